/*
 * Builds plain reply objects for growth packs: the types on offer, what ran on each outlet, the
 * plans for sale, a renewal and the prices of a copy. Every call makes its objects anew, so
 * changing one reply leaves the next untouched. Ids tie the parts together: plan groups name their
 * packs through `pack_ids`, and outlet numbers such as 9990 recur from one reply to another. Only
 * the outlet status depends on the day it is asked for; the copy prices follow their argument and
 * the rest is constant.
 */
import { dayAt } from '../relativeDates';

/** The first-generation plan flow's replies. */

export function growthPackListData() {
  // The two lists meet on `type_id` but name different outlets: type 1 has 1294 and 3 in
  // `type_data`, and 5271 and 9990 in `type_restaurant_data`. The outlets a screen ends up with
  // therefore show which list it read.
  return {
    type_data: [
      {
        type: 'OFFER_COUPON',
        type_id: 2,
        type_meta: {
          icon: 'url',
          description: 'Coupons that bring new customers',
          header: 'Coupon',
        },
        restaurant_ids: [213, 2, 9990],
      },
      {
        type: 'Ads',
        type_id: 1,
        type_meta: { icon: 'url', description: 'Show up at the top of the listing', header: 'Ads' },
        restaurant_ids: [1294, 3],
      },
    ],
    type_restaurant_data: [
      { type_id: 1, restaurant_ids: [5271, 9990] },
      { type_id: 2, restaurant_ids: [5271, 9990] },
    ],
  };
}

/**
 * Promotions spell their dates in camel case, while packs use `valid_from` and `valid_till`. Keep
 * the two helpers apart, since a reader of one shape finds no dates in the other.
 */
const promotion = (id: number, name: string, startDate: string, endDate: string) => ({
  id,
  name,
  startDate,
  endDate,
});

/**
 * Both dates are text holding epoch milliseconds, so a reader has to turn them into numbers before
 * comparing or formatting them.
 */
const subscribedPack = (id: number, validFrom: string, validTill: string) => ({
  id,
  description: 'Listing Ads Booster',
  valid_from: validFrom,
  valid_till: validTill,
});

/** A day's start `days` from today, in epoch milliseconds as text, as the replies carry it. */
const on = (days: number) => String(dayAt(days).valueOf());

/**
 * What ran on each outlet: offers and a pack of some weeks ago, ones long ended on 213. None is
 * still to come, so no booking holds a day of the purchase calendar.
 */
export function growthPackOutletStatusData() {
  // Outlet 5271 has both lists empty rather than absent, which covers an outlet where nothing ever
  // ran. The offsets are negative days: `on(-105)` to `on(-99)` is an offer that began 105 days
  // ago and whose end date lies six days after its start.
  return {
    restaurant_data: [
      {
        restaurant_id: 1214,
        promotions: [
          promotion(123, 'Weekend offer', on(-105), on(-99)),
          // This promotion carries its end under the pack key, as the backend once sent it.
          { id: 345, name: 'Lunch offer', startDate: on(-91), valid_till: on(-86) },
          promotion(4563, 'Dinner offer', on(-77), on(-70)),
        ],
        subscribed_packs: [subscribedPack(1563, on(-67), on(-60))],
      },
      {
        restaurant_id: 213,
        promotions: [promotion(123, 'Weekend offer', on(-560), on(-456))],
        subscribed_packs: [subscribedPack(1563, on(-440), on(-80))],
      },
      {
        restaurant_id: 9990,
        promotions: [
          promotion(345, 'Lunch offer', on(-105), on(-99)),
          promotion(4563, 'Dinner offer', on(-77), on(-70)),
        ],
        subscribed_packs: [subscribedPack(1563, on(-67), on(-60))],
      },
      { restaurant_id: 5271, promotions: [], subscribed_packs: [] },
    ],
  };
}

/**
 * A function rather than a shared constant, so each plan list gets its own array. The prices give
 * differences of 3, 5 and 30 for 7, 30 and 90 days.
 */
const durations = () => [
  {
    duration: '7 days',
    no_of_days: 7,
    base_price: 23,
    final_price: 20,
    price_diff_reason: 'Launch price',
  },
  {
    duration: '30 days',
    no_of_days: 30,
    base_price: 45,
    final_price: 40,
    price_diff_reason: 'Launch price',
  },
  {
    duration: '90 days',
    no_of_days: 90,
    base_price: 150,
    final_price: 120,
    price_diff_reason: 'Long-term saving',
  },
];

/**
 * `sub_type_id` is 1 for either pack, whichever groups show it; membership comes from the groups'
 * `pack_ids`. The description depends on the id: 111 gets the text for new customers and any other
 * id the steady one.
 */
const planPack = (id: number, packDuration: unknown[]) => ({
  id,
  sub_type_id: 1,
  pack_desc: id === 111 ? 'Listing boost for new customers' : 'Steady listing boost',
  no_subscribed: 32,
  recommendation_reason: 'Outlets like yours grew with it',
  pack_meta: {
    benefits: [
      'Top of the listing at lunch and dinner',
      'Pay per order',
      'Reach customers new to your outlet',
      'Results every day',
    ],
    price_per_order_description: 'order',
  },
  pack_restaurant_object: {
    pack_duration: packDuration,
    pack_rest_meta: { desc: 'Average order value', aov: 6 },
  },
});

/**
 * The `recommended` key is left out unless it is true, so readers must take a missing key as not
 * recommended. Spreading an empty object adds nothing.
 */
const planGroup = (id: number, name: string, packIds: number[], recommended?: boolean) => ({
  id,
  name,
  ...(recommended ? { recommended } : {}),
  meta: { header: name, description: `${name} plans`, icon_url: '/favicon.ico' },
  pack_ids: packIds,
});

/**
 * Pack 111 is sent once and listed by all three groups, and 112 by two. An id added to a group
 * needs an entry in `pack` too. Pack 112 labels its 90 days `THREE_MONTHS` where 111 says `90
 * days`, so the length has to be read from `no_of_days`.
 */
export function growthPackPlanListData() {
  return {
    sub_type: [
      planGroup(0, 'Recommended', [111], true),
      planGroup(1, 'Long Term Growth', [111, 112]),
      planGroup(2, 'Rapid growth', [111, 112]),
    ],
    pack: [
      planPack(111, durations()),
      planPack(112, [
        {
          duration: 'THREE_MONTHS',
          no_of_days: 90,
          base_price: 45,
          final_price: 40,
          price_diff_reason: 'Launch price',
        },
      ]),
    ],
  };
}

/**
 * Group 1 holds the single pack 13. Unlike the plan list, this pack has no `recommendation_reason`
 * and no `pack_rest_meta`, so code that reads both replies must treat those as optional.
 */
export function renewGrowthPackData() {
  return {
    sub_type: [
      {
        id: 1,
        name: 'Long Term Plan Test',
        recommended: true,
        meta: {
          header: 'Long Term Plan Test',
          description: 'Grow steadily',
          icon_url: '/favicon.ico',
        },
        pack_ids: [13],
      },
    ],
    pack: [
      {
        id: 13,
        sub_type_id: 1,
        pack_desc: 'Listing boost for new customers',
        pack_meta: {
          benefits: ['Top of the listing'],
          price_per_order_description: 'per new customer',
        },
        no_subscribed: 14,
        pack_restaurant_object: {
          pack_duration: [
            {
              duration: 'FIVE_DAYS',
              no_of_days: 5,
              base_price: 400,
              final_price: 300,
              price_diff_reason: 'Renewal price',
            },
          ],
        },
      },
    ],
  };
}

export function postGrowthPackOutletStatusData() {
  return { restaurant_ids: [9990], active_promotions_counts: 13 };
}

/** Prices of a copy for the outlets asked about; every second one has no price difference. */
export function duplicateGrowthPackData(
  restaurantIds: readonly (number | string)[] = [9990, 1294, 1214],
) {
  // The position decides the price, not the outlet: the default list gives 80 for 9990, 100 for
  // 1294 and 80 for 1214. An empty list gives an empty listing, as the default applies only when
  // the argument is undefined.
  return {
    duplicate_price_listing: restaurantIds.map((id, index) => ({
      restaurant_id: id,
      base_price: 100,
      final_price: index % 2 === 0 ? 80 : 100,
    })),
  };
}
