/*
 * Tests the end of a discount set-up: the success screen and its reports, the ways of closing it,
 * the cards, the offers to go further and the exit question. Each test starts from a new `root`
 * whose fake client records the requests sent and gives prepared answers, so answers and store
 * state are set before the press that needs them. Components render either alone with the stores
 * or on a real navigation stack, where the names of the remaining routes show what was closed.
 * Tests that start requests settle them before they end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import DI from '@/core/DI';
import { CleverTapEvents } from '@/native/CleverTapEvents';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  leaveTop,
  renderOnStack,
  routeScreen,
  SCREEN_ROUTE,
  stackNames,
} from '@/shell/testing/screenOnStack';
import { renderWithStores } from '@/testing/renderWithStores';
import { SEE_ALL_SCREEN } from '@/ui/constants/AppConstants';
import { holdDeviceBack } from '@/ui/testing/deviceBack';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import type { RemovalEvent } from '@/ui/utils/systemBack';

import { PROGRESS_FURTHER_SELECTOR } from '../constants/SSDConstants';
import { DiscountCategory } from '../models/DiscountCategory';
import { discountDataOf } from '../models/DiscountData';
import {
  CoverageRecommendation,
  GrowthMeterData,
  OverallDiscountProgressData,
} from '../models/DiscountProgress';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { ConfiguratorStore } from '../stores/ConfiguratorStore';
import { makeOutlets, makeTestRoot, settle, type TestRoot } from '../testing/ssdTestRoot';
import CloseConfirmationModal from './CloseConfirmationModal';
import { closeSetupSuccess } from './leaveSetup';
import PackSuccessfulScreen from './PackSuccessfulScreen';
import { ProgressFurtherComponent, ProgressMeterItem } from './ProgressFurther';
import {
  DiscountCardComponent,
  DiscountCardListComponent,
  DiscountsInfoCarousel,
  outletsLabel,
} from './SuccessCards';

// Jest lifts this call above the imports, so the factory has to load its module with its own
// require.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
/**
 * Can be taken once for the whole file, because clearing the mocks empties the recorded calls and
 * leaves the function itself in place.
 */
const track = DI.tracker().track as jest.Mock;
/**
 * Read at the moment of rendering, so a test that needs other outlets replaces it or its store
 * before it calls `render`.
 */
let root: TestRoot;
/** Renders as the app does: the funnel's screens take their stores from the root handed down. */
const render = (ui: ReactElement) => renderWithStores(ui, root);

/** Screens beneath the one under test: the stack counts them. */
const UNDER = ['first', 'second', 'third'];
/** The route on top of the stack and its parameters. */
const top = () => navigationRef.getRootState()?.routes.at(-1);

/**
 * City id and name, then the outlets as id and name pairs. A function, so that every test gets
 * stores of its own.
 */
const oneOutlet = () => makeOutlets([[3, 'Bengaluru', [[9990, 'Masala Kitchen']]]]);

// Clearing only forgets calls and does not undo a spy's replacement, so a test that must have the
// real function back restores it itself.
beforeEach(() => {
  jest.clearAllMocks();
  root = makeTestRoot();
  // Closing a set-up starts both home requests, so each has an empty answer ready in every test.
  root.client.answer('ssdHome', { data: { ssdHome: { categories: [] } } });
  root.client.answer('ssdProgressBarHome', { data: { ssdProgressBarHome: {} } });
});

describe('the success screen', () => {
  // The second render passes a new route object around the same params. Reporting on each render,
  // or on each new route, would show up here as a second event.
  test('tracks the completion and the engagement record once per opening', () => {
    const engage = jest.spyOn(CleverTapEvents, 'pushCleverTapEvent');
    const configurator = root.configuratorStore as ConfiguratorStore;
    // Source and city are set before rendering because the reports are expected to carry them: the
    // source as `field1`, the city by its name.
    configurator.setSource('PERCENTAGE_DISCOUNT');
    configurator.setCityId(3);
    const params = { growthPackIds: [701], outlets: [213] };
    render(<PackSuccessfulScreen route={{ params }} />);
    screen.rerender(<PackSuccessfulScreen route={{ params }} />);
    // Picks out the completion event by name, so other tracked events do not disturb the exact
    // comparison that follows.
    const completed = track.mock.calls.filter(([name]) => name === 'Discount_setup_completed');
    expect(completed).toEqual([
      [
        'Discount_setup_completed',
        'discount_setup_completed',
        expect.objectContaining({ object_value: '[701]', field1: 'PERCENTAGE_DISCOUNT' }),
      ],
    ]);
    expect(engage).toHaveBeenCalledTimes(1);
    expect(engage).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '4242',
        cityName: 'Bengaluru',
        event_type: 'ssd_setup_success',
      }),
    );
  });

  // The close leaves three screens after See All or a coverage set-up and two otherwise: 6 - 3 = 3
  // and 6 - 2 = 4. With two screens open the count is 2 - 2 = 0 and nothing may be closed.
  test.each([
    [SEE_ALL_SCREEN, 6, 3],
    [PROGRESS_FURTHER_SELECTOR, 6, 3],
    ['', 6, 4],
    ['', 2, undefined],
  ])('closing after a %p set-up with %d screens closes %p', (source, count, popped) => {
    // Must come before the close, which reads the source to decide how deep the home lies.
    root.discountStore.setSource(source);
    // A fixed count stands in for a navigation stack, which this test does not mount.
    const stackCount = jest.spyOn(Utils, 'getStackCount').mockReturnValue(count);
    const screens = fakeScreens();
    closeSetupSuccess(root, screens);
    // Gives back the real count, which the later stack tests depend on.
    stackCount.mockRestore();
    // A count of zero must skip the call altogether; calling it with 0 would fail here.
    if (popped === undefined) expect(screens.closeScreens).not.toHaveBeenCalled();
    else expect(screens.closeScreens).toHaveBeenCalledWith(popped);
    // Both reloads start; neither is waited for.
    const fields = root.client.sent.map((entry) => entry.field);
    // Requests are recorded as they are sent, so no wait is needed. The order of the two does not
    // matter.
    expect(fields).toEqual(expect.arrayContaining(['ssdHome', 'ssdProgressBarHome']));
  });

  test('the hardware back runs the close and is consumed', async () => {
    // Collects the handlers the screen registers, so the test can press back by calling one
    // directly.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    renderOnStack(<PackSuccessfulScreen route={{ params: {} }} />, root, { beneath: UNDER });
    let consumed = false;
    act(() => {
      // The handler's answer is kept because true tells React Native that the press has been dealt
      // with and its default must not run.
      consumed = listeners[0]();
    });
    expect(consumed).toBe(true);
    // Three screens beneath plus this one make four; with no source set, 4 - 2 = 2 are closed and
    // the lowest two remain.
    expect(stackNames()).toEqual(['first', 'second']);
    // Lets the reloads started by the close finish inside this test.
    await settle();
  });

  // The browser's back reaches the screen only as the navigator's back step.
  test.each([
    ['GO_BACK', true],
    ['POP', false],
  ])('a %s removal from outside is turned into the close: %p', async (type, closes) => {
    // Stands in for the navigator's `beforeRemove` subscription, so a removal of either type can
    // be handed to the screen by hand.
    const listeners: ((event: RemovalEvent) => void)[] = [];
    const navigation = {
      addListener: (_event: 'beforeRemove', listener: (event: RemovalEvent) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    renderOnStack(<PackSuccessfulScreen route={{ params: {} }} navigation={navigation} />, root, {
      beneath: UNDER,
    });
    const preventDefault = jest.fn();
    // The event is only an object and removes nothing itself, so any screen that goes was closed
    // by the listener.
    act(() => listeners[0]({ data: { action: { type } }, preventDefault }));
    expect(preventDefault).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A held back step ends in the close, 4 - 2 = 2 screens gone. A POP is let through untouched,
    // and the stack keeps all four.
    expect(stackNames()).toEqual(closes ? ['first', 'second'] : [...UNDER, SCREEN_ROUTE]);
    await settle();
  });

  test('leaving a failed set-up asks first, handing on its retry', () => {
    // Set before rendering: this flag makes closing lead to the question instead of the home.
    root.discountStore.createSubscriptionError = true;
    const review = { title: 'percentage discount', outlets: [213] };
    // The review goes in twice, spread as the screen's own parameters and whole under `review`,
    // which is what a retry works from.
    renderOnStack(<PackSuccessfulScreen route={{ params: { ...review, review } }} />, root, {
      routes: [SSD_ROUTES.SETUP_EXIT_CONFIRMATION],
    });
    fireEvent.press(screen.getByTestId('success-close'));
    // Nothing is closed yet: the question stands on top of the success screen.
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE, SSD_ROUTES.SETUP_EXIT_CONFIRMATION]);
    // An exact match: the outlets travel inside the review and not beside it.
    expect(top()?.params).toEqual({ title: 'percentage discount', retry: 'RETRY_SETUP', review });
  });

  test('a partial failure shows the created outlets, the failed cards and RETRY until the limit', async () => {
    root.discountStore.createSubscriptionError = true;
    // These are the outlets that failed. Taken from the set-up's 213 and 9990 they leave 213, the
    // one the created card may name.
    root.discountStore.restaurantIds = [9990];
    (root.configuratorStore as ConfiguratorStore).reviewConflictingDiscounts = undefined;
    const card = discountDataOf({ discountTitle: 'Flat off', discountValue: '₹50' });
    render(
      <PackSuccessfulScreen
        route={{ params: { outlets: [213, 9990], discountCardList: [card], title: 'Flat off' } }}
      />,
    );
    expect(screen.getByText('Discount setup partially successful')).toBeTruthy();
    expect(screen.getByTestId('discount-card-outlets').props.children).toBe('On RID (1) : 213');
    expect(screen.getByTestId('retry-setup')).toBeTruthy();
    // The third retry reaches the limit. The button has to go on the store change alone, as the
    // screen gets no new props.
    act(() => runInAction(() => (root.discountStore.retryCount = 3)));
    expect(screen.queryByTestId('retry-setup')).toBeNull();
  });
  test('a retry that goes through names every outlet of the set-up on a card of its own', async () => {
    // The answer has to be in place before the retry is pressed; an empty one without errors
    // counts as success.
    root.client.answer('ssdSubscribe', { data: { ssdSubscribe: {} } });
    Object.assign(root.discountStore, { createSubscriptionError: true, restaurantIds: [9990] });
    const card = discountDataOf({ discountTitle: 'Flat off', discountValue: '₹50' });
    const outlets = [213, 9990];
    const review = { startDate: '30th December 2026', outlets };
    render(
      <PackSuccessfulScreen route={{ params: { outlets, discountCardList: [card], review } }} />,
    );
    // Looks the label up anew each time, because the card is replaced after the retry and an
    // element held from before would be out of date.
    const label = () => screen.getByTestId('discount-card-outlets').props.children;
    expect(label()).toBe('On RID (1) : 213');
    fireEvent.press(screen.getByTestId('retry-setup'));
    await settle();
    expect(screen.getByText('Discount setup successful!')).toBeTruthy();
    // The label is fixed when a card mounts, so this passes only because the new outlets change
    // the card's key. A reused card would still read "On RID (1) : 213".
    expect(label()).toBe('On RID (2) : 213 | 9990');
  });
});

describe('the cards', () => {
  // Two ids are under the limit, three fill it exactly with nothing hidden, and five leave 5 - 3 =
  // 2 for the tooltip.
  test.each([
    [[101, 102], 'On RID (2) : 101 | 102', 0],
    [[101, 102, 103], 'On RID (3) : 101 | 102 | 103', 0],
    [[101, 102, 103, 104, 105], 'On RID (5) : 101 | 102 | 103', 2],
  ])('the outlets label of %p', (ids, label, hidden) => {
    expect(outletsLabel(ids)).toEqual({ label, hidden });
  });

  test('the created cards: no pager for one; two show 1/2 and move to 2/2 from offset 164', () => {
    const card = discountDataOf({ discountTitle: 'Flat off' });
    render(<DiscountCardListComponent data={[card]} outlets={[213]} />);
    expect(screen.queryByTestId('discount-card-pager')).toBeNull();
    // The same list stays mounted and is still at page 0, so the pager appears reading 1/2.
    screen.rerender(<DiscountCardListComponent data={[card, card]} outlets={[213]} />);
    expect(screen.getByTestId('discount-card-pill')).toHaveTextContent('1/2');
    // No layout happens in the test, so the scroll position is supplied by hand; 164 is enough for
    // the second page.
    fireEvent.scroll(screen.getByTestId('discount-card-scroll'), {
      nativeEvent: { contentOffset: { x: 164, y: 0 } },
    });
    expect(screen.getByTestId('discount-card-pill')).toHaveTextContent('2/2');
  });

  test('a members-only card has the badge and neither title nor dashed line', () => {
    // Five outlets are given so that the tooltip shows too: three are named and the other two
    // become "+2".
    render(
      <DiscountCardComponent
        data={discountDataOf({ discountTitle: 'Hidden', orvimoDiscount: true })}
        outlets={[1, 2, 3, 4, 5]}
      />,
    );
    expect(screen.queryByTestId('discount-card-title')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('orvimo-badge')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
  });

  // Months count from 0 in a JavaScript Date, so 11 is December and the card prints 30/12/26. Two
  // outlets are named on purpose, so that only the user's own outlet count can hide the label.
  const failed = (code: string) => ({
    couponCode: code,
    startDate: new Date(2026, 11, 30),
    discountDescription: `${code} summary`,
    restaurantIds: [213, 9990],
  });

  test('the failed carousel marks its first card and hints at the limit', () => {
    render(<DiscountsInfoCarousel discounts={[failed('A'), failed('B'), failed('C')]} />);
    // The three marks are one of each kind: the pill for the current card, one dot and one pale
    // mark.
    expect(within(screen.getByTestId('page-pill')).getByText('1/3')).toBeTruthy();
    expect(screen.getAllByTestId('page-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('page-pale')).toHaveLength(1);
    expect(screen.getAllByText('Starts from 30/12/26')).toHaveLength(3);
    // Each card has its label because the default test user has more than one outlet.
    expect(screen.getAllByTestId('restaurants-info-label')).toHaveLength(3);
    expect(screen.getAllByTestId('failed-discount-hint')[0].props.children).toMatch(
      /Click on retry/,
    );
    // Only the store changes here, so the new hint shows that the cards observe it even inside the
    // memoised carousel.
    act(() => runInAction(() => (root.discountStore.retryCount = 3)));
    expect(screen.getAllByTestId('failed-discount-hint')[0].props.children).toMatch(
      /Contact your Kestro POC/,
    );
  });

  test('a one-outlet user sees no outlets label on a failed card', () => {
    // Replaced before rendering. The failed discount still names two outlets, yet the label must
    // go because the user has only one.
    root = makeTestRoot(oneOutlet());
    render(<DiscountsInfoCarousel discounts={[failed('A')]} />);
    expect(screen.queryByTestId('restaurants-info-label')).toBeNull();
  });
});

describe('going further', () => {
  // One range with two outlets, shared by the tests below; the outlets are expected again in the
  // range card's label and in the outlet selector's filter.
  const ranges = new OverallDiscountProgressData({
    growthMeterInfo: [
      { growthMeter: 'MEDIUM', restaurantIds: [101, 102], growthMeterRange: { min: 31, max: 70 } },
    ],
  });
  // Its type is the one listed in the `gpTypes` of the category that the first test puts in the
  // store.
  const recommendation = new CoverageRecommendation({ gpType: 'FLAT_OFF', goalId: 7 });

  test('one outlet with a recommendation gives one arrow card; two outlets the range card', () => {
    root.discountStore.categories = [
      new DiscountCategory({
        categoryId: 2,
        type: 'FLATOFF',
        gpTypes: ['FLAT_OFF'],
        name: 'Flat off',
      }),
    ];
    // Swaps the outlets store on the existing root, before the component is rendered with it.
    root = Object.assign(root, { outletsOverviewStore: oneOutlet() });
    // The success screen's close opens the next screen first.
    const close = jest.fn((openNext: () => void) => openNext());
    renderOnStack(
      <ProgressFurtherComponent
        data={ranges}
        coverageRecommendations={recommendation}
        closeOnSelection={close}
      />,
      root,
      { routes: [SSD_ROUTES.CONFIGURATOR] },
    );
    // The same data holds a range with two outlets, so it is the user's outlet count that picks
    // the kind of card.
    expect(screen.queryByTestId('progress-further-ranges')).toBeNull();
    fireEvent.press(screen.getByTestId('select-offer-0-press'));
    expect(close).toHaveBeenCalledTimes(1);
    // The shortcut sends no event, clears the funnel and takes every outlet and the first city.
    expect(track).not.toHaveBeenCalled();
    expect(root.discountStore.isPrg || root.discountStore.isPrgFurther).toBe(false);
    // The configurator opens on top, already filled with the user's only outlet and its city.
    expect(top()).toMatchObject({
      name: 'kestro.DiscountConfiguratorScreen',
      params: expect.objectContaining({ rids: [9990], cityId: 3 }),
    });

    root = Object.assign(root, {
      outletsOverviewStore: makeOutlets([
        [
          3,
          'Bengaluru',
          [
            [1, 'A'],
            [2, 'B'],
          ],
        ],
      ]),
    });
    // The first tree was mounted with the one-outlet store, so it is taken down before the second
    // is rendered with two outlets.
    screen.unmount();
    render(
      <ProgressFurtherComponent
        data={ranges}
        coverageRecommendations={recommendation}
        closeOnSelection={close}
      />,
    );
    expect(screen.getByTestId('progress-further-ranges')).toBeTruthy();
    expect(screen.getByText('On RID (2) : 101 | 102')).toBeTruthy();
    expect(screen.getByText('31-70% coverage')).toBeTruthy();
    expect(screen.getByText('Medium coverage')).toBeTruthy();
  });

  test('an unknown range reads low at 15 %', () => {
    // Neither a known meter name nor a range is given, so the fallback decides both the wording
    // and the needle.
    render(
      <ProgressMeterItem data={new GrowthMeterData({ growthMeter: 'ODD', restaurantIds: [5] })} />,
    );
    expect(screen.getByText('Low coverage')).toBeTruthy();
    // 15 % of a half turn: 0.15 × 180 = 27 degrees.
    expect(screen.getByTestId('growth-meter-needle').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ transform: expect.arrayContaining([{ rotate: '27deg' }]) }),
      ]),
    );
  });

  test("a range row asks for the range's outlets, then the success screen's recommendations", () => {
    renderOnStack(<ProgressMeterItem data={ranges.growthMeterInfo[0]} />, root, {
      routes: [SSD_ROUTES.OUTLET_SELECTOR],
    });
    fireEvent.press(screen.getByTestId('coverage-range-MEDIUM'));
    // The range's own outlets become the selector's filter, and `then` and `from` tell it what
    // follows and where the user came from.
    expect(top()).toMatchObject({
      name: 'kestro.DiscountOutletSelector',
      params: expect.objectContaining({
        then: 'COVERAGE',
        growthMeter: 'MEDIUM',
        from: 'SETUP_SUCCESS',
        ridFilterList: [101, 102],
      }),
    });
  });
});

/** The screens each kind of set-up stacks over the discounts home, which stands over the tabs. */
const HOME = ['OwnerBottomTabs', SSD_ROUTES.DISCOUNT_HOME];
/**
 * The kinds differ in depth, so closing a fixed number of screens would not do. With the success
 * screen and the question on top, percentage has six screens and closes 6 - 2 = 4, while the other
 * two have five and close 3; each ends at the home.
 */
const SETUPS: Record<string, string[]> = {
  percentage: [...HOME, SSD_ROUTES.PERCENTAGE_GOALS, SSD_ROUTES.CONFIGURATOR],
  'flat off': [...HOME, SSD_ROUTES.CONFIGURATOR],
  quick: [...HOME, SSD_ROUTES.QUICK_SETUP],
};
/**
 * Assigned before each test; the table below reads it only when its function is called.
 */
let deviceBack: ReturnType<typeof holdDeviceBack>;
/**
 * Functions and not elements, because nothing is on screen yet when the table is built.
 */
const WAYS_OUT: Record<string, () => void> = {
  Done: () => fireEvent.press(screen.getByTestId('success-done')),
  'the close cross': () => fireEvent.press(screen.getByTestId('success-close')),
  "the device's back": () => deviceBack.press(),
  "the browser's back": leaveTop,
};

describe('every way out of a partly failed set-up', () => {
  beforeEach(() => {
    // Taken hold of before `open` mounts the screens, so that their back handlers are there to be
    // pressed.
    deviceBack = holdDeviceBack();
  });
  // Counts both home requests together, so zero means that no reload has started at all.
  const reloads = () =>
    root.client.sent.filter(({ field }) => field === 'ssdHome' || field === 'ssdProgressBarHome');
  const subscribes = () => root.client.sent.filter(({ field }) => field === 'ssdSubscribe');
  const open = (setup: string) => {
    // A set-up that failed for 9990 and was retried once: below the limit, so the question still
    // offers a retry, and with values that the exit must visibly clear.
    Object.assign(root.discountStore, {
      createSubscriptionError: true,
      restaurantIds: [9990],
      retryCount: 1,
      retrySubscriptions: [{ restaurantId: 9990, retrySubscriptionIds: [3] }],
    });
    const review = { startDate: '30th December 2026', outlets: [213, 9990] };
    // The real screen and the real question are mounted as routes, so leaving one and answering
    // the other run through the navigator as a whole.
    const success = routeScreen(SSD_ROUTES.SETUP_SUCCESS, PackSuccessfulScreen);
    renderOnStack(success.ui, root, {
      beneath: SETUPS[setup],
      name: success.name,
      params: { ...review, review },
      routes: [routeScreen(SSD_ROUTES.SETUP_EXIT_CONFIRMATION, CloseConfirmationModal)],
    });
  };

  // Three kinds of set-up by four ways out make twelve cases, each expected to behave alike.
  test.each(
    Object.keys(SETUPS).flatMap((setup) => Object.keys(WAYS_OUT).map((way) => [setup, way])),
  )('a %s set-up left by %s asks, and YES, EXIT lands on the reloaded home', (setup, way) => {
    open(setup);
    act(() => WAYS_OUT[way]());
    expect(stackNames()).toEqual([
      ...SETUPS[setup],
      SSD_ROUTES.SETUP_SUCCESS,
      SSD_ROUTES.SETUP_EXIT_CONFIRMATION,
    ]);
    // Asking alone must not reload the home; that waits for the answer.
    expect(reloads()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('close-confirmation-exit'));
    // The question, the success screen and all the set-up's own screens go in one step.
    expect(stackNames()).toEqual(HOME);
    // Sorted because the order of the two is free, and compared exactly so that a home reloaded
    // twice would fail.
    expect(
      reloads()
        .map(({ field }) => field)
        .sort(),
    ).toEqual(['ssdHome', 'ssdProgressBarHome']);
    // Leaving for good also empties the retry state, so the next set-up starts with its full
    // number of tries.
    expect(root.discountStore.retryCount).toBe(0);
    expect(root.discountStore.retrySubscriptions).toEqual([]);
  });

  test.each(Object.keys(WAYS_OUT))(
    'left by %s while its retry has not answered, it asks, still partly failed',
    async (way) => {
      open('flat off');
      // From here the client keeps its answers back until released, which leaves the retry pending
      // while the user goes.
      root.client.holding = true;
      root.client.answer('ssdSubscribe', { data: { ssdSubscribe: {} } });
      fireEvent.press(screen.getByTestId('retry-setup'));
      act(() => WAYS_OUT[way]());
      expect(stackNames()).toEqual([
        ...SETUPS['flat off'],
        SSD_ROUTES.SETUP_SUCCESS,
        SSD_ROUTES.SETUP_EXIT_CONFIRMATION,
      ]);
      expect(reloads()).toHaveLength(0);
      // The screen beneath the question still says what stands until the retry answers.
      expect(
        screen.getByText('Discount setup partially successful', { includeHiddenElements: true }),
      ).toBeTruthy();
      // No second retry while one is on its way.
      expect(screen.queryByTestId('close-confirmation-retry')).toBeNull();
      // The retry's answer lands under the question, which the user still answers: with nothing
      // left to retry, only by leaving.
      root.client.release();
      // The answer arrives with the question on top. It must not close the question or bring back
      // its retry button.
      await settle();
      expect(stackNames().at(-1)).toBe(SSD_ROUTES.SETUP_EXIT_CONFIRMATION);
      expect(screen.queryByTestId('close-confirmation-retry')).toBeNull();
      fireEvent.press(screen.getByTestId('close-confirmation-exit'));
      expect(stackNames()).toEqual(HOME);
      // One request in all: neither leaving nor exiting sent the retry again.
      expect(subscribes()).toHaveLength(1);
    },
  );

  // Opens after one retry, when the button is offered, then moves the count to 3 under the open
  // question, which must react without being opened again.
  test('at the retry limit the question offers no retry; below it, it does', () => {
    open('flat off');
    fireEvent.press(screen.getByTestId('success-done'));
    expect(screen.getByTestId('close-confirmation-retry')).toBeTruthy();
    act(() => runInAction(() => (root.discountStore.retryCount = 3)));
    expect(screen.queryByTestId('close-confirmation-retry')).toBeNull();
    expect(screen.getByTestId('close-confirmation-exit')).toBeTruthy();
  });
});

describe('the exit confirmation', () => {
  // `retry` and `review` are optional because the question can also be shown with nothing to
  // retry.
  type Params = { title: string; retry?: 'RETRY_SETUP'; review?: object };
  // Shows the question by itself over a plain screen, so what remains on the stack tells whether
  // it closed.
  const open = (params: Params, beneath?: string[]) =>
    renderOnStack(<CloseConfirmationModal route={{ params }} />, root, { beneath });

  const subscribes = () => root.client.sent.filter((entry) => entry.field === 'ssdSubscribe');

  test('RETRY SETUP closes it and creates again what the named review failed', async () => {
    root.client.answer('ssdSubscribe', { data: { ssdSubscribe: {} } });
    Object.assign(root.discountStore, { createSubscriptionError: true, restaurantIds: [213] });
    // The failed outlets come from the store and the start date from the review, so the retry
    // needs both.
    open({ title: '', retry: 'RETRY_SETUP', review: { startDate: '30th December 2026' } });
    fireEvent.press(screen.getByTestId('close-confirmation-retry'));
    // Checked before any wait: the question closes, the request goes out and the try is counted at
    // the press, not when the answer arrives.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(subscribes()).toHaveLength(1);
    expect(root.discountStore.retryCount).toBe(1);
    await settle();
  });

  // Both buttons must do no more than close when no retry was handed over.
  test.each([
    ['RETRY SETUP without a retry', 'close-confirmation-retry'],
    ['the cross', 'close-confirmation-cross'],
  ])('%s only closes it', (_, testID) => {
    // Two tries is still under the limit of 3, so the retry button is there to be pressed.
    Object.assign(root.discountStore, { createSubscriptionError: true, retryCount: 2 });
    open({ title: '' });
    fireEvent.press(screen.getByTestId(testID));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(subscribes()).toHaveLength(0);
    // An unchanged count shows that the press was not taken for a try.
    expect(root.discountStore.retryCount).toBe(2);
  });
});
