import { holdsSession } from '@/core/session/sessionHoldings';

export type Urgency = 'polite' | 'assertive';

/**
 * The page's two live regions, one polite (news a reader says when it is done speaking) and one
 * assertive (a failure, said at once). They stand in the page from the start, empty and out of
 * sight: a reader announces what is written into a region it already knows.
 */
const regions: Partial<Record<Urgency, HTMLElement>> = {};
/** The regions' test ids, which the browser tests read. */
export const LIVE_REGION_IDS: Readonly<Record<Urgency, string>> = {
  polite: 'live-region-polite',
  assertive: 'live-region-assertive',
};
const timers: Partial<Record<Urgency, ReturnType<typeof setTimeout>>> = {};
/** What each region is about to say, once its timer fires. */
const coming: Partial<Record<Urgency, string>> = {};

const OUT_OF_SIGHT =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0';

function regionFor(urgency: Urgency): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  let region = regions[urgency];
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.setAttribute('aria-live', urgency);
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('data-testid', LIVE_REGION_IDS[urgency]);
    region.setAttribute('role', urgency === 'assertive' ? 'alert' : 'status');
    region.style.cssText = OUT_OF_SIGHT;
    document.body.appendChild(region);
    regions[urgency] = region;
  }
  return region;
}

/** Puts the live regions in place before any news comes. */
export function installAnnouncer(): void {
  regionFor('polite');
  regionFor('assertive');
}

/** Says `message` to a screen reader without moving its place. */
export function announce(message: string, urgency: Urgency = 'polite'): void {
  const region = regionFor(urgency);
  if (!region || !message) return;
  const pending = timers[urgency];
  if (pending !== undefined) clearTimeout(pending);
  // Emptied first and written a moment later: news that repeats the last is announced again.
  region.textContent = '';
  coming[urgency] = message;
  timers[urgency] = setTimeout(() => {
    region.textContent = message;
    timers[urgency] = undefined;
    coming[urgency] = undefined;
  }, 50);
}

/**
 * Takes back news that is no longer true: the region is emptied if `message` is what it holds or
 * is about to say; other news stays.
 */
export function withdraw(message: string, urgency: Urgency = 'polite'): void {
  if (coming[urgency] === message) {
    clearTimeout(timers[urgency]);
    timers[urgency] = undefined;
    coming[urgency] = undefined;
  }
  const region = regions[urgency];
  if (region && region.textContent === message) region.textContent = '';
}

/**
 * Empties both regions and drops news still on its way: what was said to one user is not left
 * for a reader to find, or said, after that user's session has ended.
 */
function clearAnnouncements(): void {
  for (const urgency of Object.keys(LIVE_REGION_IDS) as Urgency[]) {
    const pending = timers[urgency];
    if (pending !== undefined) clearTimeout(pending);
    timers[urgency] = undefined;
    coming[urgency] = undefined;
    const region = regions[urgency];
    if (region) region.textContent = '';
  }
}

// What the screen reader was told of a session goes with it, news on its way too.
holdsSession('the announcements', clearAnnouncements);
