/** A push notification as the native layer hands it over; `data` carries the message fields. */
export interface PushNotification {
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Events the native notification layer emits, by name, with their payloads. */
export interface NotificationEvents {
  notificationTapped: PushNotification;
}

export type NotificationEventName = keyof NotificationEvents;

export interface NotificationSubscription {
  remove(): void;
}

/** Push-topic calls of the native notification module. */
export interface NotificationEventEmitterContract {
  subscribeToTopic(topic: string): void;
  unsubscribeFromTopic(topic: string): void;
}

/** The event side of the module: listeners for the events above. */
export interface NotificationEmitter {
  addListener<E extends NotificationEventName>(
    event: E,
    listener: (payload: NotificationEvents[E]) => void,
  ): NotificationSubscription;
}
