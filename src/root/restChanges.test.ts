import { http, HttpResponse } from 'msw';
import type { Observable } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import { BaseApi } from '@/core/rest/BaseApi';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';

import { ApiService } from './ApiService';

/** Every REST change of the app, found through the REST factory and held to one rule. */

const server = restTestServer();
const factory = new ApiService(TEST_API_BASE, TEST_API_BASE);
const builders = Object.getOwnPropertyNames(ApiService.prototype).filter(
  (name) => name !== 'constructor',
);

/** Builders that make no REST class: the packages' GraphQL senders and the uploaders. */
const NOT_REST = [
  'outletTimingsGraphqlRequest',
  'storagePut',
  'creditsGraphqlRequest',
  'financeReportsGraphqlRequest',
  'nudgesGraphqlRequest',
  'nudgePhotoUploader',
];

/** Reads sent as POST (a body carries their question); they change nothing on the server. */
const POST_READS = [
  'fetchDynamicFlags',
  'deleteUserStatusCheck',
  'getDeTimeApi',
  'getRestaurantServiceability',
  'getRestaurantInfo',
  'restaurantTimings',
  'getRestLocationAccuracy',
  'outlets',
  'orderFeedback',
  'getCancelReasonForOrder',
  'inventoryValidation',
  'categoryRecommendationList',
  'itemDescriptionRecommendation',
  'outletRevenueDetails',
  'outletPerformance',
  'outletRatings',
  'outletMenuAnalysisOverview',
  'outletOOSReasons',
  'outletConfirmationTime',
  'outletCancellationReasons',
  'outletCategoriesForOrders',
  'outletSubCategoriesForOrders',
  'outletCategoryAndSubCategoryOrders',
  'metricGuide',
  'fetchItemReminders',
  'menuItemSignedS3Url',
  'complianceCheckStatus',
  'termsAndConditionStatus',
  'promotionsList',
  'promotionMetrics',
  'templateInfo',
  'fetchGrowthPacksHistoryV2',
  'fetchGrowthPacksHistoryRevamped',
  'pastGrowthPackApi',
  'getGrowthPackList',
  'getGrowthPackOutletStatusApi',
  'duplicateGrowthPack',
  'requestSignedS3Url',
  'getRestaurantConsent',
  'getRestaurantConsentV2',
  'growthTypeList',
  'getGrowthCalender',
  'reviewGrowthCalender',
  'multiOutletReview',
  'getPayoutSummary',
  'getPayoutSOCSummary',
];

/** Ends the session on the device whatever the server answers. */
const ANY_REPLY = ['logout'];

/**
 * The deletion flow's steps hand every envelope on: `DeleteAccountStore` reads status 0 itself
 * before it counts a code as sent or goes on to disable the profile.
 */
const CALLER_CONFIRMS = ['deleteUserSendSms', 'deleteUserReSendSms', 'deleteUserConfirmOtp'];

type Settable = Record<string, (...args: unknown[]) => unknown>;
/** What a class needs set before it sends anything (an outlet in its path, a period). */
const SET_UP: Readonly<Record<string, (api: Settable) => unknown>> = {
  getLocationAddress: (api) => api.setRequestParams!(12.97, 77.59),
  inventoryValidation: (api) => api.setEntity!('item'),
  fetchMenuRevisionTickets: (api) => api.setRID!(9990),
  updateMenuItemTicket: (api) => api.setRequestParam!(9990, 11, {}),
  assignMenuItemTicket: (api) => api.setRequestParam!(9990, [], []),
  createOrEditMenuItem: (api) => api.setRestaurantId!(9990),
  createCategoryApi: (api) => api.setRestaurantId!(9990),
  editMenuCatSubCatApi: (api) => api.setRequestParam!(9990, 'Soups', 'CATEGORY', 12),
  fetchExistingAddonGroupsApi: (api) => api.setRestaurantId!(9990),
  fetchAddonVariantGroupSuggestionsApi: (api) => api.setRestaurantId!(9990),
  fetchMenuRevisionV2Tickets: (api) => api.setRequestParam!(9990, 'ALL', 7, '', 10),
  promotionMetrics: (api) => (api.setStartDate!(dayjs()) as Settable).setEndDate!(dayjs()),
};

/** GET reads not driven here: a download writes a file; the map service has no address in tests. */
const UNDRIVEN_READS = ['downloadDocument', 'getLocationAddress'];

function callOf(name: string): () => Observable<unknown> {
  return () => {
    const api = (factory as unknown as Record<string, () => Settable>)[name]!();
    SET_UP[name]?.(api);
    return api.observable!() as Observable<unknown>;
  };
}

/** The method the class's request goes out with ("none" when nothing is sent). */
async function verbOf(name: string): Promise<string> {
  let method = 'none';
  server.resetHandlers();
  server.use(
    http.all('*', ({ request }) => {
      method = request.method;
      return HttpResponse.json({ statusCode: 0, data: {} });
    }),
  );
  await new Promise<void>((resolve) => {
    try {
      callOf(name)().subscribe({ complete: resolve, error: () => resolve() });
    } catch {
      resolve();
    }
  });
  return method;
}

let verbs: ReadonlyMap<string, string>;
beforeAll(async () => {
  const found = new Map<string, string>();
  for (const name of builders) {
    if (NOT_REST.includes(name) || UNDRIVEN_READS.includes(name)) continue;
    found.set(name, await verbOf(name));
  }
  verbs = found;
});

test('every builder makes a REST class, or is named as something else', () => {
  const made = builders.filter((name) => !NOT_REST.includes(name));
  expect(
    made.filter(
      (name) =>
        !((factory as unknown as Record<string, () => unknown>)[name]!() instanceof BaseApi),
    ),
  ).toEqual([]);
  expect(NOT_REST.filter((name) => !builders.includes(name))).toEqual([]);
});

test('every REST class sends its request; the named reads are sent as POST', () => {
  expect([...verbs].filter(([, verb]) => verb === 'none').map(([name]) => name)).toEqual([]);
  expect(POST_READS.filter((name) => verbs.get(name) !== 'POST')).toEqual([]);
});

test('every REST change is done only on a 2xx reply with status 0', async () => {
  const changes = [...verbs]
    .filter(([name, verb]) => verb !== 'GET' && !POST_READS.includes(name))
    .filter(([name]) => !ANY_REPLY.includes(name) && !CALLER_CONFIRMS.includes(name))
    .map(([name]) => name);
  expect(changes.length).toBeGreaterThan(30);
  const unconfirmed: string[] = [];
  for (const name of changes) {
    try {
      await expectOnlyConfirmedChanges(server, callOf(name), 15);
    } catch {
      unconfirmed.push(name);
    }
  }
  expect(unconfirmed).toEqual([]);
}, 120000);
