/**
 * An all-day session in plain Node, on the code the web export runs (production MobX): eight hours
 * of the live-order poll at one second, with the orders moving through the tabs as a busy kitchen
 * moves them, observed as the orders tab observes the store; and the same hours of back-in-stock
 * reminders with their prompt's re-show timer, and of the outlets' availability poll, answered by
 * the doubles. Time is virtual (`bench/virtualClock.ts`); the figures are the heap after a forced
 * collection, hour by hour, and the reactions, listeners and timers alive.
 *
 *   node --expose-gc bench/runInNode.js bench/session.soak.ts
 */
import DI from '@/core/DI';
import { collectGarbage } from '@/core/testing/benchFigures';
import { followReactions } from '@/core/testing/liveReactions';
import { JsOrderFetchModule } from '@/native/OrderFetchModule';
import { DebugApiService, takeLaterDoubles } from '@debug/DebugApiService';
import { RemindersDay } from '@debug/inventory/remindersDay';
import { LATER_DOUBLE_BUILDERS } from '@debug/laterDoubles';
import { KitchenDay } from '@debug/orders/kitchenDay';
import { observeOrdersTab } from '@debug/orders/observeOrdersTab';
import { standaloneOrdersStore } from '@debug/orders/standaloneOrdersStore';
import { AvailabilityDay } from '@debug/outlets/availabilityDay';
import { clearDebugSwitches } from '@debug/outlets/debugOutletSwitches';

import { installVirtualClock, type VirtualClock } from './virtualClock';

const HOURS = 8;
const HOUR_MS = 3600 * 1000;
const ORDERS = 200;
/** The heap at the end is to be within this of the heap after the first hour. */
const HEAP_GOAL = 1.1;

interface Sample {
  heapBytes: number;
  reactions: number;
  /** The listeners of the session's event source, where it has one. */
  listeners: number | undefined;
  timers: number;
}

interface Session {
  name: string;
  /** What one step is, for the figures. */
  step: string;
  stepMs: number;
  start(clock: VirtualClock): { step(): void; listeners?: () => number; check(): string };
}

function heapNow(): number {
  collectGarbage?.();
  collectGarbage?.();
  return process.memoryUsage().heapUsed;
}

async function soak(session: Session): Promise<string[]> {
  const clock = installVirtualClock(new Date(2024, 2, 15, 10, 0, 0).getTime());
  const reactions = followReactions();
  try {
    const run = session.start(clock);
    const sample = (): Sample => ({
      heapBytes: heapNow(),
      reactions: reactions.count,
      listeners: run.listeners?.(),
      timers: clock.pendingTimers(),
    });
    const stepsPerHour = HOUR_MS / session.stepMs;
    const hourly: Sample[] = [];
    let first: Sample | undefined;
    for (let step = 1; step <= HOURS * stepsPerHour; step += 1) {
      run.step();
      await clock.advance(session.stepMs);
      if (step === 1) first = sample();
      if (step % stepsPerHour === 0) hourly.push(sample());
    }
    const [hour1, last] = [hourly[0], hourly[hourly.length - 1]];
    const counts = (s: Sample) =>
      [
        `${s.reactions} reactions`,
        ...(s.listeners === undefined ? [] : [`${s.listeners} poller listeners`]),
        `${s.timers} timers`,
      ].join(', ');
    const same = (a: Sample, b: Sample) =>
      a.reactions === b.reactions && a.listeners === b.listeners && a.timers === b.timers;
    const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
    const ratio = last.heapBytes / hour1.heapBytes;
    return [
      `${session.name}: ${HOURS * stepsPerHour} ${session.step} (${run.check()})`,
      `  heap after hour 1: ${mb(hour1.heapBytes)}, after hour ${HOURS}: ${mb(last.heapBytes)}  ${ratio.toFixed(3)}x (goal ${HEAP_GOAL.toFixed(2)}x or less: ${(ratio / HEAP_GOAL).toFixed(2)} of goal)`,
      `  heap by hour: ${hourly.map((s) => (s.heapBytes / 2 ** 20).toFixed(2)).join(', ')} MB`,
      `  alive after the first step: ${counts(first as Sample)}; after hour 1: ${counts(hour1)}; after hour ${HOURS}: ${counts(last)}  ${same(first as Sample, last) && same(hour1, last) ? 'none grew (goal met)' : 'GREW'}`,
    ];
  } finally {
    reactions.stop();
    clock.uninstall();
  }
}

/**
 * The calls of a session are answered by the doubles, as in the debug configuration, and its
 * events go nowhere: the tracker's device layer is not in this runtime, and no figure is of it.
 */
function answeredByTheDoubles(): () => void {
  // Every area's doubles, the later areas' included, as once the debug configuration has loaded them.
  takeLaterDoubles(LATER_DOUBLE_BUILDERS);
  const doubles = new DebugApiService('', '');
  const located = DI as unknown as Partial<Pick<typeof DI, 'api' | 'tracker'>>;
  located.api = (() => doubles) as typeof DI.api;
  located.tracker = () => ({ track: () => undefined }) as unknown as ReturnType<typeof DI.tracker>;
  return () => {
    delete located.api;
    delete located.tracker;
  };
}

const ordersSession: Session = {
  name: `Live orders, ${ORDERS} held`,
  step: 'polls at 1 s',
  stepMs: 1000,
  start() {
    const poller = new JsOrderFetchModule();
    const store = standaloneOrdersStore(poller);
    const day = new KitchenDay(poller, Date.now, ORDERS);
    day.open();
    let redraws = 0;
    observeOrdersTab(store, () => {
      redraws += 1;
    });
    store.fetchOrders('OrdersScreen');
    return {
      step: () => day.poll(),
      listeners: () => poller.listenerCount,
      check: () =>
        `a fifth of the orders changing, 4 moving on, 1 delivered and 1 arriving at each poll; ${store.allOrders.length} held at the end, the tab redrawn ${redraws} times`,
    };
  },
};

const remindersSession: Session = {
  name: 'Back-in-stock reminders and prompt',
  step: 'reminder pushes at 1 min',
  stepMs: 60 * 1000,
  start() {
    const day = new RemindersDay();
    let shown = 0;
    return {
      step: () => {
        if (day.nudge.showNudge) shown += 1;
        day.step();
      },
      check: () => `the prompt closed ${shown} times and shown again after its re-show wait`,
    };
  },
};

const availabilitySession: Session = {
  name: 'Outlet availability poll',
  step: 'slot changes at 30 s, each polled and re-polled',
  stepMs: 30 * 1000,
  start(clock) {
    const day = new AvailabilityDay();
    return {
      step: () => day.step(clock.now()),
      check: () => (day.store.apiError ? 'the last poll FAILED' : 'every poll answered'),
    };
  },
};

it('reports an all-day session', async () => {
  if (!collectGarbage) throw new Error('The soak needs node --expose-gc');
  const restore = answeredByTheDoubles();
  const lines: string[] = [];
  try {
    for (const session of [ordersSession, remindersSession, availabilitySession]) {
      const started = Date.now();
      lines.push(...(await soak(session)));
      lines.push(`  (${((Date.now() - started) / 1000).toFixed(1)} s of real time)`);
    }
  } finally {
    restore();
    clearDebugSwitches();
  }
  process.stdout.write(
    [`All-day session soak in plain Node (${HOURS} hours, virtual time)`, ...lines, ''].join(
      '\n  ',
    ) + '\n',
  );
});
