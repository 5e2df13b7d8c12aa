/*
 * Drives the user store from its two sources, the login record stored under "user" and the
 * user-info call, and checks what it then holds and writes back. A new store reads the storage by
 * itself and asynchronously, so tests that depend on the stored record wait with `when` before
 * they go on. The other tests hand a record straight to `data()` and read the result at once. The
 * refresh tests replace `DI.api()` and use fake timers to decide when the reply lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { Platform } from 'react-native';
import { delay, of, throwError } from 'rxjs';

import DI from '@/core/DI';

import { FetchUserInfoApi } from './FetchUserInfoApi';
import UserStore from './UserStore';

/**
 * The outlet ids are a number and a text on purpose: both forms have to pass through the store.
 * There are no permissions and no name here, so tests that need them add their own.
 */
const record = {
  access_token: 'tok-1',
  mobile: '9999999999',
  ID: 42,
  rid: 9990,
  userRole: 1,
  change_password: false,
  restaurants: [{ rest_id: 9990, rest_name: 'Main' }, { rest_id: '213' }],
};

// Every new store reads this storage, so a record left behind would log a user into the next test.
afterEach(() => AsyncStorage.clear());

test('fills itself from the stored login record "user" when made', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(record));

  const store = new UserStore();
  await when(() => store.token !== '');

  expect(store).toMatchObject({
    token: 'tok-1',
    mobile: '9999999999',
    id: 42,
    rid: 9990,
    role: 1,
    changePassword: false,
    isLoggedIn: true,
  });
  // Ids keep the type they were stored with: '213' is not turned into a number.
  expect(store.restaurants.map((entry) => entry.rest_id)).toEqual([9990, '213']);
});

test('data({}) empties the store', () => {
  const store = new UserStore();
  store.data(record);

  store.data({});

  expect(store).toMatchObject({
    token: '',
    mobile: '',
    id: '',
    rid: '',
    role: '',
    changePassword: false,
    restaurants: [],
    isLoggedIn: false,
  });
});

// Being logged in takes both a non-empty text token and no pending password change; each of the
// last three rows breaks one of these. The number 12 is not converted to text, so it counts as no
// token.
test.each([
  { case: 'a token and no pending change', change: { change_password: false }, loggedIn: true },
  { case: 'a pending password change', change: { change_password: true }, loggedIn: false },
  { case: 'an empty token', change: { access_token: '' }, loggedIn: false },
  { case: 'a token that is not text', change: { access_token: 12 }, loggedIn: false },
])('$case: logged in $loggedIn', ({ change, loggedIn }) => {
  const store = new UserStore();

  store.data({ ...record, ...change });

  expect(store.isLoggedIn).toBe(loggedIn);
});

test('malformed fields read as empty and broken outlet entries are dropped', () => {
  const store = new UserStore();

  // Of the four entries only the last survives: null and 5 are not records, and the third has no
  // `rest_id`. The bad fields fall back to an empty text without making the rest of the record
  // fail.
  store.data({
    access_token: 'tok',
    ID: { nested: true },
    rid: null,
    restaurants: [null, 5, { rest_name: 'no id' }, { rest_id: 1 }],
  });

  expect(store.id).toBe('');
  expect(store.rid).toBe('');
  expect(store.restaurants).toEqual([{ rest_id: 1 }]);
});

describe('the full login record', () => {
  // The current outlet is the one whose `rest_id` equals `rid`, here 9990, so its `lat_long` gives
  // latitude 18.52 and longitude 73.85. The second outlet makes the user multi-outlet, and its
  // three-part position is one the store cannot use.
  const full = {
    ...record,
    name: 'Spice Route',
    permissions: [1, 4],
    change_password: false,
    isRidBasedLogin: true,
    city: 'Pune',
    userType: 'OWNER',
    restaurants: [
      { rest_id: 9990, lat_long: '18.52,73.85', locality: 'FC Road', area_name: 'Shivajinagar' },
      { rest_id: 213, lat_long: '1,2,3' },
    ],
  };

  test('data(record) sets every field of the table', () => {
    const store = new UserStore();

    store.data(full);

    expect(store).toMatchObject({
      token: 'tok-1',
      mobile: '9999999999',
      name: 'Spice Route',
      id: 42,
      rid: 9990,
      role: 1,
      permissions: [1, 4],
      isSessionExpired: false,
      changePassword: false,
      isRidBasedLogin: true,
      city: 'Pune',
      userType: 'OWNER',
      latitude: '18.52',
      longitude: '73.85',
      hasOrderPermission: true,
      hasBusinessInsightPermission: true,
      hasPartnerRatingsAccess: false,
      isMultiOutlet: true,
    });
    expect(store.getRestaurantSubTitle()).toBe('FC Road, Shivajinagar');
  });

  test('data({}) keeps userType and the position, and hands the packages an empty token', () => {
    const handOver = jest.spyOn(DI, 'updateApiClientAuthService');
    const store = new UserStore();
    store.data(full);
    // Raises the expired flag first, so the `false` expected below shows that `data({})` lowers it
    // again.
    store.setSessionExpired();

    store.data({});

    expect(store).toMatchObject({
      name: '',
      permissions: [],
      isSessionExpired: false,
      isRidBasedLogin: undefined,
      city: '',
      userType: 'OWNER',
      latitude: '18.52',
      longitude: '73.85',
      isMultiOutlet: false,
    });
    // Exactly two hand-overs, one for each `data()` call: marking the session expired makes none.
    expect(handOver.mock.calls.map(([token]) => token)).toEqual(['tok-1', '']);
    handOver.mockRestore();
  });

  test.each([
    { case: 'one part', lat_long: '18.52' },
    { case: 'three parts', lat_long: '1,2,3' },
  ])('a position of $case changes nothing', ({ lat_long }) => {
    const store = new UserStore();
    store.data(full);

    // Moving `rid` to 213 makes the outlet with the unusable position the current one, so the
    // values expected are those left from the record before.
    store.data({ ...full, rid: 213, restaurants: [{ rest_id: 213, lat_long }] });

    expect([store.latitude, store.longitude]).toEqual(['18.52', '73.85']);
  });

  test('the current outlet is found by rid as stored; by text only through the rid lookup', () => {
    const store = new UserStore();
    // The text '9990' does not match the numeric `rest_id` 9990, so no current outlet is found and
    // the subtitle falls back to the user's name. The lookup by rid compares more loosely: '213'
    // finds the outlet 213.
    store.data({ ...full, rid: '9990' });

    expect(store.getRestaurantDetails()).toBeUndefined();
    expect(store.getRestaurantSubTitle()).toBe('Spice Route');
    expect(store.getRestaurantDetailsForRid('213')?.rest_id).toBe(213);
    expect(store.getRestaurantIDs()).toEqual([9990, 213]);
  });

  // Permission 4 decides the landing on Android only: with [1] the user lands on the partner tabs,
  // with [1, 4] on the owner tabs. On iOS [1] alone already leads to the owner tabs.
  test.each([
    { os: 'android', permissions: [1], landing: 'PartnerBottomTabs' },
    { os: 'android', permissions: [1, 4], landing: 'OwnerBottomTabs' },
    { os: 'ios', permissions: [1], landing: 'OwnerBottomTabs' },
  ])('on $os with $permissions the landing is $landing', ({ os, permissions, landing }) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const store = new UserStore();
    store.data({ ...full, permissions });

    expect(store.landingScreenName).toBe(landing);
    platform.restore();
  });
});

describe('user-info refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('replaces role, permissions and outlets of the record as stored when the reply arrives', async () => {
    // The reply carries no `restaurants`, and the delay leaves a second in which the stored record
    // can change.
    const api = {
      observable: () => of({ userRole: 7, permissions: [1, 2, 3, 4, 5, 6] }).pipe(delay(1000)),
    };
    jest.spyOn(DI, 'api').mockReturnValue({ fetchUserInfo: () => api } as never);
    await AsyncStorage.setItem('user', JSON.stringify(record));
    const store = new UserStore();
    // `loadUserData` turns true once the read of the storage has ended, so the refresh starts from
    // a filled store.
    await when(() => store.loadUserData);

    store.updateDataOnAppLaunch();
    // Written while the call is on its way: kept, but for the three refreshed fields.
    await AsyncStorage.setItem('user', JSON.stringify({ ...record, name: 'Renamed' }));
    // Lets the delayed reply arrive; the async timer calls also give the promises of the storage a
    // chance to settle.
    await jest.advanceTimersByTimeAsync(1000);
    await jest.runOnlyPendingTimersAsync();

    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
    expect(stored).toMatchObject({ name: 'Renamed', userRole: 7, permissions: [1, 2, 3, 4, 5, 6] });
    // The outlets are replaced even when the reply names none: the key leaves the stored record
    // and the store reads an empty list. The token, which is not among the refreshed fields,
    // stays.
    expect(stored).not.toHaveProperty('restaurants');
    expect(store.restaurants).toEqual([]);
    expect(store.role).toBe(7);
    expect(store.token).toBe('tok-1');
    jest.restoreAllMocks();
  });

  test.each([
    { case: 'no data', reply: { statusCode: 0 } },
    { case: 'null data', reply: { statusCode: 0, data: null } },
    { case: 'text data', reply: { statusCode: 0, data: 'ok' } },
    { case: 'a list', reply: { statusCode: 0, data: [{ userRole: 9 }] } },
  ])(
    'a reply with $case keeps outlets and permissions, in memory and stored',
    async ({ reply }) => {
      const stored = { ...record, permissions: [1, 2] };
      jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
      jest.spyOn(DI, 'api').mockReturnValue({
        fetchUserInfo: () => ({
          // Runs the real `process()` on a canned reply, so no request is made. It throws when
          // `data` is not a record, and the refresh then ends as a failed one, with nothing
          // overwritten.
          observable: () => new FetchUserInfoApi('https://api.kestro.test').process(of(reply)),
        }),
      } as never);
      await AsyncStorage.setItem('user', JSON.stringify(stored));
      const store = new UserStore();
      await when(() => store.loadUserData);

      store.updateDataOnAppLaunch();
      await jest.runOnlyPendingTimersAsync();

      expect(store.permissions).toEqual([1, 2]);
      expect(store.restaurants).toHaveLength(2);
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toEqual(stored);
      jest.restoreAllMocks();
    },
  );

  test('a reply that arrives once the session expired writes nothing', async () => {
    jest.spyOn(DI, 'api').mockReturnValue({
      fetchUserInfo: () => ({ observable: () => of({ userRole: 7 }).pipe(delay(1000)) }),
    } as never);
    await AsyncStorage.setItem('user', JSON.stringify(record));
    const store = new UserStore();
    await when(() => store.loadUserData);

    store.updateDataOnAppLaunch();
    // The session ends while the reply is still a second away, and the emptied record stands for
    // what a logout leaves. A late write would put a user back into the storage.
    store.setSessionExpired();
    await AsyncStorage.setItem('user', '{}');
    await jest.advanceTimersByTimeAsync(1000);
    await jest.runOnlyPendingTimersAsync();

    // Expiry by itself does not clear the store: token and role stay until `data()` is called.
    expect(store.token).toBe('tok-1');
    expect(store.role).toBe(1);
    expect(await AsyncStorage.getItem('user')).toBe('{}');
    jest.restoreAllMocks();
  });

  test('a failed refresh keeps the user as it is', async () => {
    jest.spyOn(DI, 'api').mockReturnValue({
      fetchUserInfo: () => ({ observable: () => throwError(() => new Error('x')) }),
    } as never);
    const store = new UserStore();
    // Waiting first keeps the store's own read of the empty storage from landing after
    // `data(record)`.
    await when(() => store.loadUserData);
    store.data(record);

    store.updateDataOnAppLaunch();
    await jest.runOnlyPendingTimersAsync();

    expect(store.role).toBe(1);
    expect(store.restaurants).toHaveLength(2);
    jest.restoreAllMocks();
  });
});

test('an unreadable stored record counts as nobody logged in, so the start never waits', async () => {
  jest.spyOn(DI.storage(), 'getUserData').mockReturnValue(throwError(() => new Error('disk')));
  const store = new UserStore();

  // `loadUserData` has to turn true after a failed read too; otherwise this wait would never end
  // and the test would time out.
  await when(() => store.loadUserData);

  expect(store.isLoggedIn).toBe(false);
  jest.restoreAllMocks();
});
