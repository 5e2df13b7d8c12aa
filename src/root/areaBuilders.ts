import { ShellAccountBuilders } from '@/shell/account/shellAccountBuilders';
import { BusinessGrowthBuilders } from '@/stories/business-growth/rest/businessGrowthBuilders';
import { FinanceBuilders } from '@/stories/finance/rest/financeBuilders';
import { HelpBuilders } from '@/stories/help/rest/helpBuilders';
import { InventoryBuilders } from '@/stories/inventory/rest/inventoryBuilders';
import { MenuEditorBuilders } from '@/stories/menu-editor/rest/menuEditorBuilders';
import { MetricsBuilders } from '@/stories/metrics/rest/metricsBuilders';
import { NudgesBuilders } from '@/stories/nudges/rest/nudgesBuilders';
import { OutletTimingsBuilders } from '@/stories/outlet-timings/rest/outletTimingsBuilders';
import { PastOrdersBuilders } from '@/stories/past-orders/rest/pastOrdersBuilders';
import { ProfileBuilders } from '@/stories/profile/rest/profileBuilders';
import { PromotionsBuilders } from '@/stories/promotions/rest/promotionsBuilders';

/**
 * The areas' pieces of the REST factory, one per area (and the shell's calls that only the signed-in
 * screens make), but those of the orders tab's areas (`firstAreaBuilders.ts`): each holds the
 * builders of its area's endpoint classes. In the browser this list travels in its own chunk (see
 * `loadAreaBuilders`), after the orders tab's, so neither the login nor the orders tab's first card
 * downloads or parses these areas' endpoint classes. A new area adds its piece here; a new endpoint
 * touches only its area's piece.
 */
export const AREA_BUILDERS = [
  BusinessGrowthBuilders,
  FinanceBuilders,
  HelpBuilders,
  InventoryBuilders,
  MenuEditorBuilders,
  MetricsBuilders,
  NudgesBuilders,
  OutletTimingsBuilders,
  PastOrdersBuilders,
  ProfileBuilders,
  PromotionsBuilders,
  ShellAccountBuilders,
] as const;
