import { RestBuilders } from '@/core/rest/RestBuilders';

import { DebugFetchUserInfo } from './DebugFetchUserInfo';
import { DebugLogoutApi } from './DebugLogoutApi';

/**
 * The doubles of ShellBuilders: each builder returns the double of its class, on the same base URL.
 */
export class ShellDoubleBuilders extends RestBuilders {
  fetchUserInfo(): DebugFetchUserInfo {
    return new DebugFetchUserInfo(this.apiUrl);
  }

  logout(): DebugLogoutApi {
    return new DebugLogoutApi(this.apiUrl);
  }
}
