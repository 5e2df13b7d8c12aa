/*
 * Builds the GraphQL operations of the ads screens: searching campaigns, recommending and
 * forecasting, reading set-up options, creating and stopping a campaign, and listing brands. Each
 * function only returns an object with a constant document and its variables; sending it is up to
 * the caller. Reads carry a `reply` reader that gives the answer its type, while changes carry a
 * `confirms` rule that tells whether the change was booked. Caller values travel in the variables,
 * and the documents are assembled once from shared selection texts when the module loads.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import type { AdCampaignDraft, Money } from '@/core/graphql/adCampaignDraft';
import { contentSpace, DEBUG_CONTENT_USER_ID } from '@/core/graphql/contentSpace';
import { gql } from '@/core/graphql/gql';
import { confirmedAs, confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';

import { typedContentSpace, type ContentSpaceReply } from '../../contentSpaceReply';
import {
  adCampaignReply,
  adCampaignSearchReply,
  adForecastReply,
  adRecommendationReply,
  brandListReply,
  byoaHomeReply,
  createV1Result,
  type AdCampaignSearchReply,
  type AdForecastReply,
  type AdRecommendationReply,
  type BrandListReply,
  type BYOAHomeReply,
  type CreateV1Result,
} from './models/adReplies';
import type { AdCampaign } from './models/AdTypes';

/**
 * Passed on so that ads code can import the draft and money types from here, next to the functions
 * that take them.
 */
export type { AdCampaignDraft, Money };

/**
 * Selection texts spliced into the documents below, not GraphQL fragments. They are constants read
 * while the module loads, so they must stay above the templates that use them.
 */
const MONEY = 'value currencyCode';
const RANGE = 'min max';
/**
 * Shared by the campaign search, the campaign created by `createAdCampaignV1` and the overlapping
 * campaigns of its refusal. A field added or removed here changes all three replies.
 */
const CAMPAIGN = `
  id
  startTime
  endTime
  targetedUserSegmentTypes
  targetedMealSlotTypes
  targetedDaysOfWeek
  restaurantIds
  costPerClick { costPerClickPrice { ${MONEY} } }
  totalBudget { ${MONEY} }
  campaignStatus
  pacingStrategy
  renewalInterval
`;
/**
 * Spliced into both the forecast query and the BYOA home query, so the two answers carry targeting
 * and forecast in the same shape. The range bounds, sales included, are selected as bare values
 * without a currency.
 */
const TARGETING_AND_FORECAST = `
  userTargeting {
    userSegment
    presentationValue
    preDiscountCpc { ${MONEY} }
    postDiscountCpc { ${MONEY} }
  }
  forecast {
    impressions { ${RANGE} }
    menuVisits { ${RANGE} }
    orders { ${RANGE} }
    sales { ${RANGE} }
    newUsers { ${RANGE} }
  }
`;

/**
 * One document serves both the ads home and the history. They differ only in the variables: the
 * home filters by creation source, the history by campaign status.
 */
const SEARCH_CAMPAIGNS = gql`
  query ($input: SearchAdCampaignsInput!) {
    searchAdCampaignsOfUser(input: $input) {
      adCampaigns { ${CAMPAIGN} }
    }
  }
`;

/** The ads home always shows the first page. */
export function GetAdCampaigns(
  size: number,
  creationSources: string[],
): TypedGraphqlOperation<AdCampaignSearchReply> {
  // The offset goes as the text '0' while the size stays a number; `GetAdHistory` keeps the same
  // split.
  return {
    query: SEARCH_CAMPAIGNS,
    variables: { input: { paginationContext: { offset: '0', size }, creationSources } },
    reply: adCampaignSearchReply,
  };
}

/**
 * Pages through the campaigns that have the given statuses. The offset arrives as a number and is
 * sent as text: 40 with a size of 20 becomes offset '40', size 20.
 */
export function GetAdHistory(
  offset: number,
  size: number,
  statuses: string[],
): TypedGraphqlOperation<AdCampaignSearchReply> {
  return {
    query: SEARCH_CAMPAIGNS,
    variables: {
      input: { paginationContext: { offset: String(offset), size }, campaignStatuses: statuses },
    },
    reply: adCampaignSearchReply,
  };
}

/**
 * Unlike the shared forecast selection, `forecastedSales` has money amounts as its bounds, so min
 * and max each need their own value and currency here.
 */
const USER_AD_RECOMMENDATION = gql`
  query ($input: AdCampaignRecommendationInput!) {
    getAdCampaignRecommendationsOfUser(input: $input) {
      restaurantIds
      pacingStrategy
      targetUserSegments
      targetedMealSlotTypes
      targetedDaysOfWeek
      renewalInterval
      costPerClick { costPerClickPrice { ${MONEY} } }
      percentageDiscount
      startTime
      startTimeAlterationDurationInDays
      durationInDays
      totalBudget { ${MONEY} }
      forecastedImpressions { ${RANGE} }
      forecastedMenuVisits { ${RANGE} }
      forecastedNewUsers { ${RANGE} }
      forecastedOrders { ${RANGE} }
      forecastedSales { min { ${MONEY} } max { ${MONEY} } }
    }
  }
`;

export function GetUserAdRecommendation(
  brandId: number,
): TypedGraphqlOperation<AdRecommendationReply> {
  return {
    query: USER_AD_RECOMMENDATION,
    variables: { input: { brandId } },
    reply: adRecommendationReply,
  };
}

const CPC_AND_FORECAST = gql`
  query ($input: AdCpcAndForecastInput!) {
    getAdCpcAndForecastOfUser(input: $input) {
      ${TARGETING_AND_FORECAST}
    }
  }
`;

export function GetCPCAndDSForecast(
  restaurantIds: (number | string)[],
  cityIds: number[],
  startDate: number,
  endDate: number,
  durationInDays: number,
  budget: Money,
  brandId: number,
  days: string[] | null | undefined,
  mealSlots: string[],
  targetUserSegments: string[],
): TypedGraphqlOperation<AdForecastReply> {
  // Outlet ids are sent as texts, so [4242, 213] becomes ['4242', '213'], while city and brand ids
  // stay numbers. Missing or empty days become null instead of an empty list. The budget is
  // rebuilt from its two fields, so anything else on the object passed in stays out of the
  // variables.
  return {
    query: CPC_AND_FORECAST,
    reply: adForecastReply,
    variables: {
      input: {
        brandId,
        restaurantIds: restaurantIds.map(String),
        cityIds,
        targetedDaysOfWeek: days && days.length > 0 ? days : null,
        targetedMealSlotTypes: mealSlots,
        targetUserSegments,
        startDate,
        endDate,
        durationInDays,
        budget: { value: budget.value, currencyCode: budget.currencyCode },
      },
    },
  };
}

const BYOA_CONFIG = gql`
  query ($input: BYOAHomeDataInput!) {
    getBYOAHomeData(input: $input) {
      config {
        renewal { plans { plan duration } default }
        mealSlots { label value timeDuration }
        daySlots { label value }
        startTimeAlterationInDays
      }
      budget {
        maxBudget { ${MONEY} }
        recommendedBudget { ${MONEY} }
        anchoringBudgetOptions { ${MONEY} }
        minBudget { ${MONEY} }
      }
      ${TARGETING_AND_FORECAST}
    }
  }
`;

/**
 * Gets the options of the configurator together with a first targeting and forecast in one
 * request. Outlet ids are turned into texts, as in `GetCPCAndDSForecast`.
 */
export function FetchBYOAConfigData(
  brandId: number,
  restaurantIds: (number | string)[],
  cityIds: number[],
): TypedGraphqlOperation<BYOAHomeReply> {
  return {
    query: BYOA_CONFIG,
    reply: byoaHomeReply,
    variables: { input: { brandId, restaurantIds: restaurantIds.map(String), cityIds } },
  };
}

/**
 * Maps a draft to the input shared by both creating mutations, renaming fields on the way:
 * `timeSlots` becomes `targetedMealSlotTypes`, and `budget` becomes `totalBudgetInput`. Days and
 * sub-source are parameters because the two callers work them out differently; the draft's own
 * `days` and `quickads` are not read here. Outlet ids pass through unconverted, unlike in the
 * forecast.
 */
function campaignInput(
  campaign: AdCampaignDraft,
  targetedDaysOfWeek: string[] | null,
  subSource: string,
) {
  return {
    startTime: campaign.startTime,
    endTime: campaign.endTime,
    targetedUserSegmentTypes: campaign.targetCustomers,
    targetedMealSlotTypes: campaign.timeSlots,
    targetedDaysOfWeek,
    restaurantIds: campaign.restaurantIds,
    costPerClickInput: {
      costPerClickPriceInput: {
        value: campaign.costPerClick.value,
        currencyCode: campaign.costPerClick.currencyCode,
      },
    },
    totalBudgetInput: { value: campaign.budget.value, currencyCode: campaign.budget.currencyCode },
    locationCriteria: { cityIds: campaign.cityIds },
    pacingStrategy: campaign.pacingStrategy,
    renewalInterval: campaign.renewalInterval,
    creationTags: [
      { key: 'SOURCE', value: 'VENDOR_APP' },
      { key: 'SUB_SOURCE', value: subSource },
    ],
  };
}

/**
 * Selects fewer fields than the shared campaign text: no cost per click, pacing strategy or
 * renewal interval, so a caller can't count on them in this reply.
 */
const CREATE_CAMPAIGN = gql`
  mutation ($input: AdCampaignInput!) {
    createAdCampaign(input: $input) {
      id
      startTime
      endTime
      targetedUserSegmentTypes
      targetedMealSlotTypes
      targetedDaysOfWeek
      restaurantIds
      totalBudget { ${MONEY} }
      campaignStatus
    }
  }
`;

/** Booked only by a campaign of its shape, with its id. */
export function CreateCampaign(campaign: AdCampaignDraft): GraphqlChange<AdCampaign> {
  return confirmedAs(
    {
      query: CREATE_CAMPAIGN,
      confirms: confirms.created('createAdCampaign'),
      variables: { input: campaignInput(campaign, campaign.days ?? [], 'QUICK_ADS') },
    },
    adCampaignReply,
  );
}

/**
 * The campaign and the validation failures come back side by side. `type` is asked of every
 * failure, and the inline fragments add what only one kind has: the overlapping campaigns or the
 * available credit.
 */
const CREATE_CAMPAIGN_V1 = gql`
  mutation ($input: AdCampaignInput!) {
    createAdCampaignV1(input: $input) {
      adCampaign { ${CAMPAIGN} }
      validationFailures {
        type
        ... on CampaignOverlappingFailure {
          overlappingCampaignIds
          overlappingCampaignsDetails { ${CAMPAIGN} }
        }
        ... on AdvertiserCreditInsufficientFailure {
          type
          availableCredit { ${MONEY} }
        }
        ... on AdCandidateBrandMismatchFailure { type }
        ... on AdCandidateLowRatingFailure { type }
        ... on UnknownValidationFailure { type }
      }
    }
  }
`;

/**
 * Booked only by a campaign with its id; a refusal explains itself in the result, which
 * `createV1ResultOf` reads.
 */
export function CreateCampaignV1(campaign: AdCampaignDraft): GraphqlChange<CreateV1Result> {
  // Undefined, null and empty days all become null here, whereas `CreateCampaign` sends an empty
  // list for them. ['MONDAY'] is sent as it is by both.
  const days = campaign.days && campaign.days.length > 0 ? campaign.days : null;
  // The `quickads` flag decides the SUB_SOURCE tag: a draft without it is tagged BYOA.
  return confirmedAs(
    {
      query: CREATE_CAMPAIGN_V1,
      confirms: confirms.createdUnder('createAdCampaignV1', 'adCampaign'),
      variables: {
        input: campaignInput(campaign, days, campaign.quickads ? 'QUICK_ADS' : 'BYOA'),
      },
    },
    createV1Result,
  );
}

/**
 * The mutation answers with a bare value, so it has no selection set, and the change counts as
 * confirmed by that value being true.
 */
const STOP_CAMPAIGN = gql`
  mutation ($input: StopAdCampaignInput!) {
    stopAdCampaign(input: $input)
  }
`;

export function StopAdCampaign(campaignId: string): GraphqlChange<true> {
  return {
    query: STOP_CAMPAIGN,
    confirms: confirms.isTrue('stopAdCampaign'),
    variables: { input: { campaignId: String(campaignId) } },
  };
}

const BRAND_LIST = gql`
  query ($input: RestaurantBrandInfoInput!) {
    getRestaurantBrandInfo(input: $input) {
      brand {
        id
        name
      }
      restaurants {
        rest_id
        rest_name
      }
    }
  }
`;

/** The brand of each of the given outlets, with the outlets under it. */
export function GetBrandList(restaurantIds: number[]): TypedGraphqlOperation<BrandListReply> {
  return { query: BRAND_LIST, variables: { input: { restaurantIds } }, reply: brandListReply };
}

/**
 * Reads a content space by its id. In a debug configuration the given user id is ignored and
 * `DEBUG_CONTENT_USER_ID` is sent instead, so the answer there doesn't depend on who is signed in.
 */
export function GetAdsConfig(
  userId: string,
  spaceId: string,
): TypedGraphqlOperation<ContentSpaceReply> {
  return typedContentSpace(
    contentSpace({ userId: isDebugConfiguration() ? DEBUG_CONTENT_USER_ID : userId, spaceId }),
  );
}
