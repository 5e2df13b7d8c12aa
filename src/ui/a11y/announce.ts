import { AccessibilityInfo } from 'react-native';

export type Urgency = 'polite' | 'assertive';

/**
 * Says `message` to a screen reader without moving its place: news that arrives on its own (an
 * order, a change that failed). A device's reader takes it from the system; the browser twin
 * (`announce.web.ts`) writes it into the page's live regions.
 */
export function announce(message: string, _urgency: Urgency = 'polite'): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}

/** Takes back news that is no longer true; what a device's reader has said stays said. */
export function withdraw(_message: string, _urgency: Urgency = 'polite'): void {}

/** Puts the live regions in place before any news comes; a device needs none. */
export function installAnnouncer(): void {}
