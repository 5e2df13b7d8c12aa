/** The server's records, as the operations select them. Every field may be missing. */

export interface ServerItemInfo {
  id?: string;
  name?: string;
  quantity?: number;
  /**
   * Free text as far as the type goes. The mapper ignores case and knows two vocabularies,
   * UPVOTE/DOWNVOTE and THUMBS_UP/THUMBS_DOWN.
   */
  marking?: string;
}

export interface ServerCustomerInfo {
  id?: string;
  name?: string;
  type?: string;
  orderCount?: number;
  ordersTotalValue?: number;
  complaintsCount?: number;
}

export interface ServerOrderInfo {
  orderID?: string;
  restaurantID?: string;
  rating?: number;
  /**
   * Seconds since the Unix epoch, like the other times the mappers read; they multiply by 1000 to
   * build a Date.
   */
  ratingTimeEpoch?: number;
  orderTimeEpoch?: number;
  ratingState?: string;
  customerReview?: string;
  /**
   * Once this second has passed, an order in VENDOR_ACTION_PENDING reads as expired.
   */
  feedbackExpiryTimeEpoch?: number;
  itemsInfo?: ServerItemInfo[];
  customerInfo?: ServerCustomerInfo;
}

export interface RatedOrdersPage {
  ordersInfo?: ServerOrderInfo[];
  paginationContext?: { pageSize?: number; pageKey?: string };
}

export interface RestaurantRatings {
  ratings?: {
    /**
     * May be a number or text, so bring both sides to one type before comparing: 214 === '214' is
     * false.
     */
    restaurantId?: string | number;
    globalRating?: number;
    globalRatingCount?: number;
    rating?: number;
    ratingCount?: number;
    ratingTrend?: number;
  }[];
  missingRatings?: {
    restaurantId?: string | number;
    globalRating?: number;
    globalRatingCount?: number;
  }[];
}

export interface GlobalRatings {
  averageGlobalRating?: number;
  totalGlobalRatingCount?: number;
}

export interface RidToItemIds {
  rid?: string | number;
  itemIds?: string[];
}

export interface RatedDish {
  name?: string;
  rating?: number;
  ratingCount?: number;
  imageUrl?: string;
  /**
   * Pairs each restaurant with its own ids for the dish. In the mock replies one Paneer Tikka is
   * item 701 at restaurant 9990 and 801 at 214.
   */
  ridToItemIdsMap?: RidToItemIds[];
}

export interface RatingPerformance {
  averageGlobalRating?: number;
  totalRatingCount?: number;
  averageRating?: number;
  totalGlobalRatingCount?: number;
  ratingTrend?: number;
  topRatedItems?: RatedDish[];
  lowRatedItems?: RatedDish[];
}

export interface BrandInfo {
  restaurants?: { rest_id?: string | number }[];
  brand?: { id?: string | number; name?: string; enabled?: boolean };
}

export interface DetailsItemInfo extends ServerItemInfo {
  subTotal?: number;
  category?: string;
  subCategory?: string;
  isVeg?: boolean;
}

export interface BillDetails {
  itemTotal?: number;
  packagingCharges?: number;
  rxPayableGst?: number;
  kestroPayableGst?: number;
  /**
   * Negative in the mock bill, so the total there is a plain sum: 500 + 20 - 50 + 50 + 50 = 570.
   */
  discount?: number;
  billTotal?: number;
  couponCode?: string;
}

export interface FeedbackResolutionDetails {
  offerId?: string;
  couponCode?: string;
  validityStartTimeEpoch?: number;
  validityEndTimeEpoch?: number;
  vendorResponse?: string;
  resolutionAmount?: number;
}

export interface OrderRatingDetails {
  /**
   * The expiry has another name here and the items carry price and category. Omitting both
   * originals makes reading the listing's expiry name a type error.
   */
  orderInfo?: Omit<ServerOrderInfo, 'itemsInfo' | 'feedbackExpiryTimeEpoch'> & {
    ratingExpiryTimeEpoch?: number;
    itemsInfo?: DetailsItemInfo[];
  };
  wasPreptimeDelayed?: boolean;
  isCustomerCallingConsented?: boolean;
  billDetails?: BillDetails;
  discountRecommendations?: { discountValue?: number; isRecommended?: boolean }[];
  discountMinimumThreshold?: number;
  discountMinimumOrderValue?: number;
  feedbackResolutionDetails?: FeedbackResolutionDetails;
}

export interface FeedbackResolution {
  offerId?: string;
  couponCode?: string;
  /**
   * The same kind of window is spelled validityStartTimeEpoch in FeedbackResolutionDetails. With
   * every field optional and two names shared, the compiler accepts one type for the other, and
   * the times would then read as undefined.
   */
  validityStartEpoch?: number;
  validityEndEpoch?: number;
}

export interface ContentSpace {
  type?: string;
  collectionId?: string;
  spaceId?: string;
  spaceName?: string;
  /**
   * A value sits at data[].fields[].data.value. Each level may be missing and the outer list may
   * be null; the value is unknown, so its type needs checking before use.
   */
  data?: { fields?: { name?: string; data?: { value?: unknown } }[] }[] | null;
}

export interface MaskedNumber {
  maskedNumber?: string;
  callingPin?: string;
}
