/*
 * Holds the shape of a target customer option together with the segment names, event names, fonts
 * and colours that the card and its sheet share.
 */
import { KIT_FONTS } from '../adsKit/kitFonts';

export interface KitMoney {
  value?: number;
  currencyCode?: string;
}

/** One target customer option, as the server sends it. */
export interface TargetSegment {
  /**
   * A plain string, so a segment outside USER_SEGMENTS is still listed, just without the ALL_USERS
   * extras.
   */
  userSegment?: string;
  presentationValue?: string;
  preDiscountCpc?: KitMoney;
  postDiscountCpc?: KitMoney;
}

export const TargetCustomerSelectorConstants = {
  EVENT_DATA: {
    SCREEN: 'ad_schedule_page_byoa',
    CLICK: 'click',
    IMPRESSION: 'impression',
    MODAL: 'choose_target_cust_page_byoa',
  },
  USER_SEGMENTS: {
    ALL_USERS: 'ALL_USERS',
    NEW_USERS: 'NEW_USERS',
    NEW_DORMANT_USERS: 'NEW_DORMANT_USERS',
  },
  FONTS: KIT_FONTS,
  COLORS: {
    WHITE: '#FFFFFF',
    PURPLE: '#6541E4',
    ORANGE: '#FF5200',
    BLACKISH: '#02060C',
    GRAY: 'rgba(2, 6, 12, 0.6)',
    PRICE_GRAY: '#93959F',
    DIVIDER: '#D4D5D9',
    DARK_GRAY: '#3E4152',
    GRAY_DIV: '#E9E9EB',
  },
} as const;
