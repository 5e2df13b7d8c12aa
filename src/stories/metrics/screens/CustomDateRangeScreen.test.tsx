/*
 * Renders the custom date range screen with real stores over a scripted API and checks the
 * requests it sends, the dates it offers and what it shows while loading, when empty and after a
 * failure. Each test starts through one helper that fills the shared stores and then renders, and
 * its reply function decides what every series request gets. The stores outlive a single test, so
 * the hooks around each test fix the clock and empty the stores again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi, type FakeRequest } from '@/testing/fakeRequests';
import { renderWithStores } from '@/testing/renderWithStores';

import { sheetShows } from '../testing/datePickerSheetDouble';
import { metricsStores } from '../testing/metricsStores';
import CustomDateRangeScreen from './CustomDateRangeScreen';

// The double takes the sheet's place, so a test can read the arguments it was shown with and call
// the pick callback itself.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
beforeAll(() => loadDatePickerSheet());

// The native charts draw nothing here, but as mock functions they keep their props, which the
// revenue loss test reads back.
jest.mock('@/native/charts', () => ({
  LineChartView: jest.fn(() => null),
  BarChartView: jest.fn(() => null),
  PieChartView: jest.fn(() => null),
}));

/**
 * One set of stores serves the whole file, which is why the clean-up after each test has to reset
 * them.
 */
const {
  outletDetailsStore,
  outletDetailsStateStore,
  metricGuideStateStore,
  root: rootStore,
} = metricsStores();
/**
 * Formats the first argument a request's setter received. A request that was never sent makes this
 * throw, so the test fails instead of comparing undefined.
 */
const day = (request: FakeRequest | undefined, setter: string) =>
  (request?.arg(setter)?.[0] as Dayjs).format('YYYY-MM-DD HH:mm:ss');

/**
 * Stands in for the navigator: the screen subscribes through addListener, and blur runs whatever
 * is still subscribed.
 */
function navigationDouble() {
  const listeners: (() => void)[] = [];
  return {
    blur: () => listeners.forEach((listener) => listener()),
    navigation: {
      addListener: jest.fn((_event: 'blur', listener: () => void) => {
        listeners.push(listener);
        // Like the real navigator, subscribing hands back the function that unsubscribes.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
    },
  };
}

/**
 * The outlet, dates and metric must be set before rendering, because the screen fetches with them
 * as soon as it mounts. The metric guide request never answers, so it cannot disturb a test.
 */
function open(reply: () => Observable<unknown[]>, metric = 0) {
  const made = fakeApi({ getIGCCMetric: () => NEVER, outletRevenueDetails: reply });
  outletDetailsStore.setOutlet(new Outlet({ rest_id: 9990, rest_name: 'Spice' }));
  outletDetailsStore.businessTrendsManager?.resetDates();
  outletDetailsStateStore.setBusinessTrendsSelectedControlTabIndex(metric);
  const nav = navigationDouble();
  renderWithStores(<CustomDateRangeScreen navigation={nav.navigation} />, rootStore);
  return { made, ...nav };
}

/**
 * Both days lie inside the default range. Only the first has a restaurant cancellation, worth 60,
 * which the revenue loss test finds in the table and the chart.
 */
const days = [
  {
    date: '2024-06-03',
    totalRevenue: 1200,
    deliveredOrders: 4,
    restaurantCancelledRevenue: 60,
    restaurantCancelledOrders: 1,
  },
  {
    date: '2024-06-04',
    totalRevenue: 800,
    deliveredOrders: 2,
    restaurantCancelledRevenue: 0,
    restaurantCancelledOrders: 0,
  },
];

beforeEach(() => {
  // With the clock held at 17 June 15:45 the default range is 3 to 17 June, and the latest TO date
  // can be checked to the minute.
  jest.useFakeTimers({ now: new Date('2024-06-17T15:45:00+05:30') });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // The date helper reads Date.now on each call, so it follows the fake clock.
  jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => Date.now()));
});
afterEach(() => {
  outletDetailsStore.setEmpty();
  outletDetailsStateStore.reset();
  metricGuideStateStore.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens on the last two weeks and asks their whole days', () => {
  const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  const { made } = open(() => NEVER);
  expect(screen.getByTestId('from-date-picker-touchable')).toHaveTextContent('FROMJun 03, 2024');
  expect(screen.getByTestId('to-date-picker-touchable')).toHaveTextContent('TOJun 17, 2024');
  // The request runs to the last second of 17 June, although the clock stands at 15:45.
  const request = made.outletRevenueDetails?.[0];
  expect([day(request, 'setStartDate'), day(request, 'setEndDate')]).toEqual([
    '2024-06-03 00:00:00',
    '2024-06-17 23:59:59',
  ]);
  expect(DI.tracker().screenName).toBe('outlet_detail_trends_custom_range');
  expect(track.mock.calls[0]?.slice(0, 2)).toEqual([
    'outlet_detail_trends_custom_range',
    'view-trends-custom-range-screen',
  ]);
  expect(screen.getByTestId('trends-custom-chart-loading')).toBeTruthy();
});

it('offers FROM from the first of March up to TO, and TO from FROM up to now; a pick fetches again', () => {
  const show = sheetShows;
  const { made } = open(() => NEVER);
  fireEvent.press(screen.getByTestId('from-date-picker-touchable'));
  // The double receives the shown date, the earliest, the latest and the pick callback, in that
  // order.
  const [start, min, max, onPicked] = show.mock.calls[0] ?? [];
  expect([start, min, max].map((d) => dayjs(d).format('YYYY-MM-DD'))).toEqual([
    '2024-06-03',
    '2024-03-01',
    '2024-06-17',
  ]);
  // Picking 10 June must move the label and send a second request, found at index 1.
  act(() => onPicked?.(new Date('2024-06-10T00:00:00')));
  expect(screen.getByTestId('from-date-picker-touchable')).toHaveTextContent('FROMJun 10, 2024');
  expect(day(made.outletRevenueDetails?.[1], 'setStartDate')).toBe('2024-06-10 00:00:00');
  fireEvent.press(screen.getByTestId('to-date-picker-touchable'));
  // The earliest TO date now follows the FROM date just picked, while the latest is the present
  // moment.
  const [, toMin, toMax] = show.mock.calls[1] ?? [];
  expect([toMin, toMax].map((d) => dayjs(d).format('YYYY-MM-DD HH:mm'))).toEqual([
    '2024-06-10 00:00',
    '2024-06-17 15:45',
  ]);
});

it('opens on revenue loss with its columns and text, and charts the buckets against earlier ones', () => {
  // The first request, for the chosen range, gets the two days; later ones get a record of the
  // earlier period, worth 30.
  let call = 0;
  open(
    () =>
      of(
        call++ === 0
          ? days
          : [{ start_date: '2024-05-27', end_date: '2024-05-27', restaurantCancelledRevenue: 30 }],
      ),
    2,
  );
  expect(screen.getByTestId('trends-custom-description')).toHaveTextContent(
    'Showing bill amount of all orders cancelled by restaurant only. Learn more',
  );
  expect(screen.getByText('Revenue Loss')).toBeTruthy();
  expect(screen.getAllByText('Cancelled orders')).toHaveLength(2);
  expect(screen.getByText('03-06-2024')).toBeTruthy();
  expect(screen.getByText('₹60')).toBeTruthy();
  expect(screen.queryByTestId('trends-custom-chart-loading')).toBeNull();
  // The last call holds the props after both replies arrived; earlier renders may lack the
  // comparison values.
  const bars = jest.requireMock<{ BarChartView: jest.Mock }>('@/native/charts').BarChartView;
  expect(
    bars.mock.calls.at(-1)?.[0].data.datasets.map((d: { yValues: number[] }) => d.yValues),
  ).toEqual([
    [0, 60],
    [30, 30],
  ]);
});

it('shows an empty chart area and headers without rows for a range without records', () => {
  open(() => of([]));
  expect(screen.getByTestId('trends-custom-chart-empty')).toBeTruthy();
  expect(screen.getByText('Successful orders')).toBeTruthy();
  expect(screen.queryByTestId('trends-custom-table-row-0')).toBeNull();
});

// Opening sends one request, tapping the already selected Revenue a second and Delivered orders a
// third.
it('fetches the series again on a metric tap, the selected one too, and opens the guide entry', () => {
  const { made } = open(() => NEVER);
  fireEvent.press(screen.getByText('Revenue'));
  fireEvent.press(screen.getByText('Delivered orders'));
  expect(made.outletRevenueDetails).toHaveLength(3);
  expect(outletDetailsStateStore.businessTrendsSelectedControlTabIndex).toBe(1);
  fireEvent.press(screen.getByTestId('trends-custom-description'));
  expect([metricGuideStateStore.shouldShowScreen, metricGuideStateStore.allItemsString]).toEqual([
    true,
    'Business-Delivered orders',
  ]);
});

it('cancels the pending series when the screen loses focus', () => {
  const reply = new Subject<unknown[]>();
  const { blur } = open(() => reply);
  act(() => blur());
  // The answer comes after the blur, so a request that was still subscribed would fill the series.
  act(() => reply.next(days));
  const facade = outletDetailsStore.businessTrendsManager?.revenue;
  expect([facade?.isDayByDayFetchInProgress, facade?.isDayByDayValuesEmpty]).toEqual([false, true]);
});

it('replaces the loaders of a failed series with a retry', () => {
  // The flag is read at each request, so clearing it before the retry lets the same reply function
  // succeed.
  let fail = true;
  open(() => (fail ? throwError(() => new Error('Network Error')) : of(days)));
  expect(screen.queryByTestId('trends-custom-chart-loading')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByText('RETRY'));
  expect(screen.getByText('04-06-2024')).toBeTruthy();
});
