/*
 * Checks both amount readers by table, partly with case lists shared from the testing folder.
 */
import { READ_AMOUNT_TEXTS, REFUSED_AMOUNT_TEXTS } from '@/core/testing/typedAmountCases';

import { typedAmount, typedWholeAmount } from './typedAmount';

// "1e400" and the 400 nines pass the decimal pattern but become Infinity as numbers, so the finite
// check refuses them.
test.each<[string, number | undefined]>([
  ['250', 250],
  [' 12.5 ', 12.5],
  ['0', 0],
  ['-250', undefined],
  ['-0.01', undefined],
  ['1e400', undefined],
  ['1e2', 100],
  ['Infinity', undefined],
  ['12abc', undefined],
  ['1,000', undefined],
  ['', undefined],
  ['9'.repeat(400), undefined],
])('%p reads as %p', (text, amount) => {
  expect(typedAmount(text)).toBe(amount);
});

test.each(REFUSED_AMOUNT_TEXTS)('%p is refused', (text) => {
  expect(typedAmount(text)).toBeUndefined();
});

test.each(READ_AMOUNT_TEXTS)('%p is read as %p', (text, amount) => {
  expect(typedAmount(text)).toBe(amount);
});

// Wholeness is judged on the parsed number, so "12.0" passes; "-5" is already refused by
// `typedAmount`, hence "notNumber".
test.each([
  ['250', { value: 250 }],
  ['12.0', { value: 12 }],
  ['0.5', { refusal: 'fraction' }],
  ['12.5', { refusal: 'fraction' }],
  ['0x10', { refusal: 'notNumber' }],
  ['-5', { refusal: 'notNumber' }],
])('%p is read for a field of whole units as %p', (text, reading) => {
  expect(typedWholeAmount(text)).toEqual(reading);
});
