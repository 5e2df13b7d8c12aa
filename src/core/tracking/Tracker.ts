import type { EventParamKeyText } from './EventParamKey';

export type TrackingFieldValue = string | number | boolean | null | undefined;

/**
 * The fields of one tracking event, keyed by the texts of `EventParamKey`. Packages may add keys
 * of their own.
 */
export type TrackingFields = Partial<Record<EventParamKeyText, TrackingFieldValue>> &
  Record<string, TrackingFieldValue>;

export interface Tracker {
  /** The current screen's tracking name; screens set it when they appear. Not added to events. */
  screenName: string;
  /**
   * Completes `fields` (in place) with the app, device, network, time, user and session data and
   * sends the event. An event whose screen name contains "-" is dropped.
   */
  track(screenName: string, eventName: string, fields?: TrackingFields): void;
  traceStart(name: string): void;
  traceEnd(name: string): void;
}
