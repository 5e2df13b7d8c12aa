/*
 * Turns one loosely typed order record into the markup text of a kitchen ticket. Fields are read
 * through helpers that take a fallback, then pushed line by line into one array whose order is the
 * printed order. Optional parts bring their own separator, so leaving one out leaves no doubled
 * rule.
 */
import dayjs from '@/core/format/dayjs';

import type { OrderRecord } from '../models/OrderRecord';
import {
  asRecord,
  isMissing,
  parseLocalDateTime,
  readList,
  readNumber,
  readText,
} from '../models/readers';

export interface KOTPrintOptions {
  isVegOnly?: boolean;
  isBigOrder?: boolean;
  kestroTip?: string;
}

const SEPARATOR = `[C]${'-'.repeat(32)}\n`;

function names(list: unknown): string[] {
  return readList(list)
    .map((entry) => readText(asRecord(entry)?.name, ''))
    .filter((name) => name !== '');
}

/**
 * A promised time of 0 counts as not set and gives way to the predicted one, which is rounded
 * down: 12.9 prints as 12.
 */
function prepMinutes(record: OrderRecord): number {
  const promised = readNumber(record.promise_prep_time, 0);
  if (promised !== 0) return promised;
  return Math.floor(readNumber(asRecord(record.prep_time_details)?.predicted_prep_time, 0));
}

function orderedAt(record: OrderRecord): string {
  const ordered = asRecord(record.status)?.ordered_time;
  const ms = typeof ordered === 'string' ? parseLocalDateTime(ordered) : null;
  return ms === null ? '' : dayjs(ms).format('DD-MM-YYYY hh:mm A');
}

/** The kitchen order ticket of one order record, in the thermal-printer module's markup. */
export function buildKotTicket(
  record: OrderRecord,
  options: KOTPrintOptions,
  outletText?: string,
): string {
  const orderId = readText(record.order_id, '');
  // For '100000004102' the ticket shows 10000000-4102 with the last four in bold. The Math.max
  // below stops an id shorter than four characters from giving slice a negative end, which would
  // repeat part of it before the dash.
  const short = orderId.slice(-4);
  const lines: string[] = [
    "[C]<font size='big'>Kestro</font>\n",
    '[L]\n',
    `[C]Order ${orderId.slice(0, Math.max(0, orderId.length - 4))}-<b>${short}</b>\n`,
    `[C]${orderedAt(record)}\n`,
    `[C]<b>${prepMinutes(record)}</b> mins Preparation Time\n`,
  ];
  if (options.isVegOnly) lines.push('[C]<b>Veg-Only</b> Order\n');
  if (options.isBigOrder) lines.push('[C]<b>Big</b> Order\n');
  if (outletText) lines.push(`[C]${outletText}\n`);
  lines.push(SEPARATOR);
  // Sums quantities, not cart lines: one pizza and two biryanis give 3.
  let total = 0;
  for (const entry of readList(asRecord(record.cart)?.items)) {
    const item = asRecord(entry) ?? {};
    const quantity = readNumber(item.quantity, 0);
    total += quantity;
    const variants = names(item.newVariants);
    const prefix = variants.length > 0 ? `${variants.join(', ')} - ` : '';
    lines.push(`[L]${quantity} x ${prefix}${readText(item.name, '')}\n`);
    for (const addon of names(item.newAddons)) lines.push(`[L]    - ${addon}\n`);
  }
  lines.push(SEPARATOR, `[L]Total Items: <b>${total}</b>\n`, SEPARATOR);
  if (!isMissing(record.customer_comment)) {
    lines.push(`[L]Customer Request: <b>${readText(record.customer_comment, '')}</b>\n`, SEPARATOR);
  }
  if (options.kestroTip) lines.push(`[L]Kestro Tip: ${options.kestroTip}\n`, SEPARATOR);
  const otp = readText(asRecord(record.customer)?.customer_id, '').slice(-4);
  if (otp !== '') lines.push(`[L]Delivery OTP: ${otp}\n`, SEPARATOR);
  lines.push(`[C]<barcode type='128' width='80'>${orderId}</barcode>\n`, '[L]\n');
  // Entries carry their own line breaks, so they are joined with nothing between.
  return lines.join('');
}
