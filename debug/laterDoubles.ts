// The doubles of the areas beyond the orders tab: a chunk of their own, which `loadLaterDoubles`
// (`debugDoubles.ts`) fetches and puts into `DebugApiService` once the app asks for those areas.
import { ShellAccountDoubleBuilders } from './account/shellAccountDoubleBuilders';
import { BusinessGrowthDoubleBuilders } from './business-growth/businessGrowthDoubleBuilders';
import { FinanceDoubleBuilders } from './finance/financeDoubleBuilders';
import { HelpDoubleBuilders } from './help/helpDoubleBuilders';
import { InventoryDoubleBuilders } from './inventory/inventoryDoubleBuilders';
import { MenuEditorDoubleBuilders } from './menu-editor/menuEditorDoubleBuilders';
import { MetricsDoubleBuilders } from './metrics/metricsDoubleBuilders';
import { NudgesDoubleBuilders } from './nudges/nudgesDoubleBuilders';
import { OutletTimingsDoubleBuilders } from './outlet-timings/outletTimingsDoubleBuilders';
import { PastOrdersDoubleBuilders } from './past-orders/pastOrdersDoubleBuilders';
import { ProfileDoubleBuilders } from './profile/profileDoubleBuilders';
import { PromotionsDoubleBuilders } from './promotions/promotionsDoubleBuilders';

/** One piece per area, each in the area's folder of the doubles, beside the doubles it builds. */
export const LATER_DOUBLE_BUILDERS = [
  BusinessGrowthDoubleBuilders,
  FinanceDoubleBuilders,
  HelpDoubleBuilders,
  InventoryDoubleBuilders,
  MenuEditorDoubleBuilders,
  MetricsDoubleBuilders,
  NudgesDoubleBuilders,
  OutletTimingsDoubleBuilders,
  PastOrdersDoubleBuilders,
  ProfileDoubleBuilders,
  PromotionsDoubleBuilders,
  ShellAccountDoubleBuilders,
] as const;
