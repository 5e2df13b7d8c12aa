const RUPEE = '₹';

/** An amount as it may arrive: a number, or a number in text from the server. */
export type Amount = number | string | null | undefined;

/** An amount as a server writes it in text: plain decimal digits, a minus at most ("-310.5"). */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * A number a reply holds, as a number or as plain decimal text ("120.50", "-310.5"); undefined
 * for anything else, other number forms included ("0x1F4", "1e3", "Infinity", "12 kg"). Every
 * reader of a replied amount goes through it, so one rule decides what a reply's figure is.
 */
export function replyNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

function toNumber(value: Amount): number {
  // A missing or unreadable amount reads as 0 rather than "NaN" on the screen.
  return replyNumber(value) ?? 0;
}

/** The digits of an amount sent as plain decimal text ("120.50"), as written; else nothing. */
function numeral(amount: Amount): string | undefined {
  const text = typeof amount === 'string' ? amount.trim() : '';
  return DECIMAL_TEXT.test(text) ? text.replace(/^-/, '') : undefined;
}

/** Digits grouped the Indian way: the last three, then pairs (12,34,567). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${tail}`;
}

/**
 * A finite number of at least 0 in plain digits, the shortest that reads back as it: an exponent
 * ("1e+21", "1.5e-7") is written out ("1000000000000000000000", "0.00000015").
 */
function plainDigits(magnitude: number): string {
  const text = String(magnitude);
  const parts = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, whole, fraction = '', exponent] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** `magnitude` (at least 0) with exactly `decimals` decimals, in plain digits however large. */
function fixed(magnitude: number, decimals: number): string {
  // From 1e21 on `toFixed` writes an exponent; such a number holds no fraction.
  if (magnitude < 1e21) return magnitude.toFixed(decimals);
  return plainDigits(magnitude) + (decimals > 0 ? `.${'0'.repeat(decimals)}` : '');
}

/**
 * `value` written with exactly `decimals` decimals (or its own when `decimals` is absent), its
 * digits grouped unless `grouping` is false.
 */
function writeNumber(value: number, decimals?: number, grouping = true, own?: string): string {
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  const plain =
    decimals === undefined ? (own ?? plainDigits(magnitude)) : fixed(magnitude, decimals);
  const [whole = '0', fraction] = plain.split('.');
  const written = (grouping ? groupIndian(whole) : whole) + (fraction ? `.${fraction}` : '');
  return /[1-9]/.test(written) ? sign + written : written;
}

/**
 * How an amount is written on the screen. Each choice left out takes the app's usual way:
 * "-₹1,23,456.50".
 */
export interface MoneyStyle {
  /**
   * `'paise'` (the usual): none for whole rupees, else two, rounded half away from zero;
   * `'own'`: the amount's own decimals, unrounded (a decimal text keeps its digits: "120.50");
   * `'upTo2'`: rounded half away from zero to two, trailing zeros dropped ("₹4.5"); a number:
   * exactly that many, rounded from the stored value (1.005, held as 1.00499…, gives "₹1.00").
   */
  decimals?: 'paise' | 'own' | 'upTo2' | number;
  /** False writes the digits without separators: "₹10000". */
  grouping?: boolean;
  /** A minus after the rupee sign ("₹-5.00") rather than before it ("-₹5"). */
  minusAfterSymbol?: boolean;
  /** A blank between the rupee sign and the digits: "₹ 30". */
  spaced?: boolean;
  /** False leaves the rupee sign out, for a text that writes its own (or none): "1,23,456". */
  symbol?: boolean;
}

/** "₹" and the amount as the record holds it, neither grouped nor rounded: "₹10000", "₹12.5". */
export const PLAIN_MONEY: MoneyStyle = Object.freeze({ decimals: 'own', grouping: false });

function money(written: string, style: MoneyStyle = {}): string {
  if (style.symbol === false) return written;
  const symbol = style.spaced ? `${RUPEE} ` : RUPEE;
  if (!written.startsWith('-')) return symbol + written;
  return style.minusAfterSymbol ? symbol + written : `-${symbol}${written.slice(1)}`;
}

/**
 * `magnitude` (at least 0) in units of `size`, a power of ten, shifted through its digits: the
 * nearest number to the true quotient, which a division misses once `magnitude` is past 2^53.
 */
function inUnits(magnitude: number, size: number): number {
  return Number(`${plainDigits(magnitude)}e-${Math.round(Math.log10(size))}`);
}

const DENOMINATIONS = [
  { size: 1e7, unit: 'Cr' },
  { size: 1e5, unit: 'L' },
  { size: 1e3, unit: 'K' },
] as const;

/** Turns amounts in rupees and counts into display text, grouped the Indian way. */
export class Accounting {
  /**
   * "₹1,23,456" for whole rupees, "₹1,23,456.50" when there are paise, "-₹310.5" with
   * `{ decimals: 'own' }`; `style` keeps the few texts that are written another way. A missing or
   * unreadable amount is ₹0.
   */
  format(amount: Amount, style: MoneyStyle = {}): string {
    const value = toNumber(amount);
    const { decimals = 'paise', grouping } = style;
    let written: string;
    if (decimals === 'paise') {
      const rounded = this.roundOff(value, 2);
      written = writeNumber(rounded, Number.isInteger(rounded) ? 0 : 2, grouping);
    } else if (decimals === 'own') {
      written = writeNumber(value, undefined, grouping, numeral(amount));
    } else if (decimals === 'upTo2') {
      written = writeNumber(this.roundOff(value, 2), undefined, grouping);
    } else {
      written = writeNumber(value, decimals, grouping);
    }
    return money(written, style);
  }

  /** Always two decimals: "₹1,234.00". */
  formatWithPrecision(amount: Amount): string {
    return this.format(amount, { decimals: 2 });
  }

  /** The amount's own decimals: "₹12.345", "₹10". */
  formatWithOriginalPrecision(amount: Amount): string {
    return this.format(toNumber(amount), { decimals: 'own' });
  }

  /** A count: "1,23,456". */
  formatNumber(count: Amount): string {
    return writeNumber(Math.round(toNumber(count)), 0);
  }

  /** `value` rounded half away from zero to `digits` decimals (1.005 gives 1.01). */
  roundOff(value: Amount, digits: number): number {
    const number = toNumber(value);
    // A whole number has nothing to round; shifting one past 2^53 would move its last digits.
    if (Number.isInteger(number) && digits >= 0) return number + 0;
    const sign = number < 0 ? -1 : 1;
    // Shifting through the exponent avoids the binary error of multiplying (1.005 * 100 = 100.499…).
    const shifted = Math.round(Number(`${plainDigits(Math.abs(number))}e${digits}`));
    const rounded = sign * Number(`${plainDigits(shifted)}e-${digits}`);
    return Number.isFinite(rounded) ? rounded + 0 : number;
  }

  /**
   * Short text of a large amount in Indian units: "₹1.5L", "₹2.35Cr", "₹12.5K", "₹12,345Cr";
   * below 1,000 as `format`. `style` as `format`'s (its decimals aside).
   */
  nearestIndianDenomination(amount: Amount, style: MoneyStyle = {}): string {
    const value = toNumber(amount);
    const magnitude = Math.abs(value);
    let index = DENOMINATIONS.findIndex(({ size }) => magnitude >= size);
    if (index === -1) return this.format(value, { ...style, decimals: 'paise' });
    // Rounding may carry into the next unit: 99,999 reads "₹1L", not "₹100K".
    const larger = DENOMINATIONS[index - 1];
    if (
      larger &&
      this.roundOff(inUnits(magnitude, DENOMINATIONS[index].size), 2) * DENOMINATIONS[index].size >=
        larger.size
    ) {
      index -= 1;
    }
    const { size, unit } = DENOMINATIONS[index];
    const short = writeNumber(
      Math.sign(value) * this.roundOff(inUnits(magnitude, size), 2),
      undefined,
      style.grouping,
    );
    return money(`${short}${unit}`, style);
  }
}
