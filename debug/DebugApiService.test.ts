import { firstValueFrom } from 'rxjs';

import { ApiService } from '@/root/ApiService';

import { DebugApiService } from './DebugApiService';

const builders = Object.getOwnPropertyNames(ApiService.prototype).filter(
  (name) => name !== 'constructor',
);

test('every builder of the REST factory has its double', () => {
  const missing = builders.filter((name) => !Object.hasOwn(DebugApiService.prototype, name));

  expect(missing).toEqual([]);
});

test('the weekly timings double answers for the outlets asked', async () => {
  jest.useFakeTimers();
  const doubles = new DebugApiService('https://api.kestro.example', '');
  const reply = firstValueFrom(doubles.restaurantTimings().setOutletIds([9990, 213]).observable());
  await jest.runOnlyPendingTimersAsync();

  expect(await reply).toEqual([
    expect.objectContaining({ restaurant_id: 9990 }),
    expect.objectContaining({ restaurant_id: 213 }),
  ]);
  jest.useRealTimers();
});
