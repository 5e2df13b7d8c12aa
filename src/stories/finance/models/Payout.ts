/*
 * Turns the untyped payout replies of the server into readonly model objects. `Payout` reads the
 * top record and hands each entry of `payoutDetails` to `PayoutBreakupSection`, which builds its
 * groups, which in turn build their lines. A value that is not a record is read as an empty one,
 * and a value that is not a list as an empty list, so a partial reply still gives a whole object
 * tree. Gaps then show as `MISSING`, `NaN`, undefined or an empty list, depending on the field.
 */
import { numberOf, recordOf, type ServerRecord, textOf } from '@/stories/outlets';

/** -1: the reply has no such date or id. */
export const MISSING = -1;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Numbers are turned into text, so a state of 3 becomes "3"; null, booleans and objects become
 * undefined. An empty string stays an empty string.
 */
const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
/** 0 counts as missing. */
const presentNumber = (value: unknown): number | undefined => {
  const number = numberOf(value);
  return number === undefined || number === 0 ? undefined : number;
};

/** One line of a breakup sub-section. */
export class PayoutBreakupSubSectionLineItem {
  readonly text: string;
  readonly amount: number | undefined;
  readonly toolTipText: string;

  constructor(source: unknown) {
    const record = recordOf(source) ?? {};
    this.text = textOf(record.text);
    this.amount = numberOf(record.amount);
    this.toolTipText = textOf(record.infoText);
  }
}

/** A group of a breakup section; the reply's `subSections` are its lines. */
export class PayoutBreakupSubSection {
  readonly heading: string;
  readonly heading2: string;
  readonly amount: number | undefined;
  readonly lineItems: PayoutBreakupSubSectionLineItem[];

  constructor(source: unknown) {
    const record = recordOf(source) ?? {};
    this.heading = textOf(record.heading);
    this.heading2 = textOf(record.heading2);
    this.amount = numberOf(record.amount);
    this.lineItems = listOf(record.subSections).map(
      (item) => new PayoutBreakupSubSectionLineItem(item),
    );
  }
}

/** One block of a breakup (delivered orders, cancelled orders); the reply's `breakups` are its groups. */
export class PayoutBreakupSection {
  readonly type: string;
  readonly debitCreditCode: string;
  readonly text: string;
  readonly amount: number | undefined;
  readonly orders: number;
  readonly subSections: PayoutBreakupSubSection[];

  constructor(source: unknown) {
    const record = recordOf(source) ?? {};
    this.type = textOf(record.type);
    this.debitCreditCode = textOf(record.debitCreditCode);
    this.text = textOf(record.finalText);
    this.amount = numberOf(record.finalAmount);
    // A missing count is `NaN`, not 0, so it can be told apart from a real zero. Test it with
    // `Number.isNaN`, as `NaN` equals nothing, and a sum that includes it is `NaN` too.
    this.orders = numberOf(record.orders) ?? NaN;
    this.subSections = listOf(record.breakups).map((group) => new PayoutBreakupSubSection(group));
  }
}

/**
 * The dates sit under `week` or under `currentPayoutCycle`, and `week` wins when both keys exist.
 * The key alone decides: a `week` that is no record gives an empty cycle, without a look at
 * `currentPayoutCycle`.
 */
function cycleOf(record: ServerRecord): ServerRecord | undefined {
  if ('week' in record) return recordOf(record.week) ?? {};
  if ('currentPayoutCycle' in record) return recordOf(record.currentPayoutCycle) ?? {};
  return undefined;
}

/** One payout, current or past. Dates are epoch seconds, amounts rupees. */
export class Payout {
  readonly id: number;
  readonly startDate: number;
  readonly endDate: number;
  readonly netPayout: number | undefined;
  readonly status: string | undefined;
  readonly subStatus: string | undefined;
  readonly lastUpdatedOn: number | undefined;
  readonly numOrders: number;
  readonly payoutDate: number;
  readonly totalExpectedPayout: number | undefined;
  readonly unresolvedComplaints: number | undefined;
  readonly annexureUrl: string | undefined;
  readonly taxInvoiceUrl: string | undefined;
  readonly adviceUrl: string | undefined;
  readonly breakups: PayoutBreakupSection[];

  constructor(source: unknown) {
    const record = recordOf(source) ?? {};
    const cycle = cycleOf(record);
    const status = recordOf(record.status) ?? {};
    const attachments = recordOf(record.attachments) ?? {};
    // An id of 0 also becomes `MISSING`, whereas the cycle dates below go through `numberOf` alone
    // and keep a 0.
    this.id = presentNumber(record.payoutId) ?? MISSING;
    this.startDate = numberOf(cycle?.startDate) ?? MISSING;
    this.endDate = numberOf(cycle?.endDate) ?? MISSING;
    this.netPayout = numberOf(record.netPayout);
    this.status = textOrNone(status.state);
    this.subStatus = textOrNone(status.message);
    this.lastUpdatedOn = numberOf(record.lastUpdatedOn);
    this.numOrders = numberOf(record.orders) ?? NaN;
    // `presentNumber` lets a 0 fall through: `payoutDate` 0 with `nextPayoutDate` 1700000000 gives
    // 1700000000, and 0 in both gives -1.
    this.payoutDate =
      presentNumber(record.payoutDate) ?? presentNumber(record.nextPayoutDate) ?? MISSING;
    this.totalExpectedPayout = numberOf(record.totalExpectedPayout);
    this.unresolvedComplaints = numberOf(record.unresolvedComplaints);
    this.annexureUrl = textOrNone(attachments.annexure);
    this.taxInvoiceUrl = textOrNone(attachments.taxInvoice);
    this.adviceUrl = textOrNone(attachments.paymentAdvice);
    this.breakups = listOf(record.payoutDetails).map((entry) => new PayoutBreakupSection(entry));
  }
}
