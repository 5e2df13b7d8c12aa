/**
 * One pack history for outlets 9990 and 214, dated around the present so every list keeps its
 * meaning whenever it is served.
 */
const DAY = 86_400_000;

/**
 * Turns a day offset into epoch milliseconds: at(-3) is 259,200,000 ms ago and at(4) is four days
 * ahead. Each call reads the clock, so dates must be made while a reply is built; a module
 * constant would grow stale in a long session.
 */
const at = (days: number) => Date.now() + days * DAY;

/**
 * The age is given as a positive number and negated here. updated_at is an ISO string, while the
 * subscription dates beside it are numbers.
 */
const snapshot = (finalPrice: number, daysAgo = 1) => ({
  id: 77,
  growth_pack_id: 5,
  final_price: finalPrice,
  updated_at: new Date(at(-daysAgo)).toISOString(),
});

/**
 * Both start and end are day offsets from now, not a start and a length. Each offer becomes one
 * component, with a template id unique within the reply: 5101 with two offers gives
 * template-5101-0 and template-5101-1. The share is the restaurant's percentage and the rest is
 * derived, so 60 leaves 40; keep it between 0 and 100.
 */
const couponSubscription = (
  id: number,
  start: number,
  end: number,
  status: string,
  offers: { description: string; code: string; share: number }[],
) => ({
  name: `coupon-${id}`,
  subscription_id: id,
  growth_pack_id: 32,
  growth_pack_description: 'Smart Discount Pack',
  growth_pack_subType_header: 'Coupons for new customers',
  subscription_start_date: at(start),
  subscription_end_date: at(end),
  status,
  pack_meta: {
    benefits: ['Reach customers new to your outlet', 'Pay only when an order is placed'],
  },
  pack_components: offers.map((offer, index) => ({
    template_id: `template-${id}-${index}`,
    component_configuration: {
      description: offer.description,
      coupon_code: offer.code,
      applicable_segments: ['New To Restaurant'],
      cost_sharing: { restaurant_share: offer.share, kestro_share: 100 - offer.share },
    },
  })),
});

/**
 * One number scales all the results so that they stay in proportion: 12 gives 480 impressions, 108
 * clicks, 24 orders and a gmv of 4200. An upcoming ad passes 0 and so reports nothing yet.
 */
const gpAd = (id: number, start: number, end: number, status: string, figures: number) => ({
  name: `gp-ad-${id}`,
  growth_pack_id: 5,
  subscription_id: id,
  growth_pack_description: 'Listing Ads Booster',
  growth_pack_subType_header: 'Top of the listing',
  subscription_start_date: at(start),
  subscription_end_date: at(end),
  status,
  subscription_price_snapshot: snapshot(300),
  price_per_order_description: 'per order',
  impressions: figures * 40,
  new_users: figures,
  gmv: figures * 350,
  total_burn: figures * 20,
  orders: figures * 2,
  clicks: figures * 9,
});

/**
 * This kind names its fields differently: id, start_date and end_date, where packs have
 * subscription_id, subscription_start_date and subscription_end_date. The length is the plain
 * difference of the offsets, so -1 to 6 gives 7 days.
 */
const nonGpAd = (id: number, start: number, end: number, status: string, figures: number) => ({
  name: 'Weekend Listing Campaign',
  id,
  description: 'Bought from the ads manager',
  start_date: at(start),
  end_date: at(end),
  status,
  campaign_days: Math.round(end - start),
  impressions: figures * 30,
  new_users: figures,
  gmv: figures * 280,
  total_burn: figures * 15,
  orders: figures * 3,
  clicks: figures * 7,
});

/** The `data` of the history reply: `self_serve_subscription_details` by kind and outlet. */
export function packHistoryData() {
  // Keep the offsets in step with the list and status: current packs start before now and end
  // after it, future ones start later, past ones have ended. The null among 9990's current coupons
  // makes the reader cope with a gap in a list. Outlets may also lack lists or whole kinds, as 214
  // has no current coupons and no NON_GP_ADS entry.
  return {
    self_serve_subscription_details: {
      OFFER_COUPON: {
        9990: {
          current: [
            couponSubscription(5101, -3, 11, 'ONGOING', [
              { description: 'Flat 20% off up to ₹50', code: 'NEW20', share: 100 },
              { description: '₹75 off on orders above ₹299', code: 'SAVE75', share: 60 },
            ]),
            null,
          ],
          future: [
            couponSubscription(5102, 4, 18, 'UPCOMING', [
              { description: 'Free delivery above ₹199', code: 'FREEDEL', share: 100 },
            ]),
          ],
          past: [
            couponSubscription(5090, -40, -26, 'COMPLETED', [
              { description: 'Buy 1 Get 1 on starters', code: 'BOGO', share: 50 },
            ]),
            couponSubscription(5091, -20, -12, 'CANCELLED', [
              { description: 'Flat 10% off', code: 'TEN', share: 100 },
            ]),
          ],
        },
        214: {
          past: [
            couponSubscription(6090, -30, -16, 'COMPLETED', [
              { description: 'Flat 15% off up to ₹40', code: 'FIFTEEN', share: 100 },
            ]),
          ],
        },
      },
      ADS: {
        9990: {
          current: [gpAd(7101, -6, 4, 'ONGOING', 12)],
          future: [gpAd(7102, 6, 13, 'UPCOMING', 0)],
          past: [gpAd(7090, -30, -23, 'COMPLETED', 25)],
        },
        214: {
          current: [gpAd(8101, -2, 5, 'ONGOING', 4)],
        },
      },
      NON_GP_ADS: {
        9990: {
          current: [nonGpAd(9101, -1, 6, 'ONGOING', 8)],
          past: [nonGpAd(9090, -15, -9, 'CANCELLED', 3)],
        },
      },
    },
  };
}

/**
 * Takes a start and a length, and the last day counts: 14 days from -30 end at -17. The results
 * follow from gmv by rounded division, so 8650 gives 28 orders, 10 new customers, 6 repeat
 * customers and an investment of 1081, and a gmv of 0 gives zeros throughout.
 */
const pastCoupon = (id: number, start: number, days: number, status: string, gmv: number) => ({
  subscription_id: id,
  growth_pack_id: 32,
  growth_pack_type_name: 'OFFER_COUPON',
  growth_pack_description: 'Smart Discount Pack',
  growth_pack_subType_header: 'Coupons for new customers',
  subscription_start_date: at(start),
  subscription_end_date: at(start + days - 1),
  subscription_created_at: at(start - 3),
  subscription_days: days,
  subscription_status: status,
  is_renewable: true,
  total_orders: gmv === 0 ? 0 : Math.round(gmv / 310),
  new_customers: gmv === 0 ? 0 : Math.round(gmv / 900),
  repeat_customers: gmv === 0 ? 0 : Math.round(gmv / 1400),
  total_gmv: gmv,
  total_investment: gmv === 0 ? 0 : Math.round(gmv / 8),
});

/**
 * Uses the same ratios as the running ads but the start-and-length dates of the past coupons: 4
 * figures give 160 impressions, 36 clicks, 8 orders and a gmv of 1400.
 */
const pastAd = (id: number, start: number, days: number, status: string, figures: number) => ({
  subscription_id: id,
  growth_pack_id: 5,
  growth_pack_type_name: 'ADS',
  growth_pack_description: 'Listing Ads Booster',
  growth_pack_subType_header: 'Top of the listing',
  subscription_start_date: at(start),
  subscription_end_date: at(start + days - 1),
  subscription_created_at: at(start - 2),
  subscription_days: days,
  subscription_status: status,
  is_renewable: true,
  impressions: figures * 40,
  clicks: figures * 9,
  new_users: figures,
  orders: figures * 2,
  gmv: figures * 350,
  total_burn: figures * 20,
});

/**
 * Has start_date and no subscription_start_date, so the period filter below needs its fallback to
 * date these entries.
 */
const pastCampaign = (
  id: number,
  start: number,
  days: number,
  status: string,
  figures: number,
) => ({
  id,
  name: 'Weekend Listing Campaign',
  description: 'Bought from the ads manager',
  start_date: at(start),
  end_date: at(start + days - 1),
  created_at: at(start - 1),
  campaign_days: days,
  status,
  impressions: figures * 30,
  clicks: figures * 7,
  new_users: figures,
  orders: figures * 3,
  gmv: figures * 280,
  total_burn: figures * 15,
});

/** An outlet none of the debug users has; the server still reports its packs. */
const STRAY_OUTLET = 4040;

/** The past-packs layout: three kinds by outlet for 9990 and 213, an ad of 214, and a stray outlet. */
export function pastPackHistoryData() {
  // Here an outlet maps straight to a list, without the current, future and past level of the
  // subscription layouts. The statuses come in mixed case, 'Completed' beside 'COMPLETED', so a
  // reader has to match them regardless of case.
  return {
    self_serve_history_details: {
      OFFER_COUPON: {
        9990: [
          pastCoupon(5190, -30, 14, 'Completed', 0),
          pastCoupon(5191, -12, 7, 'CANCELLED', 8650),
        ],
        213: [pastCoupon(2130, -40, 14, 'COMPLETED', 48250)],
        [STRAY_OUTLET]: [pastCoupon(4040, -20, 7, 'COMPLETED', 1200)],
      },
      ADS: {
        9990: [pastAd(7190, -25, 7, 'Completed', 25)],
        213: [pastAd(2131, -9, 7, 'CANCELLED', 4)],
        214: [pastAd(2141, -18, 7, 'COMPLETED', 9)],
      },
      NON_GP_ADS: {
        9990: [pastCampaign(9190, -15, 5, 'COMPLETED', 3)],
        213: [pastCampaign(2132, -35, 3, 'Completed', 6)],
      },
    },
  };
}

/**
 * Derived from the fixture, so its shape is written once. A new kind still has to be added by hand
 * to the object pastPackHistoryFor returns, or it is left out of the answer.
 */
type History = ReturnType<typeof pastPackHistoryData>['self_serve_history_details'];

/** The history of the asked outlets (and the stray one) whose packs start within the period. */
export function pastPackHistoryFor(
  ids: readonly (number | string)[],
  validFrom: number | undefined,
  validTill: number | undefined,
) {
  // Object keys are strings, so numeric ids are converted before they are compared; the number 213
  // would never match the key '213'. The stray outlet is added to every request, even one with no
  // ids.
  const asked = new Set([...ids.map(String), String(STRAY_OUTLET)]);
  // Only the start day decides, and both limits are inclusive. With a period of the last ten days,
  // a pack started 9 days ago stays and one started 12 days ago goes, whenever it ended.
  const within = (entry: { subscription_start_date?: number; start_date?: number }) => {
    // An entry with neither date counts as starting in 1970, so any present-day lower limit drops
    // it.
    const start = entry.subscription_start_date ?? entry.start_date ?? 0;
    return (
      (validFrom === undefined || start >= validFrom) &&
      (validTill === undefined || start <= validTill)
    );
  };
  // Unasked outlets vanish, but an asked one whose packs all fall outside the period keeps its key
  // with an empty list, and the tests rely on that.
  const kept = (kind: Record<string, object[]>) =>
    Object.fromEntries(
      Object.entries(kind)
        .filter(([outlet]) => asked.has(outlet))
        .map(([outlet, list]) => [outlet, list.filter(within)]),
    );
  const history: History = pastPackHistoryData().self_serve_history_details;
  return {
    self_serve_history_details: {
      OFFER_COUPON: kept(history.OFFER_COUPON),
      ADS: kept(history.ADS),
      NON_GP_ADS: kept(history.NON_GP_ADS),
    },
  };
}

/**
 * The type picks the pack id and the texts together, so they cannot disagree. The last day counts:
 * 10 days from -3 end at 6. The results follow from the orders: 18 give 6 new and 4 old customers,
 * a gmv of 5760 and an investment of 450.
 */
const boughtPack = (
  type: 'OFFER_COUPON' | 'ADS',
  id: number,
  start: number,
  days: number,
  status: string,
  orders: number,
) => ({
  subscription_id: id,
  growth_pack_id: type === 'ADS' ? 5 : 32,
  growth_pack_type_name: type,
  growth_pack_description: type === 'ADS' ? 'Listing Ads Booster' : 'Smart Discount Pack',
  growth_pack_subType_header: type === 'ADS' ? 'Top of the listing' : 'Coupons for new customers',
  subscription_start_date: at(start),
  subscription_end_date: at(start + days - 1),
  subscription_days: days,
  subscription_status: status,
  is_renewable: true,
  total_orders: orders,
  new_customers: Math.round(orders / 3),
  old_customers: Math.round(orders / 5),
  gmv: orders * 320,
  total_investment: orders * 25,
});

/**
 * The packs bought for outlets 9990 and 214, by kind and outlet: a running ad and coupon, an
 * upcoming coupon and finished, renewable packs.
 */
export function boughtPacksData() {
  // The test that cancels 7301 relies on the ids here: 7301 is the sole current ad of 9990, and
  // 7302 that of 214.
  return {
    self_serve_subscription_details: {
      ADS: {
        9990: {
          current: [boughtPack('ADS', 7301, -3, 10, 'ONGOING', 18)],
          past: [boughtPack('ADS', 7290, -30, 7, 'COMPLETED', 42)],
        },
        214: { current: [boughtPack('ADS', 7302, -1, 7, 'ONGOING', 4)] },
      },
      OFFER_COUPON: {
        9990: {
          future: [boughtPack('OFFER_COUPON', 5301, 5, 14, 'UPCOMING', 0)],
          past: [boughtPack('OFFER_COUPON', 5290, -40, 14, 'COMPLETED', 64)],
        },
      },
    },
  };
}

type Bought = ReturnType<typeof boughtPacksData>['self_serve_subscription_details'];
/**
 * Every state is optional because outlets leave out the ones they lack, as 214 has just current.
 * The filter needs no more of a pack than its subscription_id.
 */
type OutletPacks = Partial<Record<'current' | 'future' | 'past', { subscription_id: number }[]>>;

/** The bought packs of the asked outlets, less the subscriptions cancelled since. */
export function boughtPacksFor(
  ids: readonly (number | string)[],
  cancelled: ReadonlySet<number> = new Set(),
) {
  // Unlike the past packs, no stray outlet is added: a request without ids gets both kinds as
  // empty objects.
  const asked = new Set(ids.map(String));
  // Filters on two levels, outlets by id and then each state's list by subscription. A list
  // emptied by a cancellation stays in place: with 7301 cancelled, the ads of 9990 have an empty
  // current list and still hold 7290 under past.
  const kept = (kind: Record<string, OutletPacks>) =>
    Object.fromEntries(
      Object.entries(kind)
        .filter(([outlet]) => asked.has(outlet))
        .map(([outlet, lists]) => [
          outlet,
          Object.fromEntries(
            Object.entries(lists).map(([state, list]) => [
              state,
              (list ?? []).filter((pack) => !cancelled.has(pack.subscription_id)),
            ]),
          ),
        ]),
    );
  // The fixture is built afresh and filtered into new lists, so a cancellation lives in the set
  // alone and clearing the set would bring the pack back.
  const bought: Bought = boughtPacksData().self_serve_subscription_details;
  return {
    self_serve_subscription_details: {
      ADS: kept(bought.ADS),
      OFFER_COUPON: kept(bought.OFFER_COUPON),
    },
  };
}
