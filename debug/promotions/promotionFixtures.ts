/*
 * Builds the payloads that the promotion doubles serve. The list and the details both derive from
 * CAMPAIGNS: an entry stores its first day as an offset from today, validity() turns that into
 * timestamps, status() picks the list's bucket and campaignRecord() writes the fields the two
 * replies share. Because the offsets move with today, a promotion keeps its status on whatever day
 * the app runs. One now must serve a whole reply, or dates and status could disagree around
 * midnight. The other payloads are fixed records, some of them stamped with now.
 */
import dayjs from '@/core/format/dayjs';

type Row = Record<string, unknown>;

/**
 * A fixed 24 hours, for ends counted from a timestamp; validity() adds calendar days instead,
 * which stay on midnight when the clocks change.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One promotion in compact form, from which its status, list record and details record are worked
 * out. Ids must be unique, since the details lookup takes the first match.
 */
interface Campaign {
  readonly id: number;
  /**
   * Decides how value is read: a percentage for Percentage, otherwise rupees, except that the
   * header of FREE_DELIVERY leaves it out.
   */
  readonly type: 'Net' | 'Percentage' | 'FREE_DELIVERY' | 'Freebie';
  readonly value: number;
  readonly minCart: number;
  readonly outlets: readonly number[];
  /** Days from today's start to the first day, and the number of days it runs. */
  readonly startsIn: number;
  /**
   * Counts the first day, so 1 would end on the day it starts.
   */
  readonly days: number;
  /**
   * False means cancelled, whatever the dates say.
   */
  readonly enabled: boolean;
  readonly level: 'Restaurant' | 'Category' | 'Item';
  /**
   * Times are clock digits held as a number, 1459 for 14:59 and 300 for 03:00; an empty list means
   * no time restriction.
   */
  readonly slots: readonly { day: string; openTime: number; closeTime: number }[];
  readonly newUsers?: boolean;
  /**
   * Left out, the record says ZERO_DAYS_DORMANT.
   */
  readonly dormant?: string;
  /** A category-level promotion whose category has left the menu: its details name none. */
  readonly categoryGone?: boolean;
}

/**
 * One window from Monday 23:00 to Tuesday 03:00, split at midnight because a slot belongs to a
 * single day.
 */
const LATE_NIGHT_PAIR = [
  { day: 'MON', openTime: 2300, closeTime: 2359 },
  { day: 'TUE', openTime: 0, closeTime: 300 },
];

/** The account's promotions: every status on each of the three debug outlets. */
const CAMPAIGNS: readonly Campaign[] = [
  // Running
  {
    id: 501,
    type: 'Net',
    value: 50,
    minCart: 199,
    outlets: [9990, 213],
    startsIn: -3,
    days: 10,
    enabled: true,
    level: 'Restaurant',
    slots: [],
  },
  {
    id: 502,
    type: 'Percentage',
    value: 20,
    minCart: 0,
    outlets: [214],
    startsIn: -1,
    days: 7,
    enabled: true,
    level: 'Category',
    slots: LATE_NIGHT_PAIR,
  },
  // Upcoming
  {
    id: 503,
    type: 'Net',
    value: 30,
    minCart: 149,
    outlets: [9990],
    startsIn: 2,
    days: 5,
    enabled: true,
    level: 'Restaurant',
    slots: [{ day: 'ALL', openTime: 1000, closeTime: 1300 }],
  },
  {
    id: 504,
    type: 'FREE_DELIVERY',
    value: 0,
    minCart: 99,
    outlets: [213],
    startsIn: 3,
    days: 4,
    enabled: true,
    level: 'Restaurant',
    slots: [],
    newUsers: true,
  },
  {
    id: 505,
    type: 'Percentage',
    value: 15,
    minCart: 0,
    outlets: [214],
    startsIn: 5,
    days: 7,
    enabled: true,
    level: 'Restaurant',
    slots: [],
    dormant: 'THIRTY_DAYS_DORMANT',
  },
  // Completed
  {
    id: 506,
    type: 'Net',
    value: 40,
    minCart: 249,
    outlets: [9990],
    startsIn: -20,
    days: 10,
    enabled: true,
    level: 'Restaurant',
    slots: [{ day: 'ALL', openTime: 1100, closeTime: 1459 }],
  },
  {
    id: 507,
    type: 'Percentage',
    value: 10,
    minCart: 0,
    outlets: [213],
    startsIn: -30,
    days: 7,
    enabled: true,
    level: 'Category',
    slots: [],
    categoryGone: true,
  },
  {
    id: 508,
    type: 'Net',
    value: 25,
    minCart: 0,
    outlets: [214],
    startsIn: -15,
    days: 5,
    enabled: true,
    level: 'Restaurant',
    slots: [],
  },
  // Cancelled
  {
    id: 509,
    type: 'Net',
    value: 60,
    minCart: 299,
    outlets: [9990],
    startsIn: -2,
    days: 10,
    enabled: false,
    level: 'Restaurant',
    slots: [],
  },
  {
    id: 510,
    type: 'Percentage',
    value: 25,
    minCart: 0,
    outlets: [213],
    startsIn: -8,
    days: 20,
    enabled: false,
    level: 'Restaurant',
    slots: [],
  },
  {
    id: 511,
    type: 'Net',
    value: 35,
    minCart: 0,
    outlets: [214],
    startsIn: 1,
    days: 3,
    enabled: false,
    level: 'Restaurant',
    slots: [],
  },
];

/**
 * Also opens the description. 502 gives "20% off" and 501 "₹50 off"; the last line serves Net and
 * would serve Freebie, which no campaign here uses.
 */
function header(c: Campaign): string {
  if (c.type === 'Percentage') return `${c.value}% off`;
  if (c.type === 'FREE_DELIVERY') return 'Free delivery';
  return `₹${c.value} off`;
}

function validity(c: Campaign, now: number): { from: number; till: number } {
  // Whole days in the device's zone: with startsIn -3 and days 10, promotion 501 runs from
  // midnight three days ago to the last millisecond of the sixth day from now.
  const from = dayjs(now).startOf('day').add(c.startsIn, 'day');
  // The dayjs calls return new objects, so working out till leaves from at the first midnight.
  return {
    from: from.valueOf(),
    till: from
      .add(c.days - 1, 'day')
      .endOf('day')
      .valueOf(),
  };
}

/**
 * The returned words are the keys of the list's status map, so a new one needs a bucket in
 * promotionsListData() too.
 */
function status(c: Campaign, now: number): 'Active' | 'Scheduled' | 'Expired' | 'Disabled' {
  const { from, till } = validity(c, now);
  // Tested before the dates: 509 is in the middle of its run and 511 has not begun, yet both are
  // Disabled.
  if (!c.enabled) return 'Disabled';
  if (now < from) return 'Scheduled';
  // Both ends count as running, the same rule as currentlyActive in campaignRecord(); the two have
  // to stay in step.
  return now > till ? 'Expired' : 'Active';
}

function campaignRecord(c: Campaign, now: number): Row {
  const { from, till } = validity(c, now);
  // Slot ids are the promotion's id times ten plus the position, so 502 has 5020 and 5021; an
  // eleventh slot would take 5030, the first id of 503. The details use the same formula, so a
  // slot has one id in both replies.
  return {
    id: c.id,
    campaign_type: c.type,
    dormantUserType: c.dormant ?? 'ZERO_DAYS_DORMANT',
    userRestriction: c.newUsers === true,
    timeSlotRestriction: c.slots.length > 0,
    firstOrderRestriction: false,
    restaurantFirstOrder: c.newUsers === true,
    name: `Promotion ${c.id}`,
    header: header(c),
    description: `${header(c)} on orders above ₹${c.minCart}`,
    valid_from: from,
    valid_till: till,
    enabled: c.enabled,
    restaurantList: c.outlets,
    discountCap: c.type === 'Percentage' ? 100 : 0,
    campaignSlotEntities: c.slots.map((slot, index) => ({ id: c.id * 10 + index, ...slot })),
    currentlyActive: c.enabled && from <= now && now <= till,
  };
}

/** The list reply's data: one status map per outlet, a promotion on two outlets under both. */
export function promotionsListData(now: number): Row {
  // A campaign on an outlet missing from this array would still have details but appear in no
  // list.
  const outlets = [9990, 213, 214];
  return {
    restaurantCampaignStatusList: outlets.map((outlet) => {
      // Made anew for each outlet with all four keys, so push finds its bucket and a status
      // without promotions would be an empty array.
      const map: Record<string, Row[]> = { Active: [], Scheduled: [], Expired: [], Disabled: [] };
      for (const c of CAMPAIGNS) {
        // 501 runs on 9990 and 213, so it gets a separate record under each. Within a status the
        // order is that of CAMPAIGNS.
        if (c.outlets.includes(outlet)) map[status(c, now)].push(campaignRecord(c, now));
      }
      return { restaurantId: outlet, campaignStatusMap: map };
    }),
  };
}

/**
 * One object shared by the replies that name a category, not copied here, so code that changed it
 * in place would change later replies too.
 */
const CATEGORY_OF_DETAILS = {
  id: 7001,
  name: 'Starters',
  subCategories: [],
  items: [{ id: 70011, name: 'Paneer Tikka', price: 220, isVeg: true }],
};

function outletRecord(id: number, categories: readonly Row[]): Row {
  return { id, name: `Outlet ${id}`, area: 'Indiranagar', city: 'Bengaluru', categories };
}

/** The detail record of one of the listed promotions; undefined for an unknown id. */
export function promotionDetailsData(id: number, now: number): Row | undefined {
  const c = CAMPAIGNS.find((campaign) => campaign.id === id);
  // The details double turns undefined into the fallback record, so an unknown id must not throw
  // here.
  if (!c) return undefined;
  const record = campaignRecord(c, now);
  // 502 names Starters under its outlet. Restaurant-level promotions and 507, whose category is
  // gone, get an empty array, so the field is still present.
  const categories = c.level === 'Category' && !c.categoryGone ? [CATEGORY_OF_DETAILS] : [];
  // The shared record is spread first so that restaurantList below replaces its bare outlet ids
  // with outlet records. In ruleDiscount the amount's field depends on the type: 502 has
  // percentDiscount 20 with the same cap of 100 as discountCap, 501 has flatDiscountAmount 50.
  return {
    ...record,
    discountLevel: c.level,
    isCurrentlyActive: record.currentlyActive,
    ruleDiscount: {
      type: c.type,
      discountLevel: c.level,
      minCartAmount: c.minCart,
      ...(c.type === 'Percentage'
        ? { percentDiscount: c.value, percentDiscountAbsoluteCap: 100 }
        : { flatDiscountAmount: c.value }),
    },
    restaurantList: c.outlets.map((outlet) => outletRecord(outlet, categories)),
    slots: c.slots.map((slot, index) => ({
      id: c.id * 10 + index,
      active: true,
      campaignId: c.id,
      ...slot,
    })),
  };
}

/** The running item-level discount answered for ids the list does not hold. */
export function fallbackDetailsData(now: number): Row {
  // Midnight today; valid_till is three days on less a second, which is 23:59:59 on the day after
  // tomorrow unless the clocks change in between.
  const from = dayjs(now).startOf('day').valueOf();
  // The slot repeats 135080 as its campaignId and entityId, so a change of id has to reach all
  // three places.
  return {
    id: 135080,
    namespace: `debug_discount_${from}`,
    header: '₹67 off',
    description: '₹67 off on selected items',
    shortDescription: '₹67 off',
    valid_from: from,
    valid_till: from + 3 * DAY_MS - 1000,
    campaign_type: 'Net',
    dormantUserType: 'ZERO_DAYS_DORMANT',
    restaurant_hit: 100,
    kestro_hit: 0,
    discountLevel: 'Item',
    ruleDiscount: { type: 'Net', discountLevel: 'Item', minCartAmount: 0, flatDiscountAmount: 67 },
    enabled: true,
    isCurrentlyActive: true,
    priority: null,
    createdAt: null,
    updatedBy: null,
    createdBy: 'Debug Kitchen',
    firstOrderRestriction: false,
    commissionOnFullBill: false,
    taxesOnDiscountedBill: false,
    userRestriction: false,
    restaurantFirstOrder: false,
    timeSlotRestriction: true,
    restaurantList: [
      {
        ...outletRecord(9990, [CATEGORY_OF_DETAILS]),
        cuisines: ['North Indian', 'Chinese'],
        avgRating: '--',
        totalRatingsString: '0 ratings',
        costForTwo: 20000,
        costForTwoString: '$$',
        minimumOrder: 15000,
        deliveryTime: 22,
        opened: 1,
        cityDeliveryCharge: 30,
        threshold: -1,
        discountType: 'NO_DISCOUNT',
        tradeCampaignHeaders: [],
        delivery_fee_type: 0,
        select: false,
        new: false,
      },
    ],
    slots: [
      {
        id: 1,
        active: true,
        createdAt: from,
        updatedAt: from,
        createdBy: null,
        updatedBy: null,
        campaignId: 135080,
        openTime: 1500,
        closeTime: 1700,
        day: 'THU',
        entityName: 'campaignId',
        entityId: 135080,
      },
    ],
  };
}

/**
 * Two kinds of rule with their amounts left null, then the flags behind each audience key: All
 * sets none, KestroFirst only firstOrderRestriction, RestFirst only restaurantFirstOrder. It takes
 * no now, since nothing in it is dated.
 */
export function metaData(): Row {
  return {
    ruleDiscounts: [
      { type: 'Net', discountLevel: null, minCartAmount: null, flatDiscountAmount: null },
      {
        type: 'Percentage',
        discountLevel: null,
        minCartAmount: null,
        percentDiscount: null,
        percentDiscountAbsoluteCap: null,
      },
    ],
    userRestrictionMetaList: [
      {
        restrictionKey: 'All',
        fieldValueMap: {
          userRestriction: false,
          firstOrderRestriction: false,
          restaurantFirstOrder: false,
        },
      },
      {
        restrictionKey: 'KestroFirst',
        fieldValueMap: {
          userRestriction: false,
          firstOrderRestriction: true,
          restaurantFirstOrder: false,
        },
      },
      {
        restrictionKey: 'RestFirst',
        fieldValueMap: {
          userRestriction: false,
          firstOrderRestriction: false,
          restaurantFirstOrder: true,
        },
      },
    ],
  };
}

/** The trade-discount record the create call answers with. */
export function createdPromotionRecord(now: number): Row {
  // Feeds both restaurantIds and restaurantList, so the two name the same outlets.
  const ids = [9990, 213, 214];
  // A fixed record that does not echo what was submitted; it runs 48 hours from now, not to a
  // day's end. Slot times are four-digit strings here, where the campaigns use numbers.
  return {
    taxesOnDiscountedBill: false,
    commissionOnFullBill: false,
    ruleDiscount: {
      discountLevel: 'Restaurant',
      flatDiscountAmount: 10,
      minCartAmount: 10000,
      percentDiscount: 0,
      type: 'Flat',
    },
    createdBy: 'Debug Kitchen',
    userRestriction: false,
    valid_from: now,
    valid_till: now + 2 * DAY_MS,
    restaurantIds: ids,
    kestro_hit: 0,
    restaurant_hit: 100,
    enabled: true,
    timeSlotRestriction: true,
    isCategoryLevel: false,
    ruleDiscountType: 'Flat',
    discountLevel: 'Restaurant',
    firstOrderRestriction: false,
    campaign_type: 'Flat',
    restaurantFirstOrder: false,
    slots: [
      { openTime: '0000', closeTime: '0159', day: 'ALL' },
      { openTime: '0259', closeTime: '0359', day: 'ALL' },
    ],
    restaurantList: ids.map((id) => ({
      id,
      name: `Outlet ${id}`,
      area: 'Indiranagar',
      city: 'Bengaluru',
      discountType: 'GENERIC_LEVEL',
      isAdd: true,
      new: false,
      select: false,
      tmpClosed: false,
      cityDeliveryCharge: 0,
      costForTwo: 0,
      deliveryCharge: 0,
      deliveryTime: 0,
      minimumOrder: 0,
      opened: 0,
      postalCode: 0,
      recommended: 0,
      threshold: 0,
    })),
  };
}

/**
 * Field names are camel case here, validFrom and campaignType, where the promotion records have
 * valid_from and campaign_type. The template starts at now and lasts 900000 ms, a quarter of an
 * hour.
 */
export function templateData(now: number): Row {
  return {
    id: 4,
    uniqueId: '4',
    templateName: 'Debug weekday template',
    name: 'Debug weekday template',
    header: '₹25 off',
    description: 'Flat ₹25 off',
    shortDescription: 'Flat ₹25 off on all orders',
    validFrom: now,
    validTill: now + 15 * 60 * 1000,
    campaignType: 'Flat',
    dormantUserType: 'ZERO_DAYS_DORMANT',
    timeSpanType: 'STATIC',
    timeSpanLength: 20000,
    rewardValue: '25',
    restaurantHit: 100,
    kestroHit: 0,
    minCartAmount: 100,
    discountCap: 10000,
    enabled: true,
    currentlyActive: false,
    firstOrder: false,
    userRestriction: false,
    timeSlotRestriction: false,
    commissionOnFullBill: false,
    taxesOnDiscountedBill: false,
    restaurantFirstOrder: false,
    createdBy: 'DK',
    createdAt: now,
    updatedBy: null,
    slots: [],
  };
}

/**
 * The payload is an array, not a record. 9990 has orders but no discounted ones and no spend, so a
 * ratio over either would divide by zero; 213 has an unrounded spend; 214 has no row at all.
 */
export function metricsData(): Row[] {
  return [
    { restaurantId: 9990, revenue: 48210, spend: 0, discountedOrders: 0, totalOrders: 275 },
    {
      restaurantId: 213,
      revenue: 163400.5,
      spend: 2874.599998474121,
      discountedOrders: 31,
      totalOrders: 902,
    },
  ];
}

function item(id: number, name: string, price: number, isVeg: boolean, extra: Row = {}): Row {
  // The extra fields come last so that they can replace the empty description, as Paneer Roll's do
  // under Recommended Items.
  return { id, name, price, isVeg, description: '', ...extra };
}

/** An outlet's menu for the wizard: recommended items, sub-categories and plain categories. */
export function menuCategoriesData(): Row {
  // Items 8101 and 8201 appear twice, under Recommended Items and in their own place, so item ids
  // are not unique across the reply and both copies have to change together. Rolls keeps its items
  // in sub-categories and leaves items empty; the other categories do the reverse.
  return {
    categories: [
      {
        id: 9000,
        name: 'Recommended Items',
        subCategories: [],
        items: [
          item(8101, 'Paneer Roll', 149, true, {
            revenueContribution: 18.4,
            orderContribution: 22.1,
            description: 'Soft paratha rolled around spiced paneer',
          }),
          item(8201, 'Chicken Biryani', 279, false, {
            revenueContribution: 31.2,
            orderContribution: 19.5,
          }),
        ],
      },
      {
        id: 8000,
        name: 'Rolls',
        subCategories: [
          {
            id: 8100,
            name: 'Veg Rolls',
            items: [item(8101, 'Paneer Roll', 149, true), item(8102, 'Aloo Roll', 99, true)],
          },
          {
            id: 8110,
            name: 'Non-veg Rolls',
            items: [item(8111, 'Egg Roll', 119, false), item(8112, 'Chicken Roll', 169, false)],
          },
        ],
        items: [],
      },
      {
        id: 8200,
        name: 'Biryani',
        subCategories: [],
        items: [item(8201, 'Chicken Biryani', 279, false), item(8202, 'Veg Biryani', 219, true)],
      },
      {
        id: 8300,
        name: 'Desserts',
        subCategories: [],
        items: [item(8301, 'Gulab Jamun', 89, true), item(8302, 'Rasmalai', 119, true)],
      },
    ],
  };
}
