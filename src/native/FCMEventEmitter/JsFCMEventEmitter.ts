/*
 * Keeps push handlers in a map keyed by the subscription each `addListener` returns, so both ways
 * of removing delete just that entry.
 */
import type {
  FCMEventEmitterContract,
  PushMessage,
  PushSubscription,
} from './FCMEventEmitter.types';

/** Stand-in for the browser and tests: delivers what `emit` hands it, to every listener in turn. */
export class JsFCMEventEmitter implements FCMEventEmitterContract {
  private readonly handlers = new Map<PushSubscription, (message: PushMessage) => void>();

  addListener(handler: (message: PushMessage) => void): PushSubscription {
    // A handler added twice gets two entries and hears each message twice; a second `remove` does
    // nothing.
    const subscription: PushSubscription = { remove: () => this.handlers.delete(subscription) };
    this.handlers.set(subscription, handler);
    return subscription;
  }

  removeListener(subscription: PushSubscription): void {
    subscription.remove();
  }

  emit(message: PushMessage): void {
    // Iterates over a copy, so a handler that adds or removes listeners does not change the
    // current round.
    [...this.handlers.values()].forEach((handler) => handler(message));
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}
