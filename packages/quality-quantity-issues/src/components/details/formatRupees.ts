import { Accounting } from '@/core/format/Accounting';

const accounting = new Accounting();

/** An amount in rupees in the app's one money format: "₹12,00,000.00", or whole rupees. */
export function formatRupees(amount: number, decimals: 0 | 2 = 2): string {
  const value = Number.isFinite(amount) ? amount : 0;
  return decimals === 2
    ? accounting.formatWithPrecision(value)
    : accounting.format(Math.round(value));
}
