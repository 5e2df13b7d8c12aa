/** An entry of the city list as the list reports it visible. */
export interface VisibleEntry {
  /** The city title of the entry's section. */
  readonly sectionTitle?: string;
  /** An outlet row (else a header or footer). */
  readonly isOutletRow: boolean;
  readonly isHeader: boolean;
}

/**
 * The city whose name floats over the list, or "" for none; `undefined` leaves it as it is (no
 * city open, or the list within its first 180 points).
 */
export function stickyCityFor(
  first: VisibleEntry | undefined,
  anyCityOpen: boolean,
  offsetValid: boolean,
  isCityOpen: (name: string) => boolean,
): string | undefined {
  if (!anyCityOpen || !offsetValid) return undefined;
  const title = first?.sectionTitle;
  if (title === undefined) return '';
  if (first?.isOutletRow) return title;
  if (first?.isHeader && isCityOpen(title)) return title;
  return '';
}

/** Past 180 points of scroll the floating title may show. */
export const STICKY_OFFSET = 180;
