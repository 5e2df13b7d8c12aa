/*
 * Lists the shell's API calls as methods that take no argument and each return one API object, so
 * shell code can depend on this shape and not on a concrete factory. The imports are `import
 * type`, which are erased on compiling, so using the interface loads none of the API modules.
 */
import type { LogoutApi } from '@/shell/account/LogoutApi';
import type { DeleteUserApi } from '@/shell/login/deleteAccount/DeleteUserApi';
import type { DeleteUserConfirmOTPApi } from '@/shell/login/deleteAccount/DeleteUserConfirmOTPApi';
import type { DeleteUserReSendSmsApi } from '@/shell/login/deleteAccount/DeleteUserReSendSmsApi';
import type { DeleteUserSendSmsApi } from '@/shell/login/deleteAccount/DeleteUserSendSmsApi';
import type { DeleteUserStatusCheckApi } from '@/shell/login/deleteAccount/DeleteUserStatusCheckApi';
import type { FetchUserInfoApi } from '@/shell/user/FetchUserInfoApi';

/** The REST factory's builders the shell calls: the user, the logout and deleting an account. */
export interface ShellRequests {
  deleteUser(): DeleteUserApi;
  deleteUserConfirmOtp(): DeleteUserConfirmOTPApi;
  deleteUserReSendSms(): DeleteUserReSendSmsApi;
  deleteUserSendSms(): DeleteUserSendSmsApi;
  deleteUserStatusCheck(): DeleteUserStatusCheckApi;
  fetchUserInfo(): FetchUserInfoApi;
  logout(): LogoutApi;
}
