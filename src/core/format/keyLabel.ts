/** A server's symbolic name: upper-case words joined by "_" ("HIGH_VALUE_CUSTOMER"). */
const SYMBOLIC_NAME = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/;

/**
 * The words a person reads for a value the server sends as a symbolic name: its label when
 * `labels` has one, else the name as a sentence ("NEW_CUSTOMER" reads "New customer"), without
 * the leading words that only say what kind of name it is (`prefixes`, such as "SERVICE_TYPE_").
 * Any other text is shown as it came.
 */
export function keyLabel(
  value: string,
  labels: Readonly<Record<string, string>> = {},
  prefixes: readonly string[] = [],
): string {
  const label = Object.prototype.hasOwnProperty.call(labels, value) ? labels[value] : undefined;
  if (label !== undefined) return label;
  const text = value.trim();
  if (!SYMBOLIC_NAME.test(text)) return value;
  const prefix = prefixes.find((start) => text.startsWith(start) && text.length > start.length);
  const words = (prefix ? text.slice(prefix.length) : text).toLowerCase().replace(/_+/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
