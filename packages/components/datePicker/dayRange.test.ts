import { outsideDayRange, parseFieldDay, parseFieldTime } from './dayRange';

const day = (text: string) => new Date(`${text}T00:00:00`);

describe('outsideDayRange', () => {
  // Bounds may carry a time of day: only whole days count.
  const lowest = new Date('2026-12-31T18:30:00');
  const highest = new Date('2027-02-28T09:00:00');
  test.each([
    ['2026-12-30', lowest, undefined, 'Choose a date from 31 Dec 2026'],
    ['2026-12-31', lowest, undefined, undefined],
    ['2031-06-01', lowest, undefined, undefined],
    ['2027-03-01', undefined, highest, 'Choose a date up to 28 Feb 2027'],
    ['2027-02-28', undefined, highest, undefined],
    ['2026-12-30', lowest, highest, 'Choose a date from 31 Dec 2026 to 28 Feb 2027'],
    ['2027-03-01', lowest, highest, 'Choose a date from 31 Dec 2026 to 28 Feb 2027'],
    ['2027-01-15', lowest, highest, undefined],
    ['0002-01-15', undefined, undefined, undefined],
  ])('%s within %p … %p: %p', (text, low, high, said) => {
    expect(outsideDayRange(day(text), low, high)).toBe(said);
  });
});

describe('parseFieldDay', () => {
  test.each([
    ['2026-12-31', day('2026-12-31')],
    // The year as it stands after its first digit is typed.
    ['0002-01-15', day('0002-01-15')],
    ['', undefined],
    ['2026-02-30', undefined],
    ['2026-12', undefined],
  ])('%p is %p', (text, date) => {
    expect(parseFieldDay(text)).toEqual(date);
  });
});

describe('parseFieldTime', () => {
  // The day a taken time lands on, with a time of its own that the field's replaces.
  const on = new Date(2027, 0, 15, 7, 45, 30, 500);
  test.each([
    ['22:30', new Date(2027, 0, 15, 22, 30)],
    ['00:00', new Date(2027, 0, 15, 0, 0)],
    // A field whose step is under a minute writes seconds; the minute is what counts.
    ['09:05:59', new Date(2027, 0, 15, 9, 5)],
    ['09:05:59.250', new Date(2027, 0, 15, 9, 5)],
    ['', undefined],
    ['9:05', undefined],
    ['24:00', undefined],
    ['12:60', undefined],
  ])('%p is %p', (text, time) => {
    expect(parseFieldTime(text, on)).toEqual(time);
  });
});
