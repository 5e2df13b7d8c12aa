/*
 * Builds an order environment for tests, whose time moves only when a test sets `clock.ms`. Order
 * updates sent to its sink are collected in `writtenBack`, and no API or outlier data is supplied
 * unless `overrides` brings it.
 */
import { OrderActionBook } from '@/stories/orders/models/orderActionRunner';
import type { OrderEnvironment, OrderSettings } from '@/stories/orders/models/OrderEnvironment';
import type { OrderRecord } from '@/stories/orders/models/OrderRecord';

export const TEST_SETTINGS: OrderSettings = {
  defaultPrepTime: 12,
  prepTimeUpdateSecsStep: 300,
  maxExtraPrepTime: 15,
  handoverNormalStateTimeInSec: 300,
  handoverRedBlinkingStateTimeInSec: 60,
};

export interface FakeOrderEnvironment extends OrderEnvironment {
  clock: { ms: number };
  serverOffsetMs: number;
  writtenBack: OrderRecord[];
}

/** An order environment with a settable clock, fixed settings and a recording write-back. */
export function fakeOrderEnvironment(
  startMs: number,
  overrides: Partial<OrderEnvironment> & { settings?: () => OrderSettings } = {},
): FakeOrderEnvironment {
  // The functions read `env` at each call, so a later change to the clock or offset takes effect
  // at once: `clock.ms` 1000 with `serverOffsetMs` 500 gives a server time of 1500.
  const env: FakeOrderEnvironment = {
    clock: { ms: startMs },
    serverOffsetMs: 0,
    writtenBack: [],
    now: () => env.clock.ms,
    settings: () => TEST_SETTINGS,
    sink: () => ({
      updateOrderJsonInLocalDB: (record) => env.writtenBack.push(record),
      getCurrentServerTime: (callback) => callback(env.clock.ms + env.serverOffsetMs),
    }),
    api: () => undefined,
    actions: new OrderActionBook(),
    queryOutliers: () => Promise.resolve(undefined),
    log: () => undefined,
    ...overrides,
  };
  return env;
}
