/**
 * A count and its noun, singular for one: "1 item", "2 items", "0 items". `plural` is for nouns
 * that do not just take an "s" ("1 City", "3 Cities").
 */
export function counted(count: number, singular: string, plural = `${singular}s`): string {
  return `${count} ${count === 1 ? singular : plural}`;
}
