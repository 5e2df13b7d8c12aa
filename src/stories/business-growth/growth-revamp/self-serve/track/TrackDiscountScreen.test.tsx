/*
 * Runs the track-discounts screen and its link entry on a real navigation stack, with a fake
 * client answering the discount queries. Each test starts from a fresh root and empty lists, fills
 * in what it needs, renders through `renderScreen` or `renderEntry`, and then reads the drawn
 * text, the queries sent or the route on top. The outlet selector's own screen is not operated:
 * tests call the matching `OUTLET_CHOICES` handler directly, as if a choice had been made.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHELL_PARTS } from '@/root/shellParts';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { handInShellParts, loadFeatureAreas } from '@/shell/navigation/routeTable';
import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import fake from '@/ui/testing/fakeDI';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { OUTLET_CHOICES } from '../screens/outletChoices';
import { settle } from '../testing/ssdTestRoot';
import { makeTrackRoot, oneOutlet, type TrackTestRoot } from '../testing/trackTestRoot';
import TrackDiscountDeeplink, { DEEPLINK_DELAY_MS } from './TrackDiscountDeeplink';
import TrackDiscountScreen, { type TrackDiscountScreenParams } from './TrackDiscountScreen';
import { TRACK_ROUTES } from './trackRoutes';

// The factories call `require` themselves because Jest lifts the mocks above the imports.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);

/**
 * By default a discount of one outlet with subscription 5, running from 1 January to 31 March
 * 2026. Overrides replace whole fields; nested values are not merged.
 */
const discount = (overrides: Record<string, unknown>) => ({
  startDate: '2026-01-01',
  endDate: '2026-03-31',
  vendorTemplateDesc: '20% off',
  restaurantIds: [9990],
  restaurantSharing: 100,
  templateInfo: [{ restaurantId: 9990, subscriptionId: 5, templateId: 't5' }],
  ...overrides,
});

/**
 * Reassigned before each test. A test that needs a one-outlet account replaces it again before
 * rendering.
 */
let root: TrackTestRoot;
/**
 * Replies by status. The client's answer reads this when a query arrives, so a test may fill a
 * list at any time before rendering.
 */
let lists: Record<string, unknown[]>;
/** The route on top of the stack. */
const top = () => navigationRef.getRootState()?.routes.at(-1);

// The filter's choice goes back into the screen's route, which takes only its own parameters.
beforeAll(() => {
  handInShellParts(SHELL_PARTS);
  return loadFeatureAreas();
});

beforeEach(() => {
  jest.clearAllMocks();
  root = makeTrackRoot();
  lists = { ACTIVE: [], UPCOMING: [], PAST: [] };
  // The status travels as an array, and its first entry picks the list to return.
  root.client.answer('ssdSubscriptionDetails', (variables) => ({
    data: {
      ssdSubscriptionDetails: {
        ssdSubscriptionDetails: lists[(variables.status as string[])[0]],
      },
    },
  }));
});

/** The screen as the navigator draws it: with its route as the stack holds it. */
function Routed() {
  // Reading the route by hook makes the screen redraw with new parameters when a choice changes
  // them on the stack; a fixed `route` prop would stay at its first value.
  const route = useRoute();
  return <TrackDiscountScreen route={route as never} />;
}

/**
 * Uses whatever `root` holds at the time of the call, so replies, flags and account must be set up
 * before it.
 */
async function renderScreen(
  params: TrackDiscountScreenParams = { selectedOutletIds: [9990, 214] },
) {
  renderOnStack(<Routed />, root, {
    name: TRACK_ROUTES.SCREEN,
    params,
    routes: [TRACK_ROUTES.DETAILS, TRACK_ROUTES.WEB_PAGE, TRACK_ROUTES.OUTLET_SELECTOR],
  });
  await settle();
}

/**
 * The status of each discount query so far, in the order sent. It is never reset within a test, so
 * the expected lengths below are running totals.
 */
const sentStatuses = () =>
  root.client.sent
    .filter((entry) => entry.field === 'ssdSubscriptionDetails')
    .map((entry) => (entry.variables.status as string[])[0]);

describe('track discounts screen', () => {
  test('loads the three statuses for the given outlets and shows the empty view per tab', async () => {
    await renderScreen();
    // The order in which the queries go out, which differs from the order of the tabs: ACTIVE,
    // UPCOMING, PAST.
    expect(sentStatuses()).toEqual(['ACTIVE', 'PAST', 'UPCOMING']);
    expect(root.client.variablesOf('ssdSubscriptionDetails')?.restaurantIds).toEqual([9990, 214]);
    expect(screen.getAllByText('No discounts found').length).toBeGreaterThan(0);
    expect(screen.getByTestId('track-filter')).toBeTruthy();
  });

  test('a failed status shows the error view; its retry asks again and keeps it until the reply', async () => {
    // Only ACTIVE fails, and that is the tab shown first, so its error view is visible without a
    // tab change.
    root.client.answer('ssdSubscriptionDetails', (variables) =>
      (variables.status as string[])[0] === 'ACTIVE'
        ? new Error('offline')
        : { data: { ssdSubscriptionDetails: { ssdSubscriptionDetails: [] } } },
    );
    await renderScreen();
    root.client.answer('ssdSubscriptionDetails', {
      data: { ssdSubscriptionDetails: { ssdSubscriptionDetails: [] } },
    });
    // From here replies wait for `release()`, which leaves the retry in flight long enough to look
    // at the screen.
    root.client.holding = true;
    fireEvent.press(screen.getByText('RETRY'));
    await settle();
    // Three queries from the mount and one from the retry: the button asks again for its own
    // status only.
    expect(sentStatuses()).toEqual(['ACTIVE', 'PAST', 'UPCOMING', 'ACTIVE']);
    // The error view stays, its retry busy, until the retry's reply comes.
    expect(screen.getByTestId('ssd-error-retrying')).toBeTruthy();
    // A disabled button keeps a second press from sending the same query again.
    expect(screen.getByTestId('ssd-error-retry')).toBeDisabled();
    root.client.release();
    await settle();
    expect(screen.queryByTestId('ssd-error')).toBeNull();
  });

  test('an account with one outlet has no filter', async () => {
    // The root made in `beforeEach` has several outlets, so it is replaced before the render.
    root = makeTrackRoot(oneOutlet());
    root.client.answer('ssdSubscriptionDetails', { data: {} });
    await renderScreen({ selectedOutletIds: [9990] });
    expect(screen.queryByTestId('track-filter')).toBeNull();
  });

  test('a tab change reloads all three lists, but not while a load runs', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await settle();
    // Three from the mount and three from the tab change.
    expect(sentStatuses()).toHaveLength(6);
    // Set before the press, so the load started by the PAST tab stays open when ACTIVE is pressed
    // next.
    root.client.holding = true;
    fireEvent.press(screen.getByRole('tab', { name: 'PAST' }));
    await settle();
    expect(sentStatuses()).toHaveLength(9);
    fireEvent.press(screen.getByRole('tab', { name: 'ACTIVE' }));
    await settle();
    // Still 9: the ACTIVE press came while the held load was running and sent nothing.
    expect(sentStatuses()).toHaveLength(9);
  });

  test('banners by status; the RID line for 3 and 5 outlets with a tooltip of 2', async () => {
    // Both start on 2026-01-01. The first ends 23 whole months later and passes the limit of 22;
    // the second ends a day earlier, at 22 whole months, and does not.
    lists.ACTIVE = [
      discount({ endDate: '2027-12-01', restaurantIds: [1, 2, 3] }),
      discount({ endDate: '2027-11-30', restaurantIds: [1, 2, 3, 4, 5], tag: 'NEW' }),
    ];
    lists.UPCOMING = [discount({ startDate: '2026-05-02' })];
    // Runs for 48 months, far past the limit, yet must show its end date, because "Present" is for
    // active discounts only.
    lists.PAST = [discount({ endDate: '2030-01-01' })];
    await renderScreen();
    // 23 months and more read "Present"; 22 months and a bit do not.
    expect(screen.getByText('01 Jan 2026 - Present')).toBeTruthy();
    expect(screen.getByText('01 Jan 2026 - 30 Nov 2027')).toBeTruthy();
    expect(screen.getAllByText('On RID (3) : 1 | 2 | 3')).toHaveLength(1);
    expect(screen.getByText('On RID (5) : 1 | 2 | 3')).toBeTruthy();
    // Of the two active cards only the one with five outlets has more than three ids, so one
    // tooltip is drawn, with 5 - 3 = 2.
    expect(screen.getAllByTestId('restaurant-tooltip')).toHaveLength(1);
    expect(screen.getByText(' +2')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await settle();
    expect(screen.getByText('Starts from 02 May 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'PAST' }));
    await settle();
    expect(screen.getByText('01 Jan 2026 - 01 Jan 2030')).toBeTruthy();
  });

  test('VIEW DETAILS opens the details with the card status', async () => {
    lists.PAST = [discount({})];
    await renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'PAST' }));
    await settle();
    const buttons = screen.getAllByText('VIEW DETAILS');
    fireEvent.press(buttons[0]);
    // The 5 comes from the fixture's first template entry, and PAST from the tab the card stands
    // in.
    expect(top()).toMatchObject({
      name: TRACK_ROUTES.DETAILS,
      params: { status: 'PAST', subscriptionId: 5, isPastDiscount: true },
    });
  });

  test('the performance link only with POWERBI_DISCOUNT_FLAG', async () => {
    await renderScreen();
    expect(screen.queryByText('View discount performance ')).toBeNull();
    // The first tree is removed before the flag changes, so the second render is a fresh mount
    // that sees it.
    screen.unmount();
    root.flags.POWERBI_DISCOUNT_FLAG = true;
    await renderScreen();
    fireEvent.press(screen.getByText('View discount performance '));
    expect(top()).toMatchObject({
      name: TRACK_ROUTES.WEB_PAGE,
      params: {
        title: 'Discount Performance',
        isVMSReactPage: true,
        url: '/business-metrics/discount-performance',
      },
    });
  });

  test('a completed outlet choice reloads for the new outlets and reports the city', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('track-filter'));
    // Held on to because the handler needs the key and the parameters of this very selector route.
    const selector = top()!;
    expect(selector).toMatchObject({
      name: TRACK_ROUTES.OUTLET_SELECTOR,
      params: { then: 'TRACK_FILTER', preSelectedOutlets: [9990, 214] },
    });
    const context = {
      root: root as unknown as RootStore,
      screens: fakeScreens(),
      routeKey: selector.key,
      params: selector.params as never,
    };
    // The handler changes the navigation state and so starts a new load; the async `act` lets
    // React apply that before `settle` waits for the replies.
    await act(async () => OUTLET_CHOICES.TRACK_FILTER(context, { city: 4, outletIds: [301] }));
    await settle();
    // The choice is in the screen's own route, so a reload keeps it.
    expect(stackNames()).toEqual([BENEATH_ROUTE, TRACK_ROUTES.SCREEN]);
    // The first ids are replaced, not added to.
    expect(top()?.params).toEqual({ selectedOutletIds: [301], selectedCityId: 4 });
    expect(root.client.variablesOf('ssdSubscriptionDetails')?.restaurantIds).toEqual([301]);
    // Three for [9990, 214] and three for [301]; the change of route parameters must not load
    // twice.
    expect(sentStatuses()).toHaveLength(6);
    expect(fake.trackerObj.track).toHaveBeenCalledWith(
      'discount_tracking_screen',
      'outlet_selection',
      expect.objectContaining({ context: 'Pune', field1: '301' }),
    );
  });
});

describe('track link entry', () => {
  // The entry opens the list after a delay, so these tests move the clock by hand. Real timers
  // come back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderEntry = () =>
    renderOnStack(<TrackDiscountDeeplink />, root, {
      name: TRACK_ROUTES.DEEPLINK,
      routes: [TRACK_ROUTES.SCREEN, TRACK_ROUTES.OUTLET_SELECTOR],
    });

  test('one outlet: closes at once and opens the list 300 ms later', () => {
    root = makeTrackRoot(oneOutlet());
    renderEntry();
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    // One millisecond short of the delay nothing may have opened; the single millisecond after it
    // opens the list.
    act(() => jest.advanceTimersByTime(DEEPLINK_DELAY_MS - 1));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    act(() => jest.advanceTimersByTime(1));
    expect(top()).toMatchObject({
      name: TRACK_ROUTES.SCREEN,
      params: { discountType: 'DISCOUNT', selectedOutletIds: [9990] },
    });
  });

  test('several outlets: the selector first; its choice opens the list in its place', () => {
    renderEntry();
    act(() => jest.advanceTimersByTime(DEEPLINK_DELAY_MS));
    // `then` names the `OUTLET_CHOICES` entry that continues the journey: here TRACK, where the
    // screen's own filter uses TRACK_FILTER.
    expect(top()).toMatchObject({ name: TRACK_ROUTES.OUTLET_SELECTOR, params: { then: 'TRACK' } });
    const screens = fakeScreens();
    OUTLET_CHOICES.TRACK(
      { root: root as unknown as RootStore, screens, routeKey: top()!.key, params: {} },
      { city: 3, outletIds: [9990, 214] },
    );
    // A replace, not a push, so the selector does not stay beneath the list for the back button to
    // return to.
    expect(screens.replace).toHaveBeenCalledWith(TRACK_ROUTES.SCREEN, {
      discountType: 'DISCOUNT',
      selectedCityId: 3,
      selectedOutletIds: [9990, 214],
    });
  });

  test('the list does not open over another screen the user went to meanwhile', () => {
    root = makeTrackRoot(oneOutlet());
    renderEntry();
    // Pushed while the delay is still running, as a user who moves on would do.
    act(() => navigationRef.dispatch(StackActions.push(TRACK_ROUTES.OUTLET_SELECTOR)));
    act(() => jest.advanceTimersByTime(DEEPLINK_DELAY_MS));
    // The timer has run out by now, and the stack holds only what the user opened.
    expect(stackNames()).toEqual([BENEATH_ROUTE, TRACK_ROUTES.OUTLET_SELECTOR]);
  });
});
