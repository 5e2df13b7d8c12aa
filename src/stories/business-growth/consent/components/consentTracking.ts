import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields, TrackingFieldValue } from '@/core/tracking/Tracker';

import type { TemplateId } from '../models/ConsentModels';

type Fields = Partial<Record<keyof typeof EventParamKey, TrackingFieldValue>>;

/** Sends one consent event; fields are named by their `EventParamKey` keys. */
export function trackConsent(screen: string, event: string, fields: Fields): void {
  const record: TrackingFields = {};
  for (const [name, value] of Object.entries(fields)) {
    record[EventParamKey[name as keyof typeof EventParamKey]] = value;
  }
  DI.tracker().track(screen, event, record);
}

/** `{ templateId: subscriptionIds }` as JSON: the object value of one offer's events. */
export function offerPayload(templateId: TemplateId, subscriptionIds: readonly number[]): string {
  return JSON.stringify({ [String(templateId)]: subscriptionIds });
}

export const CLICK = EventType.CLICK;
export const IMPRESSION = EventType.IMPRESSION;
export const DEFAULT_VALUE = EventParamValue.defaultValue;
export const DEFAULT_POSITION = EventParamValue.defaultPosition;
export const SCREENVIEW = EventType.SCREENVIEW;
