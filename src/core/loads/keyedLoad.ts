import { makeAutoObservable, runInAction } from 'mobx';
import { isObservable, take, type Observable, type Subscription } from 'rxjs';

import { loadState, type LoadState } from './loadState';

/** What a load is asked by: the brand, outlet, period, range, category or order it is for. */
export type LoadKey = readonly unknown[];

const noop = () => undefined;

/** One key as text, so that two equal keys built apart are the same key. */
export function keyText(key: LoadKey): string {
  return JSON.stringify(key);
}

/**
 * A load asked by a key, holding its result with that key. The key on show is the one of the
 * latest load asked; a screen draws `value` (the result of that key only), a loading state while
 * `waiting`, and its error view while `failed`, which holds until a load of that key succeeds (a
 * retry that is still running keeps it). A reply for another key, one overtaken by a newer load,
 * or one asked before a reset is dropped.
 */
export class KeyedLoad<T> {
  private shown: string | undefined = undefined;
  private result: { key: string; value: T } | undefined = undefined;
  private failedKey: string | undefined = undefined;
  private runningKey: string | undefined = undefined;
  private request = 0;
  private subscription: Subscription | undefined = undefined;

  constructor() {
    makeAutoObservable<KeyedLoad<T>, 'request' | 'subscription'>(this, {
      request: false,
      subscription: false,
      shows: false,
    });
  }

  /**
   * Starts the load of `key`, which becomes the key on show. A promise's answer lands when it
   * settles; an observable's first value lands as it comes (at once for one that answers at once).
   */
  run(
    key: LoadKey,
    fetch: () => PromiseLike<T> | Observable<T>,
    onFailure?: (failure: unknown) => void,
  ): void {
    const text = keyText(key);
    const request = ++this.request;
    this.subscription?.unsubscribe();
    this.shown = text;
    this.runningKey = text;
    if (this.failedKey !== text) this.failedKey = undefined;
    const current = () => request === this.request;
    const succeed = (value: T) => {
      if (!current()) return;
      runInAction(() => {
        this.result = { key: text, value };
        this.failedKey = undefined;
        this.runningKey = undefined;
      });
    };
    const fail = (failure: unknown) => {
      if (!current()) return;
      runInAction(() => {
        this.failedKey = text;
        this.runningKey = undefined;
      });
      onFailure?.(failure);
    };
    let asked: PromiseLike<T> | Observable<T>;
    try {
      asked = fetch();
    } catch (failure) {
      fail(failure);
      return;
    }
    if (isObservable(asked))
      this.subscription = asked.pipe(take(1)).subscribe({ next: succeed, error: fail });
    else asked.then(succeed, fail);
  }

  /**
   * Runs the load of `key` as `run` does, for a caller that applies the result itself (a field
   * set from an upload, a record filed from a check): resolves once the load has settled, with
   * its result while `key` is still the key on show, and with nothing after a failure or once a
   * later load has overtaken it.
   */
  async answer(
    key: LoadKey,
    fetch: () => PromiseLike<T>,
    onFailure?: (failure: unknown) => void,
  ): Promise<T | undefined> {
    let asked: PromiseLike<T> | undefined;
    this.run(key, () => (asked = fetch()), onFailure);
    // Settles after the load has taken the answer in.
    await Promise.resolve(asked).then(noop, noop);
    return this.shows(key) && !this.failed ? this.value : undefined;
  }

  /** Whether `key` is the key on show. */
  shows(key: LoadKey): boolean {
    return this.shown === keyText(key);
  }

  /** The result of the key on show, none while that key's result has not come. */
  get value(): T | undefined {
    return this.result && this.result.key === this.shown ? this.result.value : undefined;
  }

  /** Whether a result of the key on show has come. */
  get loaded(): boolean {
    return this.result !== undefined && this.result.key === this.shown;
  }

  /** A load of the key on show is running. */
  get pending(): boolean {
    return this.runningKey !== undefined && this.runningKey === this.shown;
  }

  /** The last load of the key on show failed, and none of that key has succeeded since. */
  get failed(): boolean {
    return this.failedKey !== undefined && this.failedKey === this.shown;
  }

  /** The key on show has neither a result nor a failure yet: the screen shows it loading. */
  get waiting(): boolean {
    return this.shown !== undefined && !this.loaded && !this.failed;
  }

  /** The key on show as a screen draws it: its result, its loading, or its failure. */
  get state(): LoadState<T> {
    return loadState({
      failed: this.failed,
      inProgress: this.pending,
      answered: this.loaded,
      // Whenever a result of the key on show has come, this is it.
      value: this.value as T,
    });
  }

  /** Drops the reply of a load still running; what has come stays. */
  cancel(): void {
    this.request += 1;
    this.subscription?.unsubscribe();
    this.runningKey = undefined;
  }

  reset(): void {
    this.cancel();
    this.shown = undefined;
    this.result = undefined;
    this.failedKey = undefined;
  }
}
