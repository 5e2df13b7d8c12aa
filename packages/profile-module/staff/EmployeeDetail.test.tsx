/*
 * Drives the whole ProfileModule through its screens against a fake fetch and checks the staff
 * pages by what is drawn, requested, stored and tracked. A test builds a recording fetch, mounts
 * the module with it, then walks through the city and outlet picker to the staff list, since
 * storage is emptied before each test and no outlet is chosen yet. The recorded requests show
 * which filters were sent, while AsyncStorage and the shared tracker mock show the side effects.
 * Helpers build on one another: openKind needs openStaff, which needs a mounted module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { TOAST_MS } from '../chrome/Toast';
import type { ProfileFetch } from '../client/ProfileApiService';
import ProfileModule from '../frame/ProfileModule';
import { clearProfileStorage, PROFILE_KEYS } from '../frame/profileStorage';
import { MOCK_SELF, mockProfileFetch } from '../mock/mockProfileFetch';
import { NO_COMM_PERMISSION } from './permissionLists';
import { getHasUsermanagementPermission } from './staffApi';

type Call = { url: string; method: string; body?: string };

/**
 * The mock replies, with the status change refused when `refuseStatus` is set and the first
 * `failedOutletLists` outlet lists failing.
 */
function recordingFetch(
  refuseStatus = false,
  failedOutletLists = 0,
  data: Record<string, unknown> = {},
) {
  // Returned by reference, so a test that took it before rendering sees the requests made later.
  const calls: Call[] = [];
  const mock = mockProfileFetch(0);
  let outletFailures = failedOutletLists;
  const send: ProfileFetch = (url, init) => {
    // Recorded before any branch below, so refused and canned requests show up in the list too.
    calls.push({ url, method: init.method, body: init.body });
    // With the base address cut off, what remains is a key such as
    // 'api/v1/list/communication-permissions', the form in which a test names its canned data.
    const path = url.replace('https://api.kestro.test/', '');
    // Tests for the key, not the value, so an empty list is a valid canned reply. Canned data also
    // wins over both failure switches below.
    if (path in data)
      return Promise.resolve({
        status: 200,
        json: () => Promise.resolve({ statusCode: 0, statusMessage: 'success', data: data[path] }),
      });
    // Counts down per outlet request: with failedOutletLists at 1 the first request fails and the
    // second reaches the mock. The HTTP status stays 200, as the failure is carried by statusCode
    // -1 in the body.
    if (url.endsWith('api/v1/list/outlet') && outletFailures > 0) {
      outletFailures -= 1;
      return Promise.resolve({
        status: 200,
        json: () => Promise.resolve({ statusCode: -1, statusMessage: 'Outlets unavailable' }),
      });
    }
    // Unlike the outlet failures this one does not run out; each status change in the test is
    // refused.
    if (refuseStatus && url.endsWith('profile/v1/disable')) {
      return Promise.resolve({
        status: 200,
        json: () => Promise.resolve({ statusCode: -1, statusMessage: 'Not allowed' }),
      });
    }
    return mock(url, init);
  };
  return { calls, send };
}

/**
 * Shared by all tests, so renderModule resets it before mounting; otherwise the event counts would
 * include those of earlier tests.
 */
const tracker = jest.fn();
/**
 * A function rather than a value, so the count is taken afresh at each call. Each recorded call is
 * its argument array, hence the destructuring of the first argument.
 */
const searches = () => tracker.mock.calls.filter(([event]) => event.event === 'employee_search');

function renderModule(send: ProfileFetch) {
  tracker.mockReset();
  render(
    <NavigationContainer>
      <ProfileModule
        sessionKey="tok-1"
        config={{ configName: 'prod', baseUrl: 'https://api.kestro.test' }}
        fetch={send}
        instrumentation={jest.fn()}
        tracker={tracker}
      />
    </NavigationContainer>,
  );
}

// openStaff relies on this clearing: with a city and an outlet still stored, the staff page would
// skip the picker and 'city-1' would never appear.
beforeEach(async () => {
  await clearProfileStorage();
  await AsyncStorage.setItem(
    'user',
    JSON.stringify({ restaurants: [{ rest_id: 9990, rest_name: 'Spice Route' }] }),
  );
});

/**
 * Picks city 1 and outlet 9990 and returns only once employee 70002 is drawn, so callers can go on
 * with immediate getBy queries. The module must already be mounted.
 */
async function openStaff() {
  await screen.findByText('Spice Route Owner');
  fireEvent.press(screen.getByTestId('open-staff'));
  fireEvent.press(await screen.findByTestId('city-1'));
  fireEvent.press(await screen.findByTestId('outlet-9990'));
  await screen.findByTestId('employee-70002');
}

test('city and outlet are stored before the list of that outlet is asked for', async () => {
  const { calls, send } = recordingFetch();
  renderModule(send);
  await openStaff();
  expect(await AsyncStorage.multiGet([PROFILE_KEYS.cityId, PROFILE_KEYS.restId])).toEqual([
    ['cityId', '1'],
    ['rest_id', '9990'],
  ]);
  // Takes the first employee request, the one sent right after the outlet was picked. Its id is
  // the string '9990' because the page reads it back from storage.
  const list = calls.find((call) => call.url.endsWith('api/v1/list/employee'));
  expect(JSON.parse(list?.body ?? '{}').restaurantIds).toEqual(['9990']);
  expect(calls.every((call) => call.url.startsWith('https://api.kestro.test/'))).toBe(true);
  expect(calls.some((call) => call.body?.includes('1234'))).toBe(false);
});

describe('the city and outlet picker', () => {
  // multiGet answers with key and value pairs in the order asked, with null for a key that is not
  // stored, so the expectations below must keep this order.
  const stored = () =>
    AsyncStorage.multiGet([
      PROFILE_KEYS.cityId,
      PROFILE_KEYS.cityName,
      PROFILE_KEYS.restId,
      PROFILE_KEYS.restaurantIdHeader,
    ]);

  // Each row gives the city's id and name, the outlets it must list and those it must not. The
  // second listed outlet is the one picked, 213 for Bengaluru and 1214 for Pune, so simply storing
  // the first would fail.
  test.each([
    [1, 'Bengaluru', ['9990', '213'], ['214', '1214']],
    [2, 'Pune', ['214', '1214'], ['9990', '213']],
  ])(
    'city %s lists only its own outlets and is stored with the one picked',
    async (cityId, cityName, listed, absent) => {
      const { calls, send } = recordingFetch();
      renderModule(send);
      await screen.findByText('Spice Route Owner');
      fireEvent.press(screen.getByTestId('open-staff'));
      fireEvent.press(await screen.findByTestId(`city-${cityId}`));

      for (const id of listed) expect(await screen.findByTestId(`outlet-${id}`)).toBeTruthy();
      // Checked only after the listed outlets have appeared; while the list is still loading,
      // absence would prove nothing.
      for (const id of absent) expect(screen.queryByTestId(`outlet-${id}`)).toBeNull();
      const asked = calls.find((call) => call.url.endsWith('api/v1/list/outlet'));
      expect(JSON.parse(asked?.body ?? '{}')).toEqual({ cityId, userId: 70001 });

      fireEvent.press(screen.getByTestId(`outlet-${listed[1]}`));
      await screen.findByTestId('staff-management');
      // The ids are stored as plain text but the city name as JSON, so Pune is expected with its
      // quotation marks.
      expect(await stored()).toEqual([
        ['cityId', String(cityId)],
        ['cityName', JSON.stringify(cityName)],
        ['rest_id', listed[1]],
        ['restaurant_id_header', listed[1]],
      ]);
    },
  );

  test('a failed outlet list shows the error page; its refresh asks again', async () => {
    renderModule(recordingFetch(false, 1).send);
    await screen.findByText('Spice Route Owner');
    fireEvent.press(screen.getByTestId('open-staff'));
    fireEvent.press(await screen.findByTestId('city-2'));

    // The only scheduled failure has been used up by now, so the request sent by the refresh gets
    // the mock's normal reply.
    fireEvent.press(await screen.findByTestId('error-refresh'));
    expect(await screen.findByTestId('outlet-214')).toBeTruthy();
    // Pressing a city alone stores nothing; all four keys stay empty until an outlet is picked
    // too.
    expect(await stored()).toEqual([
      ['cityId', null],
      ['cityName', null],
      ['rest_id', null],
      ['restaurant_id_header', null],
    ]);
  });
});

/**
 * The anchored pattern leaves out ids such as 'employee-menu-70002', and slice(9) drops the nine
 * characters of 'employee-', leaving 70002. The ids come in the order in which the cards are
 * drawn.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^employee-\d+$/).map((card) => Number(card.props.testID.slice(9)));

test('"ra" finds names, e-mails and numbers in order, each change a search; empty shows all again', async () => {
  renderModule(recordingFetch().send);
  await openStaff();
  const everyone = shownIds();
  expect(screen.getByPlaceholderText('Search by user name, number or email')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('staff-search'), 'r');
  // The mixed case shows that the search ignores case; the same holds for 'ASHA@' further down.
  fireEvent.changeText(screen.getByTestId('staff-search'), 'rA');
  expect(shownIds()).toEqual([70002, 70003, 70004]);
  // One event for 'r' and one for 'rA': each change of the text is tracked without waiting for
  // Enter.
  expect(searches()).toHaveLength(2);
  expect(searches()[0][0]).toEqual({
    screenName: 'search-employee',
    event: 'employee_search',
    data: { event: 'click', context: 'profile-v2' },
  });
  fireEvent.changeText(screen.getByTestId('staff-search'), 'ASHA@');
  expect(shownIds()).toEqual([70005]);
  fireEvent.changeText(screen.getByTestId('staff-search'), '98000');
  expect(shownIds()).toEqual([70004]);
  fireEvent.changeText(screen.getByTestId('staff-search'), 'zzz');
  expect(screen.getByText('No employee found')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('staff-search'), '');
  expect(shownIds()).toEqual(everyone);
  // The five are 'r', 'rA', 'ASHA@', '98000' and 'zzz'; emptying the box shows everyone again but
  // sends no event.
  expect(searches()).toHaveLength(5);
});

test('Enter and the magnifier search again; on an empty box they only send the event', async () => {
  renderModule(recordingFetch().send);
  await openStaff();
  const everyone = shownIds();
  fireEvent(screen.getByTestId('staff-search'), 'submitEditing');
  fireEvent.press(screen.getByLabelText('Search'));
  // One event from Enter and one from the magnifier, although the box is empty; only a change to
  // empty text goes untracked.
  expect(searches()).toHaveLength(2);
  expect(shownIds()).toEqual(everyone);
  fireEvent.changeText(screen.getByTestId('staff-search'), 'dev');
  fireEvent.press(screen.getByLabelText('Search'));
  // Typing 'dev' adds the third event and the magnifier the fourth.
  expect(searches()).toHaveLength(4);
  expect(shownIds()).toEqual([70006]);
});

test('the strip names the chosen outlet and city', async () => {
  renderModule(recordingFetch().send);
  await openStaff();
  expect(await screen.findByText('RID: 9990 | Spice Route | Bengaluru')).toBeTruthy();
  // A string query matches the whole text, so this fails only if the id stands alone, not because
  // the longer strip contains it.
  expect(screen.queryByText('RID: 9990')).toBeNull();
});

test('suspending reloads the list: every employee shows, the search text stays; the card offers Enable', async () => {
  renderModule(recordingFetch().send);
  await openStaff();
  const everyone = shownIds();
  fireEvent.changeText(screen.getByTestId('staff-search'), 'ravi');
  expect(shownIds()).toEqual([70002]);
  expect(screen.queryByTestId('employee-menu-70001')).toBeNull();
  fireEvent.press(screen.getByTestId('employee-menu-70002'));
  fireEvent.press(screen.getByText('Suspend Profile'));
  // Waits because two requests have to finish first: the status change, then the reload it sets
  // off.
  await waitFor(() => expect(screen.getByTestId('employee-70002')).toHaveTextContent(/Suspended/));
  // The filtered result belongs to the list it was made from, so the reloaded list replaces it and
  // all employees return, even though the box still reads 'ravi'.
  expect(shownIds()).toEqual(everyone);
  expect(screen.getByTestId('staff-search').props.value).toBe('ravi');
  fireEvent.press(screen.getByTestId('employee-menu-70002'));
  expect(screen.getByText('Enable Profile')).toBeTruthy();
});

test('a refused suspension shows its message in the toast for 4 s', async () => {
  renderModule(recordingFetch(true).send);
  await openStaff();
  // Switched on only after openStaff, whose steps wait on real timers, but before the toast
  // appears, so that the toast's own timer is a fake one.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('employee-menu-70002'));
    fireEvent.press(screen.getByText('Suspend Profile'));
    // Lets the refused request's promise chain run on to the toast without moving the clock, so
    // the full display time is still ahead.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(screen.getByTestId('profile-toast')).toHaveTextContent('Not allowed');
    // The two steps straddle the limit: 10 ms before it the toast must still stand, and 20 ms
    // later, 10 ms past it, it must be gone.
    act(() => jest.advanceTimersByTime(TOAST_MS.short - 10));
    expect(screen.queryByTestId('profile-toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('profile-toast')).toBeNull();
  } finally {
    // Runs even when an expectation fails; fake timers left on would carry over into the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('logout empties what the package stored', async () => {
  await AsyncStorage.multiSet([
    ['rest_id', '9990'],
    ['currentUser', '{}'],
  ]);
  await clearProfileStorage();
  expect(await AsyncStorage.multiGet(['rest_id', 'currentUser'])).toEqual([
    ['rest_id', null],
    ['currentUser', null],
  ]);
});

test('the holders of an app permission are asked for the stored outlet', async () => {
  const { calls, send } = recordingFetch();
  renderModule(send);
  await openStaff();
  fireEvent.press(screen.getByTestId('staff-tab-permissions'));
  fireEvent.press(screen.getByTestId('permission-kind-1'));
  fireEvent.press(await screen.findByTestId('app-permission-3'));
  await screen.findByTestId('permission-holders');
  await waitFor(() => expect(screen.queryByText('Ravi Kumar', { exact: false })).not.toBeNull());
  // The staff list has already used the same endpoint with both permission ids null, so the
  // holders' request is the last one, not the first.
  const asked = calls.filter((call) => call.url.endsWith('api/v1/list/employee')).at(-1);
  expect(JSON.parse(asked?.body ?? '{}')).toEqual({
    restaurantIds: ['9990'],
    appPermissionId: 3,
    commPermissionId: null,
  });
});

test('the status menu lies over a backdrop; a press outside it closes it', async () => {
  renderModule(recordingFetch().send);
  await openStaff();
  fireEvent.press(screen.getByTestId('employee-menu-70002'));
  expect(screen.getByText('Suspend Profile')).toBeTruthy();
  fireEvent.press(screen.getByTestId('employee-menu-backdrop'));
  expect(screen.queryByText('Suspend Profile')).toBeNull();
  // Closing by the backdrop must not count as choosing the entry: the employee keeps the old
  // status.
  expect(screen.getByTestId('employee-70002')).not.toHaveTextContent(/Suspended/);
});

describe('the user-management permission', () => {
  // JSON.stringify leaves out a key whose value is undefined, so the last row stores a user
  // without the field and the read gives undefined, not false. A missing or unreadable user
  // rejects instead.
  test.each([
    ['none', 'rejects', null],
    ['not JSON', 'rejects', '{not json'],
    ['with it', true, JSON.stringify(MOCK_SELF)],
    [
      'without it',
      undefined,
      JSON.stringify({ ...MOCK_SELF, hasUserManagementPermission: undefined }),
    ],
  ])('a stored current user %s gives %s', async (_what, expected, stored) => {
    if (stored === null) await AsyncStorage.removeItem(PROFILE_KEYS.currentUser);
    else await AsyncStorage.setItem(PROFILE_KEYS.currentUser, stored);
    // Not awaited here, because the same promise is checked for rejection in some rows and for its
    // value in others.
    const read = getHasUsermanagementPermission();
    if (expected === 'rejects') await expect(read).rejects.toThrow();
    else await expect(read).resolves.toBe(expected);
  });
});

/** Staff → Permissions → the kind, ready to pick an entry. */
async function openKind(kind: number) {
  await openStaff();
  fireEvent.press(screen.getByTestId('staff-tab-permissions'));
  fireEvent.press(screen.getByTestId(`permission-kind-${kind}`));
}

describe('the permission page', () => {
  // Reads the filter of the latest employee request; with none sent it gives an empty object,
  // which matches no expected filter.
  const lastHolders = (calls: Call[]) =>
    JSON.parse(
      calls.filter((call) => call.url.endsWith('api/v1/list/employee')).at(-1)?.body ?? '{}',
    );

  // Kind 0 asks for the outlet that was picked, as the number 9990 and with no permission id.
  // Kinds 1 and 2 ask for the stored outlet, the string '9990', with the id of the picked
  // permission in the matching field and null in the other.
  test.each([
    [
      0,
      [],
      'outlet-row-9990',
      'Spice Route',
      { restaurantIds: [9990], appPermissionId: null, commPermissionId: null },
    ],
    [
      1,
      [],
      'app-permission-3',
      'User management',
      { restaurantIds: ['9990'], appPermissionId: 3, commPermissionId: null },
    ],
    [
      2,
      ['comm-category-Orders'],
      'comm-permission-11',
      'New order alerts',
      { restaurantIds: ['9990'], appPermissionId: null, commPermissionId: 11 },
    ],
  ])(
    'kind %s: the picked entry is drawn dark and names the holders sheet',
    async (kind, opening, entry, title, filter) => {
      const { calls, send } = recordingFetch();
      renderModule(send);
      await openKind(kind);
      // Only kind 2 has something to open first: its permissions are hidden until their category
      // card is pressed.
      for (const id of opening) fireEvent.press(await screen.findByTestId(id));
      fireEvent.press(await screen.findByTestId(entry));
      const sheet = await screen.findByTestId('permission-holders');
      expect(within(sheet).getByText(title)).toBeTruthy();
      expect(screen.getByTestId(entry)).toBeSelected();
      // Waiting for a holder ensures that the sheet's request has been sent and answered before
      // the last request is read.
      await within(sheet).findByTestId('employee-70002');
      expect(lastHolders(calls)).toEqual(filter);
      // The holders take the sheet's own place: no legend, no invitation, no menus.
      expect(within(sheet).queryByText('User never used the app')).toBeNull();
      expect(within(sheet).queryByTestId('invite-new-user')).toBeNull();
      expect(within(sheet).queryByTestId('employee-menu-70002')).toBeNull();
    },
  );

  test('communication permissions stand as category cards, one open at a time', async () => {
    renderModule(recordingFetch().send);
    await openKind(2);
    const orders = await screen.findByTestId('comm-category-Orders');
    // The text content joins the title and the description without a space, hence 'OrdersOrder
    // updates'.
    expect(orders).toHaveTextContent('OrdersOrder updates');
    expect(screen.getByTestId('comm-category-Payouts')).toHaveTextContent('PayoutsPayout updates');
    expect(screen.queryByTestId('comm-permission-11')).toBeNull();
    fireEvent.press(orders);
    expect(screen.getByTestId('comm-permission-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comm-category-Payouts'));
    expect(screen.queryByTestId('comm-permission-11')).toBeNull();
  });

  test('no communication permission at all says so', async () => {
    // Replaces just this one list with an empty but successful reply; the other requests still
    // reach the mock, so the walk to the page works as usual.
    renderModule(recordingFetch(false, 0, { 'api/v1/list/communication-permissions': [] }).send);
    await openKind(2);
    expect(await screen.findByText(NO_COMM_PERMISSION)).toBeTruthy();
  });

  // The ways to close are functions because the sheet exists only once the test has opened it; a
  // query made in the table would run before anything is rendered.
  test.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('close-holders'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('permission-holders-backdrop'))],
    ['the system back', () => fireEvent(screen.getByTestId('permission-holders'), 'requestClose')],
  ])(
    'the holders sheet closes by %s: nothing stays chosen, the next pick starts empty',
    async (_way, close) => {
      renderModule(recordingFetch().send);
      await openKind(1);
      fireEvent.press(await screen.findByTestId('app-permission-3'));
      await within(await screen.findByTestId('permission-holders')).findByTestId('employee-70002');
      close();
      expect(screen.queryByTestId('permission-holders')).toBeNull();
      expect(screen.getByTestId('app-permission-3')).not.toBeSelected();
      fireEvent.press(screen.getByTestId('app-permission-1'));
      // Queried without waiting, so the new sheet is inspected before its own holders have
      // arrived.
      const sheet = screen.getByTestId('permission-holders');
      expect(within(sheet).getByText('Orders')).toBeTruthy();
      // The last pick's holders are gone while the new ones are asked for.
      expect(within(sheet).queryByTestId('employee-70002')).toBeNull();
      expect(await within(sheet).findByTestId('employee-70002')).toBeTruthy();
    },
  );

  test('an owner who holds user management opens an employee from the sheet, which closes first', async () => {
    renderModule(recordingFetch().send);
    await openKind(1);
    fireEvent.press(await screen.findByTestId('app-permission-3'));
    const sheet = await screen.findByTestId('permission-holders');
    fireEvent.press(await within(sheet).findByTestId('employee-70002'));
    expect(await screen.findByTestId('employee-form-view')).toBeTruthy();
    expect(screen.getByTestId('input-name')).toHaveProp('value', 'Ravi Kumar');
    // The form must not open beneath a sheet that still covers it.
    expect(screen.queryByTestId('permission-holders')).toBeNull();
  });

  test('without user management the sheet’s rows are inert', async () => {
    renderModule(recordingFetch().send);
    await openKind(1);
    // Written after openKind, so it replaces whatever user the module stored while loading.
    await AsyncStorage.setItem(
      PROFILE_KEYS.currentUser,
      JSON.stringify({ ...MOCK_SELF, hasUserManagementPermission: false }),
    );
    // The page reads the permission when it opens: go back and in again.
    fireEvent.press(screen.getByTestId('close-permission'));
    fireEvent.press(await screen.findByTestId('permission-kind-1'));
    fireEvent.press(await screen.findByTestId('app-permission-3'));
    const sheet = await screen.findByTestId('permission-holders');
    fireEvent.press(await within(sheet).findByTestId('employee-70002'));
    expect(screen.queryByTestId('employee-form-view')).toBeNull();
    // The press changes nothing: no form opens and the sheet stays where it was.
    expect(screen.getByTestId('permission-holders')).toBeTruthy();
  });
});
