/*
 * Every canned record the doubles serve must read as a real reply would: its amounts add up, its
 * dates stand where a screen expects them, and the fields the screens read are there. The sums are
 * worked out here from the records' own parts, never with the app's formatters.
 */
import { mockReplies } from '@kestro/login/api/mockReplies';
import { mockProfileFetch, MOCK_OUTLETS } from '@kestro/profile-module/mock/mockProfileFetch';
import { complaintsMocks } from '@kestro/quality-quantity-issues/src/mocks/complaintsMocks';

import { adsResolvers } from './ads/adsFixtures';
import { packConsentData, restaurantConsentData } from './consent/consentFixtures';
import { creditRows, utilisedRecords } from './finance/creditFixtures';
import { GetRestaurantsCreditDetailsApi } from './finance/GetRestaurantsCreditDetailsApi';
import { currentPayouts, pastPayouts, payoutDetails } from './finance/payoutFixtures';
import { trackDiscountResolvers } from './graphql/fixtures/trackDiscounts';
import { growthPackOutletStatusData } from './growth-packs/planFlowFixtures';
import { DebugOutletPerformanceApi } from './metrics/insightsDoubles';
import {
  debugArrivingOrder,
  debugLiveOrders,
  debugOrderPathOrders,
} from './orders/debugLiveOrders';
import { DebugFetchNextBusinessDayOpeningTimeApi } from './outlets/DebugFetchNextBusinessDayOpeningTimeApi';
import { restaurants } from './outlets/DebugOutletsApi';
import {
  debugDelayedHistory,
  debugEditedHistory,
  debugOrderHistory,
  debugPagedHistory,
} from './past-orders/debugOrderHistory';

/**
 * Months count from zero, so this is 31 December 2025, 21:30 local time. Late on the last day of a
 * year, any record dated a day ahead falls in another month and year. The fixtures take this
 * moment as an argument, which keeps their dates the same on every run.
 */
const NOW = new Date(2025, 11, 31, 21, 30).getTime();

/** Two amounts equal to the paisa. */
const toPaise = (amount: unknown) => Math.round(Number(amount) * 100);
/**
 * Rounds each amount to whole paise before adding, so float drift cannot build up: 0.1 and 0.2
 * become 10 + 20 = 30. An empty list gives 0. An undefined amount turns the sum into NaN, which
 * equals no real amount.
 */
const total = (amounts: unknown[]) => amounts.reduce<number>((sum, a) => sum + toPaise(a), 0);

/**
 * Built while the module loads, because `it.each` needs its table before any test runs.
 */
const liveOrders = [
  ...debugLiveOrders(NOW),
  ...debugOrderPathOrders(NOW),
  debugArrivingOrder(0, NOW),
  debugArrivingOrder(1, NOW),
];

describe('live orders', () => {
  // The id comes first in each pair to fill the `%s` of the title. Each order is a test of its
  // own, so a failure names the order.
  it.each(liveOrders.map((order) => [order.order_id, order] as const))(
    '%s: each line is its quantity of the priced item, the bill its rows: lines and charges less discounts, not the growth pack',
    (_id, order) => {
      const items = order.cart?.items ?? [];
      // Without this an order with no items would skip the loop below and its lines would add up
      // to a matching 0.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        // Variants and add-ons are priced per unit, so they join the item's price before the
        // quantity multiplies it. An item of 100 with a 20 add-on, taken twice, must show (10000 +
        // 2000) * 2 = 24000 paise.
        const extras = [...(item.newVariants ?? []), ...(item.newAddons ?? [])];
        const unit = toPaise(item.price) + total(extras.map((extra) => extra.price));
        expect([item.name, toPaise(item.sub_total)]).toEqual([
          item.name,
          unit * Number(item.quantity),
        ]);
      }
      const lines = total(items.map((item) => item.sub_total));
      expect(toPaise(order.cart_subtotal)).toBe(lines);
      // The cess entries are read through a cast that leaves the value optional. An order without
      // the list adds 0, but an entry without a value makes the sum NaN and fails the test.
      const cess = total(
        (order.order_cess_charges ?? []).map((c) => (c as { cess_value?: number }).cess_value),
      );
      // Charges that an order lacks count as 0. Lines of 400 with packing 20, two taxes of 10
      // each, no cess and a discount of 50 must give a bill of 390. The growth pack is left out of
      // the sum, so a bill that included it would fail.
      const charges =
        toPaise(order.cart?.charges?.packing_charge ?? 0) +
        toPaise(order.GST_details?.restaurant_liable_gst ?? 0) +
        toPaise(order.GST_details?.kestro_liable_gst ?? 0) +
        cess;
      expect(toPaise(order.bill)).toBe(
        lines + charges - toPaise(order.total_restaurant_discount ?? 0),
      );
    },
  );
});

type Line = { name: string; quantity: number; sub_total: number };
/**
 * Holds just the fields these tests read. The fixtures are cast to it through `unknown`, so the
 * compiler does not check that they match: a renamed field shows up as a failed sum, not as a type
 * error.
 */
type History = {
  order_id: string;
  bill: number;
  serviceCharge: number;
  restaurant_trade_discount: number;
  restaurant_offers_discount: number;
  final_gp_price: number;
  GST_details?: { restaurant_liable_gst: number; kestro_liable_gst: number };
  cart: { items: Line[]; charges: { packing_charge: number } };
};

describe('order history', () => {
  // Joins the plain, delayed, edited and paged histories, the last once for each of its four
  // kinds, so that one rule is tested on all of them.
  const histories = [
    ...debugOrderHistory(NOW),
    ...debugDelayedHistory(NOW),
    ...debugEditedHistory(NOW),
    ...(['delivered', 'restaurant', 'customer', 'kestro'] as const).flatMap((kind) =>
      debugPagedHistory(NOW, kind),
    ),
  ] as unknown as History[];

  it('bills every order its lines, charges and both taxes, less both discounts, not its growth pack', () => {
    // Collects the records that do not add up instead of stopping at the first, so a failure lists
    // every wrong order id at once.
    const wrong = histories.filter((record) => {
      const parts =
        total(record.cart.items.map((line) => line.sub_total)) +
        toPaise(record.cart.charges.packing_charge) +
        toPaise(record.serviceCharge) +
        toPaise(record.GST_details?.restaurant_liable_gst ?? 0) +
        toPaise(record.GST_details?.kestro_liable_gst ?? 0) -
        toPaise(record.restaurant_trade_discount) -
        toPaise(record.restaurant_offers_discount);
      return parts !== toPaise(record.bill);
    });
    expect(wrong.map((record) => record.order_id)).toEqual([]);
    // Proves that at least one record has a growth pack price. If none had, the claim that the
    // bill leaves it out would pass untested.
    expect(histories.some((record) => record.final_gp_price > 0)).toBe(true);
  });

  it('holds the kitchen’s cancelled orders with their own lines and bill', () => {
    // Takes the live orders whose id also appears in the history; no status is read. The exact
    // list of ids below therefore fails both when a cancelled order is missing from the history
    // and when another live order slips into it.
    const cancelled = debugLiveOrders(NOW).filter((order) =>
      histories.some((record) => record.order_id === order.order_id),
    );
    expect(cancelled.map((order) => order.order_id)).toEqual([
      '100000004107',
      '100000004108',
      '100000004110',
    ]);
    for (const live of cancelled) {
      // The `!` holds because the filter above kept only ids found in `histories`. Should an id
      // occur twice, `find` takes the first, and `debugOrderHistory` comes first in the joined
      // list.
      const record = histories.find((entry) => entry.order_id === live.order_id)!;
      // Turns each line into text with quantity, name and amount, so the two record shapes can be
      // compared in order although their types differ.
      const lines = (items: { name?: string; quantity?: number; sub_total?: number }[]) =>
        items.map((line) => `${line.quantity} x ${line.name} ${line.sub_total}`);
      expect(lines(record.cart.items)).toEqual(lines(live.cart?.items ?? []));
      expect(record.bill).toBe(live.bill);
    }
  });
});

describe('payouts', () => {
  type Group = { amount: number; subSections: { amount: number }[] };
  type Section = { finalAmount: number; breakups: Group[] };

  // Checks two levels and hands back the third. Each group must equal its lines and each section
  // its groups; the sum of the sections is returned in paise for the caller to compare with the
  // payout. Groups of 500 and -80 need a `finalAmount` of 420, and the section then adds 42000 to
  // the result.
  const sectionsAddUp = (sections: Section[]) => {
    for (const section of sections) {
      for (const group of section.breakups) {
        expect(toPaise(group.amount)).toBe(total(group.subSections.map((line) => line.amount)));
      }
      expect(toPaise(section.finalAmount)).toBe(total(section.breakups.map((g) => g.amount)));
    }
    return total(sections.map((section) => section.finalAmount));
  };

  it('a running cycle pays the sum of its breakup and holds today', () => {
    const payouts = currentPayouts(NOW);
    // The order of the outlets is part of the check, not just which ones are there.
    expect(payouts.map((payout) => payout.restaurantId)).toEqual([9990, 214, 1214]);
    for (const payout of payouts) {
      expect(sectionsAddUp(payout.payoutDetails)).toBe(toPaise(payout.totalExpectedPayout));
      const { startDate, endDate } = payout.currentPayoutCycle;
      expect(startDate * 1000).toBeLessThanOrEqual(NOW);
      // Cycle dates are in seconds, hence the factor 1000. A day of 86400 seconds is added so that
      // the end date counts as a whole day: an end at midnight on 31 December still covers 21:30
      // that evening.
      expect((endDate + 86400) * 1000).toBeGreaterThan(NOW);
    }
  });

  it('a past payout pays the sum of its sections; its history row the sum of its totals', () => {
    const held = payoutDetails(NOW);
    expect(sectionsAddUp(held.payoutDetails)).toBe(toPaise(held.netPayout));
    const rows = pastPayouts(NOW);
    for (const row of rows) {
      // The parts are added as they stand, so a fee or deduction must carry its own minus sign to
      // lower the payout.
      const parts = [
        row.totalCustomerPayable,
        row.kestroFees,
        row.otherCharges,
        row.deductionsAndAdjustments,
      ];
      expect(total(parts)).toBe(toPaise(row.netPayout));
      expect(row.week.endDate * 1000).toBeLessThan(NOW);
    }
    // What is paid was paid by today; what is pending is due from today on.
    const startOfToday = new Date(NOW).setHours(0, 0, 0, 0);
    // The history is split by state because the payout date means a different thing in each: a
    // paid row looks back, a pending one ahead.
    for (const row of rows.filter((entry) => entry.status.state === 'PAID')) {
      expect(row.payoutDate * 1000).toBeLessThanOrEqual(NOW);
    }
    const pending = rows.filter((entry) => entry.status.state === 'PENDING');
    // Guards the loop below, which would pass without checking anything if no row were pending.
    expect(pending.length).toBeGreaterThan(0);
    // Compared with the start of the day and not with NOW: a payout due today and stamped at
    // midnight lies before 21:30, yet it is still to come.
    for (const row of pending) expect(row.payoutDate * 1000).toBeGreaterThanOrEqual(startOfToday);
    // Ties the detail page to the history by payout id. If no row had that id, reading `listed` on
    // the next line would throw and fail the test.
    const listed = rows.find((row) => row.payoutId === held.payoutId)!;
    expect(toPaise(listed.netPayout)).toBe(toPaise(held.netPayout));
    // Adds the group at one position across all sections. This relies on every section listing its
    // groups in the same order: customer payable, fees, other charges, deductions. Reordering them
    // in one section would mix the columns and break the comparison below.
    const groupTotal = (index: number) =>
      total(held.payoutDetails.map((section) => section.breakups[index].amount));
    expect(
      [
        listed.totalCustomerPayable,
        listed.kestroFees,
        listed.otherCharges,
        listed.deductionsAndAdjustments,
      ].map(toPaise),
    ).toEqual([0, 1, 2, 3].map(groupTotal));
  });
});

describe('credit lines', () => {
  it('one cycle’s utilised records: ads, tax and last week’s outstanding', () => {
    const records = utilisedRecords(NOW);
    expect(records.map((record) => record.name)).toEqual([
      'Advertisements',
      'TCS',
      'LAST_WEEK_OUTSTANDING_CURRENT',
    ]);
    // A set keeps one copy of equal strings, so size 1 means that all the records share the same
    // start and end.
    expect(new Set(records.map((record) => `${record.startDate}-${record.endDate}`)).size).toBe(1);
  });

  it('the credit-details reply: one row for 9990, with the fields the query does not ask for', () => {
    const reply = GetRestaurantsCreditDetailsApi.responseData();
    expect(reply).toMatchObject({ statusCode: 0, statusMessage: 'success' });
    const rows = reply.data.GetRestaurantsCreditDetails;
    expect(rows.map((row) => row.rest_id)).toEqual([9990]);
    const [row] = rows;
    expect(row).toMatchObject({ credit_limit: 0, credit_available: 200000, isEligible: true });
    expect(row!.recent_txns.txns.map((txn) => [txn.amount, txn.txnType])).toEqual([
      [2000, 'TXN_TYPE_CREDIT'],
      [8000, 'TXN_TYPE_DEBIT'],
    ]);
    // Latitude and longitude come as one string, split by a comma without a space, each with a
    // decimal part.
    expect(row!.lat_long).toMatch(/^-?\d+\.\d+,-?\d+\.\d+$/);
    // The timestamp has to be a string of digits; a number would fail, since `toMatch` accepts
    // only strings.
    expect(row!.latestPayoutCreatedAt).toMatch(/^\d+$/);
    expect(row!.vpa.beneficiaryDetails).toMatchObject({ entity: 'bank_account', bankName: '' });
    expect(row!.vpa.beneficiaryDetails.accountNumber).toMatch(/^\d{16}$/);
    expect(row!.vpa.beneficiaryDetails.ifsc).toHaveLength(11);
    expect(row).not.toHaveProperty('pan');
    // A new reply on every call: a reader that changes one leaves the next untouched.
    expect(GetRestaurantsCreditDetailsApi.responseData()).not.toBe(reply);
  });

  // `credit_utilised` is added, so the rows hold it as a negative amount: a limit of 200000 with
  // -30000 used leaves 170000. A row whose limit is zero or less also counts as wrong.
  it('what is available is the limit less what is used', () => {
    const wrong = creditRows(NOW).filter(
      (row) =>
        toPaise(row.credit_available) !==
          toPaise(row.credit_limit) + toPaise(row.credit_utilised) || row.credit_limit <= 0,
    );
    expect(wrong.map((row) => row.rest_id)).toEqual([]);
  });

  it('each cycle’s figures carry over what was bought, billed and recovered', () => {
    for (const record of utilisedRecords(NOW)) {
      const used = record.utilizedAdjustmentDetails;
      // Follows the money bought but not yet billed. With 1000 carried in, 500 bought, 700 billed
      // and 100 released by expired campaigns, 700 must be carried on.
      expect(toPaise(used.unUtilizedCarryForwardToNextCycle)).toBe(
        toPaise(used.unUtilizedCarriedForwardFromPrevCycle) +
          toPaise(used.newPurchaseInCurrentCycle) -
          toPaise(used.totalBilledInCurrentCycle) -
          toPaise(used.unblockedOnCampaignExpireInCurrentCycle),
      );
      const owed = record.recoveryAdjustmentDetails;
      // The amount billed leaves the unused balance above and enters the debt here. With 300 owed
      // before, 700 billed and 600 recovered, 400 stays outstanding.
      expect(toPaise(owed.outstandingCarriedForwardToNextCycle)).toBe(
        toPaise(owed.outstandingCarriedForwardFromPrevCycle) +
          toPaise(owed.totalBilledInCurrentCycle) -
          toPaise(owed.recoveredInCurrentCycle),
      );
      // A listed cycle is already over. `Number` lets the end date be text or a number, in
      // seconds.
      expect(Number(record.endDate) * 1000).toBeLessThanOrEqual(NOW);
    }
  });
});

describe('complaints', () => {
  /** Every complaint of the list, page by page. */
  function listed() {
    const all = [];
    // Starts undefined, which asks for the first page. The loop runs at least once and ends on a
    // page whose token is null, undefined or empty; a mock that kept returning a token would never
    // let it finish.
    let nextToken: string | null | undefined;
    do {
      const page = complaintsMocks.complaintsPage({ nextToken: nextToken ?? undefined });
      all.push(...(page.complaints ?? []));
      nextToken = page.nextToken;
    } while (nextToken);
    return all;
  }

  it('each complaint’s page has the state and the rating its list card shows', () => {
    // Uses `||` and not `??`, so a latest rating of 0 counts as none and gives way to the oldest:
    // 0 and 2 read as 2. With no ratings at all the result is 0, which makes an absent object
    // equal to an empty one.
    const rated = (
      ratings: { latestRating?: number | null; oldestRating?: number | null } | null | undefined,
    ) => (ratings?.latestRating ?? 0) || (ratings?.oldestRating ?? 0);
    const complaints = listed();
    expect(complaints.length).toBeGreaterThan(3);
    for (const complaint of complaints) {
      const page = complaintsMocks.details(complaint.complaintId ?? '') as {
        complaintState: string;
        ratings?: { latestRating?: number; oldestRating?: number };
      };
      // The id stands on both sides only so that a failure shows which complaint differs.
      expect([complaint.complaintId, page.complaintState, rated(page.ratings)]).toEqual([
        complaint.complaintId,
        complaint.complaintState,
        rated(complaint.ratings),
      ]);
    }
  });

  it.each(['C1001', 'C1002', 'C1007'])(
    '%s: the bill figures add up to its total, its item total to the lines',
    (id) => {
      const details = complaintsMocks.details(id) as {
        items: { name: string; total: number }[];
        billTotal: number;
        billFigures: { title: string; amount: number }[];
      };
      // Found by its exact title. If the title changed, the amount would be undefined, turn into
      // NaN and fail the check. The item total is itself one of the bill figures, so the second
      // sum contains it once, and discounts among the figures need a minus sign.
      const itemTotal = details.billFigures.find((figure) => figure.title === 'Item total');
      expect(toPaise(itemTotal?.amount)).toBe(total(details.items.map((item) => item.total)));
      expect(total(details.billFigures.map((figure) => figure.amount))).toBe(
        toPaise(details.billTotal),
      );
    },
  );
});

describe('outlet names', () => {
  const owned = restaurants('multiCityMutliOutlet');
  const names = new Map(owned.map((outlet) => [outlet.rest_id, outlet.rest_name]));

  it('the credit lines are of the owner’s outlets, under their names', () => {
    // Sorts by outlet id, so the two lists may differ in order but not in outlets, names or count.
    const byId = (rows: { rest_id: number; rest_name: string }[]) =>
      rows.map((row) => [row.rest_id, row.rest_name]).sort((a, b) => Number(a[0]) - Number(b[0]));
    expect(byId(creditRows(NOW))).toEqual(byId(owned));
  });

  it('the profile’s outlets are the owner’s; its outlet details name the outlet asked for', async () => {
    // Looks up each profile outlet among the owner's. An unknown id yields undefined in place of a
    // name and fails. This proves one direction only; the loop below covers the other by asking
    // for every outlet owned.
    expect(MOCK_OUTLETS.map((outlet) => [outlet.rest_id, outlet.rest_name])).toEqual(
      MOCK_OUTLETS.map((outlet) => [outlet.rest_id, names.get(outlet.rest_id)]),
    );
    const fetch = mockProfileFetch(0);
    const details = async (rid: string) =>
      (await (
        await fetch(`https://profile.test/profile/v1/restaurantInfo/?rest_id=${rid}`, {
          method: 'GET',
          headers: {},
        })
      ).json()) as { statusCode: number; restaurantDetails?: Record<string, unknown> };
    for (const outlet of owned) {
      const reply = await details(String(outlet.rest_id));
      expect(reply.restaurantDetails).toMatchObject({
        restaurantId: String(outlet.rest_id),
        restaurantName: outlet.rest_name,
      });
    }
    // An outlet the owner does not have, or none at all, is refused, not named.
    for (const rid of ['', '50001']) {
      expect(await details(rid)).toMatchObject({ statusCode: 1 });
    }
  });

  it('each outlet has one address: its area, locality and city wherever it is named', async () => {
    const fetch = mockProfileFetch(0);
    const where = (outlet: { area_name?: unknown; locality?: unknown; city_name?: unknown }) => [
      outlet.area_name,
      outlet.locality,
      outlet.city_name,
    ];
    for (const outlet of owned) {
      const reply = (await (
        await fetch(`https://profile.test/profile/v1/restaurantInfo/?rest_id=${outlet.rest_id}`, {
          method: 'GET',
          headers: {},
        })
      ).json()) as { restaurantDetails: { address: string } };
      // The address is one text, so each of the three parts only has to occur somewhere in it.
      for (const part of where(outlet)) expect(reply.restaurantDetails.address).toContain(part);
    }
    const login = (await mockReplies.login('9000000001')).data as {
      restaurants: { rest_id: number; area_name: string; locality: string; city_name: string }[];
    };
    const byId = new Map(owned.map((outlet) => [outlet.rest_id, outlet]));
    for (const outlet of login.restaurants) {
      // An outlet the owner does not have falls back to an empty object, whose three undefined
      // parts cannot match the login's texts.
      expect([outlet.rest_id, ...where(outlet)]).toEqual([
        outlet.rest_id,
        ...where(byId.get(outlet.rest_id) ?? {}),
      ]);
    }
  });

  it('the staff pages offer only the cities of the owner’s outlets, each with its outlets', async () => {
    const fetch = mockProfileFetch(0);
    const post = async (path: string, body: object) =>
      (await (
        await fetch(`https://profile.test/${path}`, {
          method: 'POST',
          headers: {},
          body: JSON.stringify(body),
        })
      ).json()) as { data: { cityId: number; cityName: string; rest_id?: number }[] };
    const cities = (await post('api/v1/list/city', {})).data;
    // The set folds several outlets in one city into a single entry, while the reply is not
    // folded, so a city offered twice fails.
    expect(cities.map((city) => city.cityName).sort()).toEqual(
      [...new Set(owned.map((outlet) => outlet.city_name))].sort(),
    );
    for (const city of cities) {
      expect(
        (await post('api/v1/list/outlet', { cityId: city.cityId })).data.length,
      ).toBeGreaterThan(0);
    }
  });

  it('the ads are paid to an outlet’s own account, as its profile names the bank', async () => {
    const { beneficiaryDetails } = adsResolvers.GetRestaurantVPA();
    // The payee may be any outlet of the owner by name, while the bank and its code are compared
    // with the profile of 9990.
    expect(owned.map((outlet) => outlet.rest_name)).toContain(beneficiaryDetails.name);
    const fetch = mockProfileFetch(0);
    const reply = (await (
      await fetch('https://profile.test/profile/v1/restaurantInfo/?rest_id=9990', {
        method: 'GET',
        headers: {},
      })
    ).json()) as { restaurantDetails: { bankName: string; ifscCode: string } };
    expect([beneficiaryDetails.bankName, beneficiaryDetails.ifsc]).toEqual([
      reply.restaurantDetails.bankName,
      reply.restaurantDetails.ifscCode,
    ]);
  });
});

describe('dates that follow today', () => {
  // Any day the app is tried: the doubles read the clock, here set far from when they were written.
  beforeEach(() => {
    jest.useFakeTimers();
    // Sets 15 June 2031, 10:30 local time; it has to follow `useFakeTimers`, as only a faked clock
    // can be set.
    jest.setSystemTime(new Date(2031, 5, 15, 10, 30));
  });
  afterEach(() => jest.useRealTimers());
  // Built from local date parts because `toISOString` gives the UTC day, which can be a day off.
  // The zero padding makes text order equal date order, so the tests can compare days with `<` and
  // `>`.
  const localDay = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  it('the tracked discounts: a running one spans today, an upcoming one starts after it, a past one ended before it', () => {
    const days = (status: string) =>
      (
        trackDiscountResolvers.ssdSubscriptionDetails({
          status: [status],
          restaurantIds: [9990],
        }) as { ssdSubscriptionDetails: { startDate: string; endDate: string }[] }
      ).ssdSubscriptionDetails;
    const now = localDay(new Date());
    expect(days('ACTIVE').every((d) => d.startDate <= now && d.endDate >= now)).toBe(true);
    expect(days('UPCOMING').every((d) => d.startDate > now)).toBe(true);
    expect(days('PAST').every((d) => d.endDate < now)).toBe(true);
    // The counts also protect the three checks above, since `every` is true for an empty list.
    expect([days('ACTIVE'), days('UPCOMING'), days('PAST')].map((list) => list.length)).toEqual([
      2, 1, 1,
    ]);
  });

  it('the plan flow’s bookings ran weeks ago; the next opening is tomorrow; the figures are of the last days', () => {
    // The outlets' bookings of the plan flow ran some weeks ago: none holds a day to come.
    const weeksAgo = Date.now() - 28 * 86400000;
    for (const outlet of growthPackOutletStatusData().restaurant_data) {
      // A promotion keeps its end in `endDate` or, failing that, in `valid_till`. Both are turned
      // into numbers, in milliseconds.
      const ends = [
        ...outlet.promotions.map((entry) =>
          'endDate' in entry ? entry.endDate : (entry as { valid_till: string }).valid_till,
        ),
        ...outlet.subscribed_packs.map((entry) => entry.valid_till),
      ].map(Number);
      // Each end must lie between 28 and 628 days back. The lower bound catches a value in
      // seconds, which would read as a date in 1970.
      expect(ends.every((end) => end < weeksAgo && end > weeksAgo - 600 * 86400000)).toBe(true);
    }

    const opening = (
      DebugFetchNextBusinessDayOpeningTimeApi.responseData().data as {
        next_business_day_opening_time: string;
      }
    ).next_business_day_opening_time;
    const tomorrow = new Date();
    // `setDate` carries over into the next month by itself, so this also works on a month's last
    // day.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(opening.slice(0, 10)).toBe(localDay(tomorrow));

    const rows = DebugOutletPerformanceApi.responseData().data as { date: string }[];
    const weekAgo = new Date();
    weekAgo.setDate(weekAgo.getDate() - 7);
    // Both bounds are exclusive: with today at 15 June, rows may be dated 9 to 14 June.
    expect(
      rows.every((row) => row.date < localDay(new Date()) && row.date > localDay(weekAgo)),
    ).toBe(true);
  });

  it('the offer campaign and the pack to consent to lie ahead of today, each ending after it starts', () => {
    // These fixtures take the moment as an argument, so the fixed NOW of 2025 applies here and not
    // the faked clock.
    const campaign = (restaurantConsentData(NOW) as { consent_data: Record<string, number> })
      .consent_data;
    expect(campaign.start_date * 1000).toBeGreaterThan(NOW);
    expect(campaign.end_date).toBeGreaterThan(campaign.start_date);
    const pack = (packConsentData(NOW) as { consent_data: { pack_data: Record<string, number> }[] })
      .consent_data[0].pack_data;
    // The pack's dates are in milliseconds, unlike the campaign's seconds above, so there is no
    // factor 1000.
    expect(pack.start_date).toBeGreaterThan(NOW);
    expect(pack.end_date).toBeGreaterThan(pack.start_date);
  });
});
