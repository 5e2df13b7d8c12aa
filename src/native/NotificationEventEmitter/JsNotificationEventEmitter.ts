import type {
  NotificationEmitter,
  NotificationEventEmitterContract,
  NotificationEventName,
  NotificationEvents,
  NotificationSubscription,
} from './NotificationEventEmitter.types';

type Listener = (payload: never) => void;

/**
 * Stand-in for the native notification module on the web and in tests. A browser has no push
 * topics, so the topic calls do nothing; `emit` delivers an event to the listeners, the way the
 * device module does when a notification is tapped.
 */
export class JsNotificationEventEmitter
  implements NotificationEventEmitterContract, NotificationEmitter
{
  private readonly listeners = new Map<NotificationEventName, Set<Listener>>();

  subscribeToTopic(): void {}

  unsubscribeFromTopic(): void {}

  addListener<E extends NotificationEventName>(
    event: E,
    listener: (payload: NotificationEvents[E]) => void,
  ): NotificationSubscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit<E extends NotificationEventName>(event: E, payload: NotificationEvents[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (p: NotificationEvents[E]) => void)(payload);
    }
  }
}
