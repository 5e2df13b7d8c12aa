import DI from '@/core/DI';
import { EventParamKey, EventParamValue, type EventTypeValue } from '@/core/tracking/EventParamKey';

import type { PastGrowthStore } from './stores/PastGrowthStore';

const SCREEN = 'history_growth_pack';

/** An event of the past packs and their filter: the period (`objectValue`) and the chosen outlets. */
export function trackPastPackEvent(
  store: PastGrowthStore,
  event: string,
  eventName: EventTypeValue,
): void {
  DI.tracker().track(SCREEN, event, {
    [EventParamKey.objectValue]: store.getTimeStampForRequest.join(','),
    [EventParamKey.eventName]: eventName,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: JSON.stringify(store.selectedRestIdArray),
  });
}
