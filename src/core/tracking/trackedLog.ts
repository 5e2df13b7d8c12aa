import type { TrackingEventData } from '@/core/events/Events';

/** On a phone no browser test reads the events: nothing is kept. */
export function keepForBrowserTests(_event: TrackingEventData): void {}
