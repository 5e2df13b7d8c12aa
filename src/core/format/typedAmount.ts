/** The standard decimal reading: a sign, one decimal point and an exponent; no grouping or letters. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A typed amount or count as a number, read the standard decimal way after trimming blanks; only a
 * finite value of at least 0 is one. Undefined for any other text: a negative value, "Infinity",
 * an exponent beyond what a number holds ("1e400"), trailing letters, a comma.
 */
export function typedAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** What a field of whole rupees (or whole percent) reads from its text. */
export type WholeReading = { value: number } | { refusal: 'fraction' | 'notNumber' };

/**
 * A typed amount for a field that takes whole units, read as `typedAmount` reads any amount: a
 * value with a fraction ("12.5", "0.5") is refused as such, never cut or rounded, so a field can
 * say why and keep the text as typed.
 */
export function typedWholeAmount(text: string): WholeReading {
  const value = typedAmount(text);
  if (value === undefined) return { refusal: 'notNumber' };
  return Number.isInteger(value) ? { value } : { refusal: 'fraction' };
}
