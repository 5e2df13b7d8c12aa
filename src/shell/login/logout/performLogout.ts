import { timeout } from 'rxjs';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import { sessionMark } from '@/core/RootStoreRef';
import { ROUTES } from '@/shell/navigation/RouteNames';
import Utils from '@/shell/navigation/Utils';
import type UserStore from '@/shell/user/UserStore';

import type { ShellRequests } from '../../shellRequests';

const TAG = 'performLogout';
/** How long the server may take to answer before the session ends on the device anyway. */
export const LOGOUT_WAIT_MS = 30000;

export interface LogoutStores {
  readonly userStore: UserStore;
  resetStoresAfterLogout(): void;
}

/**
 * Ends the session on the device, whatever ended it (a logout, a deleted account): the push topics
 * go while the user is still known, then the stored record, the in-memory user and everything
 * else the session holds, and the app decides again at the splash.
 */
export function endSessionOnDevice(stores: LogoutStores): void {
  AppConfigStore.afterLogout();
  DI.storage()
    .setUserData({})
    .subscribe({
      error: (failure: unknown) =>
        DI.logger.e`${TAG} emptying the stored user failed: ${String(failure)}`,
    });
  stores.userStore.data({});
  stores.resetStoresAfterLogout();
  Utils.resetScreen(ROUTES.APP_LOADING);
}

/**
 * Ends the session on the server and then on the device, whatever the server answers (a refusal,
 * an error or no answer at all). `onEnded` hears the end, with the server's failure when there was
 * one.
 */
export function performLogout(
  stores: LogoutStores,
  onEnded: (failure?: unknown) => void = () => undefined,
): { unsubscribe(): void } {
  let ended = false;
  const sessionLives = sessionMark(stores.userStore);
  const endSession = (failure?: unknown) => {
    if (ended) return;
    ended = true;
    // A session ended otherwise meanwhile (its expiry's OK, a logout in another tab) has been
    // ended on the device already: ending it again would log out whoever has logged in since.
    if (!sessionLives()) return;
    endSessionOnDevice(stores);
    onEnded(failure);
  };
  const call = requestsOf<ShellRequests>()?.logout().observable();
  if (!call) {
    endSession();
    return { unsubscribe: () => undefined };
  }
  return call.pipe(timeout({ first: LOGOUT_WAIT_MS })).subscribe({
    next: () => endSession(),
    complete: () => endSession(),
    error: (failure: unknown) => {
      DI.logger.e`${TAG} logout failed: ${failure instanceof Error ? failure.message : ''}`;
      endSession(failure);
    },
  });
}
