/*
 * Holds what tips about a menu item share: fixed item details and one observable status, from
 * which the pending state is derived for the views.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import DI from '@/core/DI';

import { NON_VEG_MARK, PENDING, VEG_MARK } from './readers';

/** A tip about one menu item: pending until the restaurant has acted on it. */
export abstract class MenuItemTip {
  status: string;

  constructor(
    status: string,
    readonly name: string,
    readonly isVeg: boolean,
    readonly price: number,
  ) {
    this.status = status;
    makeObservable(this, { status: observable, isPending: computed, setStatus: action });
  }

  /**
   * Any status other than the exact text `pending` counts as acted on, so
   * `setStatus('acknowledged')` turns this false.
   */
  get isPending(): boolean {
    return this.status === PENDING;
  }

  get priceFormatted(): string {
    // A price of 0 gives an empty text, which lets a card leave the price out.
    return this.price === 0 ? '' : DI.accounting().format(this.price);
  }

  get displayItemTypeIcon(): ImageSourcePropType {
    return this.isVeg ? VEG_MARK : NON_VEG_MARK;
  }

  setStatus(status: string): void {
    this.status = status;
  }
}
