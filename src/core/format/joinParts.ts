/** A part of a line: a text or number to show, or nothing. */
export type LinePart = string | number | null | undefined;

/** Whether a part is there: a number, or a text with more than spaces. */
const present = (part: LinePart): part is string | number =>
  typeof part === 'number' ? Number.isFinite(part) : typeof part === 'string' && part.trim() !== '';

/**
 * A line built of parts with `separator` between them ("RID: 42 | Koramangala, Bengaluru"),
 * leaving out the parts it does not have: no separator stands without a part on each side, and
 * a line of no parts is empty. Record fields come as they are: empty, blank or missing.
 */
export function joinParts(parts: readonly LinePart[], separator = ', '): string {
  return parts
    .filter(present)
    .map((part) => (typeof part === 'number' ? String(part) : part.trim()))
    .join(separator);
}
