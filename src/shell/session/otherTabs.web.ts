import { ACCESS_TOKEN_KEY } from '@/core/storage/StorageService';
import { webStorageKeyOf } from '@/native/CredentialStore';

import { ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';
import type { OtherTabStores } from './otherTabs';

/** Where the browser keeps the session's token: one storage for every tab of the site. */
const TOKEN_KEY = webStorageKeyOf(ACCESS_TOKEN_KEY);

/**
 * Follows the session of the site's other tabs through the stored token, whose changes the
 * browser reports to every other tab: a token removed (a logout, an expiry, a deleted account)
 * ends this tab's session too, a different one (another login) reloads the tab into it. Returns
 * the function that stops following.
 */
export function followSessionOfOtherTabs(stores: OtherTabStores): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== TOKEN_KEY) return;
    const token = event.newValue ?? '';
    if (token === stores.userStore.token) return;
    if (token === '') endSessionHere(stores);
    else window.location.reload();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/**
 * Ends in memory a session that another tab has ended, as a logout ends it. That tab has told
 * the server and emptied the storage; doing either again here would log out (or raise an expiry
 * for) whoever has logged in there since.
 */
function endSessionHere({ userStore, resetStoresInMemory }: OtherTabStores): void {
  userStore.data({});
  resetStoresInMemory();
  Utils.resetScreen(ROUTES.APP_LOADING);
}
