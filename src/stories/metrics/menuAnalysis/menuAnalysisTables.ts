/*
 * Turns menu analysis items and category totals into the plain data that the tables, their
 * expandable details and the bar charts draw. Each table has a rows function and a details
 * function that map the same list one to one, so the two results pair up by index. Amounts and
 * counts go through the accounting service, while percentages are printed just as the item carries
 * them.
 */
import DI from '@/core/DI';
import { replyNumber } from '@/core/format/Accounting';

import type { ExpandableBarChartProps } from '../components/ExpandableBarChart';
import type { KeyValue, TabularRow } from '../components/TabularMenuAnalysis';
import type { CategoryOrder, SubCategoryOrder } from '../managers/MenuAnalysisOverview';
import type {
  CategoryItem,
  OrdersByTimeOfDayItem,
  TopOOSItem,
  TopOrderedItem,
} from '../models/MenuAnalysisItems';

/** The headers of the top-items and category-items tables. */
export const ITEM_HEADERS = ['Item', 'Revenue contribution', 'Orders with this item'] as const;
/** The headers of the out-of-stock items table. */
export const OOS_HEADERS = ['Item', 'Times out of stock'] as const;

/** How many rows the menu analysis sections show before their see-all link. */
export const SECTION_ROWS = 5;

/**
 * The accounting service is fetched from DI on each call rather than once at module load, so
 * importing this module does not need it to be registered yet.
 */
const money = (amount: number) => DI.accounting().format(amount);
const count = (value: number) => DI.accounting().formatNumber(value);

/**
 * Copies the fields that the row functions share. The return type leaves out `values`, so the
 * compiler makes each caller add its own cells.
 */
function rowOf(item: {
  id: string;
  name: string;
  isVeg: boolean;
  category: string;
  subCategory: string;
}): Omit<TabularRow, 'values'> {
  return {
    id: item.id,
    name: item.name,
    isVeg: item.isVeg,
    category: item.category,
    subCategory: item.subCategory,
  };
}

/**
 * Both amounts are formatted as money and no share is worked out here: 200 of 1000 shows the two
 * amounts, not 20%.
 */
const revenueLine = (revenue: number, total: number): KeyValue => ({
  key: 'Revenue Contribution',
  value: `${money(revenue)} (Total - ${money(total)})`,
});

// The server's own wording ends the line with a blank.
const ordersLine = (orders: number, total: number): KeyValue => ({
  key: 'No. of Orders',
  value: `${count(orders)} (Total - ${count(total)}) `,
});

/**
 * The two cells follow the order of the last two entries of ITEM_HEADERS; swapping either side
 * alone would put shares under the wrong heading.
 */
export const topItemRows = (items: readonly TopOrderedItem[]): TabularRow[] =>
  items.map((item) => ({
    ...rowOf(item),
    values: [`${item.revenueContribution}%`, `${item.ordersWithThisItem}%`],
  }));

export const topItemDetails = (items: readonly TopOrderedItem[]): KeyValue[][] =>
  items.map((item) => [
    { key: 'Price', value: money(item.price) },
    revenueLine(item.revenue, item.totalRevenue),
    ordersLine(item.orderCount, item.totalOrderCount),
  ]);

/**
 * A count of 3 is shown as a formatted number, while zero or a negative count shows a dash.
 */
export const oosItemRows = (items: readonly TopOOSItem[]): TabularRow[] =>
  items.map((item) => ({
    ...rowOf(item),
    values: [item.oosUnits > 0 ? count(item.oosUnits) : '-'],
  }));

/** A stock-out item's price, when the server sent one that reads as a number. */
export const oosItemDetails = (items: readonly TopOOSItem[]): KeyValue[][] =>
  items.map((item) => {
    const price = replyNumber(item.price);
    // An item without a readable price still yields an empty list, which keeps the later details
    // in step with their rows. Only undefined is left out, so a price of 0 would get its line.
    return price === undefined ? [] : [{ key: 'Price', value: money(price) }];
  });

export const categoryItemRows = (items: readonly CategoryItem[]): TabularRow[] =>
  items.map((item) => ({
    ...rowOf(item),
    values: [`${item.revenueContribution}%`, `${item.ordersContribution}%`],
  }));

export const categoryItemDetails = (items: readonly CategoryItem[]): KeyValue[][] =>
  items.map((item) => [
    revenueLine(item.revenue, item.totalRevenue),
    ordersLine(item.orderCount, item.totalOrderCount),
  ]);

/**
 * Only exactly 1 takes the singular, so 0 reads "0 Orders".
 */
const ordersLabel = (orders: number) => `${count(orders)} ${orders === 1 ? 'Order' : 'Orders'}`;

/** One bar per time of day, its hours' shares as sub-bars. */
export function timeOfDayChart(
  items: readonly OrdersByTimeOfDayItem[],
): Pick<ExpandableBarChartProps, 'headers' | 'values' | 'labels' | 'expandables'> {
  // Headers, values, labels and expandables are parallel arrays, so all must map the same list in
  // the same order. The outer bars count orders, but the sub-bars hold percentages: an hour of 25
  // is labelled "25%".
  return {
    headers: items.map((item) => item.name),
    values: items.map((item) => item.totalOrders),
    labels: items.map((item) => ordersLabel(item.totalOrders)),
    expandables: items.map((item) => ({
      headers: item.timeRangeOrders.map((hour) => hour.name),
      values: item.timeRangeOrders.map((hour) => hour.value),
      labels: item.timeRangeOrders.map((hour) => `${hour.value}%`),
    })),
  };
}

/** One bar per category, its sub-categories as sub-bars. */
export function categoriesChart(
  categories: readonly CategoryOrder[],
): Pick<ExpandableBarChartProps, 'headers' | 'values' | 'labels' | 'expandables'> {
  // A negative total is raised to 0 for the bar and its label alike, so -1 gives a bar of 0
  // labelled "0 Orders". Sub-category counts are passed on as they are.
  return {
    headers: categories.map((category) => category.name),
    values: categories.map((category) => Math.max(category.totalOrders, 0)),
    labels: categories.map((category) => ordersLabel(Math.max(category.totalOrders, 0))),
    expandables: categories.map((category) => ({
      headers: category.subCategoryOrders.map((sub: SubCategoryOrder) => sub.subCategory),
      values: category.subCategoryOrders.map((sub) => sub.orderCount),
      labels: category.subCategoryOrders.map((sub) => ordersLabel(sub.orderCount)),
    })),
  };
}
