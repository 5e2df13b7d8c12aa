import DI from '@/core/DI';
import { EventParamKey, EventParamValue, type EventTypeValue } from '@/core/tracking/EventParamKey';

/** A business event of the pack screens; `context` is left out when not given. */
export function trackPackEvent(
  screen: string,
  event: string,
  objectValue: string | number,
  eventName: EventTypeValue,
  context?: string | number,
): void {
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: objectValue,
    [EventParamKey.eventName]: eventName,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    ...(context === undefined ? {} : { [EventParamKey.context]: context }),
  });
}
