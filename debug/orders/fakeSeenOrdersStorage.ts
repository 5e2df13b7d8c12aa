/*
 * Keeps the cancelled and returning order ids in one object, which the storage methods and the
 * test's direct reads share. Both lists start as null, and clearing brings back null, not an empty
 * list.
 */
import { of } from 'rxjs';

import type { SeenOrdersStorage } from '@/stories/orders/stores/SeenOrders';

/** Seen-order lists kept in memory, for tests. */
export function fakeSeenOrdersStorage(): SeenOrdersStorage & {
  cancelled: string[] | null;
  returning: string[] | null;
} {
  const store = {
    cancelled: null as string[] | null,
    returning: null as string[] | null,
    getCancelOrdersId: () => of(store.cancelled),
    setCancelOrdersId: async (ids: readonly string[]) => {
      // A copy, so later changes to the caller's array don't alter the stored list.
      store.cancelled = [...ids];
    },
    clearCancelOrders: async () => {
      store.cancelled = null;
    },
    getReturningOrdersId: () => of(store.returning),
    setReturningOrdersId: async (ids: readonly string[]) => {
      store.returning = [...ids];
    },
    clearReturningOrders: async () => {
      store.returning = null;
    },
  };
  return store;
}
