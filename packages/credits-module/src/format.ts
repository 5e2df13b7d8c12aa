import { PixelRatio, Platform } from 'react-native';

import { Accounting } from '@/core/format/Accounting';
import { keyLabel } from '@/core/format/keyLabel';

/** What the server calls the services a credit line pays for, as the owner reads them. */
const SERVICE_LABELS: Readonly<Record<string, string>> = {
  SERVICE_TYPE_ADS_CAMPAIGN: 'Ads campaign',
  SERVICE_TYPE_GROWTH_PACK: 'Growth pack',
  LAST_WEEK_OUTSTANDING_CURRENT: 'Outstanding from last week',
};

/** A transaction's or charge's name as the owner reads it, never the server's symbolic name. */
export function serviceLabel(name: string | undefined): string | undefined {
  return name === undefined ? undefined : keyLabel(name, SERVICE_LABELS, ['SERVICE_TYPE_']);
}

const accounting = new Accounting();

/**
 * "₹12,34,567.5": the app's one money format (Indian grouping, the amount's own decimals); a
 * missing amount is 0.
 */
export function convertToReadableCurrency(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return accounting.formatWithOriginalPrecision(value);
}

export type BalanceKind = 'credit' | 'debit' | 'none';

/** "+₹2,000" / "-₹8,000" / "₹100": rounded to paise; 0 carries no sign. */
export function signBeforeBalance(amount: number | null | undefined, kind: BalanceKind): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const rounded = accounting.roundOff(value, 2);
  if (rounded === 0) return convertToReadableCurrency(0);
  const text = convertToReadableCurrency(Math.abs(rounded));
  if (kind === 'credit') return `+${text}`;
  if (kind === 'none') return convertToReadableCurrency(rounded);
  return `-${text}`;
}

/** A font size for the device: whole device pixels, 2 smaller on Android. */
export function adjustFontSize(size: number): number {
  const pixels = Math.round(PixelRatio.roundToNearestPixel(size));
  return Platform.OS === 'android' ? pixels - 2 : pixels;
}
