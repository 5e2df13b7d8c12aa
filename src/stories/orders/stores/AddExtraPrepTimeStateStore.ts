/*
 * Keeps a prompt's visibility and its order id as separate MobX observables changed through
 * actions, so showing the prompt does not choose the order.
 */
import { action, makeObservable, observable } from 'mobx';

/** Whether the add-extra-preparation-time prompt is showing, and for which order. */
export class AddExtraPrepTimeStateStore {
  showingAddExtraTimePrompt = false;
  /**
   * Is -1 until `setOrderId` runs; hiding the prompt keeps the last id.
   */
  currentOrderId: string | number = -1;

  constructor() {
    makeObservable(this, {
      showingAddExtraTimePrompt: observable,
      currentOrderId: observable,
      setOrderId: action,
      showAddExtraTimePrompt: action,
      hideAddExtraTimePrompt: action,
    });
  }

  setOrderId(orderId: string | number): void {
    this.currentOrderId = orderId;
  }

  showAddExtraTimePrompt(): void {
    this.showingAddExtraTimePrompt = true;
  }

  hideAddExtraTimePrompt(): void {
    this.showingAddExtraTimePrompt = false;
  }
}
