import type { ReactElement } from 'react';

import DI from '@/core/DI';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { OrderDetailsStateStore } from '@/stories/orders/stores/OrderDetailsStateStore';
import { makeOutletRoot, makeRestaurant } from '@/stories/outlets/testing/outletFixtures';

import { ExportStore } from '../stores/ExportStore';
import { OrderDetailsStore } from '../stores/OrderDetailsStore';
import { PastOrdersStateStore } from '../stores/PastOrdersStateStore';

/** Outlets in two cities: 9990 and 213 in Bengaluru, 214 in Pune. */
export const TWO_CITIES = [
  makeRestaurant({ rest_id: 9990, rest_name: 'Spice Route' }),
  makeRestaurant({ rest_id: 213, rest_name: 'Tandoor Junction' }),
  makeRestaurant({ rest_id: 214, rest_name: 'Dosa Corner', city_id: 7, city_name: 'Pune' }),
];

/** The stores the past-order screens read, over the given restaurants. */
export function makePastOrderRoot(restaurants: Record<string, unknown>[] = TWO_CITIES) {
  const root = makeOutletRoot(restaurants) as unknown as Record<string, unknown>;
  root.pastOrdersStateStore = new PastOrdersStateStore();
  root.orderDetailsStore = new OrderDetailsStore();
  root.orderDetailsStateStore = new OrderDetailsStateStore();
  root.exportStore = new ExportStore();
  return root as unknown as RootStore;
}

export function renderWith(store: RootStore, ui: ReactElement) {
  return renderOnStack(ui, store);
}

/** Order-history records of outlet 9990 with ids `first` onwards. */
export function historyRows(count: number, first = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    order_id: `10000000${String(first + index).padStart(4, '0')}`,
    status: { order_status: 'delivered', ordered_time: '2024-03-05T12:00:00' },
    cart: { items: [{ name: 'Naan', quantity: 1, sub_total: 45 }] },
  }));
}

/** Keeps a test file's output clean: debug lines and tracking go nowhere (tests spy on them). */
export function quietDI(): void {
  beforeEach(() => {
    jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
    jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  });
}
