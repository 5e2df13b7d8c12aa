/*
 * Types the part of the REST factory that the profile stores name when they call requestsOf, so
 * each chain of setters is checked against its own builder. It holds types only and adds nothing
 * at run time.
 */
import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';
import type { ChangePasswordApi } from '@/shell/account/ChangePasswordApi';
import type { PasswordPolicyApi } from '@/shell/account/PasswordPolicyApi';

import type { WhatsAppEnableApi } from '../rest/WhatsAppEnableApi';
import type { WhatsAppStatusApi } from '../rest/WhatsAppStatusApi';

/** The REST factory's builders the profile's code calls. */
export interface ProfileRequests {
  changePassword(): ChangePasswordApi;
  outletTimingsGraphqlRequest(): PackageGraphqlRequest;
  passwordPolicy(): PasswordPolicyApi;
  whatsAppEnable(): WhatsAppEnableApi;
  whatsAppStatus(): WhatsAppStatusApi;
}
