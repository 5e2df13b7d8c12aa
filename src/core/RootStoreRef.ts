import type { AllConfigStore } from './config/AllConfigStore';
import type { AppConfigStore } from './config/AppConfigStore';
import type { NotificationStore } from './config/NotificationStore';
import type { DynamicFlagsStore } from './flags/DynamicFlagsStore';

/** One outlet of the logged-in user, as core reads it. */
export interface CoreRestaurant {
  readonly rest_id: number | string;
}

/** What core reads of the logged-in user (the shell's `UserStore`). */
export interface CoreUserStore {
  readonly isLoggedIn: boolean;
  /** The access token; the empty text when nobody is logged in. */
  readonly token: string;
  readonly id: number | string;
  readonly rid: number | string;
  readonly mobile: string;
  /** The user's display name; requests that name who asked send it. */
  readonly name?: string;
  /** The user's role; empty when none. */
  readonly role?: number | string;
  readonly restaurants: readonly CoreRestaurant[];
  /** Rises at every end and start of a session (`sessionMark` of `session/sessionMark.ts`). */
  readonly sessionEpoch: number;
}

/** What core reads of the connectivity store of the UI kit. */
export interface CoreConnectivityStore {
  readonly networkType: string;
  readonly networkCarrier: string;
}

/** The stores that core code reaches through the root store. */
export interface CoreStores {
  readonly appConfigStore: AppConfigStore;
  readonly allConfigStore: AllConfigStore;
  readonly dynamicFlagsStore: DynamicFlagsStore;
  readonly notificationStore?: NotificationStore;
  readonly userStore: CoreUserStore;
  /** Absent until the UI kit adds its store to the root store. */
  readonly internetConnectivityStore?: CoreConnectivityStore;
}

let rootStore: CoreStores | undefined;

/**
 * Core must not import the root store (it sits above core), so the root store hands itself over
 * here once it has created its stores.
 */
export function bindRootStore(store: CoreStores): void {
  rootStore = store;
}

/** The root store, or nothing before it has been created (and in tests that bind none). */
export function getRootStore(): CoreStores | undefined {
  return rootStore;
}
