// The package's GraphQL documents; every value travels as a variable.

export const GET_COMPLAINTS = `query getComplaints($restaurantIds: [ID!]!, $complaintStartDate: String!, $complaintEndDate: String!, $complaintStates: [String!], $complaintResolutionStates: [String!], $issueTypes: [String!], $limit: Int, $sortBy: String, $rating: [Int!], $nextToken: String) {
  getComplaints(restaurantIds: $restaurantIds, complaintStartDate: $complaintStartDate, complaintEndDate: $complaintEndDate, complaintStates: $complaintStates, complaintResolutionStates: $complaintResolutionStates, issueTypes: $issueTypes, limit: $limit, sortBy: $sortBy, rating: $rating, nextToken: $nextToken) {
    nextToken
    complaints {
      complaintId restaurantId orderId issueType issueDescription issueL2Disposition
      complaintItemDescriptionV2 customerContextDescription createTimestamp complaintExpiryTimestamp
      complaintState restaurantDispositionType
      restaurantResolution { resolutionStatus amountRefunded couponAmountRefunded isAutoRecovered resolutionTimestamp }
      ratings { oldestRating latestRating oldestRatingEpoch latestRatingEpoch }
    }
  }
}`;

/**
 * Asks for one complaint by its id. GraphQL returns the selected fields and no others, and this
 * selection matches, field for field, what readComplaintDetails reads. A field dropped here raises
 * no error on the client: the reader fills in its empty value, for example 0 for billTotal or an
 * empty list for items. Change the two together.
 */
export const GET_COMPLAINT_ORDER_DETAILS = `query getComplaintOrderDetails($complaintId: String!) {
  getComplaintOrderDetails(complaintId: $complaintId) {
    complaintId orderId restaurantId complaintState issueDescription issueL2Disposition
    complaintExpiryTimestamp complaintCategory complaintSubCategory
    issueContent {
      issueType complaintItemDescription customerComments
      complaintImages { link metadata }
      customerInfo { name segment totalOrders totalAmount totalComplaints }
    }
    recommendedAmount partialRefundOptions { amount percentage } minCustomAmount maxCustomAmount
    gratificationId amountRefunded resolutionType resolutionStatus resolutionTime payoutAdjustment
    isCustomerAlreadyGratified isAutoDebitableOnExpiry shouldShowNoResolution extraNudgeEnabled
    customerName totalOrders totalAmount
    rxCxCallLogs { callLogDetails }
    rcaInputs {
      itemId addonIds variantIds isSideItemRca issueItemId complaintItemDescription complaintItemDescriptionSubText
      rcaOptions { id description detailedDescription }
    }
    rootCauses {
      itemId addonIds variantIds isSideItemRca issueItemId complaintItemDescription complaintItemDescriptionSubText
      capturedRootCause { rootCauseId rootCauseDescription rootCauseDetailedDescription comments capturedAt }
    }
    itemCount deliveredAt
    items { name quantity total is_veg addons { name } variants { name } }
    billTotal billFigures { title amount subtitle }
    ratings { oldestRating latestRating oldestRatingEpoch latestRatingEpoch }
  }
}`;

/**
 * Takes a whole list of restaurants in one request; neither the list nor an id in it may be null.
 * Each config in the answer carries its own rids, so a caller matches configs to restaurants by
 * those ids and not by the order in which it asked.
 */
export const GET_BATCH_TARNEL_META = `query getBatchTarnelMeta($restaurantIds: [ID!]!) {
  getBatchTarnelMeta(restaurantIds: $restaurantIds) {
    ccrpConfigs { rids title body configValue }
  }
}`;

/**
 * The variable is called resolutionRequest, while the server's argument is requestInput. Callers
 * must send the value under the variable's name, since a value under requestInput would leave the
 * required variable unset and the server would refuse the request.
 */
export const ADD_RESTAURANT_RESOLUTION = `mutation addRestaurantResolution($resolutionRequest: RestaurantResolutionRequest!) {
  addRestaurantResolution(requestInput: $resolutionRequest) {
    complaintId gratificationId resolutionAmount resolutionRecommendedPercentage resolutionOfferedReason
    approvedBy resolutionTime operationStatus resolutionStatus complaintState
  }
}`;

/**
 * The input again travels under its own variable name, patchComplaintInput, and not the
 * argument's. The answer holds a status code and message without any field of the complaint, so it
 * does not tell the caller what the complaint looks like after the change.
 */
export const PATCH_COMPLAINT = `mutation patchComplaint($patchComplaintInput: PatchComplaintInput!) {
  patchComplaint(requestInput: $patchComplaintInput) {
    statusCode statusMessage
  }
}`;

/**
 * Takes no variables, so the request says nothing about which complaint or restaurant the reasons
 * are wanted for.
 */
export const GET_NO_REFUND_REASONS = `query getReasonsForNoRefundResolution {
  getReasonsForNoRefundResolution {
    noRefundReasons noRefundContextDescription
  }
}`;
