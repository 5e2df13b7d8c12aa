/*
 * Drives `runRequest` with a small MobX store and replies sent by hand, and checks the two flags
 * after each outcome. A `Subject` stands for the request, so a test decides when the answer or
 * failure arrives. Two ways of looking are used: `watch` records the states an observer sees
 * between actions, and a proxy records the single writes inside them.
 */
import { autorun, makeAutoObservable } from 'mobx';
import { Subject, throwError } from 'rxjs';

import { runRequest } from './requestState';

class Store {
  busy = false;
  failed = false;
  data: string | undefined = undefined;
  run = 0;
  constructor() {
    // Without observable fields the `autorun` in `watch` would run once and record no later
    // change.
    makeAutoObservable(this);
  }
}

const FLAGS = { inProgress: 'busy', error: 'failed' } as const;

/** Every state an observer of the two flags sees, in order. */
function watch(store: Store): string[] {
  const seen: string[] = [];
  // `autorun` runs at once, so the first entry is the state before the request. Later it runs
  // after an action ends, so two flags written together give one entry.
  autorun(() => seen.push(`${store.busy ? 'busy' : 'idle'}/${store.failed ? 'failed' : 'ok'}`));
  return seen;
}

test('in progress with the error cleared, then both cleared on an answer that counts', () => {
  const store = new Store();
  store.failed = true;
  const seen = watch(store);
  const reply = new Subject<string>();
  runRequest(store, FLAGS, () => reply, { onReply: (data) => (store.data = data) });
  // There is no `idle/ok` or `busy/failed` in between, which shows that both flags changed in one
  // action.
  expect(seen).toEqual(['idle/failed', 'busy/ok']);
  reply.next('rows');
  expect(store.data).toBe('rows');
  expect(seen).toEqual(['idle/failed', 'busy/ok', 'idle/ok']);
});

test.each([
  ['an error', () => throwError(() => new Error('500'))],
  [
    'a request that throws as it is built',
    () => {
      // `defer` calls the factory on subscription and turns this throw into an error notification,
      // so `runRequest` itself does not throw.
      throw new Error('no factory');
    },
  ],
])('%s clears the flag and sets the error', (_, request) => {
  const store = new Store();
  const failures: unknown[] = [];
  runRequest(store, FLAGS, request, { onError: (failure) => failures.push(failure) });
  expect([store.busy, store.failed]).toEqual([false, true]);
  expect(failures).toHaveLength(1);
});

test('an answer that does not count sets the error, and the store still sees it', () => {
  const store = new Store();
  const reply = new Subject<string>();
  const handed: [string, boolean][] = [];
  runRequest(store, FLAGS, () => reply, {
    succeeded: (data) => data !== '',
    onReply: (data, ok) => handed.push([data, ok]),
  });
  reply.next('');
  expect([store.busy, store.failed]).toEqual([false, true]);
  // `onReply` runs for a rejected answer too, with false as its second argument.
  expect(handed).toEqual([['', false]]);
});

test.each([
  ['an answer', (reply: Subject<string>) => reply.next('late')],
  ['a failure', (reply: Subject<string>) => reply.error(new Error('late'))],
])('%s after the store was reset is dropped, flags and all', (_, settle) => {
  const store = new Store();
  const reply = new Subject<string>();
  const asked = store.run;
  runRequest(store, FLAGS, () => reply, {
    isCurrent: () => asked === store.run,
    onReply: (data) => (store.data = data),
  });
  // The request was asked in run 0 and the store is now in run 1, so `isCurrent` gives false when
  // the reply settles.
  store.run += 1;
  store.busy = false;
  settle(reply);
  expect([store.busy, store.failed, store.data]).toEqual([false, false, undefined]);
});

test('the store order: the error flag written first where it asks', () => {
  const store = new Store();
  const writes: string[] = [];
  // An observer sees only the end of an action, so the order of writes within one needs this `set`
  // trap. `onReply` writes through `spy` as well, which puts `data` in the same log.
  const spy = new Proxy(store, {
    set: (target, key, value) => {
      writes.push(`${String(key)}=${String(value)}`);
      return Reflect.set(target, key, value);
    },
  });
  const reply = new Subject<string>();
  runRequest(spy, { ...FLAGS, errorFirst: ['start'] }, () => reply, {
    replyFirst: true,
    onReply: (data) => (spy.data = data),
  });
  reply.next('rows');
  // `errorFirst` names only `start`, so `failed` leads there and `busy` leads on the reply.
  // `replyFirst` puts `data` ahead of both.
  expect(writes).toEqual(['failed=false', 'busy=true', 'data=rows', 'busy=false', 'failed=false']);
});
