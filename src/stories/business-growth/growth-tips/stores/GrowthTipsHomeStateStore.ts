import { action, makeObservable, observableRef } from 'mobx';

import { GROWTH_TIP_ROUTES } from '../growthTipRoutes';
import { TileTypes } from '../models/TipTile';

/** The outlet as the tip lists read it. */
export interface TipOutlet {
  readonly id: number | string;
}

const TILE_TYPE_BY_ROUTE: Readonly<Record<string, string>> = {
  [GROWTH_TIP_ROUTES.COMBO_LIST]: TileTypes.COMBO,
  [GROWTH_TIP_ROUTES.OOS_LIST]: TileTypes.OOS,
  [GROWTH_TIP_ROUTES.IMAGE_MISSING_LIST]: TileTypes.MISSING_IMAGE,
};

/** The one outlet whose tips every tip list shows; only the home's carousel sets it. */
export class GrowthTipsHomeStateStore {
  selectedOutlet: TipOutlet | undefined = undefined;

  constructor() {
    makeObservable(this, {
      selectedOutlet: observableRef,
      setSelectedOutlet: action,
      reset: action,
    });
  }

  setSelectedOutlet(outlet: TipOutlet | undefined): void {
    this.selectedOutlet = outlet;
  }

  getTileTypeByScreenName(route: string): string | undefined {
    return Object.hasOwn(TILE_TYPE_BY_ROUTE, route) ? TILE_TYPE_BY_ROUTE[route] : undefined;
  }

  reset(): void {
    this.selectedOutlet = undefined;
  }
}
