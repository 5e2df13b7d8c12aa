/*
 * Runs the reply readers over tables of good and malformed values, and checks the fallback wrapper
 * on its own. A good row goes through `readReply` and is compared with the expected result. A bad
 * row must throw `ReplyShapeError` with the path of the value that was refused. Paths start at
 * `data`, the root `readReply` passes in, and grow by `[index]` or `.key` as the readers nest.
 */
import { eachOf, readReplyOr } from './replyEntries';
import { reads, readReply, ReplyShapeError, type Reader } from './replyShape';

interface Line {
  id: number | string;
  name: string;
  limit?: number;
  note: string | null;
}

/**
 * The four fields cover the four ways a field can be declared: an id of either type, a required
 * text, an optional number and a nullable text.
 */
const line: Reader<Line> = reads.shape<Line>({
  id: reads.id,
  name: reads.text,
  limit: reads.optional(reads.number),
  note: reads.nullable(reads.text),
});

describe('reply readers', () => {
  test.each<[string, Reader<unknown>, unknown, unknown]>([
    ['text', reads.text, 'Pizza', 'Pizza'],
    ['number', reads.number, 12.5, 12.5],
    ['boolean', reads.boolean, false, false],
    ['id as number', reads.id, 213, 213],
    ['id as text', reads.id, '213', '213'],
    ['record', reads.record, { a: 1 }, { a: 1 }],
    ['entries', reads.entries, [1, 'x', null], [1, 'x', null]],
    ['list', reads.list(reads.number), [1, 2], [1, 2]],
    [
      'each, its bad entries skipped',
      eachOf(line),
      [
        null,
        { id: 7, name: 'A', note: null },
        [7, 'B'],
        { id: 8, name: { text: 'B' }, note: null },
      ],
      [{ id: 7, name: 'A', note: null }],
    ],
    ['optional, missing', reads.optional(reads.text), undefined, undefined],
    ['optional, null', reads.optional(reads.text), null, undefined],
    ['nullable, missing', reads.nullable(reads.text), undefined, null],
    [
      'shape: extra fields kept, a null optional dropped',
      line,
      { id: 7, name: 'A', limit: null, note: null, extra: true },
      { id: 7, name: 'A', note: null, extra: true },
    ],
  ])('a good %s reads as it came', (_kind, reader, value, expected) => {
    // `toEqual` counts an undefined property as absent, so an expected record can simply leave
    // `limit` out.
    expect(readReply(reader, value)).toEqual(expected);
  });

  // In the last row the fields are inherited. `shape` looks at own keys, so `id`, the first reader
  // it runs, gets undefined and is refused at `data.id`.
  test.each<[string, Reader<unknown>, unknown, string]>([
    ['text, missing', reads.text, undefined, 'data'],
    ['text given a number', reads.text, 5, 'data'],
    ['number given its text', reads.number, '5', 'data'],
    ['number, not finite', reads.number, Number.NaN, 'data'],
    ['boolean given a text', reads.boolean, 'true', 'data'],
    ['id given a record', reads.id, { id: 1 }, 'data'],
    ['record given a list', reads.record, [], 'data'],
    ['entries given a record', reads.entries, { 0: 'a' }, 'data'],
    ['list with a bad entry', reads.list(reads.number), [1, 'two'], 'data[1]'],
    ['each given a record', eachOf(line), { 0: { id: 7, name: 'A', note: null } }, 'data'],
    ['each with no readable entry', eachOf(reads.text), [null, 7], 'data'],
    ['shape, a field missing', line, { id: 7, note: null }, 'data.name'],
    ['shape, a field of another type', line, { id: 7, name: 'A', limit: '9' }, 'data.limit'],
    ['shape given null', line, null, 'data'],
    ['shape, an own key only', line, Object.create({ id: 1, name: 'A' }) as unknown, 'data.id'],
  ])('a %s is refused at its path', (_kind, reader, value, path) => {
    // This assertion fails when nothing is thrown; the `try` below would pass silently in that
    // case.
    expect(() => readReply(reader, value)).toThrow(ReplyShapeError);
    try {
      readReply(reader, value);
    } catch (failure) {
      // For `[1, 'two']` the list reader hands entry 1 the path `data[1]`, and that is the path
      // the error carries.
      expect((failure as ReplyShapeError).path).toBe(path);
    }
  });
});

test('readReplyOr gives its fallback for data of another shape, and what it read otherwise', () => {
  // A record is no list, so `eachOf` throws the shape error and the fallback comes back.
  expect(readReplyOr(eachOf(line), { id: 7 }, [])).toEqual([]);
  // One readable entry is enough: 1 is skipped and `['a']` is returned, not the fallback.
  expect(readReplyOr(eachOf(reads.text), ['a', 1], [])).toEqual(['a']);
  const failing: Reader<never> = () => {
    throw new TypeError('not a shape failure');
  };
  // Failures other than `ReplyShapeError` pass through, so a programming error is not hidden
  // behind the fallback.
  expect(() => readReplyOr(failing, 1, [])).toThrow(TypeError);
});
