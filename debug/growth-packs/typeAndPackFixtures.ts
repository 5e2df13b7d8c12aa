/** Fixtures of the type-and-pack road: growth types, packs, details, calendar, reviews. */

const TEMPLATE_ID = '3f6c2b0e-8a51-4c8e-9d3a-6c1f0b7e2a11';
/**
 * Has to differ from `TEMPLATE_ID`: both serve as keys of one object in the pack list, where equal
 * keys would leave a single component.
 */
const SECOND_TEMPLATE_ID = '9b1d7e42-5c3a-4f60-8e2d-1a7c9f4b6d25';

/**
 * The numeric `type_id` links a type to its outlets, while `type` is the code that callers filter
 * on, such as `ADS`.
 */
export function growthTypeListData(): Record<string, unknown> {
  // The tag groups the types: four fall under `DISCOUNTS` and one under `ADS`, and the tag also
  // picks its own description. Priorities may tie, as types 3, 4 and 5 all have 3, so sorting by
  // them alone doesn't settle the order.
  const type = (
    typeId: number,
    code: string,
    header: string,
    comingSoon: boolean,
    tag: string,
    priority: number,
  ) => ({
    type_id: typeId,
    type: code,
    type_meta: { icon: 'url', header, description: `Bring in more orders with ${header}` },
    coming_soon: comingSoon,
    tag: { name: tag, description: tag === 'ADS' ? 'Be seen first' : 'Offers for your customers' },
    priority,
  });
  // Type 5 has two outlet rows, one with 9990 and 2, the other with 9990 and 213. Code that stores
  // rows by `type_id` and overwrites would lose outlet 2. Type 3 is marked as coming soon yet has
  // outlets like the others.
  return {
    type_data: [
      type(1, 'PERCENTAGE_DISCOUNT', 'Percentage Discount', false, 'DISCOUNTS', 1),
      type(2, 'B1G1', 'Buy 1 Get 1', false, 'DISCOUNTS', 2),
      type(3, 'LUCKY_DRAW', 'Lucky Draw', true, 'DISCOUNTS', 3),
      type(4, 'FREE_DELIVERY', 'Free Delivery', false, 'DISCOUNTS', 3),
      type(5, 'ADS', 'Listing Ads', false, 'ADS', 3),
    ],
    type_restaurant_data: [
      { type_id: 5, restaurant_ids: [9990, 2] },
      { type_id: 1, restaurant_ids: [9990, 213] },
      { type_id: 2, restaurant_ids: [9990, 213] },
      { type_id: 3, restaurant_ids: [9990, 213] },
      { type_id: 4, restaurant_ids: [9990, 213] },
      { type_id: 5, restaurant_ids: [9990, 213] },
    ],
  };
}

export function growthPackListData(): Record<string, unknown> {
  // `pack_component_info` is keyed by template id, so a component's name is found by looking up
  // its template, not by position.
  const pack = (id: number, durations: unknown[]) => ({
    id,
    sub_type_id: 2,
    pack_desc: id === 1 ? 'Weekday lunch booster' : 'Festive weekend pack',
    pack_meta: {
      benefits: ['More first orders', 'Runs on your busiest hours'],
      price_per_order_description: 'per new customer',
    },
    current_usage_count: 10,
    no_subscribed: 0,
    is_recommended: true,
    no_offers: 2,
    recommendation_reason: 'Outlets like yours grew their orders with it',
    pack_component_info: {
      [TEMPLATE_ID]: { name: '40% off up to ₹80', user_segment: 'New users' },
      [SECOND_TEMPLATE_ID]: { name: 'Free dessert above ₹299', user_segment: 'New users' },
    },
    pack_restaurant_object: { pack_duration: durations },
  });
  // The label is only text and comes in two styles, "7 days" and `THREE_DAYS`; `no_of_days`
  // carries the length as a number.
  const duration = (label: string, days: number, base: number, final: number) => ({
    duration: label,
    no_of_days: days,
    base_price: base,
    final_price: final,
    price_diff_reason: 'Introductory price',
  });
  // Five groups share two packs. Group 1 is the recommended one and lists only pack 1; groups 2 to
  // 5 list both. Each id in `pack_ids` needs a pack of that id below.
  return {
    sub_type: [1, 2, 3, 4, 5].map((id) => ({
      id,
      name: 'Coupons Test',
      recommended: id === 1,
      meta: {
        icon_url: 'icon_url',
        description: 'Offers that bring new customers',
        header: id === 1 ? 'Recommended for you' : `Coupon packs ${id}`,
      },
      priority: 1,
      pack_ids: id === 1 ? [1] : [1, 2],
    })),
    pack: [
      pack(1, [
        duration('7 days', 7, 23, 20),
        duration('30 days', 30, 45, 40),
        duration('90 days', 90, 150, 120),
      ]),
      pack(2, [duration('THREE_DAYS', 3, 100, 90)]),
    ],
  };
}

/**
 * The shares are percentages of the discount and add up to 100: the outlet bears 30 and the
 * platform 70. Hours and minutes are separate numbers, so 4 and 0 stand for 04:00.
 */
const component = (code: string, description: string) => ({
  component_id: '',
  template_id: TEMPLATE_ID,
  template_configuration: {
    description,
    coupon_code: code,
    applicable_segments: ['New To Restaurant', 'New To Platform'],
    time_slots: [
      { day_of_week: 1, start_time: { hours: 4, minutes: 0 }, end_time: { hours: 6, minutes: 0 } },
    ],
    cost_sharing: { restaurant_share: 30, kestro_share: 70 },
  },
});

/**
 * Pack details and subscription details both hold this same object, not a copy, so it must not be
 * changed in place.
 */
const subTypeMeta = {
  icon_url: 'icon_url',
  description: 'Offers that bring new customers',
  header: 'Coupon packs',
  pack_limit: 5,
};

export function growthPackDetailsData(): Record<string, unknown> {
  return {
    pack_id: 32,
    pack_type: 'OFFER_COUPON',
    pack_meta: {
      benefits: ['Reach new customers', 'Pay only for orders', 'Stop any time'],
      price_per_order_description: 'CPRO',
    },
    sub_type_meta: subTypeMeta,
    pack_components: [
      component('WELCOME40', '40% off up to ₹80'),
      component('TREAT299', 'Free dessert above ₹299'),
    ],
    how_it_works: [
      'Customers see the offers on your menu',
      'You pay your share of each discount used',
    ],
  };
}

/**
 * A bought pack uses other keys than one on sale: `subscription_components` with
 * `component_configuration` here, `pack_components` with `template_configuration` in the pack
 * details. Its one offer runs from 12:00 to 12:45 and splits the cost evenly.
 */
export function subscriptionDetailData(): Record<string, unknown> {
  return {
    sub_type_id: 2,
    sub_type_meta: subTypeMeta,
    pack_id: 12,
    pack_meta: {
      benefits: ['Reach new customers', 'Pay only for orders', 'Stop any time', 'Weekly report'],
    },
    pack_type: 'PERCENT_DISCOUNT',
    subscription_components: [
      {
        component_id: 'component-id-uuid',
        component_configuration: {
          time_slots: [
            {
              day_of_week: 1,
              start_time: { hours: 12, minutes: 0 },
              end_time: { hours: 12, minutes: 45 },
            },
          ],
          cost_sharing: { kestro_share: 50, restaurant_share: 50 },
          coupon_code: 'LUNCH50',
          description: '50% off on lunch',
          applicable_segments: ['New To Restaurant'],
          items_info: { is_item_discount_applicable: false, items: [] },
        },
      },
    ],
    how_it_works: [
      'Customers see the offers on your menu',
      'You pay your share of each discount used',
    ],
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
// The calendar's instants, as offsets from its first bookable instant.
const CALENDAR_START = 1597470109000;
/**
 * Pairs of start and end. Against `CALENDAR_START` the first range lies about 5.8 to 2.8 days
 * earlier, so it is over before booking opens, and the second about 28.2 to 35.2 days later, which
 * blocks a week inside the calendar.
 */
const TAKEN = [
  [1596968104000, 1597227304000],
  [1599905704000, 1600510504000],
] as const;
/**
 * Two days after `CALENDAR_START`, or 172,800,000 ms; the end comes four days after this. The
 * tests check both distances, so these constants have to move together.
 */
const FIXED_START = 1597642909000;
const FIXED_END = 1597988509000;
/** The pack whose calendar carries fixed dates. */
export const FIXED_DATE_PACK = 2;

/**
 * The booking calendar, moved with the clock: the first bookable day is tomorrow and every other
 * instant keeps its distance from it. Only the fixed-date pack carries fixed dates.
 */
export function growthCalendarData(
  packId: number | string,
  now = Date.now(),
): Record<string, unknown> {
  // Exactly 24 hours after `now`, with the time of day kept rather than set to midnight.
  const start = now + DAY_MS;
  // Shifts a recorded instant by its distance from the recorded start. `FIXED_START` is two days
  // past it, so it becomes `start` plus two days, three days from now.
  const moved = (instant: number) => start + (instant - CALENDAR_START);
  // Compared as text because the id may come as a number or a string: 2 and "2" both count as the
  // fixed-date pack. For other packs the two fixed keys are absent, not null.
  const fixed = String(packId) === String(FIXED_DATE_PACK);
  return {
    unavailable_date_ranges: TAKEN.map(([from, to]) => ({
      start_date: moved(from),
      end_date: moved(to),
    })),
    calendar_start_date: start,
    ...(fixed ? { fixed_start_date: moved(FIXED_START), fixed_end_date: moved(FIXED_END) } : {}),
    no_months: 6,
  };
}

export function calendarReviewData(): Record<string, unknown> {
  return { eligible_restaurant_ids: [5271], ineligible_restaurant_ids: {} };
}

/**
 * Ineligible outlets are keyed by id. Such keys are strings at run time and are walked in
 * ascending order, so 2194 comes before 9990 despite the order written here.
 */
export function calendarReviewRefusalData(): Record<string, unknown> {
  return {
    eligible_restaurant_ids: [5271],
    ineligible_restaurant_ids: {
      9990: { status_code: 0, status_message: 'Pack is a fixed' },
      2194: { status_code: 0, status_message: 'Another subscription is running' },
    },
  };
}

/**
 * Holds both outcomes at once, two outlets accepted and two refused with a reason, so a screen has
 * to handle a partial result.
 */
export function multiOutletReviewData(): Record<string, unknown> {
  return {
    eligible_restaurant_ids: [214, 9990],
    ineligible_restaurant_ids: {
      123: { status_code: 0, status_message: 'Pack is a fixed' },
      124: { status_code: 0, status_message: 'Another subscription is running' },
    },
  };
}

/**
 * The reply is the same for every purchase, whichever outlets or dates were sent, so 12143 can't
 * tell two purchases apart.
 */
export function purchaseData(): Record<string, unknown> {
  return {
    subscription_status: { restaurant_id: { subscription_id: 12143, message: 'successful' } },
  };
}

export function faqData(): Record<string, unknown> {
  return {
    faqs: [
      {
        question: 'What is an offer pack?',
        answer: 'A set of discounts that runs on your outlet for the days you choose.',
      },
      {
        question: 'Who pays for the discount?',
        answer: 'Each offer shows the share of the discount value that your outlet bears.',
      },
      {
        question: 'Can I stop a pack?',
        answer: 'A running pack whose discount you fully bear can be stopped from its details.',
      },
    ],
  };
}
