/*
 * Renders the cancelled, confirmed and edited order screens over faked requests and checks what
 * they draw, ask for and track. A test calls answer() to install the replies, then show() to mount
 * a screen over the stores built in beforeEach. That order matters, because mounting already sends
 * requests. Afterwards the requests are read from `made` by name and in sending order, the events
 * from the tracker mock, and the rest from the stores themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { of, Subject, throwError, type Observable } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi, type FakeRequest } from '@/testing/fakeRequests';

import { CustomConfirmationHistory } from '../confirmations/Confirmations';
import { CustomDateRangeOOSOrdersScreen } from '../oos/OOS';
import { sheetShows } from '../testing/datePickerSheetDouble';
import { withMetricsClock } from '../testing/metricsClock';
import { periodScreenStores } from '../testing/metricsStores';
import {
  CancellationsScreen,
  CustomDateRangeCancelledOrders,
  CustomDateRangeScreen,
} from './Cancellations';

// Jest lifts this call above the imports, so the factory fetches the double itself with
// requireActual instead of using an imported name. It is the same module that exports sheetShows,
// which is how a test gets at the calls of the sheet.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
// Loaded ahead of the tests, because the date test reads sheetShows right after its press, without
// waiting.
beforeAll(() => loadDatePickerSheet());

// The expected dates below, such as 2024-03-14 and 2024-03-01, are worked out from this moment.
withMetricsClock('2024-03-20T10:00:00+05:30');

/**
 * Only the id is filled in. It comes back as object_value in the tracked events, and the object
 * itself is compared by identity when an order opens.
 */
const outlet = { id: 214 } as unknown as Outlet;
/**
 * `of` emits as soon as it is subscribed to, so a test can look at the screen straight after
 * rendering, without awaiting.
 */
const reasonsReply = (topReasons: unknown[]) =>
  of({
    statusCode: 0,
    statusMessage: '',
    data: { operational: { cancellation: { percentage: 4, totalDeduction: 120, topReasons } } },
  });
/**
 * `from` shifts the ids so that pages do not overlap: orders(3, 50) gives 750, 751 and 752.
 */
const orders = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    order_id: String(700 + from + i),
    restaurant_id: 214,
    status: { order_status: 'cancelled', ordered_time: '2024-03-19T08:00:00' },
  }));

/**
 * Replies are functions so that one can depend on how many requests were made. A request is
 * already in `made` when its reply is worked out, so the first one sees a length of 1.
 */
type Replies = Record<string, () => Observable<unknown>>;
/**
 * Replaced by each answer(), so the counts start again with every test.
 */
let made: Record<string, FakeRequest[]>;
/**
 * The given replies are spread last and win over the defaults, so a test names only the request it
 * cares about.
 */
function answer(replies: Partial<Replies> = {}) {
  made = fakeApi({
    metricsDetails: () =>
      reasonsReply([
        { header: 'Item Out of Stock', type: 'items', data: [{ item: 'Naan', orderCount: 3 }] },
      ]),
    pastOrders: () => of(orders(7)),
    ...replies,
  } as Replies);
}

let stores: ReturnType<typeof build>;
/**
 * Stores are built anew for each test, so no filter, date or loaded page carries over. The flag
 * stub answers false whichever flag is asked for.
 */
const build = () =>
  periodScreenStores({
    dynamicFlagsStore: { getRestFlag: () => ({ get: () => false }) },
    outletRewardsStore: {},
  });
/**
 * Reads `stores` when called, and so gets the ones beforeEach has just built.
 */
const show = (ui: ReactElement) => renderOnStack(ui, stores.root);
/**
 * track takes the screen, the event name and the context; this keeps the names alone.
 */
const events = () => (DI.tracker().track as jest.Mock).mock.calls.map((call) => call[1]);

beforeEach(() => {
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  stores = build();
  // The outlet goes to the details store and to each list store separately, which lets a test
  // change one without the other.
  stores.outletDetailsStore.setOutlet(outlet as never);
  for (const store of [stores.cancellationsStore, stores.confirmationsStore, stores.oosStore])
    store.setOutlet(outlet);
});

describe('the cancellations screen', () => {
  it.each([
    [<CancellationsScreen key="p" />, 'cancellations-screen', true],
    [<CustomDateRangeScreen key="c" />, 'cancellations-custom-screen', false],
  ])('draws its rows (description only in the preset variant)', (ui, id, described) => {
    answer();
    show(ui);
    expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so its absence
    // can be compared with false.
    expect(!!screen.queryByTestId('cancellations-description')).toBe(described);
    for (const row of [
      'cancellations-info',
      'top-reasons',
      'cancelled-orders',
      'cancellations-see-all',
    ])
      expect(screen.getByTestId(row)).toBeTruthy();
    // arrayContaining leaves the order open and allows further events.
    expect(events()).toEqual(
      expect.arrayContaining(['view-info', 'view-top-reasons', 'view-cancelled-order']),
    );
  });

  // With the clock at 20 March, position 1 starts on the 14th, which makes seven days counting
  // today, and position 5 starts today.
  it.each([
    [1, '2024-03-14'],
    [5, '2024-03-20'],
  ])('position %i reads its manager (%s on)', (position, start) => {
    answer();
    // Chosen before rendering, so that the very first request already belongs to this position.
    stores.cancellationsStateStore.setSummaryControlTabIndex(position);
    show(<CancellationsScreen />);
    const request = made.metricsDetails![0]!;
    expect(
      (request.arg('setStartDate')![0] as { format(f: string): string }).format('YYYY-MM-DD'),
    ).toBe(start);
    expect(screen.getByText('ITEM OUT OF STOCK')).toBeTruthy();
    expect(screen.getByText('3 Orders')).toBeTruthy();
  });

  // The reply holds one reason whose data is empty. No row is drawn for it, yet the list of
  // reasons is not empty, so the cheer stays away too.
  it('draws nothing for reasons without entries, and the cheer only without reasons', () => {
    answer({ metricsDetails: () => reasonsReply([{ header: 'Closed', type: 'text', data: [] }]) });
    show(<CancellationsScreen />);
    expect(screen.queryByTestId('top-reason')).toBeNull();
    expect(screen.queryByTestId('top-reasons-none')).toBeNull();
  });

  it('shows the error before a progress flag a failure left', () => {
    answer({ metricsDetails: () => throwError(() => new Error('down')) });
    show(<CancellationsScreen />);
    // No reply of this manager leaves both flags set; the view must still look at the error first.
    runInAction(() => {
      stores.cancellationsStore.last30Days.fetchDataInProgress = true;
    });
    expect(screen.getByTestId('top-reasons-error')).toBeTruthy();
  });

  it('an order row shows both reasons and opens with the store outlet and its cancel reason', () => {
    answer({
      pastOrders: () =>
        of([
          {
            ...orders(1)[0],
            cancellation_reason: 'Item out of stock',
            status: {
              order_status: 'cancelled',
              ordered_time: '2024-03-19T08:00:00',
              responsible_id: 2,
            },
          },
        ]),
    });
    // The details store moves to outlet 9990 while the cancellations store keeps 214. The order
    // must open with the latter, which tells the two sources apart.
    const other = { id: 9990 } as unknown as Outlet;
    stores.outletDetailsStore.setOutlet(other as never);
    show(<CancellationsScreen />);
    expect(screen.getByTestId('cancelled-order-700-reason')).toHaveTextContent(/Item out of stock/);
    expect(screen.getByTestId('cancelled-order-700-reason-v2')).toHaveTextContent(
      /Item out of stock/,
    );
    expect(made.pastOrders![0]!.arg('setFilter')).toEqual(['cancelled']);
    expect(made.pastOrders![0]!.arg('setCancelledBy')).toEqual([true, 'RESTAURANT']);
    fireEvent.press(screen.getByTestId('cancelled-order-700-open'));
    expect(stores.orderDetailsStore.outlet).toBe(outlet);
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.order.details', {
      fetchCancelReason: true,
    });
  });
});

/** The three paged order lists over the order history: cancelled, confirmed and edited. */
const LISTS = [
  {
    name: 'cancelled',
    // These are functions because LISTS is built while the file loads, before beforeEach has
    // filled `stores`.
    ui: () => <CustomDateRangeCancelledOrders />,
    list: () => stores.cancellationsStore,
    state: () => stores.cancellationsStateStore,
  },
  {
    name: 'confirmed',
    ui: () => <CustomConfirmationHistory />,
    list: () => stores.confirmationsStore,
    state: () => stores.confirmationsStateStore,
  },
  {
    name: 'edited',
    ui: () => <CustomDateRangeOOSOrdersScreen />,
    list: () => stores.oosStore,
    state: () => stores.oosStateStore,
  },
];

describe.each(LISTS)('the paged $name orders', ({ ui, list, state }) => {
  // A fling allows one further page; reaching the end without one asks for nothing.
  const fling = () => fireEvent(screen.getByTestId('report-orders-list'), 'momentumScrollBegin');
  const end = () => fireEvent(screen.getByTestId('report-orders-list'), 'endReached');

  it('asks one page per fling, none before the first, none after a short page', () => {
    // The first page gets the ids 720 to 739 and the second 740 to 759, as the request being
    // answered is counted. Distinct ids let the list grow to 40.
    answer({ pastOrders: () => of(orders(20, made.pastOrders!.length * 20)) });
    show(ui());
    expect(made.pastOrders).toHaveLength(1);
    end();
    expect(made.pastOrders).toHaveLength(1);
    fling();
    end();
    // The fling was used up by the end before, so this one must not send a third request.
    end();
    expect(made.pastOrders).toHaveLength(2);
    expect(made.pastOrders![1]!.arg('setOffset')).toEqual(['20']);
    expect(list().dateRangeOrders).toHaveLength(40);
  });

  it('asks nothing more after a short first page', () => {
    answer({ pastOrders: () => of(orders(5)) });
    show(ui());
    fling();
    end();
    expect(made.pastOrders).toHaveLength(1);
    expect(screen.queryByTestId('report-orders-more')).toBeNull();
  });

  // The first request brings 20 orders and later ones fail. Retry therefore sends a third request
  // with the same offset of 20, and needs no new fling.
  it('a failed page shows its RETRY, asking that page at once; the list error wins', () => {
    answer({
      pastOrders: () =>
        made.pastOrders!.length === 1 ? of(orders(20)) : throwError(() => new Error('down')),
    });
    show(ui());
    fling();
    end();
    expect(screen.getByTestId('report-orders-paging-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-orders-paging-error-retry'));
    expect(made.pastOrders).toHaveLength(3);
    expect(made.pastOrders![2]!.arg('setOffset')).toEqual(['20']);
    // The history's first page shares the list error; it wins over the paging error.
    act(() => list().fetchHistory());
    // The paging error is still set at this point, so the next check really chooses between two
    // errors.
    expect(list().hasPagingError).toBe(true);
    expect(screen.getByTestId('report-orders-error')).toBeTruthy();
  });

  it('a date picked during a load drops that reply and loads the new range', () => {
    // A Subject keeps the first load open until the test sends its reply by hand, after the date
    // has been picked.
    const first = new Subject<unknown>();
    answer({ pastOrders: () => (made.pastOrders!.length === 1 ? first : of(orders(3, 50))) });
    show(ui());
    fireEvent.press(screen.getByTestId('from-date-picker-touchable'));
    // The fourth argument of the sheet's latest show call is the callback that takes the picked
    // date.
    const picked = sheetShows.mock.calls.at(-1)![3];
    act(() => picked(new Date('2024-03-05T00:00:00+05:30')));
    // The late reply carries the ids 700 to 719; had it been kept, they would show up in the list
    // below.
    act(() => first.next(orders(20)));
    expect(made.pastOrders).toHaveLength(2);
    expect(list().dateRangeOrders.map((order) => order.id)).toEqual(['750', '751', '752']);
  });

  it('back empties the list and resets the dates', () => {
    answer();
    // Sets the from date before the screen opens, so that going back has a choice to undo.
    state().setFromDate(state().minDate);
    show(ui());
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(list().isDateRangeOrderSummariesEmpty).toBe(true);
    expect(state().fromDate.format('YYYY-MM-DD')).toBe('2024-03-01');
    // Just the route beneath is left, so the screen was popped as well as cleared.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});

describe('the cancelled orders filters', () => {
  it('a tap on the chip in force still tracks and reloads; leaving resets the filter', () => {
    answer();
    const view = show(<CustomDateRangeCancelledOrders />);
    fireEvent.press(screen.getByTestId('cancel-filter-restaurant_cancelled'));
    expect(events().filter((event) => event === 'filter-click')).toHaveLength(1);
    // One request from mounting and one from the tap, although the filter did not change.
    expect(made.pastOrders).toHaveLength(2);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('cancel-filter-kestro_cancelled'));
    expect(made.pastOrders!.at(-1)!.arg('setCancelledBy')).toEqual([true, 'KESTRO']);
    expect(stores.cancellationsStateStore.selectedFilter).toBe('kestro_cancelled');
    // The filter lives in a store that outlasts the screen, so it has to be reset on unmount or
    // the next visit would open on the old chip.
    view.unmount();
    expect(stores.cancellationsStateStore.selectedFilter).toBe('restaurant_cancelled');
  });

  it('sends its view without context, and "order-click" before an order opens', () => {
    answer();
    show(<CustomDateRangeCancelledOrders />);
    // Pairs the screen with the context for one event. Comparing the whole list also catches an
    // event sent twice.
    const sent = (event: string) =>
      (DI.tracker().track as jest.Mock).mock.calls
        .filter((call) => call[1] === event)
        .map((call) => [call[0], call[2]]);
    expect(sent('cancel-custom-date-screen-view')).toEqual([
      ['cancel_custom_date', { object_value: 214, event: 'screen-view', object_position: -1 }],
    ]);
    fireEvent.press(screen.getByTestId('cancelled-order-700-open'));
    expect(sent('order-click')).toEqual([
      ['cancel_custom_date', { object_value: 214, event: 'click', object_position: -1 }],
    ]);
    // Opened with the route alone, unlike the preset screen, which also passes fetchCancelReason.
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.order.details');
  });
});
