/*
 * Exercises the growth pack doubles through a single DebugApiService, checking when each one
 * answers and what it answers. Time is fake: a test subscribes first, then advances the clock, and
 * only then reads the reply. The bodies are read raw, through a model, or through the real history
 * store. The last test stops a subscription, and that is remembered in a module-level set, so the
 * order of its steps matters.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { GrowthPackHistoryV2Store } from '@/stories/business-growth/growth-packs/history/stores/GrowthPackHistoryV2Store';
import { GrowthPackDetailsApiData } from '@/stories/business-growth/growth-packs/plan-flow/models/GrowthPackDetails';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { OutletInfo } from '@/stories/outlets/models/OutletInfo';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';

const doubles = new DebugApiService('https://api.kestro.test', '');

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => {
  // The fake clock also freezes Date.now(), so the day offsets in the fixtures and the periods
  // asked for below are measured from the same moment.
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the reply has come after `ms` of fake time. */
async function answeredAfter(source: Observable<unknown>, ms: number): Promise<boolean> {
  let answered = false;
  source.subscribe(() => (answered = true));
  // The async form lets pending promises run between timers. Advancing by 0 still fires whatever
  // is due at once, which is how the two kinds of double are told apart.
  await jest.advanceTimersByTimeAsync(ms);
  return answered;
}

it.each<[string, () => Observable<unknown>, boolean]>([
  ['plan list', () => doubles.getGrowthPackPlanListApi().observable(), true],
  ['renewal', () => doubles.renewGrowthPackApi().observable(), true],
  ['duplicate pricing', () => doubles.duplicateGrowthPack().observable(), true],
  ['pack types', () => doubles.getGrowthPackList().observable(), false],
  ['bookings', () => doubles.getGrowthPackOutletStatusApi().observable(), false],
  ['purchase', () => doubles.purchaseGrowthPack().observable(), false],
  ['nudge outlets', () => doubles.postGrowthPackOutletStatus().observable(), false],
  ['duplicate purchase', () => doubles.duplicatePurchaseGrowthPack().observable(), false],
  ['history', () => doubles.fetchGrowthPacksHistoryV2().observable(), false],
  ['results', () => doubles.postPurchase().observable(), false],
  ['past packs', () => doubles.pastGrowthPackApi().observable(), false],
])('the %s double answers at once: %s, else after a second', async (_name, make, atOnce) => {
  // Each check makes its own observable, so the second starts its wait from zero and does not
  // profit from the first.
  expect(await answeredAfter(make(), 0)).toBe(atOnce);
  expect(await answeredAfter(make(), 1000)).toBe(true);
});

// The plan list answers without delay, so this test can await it without moving the clock.
it('serves plans whose packs follow the pack list', async () => {
  const data = await firstValueFrom(doubles.getGrowthPackPlanListApi().observable());
  const plans = GrowthPackDetailsApiData.bindData(data).plans;
  expect(plans.map((plan) => plan.growthPackDetails.map((pack) => pack.id))).toEqual([
    [111],
    [111, 112],
    [111, 112],
  ]);
});

it('prices a copy for exactly the outlets asked about, with and without a price difference', async () => {
  const data = await firstValueFrom(
    doubles.duplicateGrowthPack().setRequestParam([213, 1214], 111, '7 days', 0).observable(),
  );
  // Comparing the whole body proves that no other outlet is priced: 213 shows a drop from 100 to
  // 80, while 1214 keeps the same price.
  expect(data).toEqual({
    duplicate_price_listing: [
      { restaurant_id: 213, base_price: 100, final_price: 80 },
      { restaurant_id: 1214, base_price: 100, final_price: 100 },
    ],
  });
});

it('serves a history for 9990 with every kind, list and status, and a smaller one for 214', async () => {
  const store = new GrowthPackHistoryV2Store();
  // The store gets its API through DI.api(), so the spy puts the doubles behind the real store
  // until restoreAllMocks removes it.
  jest.spyOn(DI, 'api').mockReturnValue(doubles);
  const read = async (id: number) => {
    store.setSelectedOutlet(new OutletInfo(new Outlet({ rest_id: id })));
    store.fetchHistoryV2();
    // fetchHistoryV2() is not awaited. Moving the clock by the double's full second is what brings
    // the reply into the store.
    await jest.advanceTimersByTimeAsync(1000);
  };
  await read(9990);
  expect(store.getLabelDataPointsByType('Active')).toEqual([
    { key: 'LIVE PACKS', value: 4 },
    { key: 'UPCOMING PACKS', value: 2 },
  ]);
  // The fixture agrees: 5090 and 7090 are completed, 5091 and 9090 are cancelled.
  expect(store.getLabelDataPointsByType('Inactive')).toEqual([
    { key: 'COMPLETED PACKS', value: 2 },
    { key: 'CANCELED PACKS', value: 2 },
  ]);
  // The running ad 7101 is built with 12 figures and carries 12 * 2 = 24 orders.
  expect(store.activeGPAds[0].totalOrdersFormatted).toBe('24');
  // The same store is read again, so this also shows that the second outlet's history takes the
  // place of the first one's.
  await read(214);
  expect(store.activeSectionList.map((section) => section.title)).toEqual([
    undefined,
    'Listing Ads',
  ]);
});

it('serves the past packs of the asked outlets that start within the period, and a stray outlet', async () => {
  const kinds = async (ids: number[], from: number) => {
    const reply = firstValueFrom(
      doubles.pastGrowthPackApi().setRequestParam(ids, from, Date.now()).observable(),
    );
    // firstValueFrom() has already subscribed, so the timer is running. Awaiting the reply before
    // this line would hang, as nothing else moves the fake clock.
    await jest.advanceTimersByTimeAsync(1000);
    const envelope = (await reply) as { data: { self_serve_history_details: object } };
    const details = envelope.data.self_serve_history_details;
    return Object.fromEntries(
      Object.entries(details).map(([kind, byOutlet]) => [
        kind,
        Object.fromEntries(
          Object.entries(byOutlet).map(([outlet, list]) => [outlet, (list as unknown[]).length]),
        ),
      ]),
    );
  };
  // Sixty days cover every start in the fixture, the oldest being 40 days back. Outlet 214 has an
  // ad but was not asked about, so it is missing; 4040 comes unasked.
  expect(await kinds([9990, 213], Date.now() - 60 * 86_400_000)).toEqual({
    OFFER_COUPON: { 213: 1, 9990: 2, 4040: 1 },
    ADS: { 213: 1, 9990: 1 },
    NON_GP_ADS: { 213: 1, 9990: 1 },
  });
  // With ten days, the ad of 213 that started 9 days ago stays, while its coupon (40 days) and
  // campaign (35 days) drop out. Their outlets remain with empty lists.
  expect(await kinds([213], Date.now() - 10 * 86_400_000)).toEqual({
    OFFER_COUPON: { 213: 0, 4040: 0 },
    ADS: { 213: 1 },
    NON_GP_ADS: { 213: 0 },
  });
});

it('serves the bought packs of the asked outlets, without a subscription stopped since', async () => {
  const running = async (ids: number[]) => {
    const reply = firstValueFrom(doubles.postPurchase().setRequestParam(ids).observable());
    await jest.advanceTimersByTimeAsync(1000);
    const envelope = (await reply) as {
      data: { self_serve_subscription_details: { ADS: Record<string, { current?: object[] }> } };
    };
    const ads = envelope.data.self_serve_subscription_details.ADS;
    return Object.fromEntries(
      Object.entries(ads).map(([outlet, lists]) => [
        outlet,
        (lists.current ?? []).map((pack) => (pack as { subscription_id: number }).subscription_id),
      ]),
    );
  };
  expect(await running([9990, 214])).toEqual({ 9990: [7301], 214: [7302] });
  expect(await running([214])).toEqual({ 214: [7302] });
  const stop = firstValueFrom(
    doubles.CancelGrowthPack().setRequestParam(9990, 5, 7301, '').observable(),
  );
  await jest.advanceTimersByTimeAsync(1000);
  await stop;
  // The outlet stays in the reply with an empty current list. 7301 remains cancelled for any test
  // added after this one in the file.
  expect(await running([9990, 214])).toEqual({ 9990: [], 214: [7302] });
});
