/*
 * Checks that stores are made lazily and can be put back in place when a session ends. The tests
 * build small groups with `lazyStores`, read a store to have it made, then look at its identity
 * and contents or at the count of instances made. Groups stay registered at module level, so a
 * return to the made state also visits stores that earlier tests made.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { lazyStores, madeStore, returnEveryStoreToMadeState } from './lazyStores';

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
  // Listing the names does not run the getters, so `second` shows up without being made.
  expect(Object.keys(stores)).toEqual(['first', 'second']);
});

test('asking which stores were made makes nothing', () => {
  const stores = lazyStores({ first: () => new Counter(), second: () => new Counter() });
  expect(madeStore(stores, 'first')).toBeUndefined();
  expect(Counter.made).toBe(0);

  const first = stores.first;

  expect(madeStore(stores, 'first')).toBe(first);
  expect(madeStore(stores, 'second')).toBeUndefined();
  expect(Counter.made).toBe(1);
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
  // The entry is noted only after the maker returns, so a throw leaves none behind and the next
  // read calls the maker again.
  expect(madeStore(stores, 'flaky')).toBeUndefined();
  fails = false;
  expect(stores.flaky).toBeInstanceOf(Counter);
});

describe('the end of a session puts every made store back to its made state, in place', () => {
  class Filter {
    chosen: string[] = [];
    constructor() {
      makeAutoObservable(this);
    }
  }
  class Kitchen {
    outlets: string[] = [];
    email = '';
    copies = 1;
    filter = new Filter();
    readonly seen = new Set<string>();
    /** A part with observable state of its own, held outside the observable fields. */
    readonly load = new Filter();
    constructor() {
      // Both are left out of MobX's tracking, so putting them back cannot rest on the observable
      // fields alone.
      makeAutoObservable(this, { seen: false, load: false });
    }
    reset() {
      throw new Error('a reset that fails halfway');
    }
  }

  test('every field, the parts it holds and what its reset left, but the fields kept', () => {
    const stores = lazyStores({ kitchen: () => new Kitchen(), never: () => new Counter() });
    const { kitchen } = stores;
    const { outlets, seen } = kitchen;
    const madeFilter = kitchen.filter;
    runInAction(() => {
      kitchen.outlets.push('214');
      kitchen.email = 'asha@tandoor.example';
      kitchen.copies = 3;
      // Changes the made filter, then swaps it for another: the return has to restore the
      // reference and also empty the made filter's own list.
      kitchen.filter.chosen.push('Poor');
      kitchen.filter = new Filter();
      kitchen.load.chosen.push('9990');
    });
    kitchen.seen.add('4101');
    const failed = jest.fn();

    // `copies` is named as kept, so it stays 3 while `email` goes back to ''.
    returnEveryStoreToMadeState({ stores: new Set(), fields: { kitchen: ['copies'] } }, failed);

    expect(stores.kitchen).toBe(kitchen);
    expect([kitchen.outlets, kitchen.email, kitchen.copies, kitchen.load.chosen]).toEqual([
      [],
      '',
      3,
      [],
    ]);
    // The made model is back, as it was made; the plain set is the same set, emptied.
    expect(kitchen.filter).toBe(madeFilter);
    expect(madeFilter.chosen).toEqual([]);
    expect(kitchen.seen).toBe(seen);
    expect(seen.size).toBe(0);
    // The list is a different array afterwards, unlike the set: whoever held the old one must read
    // the field again.
    expect(outlets).not.toBe(kitchen.outlets);
    // Its own reset ran first: its failure is told, and stops nothing. No store is made for it.
    expect(failed).toHaveBeenCalledWith('kitchen', expect.any(Error));
    expect(madeStore(stores, 'never')).toBeUndefined();
  });

  test('a store named as kept is left as it is', () => {
    const { kitchen } = lazyStores({ kitchen: () => new Kitchen() });
    runInAction(() => (kitchen.email = 'asha@tandoor.example'));
    // A kept name is skipped before anything is done to the store, so its throwing `reset` is not
    // run either.
    returnEveryStoreToMadeState({ stores: new Set(['kitchen']), fields: {} }, () => undefined);
    expect(kitchen.email).toBe('asha@tandoor.example');
  });
});
