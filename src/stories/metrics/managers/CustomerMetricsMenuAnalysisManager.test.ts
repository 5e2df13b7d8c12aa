/*
 * Drives the menu-analysis manager with faked API replies and checks the texts and flags that can
 * be read from it. The fakes answer or fail at once, so a fetch has finished by the next line and
 * no test has to wait. The cases cover full replies, an unusable reply beside a good one, and a
 * failed request followed by a reset.
 */
import { of, Subject, throwError } from 'rxjs';

import DI from '@/core/DI';
import { fakeApi } from '@/testing/fakeRequests';

import { CustomerMetricsMenuAnalysisManager } from './CustomerMetricsMenuAnalysisManager';
import { CategoryOrder, MenuItem } from './MenuAnalysisOverview';

const outlet = { id: 9990 };
const item = (id: string, revenue: number, total_revenue: number) => ({
  id,
  name: `Item ${id}`,
  revenue,
  total_revenue,
  is_veg: true,
});

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// A total of 0 allows no share, so the text shows a dash in place of a percentage.
it.each([
  [150, 450, '33.33% revenue contribution'],
  [300, 600, '50% revenue contribution'],
  [50, 400, '12.5% revenue contribution'],
  [10, 0, '- revenue contribution'],
])('an item of %p out of %p reads %p', (revenue, total, text) => {
  expect(MenuItem.with(item('1', revenue, total)).value).toBe(text);
});

it('fills the top three with none items and shares of all categories’ orders', () => {
  fakeApi({
    outletMenuAnalysisOverview: () =>
      of([{ top_delivered_orders: [item('1', 150, 450), item('2', 300, 600)] }]),
    outletCategoriesForOrders: () =>
      of(
        [2037, 512, 425, 357].map((order_count, i) => ({
          name: `C${i}`,
          order_count,
          total_order_count: 449,
        })),
      ),
  });
  const manager = new CustomerMetricsMenuAnalysisManager(outlet, new Subject());
  manager.fetchData();
  expect(manager.topItems.map((i) => [i.isNone(), i.value])).toEqual([
    [false, '33.33% revenue contribution'],
    [false, '50% revenue contribution'],
    [true, '- revenue contribution'],
  ]);
  expect(manager.topCategories.map((c) => c.value)).toEqual([
    '61.15% revenue contribution',
    '15.37% revenue contribution',
    '12.76% revenue contribution',
  ]);
  expect([manager.fetchedFirstTime, manager.hasError, manager.isDataEmpty]).toEqual([
    true,
    false,
    false,
  ]);
});

it('takes the categories while flagging an overview without its list', () => {
  fakeApi({
    outletMenuAnalysisOverview: () => of([{}]),
    outletCategoriesForOrders: () => of([{ name: 'Only', order_count: 4 }]),
  });
  const manager = new CustomerMetricsMenuAnalysisManager(outlet, new Subject());
  manager.fetchData();
  // The flag goes up for the overview alone; its list stays empty, while the single category is
  // padded to three.
  expect([
    manager.hasError,
    manager.topItems,
    manager.topCategories.map((c) => c.isNone()),
  ]).toEqual([true, [], [false, true, true]]);
});

it('clears the fetch under way on a failure and starts over after a cancel', () => {
  fakeApi({
    outletMenuAnalysisOverview: () => throwError(() => new Error('x')),
    outletCategoriesForOrders: () => of([]),
  });
  const manager = new CustomerMetricsMenuAnalysisManager(outlet, new Subject());
  manager.fetchData();
  expect([manager.hasError, manager.fetchDataInProgress, manager.fetchedFirstTime]).toEqual([
    true,
    false,
    false,
  ]);
  // Only flags are reset here; `isDataEmpty` is true because the failed fetch filled no list.
  manager.cancelPendingRequests();
  expect([manager.hasError, manager.isDataEmpty]).toEqual([false, true]);
});

it('keeps a category count of 0 as 0', () => {
  expect(CategoryOrder.with({ name: 'None', order_count: 0, total_order_count: 10 }).value).toBe(
    '0% revenue contribution',
  );
  // -1 keeps a none entry apart from a real count of 0.
  expect(CategoryOrder.none().orderCount).toBe(-1);
});
