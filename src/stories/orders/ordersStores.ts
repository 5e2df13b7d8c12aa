/*
 * Gathers the stores of the orders area into one lazily filled object for the root store. Reading
 * ordersStore also binds it as the live-order sink, so until that first read the default order
 * environment has none. Stores that take the root receive the same instance the caller passed in.
 */
import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { bindLiveOrderSink } from './models/OrderEnvironment';
import { AddExtraPrepTimeStateStore } from './stores/AddExtraPrepTimeStateStore';
import { AlternativesItemStoreV2 } from './stores/AlternativesItemStoreV2';
import { CustomerInfoStore } from './stores/CustomerInfoStore';
import { KOTPrintStore } from './stores/KOTPrintStore';
import { MenuStore } from './stores/MenuStore';
import { OrderDetailsStateStore } from './stores/OrderDetailsStateStore';
import { OrderFlowDetailsStateStore } from './stores/OrderFlowDetailsStateStore';
import { OrderListStateStore } from './stores/OrderListStateStore';
import { OrdersStore } from './stores/OrdersStore';
import { TimeSyncStore } from './stores/TimeSyncStore';
import { TrackDeLocationStore } from './stores/TrackDeLocationStore';
import { TrackDeTimeStore } from './stores/TrackDeTimeStore';

/** The live-order store, registered as the sink that orders built anywhere write back through. */
function liveOrdersStore(root: RootStore): OrdersStore {
  const store = new OrdersStore(root);
  // Binding comes after construction because the sink is the finished store; doing it here ties it
  // to the first read of ordersStore.
  bindLiveOrderSink(store);
  return store;
}

/** The orders area's stores of the root store, each made on its first read. */
export function createOrdersStores(root: RootStore) {
  // Each entry is a function, so creating this object constructs no store, and a store can be
  // listed before another one that it reaches through the root.
  return lazyStores({
    ordersStore: () => liveOrdersStore(root),
    kotPrintStore: () => new KOTPrintStore(root),
    orderFlowDetailsStateStore: () => new OrderFlowDetailsStateStore(root),
    orderListStateStore: () => new OrderListStateStore(),
    orderDetailsStateStore: () => new OrderDetailsStateStore(),
    addExtraPrepTimeStateStore: () => new AddExtraPrepTimeStateStore(),
    timeSyncStore: () => new TimeSyncStore(root),
    trackDeTimeStore: () => new TrackDeTimeStore(),
    trackDeLocationStore: () => new TrackDeLocationStore(),
    customerInfoStore: () => new CustomerInfoStore(),
    // This key starts with a capital, unlike the others, and callers must read it by exactly this
    // name.
    AlternativesItemStoreV2: () => new AlternativesItemStoreV2(root),
    menuStore: () => new MenuStore(root),
  });
}

/**
 * Derived from the factory, so a store added above appears in this type without a second edit.
 */
export type OrdersStores = ReturnType<typeof createOrdersStores>;

export type {
  AddExtraPrepTimeStateStore,
  AlternativesItemStoreV2,
  CustomerInfoStore,
  KOTPrintStore,
  MenuStore,
  OrderDetailsStateStore,
  OrderFlowDetailsStateStore,
  OrderListStateStore,
  OrdersStore,
  TimeSyncStore,
  TrackDeLocationStore,
  TrackDeTimeStore,
};
