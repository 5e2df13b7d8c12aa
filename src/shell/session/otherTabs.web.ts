import { ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';
import { shellStores } from '../shellStores';
import { SESSION_ENDED_ELSEWHERE, sessionEndNotice } from './sessionEndNotice';

/**
 * Where the browser keeps the session's token, one storage for every tab of the site: the
 * credential store's web stand-in (`JsCredentialStore`) writes the login record's token
 * (`StorageService`'s "userAccessToken") under its "credential." prefix.
 */
const TOKEN_KEY = 'credential.userAccessToken';

let following = false;

/**
 * Follows the session of the site's other tabs through the stored token, whose changes the
 * browser reports to every other tab: a token removed (a logout, an expiry, a deleted account)
 * ends this tab's session too, in memory only, as a logout ends it (that tab has told the server
 * and emptied the storage; doing either again here would log out, or raise an expiry for,
 * whoever has logged in there since), and the screen it lands on says so; a different one
 * (another login) reloads the tab into it, this tab's holdings cleared first, since the tab's
 * session storage outlives the reload. Once per page, whoever asks again.
 */
export function followSessionOfOtherTabs(): void {
  if (following) return;
  following = true;
  window.addEventListener('storage', (event) => {
    const stores = shellStores();
    const token = event.newValue ?? '';
    if (event.key !== TOKEN_KEY || !stores || token === stores.userStore.token) return;
    stores.resetStoresAfterLogout?.(false);
    if (token !== '') {
      window.location.reload();
      return;
    }
    stores.userStore.data({});
    sessionEndNotice.show(SESSION_ENDED_ELSEWHERE);
    Utils.resetScreen(ROUTES.APP_LOADING);
  });
}
