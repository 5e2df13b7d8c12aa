/**
 * A choice kept from an earlier visit (an outlet, a brand, a period), checked against what is
 * offered now: kept only while it is one of `options`, else the first option, and none when
 * nothing is offered. A choice made for another key never stands where it is not offered.
 */
export function keptChoice<T>(kept: T | undefined, options: readonly T[]): T | undefined {
  return kept !== undefined && options.includes(kept) ? kept : options[0];
}
