import { Subject, type Observable } from 'rxjs';

import { fakeApi } from '@/testing/fakeRequests';

import { InventoryStateStore } from '../stores/InventoryStateStore';
import { InventoryStore, type ItemReminderEntry } from '../stores/InventoryStore';

/**
 * An inventory store over a fresh Your Menu state, a flag stand-in and, unless left out, a
 * reminders stand-in; the clock is the returned `clock.now`.
 */
export function makeInventoryStore(
  options: {
    selfServe?: boolean;
    reminders?: readonly ItemReminderEntry[] | null;
  } = {},
) {
  const state = new InventoryStateStore();
  const flagValues = { selfServe: options.selfServe ?? false };
  const flags = { getRestFlag: jest.fn(() => ({ get: () => flagValues.selfServe })) };
  const reminders = options.reminders === null ? undefined : (options.reminders ?? []);
  const remindersStore = reminders
    ? { listedRemindersForRest: jest.fn((_rid: unknown) => reminders), forgetDismissed: jest.fn() }
    : undefined;
  const clock = { now: Date.parse('2022-01-27T14:00:00+05:30') };
  const store = new InventoryStore(
    { inventoryStateStore: state, dynamicFlagsStore: flags, itemRemindersStore: remindersStore },
    () => clock.now,
  );
  return { store, state, flags, flagValues, remindersStore, clock };
}

/**
 * Makes `DI.api()` hand out requests whose replies the test sends: `replies[name]` holds one
 * subject per request made through that builder, in order.
 */
export function controlledApi(names: readonly string[]) {
  const replies: Record<string, Subject<unknown>[]> = {};
  const builders = Object.fromEntries(
    names.map((name) => [
      name,
      (): Observable<unknown> => {
        const reply = new Subject<unknown>();
        (replies[name] ??= []).push(reply);
        return reply;
      },
    ]),
  );
  const made = fakeApi(builders);
  /** Answers the `index`-th request of `name` once with `value`. */
  const answer = (name: string, value: unknown, index = -1) => {
    const list = replies[name] ?? [];
    const reply = list.at(index);
    if (!reply) throw new Error(`no ${name} request to answer`);
    reply.next(value);
    reply.complete();
  };
  const fail = (name: string, failure: unknown = new Error('Unknown code'), index = -1) => {
    const reply = (replies[name] ?? []).at(index);
    if (!reply) throw new Error(`no ${name} request to fail`);
    reply.error(failure);
  };
  return { made, replies, answer, fail };
}
