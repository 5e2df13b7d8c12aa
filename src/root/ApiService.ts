import { CoreBuilders } from '@/core/rest/CoreBuilders';
import { type BuildersOf, composeBuilders, RestBuilders } from '@/core/rest/RestBuilders';
import type { RestFactory, RestFactoryMaker } from '@/core/rest/RestFactory';
import { ShellBuilders } from '@/shell/shellBuilders';
import type { ShellRequests } from '@/shell/shellRequests';
import type { BusinessGrowthRequests } from '@/stories/business-growth/businessGrowthRequests';
import type {
  FinancePackageRequests,
  FinanceRequests,
} from '@/stories/finance/stores/financeRequests';
import type { HelpRequests } from '@/stories/help/stores/helpRequests';
import type { InventoryRequests } from '@/stories/inventory/stores/inventoryRequests';
import type { MenuEditorRequests } from '@/stories/menu-editor/stores/menuEditorRequests';
import type { MetricsRequests } from '@/stories/metrics/stores/metricsRequests';
import type { NudgesRequests } from '@/stories/nudges/stores/nudgesRequests';
import type { OrdersRequests } from '@/stories/orders/stores/ordersRequests';
import type { OutletTimingRequests } from '@/stories/outlet-timings/outletTimingRequests';
import type { OutletsRequests } from '@/stories/outlets/stores/outletsRequests';
import type { PastOrdersRequests } from '@/stories/past-orders/stores/pastOrdersRequests';
import type { ProfileRequests } from '@/stories/profile/stores/profileRequests';
import type { PromotionsRequests } from '@/stories/promotions/stores/promotionsRequests';

import type { AREA_BUILDERS } from './areaBuilders';
import type { FIRST_AREA_BUILDERS } from './firstAreaBuilders';
import {
  type AreaBuilderModule,
  type FirstAreaBuilderModule,
  loadAreaBuilders,
  loadedAreaBuilders,
  loadedFirstAreaBuilders,
  loadFirstAreaBuilders,
} from './loadAreaBuilders';

/** What the login calls, there from the start: core's builders and the shell's user and logout. */
const FIRST_BUILDERS = [CoreBuilders, ShellBuilders] as const;

type AllBuilders = BuildersOf<typeof FIRST_BUILDERS> &
  BuildersOf<typeof FIRST_AREA_BUILDERS> &
  BuildersOf<typeof AREA_BUILDERS>;

/** The factory's type: the builders of every piece. */
export interface ApiService extends AllBuilders {}

/**
 * The REST factory behind `DI.api()`: one builder per endpoint class, each returning a new object
 * over the base URL that class talks to. Nothing is cached, so two builder calls never share
 * parameters.
 *
 * It is composed from one piece per owner: core's and the shell's first builders at once, the
 * orders tab's areas' (`FIRST_AREA_BUILDERS`) and the other areas' (`AREA_BUILDERS`) each when its
 * chunk arrives; until then an area's builder is missing, and every way to an area's call awaits
 * `DI.apiReady()` or the feature stores' load first (to an orders tab's area's call,
 * `DI.firstApiReady()` or the first feature stores' load). A new
 * endpoint's builder goes into its area's piece and its double into the area's piece of
 * `DebugApiService`. Core, the shell and each area see the factory only through their own request
 * list, which this class implements: a builder a list names and no piece holds fails to compile
 * here.
 */
export class ApiService
  extends RestBuilders
  implements
    RestFactory,
    BusinessGrowthRequests,
    FinanceRequests,
    FinancePackageRequests,
    HelpRequests,
    InventoryRequests,
    MenuEditorRequests,
    MetricsRequests,
    NudgesRequests,
    OrdersRequests,
    OutletTimingRequests,
    OutletsRequests,
    PastOrdersRequests,
    ProfileRequests,
    PromotionsRequests,
    ShellRequests
{
  constructor(apiUrl: string, tlxRestUrl: string) {
    super(apiUrl, tlxRestUrl);
    // On the device the areas' pieces are in the one bundle: they join at the first factory.
    const first = loadedFirstAreaBuilders();
    if (first) composeFirstAreas(first);
    const loaded = loadedAreaBuilders();
    if (loaded) composeAreas(loaded);
  }
}

composeBuilders(ApiService, FIRST_BUILDERS);

let firstAreasComposed = false;
let areasComposed = false;

function composeFirstAreas(module: FirstAreaBuilderModule): void {
  if (firstAreasComposed) return;
  firstAreasComposed = true;
  composeBuilders(ApiService, module.FIRST_AREA_BUILDERS);
}

function composeAreas(module: AreaBuilderModule): void {
  if (areasComposed) return;
  areasComposed = true;
  composeBuilders(ApiService, module.AREA_BUILDERS);
}

/**
 * Loads the orders tab's areas' pieces (the orders' and the outlets') and puts their builders on
 * the factory; a failed load is tried again by the next call.
 */
export function loadFirstAreaRequests(): Promise<void> {
  return loadFirstAreaBuilders().then(composeFirstAreas);
}

/**
 * Loads every area's pieces and puts their builders on the factory, each list as it arrives; a
 * failed load is tried again by the next call.
 */
export function loadAreaRequests(): Promise<void> {
  return Promise.all([loadFirstAreaRequests(), loadAreaBuilders().then(composeAreas)]).then(
    () => undefined,
  );
}

/** What the root hands DI: the factory, and the waits for the areas' builders. */
export const restFactoryMaker: RestFactoryMaker = {
  Factory: ApiService,
  ready: loadAreaRequests,
  readyFirst: loadFirstAreaRequests,
};
