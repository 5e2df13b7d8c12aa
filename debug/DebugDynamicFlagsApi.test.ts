/*
 * Covers the feature-gate double in two parts: the rows it emits after its delay, and the parsing
 * of the `debugFlags` page query. The constructor's second argument decides where the flag values
 * come from: left out, the debug configuration; an empty map, the built-in defaults; a map with an
 * entry, that entry alone.
 */
import type { FlagRow } from '@/core/flags/DynamicFlagsApi';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';

import {
  DEBUG_REPORTED_FLAGS,
  DebugDynamicFlagsApi,
  pageFlagSwitches,
  pageFlagValues,
} from './DebugDynamicFlagsApi';

const BASE = 'https://api.kestro.test';

function collect(api: DebugDynamicFlagsApi): FlagRow[][] {
  const values: FlagRow[][] = [];
  api.observable().subscribe((rows) => values.push(rows));
  return values;
}

describe('DebugDynamicFlagsApi', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers after 1000 ms with 17 rows for outlet 9990, whatever outlets were asked', () => {
    const values = collect(new DebugDynamicFlagsApi(BASE).setRestaurantIds([213, 214]));
    jest.advanceTimersByTime(999);
    expect(values).toEqual([]);
    jest.advanceTimersByTime(1);

    const [rows] = values;
    expect(rows).toHaveLength(17);
    // Each row holds `restaurantId` and one flag, so the other key is the flag's name; comparing
    // the lists also fixes the row order.
    expect(rows.map((row) => Object.keys(row).find((key) => key !== 'restaurantId'))).toEqual(
      DEBUG_REPORTED_FLAGS,
    );
    expect(new Set(rows.map((row) => row.restaurantId))).toEqual(new Set([9990]));
    // False comes from the debug configuration; the built-in defaults have this flag on, which is
    // how the next test tells the two sources apart.
    expect(rows[0]).toEqual({ restaurantId: 9990, WHATSAPP_SETTINGS: false });
  });

  it('uses the built-in set without a configuration entry, still never reporting API_PERF_INSTRUMENT', () => {
    const values = collect(new DebugDynamicFlagsApi(BASE, {}));
    jest.advanceTimersByTime(1000);

    const rows = values[0];
    expect(rows[0]).toEqual({ restaurantId: 9990, WHATSAPP_SETTINGS: true });
    // The defaults do hold this flag, but rows are built from `DEBUG_REPORTED_FLAGS`, which leaves
    // it out.
    expect(rows.some((row) => 'API_PERF_INSTRUMENT' in row)).toBe(false);
  });

  it('reads as off a flag missing from a present entry', () => {
    // A present entry replaces the defaults as a whole and is not merged with them, so
    // `GROWTH_REVAMP` reads as off here although its default is true.
    const values = collect(
      new DebugDynamicFlagsApi(BASE, { DebugDynamicFlagsApi: { SSM_M3: true } }),
    );
    jest.advanceTimersByTime(1000);

    const store = new DynamicFlagsStore();
    store.setupFlagsData(values[0]);
    expect(store.isFeatureEnabledForAnyRest('SSM_M3').get()).toBe(true);
    expect(store.isFeatureEnabledForAnyRest('GROWTH_REVAMP').get()).toBe(false);
    // The rows name outlet 9990 only, so another outlet has the flag off even while it is on for
    // some outlet.
    expect(store.getRestFlag(213, 'SSM_M3').get()).toBe(false);
  });

  it('delivers nothing to a subscriber that leaves before the delay ends', () => {
    const next = jest.fn();
    const subscription = new DebugDynamicFlagsApi(BASE).observable().subscribe(next);
    jest.advanceTimersByTime(999);
    subscription.unsubscribe();
    jest.advanceTimersByTime(10);
    expect(next).not.toHaveBeenCalled();
  });
});

describe('pageFlagSwitches', () => {
  // Names outside the reported flags are dropped, and a name after "-" is parsed as false, so it
  // never counts as switched on.
  it.each([
    ['?debugFlags=NUDGES_V1', ['NUDGES_V1']],
    ['?debugFlags=NUDGES_V1,NOT_A_FLAG', ['NUDGES_V1']],
    ['?debugFlags=NUDGES_V1,-GROWTH_REVAMP', ['NUDGES_V1']],
    ['?other=1', []],
    ['', []],
  ])('reads %p as %p', (search, flags) => expect(pageFlagSwitches(search)).toEqual(flags));

  // Here the "-" entries are kept as false: "-GROWTH_REVAMP" loses its first character and becomes
  // `GROWTH_REVAMP: false`, while "-NOT_A_FLAG" is dropped as unknown.
  it.each([
    ['?debugFlags=-GROWTH_REVAMP', { GROWTH_REVAMP: false }],
    ['?debugFlags=NUDGES_V1,-NOT_A_FLAG', { NUDGES_V1: true }],
  ])('switches %p to %p', (search, values) => expect(pageFlagValues(search)).toEqual(values));
});
