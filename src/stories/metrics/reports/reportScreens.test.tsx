/*
 * Tests the mark-food-ready and preparation-delay reports, their custom ranges, their paged order
 * lists and the badge they share, with real report stores over a fake API. A test calls `answer`
 * to set the replies, may adjust a state store, and then calls `show`, because the screens send
 * their requests as they open. The requests are kept by API name in `made`, so a test can check
 * their number, order and arguments beside the rendered text and the store contents. Date picks go
 * through the sheet double, whose recorded arguments include the callback that delivers the chosen
 * date.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { of, Subject, throwError, type Observable } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { OrderDetailsStore } from '@/stories/past-orders/stores/OrderDetailsStore';
import { fakeApi, type FakeRequest } from '@/testing/fakeRequests';

import { MetricBadge } from '../components/MetricBadge';
import {
  CustomDateRangeMFRScreen,
  CustomDateRangeMFROrdersScreen,
  CustomDateRangePrepTimeOrdersScreen,
  CustomDateRangePrepTimeScreen,
  MFRReportsScreen,
  PrepTimeReportsDetailScreen,
} from '../screens/ReportScreens';
import { MFRStore } from '../stores/MFRStore';
import { OutletRewardsStore } from '../stores/OutletRewardsStore';
import { PrepTimeReportStore } from '../stores/PrepTimeReportStore';
import { MFRStateStore, PrepTimeReportStateStore } from '../stores/ReportPeriodStateStore';
import { sheetShows } from '../testing/datePickerSheetDouble';
import { withMetricsClock } from '../testing/metricsClock';
import { metricsStores } from '../testing/metricsStores';
import { PrepTimeDescription } from './PrepTimeReports';

// Jest lifts this call above the imports, so the factory loads the double itself with
// `requireActual` and cannot use an imported name.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
beforeAll(() => loadDatePickerSheet());
jest.mock('@/native/charts', () => ({
  LineChartView: jest.fn(() => null),
  BarChartView: jest.fn(() => null),
  PieChartView: jest.fn(() => null),
}));

// The expected ranges hang on this Wednesday: its week runs from 27 May to 2 June and its month
// from 1 to 31 May.
withMetricsClock('2024-05-29T10:00:00+05:30');

const outlet = { id: 214 } as unknown as Outlet;
const DAY = 'YYYY-MM-DD';

/**
 * Odd ids are marked ready on time and even ids late, as `id % 2` gives status 1 or 0. `extra` is
 * spread last, so it can replace any default field.
 */
function order(id: number, extra: object = {}) {
  return {
    order_id: String(id),
    restaurant_id: 214,
    status: { order_status: 'delivered', ordered_time: '2024-05-29T08:00:00' },
    mfrAccuracy: { status: id % 2, message: id % 2 ? 'Marked ready on time' : 'Marked ready late' },
    ...extra,
  };
}
/**
 * Ids run on from `from`: `orders(20, 21)` gives 21 to 40, the rows of a second page.
 */
const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => order(from + i));

let stores: ReturnType<typeof build>;
/**
 * Makes new stores for each test. `root` holds the same instances as the named fields, so a change
 * made through `stores` is seen by the rendered screen.
 */
function build() {
  const base = metricsStores();
  const extra = {
    mfrStore: new MFRStore(),
    mfrStateStore: new MFRStateStore(),
    prepTimeReportStore: new PrepTimeReportStore(),
    prepTimeReportStateStore: new PrepTimeReportStateStore(),
    orderDetailsStore: new OrderDetailsStore(),
    outletRewardsStore: new OutletRewardsStore(),
    dynamicFlagsStore: { getRestFlag: () => ({ get: () => false }) },
  };
  // `extra` comes last and wins over a base store of the same name.
  const all = { ...base, ...extra };
  return { ...all, root: all as unknown as RootStore };
}

type Replies = Record<string, () => Observable<unknown>>;
/**
 * Replaced as a whole by each `answer` call; `pastOrderRange` reads whichever record is current.
 */
let made: Record<string, FakeRequest[]>;
/**
 * Sets a full round of good replies, of which a test overrides only those it cares about, as
 * `replies` is spread last.
 */
function answer(replies: Partial<Replies> = {}) {
  made = fakeApi({
    // Ten orders in all, 6 of them correct, which the badge shows as 60%.
    getDailyMFRReports: () =>
      of({ mfr_pressed_correctly: 6, mfr_pressed_early: 3, mfr_not_pressed: 1 }),
    getMetricBasicInfoByType: () =>
      of({
        operational: {
          preptime: {
            thresholdMinutes: 20,
            prepTimePercentage: 5,
            outlierSlots: [{ start_time: '08:00PM', end_time: '09:00PM' }],
          },
        },
      }),
    getDelayedPreptimeSlots: () => of([{ peak: 'DINNER', orders: 7 }]),
    pastOrders: () => of(orders(3)),
    ...replies,
  } as Replies);
}

beforeEach(() => {
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  stores = build();
  // The outlet goes into the details store and into both report stores, each of which keeps its
  // own, before any screen is shown.
  stores.outletDetailsStore.setOutlet(outlet as never);
  stores.mfrStore.setOutlet(outlet);
  stores.prepTimeReportStore.setOutlet(outlet);
});

function show(ui: React.ReactElement) {
  return renderOnStack(ui, stores.root);
}
/**
 * The range of the past-orders request at `index`, in the order sent. The setters receive Day.js
 * values, formatted here to whole days so that the time of day doesn't matter.
 */
const pastOrderRange = (index: number) => {
  const request = made.pastOrders![index]!;
  return [request.arg('setStartDate'), request.arg('setEndDate')].map((arg) =>
    (arg![0] as Dayjs).format(DAY),
  );
};

describe('the mark-food-ready report', () => {
  it('opens on the selected period, its figures and its history', () => {
    answer();
    // Tab 1 is the week. It is chosen before `show`, so the very first history request must
    // already carry the weekly range.
    stores.mfrStateStore.setControlTabIndex(1);
    show(<MFRReportsScreen />);
    expect(screen.getByTestId('mfr-report-badge-figure-0')).toHaveTextContent('60%');
    expect(screen.getByText('orders marked READY correctly this week')).toBeTruthy();
    expect(pastOrderRange(0)).toEqual(['2024-05-27', '2024-06-02']);
    // This history lists delivered orders; the delay report asks the same API for delayed ones.
    expect(made.pastOrders![0]!.arg('setFilter')).toEqual(['delivered']);
    expect(screen.getByTestId('mfr-order-1-status')).toHaveStyle({ color: '#1BA672' });
    expect(screen.getByTestId('mfr-order-2-status')).toHaveTextContent('Marked ready late');
  });

  it('shows "0% " and no chart for a period without orders, and no MORE ORDERS without rows', () => {
    // An empty record leaves out all three counts, so the share has no total to divide by and must
    // still read as 0%.
    answer({ getDailyMFRReports: () => of({}), pastOrders: () => of([]) });
    show(<MFRReportsScreen />);
    expect(screen.getByTestId('mfr-report-badge-figure-0')).toHaveTextContent('0%');
    expect(screen.getByTestId('mfr-report-empty')).toBeTruthy();
    expect(screen.getByText('There are no orders in this period.')).toBeTruthy();
    expect(screen.queryByTestId('mfr-history-more')).toBeNull();
  });

  it('shows the error in place of badge and chart; its retry keeps it, busy, until a reply', () => {
    let calls = 0;
    // A subject stays silent until the test calls `next`, which holds the retry in flight long
    // enough to check the busy state.
    const retry = new Subject<unknown>();
    answer({
      // The first call, made on opening, fails; each later one gets the pending subject.
      getDailyMFRReports: () => (calls++ === 0 ? throwError(() => new Error('down')) : retry),
    });
    show(<MFRReportsScreen />);
    expect(screen.queryByTestId('mfr-report-badge')).toBeNull();
    // The period tabs stay on screen beside the error, so another period can still be chosen.
    expect(screen.getByTestId('mfr-report-periods')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mfr-report-error-retry'));
    expect(made.getDailyMFRReports).toHaveLength(2);
    expect(screen.getByTestId('mfr-report-error-retrying')).toBeTruthy();
    // Disabled while the retry runs, so a second press cannot send a third request.
    expect(screen.getByTestId('mfr-report-error-retry')).toBeDisabled();
    act(() => retry.next({ mfr_pressed_correctly: 1 }));
    expect(screen.queryByTestId('mfr-report-error')).toBeNull();
    expect(screen.getByTestId('mfr-report-badge')).toBeTruthy();
  });

  it('fetches a chosen period every time, opens Custom without changing the period', () => {
    answer();
    show(<MFRReportsScreen />);
    fireEvent.press(screen.getByTestId('mfr-report-periods-0'));
    fireEvent.press(screen.getByTestId('mfr-report-periods-0'));
    // One request on opening and one for each press: choosing the period already selected fetches
    // again.
    expect(made.getDailyMFRReports).toHaveLength(3);
    fireEvent.press(screen.getByTestId('mfr-report-periods-3'));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.mfr.custom', { outletId: 214 });
    // Custom opens a separate screen, so the tab beneath it stays on 0 and is not moved to 3.
    expect(stores.mfrStateStore.controlTabIndex).toBe(0);
  });

  it('copies the tab range for MORE ORDERS and opens an order from its number', () => {
    answer();
    stores.mfrStateStore.setControlTabIndex(1);
    show(<MFRReportsScreen />);
    // The history screen works from the state store's dates, not from a tab, so the week of 27 May
    // to 2 June has to be copied there as well as passed along.
    fireEvent.press(screen.getByTestId('mfr-history-more'));
    expect(stores.mfrStateStore.fromDate.format(DAY)).toBe('2024-05-27');
    expect(stores.mfrStateStore.toDate.format(DAY)).toBe('2024-06-02');
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.mfr.history.custom', {
      outletId: 214,
      from: dayjs('2024-05-27').toISOString(),
      to: dayjs('2024-06-02').endOf('day').toISOString(),
    });
    // Two presses in a row must open the order once: the calls for its route are counted below and
    // only one is allowed.
    fireEvent.press(screen.getByTestId('mfr-order-3-open'));
    fireEvent.press(screen.getByTestId('mfr-order-3-open'));
    expect(stores.orderDetailsStore.orderID).toBe('3');
    expect(
      jest.mocked(Utils.pushScreen).mock.calls.filter(([r]) => r === 'kestro.order.details'),
    ).toHaveLength(1);
  });

  it('asks the custom range of its labels, and again after a pick, not the history', () => {
    answer();
    // With nothing picked, the custom range starts on the first of the current month, and the
    // label and the request must agree on that.
    show(<CustomDateRangeMFRScreen />);
    const first = made.getDailyMFRReports![0]!;
    expect(first.arg('setFromDate')).toEqual(['2024-05-01 00:00:00']);
    expect(screen.getByTestId('from-date-picker-touchable')).toHaveTextContent('FROMMay 01, 2024');
    fireEvent.press(screen.getByTestId('from-date-picker-touchable'));
    // The double records the sheet's start, minimum and maximum dates and the pick callback, in
    // that order. Here the range may begin at 1 February and may not go past today, 29 May.
    const [start, min, max, picked] = sheetShows.mock.lastCall!;
    expect([start, min, max].map((date) => dayjs(date).format(DAY))).toEqual([
      '2024-05-01',
      '2024-02-01',
      '2024-05-29',
    ]);
    // A date text with a time but no offset is read as local time, so the pick stays on 10 May in
    // whatever zone the test runs.
    act(() => picked(new Date('2024-05-10T00:00:00')));
    expect(made.getDailyMFRReports![1]!.arg('setFromDate')).toEqual(['2024-05-10 00:00:00']);
    // Still the single request from opening: a pick on this screen renews the figures and leaves
    // the history alone.
    expect(made.pastOrders).toHaveLength(1);
  });
});

describe('the paged order lists', () => {
  // Hands out the replies in the order of the requests. A request beyond the end of the list calls
  // `undefined` and throws, so give one reply for each page expected.
  function pagedList(replies: (() => Observable<unknown>)[]) {
    let call = 0;
    answer({ pastOrders: () => replies[call++]!() });
  }
  const list = () => screen.getByTestId('report-orders-list');

  it('asks one page per fling and none before the first', () => {
    pagedList([() => of(orders(20)), () => of(orders(20, 21)), () => of(orders(20, 41))]);
    show(<CustomDateRangeMFROrdersScreen />);
    // A list can report its end while it is first laid out, before the user has touched it; that
    // event must not load a page.
    fireEvent(list(), 'endReached');
    expect(made.pastOrders).toHaveLength(1);
    fireEvent(list(), 'momentumScrollBegin');
    // The fling allows one page. The second `endReached` has no new fling behind it and is
    // ignored, so 20 and 20 rows make 40.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    expect(made.pastOrders!.map((r) => r.arg('setOffset'))).toEqual([['0'], ['20']]);
    expect(stores.mfrStore.dateRangeOrders).toHaveLength(40);
  });

  it('asks the next page after a scroll with no fling, as on the web', () => {
    pagedList([() => of(orders(20)), () => of(orders(20, 21))]);
    show(<CustomDateRangeMFROrdersScreen />);
    fireEvent(list(), 'endReached');
    expect(made.pastOrders).toHaveLength(1);
    // No momentum event comes before this one, so the scroll itself has to allow the next page.
    // The view ends at 900 + 800 = 1700 of 1800, close to the bottom.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 400, height: 1800 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    fireEvent(list(), 'endReached');
    // As with a fling, one scroll pays for one page, and this repeat sends nothing.
    fireEvent(list(), 'endReached');
    expect(made.pastOrders!.map((r) => r.arg('setOffset'))).toEqual([['0'], ['20']]);
  });

  it('replaces the list by the paging error, whose retry asks that page again', () => {
    pagedList([
      () => of(orders(20)),
      () => throwError(() => new Error('down')),
      () => of(orders(5, 21)),
    ]);
    show(<CustomDateRangePrepTimeOrdersScreen />);
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    // The error takes the place of the whole list, but the 20 loaded rows stay in the store and
    // count towards the 25 below.
    expect(screen.queryByTestId('report-orders-list')).toBeNull();
    fireEvent.press(screen.getByTestId('report-orders-paging-error-retry'));
    // The failed page did not move the offset on, so the retry asks from 20 again.
    expect(made.pastOrders![2]!.arg('setOffset')).toEqual(['20']);
    expect(stores.prepTimeReportStore.dateRangeOrders).toHaveLength(25);
    expect(screen.queryByTestId('report-orders-more')).toBeNull();
  });

  it('shows the list error before the loading, and reloads the new range of a pick mid-load', () => {
    // Left unanswered on purpose, so that the new range is picked while the first load is still
    // running.
    const first = new Subject<unknown>();
    pagedList([() => first, () => of(orders(2, 50))]);
    stores.prepTimeReportStateStore.setFromDate(dayjs('2024-05-20'));
    show(<CustomDateRangePrepTimeOrdersScreen />);
    expect(screen.getByTestId('report-orders-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('from-date-picker-touchable'));
    // The fourth recorded argument is the pick callback; `act` lets the resulting reload and
    // render finish before the checks.
    act(() => sheetShows.mock.lastCall![3](new Date('2024-05-25T00:00:00')));
    expect(pastOrderRange(1)[0]).toBe('2024-05-25');
    // The old range answers last. Its 20 rows must be dropped, or they would replace or join
    // orders 50 and 51 of the range now shown.
    act(() => first.next(orders(20)));
    expect(stores.prepTimeReportStore.dateRangeOrders.map((o) => o.id)).toEqual(['50', '51']);
  });

  it('shows the delay of each order, the note only where it needed attention', () => {
    answer({
      pastOrders: () =>
        of([
          order(1, { order_delay_time: 12, needed_attention: true }),
          order(2, { promised_prep_time: 15 }),
        ]),
    });
    show(<CustomDateRangePrepTimeOrdersScreen />);
    // Looks only inside the second order, which has no `order_delay_time` and so must show 0, next
    // to its promised 15 minutes.
    const second = within(screen.getByTestId('delayed-order-2'));
    expect(second.getByText('0 mins')).toBeTruthy();
    expect(second.getByText('15 MINS')).toBeTruthy();
    expect(screen.getByTestId('delayed-order-1-attention')).toBeTruthy();
    expect(screen.queryByTestId('delayed-order-2-attention')).toBeNull();
  });

  it('brings the delay report back to Today as it closes', () => {
    answer();
    // Starts away from tab 0, so that the return to Today on closing is a real change.
    stores.prepTimeReportStateStore.setControlTabIndex(2);
    const view = show(<CustomDateRangePrepTimeOrdersScreen />);
    view.unmount();
    expect(stores.prepTimeReportStateStore.controlTabIndex).toBe(0);
    // Request 0 was the list's own; closing sends request 1, for 29 May alone, so the report
    // beneath has today's orders.
    expect(pastOrderRange(1)).toEqual(['2024-05-29', '2024-05-29']);
    // The first request for figures already carries today's date: opening the list asked for none.
    expect(made.getMetricBasicInfoByType![0]!.arg('setStartDate')).toEqual(['2024-05-29 00:00:00']);
  });
});

describe('the preparation-delay report', () => {
  it('shows the figures, slots and peaks of the selected period, and its delayed orders', () => {
    answer();
    // No tab is set here, and the request for 1 to 31 May shows that a new delay store opens on
    // the month.
    show(<PrepTimeReportsDetailScreen />);
    // The patterns are tied to the start of the text only, so they check the figure and leave the
    // wording after it free.
    expect(screen.getByTestId('prep-time-badge-line1')).toHaveTextContent(/^5% /);
    expect(screen.getByTestId('prep-time-badge-line2')).toHaveTextContent(/^20 /);
    // The reply's "08:00PM" gains a space before PM on its way to the screen.
    expect(screen.getByText('08:00 PM to - 09:00 PM')).toBeTruthy();
    expect(screen.getByText('7 Orders')).toBeTruthy();
    expect(pastOrderRange(0)).toEqual(['2024-05-01', '2024-05-31']);
    expect(made.pastOrders![0]!.arg('setFilter')).toEqual(['delayed']);
    fireEvent.press(screen.getByTestId('prep-time-history-more'));
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.prepTime.history.custom', {
      outletId: 214,
      from: dayjs('2024-05-01').toISOString(),
      to: dayjs('2024-05-31').endOf('day').toISOString(),
    });
  });

  it('shows the custom range and its orders, and Today after it closes', () => {
    answer();
    stores.prepTimeReportStateStore.setControlTabIndex(1);
    const view = show(<CustomDateRangePrepTimeScreen />);
    // A custom range has no period tabs, so the dates come from the pickers alone.
    expect(screen.queryByTestId('prep-time-periods')).toBeNull();
    expect(made.getMetricBasicInfoByType![0]!.arg('setStartDate')).toEqual(['2024-05-01 00:00:00']);
    expect(screen.getByTestId('delayed-order-1')).toBeTruthy();
    view.unmount();
    expect(stores.prepTimeReportStateStore.controlTabIndex).toBe(0);
    // Closing also empties the range's orders, so a later visit doesn't begin with the rows of
    // this one.
    expect(stores.prepTimeReportStore.dateRangeOrders).toEqual([]);
  });

  it('cuts its short description at 100 characters', () => {
    show(<PrepTimeDescription shortHand moreText="...more" />);
    // The shortened text is the first child and `moreText` is a separate one, so the 100
    // characters don't include "...more".
    const text = screen.getByTestId('prep-time-description').props.children[0] as string;
    expect(text).toHaveLength(100);
    // The cut falls at a fixed length, even in the middle of a word.
    expect(text.endsWith('the order is cons')).toBe(true);
  });
});

describe('the metric badge', () => {
  it('shows its defaults verbatim', () => {
    render(<MetricBadge />);
    // Read from the props and compared exactly, because the space at the end is part of the
    // default and a text matcher may trim it.
    expect(screen.getByTestId('metric-badge-line1').props.children[0].props.children).toBe(
      'l1-metric ',
    );
    expect(screen.getByTestId('metric-badge-line2')).toHaveTextContent(
      'l2 metric l2 rest sentence',
    );
    expect(screen.getByTestId('metric-badge-protip')).toHaveTextContent(
      'Mark items OOS proactively, turn restaurant off on the app andrespond to calls to reduce cancel rate.',
    );
    expect(screen.queryByTestId('metric-badge-line2-info')).toBeNull();
  });

  // `singleLine` wins over the second line's figure and hint, both of which are passed here and
  // must not appear.
  it('draws one line when asked, and a bubble closes before its action', () => {
    const onPress = jest.fn();
    render(
      <MetricBadge
        singleLine
        line2Metric="9 "
        popOverHintLine2="x"
        onPopOverHint1Press={onPress}
      />,
    );
    expect(screen.queryByTestId('metric-badge-line2')).toBeNull();
    fireEvent.press(screen.getByTestId('metric-badge-line1-info'));
    fireEvent.press(
      within(screen.getByTestId('metric-badge-line1-bubble')).getByText('LEARN MORE'),
    );
    // One press on the bubble's link both runs the action once and takes the bubble away.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('metric-badge-line1-bubble')).toBeNull();
  });
});
