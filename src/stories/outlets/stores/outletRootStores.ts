import type { LoginRecord } from '@/shell/user/UserStore';

import type { OutletId } from '../models/readers';
import type { CloseRestaurantStore } from './CloseRestaurantStore';
import type { MultiCityOutletStateStore } from './MultiCityOutletStateStore';
import type { OutletServiceabilityStore } from './OutletServiceabilityStore';
import type { OutletsOverviewStore } from './OutletsOverviewStore';
import type { RestaurantOffStateStore } from './RestaurantOffStateStore';

/** The siblings the outlet stores read through the root store. */
export interface OutletRootStores {
  readonly userStore: {
    readonly rid: OutletId;
    readonly id: OutletId;
    readonly mobile: string;
    readonly token: string;
    readonly isSessionExpired?: boolean;
    data(record: LoginRecord): void;
  };
  readonly dynamicFlagsStore: { readonly isFlagDataAvailable: boolean };
  readonly outletsOverviewStore: OutletsOverviewStore;
  readonly outletServiceabilityStore: OutletServiceabilityStore;
  readonly closeRestaurantStore: CloseRestaurantStore;
  readonly restaurantOffStateStore: RestaurantOffStateStore;
  readonly multiCityOutletStateStore: MultiCityOutletStateStore;
  /** The server clock of the live orders, where the root store has one. */
  readonly timeSyncStore?: { getCurrentServerTimeSync(): number | undefined };
  /** The customer-metrics view state, where the root store has one. */
  readonly customerMetricsStateStore?: { reset(): void };
  /** The app-wide snack bar, where the root store has one. */
  readonly snackBarStore?: { show(message: string, actionText: string): void };
}
