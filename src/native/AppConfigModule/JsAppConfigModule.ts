import { openOutsideAddress } from '@/core/links/outsideAddress';

import { type AppConfigModuleContract, NATIVE_CALL_KIND } from './AppConfigModule.types';

/**
 * Stand-in for the native module on the web and in tests: there are no native notifications,
 * tones or Bluetooth settings here, so those calls do nothing; the order-notification switch is kept
 * in memory so that reading it back gives what was set.
 */
export class JsAppConfigModule implements AppConfigModuleContract {
  private orderNotificationEnabled = true;

  appLaunched(): void {}

  afterLogin(): void {}

  afterLogout(): void {}

  setCodePushMeta(): void {}

  silenceNotification(): void {}

  isOrderNotificationEnabled(callback: (enabled: boolean) => void): void {
    callback(this.orderNotificationEnabled);
  }

  setOrderNotificationEnabled(value: boolean): void {
    this.orderNotificationEnabled = value;
  }

  areOSNotificationsEnabledForApp(callback: (enabled: boolean) => void): void {
    callback(true);
  }

  openOSNotificationSettings(): void {}

  /** No native layer gets the orders here, so the orders tab measures from its own start. */
  getOrderDataStartTime(): Promise<number> {
    return Promise.resolve(0);
  }

  nativeCall(kind: string, argument: string): void {
    if (kind === NATIVE_CALL_KIND.REQUEST_CALL && argument) {
      // A browser places calls through a tel: link; the number is encoded so it stays one address.
      openOutsideAddress(`tel:${encodeURIComponent(argument)}`).catch(() => undefined);
    }
  }
}
