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
