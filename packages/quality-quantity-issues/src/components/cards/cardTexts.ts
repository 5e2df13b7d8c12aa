/*
 * Turns a complaint record into the words, colours and icon names a card shows, and draws nothing
 * itself. Record timestamps are epoch seconds and become dates through `at`; the `nowMs` arguments
 * are milliseconds and are divided down first. The first and second generation functions read the
 * same state and resolution fields but follow separate rules, so a change to one does not carry
 * over to the other. No state is kept here, and the functions that depend on the current time take
 * it as a defaulted argument, so a caller can fix the clock.
 */
import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import dayjs from '@/core/format/dayjs';

import type { Complaint } from '../../api/records';

export const NEW_FOR_SECONDS = 180;
/**
 * Milliseconds, unlike `NEW_FOR_SECONDS`: this is two minutes, that one is three.
 */
export const NEW_LABEL_MS = 120000;
/** The star a rating text carries; screens draw it as an icon (`textParts`). */
export const STAR = '\u2B50\uFE0F';

/**
 * A missing timestamp counts as 0, the start of 1970, so formatting yields a date and not an
 * invalid one.
 */
const at = (seconds: number | null | undefined) => dayjs.unix(seconds ?? 0);
const lower = (value: string | null | undefined) => (value ?? '').toLowerCase();
/**
 * The whole status must match, in any case, so `NOT_GIVEN` or a missing resolution does not count
 * as given.
 */
const isGiven = (complaint: Complaint) =>
  lower(complaint.restaurantResolution?.resolutionStatus) === 'given';

/** Whether the complaint is still new: under 180 s old and not resolved. */
export function isNewComplaint(complaint: Complaint, nowMs = Date.now()): boolean {
  // Age in whole seconds: 179 is still new, 180 is not. A missing timestamp gives a huge age, so
  // such a complaint is not new.
  const age = Math.floor(nowMs / 1000) - (complaint.createTimestamp ?? 0);
  return age < NEW_FOR_SECONDS && complaint.complaintState !== 'RESOLVED';
}

export interface TagLook {
  text: string;
  textColor: string;
  bgColor: string;
}

/**
 * Matches the label in any case; an unknown one falls through to the unresolved look.
 */
export function tagLook(label: string): TagLook {
  switch (label.toLowerCase()) {
    case 'resolved':
      return { text: 'resolved', textColor: '#63B14B', bgColor: 'rgba(99, 177, 75, 0.2)' };
    case 'expired':
      return { text: 'expired', textColor: '#8E8E8E', bgColor: 'rgba(142, 142, 142, 0.2)' };
    case 'new':
      return { text: 'new', textColor: '#FFFFFF', bgColor: '#FA4A5B' };
    default:
      // The last two hex digits are the opacity: 33 is 51 of 255, the same 0.2 as the rgba
      // backgrounds above.
      return { text: 'unresolved', textColor: '#FA4A5B', bgColor: '#FA4A5B33' };
  }
}

/** "Today", "Yesterday" or "DD MMM", comparing whole dates. */
export function dayText(createTimestamp: number | null | undefined, now = dayjs()): string {
  // Calendar days count, not spans of 24 hours: seen at noon, 13 hours ago is 23:00 of the day
  // before and reads "Yesterday". The year is not shown, so a date one year back looks like this
  // year's.
  const created = at(createTimestamp);
  if (created.isSame(now, 'day')) return 'Today';
  if (created.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  return created.format('DD MMM');
}

/**
 * `LT` here and `Do` further down are plugin formats that core dayjs does not know, so this module
 * must import dayjs from a place that loads them.
 */
export const timeText = (createTimestamp: number | null | undefined) =>
  at(createTimestamp).format('LT');

export function descriptionLine(complaint: Complaint): string | undefined {
  if (!complaint.issueDescription || !complaint.orderId) return undefined;
  // 104233871 gives 3871; an id of four digits or fewer is kept whole.
  const order = String(complaint.orderId).slice(-4);
  const l2 = complaint.issueL2Disposition ? ` | ${complaint.issueL2Disposition}` : '';
  return `#${order} | ${complaint.issueDescription}${l2}`;
}

export type BarIcon = 'tick' | 'warningOrange' | 'warningRed' | 'clock';

export interface BottomBar {
  text: string;
  icon: BarIcon;
  background: string;
  textColor: string;
}

const resolutionTime = (complaint: Complaint) =>
  at(complaint.restaurantResolution?.resolutionTimestamp).format('h:mm a, Do MMM YYYY');
const expiry = (complaint: Complaint) =>
  at(complaint.complaintExpiryTimestamp).format('DD MMM, LT');
/**
 * A missing amount becomes 0 and so fails the `> 0` tests below.
 */
const refunded = (complaint: Complaint) => complaint.restaurantResolution?.amountRefunded ?? 0;

/** The first generation's bar: what the restaurant must do, or what was done. */
export function firstGenerationBar(complaint: Complaint): BottomBar {
  const state = lower(complaint.complaintState);
  if (state === 'resolved') {
    // Both outcomes share one sentence, so icon and colours alone tell them apart. A given refund
    // of 0 is orange too.
    return isGiven(complaint) && refunded(complaint) > 0
      ? {
          text: `Refund of ${DI.accounting().format(refunded(complaint), PLAIN_MONEY)} given at ${resolutionTime(complaint)}`,
          icon: 'tick',
          background: '#EFF7ED',
          textColor: '#4B8738',
        }
      : {
          text: `Refund of ${DI.accounting().format(refunded(complaint), PLAIN_MONEY)} given at ${resolutionTime(complaint)}`,
          icon: 'warningOrange',
          background: '#FEF2E8',
          textColor: '#F67D1B',
        };
  }
  if (state === 'expired') {
    // The debit is dated by the complaint's expiry, not by its resolution timestamp.
    const text = isGiven(complaint)
      ? `Refund of ${DI.accounting().format(refunded(complaint), PLAIN_MONEY)} auto-debited at ${expiry(complaint)}`
      : 'Expired, no refund given by you';
    return { text, icon: 'warningRed', background: '#FFEDEF', textColor: '#FA4A5B' };
  }
  // Any other state, a missing one included, is treated as still open.
  const text = complaint.complaintExpiryTimestamp
    ? `Resolve this complaint by ${expiry(complaint)}`
    : 'Resolve this complaint soon.';
  return { text, icon: 'clock', background: '#FFFFFF', textColor: '#3D4152' };
}

/** The whole hours left before the complaint expires, 0 when it has no expiry or it has passed. */
export function hoursLeft(complaint: Complaint, nowMs = Date.now()): number {
  const expires = complaint.complaintExpiryTimestamp;
  const now = Math.floor(nowMs / 1000);
  if (!expires || expires < now) return 0;
  // Cut down, not rounded: 14460 s left is 4 hours, 1800 s left is 0.
  return Math.trunc((expires - now) / 3600);
}

export interface Triple {
  textColor: string;
  background: string;
  icon: BarIcon;
}

/** The second generation's colours by state. */
export function secondGenerationTriple(complaint: Complaint): Triple {
  const state = lower(complaint.complaintState);
  if (state === 'resolved') {
    // The amount is not checked here, unlike in `firstGenerationBar`, and an automatic recovery
    // also earns the green tick.
    return isGiven(complaint) || complaint.restaurantResolution?.isAutoRecovered
      ? { textColor: '#1BA672', background: '#E8F7F1', icon: 'tick' }
      : { textColor: '#D07D00', background: '#FFF4E0', icon: 'warningOrange' };
  }
  if (state === 'expired')
    return { textColor: '#FA4A5B', background: '#FFEDEF', icon: 'warningRed' };
  return { textColor: '#3D4152', background: '#F5F5F6', icon: 'clock' };
}

/** The second generation's bar text. */
export function secondGenerationBarText(complaint: Complaint, nowMs = Date.now()): string {
  const state = lower(complaint.complaintState);
  const r = complaint.restaurantResolution;
  const on = at(r?.resolutionTimestamp).format('h:mm a, Do MMM YYYY');
  if (state === 'resolved') {
    // The order decides when several conditions hold: automatic recovery, then coupon, then
    // refund. A given coupon of 50 beside a refund of 100 names the coupon.
    if (r?.isAutoRecovered && refunded(complaint) > 0)
      return `${DI.accounting().format(refunded(complaint), PLAIN_MONEY)} Auto-debited on ${on}`;
    if (isGiven(complaint) && (r?.couponAmountRefunded ?? 0) > 0)
      return `Coupon of ${DI.accounting().format(r?.couponAmountRefunded, PLAIN_MONEY)} given on ${on}`;
    if (isGiven(complaint) && refunded(complaint) > 0)
      return `Refund of ${DI.accounting().format(refunded(complaint), PLAIN_MONEY)} given on ${on}`;
    return `Refund denied to customer on ${on}`;
  }
  if (state === 'expired') {
    return isGiven(complaint)
      ? `Expired, ${DI.accounting().format(refunded(complaint), PLAIN_MONEY)} Auto-debited on ${expiry(complaint)}`
      : 'Expired, no refund given by you';
  }
  const hours = hoursLeft(complaint, nowMs);
  // 0 covers a missing expiry, a past one and less than an hour left.
  if (hours === 0) return 'Resolve this complaint soon.';
  return `Resolve this complaint in ${hours} hour${hours > 1 ? 's' : ''}`;
}

export type RatingIcon = 'outline' | 'increase' | 'decrease' | 'new';

/** The rating strip's picture and text. */
export function ratingStrip(complaint: Complaint): { icon: RatingIcon; text: string } {
  const oldest = complaint.ratings?.oldestRating ?? 0;
  const latest = complaint.ratings?.latestRating ?? 0;
  const when = (epoch: number | null | undefined) => at(epoch).format('Do MMM, LT');
  // Without a first rating the latest is ignored: 0 and 4 still reads as not rated.
  if (!oldest) return { icon: 'outline', text: 'The customer has not rated this order yet' };
  if (latest > 0 && latest !== oldest) {
    const up = latest > oldest;
    return {
      icon: up ? 'increase' : 'decrease',
      text: `Rating ${up ? 'increased' : 'decreased'} from ${oldest} to ${latest} ${STAR} on ${when(complaint.ratings?.latestRatingEpoch)}`,
    };
  }
  // Rating and date must be chosen by the same test, or the text would pair one rating with the
  // other's time. Ratings 3 then 0 show 3 at the oldest epoch; 3 then 3 show 3 at the latest
  // epoch.
  const shown = latest > 0 ? latest : oldest;
  const epoch =
    latest > 0 ? complaint.ratings?.latestRatingEpoch : complaint.ratings?.oldestRatingEpoch;
  return { icon: 'new', text: `Customer rated ${shown} ${STAR} on ${when(epoch)}` };
}

/** The first generation's strip colours. */
export function firstGenerationStripColours(complaint: Complaint): {
  background: string;
  textColor: string;
} {
  const state = lower(complaint.complaintState);
  if (state === 'resolved') {
    // Same test and colours as `firstGenerationBar`; change both together to keep strip and bar
    // alike.
    return isGiven(complaint) && refunded(complaint) > 0
      ? { background: '#EFF7ED', textColor: '#4B8738' }
      : { background: '#FEF2E8', textColor: '#F67D1B' };
  }
  if (state === 'expired') return { background: '#FFEDEF', textColor: '#FA4A5B' };
  return { background: '#FFFFFF', textColor: '#3D4152' };
}
