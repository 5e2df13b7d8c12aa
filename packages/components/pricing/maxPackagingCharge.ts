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
