import { of } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';
import {
  AvailabilityOptionKeys,
  type ItemAvailability,
} from '@/stories/inventory/models/ItemAvailability';
import { InventoryStateStore } from '@/stories/inventory/stores/InventoryStateStore';
import { InventoryStore } from '@/stories/inventory/stores/InventoryStore';

import { DebugApiService, takeLaterDoubles } from '../DebugApiService';
import { LATER_DOUBLE_BUILDERS } from '../laterDoubles';
import { ok } from '../replyEnvelope';
import { revampedMenuWrapper, type SourceCategory } from './debugMenu';
import { DebugToggleItemStatusApi } from './stockDoubles';

// The menu's doubles are among the later areas': here they are in place from the start.
takeLaterDoubles(LATER_DOUBLE_BUILDERS);

const OUTLET = 9990;
/** Out of stock until tomorrow, as the stock-out form's first option. */
const TOMORROW: ItemAvailability = {
  id: 1,
  when: 'Tomorrow',
  description: '',
  key: AvailabilityOptionKeys.OPTION_TOMORROW,
};

/**
 * The REST factory of the doubles, answering the menu load and the item stock change at once:
 * the doubles' own envelopes through the real classes' `process()`, without their delay.
 */
function answeringAtOnce(source: readonly SourceCategory[]): ApiService {
  const doubles = new DebugApiService('', '');
  const menu = ok('Menu fetched', revampedMenuWrapper(OUTLET, source));
  return Object.assign(Object.create(doubles) as ApiService, {
    fetchMenuV2: () => {
      const request = doubles.fetchMenuV2();
      request.observable = () => request.process(of(menu));
      return request;
    },
    toggleItemStatus: () => {
      const request = doubles.toggleItemStatus();
      request.observable = () => request.process(of(DebugToggleItemStatusApi.responseData()));
      return request;
    },
  });
}

/** Runs `call` with the immediate doubles as the REST factory. */
function withImmediateDoubles(api: ApiService, call: () => void): void {
  const located = DI as unknown as Partial<Pick<typeof DI, 'api'>>;
  located.api = (() => api) as typeof DI.api;
  try {
    call();
  } finally {
    delete located.api;
  }
}

/**
 * An inventory store on its own, for benchmarks: the debug outlet selected, no flags or reminders,
 * and `source` loaded as the second-generation menu. `setStock` changes an item's stock through the
 * store's own action, with the doubles answering at once.
 */
export function standaloneInventoryStore(source: readonly SourceCategory[]) {
  const inventoryStateStore = new InventoryStateStore();
  inventoryStateStore.setSelectedOutlet(OUTLET);
  const store = new InventoryStore({
    inventoryStateStore,
    dynamicFlagsStore: { getRestFlag: () => ({ get: () => false }) },
    itemRemindersStore: { listedRemindersForRest: () => [], forgetDismissed: () => undefined },
  });
  const api = answeringAtOnce(source);
  withImmediateDoubles(api, () => store.fetchInventoryV2(OUTLET));
  const setStock = (itemId: string, inStock: boolean) =>
    withImmediateDoubles(api, () => {
      const done = () => undefined;
      if (inStock) store.markItemInStock(OUTLET, itemId, done, done);
      else store.markItemOutOfStock(OUTLET, itemId, TOMORROW, done, done);
    });
  return { store, inventoryStateStore, setStock };
}
