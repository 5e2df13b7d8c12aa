import { lazyStores, madeStore, madeStores } from './lazyStores';

class Counter {
  static made = 0;
  constructor() {
    Counter.made += 1;
  }
}

beforeEach(() => {
  Counter.made = 0;
});

test('a store is made on its first read, once, and only the one read', () => {
  const stores = lazyStores({ first: () => new Counter(), second: () => new Counter() });
  expect(Counter.made).toBe(0);

  const first = stores.first;

  expect(stores.first).toBe(first);
  expect(Counter.made).toBe(1);
  expect(Object.keys(stores)).toEqual(['first', 'second']);
});

test('asking which stores were made makes nothing', () => {
  const stores = lazyStores({ first: () => new Counter(), second: () => new Counter() });
  expect(madeStore(stores, 'first')).toBeUndefined();
  expect(madeStores(stores)).toEqual([]);
  expect(Counter.made).toBe(0);

  const second = stores.second;
  const first = stores.first;

  expect(madeStore(stores, 'first')).toBe(first);
  // In the order the names were given, not the order they were read.
  const [one, two] = madeStores(stores);
  expect([one === first, two === second]).toEqual([true, true]);
  expect(Counter.made).toBe(2);
});

test('a maker that throws makes nothing, and the next read tries again', () => {
  let fails = true;
  const stores = lazyStores({
    flaky: () => {
      if (fails) throw new Error('not yet');
      return new Counter();
    },
  });
  expect(() => stores.flaky).toThrow('not yet');
  expect(madeStore(stores, 'flaky')).toBeUndefined();
  fails = false;
  expect(stores.flaky).toBeInstanceOf(Counter);
});
