import type { RootStore } from '@/ConfigureStore';
import { PopoverStore } from '@/ui/hosts/PopoverStore';

import { MetricGuideStateStore } from '../stores/MetricGuideStateStore';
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
