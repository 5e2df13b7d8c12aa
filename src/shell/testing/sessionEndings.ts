import type { ConfigureStore } from '@/ConfigureStore';
import DI from '@/core/DI';

import { acknowledgeDenial } from '../login/completeLogin';
import { logOutDeletedUser } from '../login/deleteAccount/logOutDeletedUser';
import { performLogout } from '../login/logout/performLogout';
import { registerForSessionEvent } from '../session/SessionExpiry';

/** Where the browser keeps the session's token, which every tab of the site reads. */
export const TOKEN_KEY = 'credential.userAccessToken';

/** What one end of a session is called, how it is brought about, and whether it ends in this tab. */
export interface SessionEnding {
  readonly name: string;
  /** Ends the session; what it gives back is the expiry's listener, to stop after the test. */
  readonly end: () => { unsubscribe(): void } | void;
  /** The session ended in this tab (which empties the device's storage), not in another one. */
  readonly inThisTab: boolean;
}

/** A storage event as the browser sends another tab's change of the shared token. */
const otherTab = (newValue: string | null) => () => {
  window.dispatchEvent(new StorageEvent('storage', { key: TOKEN_KEY, oldValue: 'tok', newValue }));
};

/**
 * Every end of a session, on `root`: a logout, an account deletion, the expiry's OK, Access
 * Denied's OK, another tab's logout and another tab's login (the last two need the browser's
 * window, and `followSessionOfOtherTabs()` once).
 */
export function sessionEndings(root: ConfigureStore): readonly SessionEnding[] {
  return [
    { name: 'a logout', end: () => void performLogout(root), inThisTab: true },
    { name: 'an account deletion', end: () => logOutDeletedUser(root), inThisTab: true },
    {
      name: "the expiry's OK",
      end: () => {
        const expiry = registerForSessionEvent(root);
        DI.events().network.sessionExpired.send({
          response: { statusCode: -3 },
          url: '/x',
          method: 'get',
        });
        return expiry;
      },
      inThisTab: true,
    },
    {
      name: "Access Denied's OK",
      end: () =>
        acknowledgeDenial({
          userStore: root.userStore,
          endSession: () => root.shellStores.resetStoresAfterLogout(),
          resetScreen: () => undefined,
        }),
      inThisTab: true,
    },
    { name: "another tab's logout", end: otherTab(null), inThisTab: false },
    { name: "another tab's login", end: otherTab('token-of-b'), inThisTab: false },
  ];
}
