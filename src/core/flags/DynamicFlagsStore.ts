import {
  computed,
  type IComputedValue,
  makeAutoObservable,
  observable,
  observableRef,
  type ObservableMap,
  runInAction,
} from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '../DI';
import { isRecord } from '../isRecord';
import type { CoreRestaurant } from '../RootStoreRef';
import type { FlagRow } from './DynamicFlagsApi';

const TAG = 'DynamicFlagsStore';

/**
 * Feature-flag names. Each value is the same text as its name: the names are the gate's query
 * keys and the values look the answers up.
 */
export const DYNAMIC_FEATURE_FLAGS = {
  ITEM_REMINDER_MANUAL_STOCK_IN: 'ITEM_REMINDER_MANUAL_STOCK_IN',
  NUDGES_V1: 'NUDGES_V1',
  SSM_M3: 'SSM_M3',
  SELF_SERVE_MOBILE: 'SELF_SERVE_MOBILE',
  ADDON_INVENTORY_OOS: 'ADDON_INVENTORY_OOS',
  GAMIFICATION: 'GAMIFICATION',
  ENABLE_NEW_KOT_LIBRARY: 'ENABLE_NEW_KOT_LIBRARY',
  SSD_OCCASIONAL: 'SSD_OCCASIONAL',
  SSA_CREDIT_PAYMENT: 'SSA_CREDIT_PAYMENT',
  SSA_MV: 'SSA_MV',
  SSA_IMP: 'SSA_IMP',
  SSA_ORDERS: 'SSA_ORDERS',
  SSA_SALES: 'SSA_SALES',
  LUMIVARA_GYRO: 'LUMIVARA_GYRO',
  SCREEN_PERF_INSTRUMENT: 'SCREEN_PERF_INSTRUMENT',
  API_PERF_INSTRUMENT: 'API_PERF_INSTRUMENT',
  POWERBI_DISCOUNT_FLAG: 'POWERBI_DISCOUNT_FLAG',
  GROWTH_REVAMP: 'GROWTH_REVAMP',
  FPS_LOGGER: 'FPS_LOGGER',
  DISABLE_ORDER_DELAYED_SOUNDS: 'DISABLE_ORDER_DELAYED_SOUNDS',
  WHATSAPP_SETTINGS: 'WHATSAPP_SETTINGS',
  FULL_SCREEN_NUDGE: 'FULL_SCREEN_NUDGE',
  SSM_COLLAPSED_CAT: 'SSM_COLLAPSED_CAT',
  SSM_FPS_LOGGER: 'SSM_FPS_LOGGER',
} as const;

export type DynamicFeatureFlag = keyof typeof DYNAMIC_FEATURE_FLAGS;

/** The flag names in the table's order, as the gate is asked. */
export const DYNAMIC_FEATURE_FLAG_NAMES = Object.values(DYNAMIC_FEATURE_FLAGS);

export const FETCH_STATUS = {
  FETCHING: 'FETCHING',
  FETCHED: 'FETCHED',
  ERROR: 'ERROR',
} as const;

/** State of the last gate query; "NONE" before the first one and after `reset`. */
export type FetchStatus = (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS] | 'NONE';

/** State of the read of the stored map. */
export type StorageReadStatus = 'Loading' | 'Success' | 'Failed' | undefined;

/** One outlet's flags: flag name to the value the gate gave (true or false in practice). */
export type FlagRecord = Readonly<Record<string, unknown>>;

/** Keeps only the outlets whose flags are a record; the rest of a stored text is unusable. */
function flagEntries(record: Readonly<Record<string, unknown>>): [string, FlagRecord][] {
  return Object.entries(record).filter((entry): entry is [string, FlagRecord] =>
    isRecord(entry[1]),
  );
}

/**
 * Feature flags per outlet, asked of the backend's feature gate and kept on the device so that
 * they are known at the next start before the gate answers.
 */
export class DynamicFlagsStore {
  restFlagDataMap: { restaurant: ObservableMap<string, FlagRecord> } = {
    restaurant: observable.map<string, FlagRecord>({}, { deep: false }),
  };
  fetchStatus: FetchStatus = 'NONE';
  hasError = false;
  isFlagDataAvailable = false;
  fetchFlagsFromStorgeStatus: StorageReadStatus = undefined;

  /** Set once the gate has answered: a later read of the older stored map must not replace it. */
  private gateAnswered = false;
  /** Bumped by `reset`, so that a read or a query started for the previous user lands nowhere. */
  private generation = 0;
  private gateSubscription: Subscription | undefined;

  constructor() {
    makeAutoObservable<DynamicFlagsStore, 'gateAnswered' | 'generation' | 'gateSubscription'>(
      this,
      {
        restFlagDataMap: observableRef,
        getRestFlag: false,
        getRestIdsForGivenFlag: false,
        isFeatureEnabledForAnyRest: false,
        gateAnswered: false,
        generation: false,
        gateSubscription: false,
      },
    );
  }

  /** The flag's value for one outlet (given as number or text), or false when unknown. */
  getRestFlag(outletId: number | string, flag: DynamicFeatureFlag): IComputedValue<unknown> {
    return computed(() => this.restFlagDataMap.restaurant.get(String(outletId))?.[flag] ?? false);
  }

  /** The outlets, in the map's order, for which the flag is on. */
  getRestIdsForGivenFlag(flag: DynamicFeatureFlag): IComputedValue<string[]> {
    return computed(() =>
      [...this.restFlagDataMap.restaurant.entries()]
        .filter(([, flags]) => Boolean(flags[flag]))
        .map(([outletId]) => outletId),
    );
  }

  isFeatureEnabledForAnyRest(flag: DynamicFeatureFlag): IComputedValue<boolean> {
    return computed(() => this.getRestIdsForGivenFlag(flag).get().length > 0);
  }

  setRestFlagDataMap(record: Readonly<Record<string, unknown>>): void {
    this.restFlagDataMap = {
      restaurant: observable.map<string, FlagRecord>(flagEntries(record), { deep: false }),
    };
  }

  /** Reads the map stored at the last answer of the gate. */
  async fetchFlagsFromStorage(): Promise<void> {
    const generation = this.generation;
    this.fetchFlagsFromStorgeStatus = 'Loading';
    try {
      const text = await DI.storage().getFeatureFlagsData();
      const parsed: unknown = text == null ? undefined : JSON.parse(text);
      if (text != null && !isRecord(parsed)) throw new Error('stored flags are not a record');
      runInAction(() => {
        if (generation !== this.generation) return;
        // Nothing stored is a finished read too; the map stays empty until the gate answers.
        if (isRecord(parsed) && !this.gateAnswered) {
          this.setRestFlagDataMap(parsed);
          this.isFlagDataAvailable = true;
        }
        this.fetchFlagsFromStorgeStatus = 'Success';
      });
    } catch (error) {
      DI.logger.e`${TAG} reading stored flags failed ${error}`;
      runInAction(() => {
        if (generation === this.generation) this.fetchFlagsFromStorgeStatus = 'Failed';
      });
    }
  }

  /** Asks the gate about every flag for the given outlets of the login record. */
  fetchDynamicFlagsData(restaurants: readonly CoreRestaurant[] = []): void {
    DI.logger.d`${TAG} fetching dynamicflags`;
    const ids = restaurants.map((restaurant) => restaurant.rest_id);
    this.fetchStatus = FETCH_STATUS.FETCHING;
    const api = DI.api()?.fetchDynamicFlags();
    if (!api) {
      this.onGateFailed(new Error('no REST factory before the configuration is loaded'));
      return;
    }
    this.gateSubscription?.unsubscribe();
    this.gateSubscription = api
      .setRestaurantIds(ids)
      .observable()
      .subscribe({
        next: (rows) =>
          runInAction(() => {
            this.hasError = false;
            this.fetchStatus = FETCH_STATUS.FETCHED;
            this.setupFlagsData(rows);
          }),
        error: (error: unknown) => this.onGateFailed(error),
      });
  }

  /** Takes over a gate answer: rows merged per outlet, stored, then served. */
  setupFlagsData(rows: readonly FlagRow[]): void {
    const merged = new Map<string, Record<string, unknown>>();
    for (const row of rows) {
      const { restaurantId, ...flags } = row;
      if (restaurantId == null || String(restaurantId) === '') continue;
      const outletId = String(restaurantId);
      merged.set(outletId, { ...merged.get(outletId), ...flags });
    }
    const record = Object.fromEntries(merged);
    DI.storage()
      .setFeatureFlagsData(record)
      .catch((error: unknown) => DI.logger.e`${TAG} storing flags failed ${error}`);
    this.setRestFlagDataMap(record);
    this.isFlagDataAvailable = true;
    this.gateAnswered = true;
  }

  /**
   * At the end of a session and when the root unmounts: the memory is emptied, and a read or a
   * query still on its way lands nowhere. The stored map is the device's storage's: an end of the
   * session empties that, an unmount leaves it for the next start to read until the gate answers.
   */
  reset(): void {
    this.generation += 1;
    this.gateSubscription?.unsubscribe();
    this.gateSubscription = undefined;
    this.gateAnswered = false;
    this.setRestFlagDataMap({});
    this.hasError = false;
    this.fetchStatus = 'NONE';
    this.isFlagDataAvailable = false;
    this.fetchFlagsFromStorgeStatus = undefined;
  }

  private onGateFailed(error: unknown): void {
    DI.logger.e`${TAG} fetching dynamicflags failed ${error}`;
    this.hasError = true;
    this.fetchStatus = FETCH_STATUS.ERROR;
  }
}
