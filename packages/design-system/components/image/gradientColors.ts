const HEAD = /^(?:-\w+-)*linear-gradient\(\s*(?:[^,()]*(?:top|bottom|left|right|deg)\s*,\s*)*/i;
const TAIL = /\s*\)\s*;*$/;

/**
 * The colours of a CSS linear-gradient text, in order: the direction or angle is dropped, and
 * commas inside colour functions (always followed by a digit) do not split.
 */
export function gradientColors(gradient: string): string[] {
  const body = gradient
    .trim()
    .replace(HEAD, '')
    .replace(TAIL, '')
    .replace(/\s*,\s*/g, ',');
  return body.split(/,(?=\D)/).map((piece) => piece.replace(/,/g, ', '));
}
