/*
 * Checks the app's configured dayjs on fixed dates, so a plugin dropped from the setup shows as a
 * wrong text or a failing call.
 */
import dayjs from './dayjs';

// 2024-12-27 21:05 in the tests' zone (+05:30).
const MOMENT = dayjs('2024-12-27T15:35:00Z');

describe('the app dayjs', () => {
  it.each([
    ['LT', '9:05 PM'],
    ['Do MMM, LT', '27th Dec, 9:05 PM'],
    ['DD MMM, LT', '27 Dec, 9:05 PM'],
    ['h:mm a, Do MMM YYYY', '9:05 pm, 27th Dec 2024'],
    ['LLL', 'December 27, 2024 9:05 PM'],
  ])('formats %s as %s', (format, text) => {
    expect(MOMENT.format(format)).toBe(text);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [22, '22nd'],
  ])('gives day %i its ordinal %s', (day, text) => {
    expect(dayjs('2024-01-01').date(day).format('Do')).toBe(text);
  });

  it('parses by a format, reads UTC and gives relative times', () => {
    // The last argument makes parsing strict, so the year-first text below is refused for not
    // matching the day-first pattern.
    expect(dayjs('27-12-2024 21:05', 'DD-MM-YYYY HH:mm', true).isValid()).toBe(true);
    expect(dayjs('2024-12-27 21:05', 'DD-MM-YYYY HH:mm', true).isValid()).toBe(false);
    expect(MOMENT.utc().format('HH:mm')).toBe('15:35');
    expect(MOMENT.from(MOMENT.add(3, 'hour'))).toBe('3 hours ago');
  });
});
