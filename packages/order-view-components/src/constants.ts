import { ORDER_READY_STAGES } from '@kestro/components/ComponentsConstants';

export const FONT = {
  REGULAR: 'ProximaNova-Regular',
  MEDIUM: 'ProximaNova-Medium',
  SEMI_BOLD: 'ProximaNova-Semibold',
  BOLD: 'ProximaNova-Bold',
  EXTRA_BOLD: 'ProximaNova-Extrabld',
} as const;

/** The number as decimal text with "0" in front until it is at least `width` characters long. */
export function padZeros(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The ready card's first handover stage: above `ARRIVED` (the footer counts down) and below
 * `HANDOVER_YELLOW` (no escalation yet).
 */
export const HANDOVER_STARTED_STAGE =
  (ORDER_READY_STAGES.ARRIVED + ORDER_READY_STAGES.HANDOVER_YELLOW) / 2;

/** Any value of `ORDER_READY_STAGES`, or the first handover stage above. */
export type ReadyStage = number;

/** Seconds from `from` to `to`, truncated toward zero. */
export function secondsBetween(from: Date | number, to: Date | number): number {
  return Math.trunc((Number(to) - Number(from)) / 1000);
}
