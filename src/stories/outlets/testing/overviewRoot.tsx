import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { of } from 'rxjs';

import DI from '@/core/DI';
import type { Logger } from '@/core/logging/Logger';
import type { Tracker } from '@/core/tracking/Tracker';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { fakeApi } from '@/testing/fakeRequests';
import { PopoverStore } from '@/ui/hosts/PopoverStore';

import type { NudgesData } from '../overview/nudges';
import type { DeepLinkSource } from '../overview/overviewNeighbours';
import { OutletRevenuePageStateStore } from '../stores/OutletRevenuePageStateStore';
import { makeOutletRoot, type TestRoot } from './outletFixtures';

export interface OverviewTestRoot extends TestRoot {
  popoverStore: PopoverStore;
  outletRevenuePageStateStore: OutletRevenuePageStateStore;
  nudgesOn: boolean;
  deepLinkStore?: DeepLinkSource;
  nudgesDataStore?: NudgesData;
}

/** The outlet stores with the tab's view-state stores, flags and optional neighbours. */
export function makeOverviewRoot(
  restaurants: Record<string, unknown>[],
  neighbours: Partial<Pick<OverviewTestRoot, 'deepLinkStore' | 'nudgesDataStore'>> = {},
): OverviewTestRoot {
  const root = makeOutletRoot(restaurants) as OverviewTestRoot;
  const writable = root as unknown as Record<string, unknown>;
  writable.popoverStore = new PopoverStore();
  writable.outletRevenuePageStateStore = new OutletRevenuePageStateStore();
  const flags = observable({ on: false });
  Object.defineProperty(root, 'nudgesOn', {
    get: () => flags.on,
    set: (value: boolean) => (flags.on = value),
  });
  writable.dynamicFlagsStore = {
    isFlagDataAvailable: true,
    isFeatureEnabledForAnyRest: (flag: string) => ({ get: () => flag === 'NUDGES_V1' && flags.on }),
  };
  Object.assign(writable, neighbours);
  // The availability poll has its own tests; here it would only ask for more doubles.
  jest.spyOn(root.outletServiceabilityStore, 'getRestaurantServiceabilityData').mockReturnValue();
  return root;
}

export function renderWithRoot(ui: ReactElement, root: OverviewTestRoot) {
  return renderOnStack(ui, root);
}

/** A silent logger and a recording tracker in place of the locator's own. */
export function quietServices() {
  const track = jest.fn<void, Parameters<Tracker['track']>>();
  jest.spyOn(DI, 'tracker').mockReturnValue({ track, screenName: '' } as unknown as Tracker);
  const logger = { d: jest.fn(), e: jest.fn(), error: jest.fn(), nonFatalException: jest.fn() };
  jest.spyOn(DI, 'logger', 'get').mockReturnValue(logger as unknown as Logger);
  return { track, logger };
}

/** The events tracked under one name, as their field records. */
export function tracked(track: jest.Mock, event: string): Record<string, unknown>[] {
  return track.mock.calls.filter((call) => call[1] === event).map((call) => call[2]);
}

/** One revenue row whose every figure is `value`. */
export function revenueRow(value: number): Record<string, number> {
  return {
    totalRevenue: value,
    totalOrders: value,
    deliveredRevenue: value,
    deliveredOrders: value,
    cancelledOrders: value,
    cancelledRevenue: value,
    restaurantCancelledOrders: value,
    restaurantCancelledRevenue: value,
    reconPendingOrders: value,
    reconPendingRevenue: value,
  };
}

/** Every revenue request answers at once with one row of `value`; the rest of the tab's calls too. */
export function answerOverview(value = 100) {
  return fakeApi({
    outletRevenueDetails: () => of([revenueRow(value)]),
    getRestLocationAccuracy: () => of([]),
  });
}
