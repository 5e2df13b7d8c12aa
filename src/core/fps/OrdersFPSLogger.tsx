import { observer } from 'mobx-react';

import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

import { fpsLoggerSettings } from './FPSLoggerSettings';
import { twoDecimals, useFPSReadings, type FPSReadingsStore } from './useFPSReadings';

const EVENT = 'screen_fps';

/** What the logger uses of the live orders store. */
export interface OrdersFPSStore extends FPSReadingsStore {
  /** The last load of live orders was a partial one. */
  readonly smartOrderLoad: boolean;
}

export interface OrdersFPSLoggerProps {
  screenName: string;
  totalOrderCount: number;
  /** Passed by the screen that mounts the logger (core cannot reach the root store's provider). */
  ordersStore: OrdersFPSStore;
}

/** Draws nothing: reports how smoothly the orders tab draws after each load of live orders. */
function OrdersFPSLoggerView({ screenName, totalOrderCount, ordersStore }: OrdersFPSLoggerProps) {
  useFPSReadings(ordersStore, EVENT, ({ fps, average }) => ({
    [EventParamKey.f1]: EVENT,
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: screenName,
    [EventParamKey.f4]: twoDecimals(fps),
    [EventParamKey.f5]: twoDecimals(average),
    [EventParamKey.f6]: String(fpsLoggerSettings().getTimeSlotType()),
    [EventParamKey.f7]: ordersStore.smartOrderLoad ? 'smart_order' : 'normal_order',
    [EventParamKey.context]: String(totalOrderCount),
  }));
  return null;
}

export const OrdersFPSLogger = observer(OrdersFPSLoggerView);
