import type { ConsentOffer } from '../models/ConsentModels';

// The offer model keeps -1 for a figure the offer does not set: an empty cell.
const setFigure = (value: number) => (value < 0 ? '' : value);

const COLUMNS: readonly [string, (offer: ConsentOffer) => string | number][] = [
  ['Offer', (offer) => offer.title],
  ['Coupon code', (offer) => offer.couponCode],
  ['Discount (%)', (offer) => setFigure(offer.discountPercentage)],
  ['Maximum discount (₹)', (offer) => setFigure(offer.maxDiscount)],
  ['Minimum order value (₹)', (offer) => setFigure(offer.minimumOrderValue)],
  ['Restaurant share (%)', (offer) => offer.costSharing.restaurantShare],
  ['Platform share (%)', (offer) => offer.costSharing.platformShare],
  ['Start date', (offer) => offer.startDate],
  ['End date', (offer) => offer.endDate],
  ['Consent due by', (offer) => offer.expiryDate],
  ['Outlets', (offer) => offer.restaurantIds.join(' | ')],
];

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/** One cell: text the server sent is kept as text, never run; quotes, commas and lines kept. */
function cell(value: string | number): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  const text = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The offers waiting for consent as a comma-separated sheet that spreadsheet programs open: a
 * byte-order mark (so the rupee sign reads right), a header row, then one row per offer.
 */
export function consentsSheet(offers: readonly ConsentOffer[]): string {
  const rows = [
    COLUMNS.map(([heading]) => cell(heading)),
    ...offers.map((offer) => COLUMNS.map(([, read]) => cell(read(offer)))),
  ];
  return `\uFEFF${rows.map((row) => row.join(',')).join('\r\n')}\r\n`;
}

/** "consents_<epoch ms>.csv": a new name for every export. */
export function sheetFileName(now: number): string {
  return `consents_${now}.csv`;
}
