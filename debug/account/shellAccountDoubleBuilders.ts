import { RestBuilders } from '@/core/rest/RestBuilders';

import { DebugChangePasswordApi } from './DebugChangePasswordApi';
import {
  DebugDeleteUserApi,
  DebugDeleteUserConfirmOTPApi,
  DebugDeleteUserReSendSmsApi,
  DebugDeleteUserSendSmsApi,
  DebugDeleteUserStatusCheckApi,
} from './DebugDeleteUserApis';
import { DebugPasswordPolicyApi } from './DebugPasswordPolicyApi';

/**
 * The doubles of ShellAccountBuilders: each builder returns the double of its class, on the same
 * base URL.
 */
export class ShellAccountDoubleBuilders extends RestBuilders {
  changePassword(): DebugChangePasswordApi {
    return new DebugChangePasswordApi(this.apiUrl);
  }

  passwordPolicy(): DebugPasswordPolicyApi {
    return new DebugPasswordPolicyApi(this.apiUrl);
  }

  /**
   * Deletion is spread over five separate requests, from this check to deleteUser. No state passes
   * between them here, so their order is up to the caller.
   */
  deleteUserStatusCheck(): DebugDeleteUserStatusCheckApi {
    return new DebugDeleteUserStatusCheckApi(this.apiUrl);
  }

  deleteUserSendSms(): DebugDeleteUserSendSmsApi {
    return new DebugDeleteUserSendSmsApi(this.apiUrl);
  }

  deleteUserReSendSms(): DebugDeleteUserReSendSmsApi {
    return new DebugDeleteUserReSendSmsApi(this.apiUrl);
  }

  deleteUserConfirmOtp(): DebugDeleteUserConfirmOTPApi {
    return new DebugDeleteUserConfirmOTPApi(this.apiUrl);
  }

  deleteUser(): DebugDeleteUserApi {
    return new DebugDeleteUserApi(this.apiUrl);
  }
}
