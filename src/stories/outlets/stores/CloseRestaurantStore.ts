import { action, computed, makeObservable, observable } from 'mobx';

import type { OutletId } from '../models/readers';

/** Progress and outcome of the last outlet switch, and the open-kitchen prompt's visibility. */
export class CloseRestaurantStore {
  toggleRestaurantStatusInProgress = false;
  showConfirmAlert = false;
  /** 0 after a switch-off, 1 after a switch-on; unset before any. */
  restaurantToggleRequestedStatus: number | undefined = undefined;
  toggleStatusMsg = '';
  requestRestaurantId: OutletId = -1;
  /** The reopening date of the last switch-off, for the close-kitchen message. */
  selectedRestaurantOpenDate = '';

  constructor() {
    makeObservable(this, {
      toggleRestaurantStatusInProgress: observable,
      showConfirmAlert: observable,
      restaurantToggleRequestedStatus: observable,
      toggleStatusMsg: observable,
      requestRestaurantId: observable,
      getCloseKitchenToastMessage: computed,
      setConfirmAlertVisibility: action,
      setRequestRestaurantId: action,
      setToggleInProgress: action,
      setToggleResult: action,
      reset: action,
    });
  }

  setConfirmAlertVisibility(visible: boolean): void {
    this.showConfirmAlert = visible;
  }

  setRequestRestaurantId(outletId: OutletId): void {
    this.requestRestaurantId = outletId;
  }

  setToggleInProgress(inProgress: boolean): void {
    this.toggleRestaurantStatusInProgress = inProgress;
  }

  /** Records a completed switch: the status asked for and the backend's message. */
  setToggleResult(requestedStatus: number, message: string): void {
    this.toggleRestaurantStatusInProgress = false;
    this.restaurantToggleRequestedStatus = requestedStatus;
    this.toggleStatusMsg = message;
  }

  reset(): void {
    this.toggleRestaurantStatusInProgress = false;
    this.restaurantToggleRequestedStatus = undefined;
  }

  get getCloseKitchenToastMessage(): string {
    return `Kitchen will reopen again ${this.selectedRestaurantOpenDate} morning 6am.`;
  }
}
