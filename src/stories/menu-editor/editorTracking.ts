import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { MenuId } from '@/stories/inventory';

export type EditorEventName = (typeof EventType)[keyof typeof EventType];

/** One event of the editors: the object is the form's item id, the context the outlet. */
export function trackEditor(
  screen: string,
  event: string,
  ids: { itemId: MenuId; outlet: MenuId },
  eventName: EditorEventName = EventType.CLICK,
  f1?: string,
): void {
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: String(ids.itemId),
    [EventParamKey.context]: String(ids.outlet),
    [EventParamKey.eventName]: eventName,
    ...(f1 === undefined ? {} : { [EventParamKey.f1]: f1 }),
  });
}

/** The pricing card's events, as the card hands them up. */
export function pricingInstrumentation(
  screen: string,
  event: string,
  fields: Readonly<Record<string, unknown>>,
): void {
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: String(fields.objectValue ?? ''),
    [EventParamKey.context]: String(fields.context ?? ''),
    [EventParamKey.eventName]: String(fields.eventName ?? EventType.CLICK),
    ...(fields.f1 === undefined ? {} : { [EventParamKey.f1]: String(fields.f1) }),
  });
}
