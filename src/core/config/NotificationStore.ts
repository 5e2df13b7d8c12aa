import { makeAutoObservable } from 'mobx';

import { NotificationEventEmitterModule } from '@/native/NotificationEventEmitter';

import DI from '../DI';

/** The device's push registration: its token and the push topics it listens to. */
export class NotificationStore {
  deviceToken = '';

  constructor() {
    makeAutoObservable(this);
  }

  subscribeToTopic(topic: string): void {
    NotificationEventEmitterModule.subscribeToTopic(topic);
  }

  unsubscribeFromTopic(topic: string): void {
    NotificationEventEmitterModule.unsubscribeFromTopic(topic);
  }

  /** Paths that carry a scheme (anything with a ":") can be opened as deep links. */
  canDeeplink(path: string): boolean {
    return path.includes(':');
  }

  didReceiveNotification(notification: unknown): void {
    DI.logger.d`${'NotificationEventEmitter'} didReceiveNotification ${notification}`;
  }

  checkOpenedWithNotification(): void {}

  subscribeToRecieveNotification(): void {}

  reset(): void {
    this.deviceToken = '';
  }
}
