/*
 * Checks the confirmations screen, its custom date range variant and the confirmation history
 * against faked replies, with the clock held at one moment. Before each test, a fresh set of
 * stores replaces the shared `stores` and is given its outlet. A screen test then calls `answer`
 * to install replies and `show` to render, and reads the screen or the requests kept in `made`.
 * The order matters: the screens ask for data as they mount, so replies and a preselected position
 * must be in place first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { of, throwError, type Observable } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { OrderDetailsStore } from '@/stories/past-orders/stores/OrderDetailsStore';
import { fakeApi, type FakeRequest } from '@/testing/fakeRequests';

import { ConfirmationsStateStore, ConfirmationsStore } from '../stores/ConfirmationsStores';
import '../testing/datePickerSheetDouble';
import { withMetricsClock } from '../testing/metricsClock';
import { metricsStores } from '../testing/metricsStores';
import {
  bucketShare,
  ConfirmationsScreen,
  CustomConfirmationHistory,
  CustomDateRangeScreen,
} from './Confirmations';

// Jest lifts this call above the imports, so the factory fetches the double by its path instead of
// using an imported name.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
// Returning the result lets Jest wait for a promise before the first test runs.
beforeAll(() => loadDatePickerSheet());

// The dates expected below hang on this moment, a Wednesday: 2024-03-18 to 2024-03-24 is the week
// around it, and 2024-03-01 opens its month.
withMetricsClock('2024-03-20T10:00:00+05:30');

const outlet = { id: 214 } as unknown as Outlet;
/**
 * `row` is spread last, so a test can override single fields. By default 7 of 8 orders are
 * accepted, 87.5%, while the buckets hold 1 + 2 = 3 orders. Their shares are taken of those 3, not
 * of 8: 33.33% and 66.67%.
 */
const summary = (row: Record<string, number>) =>
  of([
    {
      zero_three_min: 1,
      three_six_min: 2,
      six_nine_min: 0,
      nine_plus: 0,
      confirmed_by_de: 0,
      no_of_orders: 8,
      accepted_orders: 7,
      avg_confirmation_time: 2.4,
      ...row,
    },
  ]);
/**
 * Lunch has an hour in its distribution and dinner has none, which decides the mark drawn beside
 * the time.
 */
const peaks = of([
  {
    peak: 'lunch',
    no_of_orders: 5,
    avg_confirmation_time: 1.33,
    distribution: [{ hour: 12, avg_confirmation_time: 1.5 }],
  },
  { peak: 'dinner', no_of_orders: 2, avg_confirmation_time: 2, distribution: [] },
]);

type Replies = Record<string, () => Observable<unknown>>;
let made: Record<string, FakeRequest[]>;
/**
 * Starts a new record of requests, so counts begin again with each call. A reply passed in wins
 * over the default of the same name.
 */
function answer(replies: Partial<Replies> = {}) {
  made = fakeApi({
    outletConfirmationTime: () => summary({}),
    pastOrders: () =>
      of([
        {
          order_id: '900',
          restaurant_id: 214,
          status: {
            order_status: 'delivered',
            ordered_time: '2024-03-19T08:00:00',
            confirmation_time: -4,
          },
        },
      ]),
    ...replies,
  } as Replies);
}
/**
 * Undefined when the request set no grouping. Summary and time-of-day requests go to the same
 * endpoint, and this is what tells them apart.
 */
const groupedBy = (request: FakeRequest) => request.arg('setGroupBy')?.[0];
const summaries = () => made.outletConfirmationTime!.filter((r) => !groupedBy(r));
const timesOfDay = () => made.outletConfirmationTime!.filter((r) => groupedBy(r));

let stores: ReturnType<typeof build>;
function build() {
  const all = {
    ...metricsStores(),
    confirmationsStore: new ConfirmationsStore(),
    confirmationsStateStore: new ConfirmationsStateStore(),
    orderDetailsStore: new OrderDetailsStore(),
    dynamicFlagsStore: { getRestFlag: () => ({ get: () => false }) },
    outletRewardsStore: {},
  };
  return { ...all, root: all as unknown as RootStore };
}
const show = (ui: ReactElement) => renderOnStack(ui, stores.root);

beforeEach(() => {
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  stores = build();
  stores.outletDetailsStore.setOutlet(outlet as never);
  stores.confirmationsStore.setOutlet(outlet);
});

describe('bucket shares', () => {
  // Each share is rounded to two decimals by itself: 1 of 3 is 33.33, so three of them add up to
  // 99.99, not 100. A total of 0 gives 0 instead of the Infinity that 5 / 0 would.
  it.each([
    [[1, 1, 1], 3, [33.33, 33.33, 33.33]],
    [[1, 2], 3, [33.33, 66.67]],
    [[1, 7], 8, [12.5, 87.5]],
    [[5], 0, [0]],
  ])('%j of %i read %j', (values, total, shares) => {
    expect(values.map((value) => bucketShare(value, total))).toEqual(shares);
  });
});

describe('the confirmations screen', () => {
  it.each([
    [{ accepted_orders: 0 }, '- '],
    [{ accepted_orders: 7 }, '87.5% '],
  ])('reads the acceptance of %j as %s, with the shares as labels', (row, figure) => {
    answer({
      // The reply looks at the newest recorded request to choose its shape, so it relies on a
      // request being recorded, grouping included, before its reply is made.
      outletConfirmationTime: () =>
        groupedBy(made.outletConfirmationTime!.at(-1)!) ? peaks : summary(row),
    });
    show(<ConfirmationsScreen />);
    expect(screen.getByTestId('confirmations-badge-figure-0')).toHaveTextContent(figure);
    expect(screen.getByText('33.33% of orders')).toBeTruthy();
    expect(screen.getByText('66.67% of orders')).toBeTruthy();
  });

  it('says so for a period without orders, the badge still showing', () => {
    // Only the order count is zero; the buckets still hold 1 and 2, so the message does not wait
    // for them to be empty.
    answer({ outletConfirmationTime: () => summary({ no_of_orders: 0 }) });
    show(<ConfirmationsScreen />);
    expect(screen.getByText('No numbers are available for this metric yet.')).toBeTruthy();
    expect(screen.getByTestId('confirmations-badge-figure-1')).toBeTruthy();
  });

  it('marks peaks with hours [+] / [-] and those without ›', () => {
    answer({
      outletConfirmationTime: () =>
        groupedBy(made.outletConfirmationTime!.at(-1)!) ? peaks : summary({}),
    });
    show(<ConfirmationsScreen />);
    expect(screen.getByText('1.33 mins [+]')).toBeTruthy();
    expect(screen.getByText('2 mins ›')).toBeTruthy();
    fireEvent.press(screen.getByText('1.33 mins [+]'));
    expect(screen.getByText('1.33 mins [-]')).toBeTruthy();
  });

  it('a position reloads both its managers, also when selected; RETRY only the summary', () => {
    answer({ outletConfirmationTime: () => throwError(() => new Error('down')) });
    // Position 1 is selected before rendering, so the press below lands on the position already
    // chosen and must still reload.
    stores.confirmationsStateStore.setSummaryControlTabIndex(1);
    show(<ConfirmationsScreen />);
    expect(screen.getByTestId('time-of-day-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmations-periods-1'));
    // Mounting asked once for each kind and the press once more. Failed requests count too, as
    // they are recorded whatever the reply.
    expect([summaries().length, timesOfDay().length]).toEqual([2, 2]);
    fireEvent.press(screen.getByTestId('confirmations-error-retry'));
    expect([summaries().length, timesOfDay().length]).toEqual([3, 2]);
  });

  it('the custom variant retries both custom managers over FROM and TO', () => {
    answer({ outletConfirmationTime: () => throwError(() => new Error('down')) });
    show(<CustomDateRangeScreen />);
    expect(screen.queryByTestId('confirmations-periods')).toBeNull();
    expect(screen.queryByTestId('confirmations-description')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmations-error-retry'));
    // One request of each kind from mounting and one from the retry, unlike the main screen, where
    // a retry leaves the time-of-day count alone.
    expect([summaries().length, timesOfDay().length]).toEqual([2, 2]);
    const from = summaries().at(-1)!.arg('setStartDate')![0] as { format(f: string): string };
    expect(from.format('YYYY-MM-DD')).toBe('2024-03-01');
  });

  it('hands this week to the history at position 1', () => {
    answer();
    stores.confirmationsStateStore.setSummaryControlTabIndex(1);
    show(<ConfirmationsScreen />);
    fireEvent.press(screen.getByTestId('time-history-more'));
    const { fromDate, toDate } = stores.confirmationsStateStore;
    expect([fromDate.format('YYYY-MM-DD'), toDate.format('YYYY-MM-DD')]).toEqual([
      '2024-03-18',
      '2024-03-24',
    ]);
    // The end is pushed as the last moment of 24 March, so that day's orders fall inside the
    // range. Both ends travel as ISO strings, not date objects.
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.confirmations.history.custom', {
      outletId: 214,
      from: dayjs('2024-03-18').toISOString(),
      to: dayjs('2024-03-24').endOf('day').toISOString(),
    });
  });
});

describe('the confirmation history', () => {
  it('pins the column heads from 70 points, and a negative time reads 0.00 Secs', () => {
    answer();
    show(<CustomConfirmationHistory />);
    // The default order was confirmed -4 after it was placed; the time is held at zero instead of
    // showing a minus.
    expect(screen.getByTestId('confirmation-order-900-time')).toHaveTextContent('0.00 Secs');
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('report-orders-list'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000, width: 360 },
          layoutMeasurement: { height: 600, width: 360 },
        },
      });
    scroll(69);
    // One head is the list's own. At 70 the pinned copy joins it, so the count goes from 1 to 2;
    // 69 and 70 fix the limit as inclusive.
    expect(screen.getAllByTestId('confirmation-pinned-head')).toHaveLength(1);
    act(() => scroll(70));
    expect(screen.getAllByTestId('confirmation-pinned-head')).toHaveLength(2);
  });
});
