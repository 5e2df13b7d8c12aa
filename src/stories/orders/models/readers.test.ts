/*
 * Compares the date-time readers with the Date constructor, over random record texts and then a
 * table of less regular ones. Local expectations are built in the machine's own time zone, so they
 * hold in any zone.
 */
import * as fc from 'fast-check';

import { parseLocalDateTime, readDateTime } from './readers';

describe('record date-times', () => {
  it('reads any "YYYY-MM-DDTHH:mm:ss" (or with a blank for the T) as that local time', () => {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    // Days stop at 28 so that every generated date exists in every month.
    fc.assert(
      fc.property(
        fc.record({
          y: fc.integer({ min: 1970, max: 2099 }),
          mo: fc.integer({ min: 1, max: 12 }),
          d: fc.integer({ min: 1, max: 28 }),
          h: fc.integer({ min: 0, max: 23 }),
          mi: fc.integer({ min: 0, max: 59 }),
          s: fc.integer({ min: 0, max: 59 }),
          separator: fc.constantFrom('T', ' '),
        }),
        ({ y, mo, d, h, mi, s, separator }) => {
          const text = `${pad(y, 4)}-${pad(mo)}-${pad(d)}${separator}${pad(h)}:${pad(mi)}:${pad(s)}`;
          expect(parseLocalDateTime(text)).toBe(new Date(y, mo - 1, d, h, mi, s).getTime());
        },
      ),
    );
  });

  // The fraction .25 is padded to 250 ms, outer blanks are trimmed before the pattern is tried,
  // and a Z leaves the text to Date.parse as UTC.
  it.each([
    ['2024-03-15T12:05', new Date(2024, 2, 15, 12, 5).getTime()],
    ['2024-03-15T12:05:07.25', new Date(2024, 2, 15, 12, 5, 7, 250).getTime()],
    [' 2024-03-15T12:05:07 ', new Date(2024, 2, 15, 12, 5, 7).getTime()],
    ['2024-03-15T06:35:07Z', Date.UTC(2024, 2, 15, 6, 35, 7)],
    ['2024-03-15T12:0x:07', null],
    ['null', null],
  ])('reads %j as %p', (text, expected) => {
    expect(readDateTime(text)).toBe(expected);
  });
});
