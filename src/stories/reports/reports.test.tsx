/*
 * Tests the daily report store, the shared report widgets and the two report screens against a
 * fake API and a fixed clock. The fake replies arrive synchronously unless a test passes a
 * `Subject` or `NEVER`, so most tests can read the results right after selecting a range. The
 * store is rebuilt before each test and handed to the rendered screens, which lets a test drive
 * the store and the screen side by side. Store tests call `setOutletId` first, because that
 * creates the range managers which a selection then picks from.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';
import dayjs from '@/core/format/dayjs';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { UnsafePackagingOrdersStore } from '@/stories/complaints/stores/UnsafePackagingOrdersStore';
import { sheetShows } from '@/stories/metrics/testing/datePickerSheetDouble';
import { fakeApi } from '@/testing/fakeRequests';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import {
  ApiRetryComponent,
  legendPalette,
  PieChartLegend,
  SwipableTabUIControl,
} from '@/ui/widgets/ReportWidgets';
import { DebugUnsafePackagingOrdersApi } from '@debug/complaints/DebugUnsafePackagingOrdersApi';

import CustomDateRangeReportComponent from './screens/CustomDateRangeReportComponent';
import DailyReportsScreenComponent from './screens/DailyReportsScreenComponent';
import {
  DailyReportStateStore,
  DateRangeDataManager,
  LoadState,
} from './stores/DailyReportStateStore';

// Jest lifts this call above the imports, so the factory loads the double through `requireActual`
// and does not refer to an imported name. The double is the module that `sheetShows` comes from,
// so the test reads the calls made by the screen.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
// The sheet is loaded lazily. Loading it up front lets a test press a date and read `sheetShows`
// straight away, without waiting for an import.
beforeAll(() => loadDatePickerSheet());
// The native charts render nothing here; the tests check the text around them instead.
jest.mock('@/native/charts', () => ({
  LineChartView: jest.fn(() => null),
  BarChartView: jest.fn(() => null),
  PieChartView: jest.fn(() => null),
}));

/**
 * `edit_rate` is a real 0, while the summary below has no missing-items rate at all. Both must
 * read as 0, so the two cases are covered by one set of replies.
 */
const performance = [{ accept_rate: 97.5, edit_rate: 0, cancel_rate: 1.25 }];
const summary = { igcc_preptime: { wrong_item_complaints_rate: 2, delayed_prep_time_rate: 12.12 } };
/**
 * The counts add up to 10, which is where the "6 / 10" on the screen comes from.
 */
const counts = { mfr_pressed_correctly: 6, mfr_pressed_early: 3, mfr_not_pressed: 1 };

/**
 * Builds the fake API with good replies; entries in `replies` are spread last and so replace the
 * default of the same name. The returned object lists the requests made under each name, so tests
 * can check how many there were and what arguments they carried.
 */
function answer(replies: Partial<Record<string, () => Observable<unknown>>> = {}) {
  return fakeApi({
    outletPerformance: () => of(performance),
    opsMetricsSummary: () => of(summary),
    getDailyMFRReports: () => of(counts),
    getUnsafePackagingOrders: () => of(DebugUnsafePackagingOrdersApi.responseData(['p']).data),
    ...replies,
  } as Record<string, () => Observable<unknown>>);
}

let store: DailyReportStateStore;
beforeEach(() => {
  // Fixes "now" at 31 May 2024, 10:00 at +05:30. The expected dates depend on it, and `DateUtils`
  // below reads the same faked `Date.now()`.
  jest.useFakeTimers({ now: new Date('2024-05-31T10:00:00+05:30') });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => Date.now()));
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  // Made after the clock and `dateUtils` are faked, so that the store takes the fixed day as
  // today.
  store = new DailyReportStateStore();
});
// Puts the real timers back and undoes the spies, so neither the clock nor a silenced tracker
// carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily report state', () => {
  it('starts a fresh custom range on today', () => {
    store.setOutletId(214);
    const custom = store.customDateRangeDataManager!;
    expect(custom.startDate.format('YYYY-MM-DD')).toBe('2024-05-31');
    expect(custom.endDate.format('YYYY-MM-DD')).toBe('2024-05-31');
  });

  it('reads the rates, absent ones as 0, and does not fetch them again once loaded', () => {
    const made = answer();
    store.setOutletId(214);
    store.setSelectedDateRange(DateRangeDataManager.THIS_WEEK);
    const metric = store.currentDateRangeDataManager!.operationalMetric;
    expect(metric.loadState).toBe(LoadState.LOADED);
    expect([metric.acceptRate, metric.editRate, metric.missingItemsComplaintsRate]).toEqual([
      97.5, 0, 0,
    ]);
    // This figure reads -1 with these replies, unlike the absent rates above, which read 0.
    expect(metric.goodPickUpPercentage).toBe(-1);
    expect(made.opsMetricsSummary?.[0]?.arg('addType')).toEqual(['igcc_preptime']);
    // Selecting the same range again refetches the counts but not the loaded rates: two count
    // requests against one performance request.
    store.setSelectedDateRange(DateRangeDataManager.THIS_WEEK);
    expect(made.outletPerformance).toHaveLength(1);
    expect(made.getDailyMFRReports).toHaveLength(2);
  });

  // The first two cases are successful replies with the expected part missing; they must end in
  // the same state as a request that fails.
  it.each([
    ['no performance rows', { outletPerformance: () => of([]) }],
    ['no igcc_preptime', { opsMetricsSummary: () => of({}) }],
    ['a failed request', { outletPerformance: () => throwError(() => new Error('down')) }],
  ])('ends in ERROR for %s, and fetches both again afterwards', (_label, replies) => {
    const made = answer(replies);
    store.setOutletId(214);
    store.setSelectedDateRange(DateRangeDataManager.TODAY);
    const manager = store.currentDateRangeDataManager!;
    expect(manager.operationalMetric.loadState).toBe(LoadState.ERROR);
    // Both requests are repeated, even the one that had succeeded, because the two replies make up
    // one metric.
    manager.fetchData();
    expect(made.outletPerformance).toHaveLength(2);
    expect(made.opsMetricsSummary).toHaveLength(2);
  });

  it('drops the late reply of an earlier request of the same range', () => {
    // The nth request gets the nth subject, so the replies can be delivered out of order. The
    // second request answers 2 first; the first request's late 9 must then leave the 2 in place.
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    answer({ getDailyMFRReports: () => replies[call++]! });
    store.setOutletId(214);
    store.setSelectedDateRange(DateRangeDataManager.TODAY);
    store.setSelectedDateRange(DateRangeDataManager.TODAY);
    const report = store.currentDateRangeDataManager!.mfrMetric;
    act(() => replies[1]!.next({ mfr_pressed_correctly: 2 }));
    act(() => replies[0]!.next({ mfr_pressed_correctly: 9 }));
    expect(report.mfrPressedCorrectly).toBe(2);
  });

  it('empties the screen when the outlet changes', () => {
    answer();
    store.setOutletId(214);
    store.setSelectedDateRange(DateRangeDataManager.TODAY);
    // The old outlet's report must not stay visible under the new one, so nothing is current until
    // a range is selected again.
    store.setOutletId(9990);
    expect(store.currentDateRangeDataManager).toBeUndefined();
  });

  it('keeps the other end and the outlet when one custom end changes', () => {
    answer();
    store.setOutletId(214);
    // After this call the range runs from 20 May to today. The next call must move the end to the
    // 25th without resetting the start or losing outlet 214.
    store.setCustomStartDate(dayjs('2024-05-20'));
    store.setCustomEndDate(dayjs('2024-05-25'));
    const custom = store.currentDateRangeDataManager!;
    expect(custom).toBe(store.customDateRangeDataManager);
    expect([custom.startDate.format('D'), custom.endDate.format('D'), custom.outletId]).toEqual([
      '20',
      '25',
      214,
    ]);
  });

  it('selects nothing for Custom without a custom manager', () => {
    // No outlet has been set, so there are no managers to choose from, and the selection must not
    // throw.
    store.setSelectedDateRange(DateRangeDataManager.CUSTOM);
    expect(store.currentDateRangeDataManager).toBeUndefined();
  });

  it('retries the custom range as one rebuild of the same range and outlet', () => {
    const made = answer({ getDailyMFRReports: () => throwError(() => new Error('x')) });
    store.setOutletId(214);
    // Only the start is picked, so the end stays on today; the rebuilt range must still be the
    // 20th to the 31st.
    store.setCustomStartDate(dayjs('2024-05-20'));
    store.retryCustom(214);
    const custom = store.currentDateRangeDataManager!;
    expect([custom.startDate.format('D'), custom.endDate.format('D')]).toEqual(['20', '31']);
    expect(store.selectedDateRange).toBe(DateRangeDataManager.CUSTOM);
    // Checks that the retry sent a further request, leaving the exact number open.
    expect(made.getDailyMFRReports!.length).toBeGreaterThan(1);
  });
});

describe('the report widgets', () => {
  // The palette changes between three and four rows, while four and five share their first colour.
  // The rendered square is checked as well, to show that the legend really uses the palette.
  it.each([
    [3, 'rgb(154,204,139)'],
    [4, 'rgb(91,174,207)'],
    [5, 'rgb(91,174,207)'],
  ])('colours a legend of %i rows from its palette', (rows, first) => {
    expect(legendPalette(rows)[0]).toBe(first);
    render(<PieChartLegend values={Array.from({ length: rows }, (_v, i) => `row ${i}`)} />);
    expect(screen.getByTestId('legend-square-0')).toHaveStyle({ backgroundColor: first });
  });

  it('acts once for three RETRY presses within 400 ms', () => {
    const retry = jest.fn();
    render(<ApiRetryComponent onRetryPress={retry} />);
    // Presses fall at 0, 100 and 200 ms, and the check comes at 300 ms. One call by then means the
    // first press acted at once and the later two were dropped.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('RETRY'));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(retry).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Something isn’t right! Our best minds are working on it. Please check back after some time.',
      ),
    ).toBeTruthy();
  });

  it('selects no tab outside the list and reports presses of the selected tab', () => {
    const picked = jest.fn();
    // Index 5 lies outside the two tabs, so neither may be marked as selected; a press must still
    // report its value and index.
    render(
      <SwipableTabUIControl
        testID="t"
        values={['A', 'B']}
        selectedIndex={5}
        onControlSelected={picked}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('B'));
    expect(picked).toHaveBeenCalledWith('B', 1);
  });
});

describe('the reports screens', () => {
  // Renders with this test's `store`, so a test can read or change the state behind the screen it
  // shows.
  const withStore = (ui: React.ReactElement) =>
    renderOnStack(ui, {
      dailyReportStateStore: store,
      unsafeOrdersStore: new UnsafePackagingOrdersStore(),
    });

  it("shows today's report and switches period; Custom opens its screen", () => {
    answer();
    withStore(<DailyReportsScreenComponent selectedOutletID={214} />);
    expect(screen.getByTestId('top-insights-fraction')).toHaveTextContent('6 / 10');
    expect(screen.getByTestId('rate-cancelRate')).toHaveTextContent('1.25%');
    expect(screen.getByTestId('rate-missingItemsComplaintsRate')).toHaveTextContent('0%');
    fireEvent.press(screen.getByText('This Month'));
    expect(store.selectedDateRange).toBe('This Month');
    fireEvent.press(screen.getByText('Custom'));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.dailyMFRReports.custom', {
      selectedOutletID: 214,
    });
    // Pressing Custom just opens the screen. The selection stays on This Month here because the
    // custom screen itself makes the switch when it mounts.
    expect(store.selectedDateRange).toBe('This Month');
  });

  it("counts the outlet's unsafe-packaging orders under the report, with the counts' words as written", () => {
    const made = answer();
    withStore(<DailyReportsScreenComponent selectedOutletID={214} />);
    expect(made.getUnsafePackagingOrders?.[0]?.arg('setOutletId')).toEqual([214]);
    const card = screen.getByTestId('unsafe-orders-count-card');
    // The text content of nested elements is joined without separators, hence "3unsafe" and
    // "monthsSEE".
    expect(card).toHaveTextContent(
      '3unsafe orders with missing outer bag in last 6 monthsSEE ORDERS',
    );
    expect(screen.getByText('SEE ORDERS')).toHaveStyle({ color: '#5D8FD5' });
    for (const words of [
      '  Food Ready Not Pressed',
      '  Food Ready Correct',
      '  Food Ready Pressed Early',
    ]) {
      // The words keep their two leading spaces.
      const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
      // The default normalizer trims the rendered text and collapses its spaces, so a search for
      // words with two leading spaces would find nothing.
      expect(screen.getByText(words, { normalizer: exact })).toBeTruthy();
    }
  });

  it('shows Loading... while the counts load, and only the retry on error', () => {
    const counts$ = new Subject<unknown>();
    answer({ getDailyMFRReports: () => counts$ });
    withStore(<DailyReportsScreenComponent selectedOutletID={214} />);
    // `getByText` fails on more than one match, so this also shows that the rates section, whose
    // replies came at once, is no longer loading.
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => counts$.error(new Error('down')));
    expect(screen.queryByTestId('see-past-orders-top_insights')).toBeNull();
    expect(screen.getAllByText('RETRY')).toHaveLength(1);
  });

  it('measures its two sections under their own names, done once the figures have come', () => {
    const counts$ = new Subject<unknown>();
    answer({ getDailyMFRReports: () => counts$ });
    withStore(<DailyReportsScreenComponent selectedOutletID={214} />);
    // A function, so the timers are looked up afresh after the figures arrive.
    const timers = () => screen.UNSAFE_getAllByType(PerformanceComponent);
    const states = () =>
      timers().map((timer) => [timer.props.screenName, timer.props.finishTracking]);
    // The rates have already loaded here, yet their timer is unfinished too: both wait for the
    // counts.
    expect(states()).toEqual([
      ['mfr_top_insights', false],
      ['mfr_operational_metrics', false],
    ]);
    expect(within(timers()[0]!).getByText('TOP INSIGHTS')).toBeTruthy();
    expect(within(timers()[1]!).getByText('OPERATIONAL METRICS')).toBeTruthy();
    act(() => counts$.next(counts));
    expect(states()).toEqual([
      ['mfr_top_insights', true],
      ['mfr_operational_metrics', true],
    ]);
  });

  it('selects Custom while open, Today once closed, and offers FROM within 30 days', () => {
    // The counts never arrive, so the report keeps its loading indicator while the header and its
    // date fields can already be used.
    answer({ getDailyMFRReports: () => NEVER });
    store.setOutletId(214);
    const view = withStore(
      <CustomDateRangeReportComponent route={{ params: { selectedOutletID: 214 } }} />,
    );
    expect(store.selectedDateRange).toBe('Custom');
    expect(screen.getByTestId('custom-report-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-report-from-date-picker-touchable'));
    const [start, min, max] = sheetShows.mock.lastCall!;
    // The sheet opens on today, with 31 May less 30 days, 1 May, as the earliest day and today as
    // the latest.
    expect([start, min, max].map((date) => dayjs(date).format('YYYY-MM-DD'))).toEqual([
      '2024-05-31',
      '2024-05-01',
      '2024-05-31',
    ]);
    // Leaving the screen runs its cleanup, which hands the shared selection back to Today.
    view.unmount();
    expect(store.selectedDateRange).toBe('Today');
  });
  it("opened from its address, sets up its route's outlet and shows today's FROM and TO", () => {
    // Unlike the test above, no outlet is set on the store first, so the screen has to do it from
    // its route. The request carries the numeric id as the string '214'.
    const made = answer();
    withStore(<CustomDateRangeReportComponent route={{ params: { selectedOutletID: 214 } }} />);
    expect(store.outletId).toBe(214);
    expect(made.getDailyMFRReports?.[0]?.arg('setRestaurantId')).toEqual(['214']);
    expect(screen.getByTestId('custom-report-from-date-picker-touchable')).toHaveTextContent(
      'FROMMay 31, 2024',
    );
  });
});
