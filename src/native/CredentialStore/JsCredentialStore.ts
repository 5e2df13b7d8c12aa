import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CredentialStoreContract } from './CredentialStore.types';

const PREFIX = 'credential.';

/**
 * Stand-in for the browser build (development and tests only) and jest: the browser has no
 * protected store, so its web storage serves behind the same interface.
 */
export class JsCredentialStore implements CredentialStoreContract {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(PREFIX + key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, value);
  }

  deleteItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(PREFIX + key);
  }
}
