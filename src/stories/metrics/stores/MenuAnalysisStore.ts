import { action, makeObservable } from 'mobx';

import { CategoriesBreakupManager } from '../managers/CategoriesBreakupManager';
import { CategoriesByOrdersManager } from '../managers/CategoriesByOrdersManager';
import type { MetricsOutlet } from '../managers/OperationalMetricManager';
import { OrdersByTimeOfDayManager } from '../managers/OrdersByTimeOfDayManager';
import { TopOOSItemsManager, TopOrderedItemsManager } from '../managers/TopOrderedItemsManager';

/** The menu analysis of one outlet: one manager per question, for the whole app. */
export class MenuAnalysisStore {
  readonly topOrderedItemsManager = new TopOrderedItemsManager();
  readonly topOOSItemsManager = new TopOOSItemsManager();
  readonly ordersByTimeOfDayManager = new OrdersByTimeOfDayManager();
  readonly categoriesByOrdersManager = new CategoriesByOrdersManager();
  readonly categoriesBreakupManager = new CategoriesBreakupManager();

  constructor() {
    makeObservable(this, { setOutlet: action, setEmpty: action });
  }

  private get managers() {
    return [
      this.topOrderedItemsManager,
      this.topOOSItemsManager,
      this.ordersByTimeOfDayManager,
      this.categoriesByOrdersManager,
      this.categoriesBreakupManager,
    ];
  }

  /** The outlet the managers were handed. */
  get outlet(): MetricsOutlet | undefined {
    return this.topOrderedItemsManager.outlet;
  }

  /** Hands the hub's outlet to the five managers before the menu analysis opens. */
  setOutlet(outlet: MetricsOutlet): void {
    for (const manager of this.managers) manager.setOutlet(outlet);
  }

  /** Clears what the managers hold of the previous outlet; the hub calls it as it opens. */
  setEmpty(): void {
    for (const manager of this.managers) manager.setOutlet(undefined);
    this.categoriesBreakupManager.setCategory('');
  }
}
