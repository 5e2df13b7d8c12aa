import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';

/** The selected outlet's id as every tip event carries it in `f1`. */
export const outletField = (outletId: number | string | undefined): string =>
  outletId === undefined ? '' : String(outletId);

/** A click of a tip list: the app's default value and position unless given. */
export function trackTipClick(
  screen: string,
  event: string,
  outletId: number | string | undefined,
  fields: TrackingFields = {},
): void {
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: EventParamValue.defaultValue,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.f1]: outletField(outletId),
    ...fields,
  });
}

/** A screen view, also of a success page that is no screen of its own. */
export function trackTipScreenView(
  screen: string,
  event: string,
  outletId: number | string | undefined,
): void {
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: EventParamValue.defaultValue,
    [EventParamKey.eventName]: EventType.SCREENVIEW,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.f1]: outletField(outletId),
  });
}
