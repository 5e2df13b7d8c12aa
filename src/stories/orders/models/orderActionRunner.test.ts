/*
 * Checks that an order sends one mark-ready request at a time and how observers see it end. The
 * fake API answers through subjects the test holds, so a request stays open until a case ends it.
 */
import { reaction } from 'mobx';
import { Subject } from 'rxjs';

import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { Order } from './Order';
import type { OrderActionApis } from './OrderEnvironment';

const NOON = new Date(2024, 2, 15, 12, 0, 0).getTime();

/** An order whose mark-ready requests wait until the test answers them. */
function orderWithPendingReady() {
  const requests: Subject<unknown>[] = [];
  const api = {
    foodPreparedApi: () => {
      const call = {
        setRequestData: () => call,
        observable: () => {
          const reply = new Subject<unknown>();
          // Counted per `observable()` call, so the list's length shows how often the order asked.
          requests.push(reply);
          return reply;
        },
      };
      return call;
    },
  } as unknown as OrderActionApis;
  const order = new Order(
    JSON.stringify(makeOrderRecord({})),
    fakeOrderEnvironment(NOON, { api: () => api }),
  );
  const seen: string[] = [];
  // Joined into a string because a fresh array would differ on every run; the starting flags are
  // not recorded, only changes.
  const stop = reaction(
    () => [order.isMarkReadyInProgress, order.isMarkReadySuccess, order.isMarkReadyFailed].join(),
    (flags) => seen.push(flags),
  );
  return { order, requests, seen, stop };
}

test.each([
  ['an answer', (reply: Subject<unknown>) => reply.next({}), 'false,true,false'],
  ['an error', (reply: Subject<unknown>) => reply.error(new Error('down')), 'false,false,true'],
  ['an end without an answer', (reply: Subject<unknown>) => reply.complete(), 'false,false,true'],
])('runs one mark-ready at a time and shows observers its course, ended by %s', (_, end, flags) => {
  const { order, requests, seen, stop } = orderWithPendingReady();
  order.markOrderReady();
  // Called while the first request is still unanswered, so it must add none.
  order.markOrderReady();
  expect(requests).toHaveLength(1);
  end(requests[0]);
  stop();
  // Exactly two entries: clearing progress separately from setting the outcome would add
  // 'false,false,false' between them.
  expect(seen).toEqual(['true,false,false', flags]);
});
