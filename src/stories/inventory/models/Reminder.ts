import { recordOf, textOf } from './menuRecords';

/** One item of an outlet's back-in-stock reminder list. */
export class Reminder {
  private constructor(
    /** The menu item id; compared with menu item ids through its text form. */
    readonly itemId: number,
    readonly itemName: string,
    /** The backend's reminder ids, kept so they can be dismissed. */
    readonly reminderIds: readonly string[],
  ) {}

  /** A reminder from its reply entry; none when the entry has no numeric item id. */
  static with(entry: unknown): Reminder | undefined {
    const record = recordOf(entry);
    if (!record) return undefined;
    const raw = record.item_id;
    const itemId =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && /^\d+$/.test(raw)
          ? Number(raw)
          : NaN;
    if (!Number.isSafeInteger(itemId)) return undefined;
    const ids = Array.isArray(record.reminder_ids)
      ? record.reminder_ids.filter((id): id is string => typeof id === 'string')
      : [];
    return new Reminder(itemId, textOf(record.item_name), ids);
  }
}
