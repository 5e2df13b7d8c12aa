/*
 * Gathers the stores of the metrics area into one lazily filled object, made by a single factory
 * function. Each entry maps a property name to a function that constructs its store, so nothing is
 * built when the object itself is created. The store modules are imported normally, so only
 * construction is put off, not the loading of their code.
 */
import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { CancellationsStateStore, CancellationsStore } from './stores/CancellationsStores';
import { ConfirmationsStateStore, ConfirmationsStore } from './stores/ConfirmationsStores';
import { HelpStateStore } from './stores/HelpStateStore';
import { MenuAnalysisStateStore } from './stores/MenuAnalysisStateStore';
import { MenuAnalysisStore } from './stores/MenuAnalysisStore';
import { MetricGuideStateStore } from './stores/MetricGuideStateStore';
import { MetricGuideStore } from './stores/MetricGuideStore';
import { MFRStore } from './stores/MFRStore';
import { OOSStateStore } from './stores/OOSStateStore';
import { OOSStore } from './stores/OOSStore';
import { OutletDetailsStateStore } from './stores/OutletDetailsStateStore';
import { OutletDetailsStore } from './stores/OutletDetailsStore';
import { OutletRewardsStore } from './stores/OutletRewardsStore';
import { PopupStore } from './stores/PopupStore';
import { PrepTimeReportStore } from './stores/PrepTimeReportStore';
import { MFRStateStore, PrepTimeReportStateStore } from './stores/ReportPeriodStateStore';
import { TrendsOptionsStore } from './stores/TrendsOptionsStore';

/** The metrics area's stores of the root store, each made on its first read. */
export function createMetricsStores(root: RootStore) {
  // Each value has to stay a function: writing `new OOSStore()` without the arrow would build that
  // store at once. Every store is constructed without arguments, so none receives another store
  // here, and the order of the entries does not matter.
  return lazyStores({
    outletDetailsStore: () => new OutletDetailsStore(),
    outletDetailsStateStore: () => new OutletDetailsStateStore(),
    outletRewardsStore: () => new OutletRewardsStore(),
    metricGuideStateStore: () => new MetricGuideStateStore(),
    metricGuideStore: () => new MetricGuideStore(),
    helpStateStore: () => new HelpStateStore(),
    popupStore: () => new PopupStore(),
    trendsOptionsStore: () => new TrendsOptionsStore(),
    // This state store and the prep time one come from one shared module, yet each has its own
    // class and entry, so they are separate instances.
    mfrStateStore: () => new MFRStateStore(),
    prepTimeReportStateStore: () => new PrepTimeReportStateStore(),
    mfrStore: () => new MFRStore(),
    prepTimeReportStore: () => new PrepTimeReportStore(),
    menuAnalysisStore: () => new MenuAnalysisStore(),
    menuAnalysisStateStore: () => new MenuAnalysisStateStore(),
    oosStore: () => new OOSStore(),
    oosStateStore: () => new OOSStateStore(),
    cancellationsStore: () => new CancellationsStore(),
    cancellationsStateStore: () => new CancellationsStateStore(),
    confirmationsStore: () => new ConfirmationsStore(),
    confirmationsStateStore: () => new ConfirmationsStateStore(),
  });
}

/**
 * Derived from the factory's return type, so a store added to or removed from the object changes
 * this type without a second edit.
 */
export type MetricsStores = ReturnType<typeof createMetricsStores>;

/**
 * Only the types are passed on. Other modules can annotate with these classes from here, but
 * cannot construct them through this export.
 */
export type {
  CancellationsStateStore,
  CancellationsStore,
  ConfirmationsStateStore,
  ConfirmationsStore,
  HelpStateStore,
  MFRStateStore,
  MFRStore,
  MenuAnalysisStateStore,
  MenuAnalysisStore,
  MetricGuideStateStore,
  MetricGuideStore,
  OOSStateStore,
  OOSStore,
  OutletDetailsStateStore,
  OutletDetailsStore,
  OutletRewardsStore,
  PopupStore,
  PrepTimeReportStateStore,
  PrepTimeReportStore,
  TrendsOptionsStore,
};
