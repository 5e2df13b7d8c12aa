import { Accounting } from './Accounting';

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
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [-1.005, 2, -1.01],
    [10, 2, 10],
    [33.3333, 0, 33],
  ])('roundOff(%p, %p) is %p', (value, digits, expected) => {
    expect(accounting.roundOff(value, digits)).toBe(expected);
  });
});
