import type { RootStore } from '@/StoreProvider';
import { OrderDetailsStore } from '@/stories/past-orders/stores/OrderDetailsStore';
import { PopoverStore } from '@/ui/hosts/PopoverStore';

import { CancellationsStateStore, CancellationsStore } from '../stores/CancellationsStores';
import { ConfirmationsStateStore, ConfirmationsStore } from '../stores/ConfirmationsStores';
import { MetricGuideStateStore } from '../stores/MetricGuideStateStore';
import { OOSStateStore } from '../stores/OOSStateStore';
import { OOSStore } from '../stores/OOSStore';
import { OutletDetailsStateStore } from '../stores/OutletDetailsStateStore';
import { OutletDetailsStore } from '../stores/OutletDetailsStore';

/** Fresh stores of the metrics screens, typed as the root store that hands them out. */
export function metricsStores() {
  const stores = {
    outletDetailsStore: new OutletDetailsStore(),
    outletDetailsStateStore: new OutletDetailsStateStore(),
    metricGuideStateStore: new MetricGuideStateStore(),
    popoverStore: new PopoverStore(),
  };
  return { ...stores, root: stores as unknown as RootStore };
}

/**
 * Fresh stores of the cancellations, confirmations and stock-out screens, over the metrics ones;
 * `extra` adds the root's other parts a test needs (flags, rewards).
 */
export function periodScreenStores<E extends object>(extra: E) {
  const all = {
    ...metricsStores(),
    cancellationsStore: new CancellationsStore(),
    cancellationsStateStore: new CancellationsStateStore(),
    confirmationsStore: new ConfirmationsStore(),
    confirmationsStateStore: new ConfirmationsStateStore(),
    oosStore: new OOSStore(),
    oosStateStore: new OOSStateStore(),
    orderDetailsStore: new OrderDetailsStore(),
    ...extra,
  };
  return { ...all, root: all as unknown as RootStore };
}
