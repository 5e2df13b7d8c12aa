import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { ROUTES } from '@/shell/navigation/RouteNames';
import Utils from '@/shell/navigation/Utils';
import type UserStore from '@/shell/user/UserStore';

import type { DeleteAccountStore } from './DeleteAccountStore';

const TAG = 'DeleteAccountVerificationModal';

export interface DeletionLogoutStores {
  readonly userStore: UserStore;
  readonly deleteAccountStore: DeleteAccountStore;
  readonly settingsStore?: { reset(): void };
}

/**
 * Ends the session of a user whose profile was just disabled. The push topics go while the user is
 * still known; the stored login record is emptied too, so the next start cannot bring back the
 * deleted account; the deletion flow starts afresh for whoever logs in next.
 */
export function logOutDeletedUser(stores: DeletionLogoutStores): void {
  AppConfigStore.afterLogout();
  DI.storage()
    .setUserData({})
    .subscribe({ error: () => DI.logger.e`${TAG} emptying the stored user failed` });
  stores.userStore.data({});
  stores.settingsStore?.reset();
  GraphqlClientHelper.reset();
  stores.deleteAccountStore.reset();
  Utils.resetScreen(ROUTES.APP_LOADING);
}
