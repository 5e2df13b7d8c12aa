import DI from '@/core/DI';

/** The amount in the newer card style: rupee sign, Indian grouping, paise only when there are any. */
export function getUi4AmountText(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(amount);
  return DI.accounting().format(value);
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

// The packaging limit also serves the menu editor's pricing section, which must not bring the
// order cards along; it lives with the shared components.
export {
  getMaxPackagingCharge,
  type PackagingChargeSlab,
  type PackagingExceptionLimits,
} from '@kestro/components/pricing/maxPackagingCharge';
