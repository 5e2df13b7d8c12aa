/*
 * Checks that a change counts as done only when its reply confirms it. The mutation texts in the
 * source tree are scanned and compared with a table of rows, one per root field, each holding a
 * confirming result and the callers to run. For each caller a mock server serves the reply held in
 * one shared variable, the caller starts, and a poll reads its ending until it is no longer
 * pending. The reply must be set before the caller starts, and the store root must be bound before
 * any request goes out.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { operationOf, rootFieldsOf } from '@debug/graphql/selection';

import { ConsentStoreV2 } from './consent/stores/ConsentStoreV2';
import { consentUser } from './consent/testing/consentFixtures';
import { ConfiguratorStore } from './growth-revamp/self-serve/stores/ConfiguratorStore';
import { DiscountStore } from './growth-revamp/self-serve/stores/DiscountStore';
import { OrvimoStore } from './growth-revamp/self-serve/stores/OrvimoStore';
import { appGraphqlClient } from './growth-revamp/self-serve/stores/ssdEvents';
import { TrackDiscountStore } from './growth-revamp/self-serve/stores/TrackDiscountStore';
import { makeOutlets, makeTestRoot } from './growth-revamp/self-serve/testing/ssdTestRoot';
import { ForecastData } from './growth-revamp/self-serve-ads/models/ForecastData';
import { AdHistoryStore } from './growth-revamp/self-serve-ads/stores/AdHistoryStore';
import { BYOAConfigStore } from './growth-revamp/self-serve-ads/stores/BYOAConfigStore';
import { QuickAdStore } from './growth-revamp/self-serve-ads/stores/QuickAdStore';

/*
 * Every GraphQL change of the app, found in the operation texts under src/, answered through the
 * app's own client with replies that confirm nothing: each must reach its caller's failure path.
 */

jest.setTimeout(60000);

/**
 * Two folders up from this one is src/ itself, so moving this test to another depth changes what
 * is scanned.
 */
const SRC = join(__dirname, '..', '..');
const GQL_URL = 'https://gql.kestro.test/query';

/** Every `gql` template text under src/, its interpolated selections filled with a field. */
function gqlTemplates(folder: string): string[] {
  // Walks the folders depth first. Test files are left out, so a mutation written only in a test
  // needs no row.
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return gqlTemplates(path);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) return [];
    const text = readFileSync(path, 'utf8');
    // A template ends at the next backtick and an interpolation at its first closing brace. With
    // one fragment inside, `mutation { a { ${F} } }` becomes `mutation { a { filled } }`, which
    // can be parsed without running the module.
    return [...text.matchAll(/\bgql`([^`]*)`/g)].map((match) =>
      match[1].replace(/\$\{[^}]*\}/g, 'filled'),
    );
  });
}

/** The root fields of every mutation the app sends. */
function mutationRootFields(): string[] {
  // Queries drop out because the text must begin with the word mutation. The Set folds a field
  // sent from several templates into one name, and the sort lets the result be compared with the
  // sorted table keys.
  const fields = gqlTemplates(SRC)
    .filter((text) => /^\s*mutation\b/.test(text))
    .flatMap((text) => rootFieldsOf(operationOf(text)).map((field) => field.name));
  return [...new Set(fields)].sort();
}

/** How one caller ends: the change taken as done, its failure path, or still waiting. */
type Ending = 'success' | 'failure' | 'pending';

/**
 * The name becomes part of the test title. Starting and reading are separate steps because a
 * change settles later than the call that starts it.
 */
interface Caller {
  name: string;
  /** Starts the change and tells how its caller has ended so far. */
  start(): () => Ending;
}

interface Row {
  /** What confirms the change: its named result. */
  confirming: unknown;
  /** Further results of this change that confirm nothing. */
  unconfirming?: unknown[];
  callers: Caller[];
}

/**
 * The two flags are kept apart so that a caller taking both paths throws instead of passing as
 * either one. With neither flag set the caller is still pending.
 */
const ending = (success: boolean, failure: boolean): Ending => {
  if (success && failure) throw new Error('both paths taken');
  if (success) return 'success';
  return failure ? 'failure' : 'pending';
};

function discountStore() {
  const root = makeTestRoot();
  const store = new DiscountStore(root, appGraphqlClient);
  store.growthPackIds = [1];
  store.restaurantIds = [213];
  return store;
}

const outlets = makeOutlets([[3, 'Bengaluru', [[213, 'Tandoor Junction']]]]);

function quickAdStore() {
  const root = makeTestRoot(outlets);
  // Each feature flag reads as off, whichever one the store asks for.
  const store = new QuickAdStore({
    outletsOverviewStore: root.outletsOverviewStore,
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) as never },
  });
  store.setRids(['213']);
  return store;
}

function byoaStore() {
  const store = new BYOAConfigStore({
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
  });
  store.setSelectedOutlets(['213']);
  // The set-up as the owner left it; the setters would ask for forecasts of their own.
  runInAction(() => {
    store.userSelectedRenewalDuration = { plan: 'MONTHLY', duration: 30 };
    store.userSelectedBudget = { value: 1000, currencyCode: 'INR' };
  });
  store.forecastData = new ForecastData({
    userTargeting: [
      {
        userSegment: 'ALL_USERS',
        presentationValue: 'All users',
        preDiscountCpc: { value: 9, currencyCode: 'INR' },
        postDiscountCpc: { value: 7, currencyCode: 'INR' },
      },
    ],
  });
  return store;
}

/** Callers' outcomes read through their public flags and callbacks. */
const ROWS: Record<string, Row> = {
  ssdSubscribe: {
    confirming: { restaurantSubscriptions: [], recommendations: [] },
    callers: [
      {
        name: 'DiscountStore.createSubscriptions',
        // The callback alone is not enough for success: the error flag must be down too. A
        // callback together with an error therefore reads as failure and does not throw.
        start() {
          const store = discountStore();
          let succeeded = false;
          store.createSubscriptions('16th November 2022', () => (succeeded = true));
          return () =>
            store.dataFetchInProgress
              ? 'pending'
              : ending(succeeded && !store.createSubscriptionError, store.createSubscriptionError);
        },
      },
    ],
  },
  ...Object.fromEntries(
    (['approveConsents', 'rejectConsents'] as const).map((field) => [
      field,
      {
        confirming: { statusCode: 0 },
        unconfirming: [{ statusCode: '0' }, {}],
        callers: [
          {
            name: `ConsentStoreV2.${field}`,
            // Unlike in consentTestRoot, no client is passed, so the fake one plays no part here.
            start() {
              const store = new ConsentStoreV2({ userStore: consentUser() });
              let succeeded = false;
              // The root field doubles as the store's method name, so one row body serves both
              // approving and rejecting. Renaming either method breaks this lookup.
              store[field](() => (succeeded = true));
              return () =>
                store.dataFetchInProgress ? 'pending' : ending(succeeded, store.dataFetchError);
            },
          },
        ],
      },
    ]),
  ),
  ssdCreateItemGroup: {
    confirming: { groupName: 'G-7' },
    unconfirming: [{ groupName: '' }, { groupName: null }],
    callers: [
      {
        name: 'ConfiguratorStore.createItemGroup',
        start() {
          const root = makeTestRoot();
          const store = new ConfiguratorStore(
            appGraphqlClient,
            () => 1000,
            () => root,
          );
          store.setRids([213]);
          // The ending stays pending until the promise resolves. After that, an empty group name
          // without the error flag gives neither path, so the reply `{ groupName: '' }` passes its
          // failure test only if the store raises errorLoadingItemGroup.
          let settled = false;
          void store.createItemGroup([11]).then(() => (settled = true));
          // The picker closes on a saved group only; an error keeps it open.
          return () =>
            settled
              ? ending(
                  !store.errorLoadingItemGroup && store.groupName !== '',
                  store.errorLoadingItemGroup,
                )
              : 'pending';
        },
      },
    ],
  },
  createAdCampaign: {
    confirming: { id: 'c-1', startTime: 1 },
    unconfirming: [{}, { id: '' }],
    callers: [
      {
        name: 'QuickAdStore.createCampaign',
        // The ending comes from the two callbacks alone. If the store calls neither, the poll runs
        // to its limit and the case fails as pending.
        start() {
          const store = quickAdStore();
          let succeeded = false;
          let failed = false;
          store.createCampaign(
            () => (succeeded = true),
            () => (failed = true),
          );
          return () => ending(succeeded, failed);
        },
      },
    ],
  },
  createAdCampaignV1: {
    confirming: { adCampaign: { id: 'c-1', startTime: 1 }, validationFailures: null },
    unconfirming: [{ adCampaign: {}, validationFailures: null }, { validationFailures: null }],
    callers: [
      {
        name: 'QuickAdStore.createCampaignV1',
        // The same two callbacks decide here, but the confirming id sits one level deeper, under
        // adCampaign.
        start() {
          const store = quickAdStore();
          let succeeded = false;
          let failed = false;
          store.createCampaignV1(
            () => (succeeded = true),
            () => (failed = true),
          );
          return () => ending(succeeded, failed);
        },
      },
      {
        name: 'BYOAConfigStore.createCampaignV1',
        // There is no failure flag to read: once the request is over, anything but the success
        // callback counts as failure. The progress flag must be up when the call returns, because
        // the first read follows at once and a lowered flag would already read as failure.
        start() {
          const store = byoaStore();
          let succeeded = false;
          store.createCampaignV1(() => (succeeded = true));
          // A request that got no answer records no outcome: the review stays to be sent again.
          return () => (store.dataFetchInProgress ? 'pending' : ending(succeeded, !succeeded));
        },
      },
    ],
  },
  stopAdCampaign: {
    confirming: true,
    unconfirming: [false, 'true'],
    callers: [
      {
        name: 'AdHistoryStore.stopAd',
        // As with the campaign review, failure is inferred from the missing unsubscribed flag
        // after the progress flag drops. The string 'true' in the row checks that only the boolean
        // confirms.
        start() {
          const store = new AdHistoryStore();
          store.stopAd('c-1');
          // A request that got no answer records no outcome: the confirmation stays.
          return () =>
            store.stopAdInProgress
              ? 'pending'
              : ending(store.adUnsubscribed, !store.adUnsubscribed);
        },
      },
    ],
  },
  ssdUnsubscribe: {
    confirming: true,
    unconfirming: ['true', 1],
    callers: [
      {
        name: 'TrackDiscountStore.StopDiscount',
        // Both outcomes have flags of their own here, so a store that raised both would throw in
        // the ending instead of hiding the clash.
        start() {
          const store = new TrackDiscountStore();
          store.StopDiscount(11, 't1');
          return () =>
            store.stopDiscountLoading
              ? 'pending'
              : ending(store.discountUnsubscribed, store.errorStoppingDiscount);
        },
      },
    ],
  },
  ssdUnsubscribeMultipleRestaurants: {
    confirming: { status: [{ restaurantId: 213, status: true }] },
    unconfirming: [{ status: null }],
    callers: [
      {
        name: 'TrackDiscountStore.StopDiscountForMultiOutlet',
        // The confirming result lists a status per restaurant, and its id 213 matches the one
        // outlet sent here.
        start() {
          const store = new TrackDiscountStore();
          store.StopDiscountForMultiOutlet([
            { restaurantId: 213, subscriptionId: 11, templateId: 't1' },
          ]);
          return () =>
            store.stopDiscountLoading
              ? 'pending'
              : ending(store.discountUnsubscribed, store.errorStoppingDiscount);
        },
      },
    ],
  },
  orvimoOptIn: {
    confirming: { success: true },
    unconfirming: [{ success: false }, { success: 'true' }],
    callers: [
      {
        name: 'OrvimoStore.optIn',
        // The outlet is selected before opting in. Success is just the absence of the error flag,
        // so it is read only after the promise has settled; before that a lowered flag would look
        // like success.
        start() {
          const store = new OrvimoStore({ outletsOverviewStore: outlets, userStore: { id: 4242 } });
          store.selectOutlet(outlets.outlets[0]);
          let settled = false;
          void store.optIn().then(() => (settled = true));
          return () => (settled ? ending(!store.errorOptIn, store.errorOptIn) : 'pending');
        },
      },
    ],
  },
};

/** Mutations that look something up and change nothing: no confirmation applies. */
const LOOKUPS = ['generateWebviewUrl'];

interface Reply {
  status: number;
  type: string;
  body: unknown;
}

/**
 * The defaults describe an ordinary good reply, so each case below states only what departs from
 * it.
 */
const json = (body: unknown, status = 200, type = 'application/json'): Reply => ({
  status,
  type,
  body,
});
const GRAPHQL_JSON = 'application/graphql-response+json';
const REFUSAL = { message: 'refused', extensions: { code: 'REFUSED' } };

/** The replies that confirm nothing, for a change with the given root field. */
function unconfirmingReplies(field: string, row: Row): [string, Reply][] {
  // This body would confirm the change on its own. The cases reusing it add an error list or a
  // failing status, to show that either one outweighs a good result.
  const confirmed = { data: { [field]: row.confirming } };
  return [
    ['data null', json({ data: null })],
    ['no data', json({})],
    ['a null result', json({ data: { [field]: null } })],
    ['statusCode -1', json({ data: { [field]: { statusCode: -1 } } })],
    ['statusCode 3', json({ data: { [field]: { statusCode: 3 } } })],
    ['errors beside a confirming result', json({ ...confirmed, errors: [REFUSAL] })],
    ['HTTP 500 with a confirming JSON body', json(confirmed, 500, GRAPHQL_JSON)],
    ['HTTP 401 with a confirming JSON body', json(confirmed, 401, GRAPHQL_JSON)],
    ['HTTP 500 with errors', json({ errors: [REFUSAL] }, 500)],
    ['an HTML body', json('<html><body>Bad gateway</body></html>', 200, 'text/html')],
    ...(row.unconfirming ?? []).map((result): [string, Reply] => [
      `the result ${JSON.stringify(result)}`,
      json({ data: { [field]: result } }),
    ]),
  ];
}

/**
 * The handler reads this when a request arrives, not when the server is set up. One server can
 * thus serve every case, as long as the cases run one after another.
 */
let current: Reply = json({});
const server = setupServer(
  http.post(GQL_URL, () => {
    const { status, type, body } = current;
    // A string goes out as it is, which keeps the HTML page from being wrapped in JSON quotes.
    return new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': type },
    });
  }),
);

beforeAll(() => {
  // A request to any address but the GraphQL one is an error, so a caller cannot quietly reach
  // another host.
  server.listen({ onUnhandledRequest: 'error' });
  bindRootStore({
    appConfigStore: { graphQlUrl: GQL_URL },
    userStore: { token: 'tok-1', isLoggedIn: true, rid: 213 },
  } as unknown as CoreStores);
});
beforeEach(() => {
  // Set before each test, because restoring all mocks after each one removes it again.
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears the client helper between cases, so that state it holds does not carry over into the
  // next one.
  GraphqlClientHelper.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/** Runs one caller against one reply until it ends. */
async function endingOf(caller: Caller, reply: Reply): Promise<Ending> {
  current = reply;
  const read = caller.start();
  // Reads every 10 ms for up to 3000 ms of waiting, about 300 reads, which stays well inside the
  // 60-second test limit. A caller that never settles comes back as pending, which matches neither
  // expectation.
  for (let waited = 0; waited < 3000; waited += 10) {
    const now = read();
    if (now !== 'pending') {
      // A late second write (the other path after the first) would show here.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Reads afresh instead of returning the earlier value, so a second path taken during the
      // extra 20 ms throws in the ending.
      return read();
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return 'pending';
}

test('every mutation of the app has a row here, and every row a mutation', () => {
  const found = mutationRootFields();
  // Fails first when the scan itself finds too little. At present the table has ten rows and one
  // lookup, so eleven names are expected.
  expect(found.length).toBeGreaterThan(5);
  expect(found).toEqual([...Object.keys(ROWS), ...LOOKUPS].sort());
});

/**
 * One case per caller, not per field: createAdCampaignV1 gives two, one for each store that sends
 * it.
 */
const cases = Object.entries(ROWS).flatMap(([field, row]) =>
  row.callers.map((caller) => [field, caller.name, row, caller] as const),
);

describe.each(cases)('%s through %s', (field, _name, row, caller) => {
  test('a confirming reply takes the success path', async () => {
    // This also proves the setup: without it, a caller that fails for lack of some input would
    // pass all the failure cases.
    expect(await endingOf(caller, json({ data: { [field]: row.confirming } }))).toBe('success');
  });

  // Ten replies are common to every field and the row adds its own, so createAdCampaign runs
  // twelve and ssdSubscribe ten.
  test.each(unconfirmingReplies(field, row))('%s takes the failure path', async (_what, reply) => {
    expect(await endingOf(caller, reply)).toBe('failure');
  });
});
