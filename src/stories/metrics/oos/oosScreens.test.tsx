/*
 * Renders the out-of-stock screens on real stores, with the API, the charts, the date sheet and
 * navigation replaced by doubles. Each test sets its replies with `answer`, renders with `show`,
 * then reads the requests collected in `made`, the visible texts and the pushed routes. `answer`
 * has to come before `show`, because the screens fetch as they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { of, Subject, throwError, type Observable } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { PieChartView as NativePieChartView } from '@/native/charts';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { OrderDetailsStore } from '@/stories/past-orders/stores/OrderDetailsStore';
import { fakeApi, type FakeRequest } from '@/testing/fakeRequests';
import PieChartView from '@/ui/charts/PieChartView';

import { OOSStateStore } from '../stores/OOSStateStore';
import { OOSStore } from '../stores/OOSStore';
import { sheetShows } from '../testing/datePickerSheetDouble';
import { withMetricsClock } from '../testing/metricsClock';
import { metricsStores } from '../testing/metricsStores';
import { CustomDateRangeOOSOrdersScreen, CustomDateRangeScreen, OOSScreen } from './OOS';

// Jest lifts this call above the imports, so the screens get the double, whose `sheetShows`
// records what the sheet was opened with.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
// The sheet is loaded lazily; loading it up front lets a press on a date field open it at once.
beforeAll(() => loadDatePickerSheet());
jest.mock('@/native/charts', () => ({ PieChartView: jest.fn(() => null) }));
// `__esModule` makes the default import resolve to the mock function itself. Both chart doubles
// draw nothing and only record their props.
jest.mock('@/ui/charts/PieChartView', () => ({ __esModule: true, default: jest.fn(() => null) }));

// The expected ranges are counted from this day: the last 7 days run from 14 to 20 March, both
// included.
withMetricsClock('2024-03-20T10:00:00+05:30');

const outlet = { id: 214 } as unknown as Outlet;
const DAY = 'YYYY-MM-DD';
const reasons = (delivered: number, cancelled: number, total = 100) =>
  of([
    {
      alter_provided_delivered: delivered,
      alter_not_accepted_cancelled: cancelled,
      total_orders: total,
    },
  ]);
/**
 * Ids count up from 500, so `edited(7)` gives 500 to 506 and "503" is the fourth order.
 */
const edited = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    order_id: String(500 + i),
    restaurant_id: 214,
    status: { order_status: 'delivered', ordered_time: '2024-03-19T08:00:00' },
    isEdited: true,
  }));

type Replies = Record<string, () => Observable<unknown>>;
let made: Record<string, FakeRequest[]>;
/**
 * The given replies are spread last, so a test overrides one endpoint and keeps the default of the
 * other.
 */
function answer(replies: Partial<Replies> = {}) {
  made = fakeApi({
    outletOOSReasons: () => reasons(8, 2, 80),
    pastOrders: () => of(edited(7)),
    ...replies,
  } as Replies);
}

let stores: ReturnType<typeof build>;
function build() {
  const all = {
    ...metricsStores(),
    oosStore: new OOSStore(),
    oosStateStore: new OOSStateStore(),
    orderDetailsStore: new OrderDetailsStore(),
  };
  return { ...all, root: all as unknown as RootStore };
}
/**
 * Reads the first argument given to a date setter of the request, as a plain day.
 */
const sent = (request: FakeRequest, name: string) => (request.arg(name)![0] as Dayjs).format(DAY);

beforeEach(() => {
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  // New stores for each test, so that no tab, date or order leaks from one into the next.
  stores = build();
  stores.outletDetailsStore.setOutlet(outlet as never);
  stores.oosStore.setOutlet(outlet);
});
const show = (ui: React.ReactElement) => renderOnStack(ui, stores.root);

describe('the stock-outs screen', () => {
  it('tab 1 fetches the last 7 days; its figures, pie and five edited orders', () => {
    answer();
    // Set before rendering, so that the fetch on mount is already that of tab 1.
    stores.oosStateStore.setControlTabIndex(1);
    show(<OOSScreen />);
    expect(screen.getByTestId('oos-periods-1')).toBeSelected();
    const request = made.outletOOSReasons![0]!;
    expect([sent(request, 'setStartDate'), sent(request, 'setEndDate')]).toEqual([
      '2024-03-14',
      '2024-03-20',
    ]);
    // 8 delivered of 80 orders give 10%; the second figure is also 10, but as the sum of 8
    // delivered and 2 cancelled.
    expect(screen.getByTestId('oos-badge-figure-0')).toHaveTextContent('10%');
    expect(screen.getByText('edit rate in the last 7 days')).toBeTruthy();
    expect(screen.getByTestId('oos-badge-figure-1')).toHaveTextContent('10');
    expect(screen.getByTestId('oos-pie')).toBeTruthy();
    expect(made.pastOrders![0]!.arg('setFilter')).toEqual(['edited']);
    // Seven orders are served and five shown. The anchored pattern matches rows only, not other
    // ids with the same beginning.
    expect(screen.getAllByTestId(/^edited-order-\d+$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('edited-order-500'));
    expect(stores.orderDetailsStore.orderSummary?.id).toBe('500');
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.order.details');
  });

  it('shows GreatGoing without orders with items out of stock', () => {
    // The outlet did have 50 orders; it is the absence of any with missing items that replaces the
    // pie.
    answer({ outletOOSReasons: () => reasons(0, 0, 50) });
    show(<OOSScreen />);
    expect(screen.getByText('Good news! You don’t have any edited orders!')).toBeTruthy();
    expect(screen.queryByTestId('oos-pie')).toBeNull();
  });

  // With 0 delivered and 4 cancelled, iOS gets only the slice of 100 and shows both names as text,
  // while Android gets both values and both names in its chart data.
  it.each(['android', 'ios'] as const)('draws 0/100 on %s with both names', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    answer({ outletOOSReasons: () => reasons(0, 4) });
    show(<OOSScreen />);
    if (os === 'ios') {
      expect((PieChartView as jest.Mock).mock.lastCall![0].values).toEqual([100]);
      expect(screen.getByText('Item OOS & Delivered')).toBeTruthy();
      expect(screen.getByText('Item OOS & Cancelled')).toBeTruthy();
    } else {
      const { data } = (NativePieChartView as jest.Mock).mock.lastCall![0];
      expect(data.datasets[0].yValues).toEqual([0, 100]);
      expect(data.xValues).toEqual(['Item OOS & Delivered', 'Item OOS & Cancelled']);
    }
  });

  it('keeps a failed period’s error through its busy retry, and Custom keeps the tab', () => {
    const pending = new Subject<unknown>();
    answer({
      // The request is already in `made` when its reply is chosen, so the length is 1 for the
      // first, which fails. The retry gets the subject, which stays open until the test sends a
      // value.
      outletOOSReasons: () =>
        made.outletOOSReasons!.length === 1 ? throwError(() => new Error('x')) : pending,
    });
    show(<OOSScreen />);
    fireEvent.press(screen.getByTestId('oos-error-retry'));
    // The error view stays, its retry busy, until the retry's reply comes.
    expect(screen.getByTestId('oos-error-retrying')).toBeTruthy();
    expect(screen.queryByTestId('oos-badge-loading')).toBeNull();
    // 1 of 8 orders is 12.5%; the cancelled count is left out of this reply.
    act(() => pending.next([{ alter_provided_delivered: 1, total_orders: 8 }]));
    expect(screen.getByTestId('oos-badge-figure-0')).toHaveTextContent('12.5%');
    fireEvent.press(screen.getByTestId('oos-periods-3'));
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.oos.custom', { outletId: 214 });
    // Position 3 is Custom, which opens a screen of its own, so the tab at position 2 stays
    // selected.
    expect(screen.getByTestId('oos-periods-2')).toBeSelected();
  });

  it('the custom view opens on the default range and fetches each pick within bounds', () => {
    answer();
    stores.oosStateStore.setFromDate(stores.oosStateStore.minDate);
    show(<CustomDateRangeScreen />);
    const first = made.outletOOSReasons![0]!;
    expect(sent(first, 'setStartDate')).toBe('2024-03-01');
    fireEvent.press(screen.getByTestId('to-date-picker-touchable'));
    // The double's call holds the date shown, the two bounds and the callback that reports a pick.
    const [shown, min, max, picked] = sheetShows.mock.calls[0]!;
    expect([shown, min, max].map((date) => date.toDateString())).toEqual([
      'Wed Mar 20 2024',
      'Fri Mar 01 2024',
      'Wed Mar 20 2024',
    ]);
    act(() => picked(new Date('2024-03-10T00:00:00+05:30')));
    const last = made.outletOOSReasons!.at(-1)!;
    expect(sent(last, 'setEndDate')).toBe('2024-03-10');
    // One pick renews both the figures and the edited orders, so the two cannot show different
    // ranges.
    expect(sent(made.pastOrders!.at(-1)!, 'setEndDate')).toBe('2024-03-10');
    fireEvent.press(screen.getByTestId('oos-see-all'));
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.oos.orders.custom', {
      outletId: 214,
      from: dayjs('2024-03-01').toISOString(),
      to: dayjs('2024-03-10').toISOString(),
    });
  });
});

describe('the edited orders of a range', () => {
  it('a range without edited orders shows the thumbs-up with the period text', () => {
    answer({ pastOrders: () => of([]) });
    show(<CustomDateRangeOOSOrdersScreen />);
    expect(screen.getByTestId('edited-orders-great-going')).toHaveTextContent(
      'Good news! You don’t have any edited orders in this period!',
    );
    // The list's general empty text must give way to the view passed as `emptyView`.
    expect(screen.queryByText('There are no orders in this period.')).toBeNull();
  });

  it('sends no screen view; an order opens its past-order page with its cancel reason', () => {
    answer();
    show(<CustomDateRangeOOSOrdersScreen />);
    // The event is the second argument of `track`.
    const events = (DI.tracker().track as jest.Mock).mock.calls.map(([, event]) => event);
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId('edited-order-503'));
    expect(stores.orderDetailsStore.orderSummary?.id).toBe('503');
    // Unlike a row on the main screen, which pushes the route without parameters, a row here also
    // asks for the cancel reason.
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.order.details', {
      fetchCancelReason: true,
    });
  });
});
