import { RestBuilders } from '@/core/rest/RestBuilders';

import { DeleteUserApi } from '../login/deleteAccount/DeleteUserApi';
import { DeleteUserConfirmOTPApi } from '../login/deleteAccount/DeleteUserConfirmOTPApi';
import { DeleteUserReSendSmsApi } from '../login/deleteAccount/DeleteUserReSendSmsApi';
import { DeleteUserSendSmsApi } from '../login/deleteAccount/DeleteUserSendSmsApi';
import { DeleteUserStatusCheckApi } from '../login/deleteAccount/DeleteUserStatusCheckApi';
import { ChangePasswordApi } from './ChangePasswordApi';
import { PasswordPolicyApi } from './PasswordPolicyApi';

/**
 * The REST factory's piece of the shell: the password change and policy and the profile's deletion,
 * which only the signed-in screens call.
 */
export class ShellAccountBuilders extends RestBuilders {
  changePassword(): ChangePasswordApi {
    return new ChangePasswordApi(this.apiUrl);
  }

  passwordPolicy(): PasswordPolicyApi {
    return new PasswordPolicyApi(this.apiUrl);
  }

  // App shell: deleting one's own profile
  deleteUserStatusCheck(): DeleteUserStatusCheckApi {
    return new DeleteUserStatusCheckApi(this.apiUrl);
  }

  deleteUserSendSms(): DeleteUserSendSmsApi {
    return new DeleteUserSendSmsApi(this.apiUrl);
  }

  deleteUserReSendSms(): DeleteUserReSendSmsApi {
    return new DeleteUserReSendSmsApi(this.apiUrl);
  }

  deleteUserConfirmOtp(): DeleteUserConfirmOTPApi {
    return new DeleteUserConfirmOTPApi(this.apiUrl);
  }

  deleteUser(): DeleteUserApi {
    return new DeleteUserApi(this.apiUrl);
  }
}
