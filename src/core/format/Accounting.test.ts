import { Accounting, PLAIN_MONEY } from './Accounting';

const accounting = new Accounting();

describe('Accounting', () => {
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

  test.each([
    [120, PLAIN_MONEY, '₹120'],
    [12345.5, PLAIN_MONEY, '₹12345.5'],
    ['120.50', PLAIN_MONEY, '₹120.50'],
    [' 7 ', PLAIN_MONEY, '₹7'],
    ['1e3', PLAIN_MONEY, '₹1000'],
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

  test('the own precision reads a decimal text as its number', () => {
    expect(accounting.formatWithOriginalPrecision('12.50')).toBe('₹12.5');
  });

  test.each([
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [-1.005, 2, -1.01],
    [10, 2, 10],
    [33.3333, 0, 33],
  ])('roundOff(%p, %p) is %p', (value, digits, expected) => {
    expect(accounting.roundOff(value, digits)).toBe(expected);
  });
});
