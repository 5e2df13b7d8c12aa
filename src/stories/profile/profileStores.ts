/*
 * Gives the root store its profile stores as a record of factories. The exported type is derived
 * from that function, so a store added to the record appears in the type without a second edit.
 */
import { lazyStores } from '@/core/lazyStores';
import { DeleteAccountStore } from '@/shell/login/deleteAccount/DeleteAccountStore';
import { logOutDeletedUser } from '@/shell/login/deleteAccount/logOutDeletedUser';
import type { RootStore } from '@/StoreProvider';

import { PasswordPolicyStore } from './stores/PasswordPolicyStore';
import { SettingsStore } from './stores/SettingsStore';
import { WhatsAppStore } from './stores/WhatsAppStore';

/** The profile area's stores of the root store, each made on its first read. */
export function createProfileStores(root: RootStore) {
  return lazyStores({
    settingsStore: () => new SettingsStore(() => root),
    whatsAppStore: () => new WhatsAppStore(),
    passwordPolicyStore: () => new PasswordPolicyStore(),
    // Both arguments are closures, so root.userStore is looked up when they are called, not when
    // this store is made.
    deleteAccountStore: () =>
      new DeleteAccountStore(
        () => root.userStore,
        () => logOutDeletedUser(root),
      ),
  });
}

export type ProfileStores = ReturnType<typeof createProfileStores>;

export type { DeleteAccountStore, PasswordPolicyStore, SettingsStore, WhatsAppStore };
