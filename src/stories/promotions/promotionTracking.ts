import DI from '@/core/DI';
import {
  EventParamKey,
  EventParamValue,
  EventType,
  type EventTypeValue,
} from '@/core/tracking/EventParamKey';

/** One promotion event with its four fields; the defaults stand for "nothing particular". */
export function trackPromotion(
  screen: string,
  event: string,
  {
    value = EventParamValue.defaultValue,
    position = EventParamValue.defaultPosition,
    context = EventParamValue.defaultValue,
    type = EventType.CLICK,
  }: {
    value?: string | number;
    position?: number;
    context?: string | number;
    type?: EventTypeValue;
  } = {},
): void {
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: value,
    [EventParamKey.objectPosition]: position,
    [EventParamKey.context]: context,
    [EventParamKey.eventName]: type,
  });
}

/** Names the current screen, then sends its view event. */
export function trackPromotionView(screen: string, event: string, value: string): void {
  DI.tracker().screenName = screen;
  trackPromotion(screen, event, { value, type: EventType.SCREENVIEW });
}
