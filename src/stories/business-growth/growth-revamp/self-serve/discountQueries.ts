/*
 * Builds the GraphQL reads and changes behind the self-serve discount screens, pairing fixed
 * documents with the variables of one call. A read also carries a reply shape, which checks the
 * outer fields and leaves the list entries to the funnel's models; a change carries a confirmation
 * rule that names a field of its reply. Call values travel as variables, and only constant field
 * lists are spliced into the document text. Several builders ask for the debug configuration on
 * each call and then replace ids with fixed ones. Builders that send a start date take the clock
 * as their last argument, so a test can fix the time.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import {
  configuredSpaceId,
  contentSpace,
  DEBUG_CONTENT_USER_ID,
} from '@/core/graphql/contentSpace';
import { gql } from '@/core/graphql/gql';
import { confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import { dateStampAtTimeOfDay, type TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads, type ReplyEntries, type ReplyRecord } from '@/core/replyShape';

import { typedContentSpace, type ContentSpaceReply } from '../../contentSpaceReply';

/**
 * These field lists are spliced into the documents once, when the module loads. They must stay
 * constant text; anything that differs from call to call belongs in the variables.
 */
const DISCOUNT_CONFIG = 'discountPercentage mov discountCap';
/**
 * Used by both the coverage query and the subscribe mutation, so a field added or removed here
 * changes both replies.
 */
const RECOMMENDATION =
  'goalId goalTitle goalDescription gpType iconUrl aggregatedDiscountCoverageIncrease';
/**
 * The same four fields make up a subscription in ConflictingSubscriptions, so the conflicts a
 * review returns have what CreateSubscriptions needs to send. A change here should be matched in
 * that type.
 */
const SUBSCRIPTION_REF = 'id operation startDate endDate';
const TIME_SLOT = 'dayOfWeek startTime { hours minutes } endTime { hours minutes }';
const CATEGORY = 'categoryId type gpTypes name desc meta { icon }';

/**
 * One array shared by three builders, which put it into their variables without copying it. Code
 * that altered the list in one operation would alter it for later debug calls too.
 */
const DEBUG_RESTAURANT_IDS = [9990];

// The entries of a reply's lists are read one by one by the funnel's models, which skip or
// default what they cannot read; what the stores read themselves is checked here.
const entries = reads.nullable(reads.entries);
const text = reads.nullable(reads.text);

/**
 * GraphQL has no recursive selection, so each level of categories is spelled out. The nesting
 * stops at grandchildren; a fourth level would need one more `children` block.
 */
const DISCOUNT_HOME = gql`
  query ($includeOccasional: Boolean) {
    ssdHome(includeOccasional: $includeOccasional) {
      isDormantUser
      videoLink
      categories { ${CATEGORY} children { ${CATEGORY} children { ${CATEGORY} } } }
    }
  }
`;

export interface DiscountHome {
  isDormantUser: boolean | null;
  videoLink: string | null;
  /**
   * Only the top level is checked as a list. Nested `children` reach the models inside the
   * entries.
   */
  categories: ReplyEntries | null;
}

export interface DiscountHomeReply {
  ssdHome: DiscountHome | null;
}

const discountHomeReply = reads.shape<DiscountHomeReply>({
  ssdHome: reads.nullable(
    reads.shape<DiscountHome>({
      isDormantUser: reads.nullable(reads.boolean),
      videoLink: text,
      categories: entries,
    }),
  ),
});

export function GetDiscountHomeQuery(
  includeOccasional: boolean,
): TypedGraphqlOperation<DiscountHomeReply> {
  return { query: DISCOUNT_HOME, variables: { includeOccasional }, reply: discountHomeReply };
}

const PERCENTAGE_DISCOUNT = gql`
  query ($input: SSDGoalsInput!) {
    ssdGoals(input: $input) {
      goals {
        id
        name
        discountStatus {
          id
          label
        }
        meta {
          description
          header
          icon
        }
      }
    }
  }
`;

export interface PercentageDiscountReply {
  /**
   * Both the outer field and its list may be null, so a reader has to allow for each of them
   * separately.
   */
  ssdGoals: { goals: ReplyEntries | null } | null;
}

const percentageDiscountReply = reads.shape<PercentageDiscountReply>({
  ssdGoals: reads.nullable(reads.shape<{ goals: ReplyEntries | null }>({ goals: entries })),
});

export function GetPercentageDiscountQuery(input: {
  gpTypes: string[];
  category: number;
}): TypedGraphqlOperation<PercentageDiscountReply> {
  // The two fields are copied by name, so further properties on the caller's object do not reach
  // the server.
  return {
    query: PERCENTAGE_DISCOUNT,
    reply: percentageDiscountReply,
    variables: { input: { gpTypes: input.gpTypes, category: input.category } },
  };
}

/**
 * `config` is selected without fields of its own, which GraphQL allows only for a scalar. The
 * whole tree thus arrives as one value, and the reply shape reads it as a record.
 */
const COUPON_CONFIGURATION = gql`
  query ($input: SSDCouponConfigurationInput!) {
    ssdCouponConfiguration(input: $input) {
      config
    }
  }
`;

/** The value tree of one category; the configurator reads its members. */
export interface CouponConfigurationReply {
  ssdCouponConfiguration: { config: ReplyRecord | null } | null;
}

const couponConfigurationReply = reads.shape<CouponConfigurationReply>({
  ssdCouponConfiguration: reads.nullable(
    reads.shape<{ config: ReplyRecord | null }>({ config: reads.nullable(reads.record) }),
  ),
});

/** The outlet list is part of the caller's call but the server does not take it. */
export function GetSSDCouponConfiguration(
  cityId: number,
  _restaurantIds: number[] | undefined,
  categoryId: number,
  segmentIds?: number[] | null,
  goalId?: number | null,
  gpType?: string | null,
): TypedGraphqlOperation<CouponConfigurationReply> {
  // Absent options are treated in three ways: the goal is left out, the segments become an empty
  // list and the pack type becomes null. The tests are for null and undefined only, so a goalId of
  // 0 would still be sent.
  return {
    query: COUPON_CONFIGURATION,
    reply: couponConfigurationReply,
    variables: {
      input: {
        cityId,
        ...(goalId != null ? { goalId } : {}),
        segmentIds: segmentIds ?? [],
        categoryId,
        gpType: gpType ?? null,
      },
    },
  };
}

/**
 * A conflict here covers a list of restaurants, so each of its subscriptions also selects its own
 * `restaurantId`. In the quick review that id sits on the conflict instead.
 */
const SSD_REVIEW = gql`
  query ($input: SSDConflictAndReviewInput!) {
    ssdConflictAndReview(input: $input) {
      itip
      conflicts {
        startDate
        status { id label }
        restaurantIds
        discountConfig { ${DISCOUNT_CONFIG} }
        subscriptions { ${SUBSCRIPTION_REF} restaurantId }
        tag
        userSegment
      }
      review { discountConfig { ${DISCOUNT_CONFIG} } growthPackIds tags }
    }
  }
`;

/** What the configurator builds for a review; the fields it adds beyond these are not sent. */
export interface SSDReviewInput {
  categoryId: number;
  restaurantIds: number[];
  /**
   * Goes out as `discountPercentage` inside `discountConfig`. `cap` becomes `discountCap` there,
   * while `mov` keeps its name.
   */
  percentage: number;
  mov: number;
  cap: number;
  /** "YYYY-MM-DD" */
  startDate: string;
  /**
   * Undefined, null and an empty list all mean no coupon, and the key is then left out of the
   * request.
   */
  couponCode?: string[] | null;
}

/** The conflict check, read by its model. */
export interface SSDReviewReply {
  ssdConflictAndReview: ReplyRecord | null;
}

/**
 * The record is accepted without naming its fields, so a field added to the document needs
 * handling in the model and not here.
 */
const reviewReply = reads.shape<SSDReviewReply>({
  ssdConflictAndReview: reads.nullable(reads.record),
});

/**
 * Turns the configurator's flat input into the nested one the server takes. The date gives the day
 * and `now` gives the time: '2024-04-01' with a local clock of 23:50:45 becomes the stamp of 1
 * April, 23:50:45. The default clock is read afresh on each call.
 */
export function GetSSDReview(
  input: SSDReviewInput,
  now: Date = new Date(),
): TypedGraphqlOperation<SSDReviewReply> {
  // Taken out so that the spread below can test it. An empty array is truthy, which is why its
  // length is checked as well; spreading `{}` then adds no key.
  const { couponCode } = input;
  return {
    query: SSD_REVIEW,
    reply: reviewReply,
    variables: {
      input: {
        categoryId: input.categoryId,
        ...(couponCode && couponCode.length > 0 ? { couponCode } : {}),
        restaurantIds: input.restaurantIds,
        discountConfig: {
          discountPercentage: input.percentage,
          mov: input.mov,
          discountCap: input.cap,
        },
        startDate: dateStampAtTimeOfDay(input.startDate, 'YYYY-MM-DD', now),
      },
    },
  };
}

/**
 * The nested coverage list comes back inside the same record as the single figures, so the model
 * has to read both.
 */
const DISCOUNT_PROGRESS = gql`
  query ($requestId: String) {
    ssdProgressBarHome(requestId: $requestId) {
      aggregateDiscountCoverage
      aggregateDiscountCoverageGrowthMeter
      lowCoverageOutletCount
      lowCoveragePercentageValue
      itipMessage
      aggregateSSDSuperTypeDiscountCoverageList {
        type
        label
        coverage
      }
    }
  }
`;

/** The progress figures, read by their model. */
export interface DiscountProgressReply {
  ssdProgressBarHome: ReplyRecord | null;
}

const discountProgressReply = reads.shape<DiscountProgressReply>({
  ssdProgressBarHome: reads.nullable(reads.record),
});

export function GetSSDDiscountProgress(
  requestId: string,
): TypedGraphqlOperation<DiscountProgressReply> {
  // The document would accept a null `requestId`, but the signature asks callers for a string.
  return { query: DISCOUNT_PROGRESS, variables: { requestId }, reply: discountProgressReply };
}

const COVERAGE_RECOMMENDATIONS = gql`
  query ($restaurantIds: [Int], $includeDelights: Boolean) {
    ssdDiscountCoverageRecommendation(restaurantIds: $restaurantIds, includeDelights: $includeDelights) {
      recommendations { ${RECOMMENDATION} }
    }
  }
`;

export interface CoverageRecommendations {
  recommendations: ReplyEntries | null;
}

export interface CoverageRecommendationsReply {
  ssdDiscountCoverageRecommendation: CoverageRecommendations | null;
}

const coverageRecommendationsReply = reads.shape<CoverageRecommendationsReply>({
  ssdDiscountCoverageRecommendation: reads.nullable(
    reads.shape<CoverageRecommendations>({ recommendations: entries }),
  ),
});

export function GetSSDCoverageRecommendations(
  restaurantIds: number[],
  includeDelights: boolean,
): TypedGraphqlOperation<CoverageRecommendationsReply> {
  return {
    query: COVERAGE_RECOMMENDATIONS,
    variables: { restaurantIds, includeDelights },
    reply: coverageRecommendationsReply,
  };
}

const COUPON_DETAILS = gql`
  query ($cityId: Int, $categoryIds: [Int]) {
    ssdCouponDetails(cityId: $cityId, categoryIds: $categoryIds) {
      details {
        couponName
        description
        meta {
          discountCap
          discountPercentage
          mov
          categoryId
        }
        tipMessage
      }
      itipDaySelector
      itipTimeSlotSelector
    }
  }
`;

/**
 * The two selector texts belong to the reply as a whole. Each entry of `details` has a
 * `tipMessage` of its own, which this shape does not check.
 */
export interface CouponDetails {
  details: ReplyEntries | null;
  itipDaySelector: string | null;
  itipTimeSlotSelector: string | null;
}

export interface CouponDetailsReply {
  ssdCouponDetails: CouponDetails | null;
}

const couponDetailsReply = reads.shape<CouponDetailsReply>({
  ssdCouponDetails: reads.nullable(
    reads.shape<CouponDetails>({
      details: entries,
      itipDaySelector: text,
      itipTimeSlotSelector: text,
    }),
  ),
});

export function GetSSDCouponDetails(
  categoryIds: number[],
  cityId: number,
): TypedGraphqlOperation<CouponDetailsReply> {
  // Read once per call and used for both variables, so the pair is replaced together.
  // GetSSDCouponDetails([4242], 4343) sends category 4242 in city 4343 normally, and category 1 in
  // city 1 in debug.
  const debug = isDebugConfiguration();
  return {
    query: COUPON_DETAILS,
    reply: couponDetailsReply,
    variables: { cityId: debug ? 1 : cityId, categoryIds: debug ? [1] : categoryIds },
  };
}

const QUICK_DISCOUNT = gql`
  query ($cityId: Int, $restaurantIds: [Int]) {
    ssdQuickSetupConfig(cityId: $cityId, restaurantIds: $restaurantIds) {
      cityId
      bundleMapping {
        superTypeId
        superTypeName
        isSubscribed
        growthPacks {
          growthPackId
          type
          couponCode
          discountCap
          discountMov
          discountPercentage
          targetCustomer
        }
      }
    }
  }
`;

/**
 * The document also selects the reply's `cityId`, but this type names only the mapping, so the
 * city is neither typed nor checked.
 */
export interface QuickDiscountReply {
  ssdQuickSetupConfig: { bundleMapping: ReplyEntries | null } | null;
}

const quickDiscountReply = reads.shape<QuickDiscountReply>({
  ssdQuickSetupConfig: reads.nullable(
    reads.shape<{ bundleMapping: ReplyEntries | null }>({ bundleMapping: entries }),
  ),
});

export function GetQuickDiscount(
  restaurantIds: number[],
  cityId: number,
): TypedGraphqlOperation<QuickDiscountReply> {
  // City and outlets are switched by the same flag, so a debug request never mixes a caller's city
  // with the fixed outlet, or the reverse.
  const debug = isDebugConfiguration();
  return {
    query: QUICK_DISCOUNT,
    reply: quickDiscountReply,
    variables: {
      cityId: debug ? 1 : cityId,
      restaurantIds: debug ? DEBUG_RESTAURANT_IDS : restaurantIds,
    },
  };
}

const QUICK_DISCOUNT_REVIEW = gql`
  query ($input: SSDQuickSetupConflictsInput!) {
    ssdQuickSetupConflicts(input: $input) {
      conflicts { restaurantId conflictingSubscriptions { ${SUBSCRIPTION_REF} } }
    }
  }
`;

export interface QuickDiscountReviewReply {
  ssdQuickSetupConflicts: { conflicts: ReplyEntries | null } | null;
}

const quickDiscountReviewReply = reads.shape<QuickDiscountReviewReply>({
  ssdQuickSetupConflicts: reads.nullable(
    reads.shape<{ conflicts: ReplyEntries | null }>({ conflicts: entries }),
  ),
});

/**
 * The outlets come before the growth packs here, while CreateSubscriptions takes the packs first.
 * Both are number lists, so the compiler does not notice if they are swapped.
 */
export function GetSSDQuickDiscountReview(
  restaurantIds: number[],
  growthPackIds: number[],
  /** "YYYY-MM-DD" */
  startDate: string,
  superTypeId: number,
  now: Date = new Date(),
): TypedGraphqlOperation<QuickDiscountReviewReply> {
  // Debug replaces the outlets and growth packs only. The start date and `superTypeId` stay as the
  // caller gave them, so a super type of 4444 is sent in both configurations.
  const debug = isDebugConfiguration();
  return {
    query: QUICK_DISCOUNT_REVIEW,
    reply: quickDiscountReviewReply,
    variables: {
      input: {
        restaurantIds: debug ? DEBUG_RESTAURANT_IDS : restaurantIds,
        startDate: dateStampAtTimeOfDay(startDate, 'YYYY-MM-DD', now),
        growthPackIds: debug ? [1] : growthPackIds,
        superTypeId,
      },
    },
  };
}

/**
 * `templateInfo` selects the same three fields as DiscountTemplateInfo, the entries that
 * StopDiscountMultipleOutletQuery takes to end discounts.
 */
const TRACK_DISCOUNT = gql`
  query ($restaurantIds: [Int], $status: [String]) {
    ssdSubscriptionDetails(restaurantIds: $restaurantIds, status: $status) {
      ssdSubscriptionDetails {
        startDate
        endDate
        tag
        restaurantIds
        userSegment
        vendorTemplateDesc
        restaurantSharing
        status
        templateInfo { restaurantId subscriptionId templateId }
        itemGroupIds
        timeSlots { ${TIME_SLOT} }
        ssdDiscountConfiguration { mov discountCap discountPercentage }
      }
    }
  }
`;

/**
 * The name occurs twice on purpose: the outer field is an object, and the list of subscriptions
 * lies under the same name inside it.
 */
export interface TrackDiscountReply {
  ssdSubscriptionDetails: { ssdSubscriptionDetails: ReplyEntries | null } | null;
}

const trackDiscountReply = reads.shape<TrackDiscountReply>({
  ssdSubscriptionDetails: reads.nullable(
    reads.shape<{ ssdSubscriptionDetails: ReplyEntries | null }>({
      ssdSubscriptionDetails: entries,
    }),
  ),
});

export function GetTrackDiscount(
  restaurantIds: number[],
  status: string,
): TypedGraphqlOperation<TrackDiscountReply> {
  // The server takes a list of statuses while callers give one, so 'ACTIVE_4242' is sent as
  // ['ACTIVE_4242'].
  return {
    query: TRACK_DISCOUNT,
    variables: { restaurantIds, status: [status] },
    reply: trackDiscountReply,
  };
}

/**
 * The create call sends these entries unchanged in both configurations, including null dates.
 */
export interface ConflictingSubscriptions {
  restaurantId: number;
  subscriptions: {
    id: number;
    operation: string;
    startDate: string | null;
    endDate: string | null;
  }[];
}

export interface RestaurantItemGroup {
  restaurantId: number;
  itemGroupId: string;
}

export interface DiscountTimeSlot {
  /** 1 (Monday) to 7 (Sunday). */
  dayOfWeek: number;
  /**
   * Hours and minutes are separate numbers, so 11:30 is { hours: 11, minutes: 30 }. The builder
   * passes slots on as given, without comparing start and end.
   */
  startTime: { hours: number; minutes: number };
  endTime: { hours: number; minutes: number };
}

export interface RetrySubscriptions {
  restaurantId: number;
  retrySubscriptionIds: number[];
}

/**
 * Failed updates and disables come back as id lists beside the new subscriptions of each
 * restaurant. One reply can therefore report a change that succeeded only in part, and its
 * presence alone does not mean that everything was applied.
 */
const CREATE_SUBSCRIPTIONS = gql`
  mutation ($input: SSDSubscribeInput!, $includeDelights: Boolean) {
    ssdSubscribe(input: $input, includeDelights: $includeDelights) {
      restaurantSubscriptions {
        restaurantId
        newSubscriptions { id growthPackId }
        failedUpdateSubscriptionIds
        failedDisableSubscriptionIds
      }
      isUserDiscountCoverageUpdated
      userAggregateDiscountCoverage
      userAggregateDiscountCoverageIncrease
      growthMeterInfo { growthMeter restaurantIds growthMeterRange { min max } }
      recommendations { ${RECOMMENDATION} }
    }
  }
`;

/**
 * Unlike the two reviews, this takes a written-out date: '16th March 2024' at a local clock of
 * 14:27:09 becomes the stamp of 16 March, 14:27:09. A "YYYY-MM-DD" string does not fit the format
 * used here.
 */
export function CreateSubscriptions(
  growthPackIds: number[],
  restaurantIds: number[],
  /** "Do MMMM YYYY", e.g. "16th November 2022" */
  startDate: string,
  conflictingSubscriptions: ConflictingSubscriptions[],
  batchId: string,
  source: string,
  retrySubscriptions: RetrySubscriptions[],
  restaurantItemGroupIds: RestaurantItemGroup[],
  timeSlots: DiscountTimeSlot[],
  includeDelights: boolean,
  now: Date = new Date(),
): GraphqlChange<Record<string, unknown>> {
  // One read of the flag governs both the date and the ids below, so a request is either wholly in
  // its debug form or not at all.
  const debug = isDebugConfiguration();
  // The fixed debug date is written as a calendar date, so it is read as one.
  const stamp = debug
    ? dateStampAtTimeOfDay('2022-11-16', 'YYYY-MM-DD', now)
    : dateStampAtTimeOfDay(startDate, 'Do MMMM YYYY', now);
  // Debug also empties the item groups, time slots and retries, which would otherwise name the
  // caller's own outlets. The conflicting subscriptions, `source` and `includeDelights` pass
  // through unchanged. `confirms` repeats the root field of the mutation, so the two names must
  // change together.
  return {
    query: CREATE_SUBSCRIPTIONS,
    confirms: confirms.record('ssdSubscribe'),
    variables: {
      input: {
        growthPackIds: debug ? [1] : growthPackIds,
        restaurantIds: debug ? DEBUG_RESTAURANT_IDS : restaurantIds,
        startDate: stamp,
        conflictingSubscriptions,
        batchId: debug ? '1' : batchId,
        source,
        restaurantItemGroupIds: debug ? [] : restaurantItemGroupIds,
        timeSlots: debug ? [] : timeSlots,
        retrySubscriptions: debug ? [] : retrySubscriptions,
      },
      includeDelights,
    },
  };
}

export interface DiscountTemplateInfo {
  restaurantId: number;
  subscriptionId: number;
  templateId: string;
}

/**
 * `status` is both the list and a field of each entry in it; the confirmation rule below refers to
 * the list.
 */
const STOP_MULTIPLE = gql`
  mutation ($input: SSDUnsubscribeMultipleRestaurantsInput!) {
    ssdUnsubscribeMultipleRestaurants(input: $input) {
      status {
        restaurantId
        status
      }
    }
  }
`;

export function StopDiscountMultipleOutletQuery(
  templateInfo: DiscountTemplateInfo[],
): GraphqlChange<Record<string, unknown>> {
  // `source` is fixed here, while CreateSubscriptions takes it from its caller. The names given to
  // `confirms` have to match the root field and list in the document.
  return {
    query: STOP_MULTIPLE,
    confirms: confirms.listing('ssdUnsubscribeMultipleRestaurants', 'status'),
    variables: { input: { templateInfo, source: 'VENDOR_SELF_SERVE_V2' } },
  };
}

/** `key` names the configuration field that holds the stories' content-space id. */
export function GetSSDPreviewScreenStories(
  userId: string,
  key: string,
): TypedGraphqlOperation<ContentSpaceReply> {
  // Debug replaces the user only; the space is still looked up from `key` on each call. The
  // document and reply shape come from the shared content-space helpers.
  return typedContentSpace(
    contentSpace({
      userId: isDebugConfiguration() ? DEBUG_CONTENT_USER_ID : userId,
      spaceId: configuredSpaceId(key),
    }),
  );
}
