import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { ROUTES } from '@/shell/navigation/RouteNames';
import Utils from '@/shell/navigation/Utils';
import type UserStore from '@/shell/user/UserStore';

const TAG = 'performLogout';
export const LOGOUT_FAILED = 'Could not log out. Please try again.';

export interface LogoutStores {
  readonly userStore: UserStore;
  resetStoresAfterLogout(): void;
}

/**
 * Ends the session on the server and then on the device: the push topics go while the user is
 * still known, then the in-memory user and the per-session stores, and the app decides again at
 * the splash. A failed request keeps the user logged in and calls `onFailed` with the reason.
 */
export function performLogout(
  stores: LogoutStores,
  onFailed: (message: string) => void,
): { unsubscribe(): void } {
  const call = DI.api()?.logout().observable();
  if (!call) {
    onFailed(LOGOUT_FAILED);
    return { unsubscribe: () => undefined };
  }
  return call.subscribe({
    next: () => {
      AppConfigStore.afterLogout();
      stores.userStore.data({});
      stores.resetStoresAfterLogout();
      Utils.resetScreen(ROUTES.APP_LOADING);
    },
    error: (failure: unknown) => {
      DI.logger.e`${TAG} logout failed: ${failure instanceof Error ? failure.message : ''}`;
      onFailed(
        failure instanceof Error && failure.message !== '' ? failure.message : LOGOUT_FAILED,
      );
    },
  });
}
