import { action, computed, makeObservable, observable } from 'mobx';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { failureText } from '@/core/rest/failureText';
import { requestsOf } from '@/core/rest/requestsOf';

import type { OutletId } from '../models/readers';
import { OpenCloseTexts } from '../OpenCloseTexts';
import type { OutletRootStores } from './outletRootStores';
import type { OutletsRequests } from './outletsRequests';

const TAG = 'RestaurantOffStateStore';
export const END_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const NOT_YOUR_OUTLET = 'This outlet is not one of your outlets.';

/** One switch flow: the outlet, the chosen reopening date and time, and the switch requests. */
export class RestaurantOffStateStore {
  outletId: OutletId = -1;
  dateSelected = false;
  timeSelected = false;
  isValidDateTimeSelected = false;
  toggleRestaurantStatusInProgress = false;
  selectedDate = '';
  selectedTime = '';

  constructor(
    private readonly configureStoreInstance: OutletRootStores,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable(this, {
      outletId: observable,
      dateSelected: observable,
      timeSelected: observable,
      isValidDateTimeSelected: observable,
      toggleRestaurantStatusInProgress: observable,
      selectedDate: observable,
      selectedTime: observable,
      isoMomentForSelectedDateTime: computed,
      setOutletId: action,
      reset: action,
      setSelectedDate: action,
      setSelectedTime: action,
      updateDateTimeValidity: action,
      turnOffRestaurant: action,
      turnOnRestaurant: action,
    });
  }

  setOutletId(outletId: OutletId): void {
    this.outletId = outletId;
  }

  reset(): void {
    this.dateSelected = false;
    this.timeSelected = false;
    this.isValidDateTimeSelected = false;
    this.selectedDate = '';
    this.selectedTime = '';
  }

  /** "YYYY-MM-DD" from the calendar. A time chosen before is checked again against the new day. */
  setSelectedDate(date: string): void {
    this.selectedDate = date;
    this.dateSelected = true;
    if (this.timeSelected) this.updateDateTimeValidity();
  }

  /** "HH:mm:ss" in local time. */
  setSelectedTime(time: string): void {
    this.selectedTime = time;
    this.timeSelected = true;
  }

  /** The chosen date and time as one local moment. */
  get isoMomentForSelectedDateTime(): Dayjs {
    const date = this.selectedDate || dayjs(this.now()).format('YYYY-MM-DD');
    const time = this.selectedTime || '00:00:00';
    return dayjs(`${date} ${time}`, END_TIME_FORMAT);
  }

  /** Whether a date and a time are chosen and lie in the future (the current minute does not). */
  updateDateTimeValidity(): boolean {
    const moment = this.isoMomentForSelectedDateTime;
    this.isValidDateTimeSelected =
      this.dateSelected &&
      this.timeSelected &&
      moment.isValid() &&
      moment.isAfter(dayjs(this.now()).endOf('minute'));
    return this.isValidDateTimeSelected;
  }

  private isUsersOutlet(outletId: OutletId): boolean {
    return this.configureStoreInstance.outletsOverviewStore.getOutletFor(outletId) !== undefined;
  }

  /** Switches the outlet off until `reopensAt`; the callbacks report the outcome. */
  turnOffRestaurant(
    outletId: OutletId,
    reopensAt: Dayjs,
    onSuccess: () => void,
    onFailure: (message: string) => void,
  ): void {
    if (!this.isUsersOutlet(outletId)) {
      DI.logger.d`${TAG} refused to switch off ${outletId}: not among the user's outlets`;
      onFailure(NOT_YOUR_OUTLET);
      return;
    }
    const endTime = reopensAt.format(END_TIME_FORMAT);
    this.send(outletId, false, endTime, { onSuccess, onFailure }, reopensAt.format('Do MMM'));
  }

  /** Switches the outlet on; a failure is shown in the snack bar. */
  turnOnRestaurant(outletId: OutletId): void {
    const report = (message: string) =>
      this.configureStoreInstance.snackBarStore?.show(message, OpenCloseTexts.OKAY);
    if (!this.isUsersOutlet(outletId)) {
      DI.logger.d`${TAG} refused to switch on ${outletId}: not among the user's outlets`;
      report(NOT_YOUR_OUTLET);
      return;
    }
    this.send(outletId, true, undefined, { onSuccess: () => undefined, onFailure: report });
  }

  /** `reopensOn`: a switch-off's reopening date, which the close-kitchen message names. */
  private send(
    outletId: OutletId,
    open: boolean,
    endTime: string | undefined,
    outcome: { onSuccess: () => void; onFailure: (message: string) => void },
    reopensOn?: string,
  ): void {
    const closeStore = this.configureStoreInstance.closeRestaurantStore;
    const api = requestsOf<OutletsRequests>();
    if (!api) {
      outcome.onFailure(OpenCloseTexts.SOMETHING_WENT_WRONG);
      return;
    }
    this.toggleRestaurantStatusInProgress = true;
    // The last switch's outcome is unset while this one runs, so an outcome equal to it (a second
    // outlet switched off) is still a change the More tab's toast follows.
    closeStore.reset();
    closeStore.setToggleInProgress(true);
    const finish = action((message: string) => {
      this.toggleRestaurantStatusInProgress = false;
      // Before the outcome is recorded: the More tab's toast reads this switch's own date.
      if (reopensOn !== undefined) closeStore.selectedRestaurantOpenDate = reopensOn;
      closeStore.setToggleResult(open ? 1 : 0, message);
      // The switch changes what the availability poll reports; show it at once.
      this.configureStoreInstance.outletServiceabilityStore.getRestaurantServiceabilityData();
    });
    api
      .toggleRestaurantStatus()
      .setEndTimeAndStatus(outletId, open, endTime)
      .observable()
      .subscribe({
        next: (reply) => {
          DI.logger.d`${TAG} switched ${outletId} ${open ? 'on' : 'off'}`;
          finish(typeof reply.statusMessage === 'string' ? reply.statusMessage : '');
          outcome.onSuccess();
        },
        error: (failure: unknown) => {
          const message = failureText(failure, OpenCloseTexts.SOMETHING_WENT_WRONG);
          DI.logger.d`${TAG} switch of ${outletId} failed: ${String(failure)}`;
          action(() => {
            this.toggleRestaurantStatusInProgress = false;
            closeStore.setToggleInProgress(false);
          })();
          this.configureStoreInstance.outletServiceabilityStore.getRestaurantServiceabilityData();
          outcome.onFailure(message);
        },
      });
  }
}
