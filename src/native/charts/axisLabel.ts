/** Sizes an axis label is shortened by, largest first: crore, lakh, thousand. */
const UNITS = [
  { size: 1e7, unit: 'Cr' },
  { size: 1e5, unit: 'L' },
  { size: 1e3, unit: 'K' },
] as const;

/**
 * A value axis label short enough for the axis' narrow column: "950", "21.4K", "7.9L", "1.2Cr".
 * Anything that is not a number stays as it is.
 */
export function axisLabel(label: string): string {
  const value = Number(label);
  if (label.trim() === '' || !Number.isFinite(value)) return label;
  const magnitude = Math.abs(value);
  const found = UNITS.find(({ size }) => magnitude >= size);
  if (!found) return String(Math.round(value * 10) / 10);
  const short = Math.round((value / found.size) * 10) / 10;
  return `${short}${found.unit}`;
}

/** The axes' label colour: the chart library's light grey is too faint for its small labels. */
export const AXIS_TEXT = { color: '#6B6D76' } as const;
