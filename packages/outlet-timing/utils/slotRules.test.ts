/*
 * Pins down the pure helpers behind the week's timings, with tables of inputs and expected results
 * and no rendering or network. The cases follow a slot's path: a reply is read into days, its
 * times are shown and validated, the working list is compared with the saved one, and the slots
 * are padded and copied for sending. One property test feeds the readers arbitrary values. Some
 * cases also check that an input was not changed or that two results do not share an array, which
 * equal contents alone would not show.
 */
import * as fc from 'fast-check';

import { copyInput } from './copyInput';
import { filterOutErrorMessageFromAPI } from './filterOutErrorMessageFromAPI';
import { readDays, readWeek, slotsOfDay } from './readWeek';
import { stripTypename } from './stripTypename';
import { dayCodeOf, formatHHMMtoTime, padTime } from './time';
import {
  hasInvalid,
  isUnchanged,
  validateTimeWithErrorMessages,
} from './validateTimeWithErrorMessages';

describe('times on the wire', () => {
  // A number has lost its leading zeros, so 5 becomes "5" and then "0005". Midnight as 0 must stay
  // a time and not count as missing.
  it.each([
    [930, '0930'],
    ['930', '0930'],
    ['0930', '0930'],
    [5, '0005'],
    [0, '0000'],
    [2230, '2230'],
  ])('%p goes as %p', (time, sent) => expect(padTime(time)).toBe(sent));

  it.each([
    ['Monday', 'Mon'],
    ['Tuesday', 'Tue'],
    ['Sunday', 'Sun'],
    ['Someday', undefined],
  ])('%s is sent as %p', (name, code) => expect(dayCodeOf(name)).toBe(code));

  // 2575 splits into hour 25 and minute 75 and is refused; without that check the date library
  // would roll it over into another time.
  it.each([
    [930, '09:30 AM'],
    ['2230', '10:30 PM'],
    [0, '12:00 AM'],
    ['abc', '--:--'],
    [2575, '--:--'],
  ])('%p shows as %s', (time, text) => expect(formatHHMMtoTime(time)).toBe(text));
});

describe('stripTypename', () => {
  it('drops the key at every depth and leaves the input as it was', () => {
    const input = {
      __typename: 'Week',
      days: [{ __typename: 'Day', day: 'Mon', slots: [{ __typename: 'Slot', open_time: '0900' }] }],
      note: null,
      count: 0,
    };
    // The snapshot is taken before the call; comparing the input with itself afterwards could not
    // reveal a change.
    const before = JSON.parse(JSON.stringify(input));
    expect(stripTypename(input)).toEqual({
      days: [{ day: 'Mon', slots: [{ open_time: '0900' }] }],
      note: null,
      count: 0,
    });
    expect(input).toEqual(before);
  });

  it.each([null, undefined, false, 0, '', 'text', 7])('returns %p unchanged', (value) =>
    expect(stripTypename(value)).toBe(value),
  );
});

describe('failure text', () => {
  // `response` is assigned as an enumerable property, so it survives the JSON round trip in the
  // helper. An Error's own message does not, which is why the plain network error below ends in
  // the generic text.
  const withErrors = (errors: unknown) => Object.assign(new Error('x'), { response: { errors } });
  // Only the first "input: " is removed, wherever it stands. For `undefined` the JSON round trip
  // itself throws, and the catch supplies the generic text.
  it.each([
    [
      'the prefix removed once',
      withErrors([{ message: 'input: open before input: 0600' }]),
      'open before input: 0600',
    ],
    ['the prefix where it stands', withErrors([{ message: 'bad input: slot' }]), 'bad slot'],
    ['no reply', new Error('Network request failed'), 'Something went wrong!'],
    ['no errors', withErrors(undefined), 'Something went wrong!'],
    ['no message', withErrors([{}]), 'Something went wrong!'],
    ['nothing at all', undefined, 'Something went wrong!'],
  ])('with %s', (_label, failure, text) =>
    expect(filterOutErrorMessageFromAPI(failure)).toBe(text),
  );
});

describe('slot validation', () => {
  const messages = (slots: { open_time?: number; close_time?: number }[]) =>
    validateTimeWithErrorMessages(slots).map((slot) => [
      slot.open_time_error_msg,
      slot.close_time_error_msg,
    ]);
  const none = [undefined, undefined];
  // Slots are checked only against earlier ones, so the first of a clashing pair stays without a
  // message. Bounds are inclusive: 1200 lies within 0900-1200, so touching slots clash. The
  // opening time is tested first and ends the search, so 1000-1100 after 0900-1300 marks only its
  // opening, while 0900-1300 after 1000-1100 encloses it and marks both.
  it.each([
    ['a missing closing time', [{ open_time: 900 }], [[undefined, 'Invalid time']]],
    ['no times', [{}], [['Invalid time', 'Invalid time']]],
    [
      '1300-1300',
      [{ open_time: 1300, close_time: 1300 }],
      [['Invalid time range', 'Invalid time range']],
    ],
    [
      'closing at 0000',
      [{ open_time: 1800, close_time: 0 }],
      [['Invalid time range', 'Invalid time range']],
    ],
    [
      '2200-0200',
      [{ open_time: 2200, close_time: 200 }],
      [['Invalid time range', 'Invalid time range']],
    ],
    [
      'touching slots',
      [
        { open_time: 900, close_time: 1200 },
        { open_time: 1200, close_time: 1500 },
      ],
      [none, ['Overlaps other slot', undefined]],
    ],
    [
      '1000-1100 then 0900-1300',
      [
        { open_time: 1000, close_time: 1100 },
        { open_time: 900, close_time: 1300 },
      ],
      [none, ['Overlaps other slot', 'Overlaps other slot']],
    ],
    [
      '0900-1300 then 1000-1100',
      [
        { open_time: 900, close_time: 1300 },
        { open_time: 1000, close_time: 1100 },
      ],
      [none, ['Overlaps other slot', undefined]],
    ],
    [
      'a closing time inside an earlier slot',
      [
        { open_time: 1200, close_time: 1400 },
        { open_time: 1000, close_time: 1300 },
      ],
      [none, [undefined, 'Overlaps other slot']],
    ],
    [
      'separate slots',
      [
        { open_time: 900, close_time: 1100 },
        { open_time: 1900, close_time: 2300 },
      ],
      [none, none],
    ],
  ])('%s', (_label, slots, expected) => expect(messages(slots)).toEqual(expected));

  it('leaves the given list unchanged', () => {
    // 1300-1300 fails the range check, so messages written to the caller's slots instead of to
    // copies would show up here.
    const slots = [{ open_time: 1300, close_time: 1300 }];
    validateTimeWithErrorMessages(slots);
    expect(slots).toEqual([{ open_time: 1300, close_time: 1300 }]);
  });

  const saved = [
    { open_time: '1200', close_time: '1500' },
    { open_time: '1900', close_time: '2300' },
  ];
  // Slots are compared by a text key of both times, "12001500" for the first, so order does not
  // matter and 1200 equals "1200". The length check catches the missing slot, whose remaining
  // neighbour still matches.
  it.each([
    ['the same slots in another order', [saved[1], saved[0]], true],
    ['one slot less', [saved[0]], false],
    ['a changed time', [saved[0], { open_time: '1900', close_time: '2200' }], false],
    ['a number for the same text', [{ open_time: 1200, close_time: 1500 }, saved[1]], true],
  ])('with %s the list is unchanged', (_label, working, unchanged) =>
    expect(isUnchanged(working, saved)).toBe(unchanged),
  );

  // A message makes a slot invalid even when both times are set, and a missing time does so even
  // before validation has run. An empty list has nothing invalid.
  it.each([
    [[{ open_time: 900 }], true],
    [[{ open_time: 900, close_time: 1000, close_time_error_msg: 'Invalid time range' }], true],
    [[{ open_time: 900, close_time: 1000 }], false],
    [[], false],
  ])('%j has an invalid slot: %p', (working, invalid) => expect(hasInvalid(working)).toBe(invalid));
});

describe('odd replies', () => {
  it('never throw and keep only readable entries', () => {
    // The property fails if a reader throws or the result is not a list, whatever shape the value
    // has.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const week = readWeek(value);
        readDays(value);
        slotsOfDay(week, 'Mon').forEach((slot) => formatHHMMtoTime(slot.open_time));
        return Array.isArray(week);
      }),
    );
    // Arbitrary values seldom form a proper week, so this one is written by hand. An unreadable
    // time costs only that time, while a slot that is no object, a day without a text code and an
    // outlet that is no object are dropped whole.
    expect(
      readWeek([
        {
          rId: 1,
          days: [{ day: 'Mon', slots: [{ open_time: 900, close_time: {} }, 3] }, { day: 5 }],
        },
        'x',
      ]),
    ).toEqual([
      { rId: 1, days: [{ day: 'Mon', slots: [{ open_time: 900, close_time: undefined }] }] },
    ]);
  });
});

describe('copy to the week', () => {
  const slot = { open_time: 930, close_time: '2300', open_time_error_msg: undefined };
  const sent = [{ open_time: '0930', close_time: '2300' }];
  // The saved 0100-0200 differs from the slots being copied, so a day that kept its old times
  // would fail the comparison with `sent`.
  const day = (code: string, count = 1) => ({
    day: code,
    slots: count ? [{ open_time: '0100', close_time: '0200' }] : [],
  });
  it.each([
    ['an unlisted source day goes last', [day('Mon'), day('Fri')], 'Wed', ['Mon', 'Fri', 'Wed']],
    [
      'a listed source day keeps its place',
      [day('Mon'), day('Wed'), day('Fri')],
      'Wed',
      ['Mon', 'Wed', 'Fri'],
    ],
    [
      'a listed day without slots is left out',
      [day('Mon'), day('Tue', 0), day('Fri')],
      'Fri',
      ['Mon', 'Fri'],
    ],
    ['an empty week sends the source day alone', [], 'Sun', ['Sun']],
  ])('%s', (_label, listed, source, days) => {
    const input = copyInput(listed, source, [slot]);
    expect(input.map((entry) => entry.day)).toEqual(days);
    input.forEach((entry) => expect(entry.slots).toEqual(sent));
    // Each day needs its own array, or editing one day's slots later would change the others too.
    if (input.length > 1) expect(input[0].slots).not.toBe(input[1].slots);
  });
});
