import { ConfigureStore } from '@/ConfigureStore';

import { ratingsStoresOf } from '../ratingsStores';

/** A reply that the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A root store whose user (permissions as given) has the outlets 9990 (Bengaluru), 214 and 103
 * (Pune), with the ratings stores. Waits for the stored user's load, which would replace them.
 */
export async function makeRatingsRoot(permissions: number[] = [1, 2, 3, 4]) {
  const root = new ConfigureStore();
  while (!root.userStore.loadUserData) await flush();
  root.userStore.data({
    permissions,
    restaurants: [
      {
        rest_id: 9990,
        rest_name: 'Spice Route',
        area_name: 'Koramangala',
        city_id: 1,
        city_name: 'Bengaluru',
      },
      {
        rest_id: 214,
        rest_name: 'Curry Corner',
        area_name: 'Baner',
        city_id: 2,
        city_name: 'Pune',
      },
      { rest_id: 103, rest_name: 'Tiffin Box', area_name: 'Aundh', city_id: 2, city_name: 'Pune' },
    ],
  } as never);
  return ratingsStoresOf(root);
}

export const pageOf = (ids: readonly string[], pageKey: string) => ({
  ordersInfo: ids.map((orderID) => ({
    orderID,
    restaurantID: '9990',
    rating: 2,
    ratingState: 'VENDOR_ACTION_PENDING',
  })),
  paginationContext: { pageKey },
});
