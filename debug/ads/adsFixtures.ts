import { firstValueFrom } from 'rxjs';

import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';
import { AdsConstants } from '@/stories/business-growth/growth-revamp/self-serve-ads/AdsConstants';

import { DebugSSACreateCampaignV1Api } from './DebugSSACreateCampaignV1Api';

const inputOf = (variables: GraphqlVariables) => (variables.input ?? {}) as Record<string, unknown>;
const inr = (value: number) => ({ value, currencyCode: 'INR' });
const DAY = 24 * 60 * 60 * 1000;

/** A brand whose set-up the server refuses for want of credit. */
export const DEBUG_NO_CREDIT_BRAND = 7;
/** The budget for which the forecast has no figures at all. */
export const DEBUG_EMPTY_FORECAST_BUDGET = 1234;

function campaign(id: string, status: string, restaurantIds: string[], startInDays: number) {
  const start = Date.UTC(2026, 0, 1) + startInDays * DAY;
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
  return [
    ...live,
    campaign('booked-1', 'BOOKED', ['214'], 5),
    campaign('booked-2', 'BOOKED', ['1214'], 9),
    campaign('past-1', 'COMPLETED', ['213'], -60),
    campaign('past-2', 'STOPPED', ['9990'], -90),
  ];
}

/** Campaigns stopped in this run: they leave the live listing. */
const stopped = new Set<string>();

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

/** The ads help space: the help video and the tooltip of the ads home. */
export function adsContentSpace(spaceId: unknown) {
  if (spaceId !== AdsConstants.ADS_CONFIG_SPACE_ID) return undefined;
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
    stopped.add(String(inputOf(variables).campaignId));
    return true;
  },
  // Placeholder values only: no real account.
  GetRestaurantVPA: () => ({
    beneficiaryDetails: {
      name: 'Debug Beneficiary',
      bankName: 'Debug Bank',
      entity: 'bank_account',
      accountNumber: '0000000000000000',
      ifsc: 'DEBG0000000',
      upiAddress: 'debug@upi',
    },
  }),
  getRestaurantBrandInfo: () => [
    {
      brand: { id: 4, name: 'Kestro Kitchen' },
      restaurants: [
        { rest_id: 9990, rest_name: 'Kestro Kitchen, Indiranagar' },
        { rest_id: 213, rest_name: 'Kestro Kitchen, Koramangala' },
      ],
    },
    {
      brand: { id: DEBUG_NO_CREDIT_BRAND, name: 'Night Bowl' },
      restaurants: [
        { rest_id: 214, rest_name: 'Night Bowl, Bandra' },
        { rest_id: 1214, rest_name: 'Night Bowl, Andheri' },
        // Not among the debug user's outlets.
        { rest_id: 55555, rest_name: 'Night Bowl, Powai' },
      ],
    },
  ],
  getBYOAHomeData,
  getAdCpcAndForecastOfUser,
  createAdCampaignV1: async () =>
    (await firstValueFrom(new DebugSSACreateCampaignV1Api().observable())).data.createAdCampaignV1,
};
