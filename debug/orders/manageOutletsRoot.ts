import { observable, observableRef } from 'mobx';

import { JsOrderFetchModule } from '@/native/OrderFetchModule';
import type { PollableOutlet } from '@/stories/orders/stores/ManageOutletForOrderFlowState';
import type { ToastOptions } from '@/ui/hosts/ToastStore';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { standaloneOrdersStore } from '@debug/orders/standaloneOrdersStore';

const outlet = (
  id: unknown,
  restName: string,
  areaName: string,
  localityName: string,
  cityName: string,
  getOutletStatusText = 'Online',
): PollableOutlet => ({
  id,
  restName,
  areaName,
  localityName,
  cityName,
  getOutletStatusText,
  restaurantServiceData: { availabilityStatusText: 'Accepting orders' },
});

/** Four outlets of two cities, and one whose id is not a number. */
export const MANAGE_OUTLETS_FIXTURE: PollableOutlet[] = [
  outlet(9990, 'Masala Kitchen', 'Indiranagar', '100 Feet Road', 'Bengaluru'),
  outlet(213, 'Tandoor Junction', 'Koramangala', 'Koramangala', 'Bengaluru', 'Offline'),
  outlet('12;drop', 'Broken Record', 'Nowhere', 'Nowhere', 'Nowhere'),
  outlet(1214, 'Dosa Corner', 'Kothrud', 'Kothrud', 'Pune'),
  outlet(214, 'Biryani House', 'Baner', 'Baner', 'Pune'),
];

/**
 * The stores of the outlet choice: a live-order store over the JavaScript poller, which holds two
 * orders of outlet 213, the user's polled outlets, the outlet list (replaced as the availability
 * poll replaces it) and a toast that records.
 */
export function manageOutletsRoot({
  selected = '213',
  limit = 3,
  outlets = MANAGE_OUTLETS_FIXTURE,
  listFailed = false,
}: {
  selected?: string;
  limit?: number;
  outlets?: readonly PollableOutlet[];
  /** The outlets' read failed and nothing is held: the list's load is a failure. */
  listFailed?: boolean;
} = {}) {
  const poller = new JsOrderFetchModule();
  poller.seed([
    makeOrderRecord({ order_id: '111', restaurantId: 213 }),
    makeOrderRecord({ order_id: '112', restaurantId: 213 }),
  ]);
  let clock = 1_000;
  const ordersStore = standaloneOrdersStore(poller, { now: () => (clock += 1_000) });
  const userStore = observable({
    selectedRidsForOrderFlow: selected,
    setSelectedRidsForOrderFlow(rids: string) {
      this.selectedRidsForOrderFlow = rids;
    },
  });
  const root = {
    userStore,
    outletServiceabilityStore: observable(
      {
        getOutletList: listFailed ? [] : outlets,
        outletListLoad: listFailed
          ? { status: 'failed' as const, retrying: false }
          : { status: 'loaded' as const, value: outlets },
        polls: 0,
        getRestaurantServiceabilityData() {
          this.polls += 1;
        },
      },
      { getOutletList: observableRef, outletListLoad: observableRef },
    ),
    allConfigStore: { multiOrderOutletsLimit: limit },
    ordersStore,
    toastStore: {
      shown: [] as ToastOptions[],
      show(options: ToastOptions) {
        this.shown.push(options);
      },
    },
  };
  return { root, poller, ordersStore };
}
