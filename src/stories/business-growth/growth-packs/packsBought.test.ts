/*
 * Checks that a purchase which succeeds makes the list of bought packs load again, whichever of
 * three requests carried it. The stores are built together by `createBusinessGrowthStores`, so the
 * link between the buying store and `postGrowthStore` is the real one. Each test holds the
 * purchase and the list request open, settles the purchase, and counts the list requests in
 * `api.replies.postPurchase`.
 */
import DI from '@/core/DI';
import { madeStore } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { createBusinessGrowthStores } from '../businessGrowthStores';
import { pendingApi, outletsOf } from './type-and-pack/testing/packTestbed';

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The area's stores as the root makes them, over the user's outlets 5 and 7. */
function growthStores() {
  const outlets = outletsOf(['Pune', [5, 7]]);
  const root = {
    userStore: { name: 'Asha', getRestaurantIDs: () => [5, 7] },
    outletsOverviewStore: { ...outlets, outlets: outlets.cities[0].outlets },
  };
  const stores = createBusinessGrowthStores(root as unknown as RootStore);
  // The stores need the root to be built and the root needs one of the stores, so this property is
  // added afterwards. As a getter it looks the store up only when it is read.
  Object.defineProperty(root, 'growthActivationStateStore', {
    get: () => stores.growthActivationStateStore,
  });
  return stores;
}

type Stores = ReturnType<typeof growthStores>;

/** Each way a pack is bought, by the request it sends. */
const PURCHASES: [string, string, (stores: Stores) => void][] = [
  ['a plan bought or renewed', 'purchaseGrowthPack', (s) => s.growthStore.purchaseGrowthPack()],
  [
    'a bought plan duplicated to more outlets',
    'duplicatePurchaseGrowthPack',
    (s) => s.growthStore.duplicatePurchaseGrowthPack(),
  ],
  [
    'a pack of the type-and-pack road',
    'purchaseGrowthPackV2',
    (s) => s.growthActivationStore.purchaseGrowthPack(() => undefined),
  ],
];

describe('a purchase the server took, whatever became of the screen that sent it', () => {
  test.each(PURCHASES)('%s has the bought packs read again', (_, request, buy) => {
    const api = pendingApi(request, 'postPurchase');
    const stores = growthStores();
    // The active packs have been drawn: their list was read once.
    stores.postGrowthStore.getPostPurchaseData();
    buy(stores);
    expect(api.replies.postPurchase).toHaveLength(1);

    // The count goes from 1 to 2 only after this answer; the check above shows that sending the
    // purchase alone reads nothing.
    api.answer(request, { statusCode: 0 });

    expect(api.replies.postPurchase).toHaveLength(2);
  });

  test.each(PURCHASES)('%s refused reads nothing again', (_, request, buy) => {
    const api = pendingApi(request, 'postPurchase');
    const stores = growthStores();
    stores.postGrowthStore.getPostPurchaseData();
    buy(stores);

    api.fail(request, new Error('Network Error'));

    expect(api.replies.postPurchase).toHaveLength(1);
  });

  test.each(PURCHASES)('%s makes no list that was never drawn', (_, request, buy) => {
    const api = pendingApi(request, 'postPurchase');
    const stores = growthStores();
    buy(stores);

    api.answer(request, { statusCode: 0 });

    // `madeStore` looks for the store without creating it, which reading `stores.postGrowthStore`
    // would do. The undefined reply list below means the request was never sent, not merely left
    // unanswered.
    expect(madeStore(stores, 'postGrowthStore')).toBeUndefined();
    expect(api.replies.postPurchase).toBeUndefined();
  });
});
