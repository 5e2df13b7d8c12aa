/*
 * Reads and changes the WhatsApp opt-in of a phone number and keeps the outcome as MobX state. The
 * status read and the change hold separate subscriptions, so a new call replaces only the earlier
 * one of its own kind, while reset drops both. Replies land through private actions, so observers
 * see the value and its flags change together.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';

import type { ProfileRequests } from './profileRequests';

const TAG = 'WhatsAppStore';

/** The WhatsApp opt-in of the user's number: its state and the change that runs or failed. */
export class WhatsAppStore {
  /** Off until the first status read answers. */
  isEnabled = false;
  isEnableWhatsAppInProgress = false;
  isEnableWhatsAppFailed = false;

  private statusCall: Subscription | undefined;
  private changeCall: Subscription | undefined;

  constructor() {
    makeObservable<WhatsAppStore, 'changed' | 'changeFailed' | 'statusRead'>(this, {
      isEnabled: observable,
      isEnableWhatsAppInProgress: observable,
      isEnableWhatsAppFailed: observable,
      enableWhatsAppNotification: action,
      dismissNotification: action,
      changed: action,
      changeFailed: action,
      statusRead: action,
      reset: action,
    });
  }

  fetchWhatsAppStatus(mobile: string): void {
    // A newer read replaces the older, so a slow answer for another number cannot land after it.
    this.statusCall?.unsubscribe();
    this.statusCall = requestsOf<ProfileRequests>()
      ?.whatsAppStatus()
      .setContactNumber(mobile)
      .observable()
      .subscribe({
        next: (data) => this.statusRead(data.enabled),
        // A failed read is only logged: isEnabled keeps its value, and the failure flag is left to
        // changes.
        error: (failure: unknown) =>
          DI.logger.d`${TAG} status not read: ${failure instanceof Error ? failure.message : ''}`,
      });
  }

  enableWhatsAppNotification(enable: boolean, mobile: string): void {
    this.changeCall?.unsubscribe();
    this.isEnableWhatsAppInProgress = true;
    this.isEnableWhatsAppFailed = false;
    const call = requestsOf<ProfileRequests>()
      ?.whatsAppEnable()
      .enableWhatsApp(enable)
      .setContactNumber(mobile);
    if (!call) {
      // Nothing can be sent before the REST factory is ready; failing here also takes back the
      // progress flag raised above.
      this.changeFailed();
      return;
    }
    this.changeCall = call.observable().subscribe({
      // Stores the value that was asked for, not one from the reply. Until then isEnabled is
      // untouched, so a failed change leaves the old state showing.
      next: () => this.changed(enable),
      error: () => this.changeFailed(),
    });
  }

  dismissNotification(): void {
    this.isEnableWhatsAppFailed = false;
  }

  private statusRead(enabled: unknown): void {
    // A reply without a truth value keeps what is shown.
    if (typeof enabled === 'boolean') this.isEnabled = enabled;
  }

  private changed(enable: boolean): void {
    this.isEnabled = enable;
    this.isEnableWhatsAppInProgress = false;
  }

  private changeFailed(): void {
    this.isEnableWhatsAppInProgress = false;
    this.isEnableWhatsAppFailed = true;
  }

  reset(): void {
    // Both calls are let go before the fields are cleared, so no late reply writes into the
    // cleared state.
    this.statusCall?.unsubscribe();
    this.changeCall?.unsubscribe();
    this.statusCall = undefined;
    this.changeCall = undefined;
    this.isEnabled = false;
    this.isEnableWhatsAppInProgress = false;
    this.isEnableWhatsAppFailed = false;
  }
}
