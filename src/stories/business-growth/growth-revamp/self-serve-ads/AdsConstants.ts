/*
 * Holds the fixed values the ads screens share: page sizes, status and error codes, screen names,
 * colours and the map from a screen's entry to its tracked source. The history listings are
 * declared first and placed into the main object under a wider type, and calendar and card themes
 * are passed through from their own modules. The one function here looks up the source map for the
 * parameters a screen was opened with.
 */
import { CARD_THEMES } from '@kestro/components/src/ListingWithContainer/cardThemes';

import { ownValue } from '@/core/ownValue';
import { SEE_ALL_SCREEN } from '@/ui/constants/AppConstants';

import { CALENDAR_CONFIG, CALENDAR_THEME } from '../self-serve/constants/SSDConstants';

/** A listing of the ads history: its tab's label and the campaign statuses it asks for. */
export interface HistoryListingType {
  /**
   * Also works as the key: the start, tooltip, renewal and colour helpers in `AdUtils` compare
   * against this text, and a label they don't match gets the wording and colour of a past ad.
   */
  readonly label: string;
  /**
   * One listing may cover several statuses: the past one takes in completed, stopped and expired
   * campaigns.
   */
  readonly status: readonly string[];
  readonly backgroundColor: string;
}

/**
 * `satisfies` checks each entry's shape while keeping the three keys known, so a misspelt field
 * fails to compile.
 */
const HISTORY_LISTING_TYPE = {
  ACTIVE: { label: 'Active', status: ['LIVE'], backgroundColor: 'rgba(233, 255, 250, 1)' },
  UPCOMING: { label: 'Upcoming', status: ['BOOKED'], backgroundColor: 'rgba(255, 240, 205, 1)' },
  PAST: {
    label: 'Past',
    status: ['COMPLETED', 'STOPPED', 'EXPIRED'],
    backgroundColor: 'rgba(245, 233, 255, 1)',
  },
} satisfies Record<string, HistoryListingType>;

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
  HISTORY_LISTING_TYPE: HISTORY_LISTING_TYPE as Readonly<
    Record<'ACTIVE' | 'UPCOMING' | 'PAST', HistoryListingType>
  >,
  CAMPAIGN_STATUS: { STOPPED: 'STOPPED', LIVE: 'LIVE', BOOKED: 'BOOKED' },
  CURRENCY_CODE: { INDIA: 'INR' },
  RENEWAL_INTERVAL: { WEEKLY: 'WEEKLY', MONTHLY: 'MONTHLY' },
  PACING_STRATEGY: { INVALID: 'INVALID', DAILY_DISTRIBUTION: 'DAILY_DISTRIBUTION' },
  ERROR: {
    AD_CAMPAIGN_OVERLAPPING: 'AD_CAMPAIGN_OVERLAPPING',
    ADVERTISER_CREDIT_INSUFFICIENT: 'ADVERTISER_CREDIT_INSUFFICIENT',
    CAMPAIGN_ALREADY_RUNNING: 'CAMPAIGN_ALREADY_RUNNING',
    AD_CANDIDATE_LOW_RATING: 'AD_CANDIDATE_LOW_RATING',
  },
  AD_TYPE: { QUICK_ADS: 'QUICK_ADS', BYOA: 'BYOA' },
  /** The entry of an ads screen → the source its screen view carries. */
  DEEPLINK_SOURCE: {
    GrowthTab: 'growth_tab',
    [SEE_ALL_SCREEN]: 'see_all',
    AD_SETUP_SUCCESS_SCREEN: 'ad_setup_success',
    quickAd: 'quick_ad',
    byoa: 'byoa',
  } as Readonly<Record<string, string>>,
  SCREENS: {
    ADS_HOME_PAGE: 'ads_home_page',
    OUTLET_SELECTOR: 'ads_outlet_selector',
    QUICK_ADS_SETUP: 'quick_ads_setup_page',
    QA_REVIEW_ADS_EXISITNG: 'qa_review_ads_existing_page',
    BYOA_CONFIG: 'byoa_config_page',
    BYOA_REVIEW_ADS: 'byoa_review_ads_page',
    BYOA_REVIEW_ADS_EXISITNG: 'byoa_review_ads_existing_page',
    BYOA_ADS_EXISITNG: 'byoa_ads_existing_page',
    BYOA_REVIEW_ADS_SUCCESS: 'byoa_review_ads_success_page',
    BYOA_REVIEW_ADS_UNSUCCESSFUL: 'byoa_review_ads_unsuccessful_page',
    AD_SETUP_COMPLETED: 'ad_setup_completed_page',
    TRACK_ADS: 'track_ads_page',
    STOP_AD: 'stop_ad_page',
  },
  RESTAURANT_INFO_TEXT_SIZE: 40,
  CALENDAR_CONFIG,
  CALENDAR_THEME,
  CALENDAR_MONTH_FORMAT: 'MMMM yyyy',
  CARD_THEMES,
} as const;

/** The source a screen view carries for the entry (else the source) it was opened with. */
export function deeplinkSource(params: { entry?: unknown; source?: unknown } | undefined) {
  // `entry` wins whenever it is neither null nor undefined, even if the map doesn't know it: an
  // entry "quickAd" gives "quick_ad", while an unknown entry gives undefined without trying
  // `source`. The lookup goes through `ownValue` because these names can come from a link, and
  // "constructor" must not find an inherited member.
  return ownValue(AdsConstants.DEEPLINK_SOURCE, params?.entry ?? params?.source);
}

/**
 * The same object as the named export, so both import styles read the same values.
 */
export default AdsConstants;
