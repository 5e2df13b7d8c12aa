/*
 * Renders the More tab against a made-up store root and checks what it shows, where its presses
 * lead and what it tracks. Each test describes its user through the options of renderMore, then
 * presses a row or changes a store, and reads the result from the screen or from the push and
 * track spies. Navigation, tracking and logging are replaced before each test and restored after
 * it. The Android blocks also change global platform values, which they put back themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import DI from '@/core/DI';
import { EventParamValue } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';

import { profileTestRoot } from '../testing/profileTestRoot';
import MoreScreen from './MoreScreen';

/**
 * Assigned afresh before each test, so an assertion about calls sees just the calls of its own
 * test.
 */
let push: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  // Replacing pushScreen keeps the tests from navigating. A press is judged by the route name and
  // parameters that arrive here.
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
// This undoes spies, including those made inside a single test. It does not undo plain assignments
// such as Platform.OS, which is why the Android blocks have their own clean-up.
afterEach(() => jest.restoreAllMocks());

/**
 * Options left out fall back to the defaults of profileTestRoot. The returned object lets a test
 * change the stores after the render, as the toast and link tests do.
 */
function renderMore(given: Parameters<typeof profileTestRoot>[0] = {}) {
  const made = profileTestRoot(given);
  renderOnStack(<MoreScreen />, made.store);
  return made;
}

/**
 * The filter below keeps this order and toEqual compares order too, so the expected lists in the
 * table must name their rows in the same sequence.
 */
const ALL_GATED = ['outlet-toggle', 'Reports', 'Past Orders', 'Outlet info'];

// Permission 1 brings both the switch row and Past Orders, 3 brings Outlet info and 6 brings
// Reports. Permission 4 opens none of the four, which shows that merely having some permission is
// not enough.
test.each([
  [[1], ['outlet-toggle', 'Past Orders']],
  [[3], ['Outlet info']],
  [[6], ['Reports']],
  [[4], []],
  [[1, 3, 6], ALL_GATED],
])('permissions %j show %j of the gated rows', (permissions, shown) => {
  renderMore({ permissions });
  const present = ALL_GATED.filter((row) =>
    row === 'outlet-toggle'
      ? screen.queryByTestId('more-outlet-toggle') !== null
      : screen.queryByText(row) !== null,
  );
  expect(present).toEqual(shown);
  // These two rows have no gate, so they must be there for each permission set, including [4],
  // where the filtered list is empty.
  expect(screen.getByText('Bill Printer Settings')).toBeTruthy();
  expect(screen.getByText('Outlet open / close timings')).toBeTruthy();
});

// With one outlet the header carries the restaurant's own title and subtitle. With several it is
// the fixed title and a count, so outletCount 3 becomes "3 Outlets".
test.each([
  [{ single: true }, 'Tandoori Corner', 'Indiranagar, Bengaluru'],
  [{ single: false, outletCount: 3 }, 'All Outlets', '3 Outlets'],
])('header for %j', (given, title, subtitle) => {
  renderMore(given);
  expect(screen.getByTestId('more-title').props.children).toBe(title);
  expect(screen.getByTestId('more-subtitle').props.children).toBe(subtitle);
});

test.each([
  [{ online: 2, offline: 1 }, '2 Online | 1 Offline'],
  [{ online: 4, offline: 0 }, '4 Online | 0 Offline'],
  // No poll answered: not "0 Online | 0 Offline".
  [undefined, 'Status not loaded'],
])(
  "several outlets: the row sums up %j as the orders tab does, with no one outlet's switch",
  (counts, summary) => {
    // The single outlet's state is set to closed on purpose: if the row used it here, "Outlet is
    // closed" would appear and the check on the row's text would fail.
    renderMore({ single: false, outletCount: 4, open: false, counts });
    const row = screen.getByTestId('more-outlet-toggle');
    expect(screen.getByTestId('more-outlet-counts')).toHaveTextContent(summary);
    expect(row).not.toHaveTextContent(/Outlet is (open|closed)|Open till/);
    expect(screen.queryByTestId('outlet-open-toggle-touchable')).toBeNull();
    // Finding the button by its summary text shows that the summary itself is the pressable part,
    // and that it leads to the outlet list.
    fireEvent.press(screen.getByRole('button', { name: summary }));
    expect(push).toHaveBeenCalledWith('kestro.OutletServiceStatusScreen');
  },
);

test('one outlet: its own state and switch', () => {
  renderMore({ single: true, open: false });
  // The two texts are separate elements and their contents are joined without a space, hence
  // "closedOpen" in the expected string.
  expect(screen.getByTestId('more-outlet-toggle')).toHaveTextContent(
    'Outlet is closedOpen till 11 pm',
  );
  expect(screen.queryByTestId('more-outlet-counts')).toBeNull();
  expect(screen.getByTestId('outlet-open-toggle-touchable')).toBeTruthy();
});

// A status that never loaded is not "closed", and no switch offers to change it.
test.each([true, false])(
  'one outlet whose status never loaded (open %p): not loaded, no switch',
  (open) => {
    // Both values of open are tried because neither may leak through: while the status is unknown
    // the flag must affect neither the text nor the switch.
    renderMore({ single: true, open, known: false });
    expect(screen.getByTestId('more-outlet-status')).toHaveTextContent('Status not loaded');
    expect(screen.queryByText(/Outlet is (open|closed)/)).toBeNull();
    expect(screen.queryByTestId('outlet-open-toggle-touchable')).toBeNull();
  },
);

test('the open impression goes out only for permission 1 with a status text', () => {
  // The first render has a status text but lacks permission 1; the second has the permission but
  // an empty text. Each lacks one condition, so neither may send the event.
  renderMore({ permissions: [3] });
  renderMore({ permissions: [1], statusText: '' });
  // This check must come before the third render, which does send the impression to the same spy.
  expect(track).not.toHaveBeenCalledWith('More', 'open_close_indication_text', expect.anything());
  renderMore({ permissions: [1] });
  expect(track).toHaveBeenCalledWith(
    'More',
    'open_close_indication_text',
    expect.objectContaining({ object_value: 'Open till 11 pm', context: '9990' }),
  );
});

test('switching off asks for the next opening with a number id', () => {
  // The outlet id goes to the route as the number 9990, while tracking carries it as the string
  // "9990".
  renderMore({ open: true });
  fireEvent.press(screen.getByTestId('outlet-open-toggle-touchable'));
  expect(push).toHaveBeenCalledWith('kestro.OutletOffSelectionScreen', { outletId: 9990 });
  expect(screen.queryByText('Start receiving orders?')).toBeNull();
});

test('switching on shows the confirmation and opens nothing', () => {
  const { root } = renderMore({ open: false });
  fireEvent.press(screen.getByTestId('outlet-open-toggle-touchable'));
  expect(push).not.toHaveBeenCalled();
  // The outlet id has to be stored for the confirmation to act on, though no route has been pushed
  // yet.
  expect(root.restaurantOffStateStore.setOutletId).toHaveBeenCalledWith(9990);
  expect(screen.getByText('Start receiving orders?')).toBeTruthy();
});

describe('the result toast of a switch request', () => {
  beforeEach(() => {
    // The toast goes through ToastAndroid, so the platform must read as Android before the screen
    // reacts. The assignment is undone by hand below.
    Platform.OS = 'android';
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = 'ios';
  });

  // Just one combination gives the reopening message: status 0 while the outlet still reads as
  // open. Status 0 with a closed outlet, or status 1, shows the message that came with the result.
  test.each([
    [0, true, 'Kitchen will reopen again tomorrow morning 6am.'],
    [0, false, 'Outlet closed'],
    [1, true, 'Outlet closed'],
  ])('status %d with the outlet open %s shows %s', (status, open, text) => {
    const { root } = renderMore({ open });
    // The date has to be set before the result, because the toast text is built at the moment the
    // status changes.
    root.closeRestaurantStore.selectedRestaurantOpenDate = 'tomorrow';
    act(() => root.closeRestaurantStore.setToggleResult(status, 'Outlet closed'));
    expect(ToastAndroid.show).toHaveBeenCalledWith(text, ToastAndroid.SHORT);
  });
});

describe('the printer row', () => {
  // Kept so that the real constants can be put back after a test has replaced the Android release.
  const original = Platform.constants;
  let request: jest.SpyInstance;
  beforeEach(() => {
    Platform.OS = 'android';
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => {
    Platform.OS = 'ios';
    Object.defineProperty(Platform, 'constants', { value: original, configurable: true });
  });
  // Redefines the whole constants object with another release. It stays configurable so that the
  // next test and the clean-up can define it again.
  const onRelease = (release: string) =>
    Object.defineProperty(Platform, 'constants', {
      value: { ...original, Release: release },
      configurable: true,
    });

  // Release 11 asks for nothing and goes straight on, 12 asks twice and 13 asks once. One answer
  // other than "granted" keeps the set-up screen closed, as in the row with "granted" and
  // "denied".
  test.each([
    ['11', [], true],
    ['12', ['granted', 'granted'], true],
    ['12', ['granted', 'denied'], false],
    ['13', ['never_ask_again'], false],
  ])('Android %s answering %j opens the set-up: %s', async (release, answers, opens) => {
    onRelease(release);
    // Answers are queued one per request, in the order the code asks for them.
    for (const answer of answers) request.mockResolvedValueOnce(answer);
    renderMore();
    fireEvent.press(screen.getByText('Bill Printer Settings'));
    // The set-up runs asynchronously after the press. Its click event is expected in all four
    // rows, refused or not, so it is a usable signal to wait for.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('profile_screen', 'printer-click', expect.anything()),
    );
    expect(request).toHaveBeenCalledTimes(answers.length);
    expect(push.mock.calls.some(([name]) => name === 'kestro.PrinterSetupScreen')).toBe(opens);
  });
});

test('Partner FAQs opens the partner host page in the browser, tracking at once', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderMore();
  fireEvent.press(screen.getByText('Partner FAQs'));
  // Checked without waiting: the event must not depend on the browser having opened.
  expect(track).toHaveBeenCalledWith('profile_screen', 'faq-click', expect.anything());
  await waitFor(() => expect(open).toHaveBeenCalledWith('https://partner.kestro.test/PartnerFAQ'));
});

test.each([
  ['Account Settings', 'kestro.AccountSettingsScreen', undefined],
  ['Outlet info', 'kestro.OutletInfoScreen', { theme: 'partner' }],
  ['Compliance', 'kestro.ComplianceScreen', { theme: 'partner' }],
  ['Learning Station', 'kestro.KnowWebViewScreen', { isPartnerApp: true }],
  ['Point of Contact', 'kestro.SPOCDetails', { isPartnerApp: true }],
  ['Help Centre', 'kestro.HelpCenterV1', undefined],
])('%s opens %s', (label, route, params) => {
  renderMore();
  fireEvent.press(screen.getByText(label));
  // Comparing the whole call list also catches a second push, and a row without parameters must
  // push the route name alone.
  expect(push.mock.calls).toEqual([params ? [route, params] : [route]]);
});

test("the timings row tracks the user's outlet, then opens the partner's weekly timings", () => {
  renderMore();
  fireEvent.press(screen.getByTestId('more-outlet-timings'));
  expect(track).toHaveBeenCalledWith('More', 'outlet_open_close_timings', {
    event: 'click',
    object_value: EventParamValue.defaultValue,
    context: '9990',
  });
  // The partner app type sets this row apart from the profile package's timings link, which passes
  // OWNER.
  expect(push).toHaveBeenCalledWith('kestro.OutletOpenCloseBaseScreen', { appType: 'PARTNER' });
});

test('the version line ends with a blank without an update label', () => {
  renderMore();
  expect(screen.getByTestId('app-version').props.children).toBe(
    'Kestro Partner ( version 5.1.0 - 510 )',
  );
});

describe('a pending link', () => {
  // For a link already pending when the screen is built, the reached value decides and not the
  // link's name: "settings" with "more" reached is consumed, "more" with nothing reached is not.
  test.each([
    ['more', 'more', true],
    ['more', '', false],
    ['settings', 'more', true],
  ])('pending %s, reached %j, at build: consumed %s', (link, reached, consumed) => {
    const { root } = renderMore({ link, reached });
    expect(root.deepLinkStore.reset.mock.calls).toEqual(consumed ? [['MoreScreen']] : []);
  });

  // For a link that arrives later its name decides, so "settings" is left alone even though this
  // tab was already reached.
  test.each([
    ['more', true],
    ['settings', false],
  ])('a %s link arriving while the tab is open is consumed: %s', (link, consumed) => {
    const { root, state } = renderMore({ reached: 'more' });
    // The change is made in a MobX action so that observers react once, and inside act so that
    // React finishes its updates before the check.
    act(() => runInAction(() => (state.link = link)));
    expect(root.deepLinkStore.reset.mock.calls).toEqual(consumed ? [['MoreScreen']] : []);
  });
});
