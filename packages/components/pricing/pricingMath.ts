import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { typedAmount } from '@/core/format/typedAmount';

/**
 * Rounds half up on the decimal value that a double stands for: 4.305 (held as 4.30499…) gives
 * 4.31. The value is read at 15 significant digits, which every double prints exactly.
 */
export function roundHalfUp(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) return value;
  const decimal = Math.abs(value).toPrecision(15);
  const shifted = Math.round(Number(`${decimal}e${decimals}`));
  const result = Number(`${shifted}e-${decimals}`);
  return value < 0 ? -result : result;
}

function asNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The price text with its first "₹" removed, read as a typed amount: nothing for an empty text or
 * one that is no plain amount of 0 or more.
 */
export function priceNumberOf(itemPrice: unknown): number | undefined {
  return typedAmount(String(itemPrice ?? '').replace('₹', ''));
}

/** What the customer pays for one item: price, GST unless included, the packaging charge. */
export function finalPriceOf(
  price: unknown,
  gstPercent: unknown,
  packaging: unknown,
  inclusive: boolean,
): number | undefined {
  const p = asNumber(price);
  if (p === 0) return undefined;
  const g = asNumber(gstPercent);
  const pricePart = inclusive ? p : p + p * (g / 100);
  return pricePart + asNumber(packaging);
}

/** The amount line of the packaging block: the own charge plus the outlet's, when it has one. */
export function packagingAmountText(ownCharge: number | '', outletCharge: number): string {
  if (!outletCharge) return `${DI.accounting().format(ownCharge, PLAIN_MONEY)} packaging charge `;
  const sum = (ownCharge === '' ? 0 : ownCharge) + outletCharge;
  return `${DI.accounting().format(roundHalfUp(sum), { grouping: false })} packaging charge `;
}
