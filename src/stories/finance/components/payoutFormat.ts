import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import Utils from '@/shell/navigation/Utils';

import { MISSING } from '../models/Payout';

/** "1st Mar", or "1st Mar 24" with the year; "-" for a missing date. */
export function formatPayoutDate(seconds: number | undefined, withYear = false): string {
  if (seconds === undefined || seconds === MISSING || !Number.isFinite(seconds)) return '-';
  return dayjs(seconds * 1000).format(withYear ? 'Do MMM YY' : 'Do MMM');
}

/** The cycle: start, " - ", end. */
export function formatCycle(start: number, end: number, withYear = false): string {
  return `${formatPayoutDate(start, withYear)} - ${formatPayoutDate(end, withYear)}`;
}

/** The display text of an amount; empty when there is none. */
export function amountText(amount: number | undefined): string {
  return amount === undefined || !Number.isFinite(amount)
    ? ''
    : DI.accounting().formatWithOriginalPrecision(amount);
}

/** The outlet line: "AREA | ID: 9990", or "ID: 9990" without an area. */
export function outletLine(areaName: string, id: number, separatorWithoutArea = ''): string {
  return areaName ? `${areaName.toUpperCase()} | ID: ${id}` : `${separatorWithoutArea}ID: ${id}`;
}

/** "3 Orders"; a count the reply lacks reads 0. */
export function ordersText(count: number | undefined): string {
  return Utils.getPlural(count !== undefined && Number.isFinite(count) ? count : 0, 'Order');
}
