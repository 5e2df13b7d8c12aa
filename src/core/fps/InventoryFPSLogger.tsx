import { observer } from 'mobx-react';

import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

import { twoDecimals, useFPSReadings, type FPSReadingsStore } from './useFPSReadings';

const EVENT = 'menu_screen_fps';

/** What the logger uses of the menu's store; the menu screens name what asked for a reading. */
export interface InventoryFPSStore extends FPSReadingsStore {
  readonly fpsTriggerEvent: string;
  setFPSTriggerEvent(name: string): void;
  clearFPSTriggerEvent(): void;
}

export interface InventoryFPSLoggerProps {
  screenName: string;
  totalItemNumber: number;
  /** Passed by the screen that mounts the logger (core cannot reach the root store's provider). */
  inventoryStore: InventoryFPSStore;
}

/** Draws nothing: reports how smoothly the Your Menu screen draws after a menu section opens. */
function InventoryFPSLoggerView({
  screenName,
  totalItemNumber,
  inventoryStore,
}: InventoryFPSLoggerProps) {
  useFPSReadings(
    inventoryStore,
    EVENT,
    ({ fps, average }) => ({
      [EventParamKey.f1]: EVENT,
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: screenName,
      [EventParamKey.f4]: twoDecimals(fps),
      [EventParamKey.f5]: twoDecimals(average),
      [EventParamKey.f7]: inventoryStore.fpsTriggerEvent ?? '',
      [EventParamKey.context]: String(totalItemNumber),
    }),
    () => inventoryStore.clearFPSTriggerEvent(),
  );
  return null;
}

export const InventoryFPSLogger = observer(InventoryFPSLoggerView);
