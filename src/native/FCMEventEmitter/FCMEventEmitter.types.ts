/** A push data message; `data.eventType` names its event. */
export interface PushMessage {
  data?: { eventType?: unknown; [field: string]: unknown } | null;
}

export interface PushSubscription {
  remove(): void;
}

/** The app-wide source of push data messages, with any number of listeners. */
export interface FCMEventEmitterContract {
  addListener(handler: (message: PushMessage) => void): PushSubscription;
  removeListener(subscription: PushSubscription): void;
}
