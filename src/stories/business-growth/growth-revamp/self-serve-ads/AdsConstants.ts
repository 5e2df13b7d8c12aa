import { CARD_THEMES } from '@kestro/components/src/ListingWithContainer/cardThemes';

/** A listing of the ads history: its tab's label and the campaign statuses it asks for. */
export interface HistoryListingType {
  readonly label: string;
  readonly status: readonly string[];
  readonly backgroundColor: string;
}

/** The named constants of the ads screens. */
export const AdsConstants = {
  MAX_RETRY_COUNT: 3,
  ADS_FETCH_SIZE: 10,
  HISTORY_PAGE_FETCH_SIZE: 10,
  ADS_CONFIG_SPACE_ID: 'kestro-ads-help',
  /** Shown until the ads content space names its own video. */
  DEFAULT_ADS_VIDEO_URL: 'https://www.youtube.com/watch?v=kestroAdsHelp',
  DEFAULT_ADS_TOOLTIP:
    '<p><b>55% of restaurants</b> in Kestro invest in ads and get additional sales up to <b>5 times of their investment</b></p>',
  CREATION_SOURCE: { CREATION_SOURCE_VENDOR_APP: 'VENDOR_APP' },
  HISTORY_LISTING_TYPE: {
    ACTIVE: { label: 'Active', status: ['LIVE'], backgroundColor: 'rgba(233, 255, 250, 1)' },
    UPCOMING: { label: 'Upcoming', status: ['BOOKED'], backgroundColor: 'rgba(255, 240, 205, 1)' },
    PAST: {
      label: 'Past',
      status: ['COMPLETED', 'STOPPED', 'EXPIRED'],
      backgroundColor: 'rgba(245, 233, 255, 1)',
    },
  } satisfies Record<string, HistoryListingType>,
  CURRENCY_CODE: { INDIA: 'INR' },
  RENEWAL_INTERVAL: { WEEKLY: 'WEEKLY' },
  PACING_STRATEGY: { INVALID: 'INVALID', DAILY_DISTRIBUTION: 'DAILY_DISTRIBUTION' },
  SCREENS: {
    BYOA_CONFIG: 'byoa_config_page',
    BYOA_REVIEW_ADS_SUCCESS: 'byoa_review_ads_success_page',
    BYOA_REVIEW_ADS_UNSUCCESSFUL: 'byoa_review_ads_unsuccessful_page',
  },
  CARD_THEMES,
} as const;

export default AdsConstants;
