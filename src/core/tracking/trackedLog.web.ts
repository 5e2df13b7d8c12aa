import type { TrackingEventData } from '@/core/events/Events';

const LIMIT = 500;
const kept: TrackingEventData[] = [];

// The flavour is tested here, written out, so that the bundler folds it: no other build keeps
// or exposes anything.
const KEEPS = (process.env.EXPO_PUBLIC_BUILD_FLAVOR ?? 'debug') === 'debug';

/** Where the browser tests find the reader of the events kept, oldest first. */
if (KEEPS) {
  (globalThis as { kestroTrackedEvents?: () => readonly TrackingEventData[] }).kestroTrackedEvents =
    () => kept.slice();
}

/**
 * Keeps the debug build's tracked events in memory for the browser tests, which compare the
 * views of a screen before and after a reload.
 */
export function keepForBrowserTests(event: TrackingEventData): void {
  if (!KEEPS) return;
  kept.push(event);
  if (kept.length > LIMIT) kept.splice(0, kept.length - LIMIT);
}
