/*
 * Holds the state behind logging out and the change-password form, and starts both requests. The
 * setters fill the form and the computed getters judge it; submitting either turns the first
 * broken rule into an error text or sends the change, whose outcome lands through one action. The
 * logout runs in a shared helper that gets the root and reports back through a callback. A visit
 * counter, raised by reset, ties the answer of a change to the form that asked for it.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { failureText, SERVER_UNREACHED } from '@/core/rest/failureText';
import { RestFactoryNotReady, requestsOf } from '@/core/rest/requestsOf';
import { landWrite } from '@/core/session/landWrite';
import { CHANGE_PASSWORD_FAILED } from '@/shell/account/ChangePasswordApi';
import { type LogoutStores, performLogout } from '@/shell/login/logout/performLogout';
import type { ToastStore } from '@/ui/hosts/ToastStore';

import type { ProfileRequests } from './profileRequests';

export const NO_INTERNET_TEXT = 'No internet connection. Please connect and try again.';
export const OLD_PASSWORD_MISSING = 'Please enter your old password.';
export const NEW_PASSWORD_NOT_VALID = 'The new password does not follow the password rules.';
export const PASSWORDS_DIFFER = 'The new passwords do not match.';
export const LOGOUT_NOT_REPORTED =
  'You are logged out on this device, but we could not reach the server.';

export interface SettingsStoreRoot extends LogoutStores {
  readonly toastStore: ToastStore;
}

/** The policy's expression as a whole-text test; an expression that does not compile checks nothing. */
function policyTest(pattern: string | undefined): ((text: string) => boolean) | undefined {
  if (!pattern) return undefined;
  try {
    // Compiled without flags, so test keeps no position between calls and the same text gives the
    // same result each time.
    const expression = new RegExp(pattern);
    return (text) => expression.test(text);
  } catch {
    return undefined;
  }
}

/** Logging out and the change-password form's inputs, their validity and the request. */
export class SettingsStore {
  isLogoutInProgress = false;
  isLogoutCompleted = false;
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  regex: string | undefined = undefined;
  noInternet = false;
  isChangePasswordInProgress = false;
  isChangePasswordCompleted = false;
  isChangePasswordFailed = false;
  errorMessage = '';

  /**
   * Handle of the logout under way, through which a repeated performLogout lets go of the earlier
   * one. A reset leaves it alone.
   */
  private logout: { unsubscribe(): void } | undefined;
  /** Counts the form's visits: an answer for one left since is not shown. */
  private visit = 0;

  /**
   * The root comes as a function and is read when a logout needs it, so this store can be built
   * before the root is complete.
   */
  constructor(private readonly root: () => SettingsStoreRoot) {
    // The two private actions are named in the type argument because the keys of a class type
    // cover its public members only.
    makeObservable<SettingsStore, 'logoutEnded' | 'changeEnded'>(this, {
      isLogoutInProgress: observable,
      isLogoutCompleted: observable,
      oldPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      regex: observable,
      noInternet: observable,
      isChangePasswordInProgress: observable,
      isChangePasswordCompleted: observable,
      isChangePasswordFailed: observable,
      errorMessage: observable,
      isValidOldPassword: computed,
      isValidNewPassword: computed,
      isValidConfirmPassword: computed,
      performLogout: action,
      logoutEnded: action,
      setOldPassword: action,
      setNewPassword: action,
      setConfirmPassword: action,
      setRegEx: action,
      setChangePasswordFailed: action,
      setNoInternetConnectivity: action,
      performChangePassword: action,
      changeEnded: action,
      reset: action,
    });
  }

  get isValidOldPassword(): boolean {
    return this.oldPassword !== '';
  }

  /** Checked against the policy once it is read; until then any text goes and the server decides. */
  get isValidNewPassword(): boolean {
    if (this.newPassword === '') return false;
    const test = policyTest(this.regex);
    return test ? test(this.newPassword) : true;
  }

  get isValidConfirmPassword(): boolean {
    // Two empty texts are equal, so the first condition is what refuses a confirmation not yet
    // typed.
    return this.confirmPassword !== '' && this.confirmPassword === this.newPassword;
  }

  /** Ends the session on the device whatever the server answers; a failure is reported after. */
  performLogout(): void {
    this.logout?.unsubscribe();
    // Lowered first, so that a second logout shows observers a new change from false to true.
    this.isLogoutCompleted = false;
    this.isLogoutInProgress = true;
    const root = this.root();
    this.logout = performLogout(root, (failure) => this.logoutEnded(failure));
  }

  private logoutEnded(failure: unknown): void {
    this.logout = undefined;
    this.isLogoutInProgress = false;
    this.isLogoutCompleted = true;
    // Success is marked by undefined alone; any other value, null included, brings up the toast.
    if (failure !== undefined) {
      this.root().toastStore.show({ message: LOGOUT_NOT_REPORTED, showLeftIcon: false });
    }
  }

  setOldPassword(text: string): void {
    this.oldPassword = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  setRegEx(regex: string): void {
    this.regex = regex;
  }

  setChangePasswordFailed(flag: boolean): void {
    this.isChangePasswordFailed = flag;
  }

  setNoInternetConnectivity(flag: boolean): void {
    this.noInternet = flag;
    // Only raising the flag writes the text; lowering it leaves errorMessage as it was.
    if (flag) this.errorMessage = NO_INTERNET_TEXT;
  }

  /** Sends the new password only when it follows the policy and its confirmation matches. */
  performChangePassword(): void {
    // The first broken rule wins, in the order of the form: with all three inputs empty the text
    // is OLD_PASSWORD_MISSING.
    const refusal = !this.isValidOldPassword
      ? OLD_PASSWORD_MISSING
      : !this.isValidNewPassword
        ? NEW_PASSWORD_NOT_VALID
        : !this.isValidConfirmPassword
          ? PASSWORDS_DIFFER
          : undefined;
    if (refusal) {
      this.errorMessage = refusal;
      this.isChangePasswordFailed = true;
      return;
    }
    // A valid form submitted again while its request is out sends nothing more.
    if (this.isChangePasswordInProgress) return;
    this.isChangePasswordFailed = false;
    this.isChangePasswordInProgress = true;
    // Keeps the visit at the time of sending for the comparison in asked: sent at 0, a reset makes
    // the field 1, and the answer no longer belongs to the form.
    const visit = this.visit;
    // Once sent, the change runs to its end whether the form stands or not: the server decides.
    landWrite(
      () => {
        const call = requestsOf<ProfileRequests>()
          ?.changePassword()
          .setOldPassword(this.oldPassword)
          .setNewPassword(this.newPassword)
          .observable();
        // Thrown as an error of its own, so that the failed callback can tell a factory that is
        // not ready from a server's refusal and choose the text for it.
        if (!call) throw new RestFactoryNotReady();
        return call;
      },
      {
        asked: () => visit === this.visit,
        shown: () => this.changeEnded(undefined),
        failed: (failure) =>
          this.changeEnded(
            failure instanceof RestFactoryNotReady
              ? SERVER_UNREACHED
              : failureText(failure, CHANGE_PASSWORD_FAILED),
          ),
      },
    );
  }

  private changeEnded(failure: string | undefined): void {
    this.isChangePasswordInProgress = false;
    if (failure === undefined) {
      this.isChangePasswordCompleted = true;
      return;
    }
    this.isChangePasswordFailed = true;
    this.errorMessage = failure;
  }

  /** Back to idle; a logout already on its way still ends the session. */
  reset(): void {
    // Makes the answer of a change still under way stale, so it cannot raise flags on the cleared
    // form.
    this.visit += 1;
    this.isLogoutInProgress = false;
    this.isLogoutCompleted = false;
    this.oldPassword = '';
    this.newPassword = '';
    this.confirmPassword = '';
    this.regex = undefined;
    this.noInternet = false;
    this.isChangePasswordInProgress = false;
    this.isChangePasswordCompleted = false;
    this.isChangePasswordFailed = false;
    this.errorMessage = '';
  }
}
