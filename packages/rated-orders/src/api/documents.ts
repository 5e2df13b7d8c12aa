// The operation texts are fixed; every value travels as a variable.

const ORDERS_PAGE = `ordersInfo {
      orderID
      restaurantID
      rating
      ratingTimeEpoch
      orderTimeEpoch
      ratingState
      customerReview
      feedbackExpiryTimeEpoch
      itemsInfo { id name quantity marking }
      customerInfo { id name type }
    }
    paginationContext { pageSize pageKey }`;

/**
 * The dish fields shared by the top and low lists of `RATING_PERFORMANCE` and by `ITEM_RATINGS`; a
 * field added here is requested in all three.
 */
const DISH = 'name rating ratingCount imageUrl ridToItemIdsMap { rid itemIds }';

/**
 * Entries under `missingRatings` request just the global figures, so code reading them cannot
 * expect a `rating` or `ratingTrend`.
 */
export const RESTAURANT_RATINGS = `query restaurantRatings($input: RestaurantRatingsInput!) {
  restaurantRatings(input: $input) {
    ratings { restaurantId globalRating globalRatingCount rating ratingCount ratingTrend }
    missingRatings { restaurantId globalRating globalRatingCount }
  }
}`;

/**
 * Asks for one average and one count for the whole list of outlets, not a row for each.
 */
export const RESTAURANT_GLOBAL_RATINGS = `query restaurantGlobalRatings($input: RestaurantGlobalRatingsInput!) {
  restaurantGlobalRatings(input: $input) { averageGlobalRating totalGlobalRatingCount }
}`;

/**
 * The variable here is named `$requestInput`, while other operations use `$input`; the key in the
 * variables object must match the name in the text.
 */
export const RESTAURANT_RATINGS_AND_REVIEWS = `query getRestaurantRatingsAndReviews($requestInput: RatingsAndReviewsInput!) {
  getRestaurantRatingsAndReviews(requestInput: $requestInput) {
    ${ORDERS_PAGE}
  }
}`;

export const RATING_PERFORMANCE = `query ratingPerformance($input: RatingPerformanceInput!) {
  ratingPerformance(input: $input) {
    averageGlobalRating
    totalRatingCount
    averageRating
    totalGlobalRatingCount
    ratingTrend
    topRatedItems { ${DISH} }
    lowRatedItems { ${DISH} }
  }
}`;

/**
 * The outlet id comes back as `rest_id`, not as `restaurantId`.
 */
export const RESTAURANT_BRAND_INFO = `query getRestaurantBrandInfo($restaurantIds: [String!]!) {
  getRestaurantBrandInfo(restaurantIds: $restaurantIds) {
    restaurants { rest_id }
    brand { id name enabled }
  }
}`;

/**
 * The expiry is `ratingExpiryTimeEpoch` here but `feedbackExpiryTimeEpoch` in the orders page, so
 * the two order shapes are not interchangeable.
 */
export const ORDER_RATING_DETAILS = `query getOrderRatingDetails($orderId: String!, $restaurantId: String!) {
  getOrderRatingDetails(orderId: $orderId, restaurantId: $restaurantId) {
    orderInfo {
      orderID
      restaurantID
      rating
      ratingTimeEpoch
      orderTimeEpoch
      ratingState
      customerReview
      ratingExpiryTimeEpoch
      customerInfo { id name type orderCount ordersTotalValue complaintsCount }
      itemsInfo { id name marking quantity subTotal category subCategory isVeg }
    }
    wasPreptimeDelayed
    isCustomerCallingConsented
    billDetails { itemTotal packagingCharges rxPayableGst kestroPayableGst discount billTotal couponCode }
    discountRecommendations { discountValue isRecommended }
    discountMinimumThreshold
    discountMinimumOrderValue
    feedbackResolutionDetails {
      offerId couponCode validityStartTimeEpoch validityEndTimeEpoch vendorResponse resolutionAmount
    }
  }
}`;

/**
 * The validity fields lack the "Time" that `feedbackResolutionDetails` has in theirs:
 * `validityStartEpoch` here, `validityStartTimeEpoch` there.
 */
export const RESOLVE_ORDER_FEEDBACK = `mutation resolveOrderFeedback($requestInput: ResolveOrderFeedbackInput!) {
  resolveOrderFeedback(requestInput: $requestInput) {
    offerId couponCode validityStartEpoch validityEndEpoch
  }
}`;

export const CONTENT_SPACE = `query resolveByUserIdAndSpaceId($input: ResolveSpaceInput!) {
  resolveByUserIdAndSpaceId(input: $input) { type collectionId spaceId spaceName data }
}`;

/**
 * Shares `ORDERS_PAGE` with the outlet query, so both replies carry the same order and paging
 * fields, under different top-level keys.
 */
export const ITEMS_RATINGS_AND_REVIEWS = `query getItemsRatingsAndReviews($requestInput: ItemRatingsAndReviewsInput!) {
  getItemsRatingsAndReviews(requestInput: $requestInput) {
    ${ORDERS_PAGE}
  }
}`;

export const ITEM_RATINGS = `query getItemRatings($input: ItemRatingsInput!) {
  getItemRatings(input: $input) { itemRatings { ${DISH} } }
}`;

/**
 * Takes two plain variables instead of an input object. Both are `String!`, so a null for either
 * is a GraphQL error.
 */
export const CUSTOMER_MASKED_NUMBER = `query getCustomerMaskedNumber($vendorId: String!, $orderId: String!) {
  getCustomerMaskedNumber(vendorId: $vendorId, orderId: $orderId) { maskedNumber callingPin }
}`;
