import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';

const doubles = new DebugApiService('https://api.kestro.test', '');

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function served<T>(reply: Promise<T>, ms: number): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return reply;
}

it.each([
  [506, 506, 'Restaurant'],
  [502, 502, 'Category'],
  [999999, 135080, 'Item'],
])('the details double answers id %d with record %d', async (asked, id, level) => {
  const reply = firstValueFrom(
    doubles.PromotionDetails().setRestaurantId(9990).setDiscountId(asked).observable(),
  );

  expect(await served(reply, 500)).toMatchObject({ id, discountLevel: level });
});

it('every other promotion double passes its class and answers after its delay', async () => {
  const now = new Date('2024-03-14T12:00:00+05:30').getTime();
  jest.setSystemTime(now);
  const replies = [
    [doubles.promotionsMetaData().observable(), 2000],
    [doubles.promotionsMenuCategories().setRestaurantId(9990).observable(), 1000],
    [doubles.promotionsList().observable(), 1000],
    [doubles.createPromotion().observable(), 1000],
    [doubles.cancelPromotion().observable(), 1000],
    [doubles.templateInfo().observable(), 2000],
    [doubles.applyTemplate().observable(), 2000],
  ] as const;
  const values = await Promise.all(
    replies.map(([observable, ms]) => served(firstValueFrom<unknown>(observable), ms)),
  );

  expect(values.every((value) => value != null)).toBe(true);
  expect(values[6]).toMatchObject({ statusCode: 0, data: expect.any(Number) });
});
