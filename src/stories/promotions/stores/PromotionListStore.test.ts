/*
 * Checks the promotions list store: the start of its date window, the grouping and order of a
 * loaded list, and cancelling. One set of tests loads through the debug doubles on a fake clock;
 * the others replace the API with small hand-made builders whose replies come at once.
 * Promotion.fetchDetails is stubbed wherever a list is loaded, so those tests see only the store's
 * own work.
 */
import { of, throwError, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';
import { DebugApiService } from '@debug/DebugApiService';
import { loadLaterDoubles } from '@debug/debugDoubles';

import { Promotion } from '../models/Promotion';
import { PromotionListStore } from './PromotionListStore';

const root = { userStore: { name: 'Asha' } };
/**
 * A fixed moment with its offset written out, so it is the same instant in any time zone.
 */
const NOW = new Date('2024-03-14T12:00:00+05:30').getTime();

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The window starts three months before the first of the current month: 20 January gives 1 October
// of the year before. August 2018 would give 1 May, before the oldest day kept, so 1 June is used.
it.each([
  ['2024-01-20T10:00:00+05:30', '2023-10-01 00:00'],
  ['2024-05-31T23:59:00+05:30', '2024-02-01 00:00'],
  ['2018-08-10T10:00:00+05:30', '2018-06-01 00:00'],
])('on %s lists the changes since %s', (now, since) => {
  const store = new PromotionListStore(root, () => new Date(now).getTime());
  const expected = new Date(`${since.replace(' ', 'T')}:00+05:30`).getTime();

  expect(store.listWindow()).toBe(expected);
});

describe('loading through the doubles', () => {
  // resetAll comes before setRestaurantIds because it empties the outlet ids too.
  function loaded(): { store: PromotionListStore; details: jest.SpyInstance } {
    jest.useFakeTimers({ now: NOW });
    const doubles = new DebugApiService('https://api.kestro.test', '');
    jest.spyOn(DI, 'api').mockReturnValue(doubles);
    const details = jest.spyOn(Promotion.prototype, 'fetchDetails').mockResolvedValue();
    const store = new PromotionListStore(root, () => NOW);
    store.resetAll();
    store.setRestaurantIds([9990, 213, 214]);
    return { store, details };
  }

  it('holds each promotion once, groups in order, and fetches details of the first two', async () => {
    const { store, details } = loaded();
    const done = store.getPromotionList();
    // The clock moves before the promise is awaited; the other way round, a delayed reply would
    // never come.
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    const ids = store.allPromotionList.map((p) => p.id);
    expect(ids).toEqual([501, 502, 503, 504, 505, 506, 507, 508, 509, 510, 511]);
    expect(store.fabListItems).toEqual(['Active', 'Upcoming', 'Completed', 'Cancelled']);
    expect(store.fabListItemCounts).toEqual([2, 3, 3, 3]);
    // Two active rows put Upcoming at index 2; three upcoming put Completed at 5, and three
    // completed put Cancelled at 8.
    expect(
      [2, 5, 8].map((i, n) => store.getListIndex(['Upcoming', 'Completed', 'Cancelled'][n]) === i),
    ).toEqual([true, true, true]);
    expect(store.allPromotionList[0].restaurantList).toEqual([9990, 213]);
    expect(details).toHaveBeenCalledTimes(2);
    expect(store.highlightFablistItem).toBe('Active');
  });

  it('drops a reply that a refresh overtook', async () => {
    const { store } = loaded();
    const done = store.getPromotionList();
    // The refresh raises the store's generation while the request is open, so the reply no longer
    // matches.
    store.resetAll();
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    expect(store.allPromotionList).toEqual([]);
    expect(store.isGetPromotionListSuccess).toBe(false);
  });
});

describe('grouping without a running promotion', () => {
  function campaign(id: number, from: number): Record<string, unknown> {
    return { id, enabled: true, valid_from: from, valid_till: from + 1000, restaurantList: [1] };
  }

  // Makes a store whose list reply holds `map` as the status map of outlet 1. Outlet 2 has no map
  // and must be passed over. The setters return `this` to keep the call chain going.
  function storeWith(map: Record<string, unknown>): PromotionListStore {
    jest.spyOn(Promotion.prototype, 'fetchDetails').mockResolvedValue();
    const store = new PromotionListStore(root, () => NOW);
    jest.spyOn(DI, 'api').mockReturnValue({
      promotionsList: () => ({
        setRestaurantIds() {
          return this;
        },
        setPromotionSince() {
          return this;
        },
        observable: () =>
          of({
            restaurantCampaignStatusList: [
              { restaurantId: 1, campaignStatusMap: map },
              { restaurantId: 2 },
            ],
          }),
      }),
    } as unknown as ApiService);
    return store;
  }

  it('offers Upcoming then Completed and marks the one in view', async () => {
    const store = storeWith({
      Scheduled: [
        campaign(9, NOW + 5000),
        campaign(7, NOW + 5000),
        campaign(3, NOW + 2 * 24 * 3600 * 1000),
      ],
      Expired: [campaign(20, NOW - 9000), campaign(4, NOW - 1000)],
    });
    await store.getPromotionList();

    // Ids 7 and 9 start together, so the id order decides, and 3 starts about two days later.
    // Completed rows go by id alone: 4 starts later than 20 yet comes first.
    expect(store.allPromotionList.map((p) => p.id)).toEqual([7, 9, 3, 4, 20]);
    expect(store.fabListItems).toEqual(['Upcoming', 'Completed']);
    expect(store.getListIndex('Upcoming')).toBe(0);
    // There are no cancelled rows, so the index keeps its starting 0.
    expect(store.getListIndex('Cancelled')).toBe(0);

    // An empty id falls back to the groups that have rows, where Completed is tried before
    // Upcoming.
    store.setFirstVisibleItem('');
    expect(store.highlightFablistItem).toBe('Completed');
    store.setFirstVisibleItem(7);
    expect(store.highlightFablistItem).toBe('Upcoming');
  });

  it('reports no promotion for an empty list', async () => {
    const store = storeWith({});
    await store.getPromotionList();

    expect(store.hasNoPromotion).toBe(true);
    expect(store.shouldShowFab).toBe(false);
  });
});

describe('cancelling', () => {
  function fake(detailsReply: () => Observable<unknown>) {
    const cancelBody = jest.fn();
    // Makes a builder that accepts any setter: the proxy answers every name but `observable` with
    // a function that stores its argument under that name and returns the builder. Calling
    // `observable` hands the stored values to `seen` and gives the reply.
    const chain = (onCall: () => Observable<unknown>, seen?: jest.Mock) => {
      const values: Record<string, unknown> = {};
      const api: Record<string, unknown> = new Proxy(values, {
        get: (_t, key: string) =>
          key === 'observable'
            ? () => {
                seen?.(values);
                return onCall();
              }
            : (value: unknown) => {
                values[key] = value;
                return api;
              },
      });
      return api;
    };
    const detailsCall = jest.fn(detailsReply);
    jest.spyOn(DI, 'api').mockReturnValue({
      PromotionDetails: () => chain(detailsCall),
      cancelPromotion: () => chain(() => of({}), cancelBody),
    } as unknown as ApiService);
    return { detailsCall, cancelBody };
  }

  it('fetches the detail record first and sends it back', async () => {
    // The promotion has not fetched its details, so cancelPromotion must do so before it sends
    // anything.
    const { detailsCall, cancelBody } = fake(() => of({ id: 501, ruleDiscount: { type: 'Net' } }));
    const promotion = new Promotion({
      id: 501,
      campaign_type: 'Net',
      enabled: true,
      restaurantList: [9990, 213],
      dormantUserType: 'ZERO_DAYS_DORMANT',
    });
    const store = new PromotionListStore(root);

    await store.cancelPromotion(promotion);

    expect(detailsCall).toHaveBeenCalledTimes(1);
    // The keys are the setter names, so this checks the whole request, with the fetched record as
    // setPromotionDetails and the user name taken from `root`.
    expect(cancelBody).toHaveBeenCalledWith({
      setPromotionDetails: { id: 501, ruleDiscount: { type: 'Net' } },
      setUserName: 'Asha',
      setDormantUserType: 'ZERO_DAYS_DORMANT',
      setRestaurantIds: [9990, 213],
      setDiscountType: 'Net',
    });
    expect(store.isCancelPromotionSuccess).toBe(true);
  });

  it('sends no cancellation when the details fail', async () => {
    const { cancelBody } = fake(() => throwError(() => new Error('Network Error')));
    const store = new PromotionListStore(root);

    await store.cancelPromotion(new Promotion({ id: 9, enabled: true, restaurantList: [1] }));

    // The failed fetch ends the call before the cancel request is built.
    expect(cancelBody).not.toHaveBeenCalled();
    expect(store).toMatchObject({
      isCancelPromotionFailed: true,
      errorMessage: 'Failed to cancel promotion',
    });
  });
});
