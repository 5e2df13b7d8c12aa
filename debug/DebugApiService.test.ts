/*
 * Checks the twin factory of doubles against the REST factory: refusal before the later doubles
 * load, matching builder names, and one double's answer for the outlets asked. The tests share the
 * module-level prototypes, so their order matters: the first must see the later doubles absent,
 * then loads them for good, and the name comparison relies on that load.
 */
import { firstValueFrom } from 'rxjs';

import { ApiService, loadAreaRequests } from '@/root/ApiService';

import { DebugApiService } from './DebugApiService';
import { loadLaterDoubles } from './debugDoubles';

/**
 * Own names only: a builder the twin merely inherits is not counted, so a builder without a double
 * shows up as a difference.
 */
const builderNames = (factory: { prototype: object }) =>
  Object.getOwnPropertyNames(factory.prototype).filter((name) => name !== 'constructor');

// The twin refuses only names already on the factory's prototype, so the areas' builders must have
// joined it before the first test.
beforeAll(() => loadAreaRequests());

test("a later area's builder refuses to answer until its doubles have loaded, then answers with its double", async () => {
  const doubles = new DebugApiService('https://api.kestro.example', '');
  // The factory's own builder is there, but the twin never hands it out in place of the double.
  expect(ApiService.prototype).toHaveProperty('fetchMenu');
  expect(() => doubles.fetchMenu()).toThrow('before the later doubles loaded');
  expect(doubles.orderConfirm().constructor.name).toBe('DebugOrderConfirmApi');

  await loadLaterDoubles();
  expect(doubles.fetchMenu().constructor.name).toBe('DebugFetchMenuApi');
});

test('every builder of the REST factory has its double, and no double stands for none', () => {
  const builders = builderNames(ApiService);
  const doubles = builderNames(DebugApiService);
  expect(builders.length).toBeGreaterThan(100);

  expect(builders.filter((name) => !doubles.includes(name))).toEqual([]);
  expect(doubles.filter((name) => !builders.includes(name))).toEqual([]);
});

test('the weekly timings double answers for the outlets asked', async () => {
  jest.useFakeTimers();
  const doubles = new DebugApiService('https://api.kestro.example', '');
  const reply = firstValueFrom(doubles.restaurantTimings().setOutletIds([9990, 213]).observable());
  // `firstValueFrom` has already subscribed, so the double's delay is pending and can be run here
  // without a real wait.
  await jest.runOnlyPendingTimersAsync();

  expect(await reply).toEqual([
    expect.objectContaining({ restaurant_id: 9990 }),
    expect.objectContaining({ restaurant_id: 213 }),
  ]);
  jest.useRealTimers();
});
