import { PixelRatio, Platform } from 'react-native';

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

/** " ₹ 12,34,567.5": Indian grouping, the amount's own decimals; a missing amount is 0. */
export function convertToReadableCurrency(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const minus = value < 0 ? '-' : '';
  const text = String(Math.abs(value));
  if (text.length <= 3) return `${minus} ₹ ${text}`;
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point);
  const last = whole.slice(-3);
  const head = whole.slice(0, -3);
  const grouped = head === '' ? last : `${head.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${last}`;
  return `${minus} ₹ ${grouped}${fraction}`;
}

export type BalanceKind = 'credit' | 'debit' | 'none';

/** "+  ₹ 2,000" / "-  ₹ 8,000" / " ₹ 100": rounded to paise; 0 carries no sign. */
export function signBeforeBalance(amount: number | null | undefined, kind: BalanceKind): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const sign = value < 0 ? -1 : 1;
  const rounded = sign * Number(`${Math.round(Number(`${Math.abs(value)}e2`))}e-2`);
  if (rounded === 0) return convertToReadableCurrency(0);
  const text = convertToReadableCurrency(rounded);
  if (kind === 'credit') return `+ ${text}`;
  if (kind === 'none') return text;
  return `- ${text}`;
}

/** A font size for the device: whole device pixels, 2 smaller on Android. */
export function adjustFontSize(size: number): number {
  const pixels = Math.round(PixelRatio.roundToNearestPixel(size));
  return Platform.OS === 'android' ? pixels - 2 : pixels;
}
