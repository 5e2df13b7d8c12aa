/*
 * Runs the global-values double on fake timers for two outlet and type pairs, then reads its reply
 * through a real `AllConfigStore`. The expectations therefore cover the key names and value shapes
 * the store understands, not just the raw fixture.
 */
import { AllConfigStore } from '@/core/config/AllConfigStore';
import type { ConfigData } from '@/core/config/ConfigApi';

import { DebugConfigApi } from './DebugConfigApi';

describe('DebugConfigApi', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['global/all', 9990],
    ['other/type', 213],
  ])('serves the same nine values for %s at outlet %s, one second later', (type, outlet) => {
    const values: ConfigData[] = [];
    new DebugConfigApi('https://api.kestro.test')
      .setRequestParams(outlet, type)
      .addKey('KNOW_ORG_ID')
      .observable()
      .subscribe((data) => values.push(data));
    // The double waits 1000 ms: nothing may arrive at 999, and the next millisecond delivers the
    // reply.
    jest.advanceTimersByTime(999);
    expect(values).toEqual([]);
    jest.advanceTimersByTime(1);

    const store = new AllConfigStore();
    store.applyReply(values[0]);
    expect(store.defaultPrepTime).toBe(15);
    expect(store.prepTimeUpdateSecsStep).toBe(100);
    expect(store.maxPrepTimeIncrementAllowed).toBe(20);
    expect(store.shareData.header).toBe('How to improve');
    expect(store.ssdHomePageConfig).toHaveLength(6);
  });
});
