import DI from '@/core/DI';
import type { TrackingFields } from '@/core/tracking/Tracker';

/** The home's screen name: every home widget tracks under it. */
export const SCREEN_NAME = 'new_home_page';

export function trackHome(event: string, fields: TrackingFields): void {
  DI.tracker().track(SCREEN_NAME, event, fields);
}

/** The page in view for a scroll offset: offset / page width, halves rounded up. */
export function pageOf(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.floor(offset / pageWidth + 0.5);
}
