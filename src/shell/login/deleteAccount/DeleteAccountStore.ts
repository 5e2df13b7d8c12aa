import { action, makeObservable, observable, runInAction } from 'mobx';

import DI from '@/core/DI';
import { type ReplyBody, STATUS_SUCCESS } from '@/core/rest/BaseApi';
import { failureText } from '@/core/rest/failureText';
import { RestFactoryNotReady, requestsOf } from '@/core/rest/requestsOf';
import { type Observable, Subscription, switchMap, throwError } from '@/core/rx';
import { landWrite } from '@/core/session/landWrite';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import type { ShellRequests } from '../../shellRequests';
import { deletionUserId } from './deleteAccountReply';

const TAG = 'DeleteAccountStore';
/** The code check's screen, under which its end of the session is tracked. */
const VERIFICATION_SCREEN = 'delete_account_verification_modal';
export const DELETE_ACCOUNT_FAILED = 'Something went wrong. Please try again.';

/** What the store reads of the logged-in user. */
export interface DeletingUser {
  readonly id: number | string;
  readonly mobile: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function dataOf(reply: ReplyBody): Record<string, unknown> {
  return isRecord(reply.data) ? reply.data : {};
}

function refusalText(reply: ReplyBody): string {
  return typeof reply.statusMessage === 'string' && reply.statusMessage !== ''
    ? reply.statusMessage
    : DELETE_ACCOUNT_FAILED;
}

/**
 * The profile-deletion flow: eligibility, the one-time code, its check and the disabling of the
 * profile. Screens react to its flags; every outcome, failures included, lands in them.
 */
export class DeleteAccountStore {
  deleteAccountLoadingStatus = false;
  /** -1 until the eligibility check answers; 0 when the profile may be deleted, 1 when not. */
  permissionModal = -1;
  deleteAccountStatusMessage = '';
  /** True once the deletion code was sent. */
  getOTPAPIStatus = false;
  maskedNumber = '';
  deleteConfirmOtpLoadingStatus = false;
  errorMessage = '';
  /** -1 until the profile is disabled; then 0 while the store ends the session on the device. */
  resetStateLogout = -1;

  private otpSessionKey = '';
  private calls = new Subscription();
  private readonly user: () => DeletingUser;
  private readonly profileDisabled: () => void;

  /**
   * `profileDisabled` ends the session on the device once the server has disabled the profile,
   * whatever became of the screen that asked.
   */
  constructor(user: () => DeletingUser, profileDisabled: () => void = () => undefined) {
    this.user = user;
    this.profileDisabled = profileDisabled;
    makeObservable(this, {
      deleteAccountLoadingStatus: observable,
      permissionModal: observable,
      deleteAccountStatusMessage: observable,
      getOTPAPIStatus: observable,
      maskedNumber: observable,
      deleteConfirmOtpLoadingStatus: observable,
      errorMessage: observable,
      resetStateLogout: observable,
      getDeleteAccountLoadingStatus: action,
      deleteAccountSendSms: action,
      deleteAccountReSendSms: action,
      deleteAccountConfirmOtp: action,
      reset: action,
    });
  }

  /** Asks whether the profile may be deleted; `permissionModal` leaves -1 with the answer. */
  getDeleteAccountLoadingStatus(): void {
    if (this.deleteAccountLoadingStatus) return;
    this.deleteAccountLoadingStatus = true;
    this.permissionModal = -1;
    this.errorMessage = '';
    this.run(
      requestsOf<ShellRequests>()
        ?.deleteUserStatusCheck()
        .setRequestParam(this.user().mobile)
        .observable(),
      (reply) => {
        this.deleteAccountLoadingStatus = false;
        if (reply.statusCode !== STATUS_SUCCESS) {
          this.errorMessage = refusalText(reply);
          return;
        }
        this.deleteAccountStatusMessage = refusalText(reply);
        this.permissionModal = dataOf(reply).can_be_disabled === true ? 0 : 1;
      },
      () => {
        this.deleteAccountLoadingStatus = false;
      },
    );
  }

  /** Sends the deletion code; `getOTPAPIStatus` turns true once it went out. */
  deleteAccountSendSms(): void {
    this.getOTPAPIStatus = false;
    this.errorMessage = '';
    this.run(
      requestsOf<ShellRequests>()
        ?.deleteUserSendSms()
        .setRequestParam(deletionUserId(this.user().id))
        .observable(),
      (reply) => {
        if (this.codeSent(reply)) this.getOTPAPIStatus = true;
      },
    );
  }

  /** Sends the code again in the same exchange; a failure shows in `errorMessage`. */
  deleteAccountReSendSms(): void {
    this.errorMessage = '';
    this.run(
      requestsOf<ShellRequests>()
        ?.deleteUserReSendSms()
        .setRequestParam(deletionUserId(this.user().id), this.otpSessionKey)
        .observable(),
      (reply) => {
        this.codeSent(reply);
      },
    );
  }

  /**
   * Checks the code and, when it holds, disables the profile. One check at a time: a second call
   * while one runs is ignored, so a double tap cannot send the code twice.
   */
  deleteAccountConfirmOtp(code: string): void {
    if (this.deleteConfirmOtpLoadingStatus) return;
    this.deleteConfirmOtpLoadingStatus = true;
    this.errorMessage = '';
    const userId = deletionUserId(this.user().id);
    const mobile = this.user().mobile;
    // The flow's state is this store's, not a screen's: every outcome lands. Once the profile is
    // disabled the account is gone, so the session ends here even if the code check was closed.
    landWrite(
      () => {
        const confirm = requestsOf<ShellRequests>()
          ?.deleteUserConfirmOtp()
          .setRequestParam(userId, this.otpSessionKey, code)
          .observable();
        if (!confirm) throw new RestFactoryNotReady();
        return confirm.pipe(
          switchMap((reply) => {
            if (reply.statusCode !== STATUS_SUCCESS) throw new RefusedReply(reply);
            const disable = requestsOf<ShellRequests>()
              ?.deleteUser()
              .setRequestParam(mobile)
              .observable();
            if (!disable) throw new RestFactoryNotReady();
            return disable;
          }),
        );
      },
      {
        asked: () => true,
        changed: () => {
          this.deleteConfirmOtpLoadingStatus = false;
          this.resetStateLogout = 0;
          DI.tracker().track(VERIFICATION_SCREEN, 'logout_user', {
            [EventParamKey.objectValue]: EventParamValue.defaultValue,
            [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
            [EventParamKey.eventName]: EventType.IMPRESSION,
            [EventParamKey.context]: mobile,
          });
          this.profileDisabled();
        },
        failed: (failure) => {
          this.failed(failure);
          this.deleteConfirmOtpLoadingStatus = false;
        },
      },
    );
  }

  reset(): void {
    this.calls.unsubscribe();
    this.calls = new Subscription();
    this.deleteAccountLoadingStatus = false;
    this.permissionModal = -1;
    this.deleteAccountStatusMessage = '';
    this.getOTPAPIStatus = false;
    this.maskedNumber = '';
    this.deleteConfirmOtpLoadingStatus = false;
    this.errorMessage = '';
    this.resetStateLogout = -1;
    this.otpSessionKey = '';
  }

  /** Keeps the exchange's key and the masked number of a sent code; false when it was refused. */
  private codeSent(reply: ReplyBody): boolean {
    if (reply.statusCode !== STATUS_SUCCESS) {
      this.errorMessage = refusalText(reply);
      return false;
    }
    const data = dataOf(reply);
    if (typeof data.sessionKey === 'string') this.otpSessionKey = data.sessionKey;
    const numbers = Array.isArray(data.maskedNumbers) ? data.maskedNumbers : [];
    const masked = numbers.find((entry): entry is string => typeof entry === 'string');
    if (masked !== undefined) this.maskedNumber = masked;
    return true;
  }

  /** Runs one call; a call that cannot be made (no REST factory yet) fails like a failed one. */
  private run(
    call: Observable<ReplyBody> | undefined,
    onReply: (reply: ReplyBody) => void,
    onFailure: () => void = () => undefined,
  ): void {
    const subscription = (call ?? throwError(() => new RestFactoryNotReady())).subscribe({
      next: (reply) => runInAction(() => onReply(reply)),
      error: (failure: unknown) =>
        runInAction(() => {
          this.failed(failure);
          onFailure();
        }),
    });
    this.calls.add(subscription);
  }

  private failed(failure: unknown): void {
    DI.logger.e`${TAG} deletion call failed: ${failure instanceof Error ? failure.message : ''}`;
    this.errorMessage =
      failure instanceof RefusedReply
        ? refusalText(failure.reply)
        : failureText(failure, DELETE_ACCOUNT_FAILED);
  }
}

/** A reply whose status refuses the step, carried to the failure handling of the chain. */
class RefusedReply extends Error {
  readonly reply: ReplyBody;

  constructor(reply: ReplyBody) {
    super(`refused with status ${String(reply.statusCode)}`);
    this.reply = reply;
  }
}
