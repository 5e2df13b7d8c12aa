/*
 * Checks the wording of the outlet status line, the one-second rule for a passed promise, and the
 * day label and clock text. Status cases pass the current time in, while getDay reads the device
 * clock, so only the last group sets a fake time. The expected texts are local readings, so they
 * hold when dayjs formats in the +05:30 offset that the inputs use.
 */
import {
  formatTimeStampToAmPm,
  getAvailabilityStatusText,
  getDay,
  isCurrentTimeGreaterThanPromisedTime,
} from './timeHelpers';

const at = (text: string) => new Date(`${text}+05:30`).getTime();

describe('availability status text', () => {
  // Columns run: case, next change, current time, promise, available, isRcc, text. With the
  // promise at 10:30, a current time of 10:45 is 900 s past it and shows the promise; 10:20 is
  // before it and shows the next change, 11:00.
  it.each([
    [
      'closing today',
      at('2025-01-05T23:00:00'),
      at('2025-01-05T18:10:00'),
      undefined,
      true,
      false,
      'Closes at 11:00 pm, Today',
    ],
    [
      'opening tomorrow',
      at('2025-01-06T07:00:00'),
      at('2025-01-05T18:10:00'),
      undefined,
      false,
      false,
      'Opens next at 07:00 am, Tomorrow',
    ],
    [
      'opening in two days',
      at('2025-01-07T07:00:00'),
      at('2025-01-05T18:10:00'),
      undefined,
      false,
      false,
      'Opens next at 07:00 am, 07/01/2025',
    ],
    [
      'manual, promise passed',
      at('2025-01-05T11:00:00'),
      at('2025-01-05T10:45:00'),
      at('2025-01-05T10:30:00'),
      false,
      true,
      'Promised opening time 10:30 am, Today',
    ],
    [
      'manual, promise ahead',
      at('2025-01-05T11:00:00'),
      at('2025-01-05T10:20:00'),
      at('2025-01-05T10:30:00'),
      false,
      true,
      'Promised opening time 11:00 am, Today',
    ],
    [
      'in the last minute of today',
      at('2025-01-05T23:59:30'),
      at('2025-01-05T12:00:10'),
      undefined,
      true,
      false,
      'Closes at 11:59 pm, Today',
    ],
    [
      'already past, yesterday',
      at('2025-01-04T22:00:00'),
      at('2025-01-05T09:00:00'),
      undefined,
      false,
      false,
      'Opens next at 10:00 pm, 04/01/2025',
    ],
    // A label never stands without its time.
    ['open, no closing time', undefined, at('2025-01-05T09:00:00'), undefined, true, false, ''],
    ['closed, no opening time', '', at('2025-01-05T09:00:00'), undefined, false, false, ''],
    ['manual, no time at all', undefined, at('2025-01-05T09:00:00'), undefined, false, true, ''],
  ])('%s', (_case, next, now, promised, available, rcc, text) => {
    expect(getAvailabilityStatusText(next, now, promised, available, rcc)).toBe(text);
  });
});

// The difference is cut to whole seconds, so 999 ms counts as 0 and only 1000 ms gives the 1 that
// is above 0.
it.each([
  [0, false],
  [999, false],
  [1000, true],
])('a current time %p ms after the promise has passed it: %p', (offset, passed) => {
  const promised = at('2025-01-05T10:30:00');
  expect(isCurrentTimeGreaterThanPromisedTime(promised, promised + offset)).toBe(passed);
});

describe('day label and clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('2025-01-05T12:00:10') }));
  afterEach(() => jest.useRealTimers());

  // The calendar date decides, not a span of 24 hours: 00:30 on the next date is about 12.5 hours
  // ahead yet reads Tomorrow, and yesterday has no word of its own.
  it.each([
    ['2025-01-05T23:59:30', 'Today'],
    ['2025-01-06T00:30:00', 'Tomorrow'],
    ['2025-01-04T10:00:00', '04 Jan 2025'],
    ['2025-01-09T10:00:00', '09 Jan 2025'],
  ])('%s is %p', (time, label) => {
    expect(getDay(at(time))).toBe(label);
  });

  it('formats no time as empty text', () => {
    expect(formatTimeStampToAmPm('')).toBe('');
    expect(formatTimeStampToAmPm(at('2025-01-05T21:15:00'))).toBe('09:15 PM');
  });
});
