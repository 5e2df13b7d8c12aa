import DI from '@/core/DI';
import { EventParamKey, EventParamValue, type EventTypeValue } from '@/core/tracking/EventParamKey';

import type { GrowthStore } from './stores/GrowthStore';

/** An event of the plan flow, carrying the selected outlet (`context`) and pack type (`f1`). */
export function trackPlanFlowEvent(
  store: GrowthStore,
  screen: string,
  event: string,
  objectValue: string | number,
  eventName: EventTypeValue,
  objectPosition: string | number = EventParamValue.defaultPosition,
): void {
  const outletId = store.lastSelectedOutlet?.outlet?.id;
  const typeId = store.selectedGrowthPack?.typeId;
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: objectValue,
    [EventParamKey.eventName]: eventName,
    [EventParamKey.objectPosition]: objectPosition,
    [EventParamKey.context]: outletId ?? '',
    [EventParamKey.f1]: typeId ?? '',
  });
}
