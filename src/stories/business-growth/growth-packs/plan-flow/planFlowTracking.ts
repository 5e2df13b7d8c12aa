import DI from '@/core/DI';
import { EventParamKey, EventParamValue, type EventTypeValue } from '@/core/tracking/EventParamKey';

import type { GrowthStore } from './stores/GrowthStore';

/**
 * An event of the plan flow, carrying the selected pack type (`f1`) and, unless the caller gives
 * its own `context`, the selected outlet.
 */
export function trackPlanFlowEvent(
  store: GrowthStore,
  screen: string,
  event: string,
  objectValue: string | number,
  eventName: EventTypeValue,
  objectPosition: string | number = EventParamValue.defaultPosition,
  context: string | number = store.lastSelectedOutlet?.outlet?.id ?? '',
): void {
  const typeId = store.selectedGrowthPack?.typeId;
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: objectValue,
    [EventParamKey.eventName]: eventName,
    [EventParamKey.objectPosition]: objectPosition,
    [EventParamKey.context]: context,
    [EventParamKey.f1]: typeId ?? '',
  });
}
