/*
 * Supplies the larger made-up bodies that the metrics doubles serve: menu items, guide texts, the
 * food-issue breakdown and the seller-tier questions. The functions build new objects on each
 * call, so a caller that changes a reply does not alter the next one. The figures are fixed or
 * computed from an index or order id, which keeps them repeatable; only the order times move, as
 * they are counted from the current day.
 */
import { dayAt } from '../relativeDates';

// Debug-only figures of our own for the replies that have no fixed fixture.

const ITEM_NAMES = [
  'Chicken Biryani',
  'Paneer Tikka',
  'Butter Naan',
  'Veg Pulao',
  'Gulab Jamun',
  'Masala Dosa',
  'Chicken 65',
  'Dal Tadka',
  'Lassi',
  'Jeera Rice',
  'Egg Curry',
  'Veg Manchurian',
];

/** A dozen items of the menu analysis overview, most delivered first; some without a sub-category. */
export function overviewItems(): Record<string, unknown>[] {
  // The position in `ITEM_NAMES` sets the rank and the figures: the first item has 240 orders and
  // 48000 revenue, the twelfth 75 and 12800. Revenue reaches zero at the sixteenth name, so a
  // longer list would go negative. `is_veg` is read from the name, so a new meat dish needs its
  // word in the pattern.
  return ITEM_NAMES.map((name, index) => ({
    id: String(3300100 + index),
    name,
    category: index % 2 === 0 ? 'Main Course' : 'Starters',
    sub_category: index % 3 === 0 ? 'nota' : 'Specials',
    is_veg: !/Chicken|Egg/.test(name),
    order_count: 240 - index * 15,
    total_order_count: 1860,
    revenue: 48000 - index * 3200,
    total_revenue: 312000,
    price: 120 + index * 10,
  }));
}

/**
 * The description goes into the paragraph as it stands, without escaping, so markup inside it,
 * such as the bold word under "Edits and stockouts", is kept.
 */
function entry(name: string, description: string) {
  return { name, description: `<p>${description}</p>` };
}

/** Every entry the app links into the metric guide; one name in other capitals than the app's. */
export function guideCategories() {
  return [
    {
      name: 'Business',
      subDescription: [
        entry('Revenue', 'Pre-commission bill amount of all delivered orders.'),
        entry('Delivered Orders', 'Orders where food was prepared and delivered.'),
        entry('Revenue loss', 'Bill amount of all orders cancelled by the restaurant.'),
        entry('Cancelled orders', 'Orders cancelled by the restaurant.'),
      ],
    },
    {
      name: 'Operations',
      subDescription: [
        entry('Edits and stockouts', 'Orders with items out of stock, <b>edited</b> or cancelled.'),
        entry('Cancellations', 'Orders cancelled by the restaurant.'),
        entry('Order confirmation', 'Minutes from an order arriving to its confirmation.'),
        entry('Mark Food Ready', 'Orders marked ready when the food was packed.'),
        entry('Order Preparation Time Delays', 'Orders prepared later than the set time.'),
        entry('Food issue', 'Complaints about missing, wrong or spilled food.'),
      ],
    },
    {
      name: 'Customer Metrics',
      subDescription: [
        entry('Menu Analysis', 'Your top ordered items and categories.'),
        entry('Rating', 'What customers rated your orders.'),
      ],
    },
  ];
}

/** The food-issue breakdown; the first page names a second one by `meta.nextUrl`. */
export function foodIssueDetails(secondPage: boolean): Record<string, unknown> {
  // The id drives the rest: 80102 is dated two hours before the `dayAt` moment, in Unix seconds,
  // and 80102 % 7 is 1, so its amount is 360.
  const order = (id: number, issue: string, text: string) => ({
    order_id: String(id),
    issue_type: issue,
    issue_text: text,
    // Ordered over the last days, an hour apart.
    ordered_time: dayAt(0, 13).unix() - (id % 100) * 3600,
    amount: 320 + (id % 7) * 40,
    loss: 120,
    items: [
      { name: 'Chicken Biryani', quantity: 1 },
      { name: 'Butter Naan', quantity: 2 },
    ],
  });
  // Separate bases keep the order ids of the two pages distinct: 80101 to 80103 on the first,
  // 80201 to 80203 on the second.
  const base = secondPage ? 80200 : 80100;
  // Only `orders` and `meta` differ between the pages. The five percentages add up to 100, and
  // each slot's `count` is its missing plus its wrong ones (7 = 4 + 3), so change them together.
  return {
    missing_item_percentage: 35.4,
    wrong_item_percentage: 24.25,
    quality_issue_percentage: 18.75,
    packaging_issue_percentage: 12.5,
    quantity_issue_percentage: 9.1,
    user_ratings_count: 48,
    most_missing_items: [
      { name: 'Raita', count: 6 },
      { name: 'Butter Naan', count: 4 },
    ],
    most_wrong_items: [
      { name: 'Paneer Tikka', count: 3 },
      { name: 'Veg Pulao', count: 2 },
    ],
    time_slot_wise_issue_count: [
      { slot: '12:00PM - 03:00PM', count: 7, missing_count: 4, wrong_count: 3 },
      { slot: '07:00PM - 11:00PM', count: 11, missing_count: 5, wrong_count: 6 },
    ],
    orders: [
      order(base + 1, 'MISSING_ITEM', 'Missing item'),
      order(base + 2, 'WRONG_ITEM', 'Wrong item'),
      order(base + 3, 'QUALITY', 'Food quality'),
    ],
    meta: {
      nextUrl: secondPage
        ? ''
        : '/igcc/restaurant-summary/?restaurantId=9990&issueType=MISSING_ITEM&limit=20&offset=20',
    },
  };
}

/** The seller-tier programme's questions and answers. */
export function sellerTierFaqs() {
  return [
    {
      question: 'How is my score calculated?',
      answer: 'Each metric adds points for the month; the total decides your tier.',
    },
    {
      question: 'When are rewards given?',
      answer: 'Rewards of a month are applied in the first week of the next month.',
    },
    {
      question: 'Can I move up a tier within a month?',
      answer: 'Your tier is set at the end of each month from that month’s score.',
    },
  ];
}
