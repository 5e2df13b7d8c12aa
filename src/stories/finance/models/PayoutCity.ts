/*
 * Holds a city's id, name and outlets, of which only the outlets are observable.
 */
import { makeObservable, observable } from 'mobx';

import type { PayoutOutlet } from './PayoutOutlet';

/** One city of the finance screens. */
export class PayoutCity {
  readonly id: number;
  readonly name: string;
  outlets: PayoutOutlet[];

  constructor(id: unknown, name: unknown, outlets: PayoutOutlet[]) {
    const number = Number(id);
    // `Number(null)` is 0 and `Number('abc')` is `NaN`, so both give -1; '12' gives 12.
    this.id = Number.isFinite(number) && number !== 0 ? number : -1;
    this.name = typeof name === 'string' && name !== '' ? name : '-';
    this.outlets = outlets;
    makeObservable(this, { outlets: observable });
  }
}
