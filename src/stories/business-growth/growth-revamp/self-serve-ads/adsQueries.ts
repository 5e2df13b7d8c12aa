import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import type { AdCampaignDraft, Money } from '@/core/graphql/adCampaignDraft';
import { contentSpace, DEBUG_CONTENT_USER_ID } from '@/core/graphql/contentSpace';
import { gql } from '@/core/graphql/gql';
import { confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

export type { AdCampaignDraft, Money };

const MONEY = 'value currencyCode';
const RANGE = 'min max';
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

const SEARCH_CAMPAIGNS = gql`
  query ($input: SearchAdCampaignsInput!) {
    searchAdCampaignsOfUser(input: $input) {
      adCampaigns { ${CAMPAIGN} }
    }
  }
`;

/** The ads home always shows the first page. */
export function GetAdCampaigns(size: number, creationSources: string[]): GraphqlOperation {
  return {
    query: SEARCH_CAMPAIGNS,
    variables: { input: { paginationContext: { offset: '0', size }, creationSources } },
  };
}

export function GetAdHistory(offset: number, size: number, statuses: string[]): GraphqlOperation {
  return {
    query: SEARCH_CAMPAIGNS,
    variables: {
      input: { paginationContext: { offset: String(offset), size }, campaignStatuses: statuses },
    },
  };
}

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

export function GetUserAdRecommendation(brandId: number): GraphqlOperation {
  return { query: USER_AD_RECOMMENDATION, variables: { input: { brandId } } };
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
): GraphqlOperation {
  return {
    query: CPC_AND_FORECAST,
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

export function FetchBYOAConfigData(
  brandId: number,
  restaurantIds: (number | string)[],
  cityIds: number[],
): GraphqlOperation {
  return {
    query: BYOA_CONFIG,
    variables: { input: { brandId, restaurantIds: restaurantIds.map(String), cityIds } },
  };
}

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

export function CreateCampaign(campaign: AdCampaignDraft): GraphqlChange<Record<string, unknown>> {
  return {
    query: CREATE_CAMPAIGN,
    confirms: confirms.created('createAdCampaign'),
    variables: { input: campaignInput(campaign, campaign.days ?? [], 'QUICK_ADS') },
  };
}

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

export function CreateCampaignV1(
  campaign: AdCampaignDraft,
): GraphqlChange<Record<string, unknown>> {
  const days = campaign.days && campaign.days.length > 0 ? campaign.days : null;
  return {
    query: CREATE_CAMPAIGN_V1,
    confirms: confirms.createdUnder('createAdCampaignV1', 'adCampaign'),
    variables: {
      input: campaignInput(campaign, days, campaign.quickads ? 'QUICK_ADS' : 'BYOA'),
    },
  };
}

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
export function GetBrandList(restaurantIds: number[]): GraphqlOperation {
  return { query: BRAND_LIST, variables: { input: { restaurantIds } } };
}

export function GetAdsConfig(userId: string, spaceId: string): GraphqlOperation {
  return contentSpace({ userId: isDebugConfiguration() ? DEBUG_CONTENT_USER_ID : userId, spaceId });
}
