import { type BuildersOf, composeBuilders, type RestBuilders } from '@/core/rest/RestBuilders';
import { ApiService } from '@/root/ApiService';

import { ShellAccountDoubleBuilders } from './account/shellAccountDoubleBuilders';
import { ShellDoubleBuilders } from './account/shellDoubleBuilders';
import { BusinessGrowthDoubleBuilders } from './business-growth/businessGrowthDoubleBuilders';
import { CoreDoubleBuilders } from './coreDoubleBuilders';
import { FinanceDoubleBuilders } from './finance/financeDoubleBuilders';
import { HelpDoubleBuilders } from './help/helpDoubleBuilders';
import { InventoryDoubleBuilders } from './inventory/inventoryDoubleBuilders';
import { MenuEditorDoubleBuilders } from './menu-editor/menuEditorDoubleBuilders';
import { MetricsDoubleBuilders } from './metrics/metricsDoubleBuilders';
import { NudgesDoubleBuilders } from './nudges/nudgesDoubleBuilders';
import { OrdersDoubleBuilders } from './orders/ordersDoubleBuilders';
import { OutletTimingsDoubleBuilders } from './outlet-timings/outletTimingsDoubleBuilders';
import { OutletsDoubleBuilders } from './outlets/outletsDoubleBuilders';
import { PastOrdersDoubleBuilders } from './past-orders/pastOrdersDoubleBuilders';
import { ProfileDoubleBuilders } from './profile/profileDoubleBuilders';
import { PromotionsDoubleBuilders } from './promotions/promotionsDoubleBuilders';

/** One piece per area, each in the area's folder of the doubles, beside the doubles it builds. */
const DOUBLE_BUILDERS = [
  BusinessGrowthDoubleBuilders,
  CoreDoubleBuilders,
  FinanceDoubleBuilders,
  HelpDoubleBuilders,
  InventoryDoubleBuilders,
  MenuEditorDoubleBuilders,
  MetricsDoubleBuilders,
  NudgesDoubleBuilders,
  OrdersDoubleBuilders,
  OutletTimingsDoubleBuilders,
  OutletsDoubleBuilders,
  PastOrdersDoubleBuilders,
  ProfileDoubleBuilders,
  PromotionsDoubleBuilders,
  ShellDoubleBuilders,
  ShellAccountDoubleBuilders,
] as const;

/** The twin's type: every builder of the factory, each returning its double. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DebugApiService extends BuildersOf<typeof DOUBLE_BUILDERS> {}

/**
 * The debug twin of `ApiService`: every builder keeps its name and returns the double of the class
 * the real builder returns, on the same base URL. It is composed like the factory, from the pieces
 * above.
 */
export class DebugApiService extends (ApiService as new (
  apiUrl: string,
  tlxRestUrl: string,
) => RestBuilders) {}

// Each double is its builder's class or a subclass of it, so the twin stands wherever the factory
// does.
composeBuilders(
  DebugApiService satisfies new (apiUrl: string, tlxRestUrl: string) => ApiService,
  DOUBLE_BUILDERS,
);
