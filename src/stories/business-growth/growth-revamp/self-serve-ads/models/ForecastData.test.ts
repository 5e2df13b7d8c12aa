/*
 * Checks when a forecast counts as empty and how incomplete targeting segments are read.
 */
import { ForecastData, TargetUserData } from './ForecastData';

const range = (min: number, max: number) => ({ min, max });
const zeros = {
  impressions: range(0, 0),
  menuVisits: range(0, 0),
  orders: range(0, 0),
  sales: range(0, 0),
  newUsers: range(0, 0),
};

describe('ForecastData.isPartialFail', () => {
  // A null forecast still creates metric objects, whose bounds are undefined rather than 0, so it
  // is no partial failure. Without any record the constructor stops early, no metric exists, and
  // the result is true.
  test.each([
    ['all figures 0', { forecast: zeros }, true],
    ['one figure 1', { forecast: { ...zeros, sales: range(0, 1) } }, false],
    ['forecast null: metrics without values', { forecast: null }, false],
    ['a member missing', { forecast: { ...zeros, orders: undefined } }, false],
    ['no record', undefined, true],
  ])('%s', (_name, record, partial) => {
    expect(new ForecastData(record).isPartialFail()).toBe(partial);
  });

  test('a segment without postDiscountCpc still gets an empty one', () => {
    const [segment] = TargetUserData.bindArray([
      { userSegment: 'NEW_USERS', preDiscountCpc: { value: 3, currencyCode: 'INR' } },
    ]);
    // toEqual ignores undefined properties, so an amount object with no values set matches {}.
    expect(segment.postDiscountCpc).toEqual({});
    expect(segment.preDiscountCpc).toEqual({ value: 3, currencyCode: 'INR' });
    expect(TargetUserData.bindArray(undefined)).toEqual([]);
  });
});
