/*
 * Sends real operations from the main client, the outlet banner, the offline card, the onboarding
 * look-up and the rated-orders package, and expects fixture answers with `fetch` never called. The
 * root is handed in and the stores are bound while the module loads; `beforeAll` then turns the
 * doubles on and waits for the API set-up, so the tests start with the clients in place.
 */
import { Config as LoginConfig } from '@kestro/login';
import { getWebUrlAPI } from '@kestro/login/api/onboardingLookups';
import { fetchPromisedOpeningTime } from '@kestro/offline-outlet-card/api/PromisedOpeningTimeApi';

import { AllConfigStore } from '@/core/config/AllConfigStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { bindRootStore } from '@/core/RootStoreRef';
import { GenerateManchWebviewUrl } from '@/shell/user/shellQueries';
import { fetchOutletTypeBannerDetails } from '@/stories/outlets/outletTypeBanner/fetchOutletTypeBannerDetails';
import { handInAsTheRoot } from '@/testing/rootHandIns';

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

const GRAPH = 'https://graph.kestro.example/query';
/**
 * Kept in a variable because the store is bound to the root first and configured later, in
 * `beforeAll`.
 */
const appConfigStore = new AppConfigStore();
bindRootStore({
  appConfigStore,
  allConfigStore: new AllConfigStore(),
  dynamicFlagsStore: new DynamicFlagsStore(),
  userStore: {
    isLoggedIn: true,
    token: 'tok',
    id: 1,
    rid: 9990,
    mobile: '',
    restaurants: [],
    sessionEpoch: 0,
  },
});

// Every way an operation leaves the app, in the debug configuration: none reaches the network.
const fetchSpy = jest.fn(() => Promise.reject(new Error('left the machine')));

beforeAll(async () => {
  // The spy replaces `fetch` before the configuration is applied, so a request made during set-up
  // would be recorded too.
  global.fetch = fetchSpy as unknown as typeof fetch;
  appConfigStore.config({
    apiUrl: 'https://api.kestro.example',
    graphQlUrl: GRAPH,
    configName: 'debug',
    useApiDoubles: true,
  });
  // The login package holds its GraphQL address in its own config, separate from the app's store.
  LoginConfig.setGraphQlUrl(GRAPH);
  await DI.apiReady();
});
// Checking the spy itself also catches a request whose rejection some caller swallowed.
afterEach(() => expect(fetchSpy).not.toHaveBeenCalled());

test('the main client', async () => {
  const reply = await GraphqlClientHelper.getGraphqlClient()!.query<{
    generateWebviewUrl: { webviewUrl: string };
  }>(GenerateManchWebviewUrl('9000000001', false));

  expect(reply.data?.generateWebviewUrl.webviewUrl).toBe('/onboarding');
});

test('the outlet banner', async () => {
  const host = {
    rids: [9990],
    GRAPH_BASE_URL: GRAPH,
    ACCESS_TOKEN: 'tok',
    instrumentation: jest.fn(),
    logger: jest.fn(),
    goToOutletTimings: jest.fn(),
  };

  await expect(fetchOutletTypeBannerDetails(host, host.rids)).resolves.toEqual([]);
  expect(host.instrumentation).not.toHaveBeenCalled();
});

// The fixture's times are relative to now, so the test measures each stamp's distance from the
// present instead of comparing fixed stamps.
test('the offline card', async () => {
  const reply = await fetchPromisedOpeningTime(GRAPH, 'tok', 9990);

  // Later opening times, each a time stamp the card draws as its time.
  const offered = reply.getDelayOptions?.delayOptions ?? [];
  // Rounding absorbs the moment between the answer and this line: a stamp 14.99 minutes ahead
  // still counts as 15.
  expect(offered.map((stamp) => Math.round((Date.parse(stamp) - Date.now()) / 60000))).toEqual([
    15, 30, 60,
  ]);
});

test('the onboarding look-up', async () => {
  await expect(getWebUrlAPI({ phoneNumber: '9000000001', existingUser: false })).resolves.toEqual({
    phoneNumber: '9000000001',
    existingUser: false,
    webviewUrl: '/onboarding',
  });
});

// The package is imported when the test runs. Its answers come from the shared client, which loads
// the ratings' replies before answering.
test('the rated-orders package', async () => {
  const { getRestaurantRatingsAndReviews, getTutorialVideoLink } =
    await import('@kestro/rated-orders/src/api/operations');
  const { DEFAULT_TUTORIAL_SPACE_ID } = await import('@/stories/ratings/RatingsConstants');

  const first = await getRestaurantRatingsAndReviews(['9990'], 1, 2, 5);
  // Passing the first reply's key, "123", asks for the page after it, so the two calls together
  // walk the paging to its end.
  const last = await getRestaurantRatingsAndReviews(['9990'], 1, 2, 5, '123');
  const tutorial = await getTutorialVideoLink('1', DEFAULT_TUTORIAL_SPACE_ID);

  expect(first.paginationContext?.pageKey).toBe('123');
  expect(last.paginationContext?.pageKey).toBe('');
  // Searching the serialised reply checks that a `videoLink` is present without tying the test to
  // its depth.
  expect(JSON.stringify(tutorial.data)).toContain('videoLink');
});
