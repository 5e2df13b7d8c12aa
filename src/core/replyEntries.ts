import { readReply, ReplyShapeError, type Reader } from './replyShape';

// Readers of lists to draw, apart from `reads`: the start reads its few replies with `reads`, and
// these come only with the screens that draw such lists.

/**
 * A list of entries to draw, read one at a time: an entry the reader refuses (a null, a list for
 * a record, a field of another type) is skipped, so one bad entry costs only itself. A list none
 * of whose entries can be read is refused: it holds something, and "nothing" would misreport it.
 */
export function eachOf<T>(item: Reader<T>): Reader<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new ReplyShapeError(path, 'a list');
    const kept: T[] = [];
    value.forEach((entry, index) => {
      try {
        kept.push(item(entry, `${path}[${index}]`));
      } catch (failure) {
        if (!(failure instanceof ReplyShapeError)) throw failure;
      }
    });
    if (value.length > 0 && kept.length === 0) {
      throw new ReplyShapeError(path, 'a list of readable entries');
    }
    return kept;
  };
}

/** Reads a reply's `data` with its reader; data of another shape gives `fallback`. */
export function readReplyOr<T, F>(reader: Reader<T>, data: unknown, fallback: F): T | F {
  try {
    return readReply(reader, data);
  } catch (failure) {
    if (failure instanceof ReplyShapeError) return fallback;
    throw failure;
  }
}
