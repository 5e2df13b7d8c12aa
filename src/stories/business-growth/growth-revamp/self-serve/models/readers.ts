import { replyNumber } from '@/core/format/Accounting';

/** Readers of reply values: a malformed field becomes an empty value, never a crash. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list of records: an entry of another shape (a null, a list) is skipped. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    return record ? [record] : [];
  });
}

/** The ids of a list, each as its text: an entry that is no text or number is skipped. */
export function idTextsOf(value: unknown): string[] {
  return listOf(value).flatMap((entry) =>
    typeof entry === 'string' || typeof entry === 'number' ? [String(entry)] : [],
  );
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function numberOf(value: unknown): number | undefined {
  return replyNumber(value);
}

export function textsOf(value: unknown): string[] {
  return listOf(value).filter((entry): entry is string => typeof entry === 'string');
}

/** Halves go up: 49.5 gives 50. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}
