/*
 * Every canned record the doubles serve must read as a real reply would: its amounts add up, its
 * dates stand where a screen expects them, and the fields the screens read are there. The sums are
 * worked out here from the records' own parts, never with the app's formatters.
 */
import { creditRows, utilisedRecords } from './finance/creditFixtures';
import { currentPayouts, pastPayouts, payoutDetails } from './finance/payoutFixtures';
import {
  debugArrivingOrder,
  debugLiveOrders,
  debugOrderPathOrders,
} from './orders/debugLiveOrders';
import {
  debugDelayedHistory,
  debugEditedHistory,
  debugOrderHistory,
  debugPagedHistory,
} from './past-orders/debugOrderHistory';

const NOW = new Date(2025, 11, 31, 21, 30).getTime();

/** Two amounts equal to the paisa. */
const toPaise = (amount: unknown) => Math.round(Number(amount) * 100);
const total = (amounts: unknown[]) => amounts.reduce<number>((sum, a) => sum + toPaise(a), 0);

const liveOrders = [
  ...debugLiveOrders(NOW),
  ...debugOrderPathOrders(NOW),
  debugArrivingOrder(0, NOW),
  debugArrivingOrder(1, NOW),
];

describe('live orders', () => {
  it.each(liveOrders.map((order) => [order.order_id, order] as const))(
    '%s: each line is its quantity of the priced item, the bill the lines and charges less discounts',
    (_id, order) => {
      const items = order.cart?.items ?? [];
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        const extras = [...(item.newVariants ?? []), ...(item.newAddons ?? [])];
        const unit = toPaise(item.price) + total(extras.map((extra) => extra.price));
        expect([item.name, toPaise(item.sub_total)]).toEqual([
          item.name,
          unit * Number(item.quantity),
        ]);
      }
      const lines = total(items.map((item) => item.sub_total));
      expect(toPaise(order.cart_subtotal)).toBe(lines);
      const cess = total(
        (order.order_cess_charges ?? []).map((c) => (c as { cess_value?: number }).cess_value),
      );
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
type History = {
  order_id: string;
  bill: number;
  serviceCharge: number;
  restaurant_trade_discount: number;
  restaurant_offers_discount: number;
  GST_details?: { restaurant_liable_gst: number; kestro_liable_gst: number };
  cart: { items: Line[]; charges: { packing_charge: number } };
};

describe('order history', () => {
  const histories = [
    ...debugOrderHistory(NOW),
    ...debugDelayedHistory(NOW),
    ...debugEditedHistory(NOW),
    ...(['delivered', 'restaurant', 'customer', 'kestro'] as const).flatMap((kind) =>
      debugPagedHistory(NOW, kind),
    ),
  ] as unknown as History[];

  it('bills every order its lines, charges and both taxes, less both discounts', () => {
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
  });

  it('holds the kitchen’s cancelled orders with their own lines and bill', () => {
    const cancelled = debugLiveOrders(NOW).filter((order) =>
      histories.some((record) => record.order_id === order.order_id),
    );
    expect(cancelled.map((order) => order.order_id)).toEqual([
      '100000004107',
      '100000004108',
      '100000004110',
    ]);
    for (const live of cancelled) {
      const record = histories.find((entry) => entry.order_id === live.order_id)!;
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
    expect(payouts.map((payout) => payout.restaurantId)).toEqual([9990, 214, 1214]);
    for (const payout of payouts) {
      expect(sectionsAddUp(payout.payoutDetails)).toBe(toPaise(payout.totalExpectedPayout));
      const { startDate, endDate } = payout.currentPayoutCycle;
      expect(startDate * 1000).toBeLessThanOrEqual(NOW);
      expect((endDate + 86400) * 1000).toBeGreaterThan(NOW);
    }
  });

  it('a past payout pays the sum of its sections; its history row the sum of its totals', () => {
    const held = payoutDetails(NOW);
    expect(sectionsAddUp(held.payoutDetails)).toBe(toPaise(held.netPayout));
    const rows = pastPayouts(NOW);
    for (const row of rows) {
      const parts = [
        row.totalCustomerPayable,
        row.kestroFees,
        row.otherCharges,
        row.deductionsAndAdjustments,
      ];
      expect(total(parts)).toBe(toPaise(row.netPayout));
      expect(row.week.endDate * 1000).toBeLessThan(NOW);
    }
    const listed = rows.find((row) => row.payoutId === held.payoutId)!;
    expect(toPaise(listed.netPayout)).toBe(toPaise(held.netPayout));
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
      expect(toPaise(used.unUtilizedCarryForwardToNextCycle)).toBe(
        toPaise(used.unUtilizedCarriedForwardFromPrevCycle) +
          toPaise(used.newPurchaseInCurrentCycle) -
          toPaise(used.totalBilledInCurrentCycle) -
          toPaise(used.unblockedOnCampaignExpireInCurrentCycle),
      );
      const owed = record.recoveryAdjustmentDetails;
      expect(toPaise(owed.outstandingCarriedForwardToNextCycle)).toBe(
        toPaise(owed.outstandingCarriedForwardFromPrevCycle) +
          toPaise(owed.totalBilledInCurrentCycle) -
          toPaise(owed.recoveredInCurrentCycle),
      );
      expect(Number(record.endDate) * 1000).toBeLessThanOrEqual(NOW);
    }
  });
});
