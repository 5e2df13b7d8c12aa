import { performance } from 'perf_hooks';

import { collectGarbage, median, ms, RUNTIME } from '@/core/testing/benchFigures';
import { JsOrderFetchModule } from '@/native/OrderFetchModule';
import {
  ORDER_STATUS_NEW,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
} from '@/ui/constants/AppConstants';
import { makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { observeOrdersTab } from '@debug/orders/observeOrdersTab';
import { standaloneOrdersStore } from '@debug/orders/standaloneOrdersStore';

import type { OrderRecord } from '../models/OrderRecord';

// Both runners load the production logger and leave the device credential store out
// (`bench/substitutes.js`).

// Figures, not assertions: timing on a shared machine is too noisy to fail a build on.
const SIZES = [100, 500, 1000];
/** Full polls take milliseconds; a one-order change takes a fraction of one and is run far more. */
const POLL_RUNS = { warmUp: 15, runs: 41 };
const CHANGE_ROUNDS = { rounds: 10, runsPerRound: 100 };
/** A poll of 500 orders is to be applied within this. */
const POLL_GOAL_MS = 4;
const POLL_GOAL_ORDERS = 500;
const NOW = new Date(2024, 2, 15, 12, 30).getTime();

const STATUSES = [ORDER_STATUS_NEW, ORDER_STATUS_PLACED, ORDER_STATUS_READY, ORDER_STATUS_PICKEDUP];

const orderId = (i: number) => String(100000000000 + i);

/** A kitchen's mix: new, preparing, ready and picked-up orders of four outlets, two lines each. */
function record(i: number, version: number): OrderRecord {
  return makeOrderRecord({
    order_id: orderId(i),
    restaurantId: [9990, 213, 214, 1214][i % 4],
    mStatus: STATUSES[i % STATUSES.length],
    bill: 240 + version,
    status: {
      order_status: 'ordered',
      placed_status: 'placed',
      delivery_status: 'assigned',
      ordered_time: '2024-03-15T12:00:00',
      placed_time: '2024-03-15T12:05:00',
      food_prep_time: 10 + (i % 30),
    },
    vendorData: { foodPreparedTime: '2024-03-15T12:20:00' },
    cart: {
      charges: { packing_charge: 20 },
      items: [
        makeItemRecord({
          item_id: String(i),
          newVariants: [{ name: 'Large' }],
          newAddons: [{ name: 'Cheese', price: 30 }],
        }),
        makeItemRecord({ item_id: String(i + 1), name: 'Naan', quantity: 3 }),
      ],
    },
  });
}

/** A copy with the same characters in a string of its own, as the native bridge hands them over. */
const freshCopy = (text: string) => new TextDecoder().decode(new TextEncoder().encode(text));

/**
 * The poller's answers, handed over at once: the figures are the cost of applying a poll, not of
 * waiting for one.
 */
class BenchPoller extends JsOrderFetchModule {
  texts = new Map<string, string>();

  override fetchSmartOrders(request: string, callback: (orders: string[]) => void): void {
    const ids = (JSON.parse(request) as { orderIds: string }).orderIds;
    const answer =
      ids === ''
        ? [...this.texts.values()]
        : ids.split(',').map((id) => this.texts.get(id) as string);
    callback(answer);
  }
}

function setup(count: number) {
  const poller = new BenchPoller();
  for (let i = 0; i < count; i += 1) poller.texts.set(orderId(i), JSON.stringify(record(i, 0)));
  const store = standaloneOrdersStore(poller, { now: () => NOW });
  let redraws = 0;
  const stop = observeOrdersTab(store, () => {
    redraws += 1;
  });
  store.fetchOrders('bench');
  if (store.allOrders.length !== count)
    throw new Error(`expected ${count} orders, held ${store.allOrders.length}`);
  return { poller, store, stop, redraws: () => redraws };
}

/** Median of `runs` timed runs after `warmUp` untimed ones; `prepare` runs untimed before each. */
function measure(
  prepare: (run: number) => void,
  run: (run: number) => void,
  { warmUp, runs }: { warmUp: number; runs: number },
): number {
  const times: number[] = [];
  // What the cases before left behind is collected first, not during this one's runs.
  collectGarbage?.();
  for (let n = 0; n < warmUp + runs; n += 1) {
    prepare(n);
    const start = performance.now();
    run(n);
    const took = performance.now() - start;
    if (n >= warmUp) times.push(took);
  }
  return median(times);
}

/** A full poll of `count` orders; `answer` sets what the poller hands over before each run. */
function fullPoll(count: number, answer: (poller: BenchPoller, run: number) => void): number {
  const { poller, store, stop } = setup(count);
  const ms = measure(
    (run) => answer(poller, run),
    () => store.fetchOrders('bench'),
    POLL_RUNS,
  );
  stop();
  return ms;
}

/** Every record is new: each run answers another version of every order. */
const fullPollOfNewRecords = (count: number) =>
  fullPoll(count, (poller, run) => {
    for (let i = 0; i < count; i += 1)
      poller.texts.set(orderId(i), JSON.stringify(record(i, run + 1)));
  });

/**
 * The floor under a poll of new records: only reading each text (`JSON.parse`), which any use of a
 * new record must do, with the same texts handed over the same way.
 */
function readingNewTexts(count: number): number {
  const { poller, stop } = setup(count);
  stop();
  return measure(
    (run) => {
      for (let i = 0; i < count; i += 1)
        poller.texts.set(orderId(i), JSON.stringify(record(i, run + 1)));
    },
    () => {
      for (const text of poller.texts.values()) JSON.parse(text);
    },
    POLL_RUNS,
  );
}

/** The records are the ones already held, in strings of their own. */
const fullPollOfUnchangedRecords = (count: number) =>
  fullPoll(count, (poller) => {
    for (const [id, text] of poller.texts) poller.texts.set(id, freshCopy(text));
  });

/**
 * One order moves on (new, preparing, ready, picked up) and is announced as the poller does, in a
 * store of each size by turns: a busy spell of the machine then slows every size alike. The first
 * round warms up.
 */
function oneOrderChanges(sizes: readonly number[]): Map<number, number> {
  const cases = sizes.map((count) => ({ count, ...setup(count), times: [] as number[] }));
  collectGarbage?.();
  for (let round = 0; round <= CHANGE_ROUNDS.rounds; round += 1) {
    for (const { count, poller, store, times } of cases) {
      const index = Math.floor(count / 2);
      for (let n = 0; n < CHANGE_ROUNDS.runsPerRound; n += 1) {
        const version = round * CHANGE_ROUNDS.runsPerRound + n + 1;
        const changed = { ...record(index, version), mStatus: STATUSES[n % STATUSES.length] };
        poller.texts.set(orderId(index), JSON.stringify(changed));
        const payload = JSON.stringify([{ orderId: orderId(index), status: changed.mStatus }]);
        const start = performance.now();
        store.handleRefreshOrders({ orderPayLoad: payload });
        const took = performance.now() - start;
        if (round > 0) times.push(took);
      }
    }
  }
  for (const { stop } of cases) stop();
  return new Map(cases.map(({ count, times }) => [count, median(times)]));
}

const ratio = (value: number) => `${value.toFixed(2)}x`;

it('reports what applying a poll costs', () => {
  const lines: string[] = [];
  // One untimed pass first, so the first size is not the one that pays for compiling the code.
  fullPollOfNewRecords(SIZES[0]);
  fullPollOfUnchangedRecords(SIZES[0]);
  const change = oneOrderChanges(SIZES);
  for (const size of SIZES) {
    const goal = (POLL_GOAL_MS * size) / POLL_GOAL_ORDERS;
    const fresh = fullPollOfNewRecords(size);
    const floor = readingNewTexts(size);
    const same = fullPollOfUnchangedRecords(size);
    lines.push(
      `${size} orders (goal ${ms(goal)}${size === POLL_GOAL_ORDERS ? '' : ', scaled from 500'}):`,
      `  full poll, new records:       ${ms(fresh)}  ${ratio(fresh / goal)} of goal`,
      `    of which reading the texts: ${ms(floor)}  ${ratio(floor / goal)} of goal (JSON.parse alone)`,
      `  full poll, unchanged records: ${ms(same)}  ${ratio(same / goal)} of goal`,
      `  one-order change:             ${ms(change.get(size) as number)}  ${ratio(
        (change.get(size) as number) / (change.get(SIZES[0]) as number),
      )} of its cost at ${SIZES[0]} held (goal 1x or less)`,
    );
  }
  process.stdout.write(
    [
      `OrdersStore benchmark in ${RUNTIME} (medians: full polls of ${POLL_RUNS.runs} runs, one-order changes of ${CHANGE_ROUNDS.rounds * CHANGE_ROUNDS.runsPerRound})`,
      ...lines,
      '',
    ].join('\n  ') + '\n',
  );
});
