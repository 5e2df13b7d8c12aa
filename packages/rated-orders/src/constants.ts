/** The screen name of every tracking event of the ratings area (no hyphen: the tracker drops those). */
export const Screens = {
  RatingsScreen: 'ratings_screen',
} as const;

/**
 * The summary, reply and view-item names come in impression and click pairs;
 * RatingsPerformanceViewItemRating has neither prefix.
 */
export const ObjectNames = {
  ImpressionBrandSelectRatingSummary: 'impression_brand_select_rating_summary',
  ClickBrandSelectRatingsSummary: 'click_brand_select_ratings_summary',
  ImpressionRatedOrdersReply: 'impression_rated_orders_reply',
  ClickRatedOrdersReply: 'click_rated_orders_reply',
  ImpressionViewItemRatedOrders: 'impression_view_item_rated_orders',
  ClickViewItemRatedOrders: 'click_view_item_rated_orders',
  RatingsPerformanceViewItemRating: 'ratings_performance_view_item_rating',
} as const;

/**
 * Brand and outlet pages need separate wording because the brand's lifetime figure is an average
 * over its outlets, while an outlet's is its own.
 */
export const TooltipCopies = {
  GlobalRatingsBrandPage: 'The average rating of all outlets of this brand, over their lifetime.',
  GlobalRatingsOutletPage: 'The rating of this outlet over its lifetime.',
  YourPerformanceBrandPage: 'How the ratings of this brand moved over the chosen period.',
  YourPerformanceOutletPage: 'How the ratings of this outlet moved over the chosen period.',
} as const;

/**
 * BAD_MESSAGE promises a coupon, so its wording holds only when a discount goes out with it;
 * GOOD_MESSAGE promises nothing and can stand alone.
 */
export const DEFAULT_GRATIFICATION_MESSAGES = {
  GOOD_MESSAGE: 'Thank you for the lovely rating! We are glad you enjoyed your meal.',
  BAD_MESSAGE:
    'We are sorry your order fell short. Please accept a coupon on us for your next order.',
} as const;

/** Rupees. */
export const DEFAULT_MINIMUM_ORDER_VALUE = 199;
