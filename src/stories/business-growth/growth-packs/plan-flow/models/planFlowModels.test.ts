/*
 * Checks how the plan-flow models turn loose server records into typed objects: which key each
 * kind of record is read from, what stands in for missing or zero values, and which card look
 * follows from the type. The first group feeds one shared record through the result binders and
 * adds a property test over generated input. The second covers packs, outlet status, duplicate
 * prices and the joining of plans with their packs.
 */
import * as fc from 'fast-check';

import { Outlet } from '@/stories/outlets/models/Outlet';

import { DuplicateOutletData, GrowthPackOutletStatusData } from './GPOutletData';
import { GrowthPackDetails, GrowthPackDetailsApiData } from './GrowthPackDetails';
import { PostPurchaseGPData } from './PostPurchaseGPData';

/**
 * Shared by the cases and passed through unchanged; the binders only attach it to their result.
 */
const outlet = new Outlet({ rest_id: 9990, rest_name: 'Spice Hub' });

describe('result records', () => {
  // Holds the keys of all record kinds at once, with a different value under each rival key, so
  // that reading the wrong one shows up: `subscription_id` is 11 but `id` is 99, `gmv` is 500 but
  // `total_gmv` 600.
  const record = {
    subscription_id: 11,
    id: 99,
    subscription_start_date: '2024-03-01',
    start_date: '2024-02-01',
    subscription_created_at: 'sub-created',
    created_at: 'campaign-created',
    growth_pack_description: 'Pack',
    name: 'Campaign',
    growth_pack_subType_header: 'Header',
    description: 'Campaign text',
    subscription_days: 30,
    campaign_days: 7,
    total_orders: 1,
    orders: 2,
    new_customers: 3,
    new_users: 4,
    gmv: 500,
    total_gmv: 600,
    total_investment: 70,
    total_burn: 80,
    old_customers: 5,
    repeat_customers: 6,
    clicks: 9,
    impressions: 10,
  };

  // Each row binds the same record in another way and names only the fields that tell the ways
  // apart.
  it.each<[string, (r: object) => PostPurchaseGPData, Partial<PostPurchaseGPData>]>([
    [
      'a details record',
      (r) => PostPurchaseGPData.bindData(r, outlet, false, false),
      {
        subscriptionId: 11,
        subscriptionCreatedAt: '',
        gpDescription: 'Pack',
        subscriptionDays: 30,
        totalOrders: 1,
        newCustomers: 3,
        gmv: 500,
        totalInvestment: 70,
        oldCustomers: 5,
        menuVisits: 0,
        listingViews: 0,
        growthPackTypeName: '',
      },
    ],
    [
      'a history coupon: revenue from "total_gmv"',
      (r) => PostPurchaseGPData.bindPastData('OFFER_COUPON', r, outlet, true, false),
      {
        subscriptionId: 11,
        subscriptionCreatedAt: 'sub-created',
        totalOrders: 1,
        newCustomers: 3,
        gmv: 600,
        totalInvestment: 70,
        oldCustomers: 6,
        menuVisits: 9,
        listingViews: 10,
        growthPackTypeName: 'OFFER_COUPON',
      },
    ],
    [
      'a history ad: the ads metric keys',
      (r) => PostPurchaseGPData.bindPastData('ADS', r, outlet, true, false),
      { totalOrders: 2, newCustomers: 4, gmv: 500, totalInvestment: 80, growthPackTypeName: 'ADS' },
    ],
    [
      'a campaign: the campaign keys',
      (r) => PostPurchaseGPData.bindPastData('NON_GP_ADS', r, outlet, true, false),
      {
        subscriptionId: 99,
        subscriptionStartDate: '2024-02-01',
        subscriptionCreatedAt: 'campaign-created',
        gpDescription: 'Campaign',
        gpSubTypeHeader: 'Campaign text',
        subscriptionDays: 7,
        gmv: 500,
        totalOrders: 2,
      },
    ],
  ])('%s', (_name, bind, expected) => {
    // A partial match: fields a row leaves out are not checked, so a new field needs adding to the
    // rows to be covered.
    expect(bind(record)).toMatchObject(expected);
  });

  it('gives a campaign a blank price record dated at its start', () => {
    const campaign = PostPurchaseGPData.bindPastData('NON_GP_ADS', record, outlet, true, false);
    // The creation time comes from `start_date`, not from the record's `created_at`, which holds
    // another text.
    expect(campaign.spSnapshot).toMatchObject({ id: -1, basePrice: -1, createdAt: '2024-02-01' });
  });

  it('copies a price record as it stands: a missing key has no value', () => {
    const bound = PostPurchaseGPData.bindData(
      { subscription_price_snapshot: { id: 3, base_price: 0 } },
      outlet,
      false,
      false,
    );
    // The zero price must survive, and the missing `diff_price` must replace the default -1 with
    // undefined.
    expect(bound.spSnapshot).toMatchObject({ id: 3, basePrice: 0, diffPrice: undefined });
  });

  it('binds an absent or zero record blank, with the outlet and flags it was given', () => {
    // Both flags are set on purpose, so that the heading below also shows that past wins over
    // future.
    const blank = PostPurchaseGPData.bindData(undefined, outlet, true, true);
    expect(blank).toMatchObject({
      subscriptionId: -1,
      gpId: -1,
      outlet,
      pastGp: true,
      futureGp: true,
    });
    expect(blank.getHeaderText()).toBe('Campaign completed');
    expect(
      PostPurchaseGPData.bindData({ subscription_id: 0 }, outlet, false, false).subscriptionId,
    ).toBe(-1);
  });

  it.each<[string, string, [string, string], string | undefined, string]>([
    ['', '#000', ['#fff', '#000'], undefined, 'no type'],
    [
      'OFFER_COUPON',
      'rgba(198,85,61,0.8)',
      ['rgb(198,85,61)', 'rgb(154,66,82)'],
      'coupon_post_purchase',
      'coupon',
    ],
    [
      'ads',
      '#66BFA9',
      ['rgba(97,180,208,0.98)', 'rgb(56,70,130)'],
      'ads_post_purchase',
      'ads in lower case',
    ],
    [
      'NON_GP_ADS',
      '#66BFA9',
      ['rgba(97,180,208,0.98)', 'rgb(56,70,130)'],
      undefined,
      'a campaign: no picture',
    ],
  ])('type "%s": loader, gradient and picture (%s)', (type, loader, gradient, picture) => {
    // The type goes in through the binder, so the row with an empty type also covers a name that
    // reads as blank.
    const data = PostPurchaseGPData.bindData({ growth_pack_type_name: type }, outlet, false, false);
    expect([data.getLoaderColor(), data.getBackgroundColor(), data.getCardImg()]).toEqual([
      loader,
      gradient,
      picture,
    ]);
  });

  // Generated lists mix arbitrary JSON values with objects of random keys, so null, numbers and
  // nested arrays turn up as entries along with records.
  it('reads any generated history record without throwing and keeps every one', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('OFFER_COUPON', 'ADS', 'NON_GP_ADS'),
        fc.array(fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue()))),
        (type, list) => {
          const bound = PostPurchaseGPData.bindArray(type, list, outlet, true, false);
          // Equal lengths show that an unreadable entry becomes a blank result and is not dropped.
          expect(bound).toHaveLength(list.length);
          // Blank results must give a pair of colours too, through the fallback for an unknown
          // type.
          bound.forEach((data) => expect(data.getBackgroundColor()).toHaveLength(2));
        },
      ),
    );
  });
});

describe('plan-flow records', () => {
  it('reads an id 0 as -1 and a pack without meta as empty meta', () => {
    const pack = GrowthPackDetails.bindData({ id: 0 });
    expect(pack.id).toBe(-1);
    expect(pack.packMeta).toMatchObject({ pricePerOrderDesc: '', benefits: [] });
    // No record at all differs from a record without meta: here `packMeta` stays undefined, while
    // above it is an empty object with its defaults.
    expect(GrowthPackDetails.bindData(undefined).packMeta).toBeUndefined();
  });

  // Zero counts as blank for this field as well, so -1 covers both "none" and "not sent".
  it('reads a nudge count of 0 as -1', () => {
    expect(
      GrowthPackOutletStatusData.bindData({ active_promotions_counts: 0 }).activePromotionsCounts,
    ).toBe(-1);
  });

  it('leaves a missing duplicate price without a value, and shows no discount tag then', () => {
    // With no base price there is nothing to set the final 80 against, so the tag must stay off;
    // the pair 100 and 80 further down turns it on.
    const price = DuplicateOutletData.bindData({ restaurant_id: 214, final_price: 80 });
    expect(price.basePrice).toBeUndefined();
    expect(price.showDiscountTag).toBe(false);
    expect(DuplicateOutletData.bindData({ base_price: 100, final_price: 80 }).showDiscountTag).toBe(
      true,
    );
  });

  it('gives a plan its packs in pack order and skips unknown ids', () => {
    // The plan asks for 112 before 111 while the pack list has 111 first, so the two possible
    // orders can be told apart; 404 matches no pack.
    const data = GrowthPackDetailsApiData.bindData({
      sub_type: [
        { id: 1, pack_ids: [112, 111, 404] },
        { id: 2, pack_ids: [] },
      ],
      pack: [{ id: 111 }, { id: 112 }],
    });
    expect(data.plans[0].growthPackDetails.map((pack) => pack.id)).toEqual([111, 112]);
    // A plan with no pack ids gets an empty list, not undefined.
    expect(data.plans[1].growthPackDetails).toEqual([]);
  });
});
