import { observer } from 'mobx-react';
import type { ComponentType } from 'react';

import dayjs from '@/core/format/dayjs';
import { type RootStore, useStores } from '@/StoreProvider';
import { type Outlet, sameId } from '@/stories/outlets';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useMountReady } from '@/ui/utils/useMountReady';

import type { ReportPeriodStateStore } from '../stores/ReportPeriodStateStore';

/** The parameters a detail screen's route carries: its outlet, and an orders list's range. */
export interface DetailRouteParams {
  outletId?: unknown;
  from?: unknown;
  to?: unknown;
  category?: unknown;
  subCategory?: unknown;
}

/** Where a detail screen's store keeps its outlet, and the period state its lists read. */
interface OutletBinding {
  held(stores: RootStore): { id: unknown } | undefined;
  bind(stores: RootStore, outlet: Outlet): void;
  /** What the hub's opener set besides the outlet, set again with it. */
  alsoSet?(stores: RootStore): void;
  /** The other stores the screen reads its outlet from, each bound to the route's outlet too. */
  alongside?: readonly OutletBinding[];
  range?(stores: RootStore): ReportPeriodStateStore;
  category?(stores: RootStore): CategoryBinding;
}

interface CategoryBinding {
  held: readonly [string, string];
  bind(category: string, subCategory: string): void;
}

/** The outlet's hub: its scores and the outlet its screens' events name. */
const hub: OutletBinding = {
  held: (stores) => stores.outletDetailsStore.outlet,
  bind: (stores, outlet) => stores.outletDetailsStore.setOutlet(outlet),
};

const menuAnalysis: OutletBinding = {
  held: (stores) => stores.menuAnalysisStore.outlet,
  bind: (stores, outlet) => stores.menuAnalysisStore.setOutlet(outlet),
  // The screens' view and back events name the hub's outlet.
  alongside: [hub],
};

/** The detail stores by name: each screen of a metric reads its outlet from one of them. */
export const OUTLET_BINDINGS = {
  hub,
  mfr: {
    held: (stores) => stores.mfrStore.outlet,
    bind: (stores, outlet) => stores.mfrStore.setOutlet(outlet),
    range: (stores) => stores.mfrStateStore,
    alongside: [hub],
  },
  prepTime: {
    held: (stores) => stores.prepTimeReportStore.outlet,
    bind: (stores, outlet) => stores.prepTimeReportStore.setOutlet(outlet),
    range: (stores) => stores.prepTimeReportStateStore,
    alongside: [hub],
  },
  oos: {
    held: (stores) => stores.oosStore.outlet,
    bind: (stores, outlet) => stores.oosStore.setOutlet(outlet),
    range: (stores) => stores.oosStateStore,
    alongside: [hub],
  },
  cancellations: {
    held: (stores) => stores.cancellationsStore.outlet,
    bind: (stores, outlet) => stores.cancellationsStore.setOutlet(outlet),
    range: (stores) => stores.cancellationsStateStore,
    // The frame's score, its fetch and the screen's events read the hub's outlet.
    alongside: [hub],
  },
  confirmations: {
    held: (stores) => stores.confirmationsStore.outlet,
    bind: (stores, outlet) => stores.confirmationsStore.setOutlet(outlet),
    range: (stores) => stores.confirmationsStateStore,
    alongside: [hub],
  },
  menuAnalysis,
  // The full lists: their "see all" asks for every item.
  menuTopItems: {
    ...menuAnalysis,
    alsoSet: (stores) => stores.menuAnalysisStore.topOrderedItemsManager.setShouldFetchAllItems(),
  },
  menuTopOOS: {
    ...menuAnalysis,
    alsoSet: (stores) => stores.menuAnalysisStore.topOOSItemsManager.setShouldFetchAllItems(),
  },
  menuCategory: {
    ...menuAnalysis,
    category: (stores) => {
      const breakup = stores.menuAnalysisStore.categoriesBreakupManager;
      return {
        held: [breakup.category, breakup.subCategory],
        bind: (category, subCategory) => breakup.setCategory(category, subCategory),
      };
    },
  },
} satisfies Record<string, OutletBinding>;

export type OutletBindingName = keyof typeof OUTLET_BINDINGS;

/** The instant a route's range names, or nothing for a text that is no instant. */
function instantOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const instant = dayjs(value);
  return instant.isValid() ? instant : undefined;
}

/**
 * Binds what the route names (its outlet, an orders list's range, a category) into the detail's
 * stores where they hold something else: a screen brought back from its address (a reload) finds
 * the stores empty, which the hub's card filled before it opened the screen.
 */
function bindRoute(stores: RootStore, binding: OutletBinding, params: DetailRouteParams): void {
  for (const each of [binding, ...(binding.alongside ?? [])]) {
    const held = each.held(stores);
    if (params.outletId === undefined || (held && sameId(held.id, params.outletId))) continue;
    const outlet = stores.outletsOverviewStore.getOutletFor(params.outletId);
    if (outlet) {
      each.bind(stores, outlet);
      each.alsoSet?.(stores);
    }
  }
  const from = instantOf(params.from);
  const to = instantOf(params.to);
  const state = binding.range?.(stores);
  if (state && from && to) {
    if (!state.fromDate.isSame(from)) state.setFromDate(from);
    if (!state.toDate.isSame(to)) state.setToDate(to);
  }
  const category = binding.category?.(stores);
  if (category && typeof params.category === 'string') {
    const sub = typeof params.subCategory === 'string' ? params.subCategory : '';
    if (category.held[0] !== params.category || category.held[1] !== sub) {
      category.bind(params.category, sub);
    }
  }
}

/**
 * A metric's detail screen drawn for what its route names: until that is bound into the stores,
 * the frame's loader stands, so the screen's first draw and first fetch are already the route's.
 */
export function withRouteOutlet(
  Screen: ComponentType<object>,
  name: OutletBindingName,
): ComponentType<object> {
  const binding: OutletBinding = OUTLET_BINDINGS[name];
  return observer(function RouteOutletScreen(props: { route?: { params?: DetailRouteParams } }) {
    const stores = useStores();
    const bound = useMountReady(() => bindRoute(stores, binding, props.route?.params ?? {}));
    if (!bound) return <ScreenComponent showLoader />;
    return <Screen {...props} />;
  });
}
