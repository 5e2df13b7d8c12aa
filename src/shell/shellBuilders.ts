import { RestBuilders } from '@/core/rest/RestBuilders';

import { LogoutApi } from './account/LogoutApi';
import { FetchUserInfoApi } from './user/FetchUserInfoApi';

/** The REST factory's piece of the shell: the user and the logout, which the login calls. */
export class ShellBuilders extends RestBuilders {
  // App shell: the user and the account
  fetchUserInfo(): FetchUserInfoApi {
    return new FetchUserInfoApi(this.apiUrl);
  }

  logout(): LogoutApi {
    return new LogoutApi(this.apiUrl);
  }
}
