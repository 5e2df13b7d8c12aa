/*
 * Reads the password policy for one user name and holds it as MobX state. The name has to be set
 * before the fetch, which puts it in the request it builds; the reply then lands in one action
 * that fills the expression and the texts and raises the success flag. A single subscription is
 * kept, so a newer fetch or a reset drops the earlier one.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import { requestsOf } from '@/core/rest/requestsOf';

import type { ProfileRequests } from './profileRequests';

const TAG = 'PasswordPolicyStore';

/** The password rules the backend gives for one user: their expression and their texts. */
export class PasswordPolicyStore {
  userName = '';
  isFetchPasswordPolicySuccess = false;
  regex = '';
  rules: readonly string[] = [];

  private running: Subscription | undefined;

  constructor() {
    makeObservable<PasswordPolicyStore, 'applyPolicy'>(this, {
      userName: observable,
      isFetchPasswordPolicySuccess: observable,
      regex: observable,
      rules: observableRef,
      setUserName: action,
      applyPolicy: action,
      reset: action,
    });
  }

  setUserName(mobile: string): void {
    this.userName = mobile;
  }

  fetchPasswordPolicy(): void {
    // Dropped before the new request is built, so a late reply for an earlier user name cannot
    // overwrite the newer policy.
    this.running?.unsubscribe();
    const call = requestsOf<ProfileRequests>()
      ?.passwordPolicy()
      .setUserName(this.userName)
      .observable();
    if (!call) return;
    this.running = call.subscribe({
      next: (reply) => this.applyPolicy(reply.data),
      error: (failure: unknown) =>
        DI.logger.d`${TAG} policy not read: ${failure instanceof Error ? failure.message : ''}`,
    });
  }

  private applyPolicy(data: unknown): void {
    // A reply that is no record leaves the last policy and the flag as they were.
    if (!isRecord(data)) return;
    this.regex = typeof data.regex === 'string' ? data.regex : '';
    // Entries that are no text are left out one by one: ['a', 3, 'b'] becomes ['a', 'b'], and
    // anything but a list gives [].
    this.rules = Array.isArray(data.text)
      ? data.text.filter((rule): rule is string => typeof rule === 'string')
      : [];
    this.isFetchPasswordPolicySuccess = true;
  }

  reset(): void {
    this.running?.unsubscribe();
    this.running = undefined;
    this.userName = '';
    this.isFetchPasswordPolicySuccess = false;
    this.regex = '';
    this.rules = [];
  }
}
