/*
 * Turns the untyped answer of the details query into a ComplaintDetailsRecord whose fields can be
 * used without null checks on most of them. Small coercers at the top settle what a bad text,
 * number, flag or list becomes, and the builders for options, root causes, issues and items are
 * made from them. readComplaintDetails runs the builders over each nested list and does not throw
 * on a malformed field. Because it fills in complaintId even for a failure, isErrorRecord has to
 * be asked about the raw answer first.
 */
import { isRecord } from '@/core/isRecord';

import type {
  ComplaintDetailsRecord,
  IssueEntry,
  OrderItem,
  RcaInput,
  RcaOption,
  RootCause,
} from './records';

type Rec = Record<string, unknown>;

/**
 * Falls back to an empty object, so the field reads that follow give undefined instead of
 * throwing, and the coercers below then turn undefined into an empty value.
 */
const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** The entries of a list of records: one of another shape (a null, a list) is skipped. */
const records = (value: unknown): Rec[] =>
  list(value).filter((entry): entry is Rec => isRecord(entry));
/**
 * Numbers count as text because ids may arrive in either form.
 */
const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
/**
 * A number is written out, so 123 becomes '123' and 0 becomes '0', not an empty text. Null,
 * booleans and objects become ''.
 */
const text = (value: unknown): string => (isText(value) ? String(value) : '');
/**
 * Does not parse: the string '12' takes the fallback just as null does. Callers that must tell a
 * missing amount from a real 0 pass NaN as the fallback.
 */
const num = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * Accepts the boolean true alone; 1 and 'true' read as false.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * Filters before converting, so a bad entry disappears instead of becoming an empty text: [7,
 * null, 'a'] gives ['7', 'a']. Positions can therefore shift against the list that was sent.
 */
const texts = (value: unknown): string[] => list(value).filter(isText).map(text);

/**
 * An option without an id is kept with the id '', so an empty id does not identify an option.
 */
function option(value: unknown): RcaOption {
  const r = rec(value);
  return {
    id: text(r.id),
    description: text(r.description),
    detailedDescription: text(r.detailedDescription),
  };
}

/**
 * Reads the fields that RcaInput and RootCause share through RcaItem. It takes a record, so its
 * callers narrow the value first.
 */
function rcaItem(r: Rec) {
  return {
    itemId: text(r.itemId),
    addonIds: texts(r.addonIds),
    variantIds: texts(r.variantIds),
    isSideItemRca: flag(r.isSideItemRca),
    issueItemId: text(r.issueItemId),
    complaintItemDescription: text(r.complaintItemDescription),
    complaintItemDescriptionSubText: text(r.complaintItemDescriptionSubText),
  };
}

function rcaInput(value: unknown): RcaInput {
  const r = rec(value);
  return { ...rcaItem(r), rcaOptions: records(r.rcaOptions).map(option) };
}

/**
 * The capturedRootCause object is present even when the reply has none; its texts are then empty
 * and capturedAt is 0. Test rootCauseId for '' to learn whether a cause was captured, not the
 * object itself.
 */
function rootCause(value: unknown): RootCause {
  const r = rec(value);
  const c = rec(r.capturedRootCause);
  return {
    ...rcaItem(r),
    capturedRootCause: {
      rootCauseId: text(c.rootCauseId),
      rootCauseDescription: text(c.rootCauseDescription),
      rootCauseDetailedDescription: text(c.rootCauseDetailedDescription),
      comments: text(c.comments),
      capturedAt: num(c.capturedAt),
    },
  };
}

function issueEntry(value: unknown): IssueEntry {
  const r = rec(value);
  // Keeps "no customer info" apart from "info with missing fields": null or a plain value leaves
  // info undefined, while an empty object goes on to give an empty name and zero totals.
  const info =
    r.customerInfo && typeof r.customerInfo === 'object' ? rec(r.customerInfo) : undefined;
  // Images are filtered after their links are read, so a missing link and an empty one are both
  // dropped. The metadata passes through unchecked. An empty segment becomes undefined, so that it
  // reads as absent.
  return {
    issueType: text(r.issueType),
    complaintItemDescription: texts(r.complaintItemDescription),
    customerComments: texts(r.customerComments),
    complaintImages: records(r.complaintImages)
      .map((image) => ({ link: text(image.link), metadata: image.metadata }))
      .filter((image) => image.link !== ''),
    customerInfo: info && {
      name: text(info.name),
      segment: text(info.segment) || undefined,
      totalOrders: num(info.totalOrders),
      totalAmount: num(info.totalAmount),
      totalComplaints: num(info.totalComplaints),
    },
  };
}

function orderItem(value: unknown): OrderItem {
  const r = rec(value);
  // Shared by addons and variants. An entry that is a record but has no name stays in the list
  // with an empty name.
  const named = (v: unknown) => records(v).map((entry) => ({ name: text(entry.name) }));
  return {
    name: text(r.name),
    quantity: num(r.quantity),
    total: num(r.total),
    is_veg: flag(r.is_veg),
    addons: named(r.addons),
    variants: named(r.variants),
  };
}

/**
 * One complaint's details from the reply, whatever shape it came in: a missing or malformed field
 * takes its empty value, and a list's entry of another shape (a null, a list for a record) is
 * skipped.
 */
export function readComplaintDetails(value: unknown): ComplaintDetailsRecord {
  // A null or non-record answer still produces a full record, with complaintId '' and empty lists,
  // so a returned record is no proof that the complaint was found.
  const r = rec(value);
  const options = records(r.partialRefundOptions).map((entry) => ({
    amount: num(entry.amount),
    percentage: num(entry.percentage),
  }));
  // The fallback after || also replaces an empty text, not just a missing one. Both custom limits
  // and amountRefunded use NaN for "not sent", which keeps a real 0 distinct: amountRefunded null
  // gives NaN, 0 gives 0. NaN fails every comparison with < or >, so test it with Number.isNaN.
  // The other numbers merge missing with 0.
  return {
    complaintId: text(r.complaintId),
    orderId: text(r.orderId),
    restaurantId: text(r.restaurantId),
    complaintState: text(r.complaintState) || 'UNKNOWN',
    issueDescription: text(r.issueDescription),
    issueL2Disposition: text(r.issueL2Disposition),
    complaintExpiryTimestamp: num(r.complaintExpiryTimestamp),
    complaintCategory: text(r.complaintCategory) || 'UNKOWN',
    complaintSubCategory: text(r.complaintSubCategory) || 'UNKNOWN',
    issueContent: records(r.issueContent).map(issueEntry),
    recommendedAmount: num(r.recommendedAmount),
    partialRefundOptions: options,
    minCustomAmount: num(r.minCustomAmount, NaN),
    maxCustomAmount: num(r.maxCustomAmount, NaN),
    gratificationId: text(r.gratificationId) || null,
    amountRefunded: num(r.amountRefunded, NaN),
    resolutionType: text(r.resolutionType) || 'UNKNOWN',
    resolutionStatus: text(r.resolutionStatus) || null,
    resolutionTime: num(r.resolutionTime),
    payoutAdjustment: text(r.payoutAdjustment),
    isCustomerAlreadyGratified: flag(r.isCustomerAlreadyGratified),
    isAutoDebitableOnExpiry: flag(r.isAutoDebitableOnExpiry),
    shouldShowNoResolution: flag(r.shouldShowNoResolution),
    extraNudgeEnabled: flag(r.extraNudgeEnabled),
    customerName: text(r.customerName),
    totalOrders: num(r.totalOrders),
    totalAmount: num(r.totalAmount),
    rxCxCallLogs: records(r.rxCxCallLogs).map((entry) => ({
      callLogDetails: text(entry.callLogDetails),
    })),
    rcaInputs: records(r.rcaInputs).map(rcaInput),
    rootCauses: records(r.rootCauses).map(rootCause),
    itemCount: num(r.itemCount),
    deliveredAt: num(r.deliveredAt),
    items: records(r.items).map(orderItem),
    billTotal: num(r.billTotal),
    billFigures: records(r.billFigures).map((entry) => ({
      title: text(entry.title),
      amount: num(entry.amount),
      subtitle: text(entry.subtitle) || undefined,
    })),
    ratings: {
      oldestRating: num(rec(r.ratings).oldestRating),
      latestRating: num(rec(r.ratings).latestRating),
      oldestRatingEpoch: num(rec(r.ratings).oldestRatingEpoch),
      latestRatingEpoch: num(rec(r.ratings).latestRatingEpoch),
    },
  };
}

/** Whether a details answer is a failure record rather than a complaint. */
export function isErrorRecord(value: unknown): boolean {
  // Tests whether the keys exist, not what they hold, so an answer with a statusMessage and a
  // complaintId of null is not a failure here. Null itself reads as an empty record and gives
  // false.
  const r = rec(value);
  return 'statusMessage' in r && !('complaintId' in r);
}
