import DI from '@/core/DI';
import type { EventParamKeyText } from '@/core/tracking/EventParamKey';
import type { TrackingFieldValue } from '@/core/tracking/Tracker';

/** The home's screen name: every home widget tracks under it. */
export const SCREEN_NAME = 'new_home_page';

/** A home event's fields, keyed only by the names they travel under (`EventParamKey`). */
export type HomeTrackingFields = Partial<Record<EventParamKeyText, TrackingFieldValue>>;

export function trackHome(event: string, fields: HomeTrackingFields): void {
  DI.tracker().track(SCREEN_NAME, event, fields);
}

/** The page in view for a scroll offset: offset / page width, halves rounded up. */
export function pageOf(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.floor(offset / pageWidth + 0.5);
}
