/*
 * Tests the path from a discount's details to stopping it, and the menu list opened from the same
 * details. The stop flow is checked through recorded navigation calls, while tests that care about
 * what lies beneath a modal draw it on a real stack and read the route names. Stores are real over
 * the fake client, so a press can be followed through to the variables sent.
 * `StopDiscountDataContext` is one shared instance that carries the chosen discount between
 * screens, which is why it is reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderOnStack, routeScreen, stackNames } from '@/shell/testing/screenOnStack';
import { type RootStore, StoreProvider } from '@/StoreProvider';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { TrackDiscountData, TrackDiscountMenuData } from '../models/TrackDiscountData';
import { OUTLET_CHOICES } from '../screens/outletChoices';
import { StopDiscountDataContext } from '../stores/StopDiscountDataContext';
import type { MenuSection } from '../stores/TrackDiscountStore';
import { settle } from '../testing/ssdTestRoot';
import { makeTrackRoot, oneOutlet, type TrackTestRoot } from '../testing/trackTestRoot';
import MenuListingScreen from './MenuListingScreen';
import { outletSelectorStopFlowOver, STOP_FLOW_TITLE } from './OutletSelectorStopFlow';
import StopDiscountModal, { type StopDiscountModalParams } from './StopDiscountModal';
import TrackDiscountDetailsModal, { RenderDiscountDetailsItem } from './TrackDiscountDetailsModal';
import { TRACK_ROUTES } from './trackRoutes';

// Jest hoists this call above the imports, so the screens and stores load with the fake locator.
// The factory uses `require` because imported bindings are not ready at that point.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);

/**
 * The ids are derived from the outlet: `info(2)` has subscription 20 and template 't2'. The
 * details tests rely on this when they open subscription 99900, which is `info(9990)`.
 */
const info = (restaurantId: number) => ({
  restaurantId,
  subscriptionId: restaurantId * 10,
  templateId: `t${restaurantId}`,
});

/**
 * Replaced before each test, so answers, sent operations and store state do not carry over. A test
 * may replace it again, before drawing, to get an account with one outlet.
 */
let root: TrackTestRoot;
let screens: ReturnType<typeof fakeScreens>;
/** The route on top of the stack. */
const top = () => navigationRef.getRootState()?.routes.at(-1);
/**
 * The very instance the screens use, so tests can both prepare it and read what the flow left in
 * it.
 */
const context = StopDiscountDataContext.getInstance();

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations.
  jest.clearAllMocks();
  root = makeTrackRoot();
  screens = fakeScreens();
  // The context outlives a test; without this reset a title or selection from the previous one
  // could satisfy an assertion.
  context.setMultiOutletData('', [], []);
});

/**
 * For screens drawn alone, when the test does not look at the navigation stack.
 */
const withStores = (node: React.ReactElement) => (
  <StoreProvider store={root as unknown as RootStore}>{node}</StoreProvider>
);

describe('stop flow', () => {
  // Any one shortcut is enough to skip the selector. The first row meets only the single-outlet
  // account, with two outlets and two templates; the last meets only the single template. The
  // middle row has one outlet and, with it, one template.
  test.each([
    ['one outlet account', true, [1, 2], [info(1), info(2)]],
    ['a discount on one outlet', false, [1], [info(1)]],
    ['one template entry', false, [1, 2], [info(1)]],
  ])('%s opens the modal at once with the discount outlets', (_, single, outlets, templates) => {
    if (single) root = makeTrackRoot(oneOutlet());
    const stop = outletSelectorStopFlowOver(root.outletsOverviewStore, screens);
    // The first call only builds the press handler; the trailing `()` is the press itself, which
    // fills the context and navigates.
    stop(templates, 3, outlets, 'Flat 50', true)();
    expect(screens.push).toHaveBeenCalledWith(TRACK_ROUTES.STOP_MODAL, {
      canStop: true,
      newStopFlow: true,
    });
    // The context must be filled even when no selector opens, because the modal's params carry
    // only the two flags and not the discount.
    expect(context.selectedRids).toEqual(outlets);
    expect(context.title).toBe('Flat 50');
  });

  test('several outlets: the selector offers only the discount outlets; its choice is stopped', () => {
    outletSelectorStopFlowOver(root.outletsOverviewStore, screens)(
      [info(1), info(2)],
      3,
      [1, 2],
      'Flat 50',
      false,
    )();
    // Taken from the recorded call so that the same params can be handed to the selector's choice
    // below, testing the two halves as they meet.
    const [route, params] = screens.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(TRACK_ROUTES.OUTLET_SELECTOR);
    expect(params).toEqual({
      then: 'STOP',
      canStop: false,
      preSelectedOutlets: [1, 2],
      ridFilterList: [1, 2],
      cityFilterList: [3],
      outletSelectorTitle: STOP_FLOW_TITLE,
      outletSelectorDescription: 'Flat 50',
    });
    // The selector's choice, in its own place: the modal for the outlets chosen there.
    const selector = fakeScreens();
    // Outlet 2 of the offered 1 and 2 is chosen. The context was already filled by the press
    // above, so this step has only to narrow it.
    OUTLET_CHOICES.STOP(
      { root: root as unknown as RootStore, screens: selector, routeKey: 'selector', params },
      { city: 3, outletIds: [2] },
    );
    // `replace`, not `push`: the modal takes the selector's place, so closing it does not lead
    // back to the choice of outlets.
    expect(selector.replace).toHaveBeenCalledWith(TRACK_ROUTES.STOP_MODAL, {
      canStop: false,
      newStopFlow: true,
    });
    // The stored templates were `info(1)` and `info(2)`; after choosing outlet 2 only the second
    // remains to be stopped, and the title is kept.
    expect(context.getMultiOutletData()).toEqual([info(2)]);
    expect(context.title).toBe('Flat 50');
  });
});

describe('stop modal', () => {
  const renderModal = async (params: StopDiscountModalParams) => {
    const view = render(withStores(<StopDiscountModal route={{ params }} />));
    await settle();
    return view;
  };

  test('canStop false shows the cannot-stop view over an earlier stop result', async () => {
    // Set as if an earlier stop had succeeded. The cannot-stop view has to win over that result,
    // or the user would be told that this discount was stopped.
    root.trackDiscountStore.discountUnsubscribed = true;
    context.setData({ title: 'Shared 30% off', subscriptionId: 7 });
    renderOnStack(
      <StopDiscountModal route={{ params: { canStop: false, newStopFlow: true } }} />,
      root,
      {
        beneath: ['track', TRACK_ROUTES.DETAILS],
        routes: [TRACK_ROUTES.SPOC_WITH_OUTLETS],
      },
    );
    await settle();
    expect(screen.getByText("Can't stop discount!")).toBeTruthy();
    expect(screen.getByText('Shared 30% off')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTACT YOUR POC'));
    // The contact takes the place of the modal and the details beneath it.
    expect(stackNames()).toEqual(['track', TRACK_ROUTES.SPOC_WITH_OUTLETS]);
  });

  test('confirming stops the chosen outlets; a partial result names the failed one; closing resets', async () => {
    // The request as a whole succeeds, but each outlet has its own status: 1 is stopped and 2 is
    // not, which is what makes the result partial.
    root.client.answer('ssdUnsubscribeMultipleRestaurants', {
      data: {
        ssdUnsubscribeMultipleRestaurants: {
          status: [
            { restaurantId: 1, status: true },
            { restaurantId: 2, status: false },
          ],
        },
      },
    });
    // Three templates but only outlets 1 and 2 selected, so `info(3)` must be missing from the
    // input checked below.
    context.setMultiOutletData('Flat 50', [info(1), info(2), info(3)], [1, 2]);
    const view = await renderModal({ canStop: true, newStopFlow: true });
    fireEvent.press(screen.getByText('YES, STOP'));
    await settle();
    expect(root.client.variablesOf('ssdUnsubscribeMultipleRestaurants')).toMatchObject({
      input: { templateInfo: [info(1), info(2)] },
    });
    expect(screen.getByText('Discount partly stopped')).toBeTruthy();
    expect(screen.getByText('Could not stop on : 2')).toBeTruthy();
    // The store outlives the view, so drawing the modal again shows whether unmounting cleared the
    // result: it must open on the confirmation, not on the partial result.
    view.unmount();
    await renderModal({ canStop: true, newStopFlow: true });
    expect(screen.getByTestId('stop-confirm')).toBeTruthy();
  });

  test('the single-subscription path stops by the context ids; a failure stays on the confirmation', async () => {
    // A reply that carries GraphQL errors and no data, unlike an unanswered field, for which the
    // fake client rejects.
    root.client.answer('ssdUnsubscribe', { data: null, errors: [{ message: 'down' }] });
    context.setData({ title: 'Pack', subscriptionId: 77, templateId: 'tp' });
    // Without `newStopFlow` the modal sends the one subscription and template held in the context,
    // not a list of templates.
    await renderModal({ canStop: true });
    fireEvent.press(screen.getByText('YES, STOP'));
    await settle();
    expect(root.client.variablesOf('ssdUnsubscribe')).toEqual({
      subscriptionId: 77,
      templateId: 'tp',
    });
    expect(screen.getByText('Could not stop the discount. Please try again.')).toBeTruthy();
  });

  test('on Android a spinner shows for the first 300 ms', async () => {
    // Installed before the render so that the modal's delay is created on the fake clock.
    jest.useFakeTimers();
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      render(withStores(<StopDiscountModal route={{ params: { canStop: true } }} />));
      expect(screen.getByTestId('stop-waiting')).toBeTruthy();
      await act(async () => {
        // The async form also lets promise callbacks run between timers; `settle` would not do
        // here, since it waits on a faked `setImmediate`.
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(screen.getByTestId('stop-confirm')).toBeTruthy();
    } finally {
      // `Platform` is shared by the whole file, so it is restored even when an assertion fails;
      // otherwise later tests would run as Android.
      Platform.OS = os;
      jest.useRealTimers();
    }
  });
});

describe('details modal', () => {
  // By default a discount on three outlets borne fully by the restaurant; `overrides` are spread
  // last, so they replace these values.
  const data = (overrides: Record<string, unknown> = {}) =>
    new TrackDiscountData({
      status: 'ACTIVE',
      vendorTemplateDesc: 'Flat 50',
      restaurantIds: [9990, 214, 215],
      restaurantSharing: 100,
      templateInfo: [info(9990), info(214), info(215)],
      itemGroupIds: ['g1'],
      ...overrides,
    });

  // The discount as the list's reply has it, in the list of `status`.
  const row = (status: string) => ({
    status,
    vendorTemplateDesc: 'Flat 50',
    restaurantIds: [9990],
    restaurantSharing: 100,
    templateInfo: [info(9990)],
  });

  // `after` names the one status list in which the server still reports the discount once it is
  // stopped. The same presses then end in different stacks: with 'PAST' the details have nothing
  // left to show and close, with 'ACTIVE' they stay.
  test.each([
    ['moved to the past: the details close', 'PAST', ['track']],
    ['still active: the details show it still', 'ACTIVE', ['track', TRACK_ROUTES.DETAILS]],
  ])('stopped from its details, OKAY, and the discount %s', async (_, after, stack) => {
    // One outlet, so pressing STOP goes straight to the modal without the selector.
    root = makeTrackRoot(oneOutlet());
    root.trackDiscountStore.selectedRids = [9990];
    // Seeds the list the details read when they open; the answers registered next serve the stop
    // and the reload after it.
    root.trackDiscountStore.activeDiscountDataArray = [new TrackDiscountData(row('ACTIVE'))];
    root.client
      .answer('ssdUnsubscribeMultipleRestaurants', {
        data: {
          ssdUnsubscribeMultipleRestaurants: { status: [{ restaurantId: 9990, status: true }] },
        },
      })
      .answer('ssdSubscriptionDetails', ({ status }) => ({
        data: {
          ssdSubscriptionDetails: {
            ssdSubscriptionDetails: (status as string[])[0] === after ? [row(after)] : [],
          },
        },
      }));
    // Both screens are registered under their real route names, because the details open the modal
    // by name and the test needs it drawn.
    const details = routeScreen(TRACK_ROUTES.DETAILS, TrackDiscountDetailsModal);
    renderOnStack(details.ui, root, {
      beneath: ['track'],
      name: details.name,
      params: { status: 'ACTIVE', subscriptionId: 99900 },
      routes: [routeScreen(TRACK_ROUTES.STOP_MODAL, StopDiscountModal)],
    });
    await settle();
    fireEvent.press(screen.getByText('STOP'));
    await settle();
    fireEvent.press(screen.getByText('YES, STOP'));
    await settle();
    expect(screen.getByText('Discount stopped')).toBeTruthy();
    // The route changes only after OKAY and the reload behind it, so the stack is read after
    // another `settle`.
    fireEvent.press(screen.getByText('OKAY'));
    await settle();
    expect(stackNames()).toEqual(stack);
    if (after === 'ACTIVE') expect(screen.getByTestId('track-discount-details')).toBeTruthy();
  });

  test('a past discount shows only OK, GOT IT; the menu loads when the details open', async () => {
    root.client.answer('ssdItemGroupMenu', {
      data: { ssdItemGroupMenu: { items: [{ id: 1, name: 'Dal', category: 'Mains' }] } },
    });
    // The wanted discount is second. The first holds `info(1)`, subscription 10, so taking the
    // first entry instead of matching 99900 would show the wrong one.
    root.trackDiscountStore.pastDiscountDataArray = [data({ templateInfo: [info(1)] }), data()];
    renderOnStack(
      <TrackDiscountDetailsModal
        route={{ params: { status: 'PAST', subscriptionId: 99900, isPastDiscount: true } }}
      />,
      root,
      { routes: [TRACK_ROUTES.MENU_LISTING] },
    );
    await settle();
    expect(screen.queryByText('STOP')).toBeNull();
    expect(screen.getByText('OK, GOT IT')).toBeTruthy();
    expect(screen.getByText('RID : 9990 | 214 | 215 ')).toBeTruthy();
    expect(screen.getByText('1 items selected')).toBeTruthy();
    // The row can be pressed only once the menu has loaded, hence the check of its item count
    // first.
    fireEvent.press(screen.getByTestId('details-row-Applicable menu'));
    expect(top()).toMatchObject({
      name: TRACK_ROUTES.MENU_LISTING,
      params: {
        data: [{ title: 'Mains', data: [expect.objectContaining({ name: 'Dal' })] }],
        menuItemSize: 1,
      },
    });
  });

  test('a cost-shared discount opens the stop modal as one that cannot be stopped', async () => {
    root = makeTrackRoot(oneOutlet());
    // Only half the cost is borne by the restaurant here, against 100 in the default data; that
    // alone turns `canStop` to false. With one outlet the modal opens without the selector.
    root.trackDiscountStore.activeDiscountDataArray = [
      data({ restaurantIds: [9990], restaurantSharing: 50 }),
    ];
    renderOnStack(
      <TrackDiscountDetailsModal route={{ params: { status: 'ACTIVE', subscriptionId: 99900 } }} />,
      root,
      { routes: [TRACK_ROUTES.STOP_MODAL] },
    );
    await settle();
    expect(screen.getByText('RID : 9990 Masala Kitchen')).toBeTruthy();
    fireEvent.press(screen.getByText('STOP'));
    expect(top()).toMatchObject({
      name: TRACK_ROUTES.STOP_MODAL,
      params: { canStop: false, newStopFlow: true },
    });
  });

  // An empty map has to count as no slots at all, or the row would show neither slots nor the
  // description.
  test('an empty slot map shows the description; a menu row of 0 items has no chevron', () => {
    render(
      <RenderDiscountDetailsItem
        icon={null}
        title="Validity"
        description="01 Jan 2026 - 31 Mar 2026"
        timeSlotData={new Map()}
        menuItemSize={0}
      />,
    );
    expect(screen.getByText('01 Jan 2026 - 31 Mar 2026')).toBeTruthy();
    expect(screen.queryByTestId('details-chevron')).toBeNull();
  });

  test('slot lines in order, the first with two chips', () => {
    render(
      <RenderDiscountDetailsItem
        icon={null}
        title="Validity"
        description="unused"
        timeSlotData={
          new Map([
            ['7:00pm - 11:00pm', ['Mo', 'Tu']],
            ['7:00am - 11:00am', ['Mo']],
          ])
        }
      />,
    );
    expect(screen.queryByText('unused')).toBeNull();
    const lines = screen.getAllByTestId('time-slot-line');
    expect(lines).toHaveLength(2);
    // 'Mo' is in both slots and 'Tu' only in the first, so the two lines hold three chips in
    // total.
    expect(screen.getAllByText('Mo')).toHaveLength(2);
    expect(screen.getByText('Tu')).toBeTruthy();
  });
});

describe('menu listing', () => {
  // `isVeg` defaults to 1, so an item is veg unless 0 is passed.
  const item = (id: number, name: string, category: string, isVeg = 1) =>
    new TrackDiscountMenuData({ id, name, category, isVeg, price: 200 });
  // Two veg items and one non-veg, spread over two sections, so a search can empty one section and
  // leave the other.
  const sections: MenuSection[] = [
    {
      title: 'Starters',
      data: [item(1, 'Paneer Tikka', 'Starters'), item(2, 'Chicken Wings', 'Starters', 0)],
    },
    { title: 'Mains', data: [item(3, 'Dal Makhani', 'Mains')] },
  ];

  const renderListing = (menuItemSize = 3) =>
    render(<MenuListingScreen route={{ params: { data: sections, menuItemSize } }} />);

  // 'PAN' shows that case is ignored, 'tikka p' that the words must follow in the name's own
  // order, and 'Mains' that section titles are not searched.
  test.each([
    ['PAN', ['Paneer Tikka'], ['Starters']],
    ['tikka p', [], []],
    ['Mains', [], []],
    ['', ['Paneer Tikka', 'Chicken Wings', 'Dal Makhani'], ['Starters', 'Mains']],
  ])('the query %p shows %p', (query, names, titles) => {
    renderListing();
    // No item name contains 'x', so this empties the list first. The real query then passes only
    // if it searches the full sections again and not the narrowed ones, and the empty query counts
    // as a real change.
    fireEvent.changeText(screen.getByPlaceholderText('Search for an item'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Search for an item'), query);
    for (const name of ['Paneer Tikka', 'Chicken Wings', 'Dal Makhani']) {
      expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    }
    for (const title of ['Starters', 'Mains']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    // Holds for each query, even one that matches nothing, because the count is taken from the
    // params.
    expect(screen.getByText('3 items selected')).toBeTruthy();
  });

  test('the count has no singular; the veg marks follow isVeg; no data draws nothing', () => {
    // The count is given as 1 while the sections still hold three items, which shows that the text
    // follows the param and not the list.
    renderListing(1);
    expect(screen.getByText('1 items selected')).toBeTruthy();
    expect(screen.getAllByTestId('veg')).toHaveLength(2);
    expect(screen.getAllByTestId('non-veg')).toHaveLength(1);
    screen.unmount();
    render(<MenuListingScreen route={{ params: {} }} />);
    // Without `data` the screen draws nothing at all, not an empty sheet.
    expect(screen.toJSON()).toBeNull();
  });
});
