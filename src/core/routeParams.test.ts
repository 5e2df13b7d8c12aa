/*
 * Checks which values count as JSON data, then that the parameter kinds and `checkedParams` build
 * on that answer. The first table also runs accepted values through a real round trip, so the
 * predicate is held to what JSON does. The later cases pass values that a kind's own check might
 * let through, and whole parameter lists where one bad entry refuses everything.
 */
import { observable } from 'mobx';
import { Subject } from 'rxjs';

import { checkedParams, isJsonData, param } from './routeParams';

/**
 * Refused for its prototype, which is neither `Object.prototype` nor null, before its fields are
 * looked at.
 */
class City {
  readonly cancelRequestsSubject = new Subject<void>();
  constructor(readonly id: number) {}
}

/** A list holding a hole where an entry was never set. */
const withHole = [1, , 3];

describe('JSON data', () => {
  test.each([
    ['a text', 'Masala Kitchen'],
    ['a number', 9990],
    ['a flag', false],
    ['null', null],
    [
      'a list of records',
      [
        { id: 9990, name: 'Masala Kitchen' },
        { id: 213, tags: ['veg'] },
      ],
    ],
    ['a record without prototype', Object.assign(Object.create(null) as object, { a: 1 })],
    ['a record with a field left out', { id: 1, note: undefined }],
    ['an observable record', observable({ '9990': [7001], '214': [] })],
  ])('%s survives a JSON round trip unchanged', (_case, value) => {
    expect(isJsonData(value)).toBe(true);
    // `toEqual` ignores undefined fields, so `{ id: 1, note: undefined }` matches the `{ id: 1 }`
    // that comes back.
    expect(JSON.parse(JSON.stringify(value))).toEqual(value);
  });

  test.each([
    ['a callback', () => undefined],
    ['a date', new Date(2027, 0, 15)],
    ['a city holding a subject', [new City(1)]],
    ['a record holding a callback', { buttonOne: { text: 'OK', onPress: () => 1 } }],
    ['a record holding a subject', { cities: [{ id: 1, s: new Subject() }] }],
    ['a number JSON cannot write', { budget: Number.POSITIVE_INFINITY }],
    ['NaN', Number.NaN],
    ['an undefined entry of a list', [1, undefined]],
    ['a hole in a list', withHole],
    ['undefined itself', undefined],
    ['a map', new Map([[1, 2]])],
  ])('%s is not data', (_case, value) => {
    expect(isJsonData(value)).toBe(false);
  });

  test('a cycle is not data', () => {
    const record: Record<string, unknown> = { id: 1 };
    // When the walk reaches `self`, the record is still in the set of open objects, which ends the
    // recursion with false.
    record.self = record;

    expect(isJsonData(record)).toBe(false);
  });

  test('the same record twice is data', () => {
    const shared = { id: 1 };

    // `shared` leaves the open set once its first walk ends, so meeting it again under `second` is
    // no cycle.
    expect(isJsonData({ first: shared, second: [shared] })).toBe(true);
  });
});

describe('route parameters', () => {
  // `unknown` takes everything and `checked` takes any object, so for those two only the JSON test
  // inside `kind` can refuse the dates and instances below.
  const KINDS = {
    text: param.text,
    number: param.number,
    flag: param.flag,
    id: param.id,
    unknown: param.unknown,
    choice: param.oneOf('PENDING', 'CANCELLED'),
    list: param.list<unknown[]>(),
    record: param.record(),
    checked: param.of<string>((value) => typeof value === 'string' || typeof value === 'object'),
  };

  test.each(Object.entries(KINDS))('%s refuses what is not JSON data', (_kind, kind) => {
    for (const value of [
      () => 'x',
      new Date(),
      new City(1),
      [new City(1)],
      { onPress: () => 1 },
      Number.NaN,
    ]) {
      expect(kind.accepts(value)).toBe(false);
      expect(kind.optional.accepts(value)).toBe(false);
    }
  });

  test('a route named by data takes only its own parameters, each passing its check', () => {
    const spec = { orderId: param.id, type: param.oneOf('PENDING', 'CANCELLED').optional };

    // Only the spec's keys are read, so `extra` is dropped without failing the list.
    expect(checkedParams(spec, { orderId: '4101', type: 'PENDING', extra: 1 })).toEqual({
      orderId: '4101',
      type: 'PENDING',
    });
    expect(checkedParams(spec, { orderId: '41a' })).toBeNull();
    // Being optional excuses a missing `type`, not a wrong one: 'READY' is outside the choices and
    // refuses the whole list.
    expect(checkedParams(spec, { orderId: 4101, type: 'READY' })).toBeNull();
    expect(checkedParams(spec, { type: 'PENDING' })).toBeNull();
    expect(checkedParams(spec, { orderId: 4101, type: () => 'PENDING' })).toBeNull();
  });
});
