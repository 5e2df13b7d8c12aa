/*
 * Fetches the compliance state of the user's outlets and turns the reply into flags, alert data
 * and display texts. A fetch first clears the earlier state; its reply then goes through `apply`,
 * which sets the raw state that the getters and the lookups by outlet derive their answers from.
 * The outlets come from a function called at the moment of use, so a fetch reads the list as it is
 * then. `waiting` and `answered` lie outside `reset`, so clearing the state does not lose count of
 * a running fetch.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';

import { asRecord, FSSAIAlertData, GSTAlertData, pendingIds } from './complianceAlertData';
import type { HelpRequests } from './helpRequests';

const TAG = 'ComplianceCheckStore';
/**
 * Statuses that call for no alert. A status outside this list counts as open, the empty one of an
 * outlet without an entry included.
 */
const FSSAI_DONE = ['ok', 'ackUploaded'];
export const DEFAULT_BANNER_MESSAGE = 'Add Compliance Info immediately to avoid shutdown';

const FSSAI_DISPLAY: Readonly<Record<string, string>> = {
  none: 'FSSAI/Acknowledgement Missing',
  ackUploaded: 'FSSAI Done',
  pending: 'FSSAI Pending',
  ok: 'FSSAI Done',
  expiring: 'FSSAI Expiring',
  expired: 'FSSAI Expired',
};

/** What the store reads of the user's outlets. */
export interface ComplianceOutlets {
  readonly outletIDArray: readonly unknown[];
  readonly numberOfOutlets: number;
}

/** The FSSAI and GST state of the user's outlets, and whether the user is to be alerted. */
export class ComplianceCheckStore {
  showAlert = false;
  fssaiRequired = false;
  gstRequired = false;
  fssaiAlertData: FSSAIAlertData | undefined = undefined;
  gstAlertData: GSTAlertData | undefined = undefined;
  /** Set by the alert's add-information action, read when the compliance screen is created. */
  uploadFromAlert = false;
  /** A reply has been applied since the last reset. */
  hasFetched = false;
  /** Fetches sent and not answered yet. */
  waiting = 0;
  /** Fetches answered, by a reply or a failure, since the store was made. */
  answered = 0;

  constructor(private readonly outlets: () => ComplianceOutlets) {
    makeObservable(this, {
      showAlert: observable,
      fssaiRequired: observable,
      gstRequired: observable,
      fssaiAlertData: observableRef,
      gstAlertData: observableRef,
      hasFetched: observable,
      waiting: observable,
      answered: observable,
      showBanner: computed,
      helpLineAvailable: computed,
      nonCompliantOutletsIdList: computed,
      fetchComplianceCheckStatus: action,
      show: action,
      reset: action,
      apply: action,
      settle: action,
    });
  }

  fetchComplianceCheckStatus(): void {
    this.reset();
    const api = requestsOf<HelpRequests>();
    if (!api) return;
    // Counted from here on, after the early return: with no API object the state is cleared but
    // both counters stay as they were.
    this.waiting += 1;
    // A stream that delivers a value and then completes calls `settled` twice, and this latch lets
    // the first call through alone. Without it `waiting` would go 1, 0, -1 for a single fetch.
    let open = true;
    const settled = () => {
      if (!open) return;
      open = false;
      this.settle();
    };
    api
      .complianceCheckStatus()
      .setRestaurantIds(this.outlets().outletIDArray)
      .observable()
      .subscribe({
        next: (data) => {
          // State first, counters second, so a reader that reacts to `answered` finds the flags of
          // this reply in place. The error path keeps the same order.
          this.apply(data);
          settled();
        },
        error: (failure: unknown) => {
          DI.logger.d`${TAG} ComplianceCheck status error ${String(failure)}`;
          this.reset();
          settled();
        },
        complete: settled,
      });
  }

  /** One fetch has its answer. */
  settle(): void {
    this.waiting -= 1;
    this.answered += 1;
  }

  /** A reply only raises flags and replaces the data it carries. */
  apply(data: unknown): void {
    const reply = asRecord(data);
    this.hasFetched = true;
    if ('fssaiAlert' in reply && reply.fssaiAlert) {
      this.fssaiAlertData = FSSAIAlertData.with(reply.fssaiAlert);
      // The alert's overall status decides the flag, not the statuses of single outlets:
      // "ackUploaded" leaves `fssaiRequired` alone, while "expiring" or a missing status raises
      // it.
      const status = asRecord(reply.fssaiAlert).status;
      if (!FSSAI_DONE.includes(status as string)) this.fssaiRequired = true;
    }
    // With no pending outlet the GST data stays undefined after a fetch's reset, which the lookups
    // by outlet read as nothing pending.
    if (pendingIds(reply.gstAlert).length > 0) {
      this.gstAlertData = GSTAlertData.with(reply.gstAlert, this.outlets().numberOfOutlets);
      this.gstRequired = true;
    }
    if (this.fssaiRequired || this.gstRequired) this.show(true);
  }

  setUploadFromAlert(flag: boolean): void {
    this.uploadFromAlert = flag;
  }

  show(flag: boolean): void {
    this.showAlert = flag;
  }

  reset(): void {
    this.fssaiRequired = false;
    this.gstRequired = false;
    this.showAlert = false;
    this.uploadFromAlert = false;
    this.fssaiAlertData = undefined;
    this.gstAlertData = undefined;
    this.hasFetched = false;
  }

  /**
   * Empty text when there is no data or no entry for the outlet; of two entries with one id the
   * first counts.
   */
  getFSSAIStatusFor(outletId: string): string {
    const entry = this.fssaiAlertData?.fssaiRestaurantStatuses.find(
      (status) => status.restaurantId === outletId,
    );
    return entry?.status ?? '';
  }

  shouldAlertFSSAIFor(outletId: string): boolean {
    return !FSSAI_DONE.includes(this.getFSSAIStatusFor(outletId));
  }

  shouldAlertGSTFor(outletId: string): boolean {
    return this.gstAlertData?.pendingOutlets.includes(outletId) === true;
  }

  getFSSAIDisplayStatusFor(outletId: string): string {
    if (!this.fssaiAlertData) return '';
    const status = this.getFSSAIStatusFor(outletId);
    // The own-key check keeps a status such as "constructor" from reaching a member inherited from
    // Object.prototype; an unlisted status reads as empty text.
    return Object.hasOwn(FSSAI_DISPLAY, status) ? FSSAI_DISPLAY[status] : '';
  }

  /** A failed or missing fetch knows nothing of GST, so it claims nothing either way. */
  getGSTDisplayStatusFor(outletId: string): string {
    if (this.shouldAlertGSTFor(outletId)) return 'GST Missing';
    return this.hasFetched ? 'GST Done' : '';
  }

  get showBanner(): boolean {
    // Alert and banner exclude each other: `show(false)` after a reply that raised a flag brings
    // the banner up.
    return !this.showAlert && (this.fssaiRequired || this.gstRequired);
  }

  get helpLineAvailable(): boolean {
    return !!this.fssaiAlertData && this.fssaiAlertData.helpLine !== '';
  }

  get nonCompliantOutletsIdList(): string[] {
    // The set lists an outlet once even if both checks name it: FSSAI entries 1 "expired" and 2
    // "ok" with GST pending for 1 and 3 give 1, 3.
    const ids = new Set<string>();
    for (const entry of this.fssaiAlertData?.fssaiRestaurantStatuses ?? []) {
      if (this.shouldAlertFSSAIFor(entry.restaurantId)) ids.add(entry.restaurantId);
    }
    for (const id of this.gstAlertData?.pendingOutlets ?? []) ids.add(id);
    return [...ids];
  }

  get bannerMessage(): string {
    // GST goes before FSSAI, so with both required the text is the GST data's `lastDate`.
    if (this.gstRequired)
      return this.gstAlertData ? this.gstAlertData.lastDate : DEFAULT_BANNER_MESSAGE;
    if (this.fssaiRequired) {
      return this.fssaiAlertData ? this.fssaiAlertData.message : DEFAULT_BANNER_MESSAGE;
    }
    return DEFAULT_BANNER_MESSAGE;
  }
}
