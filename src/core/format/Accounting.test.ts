/*
 * Pins the texts and the rounding `Accounting` gives, from everyday amounts through the styles to
 * magnitudes where JavaScript itself would write an exponent. Further tables settle which replied
 * texts count as amounts at all, since an unreadable one shows as ₹0 rather than failing. One
 * instance serves all the cases, as the class holds no state.
 */
import { Accounting, PLAIN_MONEY } from './Accounting';

const accounting = new Accounting();

describe('Accounting', () => {
  // 99999 shows the carry between units: it is 99.999 thousand, which rounds to 100, and 100 ×
  // 1000 reaches the size of a lakh, so it is written as ₹1L. -0.001 shows the lost minus: at two
  // decimals no digit from 1 to 9 is left, so the sign is dropped.
  test.each([
    ['format', 0, '₹0'],
    ['format', 999, '₹999'],
    ['format', 1234, '₹1,234'],
    ['format', 123456, '₹1,23,456'],
    ['format', 12345678.5, '₹1,23,45,678.50'],
    ['format', -1500, '-₹1,500'],
    ['format', '2500.4', '₹2,500.40'],
    ['format', undefined, '₹0'],
    ['format', 'abc', '₹0'],
    ['formatWithPrecision', 1234, '₹1,234.00'],
    ['formatWithPrecision', 99.999, '₹100.00'],
    ['formatWithPrecision', -0.001, '₹0.00'],
    ['formatWithOriginalPrecision', 12.345, '₹12.345'],
    ['formatWithOriginalPrecision', 100000, '₹1,00,000'],
    ['formatNumber', 1234567, '12,34,567'],
    ['formatNumber', 12.6, '13'],
    ['nearestIndianDenomination', 950, '₹950'],
    ['nearestIndianDenomination', 1000, '₹1K'],
    ['nearestIndianDenomination', 12500, '₹12.5K'],
    ['nearestIndianDenomination', 99999, '₹1L'],
    ['nearestIndianDenomination', 150000, '₹1.5L'],
    ['nearestIndianDenomination', 23456789, '₹2.35Cr'],
    ['nearestIndianDenomination', -250000, '-₹2.5L'],
  ] as const)('%s(%p) is %p', (method, input, expected) => {
    expect(accounting[method](input)).toBe(expected);
  });

  // 1.005 tells the two roundings apart. 'upTo2' shifts the written digits to 100.5, rounds to 101
  // and gives 1.01; `decimals: 2` rounds the stored value, which lies just below 1.005, and gives
  // 1.00.
  test.each([
    [120, PLAIN_MONEY, '₹120'],
    [12345.5, PLAIN_MONEY, '₹12345.5'],
    ['120.50', PLAIN_MONEY, '₹120.50'],
    [' 7 ', PLAIN_MONEY, '₹7'],
    // Only plain decimal text is an amount: an exponent is another number form.
    ['1e3', PLAIN_MONEY, '₹0'],
    [undefined, PLAIN_MONEY, '₹0'],
    [Number.NaN, PLAIN_MONEY, '₹0'],
    [Number.POSITIVE_INFINITY, PLAIN_MONEY, '₹0'],
    [-5, PLAIN_MONEY, '-₹5'],
    [30, { ...PLAIN_MONEY, spaced: true }, '₹ 30'],
    [-5, { decimals: 2, minusAfterSymbol: true }, '₹-5.00'],
    [1234.5, { decimals: 2, grouping: false }, '₹1234.50'],
    [4.5, { decimals: 'upTo2' }, '₹4.5'],
    [1.005, { decimals: 'upTo2' }, '₹1.01'],
    [123456.789, { decimals: 'upTo2' }, '₹1,23,456.79'],
    [1.005, { decimals: 2 }, '₹1.00'],
    [310.5, { decimals: 'own' }, '₹310.5'],
    [10000, { grouping: false }, '₹10000'],
  ] as const)('format(%p, %o) is %p', (amount, style, expected) => {
    expect(accounting.format(amount, style)).toBe(expected);
  });

  // Past 1e21 a number's own text and `toFixed` write an exponent; money is written in digits.
  // 1e21 has 22 digits: the last three, then nine pairs under a leading 1.
  const E21 = `1${',00'.repeat(9)},000`;
  // The 23 nines are stored as the same number as 1e23, hence a 1 and 23 zeros. 1.5e-7 keeps its
  // digits with 'own' but rounds to 0 at two decimals.
  test.each([
    ['format', 1e21, {}, `₹${E21}`],
    ['format', 99999999999999999999999, PLAIN_MONEY, '₹100000000000000000000000'],
    ['format', -1.5e22, { decimals: 2 }, `-₹15${',00'.repeat(9)},000.00`],
    ['format', 1.5e-7, PLAIN_MONEY, '₹0.00000015'],
    ['format', 1.5e-7, { decimals: 'upTo2' }, '₹0'],
    [
      'format',
      '2000000000000000000000',
      { decimals: 'own', grouping: false },
      '₹2000000000000000000000',
    ],
    ['formatWithPrecision', 1e21, undefined, `₹${E21}.00`],
    ['formatNumber', 1e21, undefined, E21],
    // 1e30 is 1e23 crores: 24 digits.
    ['nearestIndianDenomination', 1e30, undefined, `₹1${',00'.repeat(10)},000Cr`],
    ['nearestIndianDenomination', 123456789012, undefined, '₹12,345.68Cr'],
    ['nearestIndianDenomination', 150000, { symbol: false }, '1.5L'],
  ] as const)('%s(%p, %o) is written in plain digits: %p', (method, amount, style, expected) => {
    // Only these two methods take a style; the `undefined` in the other rows just fills the
    // column.
    const written =
      method === 'format' || method === 'nearestIndianDenomination'
        ? accounting[method](amount, style)
        : accounting[method](amount);
    expect(written).toBe(expected);
    // None of the units K, L and Cr holds an e, so one in the text could only be an exponent.
    expect(written).not.toMatch(/e/i);
  });

  // Without the rupee sign the written number is returned before the minus is placed, so -5 keeps
  // its minus in front.
  test.each([
    [1234567.5, { decimals: 'own', symbol: false }, '12,34,567.5'],
    [-5, { symbol: false }, '-5'],
  ] as const)('format(%p, %o) leaves the sign out: %p', (amount, style, expected) => {
    expect(accounting.format(amount, style)).toBe(expected);
  });

  // A reply's amount in text is plain decimal digits with a minus at most; any other number form
  // is unreadable, so ₹0, as a missing one is.
  test.each([
    ['120.50', '₹120.50'],
    ['500', '₹500'],
    ['123456', '₹1,23,456'],
    ['-310.5', '-₹310.5'],
    ['0x1F4', '₹0'],
    ['0b111110100', '₹0'],
    ['0o764', '₹0'],
    ['+500', '₹0'],
    ['Infinity', '₹0'],
    ['', '₹0'],
  ])('a replied %p is written %p', (reply, expected) => {
    // 'own' writes the digits of the text itself, so "120.50" keeps the last zero that its number,
    // 120.5, has lost.
    expect(accounting.format(reply, { decimals: 'own' })).toBe(expected);
  });

  // `Number()` would read each of these as 500; it is the decimal pattern, tested first, that
  // makes them 0 in all three methods.
  test.each(['0x1F4', '0b111110100', '0o764', '5e2'])(
    'a replied %p is ₹0 whichever way it is written',
    (reply) => {
      expect(accounting.format(reply)).toBe('₹0');
      expect(accounting.formatNumber(reply)).toBe('0');
      expect(accounting.nearestIndianDenomination(reply)).toBe('₹0');
    },
  );

  // This method turns the text into a number before formatting, so the last zero goes, unlike
  // `format` with 'own'.
  test('the own precision reads a decimal text as its number', () => {
    expect(accounting.formatWithOriginalPrecision('12.50')).toBe('₹12.5');
  });

  // Halves go away from zero on both sides: 2.345 shifts to 234.5, rounds to 235 and returns as
  // 2.35, while -1.005 is rounded by its magnitude and given its sign back. Whole numbers such as
  // 1e23 return unshifted. 5e-7 at six decimals shifts to 0.5, which rounds to 1, hence 0.000001.
  test.each([
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [-1.005, 2, -1.01],
    [10, 2, 10],
    [33.3333, 0, 33],
    [1e23, 2, 1e23],
    [1e25 / 1e7, 2, 1e25 / 1e7],
    [1.5e-7, 2, 0],
    [5e-7, 6, 0.000001],
  ])('roundOff(%p, %p) is %p', (value, digits, expected) => {
    expect(accounting.roundOff(value, digits)).toBe(expected);
  });
});
