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
  /** Rises at every end and start of a session (`sessionMark`). */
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

/** What a mark reads of the user store: its token and the epoch its session is in. */
export interface SessionHolder {
  readonly token: string;
  /** Rises at every end and start of a session: a logout, an expiry, another login. */
  readonly sessionEpoch: number;
}

/**
 * Whether the session a request was sent in still lives: asked again before anything is written
 * on its reply.
 */
export type SessionMark = () => boolean;

/**
 * A request sent while nobody is logged in carries no token, so its reply holds nothing of a
 * user: it may land in whatever session follows.
 */
const NO_SESSION: SessionMark = () => true;

/**
 * The session `user` (the root store's user unless told) is in now. Taken with a request and
 * asked before each write on its reply: once that session has ended (a logout, an expiry, another
 * user's login, a logout in another tab), it no longer lives, and nothing of the reply may land.
 */
export function sessionMark(user: SessionHolder | undefined = rootStore?.userStore): SessionMark {
  if (!user || user.token === '') return NO_SESSION;
  const epoch = user.sessionEpoch;
  return () => user.sessionEpoch === epoch;
}
