// The feature areas' stores beyond the orders tab's (`firstFeatureStoreClasses.ts`), made by each
// area's own `create<Area>Stores`: one module, loaded apart from the first bundle and after the
// first areas' (`loadFeatureStoreClasses`), so neither the login nor the orders tab's first card
// fetches or parses these classes. It names the types of every area's stores.
import type { RootStore } from '@/StoreProvider';
import { createBusinessGrowthStores } from '@/stories/business-growth/businessGrowthStores';
import { createComplaintsStores } from '@/stories/complaints/complaintsStores';
import { createFinanceStores } from '@/stories/finance/financeStores';
import { createHelpStores } from '@/stories/help/helpStores';
import { createHomeStores } from '@/stories/home/homeStores';
import { createInventoryStores } from '@/stories/inventory/inventoryStores';
import { createMenuEditorStores } from '@/stories/menu-editor/menuEditorStores';
import { createMetricsStores } from '@/stories/metrics/metricsStores';
import { createNudgesStores } from '@/stories/nudges/nudgesStores';
import { createPastOrdersStores } from '@/stories/past-orders/pastOrdersStores';
import { createProfileStores } from '@/stories/profile/profileStores';
import { createPromotionsStores } from '@/stories/promotions/promotionsStores';
import { createReportsStores } from '@/stories/reports/reportsStores';

import type { FirstFeatureAreas } from './firstFeatureStoreClasses';

export type * from '@/shell/shellFeatureStores';
export type * from '@/stories/business-growth/businessGrowthStores';
export type * from '@/stories/complaints/complaintsStores';
export type * from '@/stories/finance/financeStores';
export type * from '@/stories/help/helpStores';
export type * from '@/stories/home/homeStores';
export type * from '@/stories/inventory/inventoryStores';
export type * from '@/stories/menu-editor/menuEditorStores';
export type * from '@/stories/metrics/metricsStores';
export type * from '@/stories/nudges/nudgesStores';
export type * from '@/stories/orders/ordersStores';
export type * from '@/stories/outlets/outletsStores';
export type * from '@/stories/past-orders/pastOrdersStores';
export type * from '@/stories/profile/profileStores';
export type * from '@/stories/promotions/promotionsStores';
export type * from '@/stories/reports/reportsStores';

/** The later areas' stores, under the area's name; no store is made until it is first read. */
export function createFeatureAreas(root: RootStore) {
  return {
    complaints: createComplaintsStores(root),
    promotions: createPromotionsStores(root),
    inventory: createInventoryStores(root),
    menuEditor: createMenuEditorStores(root),
    metrics: createMetricsStores(root),
    reports: createReportsStores(root),
    home: createHomeStores(root),
    profile: createProfileStores(root),
    pastOrders: createPastOrdersStores(root),
    businessGrowth: createBusinessGrowthStores(root),
    help: createHelpStores(root),
    nudges: createNudgesStores(root),
    finance: createFinanceStores(root),
  };
}

export type LaterFeatureAreas = ReturnType<typeof createFeatureAreas>;

/** Every area's stores. */
export type FeatureAreas = FirstFeatureAreas & LaterFeatureAreas;
