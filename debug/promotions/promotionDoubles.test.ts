/*
 * Runs the promotion doubles through DebugApiService under fake timers and checks the replies a
 * caller receives. The tests subscribe first and then move the clock on by the double's delay, so
 * no real time passes. The failure switch is replaced by a set that a test fills and empties.
 */
import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';
import { PROMOTION_DETAILS_FAILURE } from './promotionDoubles';

/** The mockFailures the run asks the doubles for, as the address's switch would. */
const mockFailures = new Set<string>();
// Jest lifts this call above the declarations and lets its factory refer to mockFailures because
// the name starts with "mock"; the set is read only when asksForFailure is called, by which time
// it exists.
jest.mock('../debugScenario', () => ({
  ...jest.requireActual('../debugScenario'),
  asksForFailure: (name: string) => mockFailures.has(name),
}));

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

it("with the switch, each promotion's first details request is refused and the next answered", async () => {
  mockFailures.add(PROMOTION_DETAILS_FAILURE);
  const ask = (id: number) => {
    const reply = firstValueFrom(
      doubles.PromotionDetails().setRestaurantId(213).setDiscountId(id).observable(),
    );
    // The refusal lands while the clock is being advanced, before the test awaits the reply; this
    // handler keeps it from counting as unhandled, and the returned promise still rejects.
    reply.catch(() => undefined);
    return served(reply, 500);
  };
  await expect(ask(507)).rejects.toBeTruthy();
  // The category-level promotion ended names no category any more.
  expect(await ask(507)).toMatchObject({ id: 507, discountLevel: 'Category' });
  expect((await ask(507))?.restaurantList).toEqual([expect.objectContaining({ categories: [] })]);
  // Refusals are counted per id: 506 is refused here although 507 is already through, and its
  // answer in the earlier test, with the switch off, was not recorded.
  await expect(ask(506)).rejects.toBeTruthy();
  mockFailures.clear();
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
