/*
 * Passes each call to expo-secure-store under the caller's own key, without a prefix. A key with
 * no entry reads as null, and a rejection reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStoreContract } from './CredentialStore.types';

/** The platform's protected credential store (keychain, keystore). */
export class DeviceCredentialStore implements CredentialStoreContract {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
