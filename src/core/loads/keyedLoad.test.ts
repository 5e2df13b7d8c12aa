/*
 * Drives `KeyedLoad` through overlapping loads, failures, retries and resets, mostly with promises
 * the tests settle by hand. Each `fetch` call queues its resolve and reject in `replies`, in the
 * order the loads were asked, so a reply can be made to come late. Promise callbacks run after the
 * current code, so a test awaits before it reads what a reply did; an observable that answers at
 * once needs no wait.
 */
import { of, Subject, throwError } from 'rxjs';

import { KeyedLoad } from './keyedLoad';

function answerable() {
  const replies: { resolve(value: string): void; reject(error: unknown): void }[] = [];
  const fetch = () =>
    new Promise<string>((resolve, reject) => {
      // A promise runs its executor at once, so `replies[n]` is there as soon as `run` returns.
      replies.push({ resolve, reject });
    });
  return { replies, fetch };
}
/**
 * A zero timer fires after the queued promise callbacks, so by then the load has taken the reply
 * in.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The four are compared together because they are not exclusive: a retry after a failure is both
 * `failed` and `pending`.
 */
const state = (load: KeyedLoad<string>) => ({
  value: load.value,
  waiting: load.waiting,
  failed: load.failed,
  pending: load.pending,
});

describe('KeyedLoad', () => {
  test('another key shows no result of the last one, and a late reply for it is dropped', async () => {
    const load = new KeyedLoad<string>();
    const { replies, fetch } = answerable();
    load.run(['A', 'month'], fetch);
    replies[0]!.resolve('figures of A');
    await settle();
    expect(state(load)).toEqual({
      value: 'figures of A',
      waiting: false,
      failed: false,
      pending: false,
    });
    load.run(['B', 'month'], fetch);
    expect(state(load)).toEqual({ value: undefined, waiting: true, failed: false, pending: true });
    load.run(['B', 'week'], fetch);
    // This reply belongs to the second request, and the count stands at three since the week was
    // asked, so it is dropped although the outlet is the same.
    replies[1]!.resolve('figures of B for the month');
    await settle();
    expect(load.value).toBeUndefined();
    replies[2]!.resolve('figures of B for the week');
    await settle();
    expect(load.value).toBe('figures of B for the week');
    expect(load.shows(['B', 'week'])).toBe(true);
  });

  test('a failure holds through a retry of its key until one succeeds', async () => {
    const load = new KeyedLoad<string>();
    const { replies, fetch } = answerable();
    const failures: unknown[] = [];
    load.run(['B'], fetch, (failure) => failures.push(failure));
    replies[0]!.reject(new Error('down'));
    await settle();
    expect(failures).toHaveLength(1);
    load.run(['B'], fetch);
    // `run` clears the failed key only when the new key differs. The retry therefore stays
    // `failed`, which keeps `waiting` false, while its running key makes it `pending`.
    expect(state(load)).toEqual({ value: undefined, waiting: false, failed: true, pending: true });
    replies[1]!.reject(new Error('down again'));
    await settle();
    expect(load.failed).toBe(true);
    load.run(['B'], fetch);
    replies[2]!.resolve('figures of B');
    await settle();
    expect(state(load)).toEqual({
      value: 'figures of B',
      waiting: false,
      failed: false,
      pending: false,
    });
  });

  test("one key's failure is not another's: a new key waits for its own load", async () => {
    const load = new KeyedLoad<string>();
    const { replies, fetch } = answerable();
    load.run(['B'], fetch);
    replies[0]!.reject(new Error('down'));
    await settle();
    load.run(['C'], fetch);
    // Asking for C clears the failure kept for B, so the screen goes back to loading instead of
    // showing an error C never had.
    expect(state(load)).toEqual({ value: undefined, waiting: true, failed: false, pending: true });
  });

  test('a load that throws as it is asked fails; a reset drops the reply of one running', async () => {
    const load = new KeyedLoad<string>();
    // `run` catches the throw and takes the same path as for a rejected promise, so its caller
    // sees no exception.
    load.run(['A'], () => {
      throw new Error('no request');
    });
    await settle();
    expect(load.failed).toBe(true);
    const { replies, fetch } = answerable();
    load.run(['A'], fetch);
    // The reset raises the request count, so the reply below no longer counts as current. It also
    // clears the key on show, which is why `waiting` ends false and not true.
    load.reset();
    replies[0]!.resolve('figures of A');
    await settle();
    expect(state(load)).toEqual({
      value: undefined,
      waiting: false,
      failed: false,
      pending: false,
    });
  });

  test("an observable's answer lands as it comes; a new load unsubscribes the last one", () => {
    const load = new KeyedLoad<string>();
    load.run(['A'], () => of('figures of A'));
    // `of` emits while it is being subscribed to, so the value is readable with no await.
    expect(load.value).toBe('figures of A');
    const first = new Subject<string>();
    load.run(['B'], () => first);
    load.run(['C'], () => throwError(() => new Error('down')));
    // `run` unsubscribes the earlier load before it asks for the next, so the subject has no
    // observer left.
    expect(first.observed).toBe(false);
    expect(state(load)).toEqual({ value: undefined, waiting: false, failed: true, pending: false });
  });

  test('answer hands its result to a caller only while its key is the one on show', async () => {
    const load = new KeyedLoad<string>();
    const { replies, fetch } = answerable();
    const failures: unknown[] = [];
    const overtaken = load.answer(['upload 1'], fetch, (failure) => failures.push(failure));
    const latest = load.answer(['upload 2'], fetch);
    replies[0]!.reject(new Error('down'));
    replies[1]!.resolve('stored 2');
    // Both promises resolve, the overtaken one too: its key is no longer on show, so it gives
    // undefined.
    expect([await overtaken, await latest]).toEqual([undefined, 'stored 2']);
    // The overtaken one's failure is not the caller's to tell.
    expect(failures).toEqual([]);
    const failed = load.answer(['upload 3'], fetch, (failure) => failures.push(failure));
    replies[2]!.reject(new Error('down'));
    // A failed load does not reject the promise; the error reaches the caller only through
    // `onFailure`.
    expect(await failed).toBeUndefined();
    expect(failures).toHaveLength(1);
  });

  test('as a screen draws it: loading, then failed (busy through a retry), then the result', async () => {
    const load = new KeyedLoad<string>();
    const { replies, fetch } = answerable();
    load.run(['A'], fetch);
    expect(load.state).toEqual({ status: 'loading' });
    replies[0]!.reject(new Error('down'));
    await settle();
    expect(load.state).toEqual({ status: 'failed', retrying: false });
    load.run(['A'], fetch);
    expect(load.state).toEqual({ status: 'failed', retrying: true });
    replies[1]!.resolve('figures of A');
    await settle();
    expect(load.state).toEqual({ status: 'loaded', value: 'figures of A' });
  });
});
