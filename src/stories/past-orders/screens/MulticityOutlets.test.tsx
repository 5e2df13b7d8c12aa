/*
 * Draws the list of past orders by city against faked requests and checks when outlets load, what
 * is tracked and where a tap leads. `fakeApi` records the requests made and decides how each is
 * answered: at once, with an error, or never. The root store is built per case and shared with the
 * assertions, so its state can be read after a press. The floating title is tested twice, through
 * scroll events on the list and through `stickyCityFor` alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { NEVER, of, throwError } from 'rxjs';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { makeRestaurant } from '@/stories/outlets/testing/outletFixtures';
import { fakeApi } from '@/testing/fakeRequests';
import { thrownAwayDraw } from '@/testing/thrownAwayDraw';

import { ORDER_SUMMARIES_TEXTS } from '../components/OrderSummaries';
import { historyRows, makePastOrderRoot, renderWith, quietDI } from '../testing/pastOrderRoot';
import MulticityOutlets from './MulticityOutlets';
import { stickyCityFor } from './stickyCity';

// Jest lifts this call above the imports, so the screen already receives the stub. `__esModule`
// makes a default import resolve to the `default` object below.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

// The `Utils` stubs are shared by the whole file, so their calls are cleared before each case; one
// test below counts pushes.
beforeEach(() => jest.clearAllMocks());
quietDI();
afterEach(() => jest.restoreAllMocks());
// The lists render their next batch on a short timer that, on a busy machine, fires between a
// test's end and the unmount, outside act. Every case here is synchronous: no timer need run.
beforeEach(() => jest.useFakeTimers());
// Undoes the fake timers of this file's set-up after each case.
afterEach(() => jest.useRealTimers());

/**
 * Gives null for a city without a header, so the tests can assert its absence. The `!` at a press
 * marks places where the header must exist.
 */
const header = (city: string) =>
  screen.queryByTestId(`past-order-outlet-selector-${city}-touchable`);

describe('past orders by city', () => {
  // React may draw a component and discard the result. An animation set up during such a draw
  // would apply to some unrelated change, so it may only be configured once a draw is kept.
  it('animates the changes it draws, and nothing in a draw that is thrown away', () => {
    fakeApi({ pastOrders: () => NEVER });
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const store = makePastOrderRoot();
    renderWith(store, thrownAwayDraw(<MulticityOutlets />));
    expect(animate).not.toHaveBeenCalled();
    screen.unmount();

    renderWith(store, <MulticityOutlets />);
    // Forgets what the first draw configured, so the expectation below can be met by the press
    // alone.
    animate.mockClear();
    fireEvent.press(header('Pune')!);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  // With a single city there is nothing to choose, so no header is drawn and no press is needed.
  // The recorded ids show one request per outlet, in list order.
  it('shows one city of several outlets without headers and loads its outlets at once', () => {
    const made = fakeApi({ pastOrders: () => of(historyRows(2)) });
    const store = makePastOrderRoot([
      makeRestaurant({ rest_id: 9990, rest_name: 'Spice Route' }),
      makeRestaurant({ rest_id: 213, rest_name: 'Tandoor Junction' }),
    ]);
    renderWith(store, <MulticityOutlets />);
    expect(header('Bengaluru')).toBeNull();
    expect(screen.getByText('SPICE ROUTE')).toBeTruthy();
    expect(screen.getByText('TANDOOR JUNCTION')).toBeTruthy();
    expect(made.pastOrders.map((request) => request.arg('setRestaurantId'))).toEqual([
      [9990],
      [213],
    ]);
  });

  // A login record that names no city (the outlets' details never came: the servers out of reach).
  const unnamed = () => [makeRestaurant({ city_id: undefined, city_name: undefined })];
  it.each([
    ['fails', () => throwError(() => new Error('Network Error')), ORDER_SUMMARIES_TEXTS.FAILED],
    ['answers none', () => of([]), ORDER_SUMMARIES_TEXTS.EMPTY],
  ])(
    'an outlet of no named city shows at once, no empty header; its load that %s says so',
    (_case, reply, said) => {
      // The two replies differ only in how they end: an error must show the failure text, an empty
      // list the empty text.
      const made = fakeApi({ pastOrders: reply });
      renderWith(makePastOrderRoot(unnamed()), <MulticityOutlets />);
      expect(header('')).toBeNull();
      expect(screen.getByText('MASALA KITCHEN')).toBeTruthy();
      expect(made.pastOrders).toHaveLength(1);
      expect(screen.getByText(said)).toBeTruthy();
      // The empty state is a reply's, never a failure's.
      expect(screen.queryByText(ORDER_SUMMARIES_TEXTS.EMPTY) !== null).toBe(
        said === ORDER_SUMMARIES_TEXTS.EMPTY,
      );
    },
  );

  it('a failed outlet summary offers its retry, which loads it again', () => {
    const made = fakeApi({ pastOrders: () => throwError(() => new Error('Network Error')) });
    renderWith(makePastOrderRoot(unnamed()), <MulticityOutlets />);
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    // One request from opening the screen and one from the retry.
    expect(made.pastOrders).toHaveLength(2);
  });

  // `NEVER` leaves the request unanswered, so the progress flag can only drop because closing the
  // city cut the load.
  it('loads a city only while open, cuts it when closed, and tracks both', () => {
    const made = fakeApi({ pastOrders: () => NEVER });
    const track = jest.spyOn(DI.tracker(), 'track');
    const store = makePastOrderRoot();
    renderWith(store, <MulticityOutlets />);
    // Undefined rather than an empty list, as no history request has been made at all yet.
    expect(made.pastOrders).toBeUndefined();
    expect(screen.queryByText('DOSA CORNER')).toBeNull();

    fireEvent.press(header('Pune')!);
    expect(screen.getByText('DOSA CORNER')).toBeTruthy();
    expect(made.pastOrders.map((request) => request.arg('setRestaurantId'))).toEqual([[214]]);
    // Taken from the store the screen draws from, so the flag checked before and after the second
    // press belongs to the same outlet.
    const pune = store.outletsOverviewStore.getOutletFor(214)!;
    expect(pune.orderSummariesFetchInProgress).toBe(true);
    expect(track).toHaveBeenLastCalledWith(
      'past_orders_summary',
      'view-past-orders-city',
      expect.objectContaining({ object_value: '7', object_position: 1, context: 'expand' }),
    );

    fireEvent.press(header('Pune')!);
    // If the load were left running, this would still be true, as no reply ever comes.
    expect(pune.orderSummariesFetchInProgress).toBe(false);
    expect(screen.queryByText('DOSA CORNER')).toBeNull();
    expect(track).toHaveBeenLastCalledWith(
      'past_orders_summary',
      'view-past-orders-city',
      expect.objectContaining({ context: 'collapse' }),
    );
  });

  // The second half guards a repeat: picking the same outlet again has to push again, even though
  // the choice is the same as before.
  it('opens a tapped order and the same outlet list twice', () => {
    fakeApi({ pastOrders: () => of(historyRows(1)) });
    const store = makePastOrderRoot();
    renderWith(store, <MulticityOutlets />);
    fireEvent.press(header('Bengaluru')!);
    fireEvent.press(screen.getAllByTestId('past-order-card-touchable')[0]);
    // The order's id travels through the store, and the push names just the route.
    expect(store.orderDetailsStore.getOrderID()).toBe('100000000001');
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.order.details');

    const viewAll = () => screen.getByLabelText('VIEW ALL ORDERS of Spice Route');
    fireEvent.press(viewAll());
    // The outlet list clears the choice when it closes.
    act(() => store.pastOrdersStateStore.setSelectedOutlet(undefined));
    fireEvent.press(viewAll());
    // Other pushes, such as the order's above, are filtered out before counting.
    expect(
      jest
        .mocked(Utils.pushScreen)
        .mock.calls.filter(([route]) => route === 'kestro.pastorders.outlet'),
    ).toHaveLength(2);
  });

  it('moves the floating title only past 180 points of scroll', () => {
    fakeApi({ pastOrders: () => of([]) });
    const store = makePastOrderRoot();
    renderWith(store, <MulticityOutlets />);
    fireEvent.press(header('Bengaluru')!);
    const list = screen.getByTestId('past-orders-city-list');
    // The content and layout sizes are part of the event because React Native's lists read them on
    // scroll, along with the offset.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // 150 lies under the limit and leaves the flag off, while 181 is just past 180 and turns it
    // on.
    scrollTo(150);
    expect(store.pastOrdersStateStore.contentOffsetValid).toBe(false);
    scrollTo(181);
    expect(store.pastOrdersStateStore.contentOffsetValid).toBe(true);
  });

  // Each row gives the visible entry, whether a city is open, whether the scroll is past the
  // limit, and the expected title. The two results without a title differ: undefined when no city
  // is open or the scroll is still short, and an empty string past the limit when the entry is a
  // closed header or there is none.
  it.each([
    [
      'within 180 points',
      { sectionTitle: 'Pune', isOutletRow: true, isHeader: false },
      true,
      false,
      undefined,
    ],
    [
      'no city open',
      { sectionTitle: 'Pune', isOutletRow: true, isHeader: false },
      false,
      true,
      undefined,
    ],
    [
      'an outlet row further down',
      { sectionTitle: 'Pune', isOutletRow: true, isHeader: false },
      true,
      true,
      'Pune',
    ],
    [
      'an open city header',
      { sectionTitle: 'Pune', isOutletRow: false, isHeader: true },
      true,
      true,
      'Pune',
    ],
    [
      'a closed city header',
      { sectionTitle: 'Goa', isOutletRow: false, isHeader: true },
      true,
      true,
      '',
    ],
    ['nothing visible', undefined, true, true, ''],
  ])('floating title: %s', (_name, entry, anyOpen, offsetValid, expected) => {
    // The last argument answers which city is open. Only Pune is, so Goa stands for a closed
    // header.
    expect(stickyCityFor(entry, anyOpen, offsetValid, (name) => name === 'Pune')).toBe(expected);
  });
});
