/*
 * Builds hard-coded model objects, with no request and no stored state, so each call returns a
 * freshly built list. The two item lists share one dessert source, which a flag lengthens from
 * five entries to ten. The time-of-day and category lists are written out by hand, and the
 * category breakup derives its figures from the position of the dish.
 */
import {
  CategoryItem,
  OrdersByTimeOfDayItem,
  TopOOSItem,
  TopOrderedItem,
} from '../models/MenuAnalysisItems';
import { CategoryOrder } from './MenuAnalysisOverview';

// Fixed sample lists in the shape of the menu analysis periods, for development builds that draw
// a section before any data has come.

const DESSERTS = [
  { name: 'Gulab Jamun', subCategory: 'Indian Sweets' },
  { name: 'Rasmalai', subCategory: 'Indian Sweets' },
  { name: 'Gajar Halwa', subCategory: 'Indian Sweets' },
  { name: 'Chocolate Brownie', subCategory: 'Cakes and Bakes' },
  { name: 'Kulfi Falooda', subCategory: 'Frozen Desserts' },
];

/** The five desserts, then, when all items are asked for, the five again as repeats. */
function desserts(allItems: boolean) {
  // Copies get a changed name, so the ten entries keep distinct names.
  const repeats = allItems
    ? DESSERTS.map((dessert) => ({ ...dessert, name: `${dessert.name} Repeat` }))
    : [];
  return [...DESSERTS, ...repeats].map((dessert) => ({
    ...dessert,
    isVeg: true,
    category: 'Desserts',
  }));
}

export function topOrderedSamples(allItems: boolean): TopOrderedItem[] {
  return desserts(allItems).map((dessert) => TopOrderedItem.with(dessert));
}

const OOS_UNITS = [14, 12, 11, 5, 5];

export function topOOSSamples(allItems: boolean): TopOOSItem[] {
  // The units wrap round after five: the item at index 5, the first repeat, takes 5 % 5 = 0 and so
  // the same 14 units as its original.
  return desserts(allItems).map((dessert, index) =>
    TopOOSItem.with({ ...dessert, oosUnits: OOS_UNITS[index % OOS_UNITS.length] }),
  );
}

export function ordersByTimeOfDaySamples(): OrdersByTimeOfDayItem[] {
  const hours = (...entries: [string, number][]) =>
    entries.map(([name, value]) => ({ name, value }));
  // The listed hours are a part of each slot and do not add up to it: breakfast shows 6.5 + 8 =
  // 14.5 of 18.
  return [
    new OrdersByTimeOfDayItem('BREAKFAST', 18, hours(['8 AM - 9 AM', 6.5], ['9 AM - 10 AM', 8])),
    new OrdersByTimeOfDayItem('LUNCH', 42, hours(['12 PM - 1 PM', 14], ['1 PM - 2 PM', 16.5])),
    new OrdersByTimeOfDayItem('SNACKS', 15, hours(['4 PM - 5 PM', 5], ['5 PM - 6 PM', 6])),
    new OrdersByTimeOfDayItem('DINNER', 51, hours(['8 PM - 9 PM', 19], ['9 PM - 10 PM', 17.5])),
    new OrdersByTimeOfDayItem('LATE NIGHT', 9, hours(['11 PM - 12 AM', 4], ['12 AM - 1 AM', 3.5])),
  ];
}

export function categoriesByOrdersSamples(): CategoryOrder[] {
  // Where subcategories are given, their counts add up to the category's own count, as in 38 + 26
  // = 64 for Starters. Breads has an empty list, the case of a category without subcategories.
  const category = (name: string, orderCount: number, subCategories: [string, number][]) => {
    const entry = new CategoryOrder(name, orderCount, 0);
    entry.setSubCategories(
      subCategories.map(([subCategory, count]) => ({ subCategory, orderCount: count })),
    );
    return entry;
  };
  return [
    category('Starters', 64, [
      ['Veg Starters', 38],
      ['Non-Veg Starters', 26],
    ]),
    category('Main Course', 120, [
      ['Curries', 70],
      ['Biryani', 50],
    ]),
    category('Breads', 45, []),
    category('Desserts', 30, [
      ['Indian Sweets', 22],
      ['Cakes and Bakes', 8],
    ]),
  ];
}

export function categoryBreakupSamples(category: string, subCategory: string): CategoryItem[] {
  // Order counts fall by 3 per position, 20, 17, 14, 11 and 8, and revenue is that count times
  // 180, so it runs from 3600 down to 1440.
  return ['Paneer Tikka', 'Hara Bhara Kebab', 'Chicken 65', 'Fish Fingers', 'Veg Spring Roll'].map(
    (name, index) =>
      CategoryItem.with({
        name,
        id: String(index + 1),
        is_veg: index % 2 === 0,
        category,
        sub_category: subCategory,
        order_count: 20 - 3 * index,
        total_order_count: 60,
        revenue: (20 - 3 * index) * 180,
        total_revenue: 10800,
      }),
  );
}
