/** The amount in the newer card style: rupee sign, Indian grouping, paise only when there are any. */
export function getUi4AmountText(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(amount);
  if (!Number.isFinite(value)) return '₹0';
  const sign = value < 0 ? '-' : '';
  const rounded = Math.round(Math.abs(value) * 100) / 100;
  const text = rounded.toLocaleString('en-IN', {
    minimumFractionDigits: Number.isInteger(rounded) ? 0 : 2,
    maximumFractionDigits: 2,
  });
  return `${sign}₹${text}`;
}

/** A whole number as an English ordinal: 1st, 2nd, 3rd, 4th, 11th, 21st. */
export function addSuffix(count: number): string {
  const tens = count % 100;
  if (tens >= 11 && tens <= 13) return `${count}th`;
  switch (count % 10) {
    case 1:
      return `${count}st`;
    case 2:
      return `${count}nd`;
    case 3:
      return `${count}rd`;
    default:
      return `${count}th`;
  }
}

/** A band of item prices (open where a bound is missing) and the most packaging it should carry. */
export interface PackagingChargeSlab {
  minItemPrice?: number;
  maxItemPrice?: number;
  maxPackagingCharge: number;
}

/** The outlet's own packaging limit, honoured while exceptions are enabled for it. */
export interface PackagingExceptionLimits {
  maxPackagingCharge?: number;
}

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The highest recommended packaging charge in rupees for an item of this price: the charge of the
 * slab the price falls in, raised to the outlet's exception limit while exceptions are enabled.
 * Drawn on every keystroke of the price field, so any price (none yet, not a number) and any
 * slab data the server sent give a number.
 */
export function getMaxPackagingCharge(
  itemPrice: number,
  packagingChargeSlabs: readonly PackagingChargeSlab[] | null | undefined,
  isExceptionEnabled: boolean | null | undefined,
  exceptionLimits: PackagingExceptionLimits | null | undefined,
): number {
  const price = Math.max(0, finiteOr(itemPrice, 0));
  const slabs = Array.isArray(packagingChargeSlabs) ? packagingChargeSlabs : [];
  const slab = slabs.find(
    (band) =>
      band != null &&
      price >= finiteOr(band.minItemPrice, 0) &&
      price <= finiteOr(band.maxItemPrice, Infinity),
  );
  const slabMax = Math.max(0, finiteOr(slab?.maxPackagingCharge, 0));
  if (!isExceptionEnabled) return slabMax;
  return Math.max(slabMax, finiteOr(exceptionLimits?.maxPackagingCharge, 0));
}
