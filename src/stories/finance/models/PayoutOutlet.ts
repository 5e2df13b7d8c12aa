import { makeObservable, observable } from 'mobx';

import type { Payout } from './Payout';
import { SocItem } from './SocItem';

/** One outlet of the finance screens with its payouts and statement of charges. */
export class PayoutOutlet {
  readonly id: number;
  readonly areaName: string;
  /** The city's name, written by `PayoutsStore.getOutletFor`. */
  city: string | undefined;
  currentPayout: Payout | undefined = undefined;
  payouts: Payout[] = [];
  socItemList: SocItem[] = [];
  /** The statement of charges in detail, as the server sends it. */
  socDetail: unknown = [];

  constructor(id: number, areaName: string) {
    this.id = id;
    this.areaName = areaName;
    makeObservable(this, {
      currentPayout: observable,
      payouts: observable,
      socItemList: observable,
      socDetail: observable,
    });
  }

  getSocChargesByType(type: string): SocItem | undefined {
    return this.socItemList.find((item) => item.type === type);
  }
}
