/*
 * Checks that a reply arriving after its session has ended changes neither the device storage nor
 * the stores. One table lists requests whose replies write something, another lists ways to end a
 * session, and the suite crosses the two: hold the reply, end the session, take a snapshot,
 * release, compare. A second case for each writer releases the reply while the session lives and
 * expects the write, which shows that the first case is able to fail. The root store is shared by
 * all the tests, so each one logs in afresh and cleans up after itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import type { Subscription } from 'rxjs';

import { ProfileApiService, ProfileSession } from '@kestro/profile-module/client/ProfileApiService';
import { currentUserId } from '@kestro/profile-module/frame/currentUser';
import { MOCK_SELF } from '@kestro/profile-module/mock/mockProfileFetch';
import { getEmployeeDetail$$ } from '@kestro/profile-module/staff/staffApi';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import { DynamicFlagsApi } from '@/core/flags/DynamicFlagsApi';
import { bindRootStore } from '@/core/RootStoreRef';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { OutletsApi } from '@/stories/outlets/rest/OutletsApi';
import { profileFetch } from '@/stories/profile/screens/profileFetch';
import { DebugFetchUserInfo } from '@debug/account/DebugFetchUserInfo';
import { DebugGraphqlClient } from '@debug/graphql/DebugGraphqlClient';
import { restaurants } from '@debug/outlets/DebugOutletsApi';

import { LogoutApi } from '../account/LogoutApi';
import { completeLogin } from '../login/completeLogin';
import { performLogout } from '../login/logout/performLogout';
import { FetchUserInfoApi } from '../user/FetchUserInfoApi';
import type { LoginRecord } from '../user/UserStore';
import { registerForSessionEvent } from './SessionExpiry';

const GQL_URL = 'https://gql.kestro.test/query';

/** The owner whose replies come late, and the owner who logs in after her. */
const ownerA = {
  access_token: 'token-of-a',
  ID: 70001,
  mobile: '9000000001',
  name: 'Masala Kitchen',
  rid: 9990,
  userRole: 1,
  permissions: [1, 2, 3, 4, 5, 6],
  change_password: false,
  existingUser: true,
  restaurants: restaurants('singleCitySingleOutlet'),
};
/**
 * Differs from owner A in token, ID, mobile, name, rid and outlets, so anything of hers that gets
 * written over his data shows up in the comparison.
 */
const ownerB = {
  ...ownerA,
  access_token: 'token-of-b',
  ID: 70002,
  mobile: '9000000002',
  name: 'Tandoor Junction',
  rid: 213,
  restaurants: restaurants('singleCityMultiOutlet'),
};

const server = restTestServer();
/**
 * Kept here so that the cleanup can unsubscribe it; a subscription left over would also handle the
 * next test's expiry.
 */
let expiry: Subscription | undefined;

beforeAll(async () => {
  // The real root store, over the HTTP layer: the server above answers, no double does.
  bindRootStore(rootStore);
  rootStore.appConfigStore.config({
    apiUrl: TEST_API_BASE,
    graphQlUrl: GQL_URL,
    configName: 'prod',
  });
  // The tests read the feature stores straight from the root store, so loading has to finish
  // before the first one runs.
  await rootStore.loadFeatureStores();
});

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The browser's alert returns at once, and its OK runs right after it.
  globalThis.alert = jest.fn();
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Only these four services are offered, each a real class aimed at the test server. A store that
  // asks for another one gets a TypeError.
  jest.spyOn(DI, 'api').mockReturnValue({
    outlets: () => new OutletsApi(TEST_API_BASE),
    fetchUserInfo: () => new FetchUserInfoApi(TEST_API_BASE),
    fetchDynamicFlags: () => new DynamicFlagsApi(TEST_API_BASE),
    logout: () => new LogoutApi(TEST_API_BASE),
  } as never);
  // A new subscription for each test starts with its own first-expiry flag, so an expired mark
  // left by the test before cannot filter out this one's event.
  expiry = registerForSessionEvent(rootStore.shellStores);
  await logIn(ownerA);
});

afterEach(async () => {
  expiry?.unsubscribe();
  // The user, the per-session stores and the device storage outlive a test, so they are emptied by
  // hand. The mocks are restored last, so that they are still in place while the stores reset.
  rootStore.userStore.data({});
  rootStore.resetStoresAfterLogout();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/** As the login screen finishes a login: the user in memory, then the record stored. */
async function logIn(record: LoginRecord): Promise<void> {
  completeLogin({ data: record } as never, {
    platform: 'web',
    userStore: rootStore.userStore,
    storeUser: (login) =>
      void DI.storage()
        .setUserData({ ...login })
        .subscribe(),
    resetScreen: () => undefined,
    pushScreen: () => undefined,
    track: () => undefined,
    sendEngagement: () => undefined,
    // Throws, so that a refused login stops the test here and does not let it run on without a
    // user.
    showDenial: () => {
      throw new Error('the login was refused');
    },
  });
  // The write above is started without being awaited, so the stored record is polled. Without this
  // wait, a snapshot could be taken before the login's own write and then blame that write on the
  // late reply.
  await until(async () => (await storedRecord()).ID === record.ID);
}

const ok = (data: unknown) => ({ statusCode: 0, statusMessage: 'ok', data });

/** Answers the next request for `path` only when the test releases it. */
function holdNext(
  method: 'get' | 'post',
  url: string,
  answer: (body: unknown) => unknown | Promise<unknown>,
) {
  // Replaced at once, because a promise runs its executor synchronously; the no-op only satisfies
  // the compiler.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  let answered: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (answered = resolve));
  server.use(
    http[method](
      url,
      async ({ request }) => {
        const text = await request.text();
        // Tells the test that the request has arrived; from here the reply waits for release.
        arrived();
        await released;
        // Marks that the release took effect, not that the client has dealt with the reply, which
        // may still be in preparation. That is why the tests also wait for writeTime.
        setTimeout(answered, 0);
        // A GET has no body, and parsing empty text would throw, so the answer then receives
        // undefined.
        return HttpResponse.json((await answer(text ? JSON.parse(text) : undefined)) as never);
      },
      { once: true },
    ),
  );
  return { reached, release, sent };
}

/** Answers every logout at once, as a healthy server does. */
function answerLogouts(): void {
  server.use(
    http.post(`${TEST_API_BASE}/authentication/v1/logout/`, () => HttpResponse.json(ok(null))),
  );
}

async function storedRecord(): Promise<Record<string, unknown>> {
  // An observable that completes without a value gives undefined; the empty object lets callers
  // read a missing field without a check.
  return (await DI.storage().getUserData().toPromise()) ?? {};
}

/** Everything stored on the device, key by key. */
async function storage(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet([...keys].sort()));
}

/**
 * Polls every 10 ms and throws once the limit has passed, so a state that is never reached fails
 * with this message. The condition is tested before the time, so it still counts if it comes true
 * at the last moment.
 */
async function until(done: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const start = Date.now();
  while (!(await done())) {
    if (Date.now() - start > ms) throw new Error('waited in vain');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Long enough for a reply handed on to be written: the passing row's write lands within it. */
const writeTime = () => new Promise((resolve) => setTimeout(resolve, 300));

/**
 * Ids may come as text or as numbers; converting them lets both be compared with a plain number.
 */
const ids = (list: readonly { rest_id: unknown }[]) => list.map((entry) => Number(entry.rest_id));

interface Writer {
  /** Sends the request while owner A is logged in; gives its held reply. */
  start(): ReturnType<typeof holdNext>;
  /** What its reply writes beside the storage: a long-lived store's state. */
  state(): unknown;
  /** Whether the reply was written, in a session that still lives. */
  wrote(stored: Record<string, string | null>): boolean;
}

/**
 * The keys become the titles of the suites. Each wrote looks for a mark that must come from the
 * held reply alone, as the in-session case first expects it to be absent.
 */
const writers: Record<string, Writer> = {
  "the outlets' refresh (the stored user record, the user's outlets)": {
    start: () => {
      const held = holdNext('post', `${TEST_API_BASE}/insights/v2/restaurants/`, () =>
        ok(restaurants('multiCityMutliOutlet')),
      );
      rootStore.outletsOverviewStore.refresh();
      return held;
    },
    state: () => [
      ids(rootStore.userStore.restaurants),
      rootStore.outletsOverviewStore.numberOfOutlets,
    ],
    // Owner A logs in with a single outlet, so finding 1214 in the stored record means that the
    // reply was written.
    wrote: (stored) => ids(JSON.parse(stored.user ?? '{}').restaurants ?? []).includes(1214),
  },
  'the user-info refresh (the stored record, the rights)': {
    start: () => {
      const held = holdNext('get', `${TEST_API_BASE}/authentication/v1/userInfo/`, () =>
        DebugFetchUserInfo.responseData(),
      );
      rootStore.userStore.updateDataOnAppLaunch();
      return held;
    },
    state: () => [rootStore.userStore.permissions, ids(rootStore.userStore.restaurants)],
    wrote: (stored) => ids(JSON.parse(stored.user ?? '{}').restaurants ?? []).includes(1214),
  },
  "the outlets' flags (stored, and served to every screen)": {
    start: () => {
      const held = holdNext('post', `${TEST_API_BASE}/api/v1/feature-gate/query/`, () =>
        ok([{ restaurantId: 9990, NUDGES_V1: true }]),
      );
      rootStore.dynamicFlagsStore.fetchDynamicFlagsData(rootStore.userStore.restaurants);
      return held;
    },
    state: () => rootStore.dynamicFlagsStore.isFeatureEnabledForAnyRest('NUDGES_V1').get(),
    wrote: (stored) => (stored.featureFlags ?? '').includes('NUDGES_V1'),
  },
  "the home's content space (a GraphQL reader into a store no logout empties)": {
    start: () => {
      const held = holdNext('post', GQL_URL, (body) => {
        const { query, variables } = body as { query: string; variables: Record<string, unknown> };
        return new DebugGraphqlClient().settledAnswer(query, variables);
      });
      void rootStore.homeStore.getHomePageData();
      return held;
    },
    state: () => rootStore.homeStore.spaceDataArray.length,
    // Reads the store and not the storage. A logout does not empty this array, so the late cases,
    // which run first, must leave it empty for the in-session case to start from nothing.
    wrote: () => rootStore.homeStore.spaceDataArray.length > 0,
  },
  "the profile package's own record of the user (its own storage)": {
    start: () => {
      const held = holdNext('get', `${TEST_API_BASE}/api/v1/fetch/self-details`, () =>
        ok(MOCK_SELF),
      );
      // Built with owner A's token while she is logged in, so the request belongs to her session
      // even if it is answered after another login.
      const api = new ProfileApiService(
        new ProfileSession(ownerA.access_token, `${TEST_API_BASE}/`, profileFetch),
      );
      // A rejection is swallowed, since only what gets written matters here and an unhandled one
      // could fail the test.
      void currentUserId(() => getEmployeeDetail$$(api)).catch(() => undefined);
      return held;
    },
    // No store is watched for this writer; undefined equals undefined, so the storage alone
    // decides.
    state: () => undefined,
    wrote: (stored) => stored.currentUser !== undefined,
  },
};

const ends: Record<string, () => Promise<void>> = {
  'a logout': async () => {
    answerLogouts();
    performLogout(rootStore);
    // An empty token is the sign that the logout has cleared the user in memory.
    await until(() => rootStore.userStore.token === '');
  },
  "an expiry's OK": async () => {
    // Sent straight to the event channel, so no request has to fail first. The subscription made
    // before the test empties the stored record and shows the alert, whose OK clears the token.
    DI.events().network.sessionExpired.send({
      response: { statusCode: -3 },
      url: `${TEST_API_BASE}/insights/v2/ratings/`,
      method: 'post',
    });
    await until(() => rootStore.userStore.token === '');
  },
  "another owner's login": async () => {
    answerLogouts();
    performLogout(rootStore);
    await until(() => rootStore.userStore.token === '');
    await logIn(ownerB);
  },
};

describe.each(Object.entries(writers))('%s', (_writer, writer) => {
  test.each(Object.keys(ends))('held past %s, writes nothing', async (end) => {
    const held = writer.start();
    // The session may end only after the request has reached the server; otherwise it might not
    // have been sent for owner A at all.
    await held.reached;

    await ends[end]();
    // Taken after the end and before the release, so changes made by the logout, the expiry or the
    // new login are not counted against the reply.
    const before = { stored: await storage(), state: writer.state() };
    held.release();
    await held.sent;
    await writeTime();

    expect({ stored: await storage(), state: writer.state() }).toEqual(before);
  });

  test('answered within the session, still writes', async () => {
    const held = writer.start();
    await held.reached;
    // Shows that the mark is not there yet, so finding it later can only be the reply's doing.
    expect(writer.wrote(await storage())).toBe(false);

    held.release();
    await held.sent;
    await writeTime();

    expect(writer.wrote(await storage())).toBe(true);
  });
});

test("a logout's late reply, past an expiry's OK and another owner's login, logs nobody out", async () => {
  // The logout itself is held here, so the expiry is what ends the session; its handler needs the
  // token to be still set at that moment.
  const held = holdNext('post', `${TEST_API_BASE}/authentication/v1/logout/`, () => ok(null));
  performLogout(rootStore);
  await held.reached;
  await ends["an expiry's OK"]();
  await logIn(ownerB);
  const before = await storage();

  held.release();
  await held.sent;
  await writeTime();

  expect(await storage()).toEqual(before);
  // The storage could match while the user in memory was gone, so the token is checked as well.
  expect(rootStore.userStore.token).toBe(ownerB.access_token);
});
