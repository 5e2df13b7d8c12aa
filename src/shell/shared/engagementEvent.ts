import { CleverTapEvents, isCleverTapEventsPresent } from '@/native/CleverTapEvents';

/**
 * Tells the outside engagement service that this user reached a point ("login",
 * "profile_update"). Only a device that carries the service's module hears of it.
 */
export function sendEngagementEvent(
  user: { readonly id: number | string; readonly name: string },
  eventType: string,
): void {
  if (!isCleverTapEventsPresent()) return;
  CleverTapEvents.event({ id: String(user.id), name: user.name, event_type: eventType });
}
