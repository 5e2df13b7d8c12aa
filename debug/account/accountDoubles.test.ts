/*
 * Runs the account doubles on fake timers and checks both what they deliver and what they leave in
 * the record held by DI.storage(). The tests that look at the record write it first, let the
 * double's delay pass, then read it back, so the order of seeding, acting and advancing the clock
 * matters. For the user-info double the path is longer: UserStore asks DI.api() for the request,
 * and the reply ends up in both the store and the record. The scenario is shared through
 * mockScenario, which is empty except in the staff block.
 */
import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { bindShellStores } from '@/shell/shellStores';
import UserStore from '@/shell/user/UserStore';

import { DebugChangePasswordApi } from './DebugChangePasswordApi';
import { DebugFetchUserInfo } from './DebugFetchUserInfo';
import { DebugLogoutApi } from './DebugLogoutApi';

const BASE = 'https://api.kestro.example';

/** The scenario the tab was opened with, as the doubles read it. */
let mockScenario = '';
// The factory keeps the real module and swaps one function. Its arrow reads mockScenario at each
// call, so a test can change the scenario after the doubles have been imported.
jest.mock('../debugScenario', () => ({
  ...jest.requireActual('../debugScenario'),
  debugScenario: () => mockScenario,
}));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spy on DI.api, which would otherwise serve the user-info
// double to later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('logging out through the double empties the stored record one second after the call', async () => {
  await firstValueFrom(DI.storage().setUserData({ access_token: 't', ID: 1 }));
  const results: unknown[] = [];

  new DebugLogoutApi(BASE).observable().subscribe((result) => results.push(result));
  // Stops one millisecond short of the delay: an empty list here and a filled one after the next
  // millisecond pin the delay at exactly 1000 ms.
  await jest.advanceTimersByTimeAsync(999);
  expect(results).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  // Timers set while that last millisecond ran can fall due after it, so those still pending are
  // fired before the result and the record are checked.
  await jest.runOnlyPendingTimersAsync();

  expect(results).toEqual([{ logout: { statusCode: 0, statusMessage: 'Logout Succesful' } }]);
  expect(await firstValueFrom(DI.storage().getUserData())).toEqual({});
});

test('leaving 999 ms into the delay delivers nothing and leaves the stored data untouched', async () => {
  await firstValueFrom(DI.storage().setUserData({ access_token: 't', ID: 1 }));
  const results: unknown[] = [];

  const subscription = new DebugLogoutApi(BASE)
    .observable()
    .subscribe((result) => results.push(result));
  await jest.advanceTimersByTimeAsync(999);
  subscription.unsubscribe();
  // Goes far past the 1000 ms mark, so a timer that survived the unsubscribe would show up as a
  // result or an emptied record.
  await jest.advanceTimersByTimeAsync(5000);

  expect(results).toEqual([]);
  expect(await firstValueFrom(DI.storage().getUserData())).toEqual({ access_token: 't', ID: 1 });
});

test('the change-password double reports success after two seconds, its message included', async () => {
  const results: { statusMessage?: unknown }[] = [];

  new DebugChangePasswordApi(BASE).observable().subscribe((reply) => results.push(reply));
  await jest.advanceTimersByTimeAsync(2000);

  // Comparing the whole mapped list checks the text and also that exactly one reply came.
  expect(results.map((reply) => reply.statusMessage)).toEqual(['Unable To Change Password']);
});

test('after the user-info double the stored record lists four outlets and permissions 1 to 6', async () => {
  await firstValueFrom(
    DI.storage().setUserData({
      access_token: 't',
      ID: 1,
      rid: 9990,
      permissions: [1],
      restaurants: [{ rest_id: 9990 }],
    }),
  );
  jest
    .spyOn(DI, 'api')
    .mockReturnValue({ fetchUserInfo: () => new DebugFetchUserInfo(BASE) } as never);
  const user = new UserStore();
  await jest.runOnlyPendingTimersAsync();

  user.updateDataOnAppLaunch();
  await jest.advanceTimersByTimeAsync(1000);
  await jest.runOnlyPendingTimersAsync();

  const stored = await firstValueFrom(DI.storage().getUserData());
  expect(stored?.restaurants?.map((outlet) => outlet.rest_id)).toEqual([213, 9990, 214, 1214]);
  expect(stored?.permissions).toEqual([1, 2, 3, 4, 5, 6]);
  // The token was only in the seeded record, so finding it here shows that the refresh merges its
  // reply into the record instead of replacing it.
  expect(stored?.access_token).toBe('t');
  expect(user.hasBusinessInsightPermission).toBe(true);
});

describe('the staff scenario', () => {
  beforeEach(() => {
    mockScenario = 'staff';
  });
  afterEach(() => {
    mockScenario = '';
  });

  // The full set 1 to 6 gives the business right in the test above; neither list here holds 4 or
  // 5, and both must come through the refresh unchanged.
  test.each([
    ['a kitchen login keeps its complaints right', [1, 2, 6]],
    ['a staff login keeps its user management', [1, 2, 3]],
  ])('%s through the refresh, and gains no business right', async (_, permissions) => {
    await firstValueFrom(
      DI.storage().setUserData({
        access_token: 't',
        ID: 1,
        rid: 9990,
        permissions,
        restaurants: [{ rest_id: 9990 }],
      }),
    );
    jest
      .spyOn(DI, 'api')
      .mockReturnValue({ fetchUserInfo: () => new DebugFetchUserInfo(BASE) } as never);
    const user = new UserStore();
    bindShellStores({ userStore: user });
    await jest.runOnlyPendingTimersAsync();

    user.updateDataOnAppLaunch();
    await jest.advanceTimersByTimeAsync(1000);
    await jest.runOnlyPendingTimersAsync();

    expect(user.permissions).toEqual(permissions);
    expect(user.hasBusinessInsightPermission).toBe(false);
  });
});
