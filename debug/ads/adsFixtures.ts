import { firstValueFrom, timer } from 'rxjs';

import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import { asksForFailure } from '../debugScenario';
import { DebugSSACreateCampaignV1Api } from './DebugSSACreateCampaignV1Api';

const inputOf = (variables: GraphqlVariables) => (variables.input ?? {}) as Record<string, unknown>;
const inr = (value: number) => ({ value, currencyCode: 'INR' });
const DAY = 24 * 60 * 60 * 1000;
/** How long the server takes to book a built ad. */
const BUILT_AD_REPLY_MS = 2000;
// The server's own values, written as it sends them: the doubles import no feature module, so the
// doubles' chunk shares none with the feature chunks and needs none of their code at start.
const CAMPAIGN_ALREADY_RUNNING = 'CAMPAIGN_ALREADY_RUNNING';
const ADS_HELP_SPACE_ID = 'kestro-ads-help';

/** A brand whose set-up the server refuses for want of credit. */
export const DEBUG_NO_CREDIT_BRAND = 7;
/** The budget for which the forecast has no figures at all. */
export const DEBUG_EMPTY_FORECAST_BUDGET = 1234;

/** A campaign starting `startInDays` from today (at midnight of the clock's day), for 30 days. */
function campaign(id: string, status: string, restaurantIds: string[], startInDays: number) {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const start = today.getTime() + startInDays * DAY;
  return {
    id,
    startTime: new Date(start).toISOString(),
    endTime: new Date(start + 30 * DAY).toISOString(),
    targetedUserSegmentTypes: ['ALL_USERS'],
    targetedMealSlotTypes: ['LUNCH', 'DINNER'],
    targetedDaysOfWeek: null,
    restaurantIds,
    costPerClick: { costPerClickPrice: inr(7) },
    totalBudget: inr(4000),
    campaignStatus: status,
    pacingStrategy: 'INVALID',
    renewalInterval: 'MONTHLY',
  };
}

/** The debug user's campaigns by status: a full first page of live ones, one on two outlets. */
function campaigns() {
  const live = Array.from({ length: 12 }, (_, index) =>
    campaign(`live-${index + 1}`, 'LIVE', index === 0 ? ['9990', '213'] : ['9990'], -index),
  );
  // One on four outlets over both cities, one that does not renew.
  live[1] = { ...live[1], restaurantIds: ['9990', '213', '214', '1214'] };
  live[2] = { ...live[2], renewalInterval: '', restaurantIds: ['214'] };
  return [
    ...live,
    { ...campaign('booked-1', 'BOOKED', ['214'], 5), renewalInterval: 'WEEKLY' },
    campaign('booked-2', 'BOOKED', ['1214'], 9),
    campaign('past-1', 'COMPLETED', ['213'], -60),
    campaign('past-2', 'STOPPED', ['9990'], -90),
  ];
}

/** Campaigns stopped in this run: they leave the live listing. */
const stopped = new Set<string>();
/** The campaign whose stop the server refuses. */
export const DEBUG_UNSTOPPABLE_CAMPAIGN = 'booked-2';

function searchAdCampaignsOfUser(variables: GraphqlVariables) {
  const input = inputOf(variables);
  const page = (input.paginationContext ?? {}) as { offset?: unknown; size?: unknown };
  const offset = Number(page.offset ?? 0) || 0;
  const size = Number(page.size ?? 10) || 10;
  const statuses = Array.isArray(input.campaignStatuses) ? input.campaignStatuses : undefined;
  const all = campaigns().filter((entry) => !stopped.has(entry.id));
  const chosen = statuses ? all.filter((entry) => statuses.includes(entry.campaignStatus)) : all;
  return { adCampaigns: chosen.slice(offset, offset + size) };
}

const mealSlots = [
  { label: 'Early Breakfast', value: 'EARLY_BREAKFAST', timeDuration: '5 AM - 8 AM' },
  { label: 'Breakfast', value: 'BREAKFAST', timeDuration: '8 AM - 11 AM' },
  { label: 'Lunch', value: 'LUNCH', timeDuration: '11 AM - 3 PM' },
  { label: 'Snacks', value: 'SNACKS', timeDuration: '3 PM - 7 PM' },
  { label: 'Dinner', value: 'DINNER', timeDuration: '7 PM - 11 PM' },
  { label: 'Late Dinner', value: 'LATE_DINNER', timeDuration: '11 PM - 5 AM' },
];

const segments = [
  { userSegment: 'ALL_USERS', presentationValue: 'All customers', pre: 9, post: 7 },
  { userSegment: 'NEW_USERS', presentationValue: 'New customers', pre: 12, post: 9 },
  {
    userSegment: 'NEW_DORMANT_USERS',
    presentationValue: 'New and lapsed customers',
    pre: 14,
    post: 11,
  },
];

const targeting = (order: string[] = []) =>
  [...segments]
    .sort((a, b) => {
      const rank = (segment: string) => (order.includes(segment) ? order.indexOf(segment) : 99);
      return rank(a.userSegment) - rank(b.userSegment);
    })
    .map(({ userSegment, presentationValue, pre, post }) => ({
      userSegment,
      presentationValue,
      preDiscountCpc: inr(pre),
      postDiscountCpc: inr(post),
    }));

/** Figures that follow the budget and the price per click of the first segment. */
function forecast(budget: number, cpc: number) {
  const visits = Math.floor(budget / cpc);
  const range = (value: number) => ({ min: Math.floor(value * 0.8), max: Math.ceil(value * 1.2) });
  return {
    impressions: range(visits * 12),
    menuVisits: range(visits),
    orders: range(visits / 30),
    sales: range(visits * 12),
    newUsers: range(visits / 50),
  };
}

function getBYOAHomeData(variables: GraphqlVariables) {
  if (Number(inputOf(variables).brandId) === DEBUG_NO_CREDIT_BRAND) {
    throw Object.assign(new Error('Your credit limit is exhausted!'), {
      response: {
        errors: [
          {
            message: 'Your credit limit is exhausted!',
            extensions: { ErrorCode: 'CREDIT_LIMIT_EXHAUSTED' },
          },
        ],
      },
    });
  }
  return {
    config: {
      renewal: {
        plans: [
          { plan: 'MONTHLY', duration: 30 },
          { plan: 'WEEKLY', duration: 7 },
        ],
        default: 'MONTHLY',
      },
      mealSlots,
      daySlots: [
        {
          label: 'All days',
          value: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
        },
        { label: 'Weekdays', value: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'] },
        { label: 'Weekends', value: ['SATURDAY', 'SUNDAY'] },
      ],
      startTimeAlterationInDays: 7,
    },
    budget: {
      maxBudget: inr(40000),
      recommendedBudget: inr(8000),
      minBudget: inr(2000),
      anchoringBudgetOptions: [inr(4000), inr(8000), inr(12000)],
    },
    userTargeting: targeting(),
    forecast: forecast(8000, 7),
  };
}

function getAdCpcAndForecastOfUser(variables: GraphqlVariables) {
  const input = inputOf(variables);
  const order = Array.isArray(input.targetUserSegments) ? input.targetUserSegments.map(String) : [];
  const budget = Number((input.budget as { value?: unknown } | undefined)?.value ?? 0);
  const userTargeting = targeting(order);
  if (budget === DEBUG_EMPTY_FORECAST_BUDGET) {
    const zero = { min: 0, max: 0 };
    return {
      userTargeting,
      forecast: { impressions: zero, menuVisits: zero, orders: zero, sales: zero, newUsers: zero },
    };
  }
  return { userTargeting, forecast: forecast(budget, userTargeting[0].postDiscountCpc.value) };
}

/** The brand whose quick ad the doubles recommend: outlets 9990 and 214 in two cities. */
export const DEBUG_RECOMMENDED_BRAND = 3;

function recommendation(restaurantId: string, discount: number, budget: number, cpc: number) {
  return {
    restaurantIds: [restaurantId],
    pacingStrategy: 'DAILY_DISTRIBUTION',
    targetUserSegments: ['ALL_USERS'],
    targetedMealSlotTypes: ['LUNCH', 'DINNER'],
    targetedDaysOfWeek: [
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
      'SUNDAY',
    ],
    renewalInterval: 'MONTHLY',
    costPerClick: { costPerClickPrice: inr(cpc) },
    percentageDiscount: discount,
    // Tomorrow: a start the review can still move.
    startTime: Math.floor((Date.now() + DAY) / 1000),
    startTimeAlterationDurationInDays: 7,
    durationInDays: 30,
    totalBudget: inr(budget),
    forecastedImpressions: { min: budget * 5, max: budget * 8 },
    forecastedMenuVisits: { min: budget / 10, max: budget / 5 },
    forecastedNewUsers: { min: 10, max: 20 },
    forecastedOrders: { min: 3, max: 6 },
    forecastedSales: { min: inr(budget * 2), max: inr(budget * 4) },
  };
}

function getAdCampaignRecommendationsOfUser(variables: GraphqlVariables) {
  if (Number(inputOf(variables).brandId) !== DEBUG_RECOMMENDED_BRAND) return [];
  return [recommendation('9990', 0.5, 2000, 8), recommendation('214', 0, 3000, 6)];
}

const tagOf = (input: Record<string, unknown>, key: string) =>
  (Array.isArray(input.creationTags) ? input.creationTags : []).find(
    (tag: { key?: unknown }) => tag?.key === key,
  )?.value;

/** The campaign booked from the request's own values. */
function booked(input: Record<string, unknown>) {
  const price = (input.costPerClickInput as { costPerClickPriceInput?: unknown } | undefined)
    ?.costPerClickPriceInput;
  return {
    id: `debug-${Number(input.startTime) || 0}`,
    startTime: input.startTime,
    endTime: input.endTime,
    targetedUserSegmentTypes: input.targetedUserSegmentTypes,
    targetedMealSlotTypes: input.targetedMealSlotTypes,
    targetedDaysOfWeek: input.targetedDaysOfWeek,
    restaurantIds: (Array.isArray(input.restaurantIds) ? input.restaurantIds : []).map(String),
    costPerClick: { costPerClickPrice: price },
    totalBudget: input.totalBudgetInput,
    campaignStatus: 'BOOKED',
    pacingStrategy: input.pacingStrategy,
    renewalInterval: input.renewalInterval,
  };
}

/** The switch that makes a built ad meet running ads of its outlets ("?debugFail=adOverlap"). */
export const AD_OVERLAP_FAILURE = 'adOverlap';

/** The switch that makes a built ad refused for outlets of several brands ("?debugFail=adBrandMismatch"). */
export const AD_BRAND_MISMATCH_FAILURE = 'adBrandMismatch';

/**
 * A built ad books after 2000 ms, or, asked for by a switch, meets running ads of its outlets or
 * is refused for its brands; a quick ad books, or wants credit when on 214 alone.
 */
async function createAdCampaignV1(variables: GraphqlVariables) {
  const input = inputOf(variables);
  if (tagOf(input, 'SUB_SOURCE') !== 'QUICK_ADS') {
    if (asksForFailure(AD_OVERLAP_FAILURE)) {
      return (await firstValueFrom(new DebugSSACreateCampaignV1Api().observable())).data
        .createAdCampaignV1;
    }
    if (asksForFailure(AD_BRAND_MISMATCH_FAILURE)) {
      return {
        adCampaign: null,
        validationFailures: [
          { __typename: 'AdCandidateBrandMismatchFailure', type: 'AD_CANDIDATE_BRAND_MISMATCH' },
        ],
      };
    }
    await firstValueFrom(timer(BUILT_AD_REPLY_MS));
    return { adCampaign: booked(input), validationFailures: null };
  }
  const ids = Array.isArray(input.restaurantIds) ? input.restaurantIds.map(String) : [];
  if (ids.length === 1 && ids[0] === '214')
    return DebugSSACreateCampaignV1Api.errorResponseData().data.createAdCampaignV1;
  return { adCampaign: booked(input), validationFailures: null };
}

/** Books the review's quick ad, unless it starts on the 1st of a month. */
function createAdCampaign(variables: GraphqlVariables) {
  const input = inputOf(variables);
  if (new Date(Number(input.startTime)).getDate() === 1) {
    throw Object.assign(new Error('A campaign is already running'), {
      response: {
        errors: [
          {
            message: 'A campaign is already running',
            extensions: { code: CAMPAIGN_ALREADY_RUNNING },
          },
        ],
      },
    });
  }
  return booked(input);
}

/** The ads help space: the help video and the tooltip of the ads home. */
export function adsContentSpace(spaceId: unknown) {
  if (spaceId !== ADS_HELP_SPACE_ID) return undefined;
  const item = (contentTitle: string, value: string) => ({
    contentTitle,
    fields: [{ type: 'text', name: 'value', data: { value } }],
  });
  return {
    type: 'collection',
    collectionId: 'debug-ads',
    spaceId,
    spaceName: 'Ads help',
    data: [
      item('Youtube Link', '/debug/ads/help-video'),
      item('Tooltip', '<p><b>Ads</b> bring your menu to more customers</p>'),
    ],
  };
}

export const adsResolvers = {
  searchAdCampaignsOfUser,
  stopAdCampaign: (variables: GraphqlVariables) => {
    const id = String(inputOf(variables).campaignId);
    if (id === DEBUG_UNSTOPPABLE_CAMPAIGN) return false;
    stopped.add(id);
    return true;
  },
  // Placeholder values only, no real account: the outlet's bank account as its profile shows it.
  GetRestaurantVPA: () => ({
    beneficiaryDetails: {
      name: 'Masala Kitchen',
      bankName: 'Kestro Test Bank',
      entity: 'bank_account',
      accountNumber: 'XXXXXXXX4321',
      ifsc: 'KTBK0000123',
      upiAddress: 'masalakitchen@ktbk',
    },
  }),
  getRestaurantBrandInfo: () => [
    {
      brand: { id: 4, name: 'Kestro Kitchen' },
      restaurants: [{ rest_id: 9990, rest_name: 'Masala Kitchen' }],
    },
    {
      brand: { id: 5, name: 'Night Bowl' },
      restaurants: [
        { rest_id: 214, rest_name: 'Biryani House' },
        { rest_id: 1214, rest_name: 'Dosa Corner' },
        { rest_id: 213, rest_name: 'Tandoor Junction' },
      ],
    },
  ],
  getAdCampaignRecommendationsOfUser,
  createAdCampaign,
  getBYOAHomeData,
  getAdCpcAndForecastOfUser,
  createAdCampaignV1,
};
