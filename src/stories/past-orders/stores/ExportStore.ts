/*
 * Checks an address, builds one export request from the outlet set before, and publishes the
 * outcome in observable fields. setOutlet() must come first; sendReport() then cancels the send
 * before it, subscribes, and leaves the result to finish(). A view can await the promise or watch
 * the success flag, which stays true until resetAll() or the next send lowers it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Observable, Subscription } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import type { Outlet } from '@/stories/outlets';

import type { ExportReply } from '../rest/ExportApi';
import type { PastOrdersRequests } from './pastOrdersRequests';

const TAG = 'ExportStore';

export const EXPORT_TEXTS = {
  INVALID_EMAIL: 'Please enter a valid email address',
  FAILED: 'We could not send the report. Please try again.',
  NO_OUTLET: 'Open an outlet’s past orders to send its report.',
} as const;

/** One address: a local part, an "@" and a dotted domain, no blanks. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isValidEmail(address: string): boolean {
  return EMAIL.test(address.trim());
}

export interface ExportRequest {
  setEmail(address: string): ExportRequest;
  setRequestedTimeStamp(moment: dayjs.Dayjs): ExportRequest;
  setRestaurantId(id: string | number): ExportRequest;
  setStartDate(moment: dayjs.Dayjs): ExportRequest;
  setEndDate(moment: dayjs.Dayjs): ExportRequest;
  observable(): Observable<ExportReply>;
}

/** Sends an outlet's order history of the list's period to an address as a CSV report. */
export class ExportStore {
  /**
   * Tracked by reference: setting another outlet notifies observers, while the outlet's own fields
   * are not converted by this store.
   */
  outlet: Outlet | undefined = undefined;
  isOrderExportSuccess = false;
  emailID = '';
  isExportInProgress = false;
  errorMessage = '';
  private subscription: Subscription | undefined = undefined;

  constructor() {
    // The second type argument admits the private finish(), which the compiler would otherwise
    // reject as a key.
    makeObservable<ExportStore, 'finish'>(this, {
      outlet: observableRef,
      isOrderExportSuccess: observable,
      emailID: observable,
      isExportInProgress: observable,
      errorMessage: observable,
      setOutlet: action,
      sendReport: action,
      resetAll: action,
      finish: action,
    });
  }

  /**
   * Leaves the success flag and the last address alone, so an outcome not yet shown survives a
   * change of outlet.
   */
  setOutlet(outlet: Outlet | undefined): void {
    this.cancel();
    this.outlet = outlet;
    this.isExportInProgress = false;
    this.errorMessage = '';
  }

  /**
   * Asks for the report of the outlet's FROM day to its TO moment; a malformed address gets a
   * message and no request. Resolves true on success.
   */
  sendReport(address: string): Promise<boolean> {
    const email = address.trim();
    const outlet = this.outlet;
    if (!isValidEmail(email)) {
      this.errorMessage = EXPORT_TEXTS.INVALID_EMAIL;
      return Promise.resolve(false);
    }
    if (!outlet) {
      this.errorMessage = EXPORT_TEXTS.NO_OUTLET;
      return Promise.resolve(false);
    }
    // Unsubscribing first keeps a late reply to the earlier send from overwriting the outcome of
    // this one.
    this.cancel();
    this.errorMessage = '';
    // Each send has an outcome of its own: one no list showed does not hide this one's.
    this.isOrderExportSuccess = false;
    this.isExportInProgress = true;
    const factory = requestsOf<PastOrdersRequests>();
    if (!factory) throw new RestFactoryNotReady();
    const request = factory.exportOrderHistory();
    return new Promise((resolve) => {
      this.subscription = request
        .setRestaurantId(outlet.id)
        .setEmail(email)
        .setStartDate(outlet.fromDate.startOf('day'))
        .setEndDate(outlet.toDate)
        .setRequestedTimeStamp(dayjs())
        .observable()
        .subscribe({
          next: () => {
            this.finish(email, '');
            resolve(true);
          },
          error: (failure: unknown) => {
            DI.logger.d`${TAG} export failed for ${String(outlet.id)}: ${String(failure)}`;
            this.finish('', EXPORT_TEXTS.FAILED);
            resolve(false);
          },
        });
    });
  }

  /**
   * An empty address marks a failure: the message is set, and emailID and the success flag keep
   * their values. As one action it changes the fields together, so whoever hears of the success
   * already reads the matching address.
   */
  private finish(email: string, error: string): void {
    this.isExportInProgress = false;
    this.errorMessage = error;
    if (email !== '') {
      this.emailID = email;
      this.isOrderExportSuccess = true;
    }
  }

  private cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /**
   * Keeps the outlet and emailID, so another report can be sent without choosing the outlet again.
   */
  resetAll(): void {
    this.isOrderExportSuccess = false;
    this.errorMessage = '';
    this.isExportInProgress = false;
  }
}
