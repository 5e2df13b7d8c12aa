import type UserStore from '../user/UserStore';

/** What ending a session that another tab ended touches: the user and the stores, in memory. */
export interface OtherTabStores {
  readonly userStore: UserStore;
  /** Empties the per-session stores as a logout does, leaving the device's storage alone. */
  resetStoresInMemory(): void;
}

/**
 * A phone runs one window of the app, so no other tab can end its session: nothing to follow
 * (the browser build takes `otherTabs.web.ts`).
 */
export function followSessionOfOtherTabs(_stores: OtherTabStores): void {}
