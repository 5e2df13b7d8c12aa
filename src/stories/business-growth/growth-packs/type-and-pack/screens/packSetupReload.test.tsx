/*
 * Plays a page reload on the pack set-up screens and checks what survives it. A first page goes
 * from pack details to a 30-day pick, what packSetupFlow kept is carried over, and a second page
 * starts with fresh stores and fresh pending requests. Whatever the second page knows of outlet,
 * pack, offers or period must therefore come from the kept set-up, as nothing else passes between
 * the two. Replies are held back until a test answers them, so the order of render, answer and
 * press is part of each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { endEveryFlow } from '@/core/flows/flowMemory';
import { stackNames, SCREEN_ROUTE } from '@/shell/testing/screenOnStack';
import {
  growthCalendarData,
  growthPackDetailsData,
  multiOutletReviewData,
} from '@debug/growth-packs/typeAndPackFixtures';

import { GROWTH_HOME_ROUTE } from '../../../growth-revamp/growthHomeRouteScreens';
import { PACK_SETUP_RESTARTED, packSetupFlow } from '../packSetupFlow';
import { pendingApi } from '../testing/packTestbed';
import { packRoot, renderPackScreen } from '../testing/renderPackScreen';
import DurationScreen from './DurationScreen';
import MultiOutletSelectorScreen from './MultiOutletSelectorScreen';
import PackDetailsScreen from './PackDetailsScreen';
import ReviewPackScreen from './ReviewPackScreen';

// Jest lifts this call above the imports, so the factory cannot use the file's imported names and
// takes View through requireActual.
jest.mock('@kestro/components/heavyWidgets', () => {
  const { View } = jest.requireActual('react-native');
  // The spread comes last, so a testID handed in by the screen replaces this one.
  return { Calendar: (props: object) => <View testID="calendar-double" {...props} /> };
});

const REQUESTS = [
  'fetchGrowthPackDetails',
  'getGrowthCalender',
  'reviewGrowthCalender',
  'multiOutletReview',
  'purchaseGrowthPackV2',
];

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // The cases with no set-up kept run after tests that keep one, so a test must leave nothing kept
  // behind it.
  endEveryFlow();
  jest.restoreAllMocks();
});

/** A page's stores, as a reload makes them afresh, with the app-wide toast. */
const pageRoot = () => {
  const toastStore = { show: jest.fn() };
  // The toast store is returned beside the root as well, so that a test can read calls of its
  // `show` mock.
  return { ...packRoot({ toastStore }), toastStore };
};

/**
 * The road to pack 3 of outlet 5: its details answered, then its duration, 30 days picked; what
 * the tab keeps when the page goes.
 */
async function thirtyDaysPicked() {
  const api = pendingApi(...REQUESTS);
  // Both screens of the first page use this one root: the duration screen needs the pack that the
  // details reply put in its stores.
  const root = pageRoot();
  renderPackScreen(
    root,
    <PackDetailsScreen route={{ params: { rId: 5, packId: 3, title: 'Lunch' } }} />,
  );
  act(() => api.answer('fetchGrowthPackDetails', growthPackDetailsData()));
  screen.unmount();
  renderPackScreen(root, <DurationScreen />, { beneath: [SCREEN_ROUTE], name: 'duration' });
  act(() => api.answer('getGrowthCalender', growthCalendarData(3)));
  fireEvent.press(screen.getByTestId('duration-chip-30'));
  // Read before the unmount and put back after the awaited tick, so that clean-up run by the
  // unmount, at once or in a microtask, cannot empty what the next page finds.
  const kept = packSetupFlow.read();
  screen.unmount();
  // A reload ends no screen: what was kept stays for the page that follows.
  await act(() => Promise.resolve());
  // With nothing kept there is nothing to put back, and the caller's checks on `kept` then fail.
  if (kept) packSetupFlow.keep(kept);
  return { kept, period: [...periodOf(root)] };
}

/**
 * Defined below its user, which works because thirtyDaysPicked runs only inside tests, when the
 * whole module has been evaluated.
 */
const periodOf = (root: ReturnType<typeof packRoot>) => [
  root.growthActivationStateStore.startDate,
  root.growthActivationStateStore.endDate,
];

describe('a pack set-up across a reload', () => {
  test('30 days picked is kept as it is picked, before Review Pack', async () => {
    const { kept, period } = await thirtyDaysPicked();

    // The single outlet 5 is the one the pack was opened for: setPack makes it the first
    // selection. Start and end must equal the instants in the state store, not just name the same
    // days.
    expect(kept).toMatchObject({
      flow: 'COUPONS_ACTIVATION',
      restId: 5,
      packId: 3,
      offers: [
        { coupon: 'WELCOME40', description: '40% off up to ₹80' },
        { coupon: 'TREAT299', description: 'Free dessert above ₹299' },
      ],
      durationDays: 30,
      start: period[0],
      end: period[1],
      outletIds: [5],
    });
  });

  test('the duration comes back with 30 days chosen, and its review asks for that period', async () => {
    const { period } = await thirtyDaysPicked();
    // A new set of pending requests for the second page, so index 0 of `made` is that page's first
    // request and not one from before the reload.
    const api = pendingApi(...REQUESTS);
    const root = pageRoot();
    renderPackScreen(root, <DurationScreen />);
    act(() => api.answer('getGrowthCalender', growthCalendarData(3)));
    act(() => api.answer('fetchGrowthPackDetails', growthPackDetailsData()));

    // Checked after the calendar reply, so a reply that wiped the restored choice would show here.
    expect(screen.getByTestId('duration-chip-30').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByText('• Customers see the offers on your menu')).toBeTruthy();
    // The fresh stores hold -1 for outlet and pack, so 5 and 3 can only have come from what was
    // kept. The two -1 values are the unset date range.
    expect(api.made.getGrowthCalender[0].arg('setRequestParam')).toEqual([5, 3, -1, -1]);
    fireEvent.press(screen.getByTestId('review-pack'));
    expect(api.made.reviewGrowthCalender[0].arg('setRequestParam')).toEqual([[5], 3, ...period]);
  });

  test('the review comes back with its offers, period and outlet, and buys them', async () => {
    const { period } = await thirtyDaysPicked();
    const api = pendingApi(...REQUESTS);
    renderPackScreen(pageRoot(), <ReviewPackScreen />);

    expect(screen.getByText(/40% off up to ₹80/)).toBeTruthy();
    expect(screen.getByTestId('review-outlet').props.children).toBe('#ID5 - Area 5, Pune');
    // A lost period would leave the formatted date empty and the bare prefix on screen.
    expect(screen.getByTestId('review-start').props.children).not.toBe('Start: ');
    fireEvent.press(screen.getByTestId('review-authorise'));
    fireEvent.press(screen.getByTestId('review-action'));
    expect(api.made.purchaseGrowthPackV2[0].arg('setRequestParam')).toEqual([[5], 3, ...period]);
  });

  test('the outlet sheet comes back with the outlets ticked in it, and its close goes back to the saved ones', async () => {
    await thirtyDaysPicked();
    const road = pendingApi(...REQUESTS);
    const root = pageRoot();
    renderPackScreen(root, <MultiOutletSelectorScreen />);
    act(() =>
      road.answer('multiOutletReview', {
        ...multiOutletReviewData(),
        eligible_restaurant_ids: [5, 7],
      }),
    );
    // Outlet 5 is selected already, so this tick makes the selection [5, 7] while the saved copy
    // stays [5].
    fireEvent.press(screen.getByTestId('multi-outlet-7'));
    const kept = packSetupFlow.read();
    screen.unmount();
    await act(() => Promise.resolve());
    if (kept) packSetupFlow.keep(kept);

    const api = pendingApi(...REQUESTS);
    const again = pageRoot();
    renderPackScreen(again, <MultiOutletSelectorScreen />);
    // Outlet 7 has to be eligible in this reply too: an outlet the review refuses leaves the
    // selection, and the count would fall to 1.
    act(() =>
      api.answer('multiOutletReview', {
        ...multiOutletReviewData(),
        eligible_restaurant_ids: [5, 7],
      }),
    );
    expect(screen.getByTestId('multi-outlet-count').props.children).toBe('2 Selected');
    fireEvent.press(screen.getByTestId('multi-outlet-close'));
    // Closing drops the unsaved tick: [5, 7] goes back to [5].
    expect(again.growthActivationStateStore.selectedOutletIds).toEqual([5]);
  });

  test.each([
    ['the duration', <DurationScreen key="duration" />],
    ['the review', <ReviewPackScreen key="review" />],
    ['the outlet sheet', <MultiOutletSelectorScreen key="sheet" />],
  ])('%s with no set-up kept gives way to Growth Packs, saying why', (_step, step) => {
    pendingApi(...REQUESTS);
    const root = pageRoot();
    // The growth home route is registered so that the screen has somewhere to land when it gives
    // way.
    renderPackScreen(root, step, { routes: [GROWTH_HOME_ROUTE] });

    expect(root.toastStore.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: PACK_SETUP_RESTARTED }),
    );
    expect(stackNames().at(-1)).toBe(GROWTH_HOME_ROUTE);
  });

  test("another pack's details start afresh, the kept set-up unused", async () => {
    await thirtyDaysPicked();
    const api = pendingApi(...REQUESTS);
    const root = pageRoot();
    // The pack id is 3 as before and only the outlet differs, 7 against the kept 5, so a matching
    // pack id alone must not bring the old set-up back.
    renderPackScreen(root, <PackDetailsScreen route={{ params: { rId: 7, packId: 3 } }} />);
    act(() => api.answer('fetchGrowthPackDetails', growthPackDetailsData()));

    expect(root.growthActivationStateStore.selectedOutletIds).toEqual([7]);
    expect(root.growthActivationStateStore.isDateSelected()).toBe(false);
    expect(root.growthCalenderStore.startDate).toBe('');
  });
});
