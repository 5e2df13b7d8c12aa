import { makeObservable, observable } from 'mobx';

import type { MetricsOutlet } from './OperationalMetricManager';

/** The hub's seller-tier hint; the hub reads only its title, which nothing fills yet. */
export class SellerTierManager {
  hintTitle = '';

  constructor(readonly outlet: MetricsOutlet) {
    makeObservable(this, { hintTitle: observable });
  }
}
