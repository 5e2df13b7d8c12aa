/*
 * Checks the pure helpers behind the holiday screens: error texts, date-time formats, the duration
 * message and the reading of server replies. Tables of fixed cases pin the exact wording, and a
 * property test feeds arbitrary values to the readers and formatters. No screen is rendered and no
 * request is sent.
 */
import * as fc from 'fast-check';

import dayjs from '@/core/format/dayjs';

import {
  combineDateAndTime,
  formatTimestamp,
  formatTimestampForAPIpayload,
  getNotificationMessageFromDateTime,
} from './dateTime';
import { getErrorMessageFromAPI } from './getErrorMessageFromAPI';
import { readHolidaySlots, readReasons } from './readReplies';

describe('failure text', () => {
  // Attaches `response.errors` to a real `Error`, the path that `getErrorMessageFromAPI` follows;
  // passing undefined gives a response without errors.
  const failure = (errors: unknown) => Object.assign(new Error('x'), { response: { errors } });
  it.each([
    [
      'a Message',
      failure([{ message: 'm', extensions: { Message: 'End before start' } }]),
      'End before start',
    ],
    ['an empty Message', failure([{ message: 'm', extensions: { Message: '' } }]), 'fallback'],
    ['only a message', failure([{ message: 'internal' }]), 'fallback'],
    ['a Message that is no text', failure([{ extensions: { Message: 4 } }]), 'fallback'],
    ['no errors', failure(undefined), 'fallback'],
    ['no reply', new Error('Network request failed'), 'fallback'],
    ['nothing', null, 'fallback'],
  ])('with %s', (_label, error, text) =>
    expect(getErrorMessageFromAPI(error, 'fallback')).toBe(text),
  );
});

describe('date-time texts', () => {
  // The last row does not match the wire pattern, so it is never parsed and shows as an empty
  // text.
  it.each([
    ['2024-12-20T22:05:00', 'Fri, 20 Dec ‘24, 10:05 PM'],
    ['2024-12-20T00:05:00', 'Fri, 20 Dec ‘24, 12:05 AM'],
    ['2025-01-06T12:00:00', 'Mon, 06 Jan ‘25, 12:00 PM'],
    ['20-12-2024 10:00', ''],
  ])('%s shows as %p', (wire, text) => expect(formatTimestamp(wire)).toBe(text));

  // The day comes from the first date and the hour and minute from the second, so 23:59:59, the
  // year 2030 and the 42 seconds all drop out.
  it('sends a picked date and time in the wire form, to the minute', () => {
    const start = combineDateAndTime(
      new Date(2025, 0, 6, 23, 59, 59),
      new Date(2030, 5, 1, 9, 5, 42),
    );
    expect(formatTimestampForAPIpayload(start!)).toBe('2025-01-06T09:05:00');
    expect(combineDateAndTime(undefined, new Date())).toBeUndefined();
  });

  const at = (text: string) => dayjs(text);
  // The rows cover which parts are left out and how the rest are joined. In the last, 1590 minutes
  // are one day of 1440 and 150 more, so 2 hours and 30 mins, and three parts bring in the comma.
  it.each([
    ['2025-01-06T10:00:00', '2025-01-06T11:30:00', 'Holiday for 1 hour and 30 mins'],
    ['2025-01-06T10:00:00', '2025-01-06T12:00:00', 'Holiday for 2 hours'],
    ['2025-01-06T10:00:00', '2025-01-09T10:00:00', 'Holiday for 3 days'],
    ['2025-01-06T10:00:00', '2025-01-07T10:01:00', 'Holiday for 1 day and 1 min'],
    ['2025-01-06T10:00:00', '2025-01-07T11:00:00', 'Holiday for 1 day and 1 hour'],
    ['2024-12-20T22:00:00', '2024-12-22T00:30:00', 'Holiday for 1 day, 2 hours and 30 mins'],
  ])('%s to %s: %s', (start, end, message) =>
    expect(getNotificationMessageFromDateTime(at(start), at(end))).toBe(message),
  );

  it('says nothing without both ends', () => {
    expect(getNotificationMessageFromDateTime(at('2025-01-06T10:00:00'), undefined)).toBe('');
  });
});

describe('odd replies', () => {
  // There is no expectation inside: the property fails only if one of the calls throws.
  it('never throw', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        readHolidaySlots(value).forEach((slot) => formatTimestamp(slot.startTimestamp));
        readReasons(value);
        getErrorMessageFromAPI(value, 'f');
        // The cast lets values that are not strings through, as a reply could hold them at run
        // time.
        formatTimestamp(value as string);
      }),
    );
  });

  // The text id '7' becomes the number 7. The second entry falls out because 'x' is not numeric,
  // not because of its times, whose form the reader does not check; the third because its start is
  // a number.
  it('keep the readable slots and reasons', () => {
    expect(
      readHolidaySlots([
        {
          id: '7',
          title: 'Diwali',
          startTimestamp: '2025-01-06T10:00:00',
          endTimestamp: '2025-01-06T11:00:00',
        },
        { id: 'x', startTimestamp: 'a', endTimestamp: 'b' },
        { id: 8, startTimestamp: 3 },
      ]),
    ).toEqual([
      {
        id: 7,
        title: 'Diwali',
        startTimestamp: '2025-01-06T10:00:00',
        endTimestamp: '2025-01-06T11:00:00',
      },
    ]);
    expect(readReasons(['Festival', '', 4, null, 'Renovation'])).toEqual([
      'Festival',
      'Renovation',
    ]);
  });
});
