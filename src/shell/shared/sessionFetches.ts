import type { RootStore } from '@/StoreProvider';

/** Stores of other areas the shells call when the root store has them. */
export interface OptionalShellStores {
  readonly outletServiceabilityStore?: {
    getRestaurantServiceabilityData(): void;
    getAndUpdateOutletEnabledStatus(): void;
  };
  readonly restaurantTimingsStore?: { fetchRestaurantTimings(): void };
  readonly itemRemindersStore?: { fetchItemReminders(): void };
}

export type ShellStoreSet = RootStore & OptionalShellStores;

/**
 * The first fetches of a logged-in session that the orders tab's areas make (the other areas'
 * come with the shells' later parts); none is waited for, each reports its own failure.
 */
export function startSessionFetches(stores: ShellStoreSet): void {
  stores.featureStore.getConfigApiCall();
  void stores.dynamicFlagsStore
    .fetchFlagsFromStorage()
    .finally(() => stores.dynamicFlagsStore.fetchDynamicFlagsData(stores.userStore.restaurants));
  stores.allConfigStore.getGlobalConfigRequest();
  stores.outletServiceabilityStore?.getRestaurantServiceabilityData();
  stores.restaurantTimingsStore?.fetchRestaurantTimings();
  stores.userStore.updateDataOnAppLaunch();
}
