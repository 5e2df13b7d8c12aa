import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CredentialStoreContract } from './CredentialStore.types';

const PREFIX = 'credential.';

/** The web storage key an item of the credential store is kept under in the browser. */
export function webStorageKeyOf(key: string): string {
  return PREFIX + key;
}

/**
 * Stand-in for the browser build (development and tests only) and jest: the browser has no
 * protected store, so its web storage serves behind the same interface.
 */
export class JsCredentialStore implements CredentialStoreContract {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(webStorageKeyOf(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(webStorageKeyOf(key), value);
  }

  deleteItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(webStorageKeyOf(key));
  }
}
