import AsyncStorage from '@react-native-async-storage/async-storage';

import { Observable, from, map, switchMap } from '@/core/rx';
import { CredentialStore } from '@/native/CredentialStore';

import { isRecord } from '../isRecord';

/** The login record as stored: the login reply's `data`, kept whole. */
export interface StoredUserRecord {
  restaurants?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** The chosen KOT printer. */
export interface StoredPrinter {
  macAddress: string;
  name: string;
}

const KEYS = {
  user: 'user',
  /** The login record's access token, kept in the protected credential store. */
  accessToken: 'userAccessToken',
  featureFlags: 'featureFlags',
  appConfig: 'appConfig',
  coldBootStartTime: 'coldBootStartTime',
  printer: 'kotPrinter',
  kotCopyCount: 'kotCopyCount',
  cancelOrdersId: 'cancelOrdersId',
  returningOrdersId: 'returningOrdersId',
  toolTipFirstSeen: 'toolTipFirstSeen',
  multiOutletIntroPopupSeen: 'multiOutletIntroPopupSeen',
  multiOutletHeaderPopupSeen: 'multiOutletHeaderPopupSeen',
  multiOutletInfoPopupSeen: 'multiOutletInfoPopupSeen',
  ssmViewAddItemInfo: 'ssmViewAddItemInfo',
  fullScreenNudgeTempIds: 'fullScreenNudgeTempIds',
  growthPackCardLastSeenCount: 'growthPackCardLastSeenCount',
  growthPackToolTipVisibility: 'growthPackToolTipVisibility',
  badRatedOrderFilters: 'badRatedOrderFilters',
} as const;

function parse(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

function isPrinter(value: unknown): value is StoredPrinter {
  return isRecord(value) && typeof value.macAddress === 'string' && typeof value.name === 'string';
}

function idList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map(String) : null;
}

/**
 * The device's key-value store of the login record and the small flags that must survive a
 * restart. An item never written reads as null; a failed read or write fails its stream or
 * rejects its promise, and callers go on with their defaults.
 */
export class StorageService {
  /** The stored login record, or null when none is stored. */
  getUserData(): Observable<StoredUserRecord | null> {
    return from(
      Promise.all([AsyncStorage.getItem(KEYS.user), CredentialStore.getItem(KEYS.accessToken)]),
    ).pipe(
      map(([text, token]) => {
        const value = parse(text);
        if (!isRecord(value)) return null;
        // A record written before the token moved out still carries it in plain storage.
        return token ? { ...value, access_token: token } : value;
      }),
    );
  }

  /**
   * Drops `restMetadata` from every outlet of the record (the caller's record too), writes it and
   * emits the record read back. A record without a token removes the stored one. The write starts at once, whether or not anyone subscribes.
   */
  setUserData(record: StoredUserRecord): Observable<StoredUserRecord | null> {
    record.restaurants?.forEach((restaurant) => {
      if (isRecord(restaurant)) delete restaurant.restMetadata;
    });
    // The token goes to the protected store; the rest of the record stays in plain storage.
    const { access_token: token, ...plain } = record;
    const written = Promise.all([
      AsyncStorage.setItem(KEYS.user, JSON.stringify(plain)),
      typeof token === 'string' && token !== ''
        ? CredentialStore.setItem(KEYS.accessToken, token)
        : CredentialStore.deleteItem(KEYS.accessToken),
    ]);
    // A caller that does not subscribe must not leave a failed write unhandled.
    written.catch(() => {});
    return from(written).pipe(switchMap(() => this.getUserData()));
  }

  /** The per-outlet flag map as its JSON text, or null. */
  getFeatureFlagsData(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.featureFlags);
  }

  setFeatureFlagsData(flags: object): Promise<void> {
    return AsyncStorage.setItem(KEYS.featureFlags, JSON.stringify(flags));
  }

  /** The saved app configuration as JSON text, or null. */
  getAppConfigData(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.appConfig);
  }

  setAppConfigData(text: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.appConfig, text);
  }

  getColdBootStartTime(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.coldBootStartTime);
  }

  setColdBootStartTime(text: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.coldBootStartTime, text);
  }

  /** The chosen KOT printer, or null when none is stored (or the stored one is unreadable). */
  getPrinterData(): Observable<StoredPrinter | null> {
    return from(AsyncStorage.getItem(KEYS.printer)).pipe(
      map((text) => {
        const value = parse(text);
        return isPrinter(value) ? value : null;
      }),
    );
  }

  setPrinterData(printer: StoredPrinter): Promise<void> {
    return AsyncStorage.setItem(KEYS.printer, JSON.stringify(printer));
  }

  clearPrinterData(): Promise<void> {
    return AsyncStorage.removeItem(KEYS.printer);
  }

  /** KOT copies per order, or null when none is stored. */
  getKOTCopyCount(): Observable<number | null> {
    return from(AsyncStorage.getItem(KEYS.kotCopyCount)).pipe(
      map((text) => {
        const count = text === null ? NaN : Number(text);
        return Number.isFinite(count) ? count : null;
      }),
    );
  }

  setKOTCopyCount(count: number): Promise<void> {
    return AsyncStorage.setItem(KEYS.kotCopyCount, String(count));
  }

  /** Ids of the cancelled orders already seen, or null. */
  getCancelOrdersId(): Observable<string[] | null> {
    return from(AsyncStorage.getItem(KEYS.cancelOrdersId)).pipe(map((text) => idList(parse(text))));
  }

  setCancelOrdersId(ids: readonly string[]): Promise<void> {
    return AsyncStorage.setItem(KEYS.cancelOrdersId, JSON.stringify(ids));
  }

  clearCancelOrders(): Promise<void> {
    return AsyncStorage.removeItem(KEYS.cancelOrdersId);
  }

  /** Ids of the returning orders already seen, or null. */
  getReturningOrdersId(): Observable<string[] | null> {
    return from(AsyncStorage.getItem(KEYS.returningOrdersId)).pipe(
      map((text) => idList(parse(text))),
    );
  }

  setReturningOrdersId(ids: readonly string[]): Promise<void> {
    return AsyncStorage.setItem(KEYS.returningOrdersId, JSON.stringify(ids));
  }

  clearReturningOrders(): Promise<void> {
    return AsyncStorage.removeItem(KEYS.returningOrdersId);
  }

  /** The date ("DD-MM-YYYY") the order-flow tooltip was first shown, or null. */
  getToolTipFirstSeen(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.toolTipFirstSeen);
  }

  setToolTipFirstSeen(text: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.toolTipFirstSeen, text);
  }

  /** "true" once seen; null before. */
  getMultiOutletIntroPopupSeenStatus(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.multiOutletIntroPopupSeen);
  }

  setMultiOutletIntroPopupSeenStatus(text: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.multiOutletIntroPopupSeen, text);
  }

  /** "true" once seen; null before. */
  getMultiOutletHeaderPopupSeenStatus(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.multiOutletHeaderPopupSeen);
  }

  setMultiOutletHeaderPopupSeenStatus(text: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.multiOutletHeaderPopupSeen, text);
  }

  /** Null until seen. */
  getMultiOutletInfoPopupSeenStatus(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.multiOutletInfoPopupSeen);
  }

  setMultiOutletInfoPopupSeenStatus(text: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.multiOutletInfoPopupSeen, text);
  }

  /** Whether the add-item hint was shown; null until written. */
  async getSSMViewAddItemInfo(): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(KEYS.ssmViewAddItemInfo);
    return text === null ? null : text === 'true';
  }

  setSSMViewAddItemInfo(value: boolean): Promise<void> {
    return AsyncStorage.setItem(KEYS.ssmViewAddItemInfo, String(value));
  }

  /** JSON text of a map of content id to times shown, or null. */
  getFullScreenNudgeTempIds(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.fullScreenNudgeTempIds);
  }

  setFullScreenNudgeTempIds(text: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.fullScreenNudgeTempIds, text);
  }

  getGrowthPackCardLastSeenCount(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.growthPackCardLastSeenCount);
  }

  setGrowthPackCardLastSeenCount(text: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.growthPackCardLastSeenCount, text);
  }

  /** Null until the onboarding tooltip was seen. */
  getGrowthPackToolTipVisibility(): Promise<string | null> {
    return AsyncStorage.getItem(KEYS.growthPackToolTipVisibility);
  }

  /**
   * At the end of a session on this device: every stored item goes but those `kept` names (the
   * device's own), whoever wrote it (the app, its packages), the login record's token with them;
   * the login record itself is left empty ("{}"), as each end leaves it. Resolves once done.
   */
  async clearSessionItems(kept: ReadonlySet<string>): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    await Promise.all([
      AsyncStorage.multiRemove(keys.filter((key) => !kept.has(key) && key !== KEYS.user)),
      AsyncStorage.setItem(KEYS.user, '{}'),
      CredentialStore.deleteItem(KEYS.accessToken),
    ]);
  }

  setBadRatedOrderFilters(filters: unknown): Promise<void> {
    return AsyncStorage.setItem(KEYS.badRatedOrderFilters, JSON.stringify(filters));
  }

  /** The kept filter labels; an empty list when none are kept or the kept value is unreadable. */
  async getBadRatedOrderFilters(): Promise<string[]> {
    try {
      const value: unknown = JSON.parse(
        (await AsyncStorage.getItem(KEYS.badRatedOrderFilters)) ?? '[]',
      );
      return Array.isArray(value)
        ? value.filter((entry): entry is string => typeof entry === 'string')
        : [];
    } catch {
      return [];
    }
  }
}
