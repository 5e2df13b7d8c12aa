import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';

/** Content id to the number of further displays closed without a tap; 3 means done. */
export type NudgeCounts = Record<string, number>;
export const DONE_COUNT = 3;

/** The stored counts; a text that is not a JSON object of counts reads as none. */
export async function readNudgeCounts(): Promise<NudgeCounts> {
  let stored: string | null;
  try {
    stored = await DI.storage().getFullScreenNudgeTempIds();
  } catch {
    return {};
  }
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!isRecord(parsed)) return {};
    // Built from entries, so an id such as "__proto__" stays a count of its own.
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, number] =>
          typeof entry[1] === 'number' && Number.isInteger(entry[1]),
      ),
    );
  } catch {
    return {};
  }
}

/** The count after a display closed without a tap: 0 the first time, then one more. */
export function countAfterClose(previous: number | undefined): number {
  return previous === undefined ? 0 : Math.min(previous + 1, DONE_COUNT);
}

/** The counts with `id`'s set to `count`; built from entries, so any id is a count of its own. */
export function withCount(counts: NudgeCounts, id: string, count: number): NudgeCounts {
  return Object.fromEntries([...Object.entries(counts).filter(([key]) => key !== id), [id, count]]);
}

export function writeNudgeCounts(counts: NudgeCounts): Promise<void> {
  return DI.storage().setFullScreenNudgeTempIds(JSON.stringify(counts));
}
