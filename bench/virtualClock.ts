/**
 * A clock for long-session benchmarks: replaces the global timers and `Date` with virtual ones,
 * so hours of a session run in seconds, and counts the timers pending. Time moves only with
 * `advance`, which fires the due timers in order and lets the promise jobs they start finish.
 */

interface Timer {
  at: number;
  seq: number;
  every: number | undefined;
  run: () => void;
}

export interface VirtualClock {
  now(): number;
  /** Timers set and neither fired (a timeout) nor cleared. */
  pendingTimers(): number;
  advance(ms: number): Promise<void>;
  uninstall(): void;
}

type Callback = (...args: unknown[]) => void;

export function installVirtualClock(start: number): VirtualClock {
  const real = {
    setTimeout: globalThis.setTimeout,
    setInterval: globalThis.setInterval,
    clearTimeout: globalThis.clearTimeout,
    clearInterval: globalThis.clearInterval,
    setImmediate: globalThis.setImmediate,
    Date: globalThis.Date,
  };
  let now = start;
  let seq = 0;
  const timers = new Map<number, Timer>();
  const add = (callback: Callback, ms: unknown, args: unknown[], repeat: boolean) => {
    seq += 1;
    const delay = Math.max(0, Number(ms) || 0);
    timers.set(seq, {
      at: now + delay,
      seq,
      every: repeat ? Math.max(1, delay) : undefined,
      run: () => callback(...args),
    });
    return seq;
  };
  const clear = (id: unknown) => {
    timers.delete(Number(id));
  };
  const globals = globalThis as unknown as Record<string, unknown>;
  globals.setTimeout = (callback: Callback, ms?: unknown, ...args: unknown[]) =>
    add(callback, ms, args, false);
  globals.setInterval = (callback: Callback, ms?: unknown, ...args: unknown[]) =>
    add(callback, ms, args, true);
  globals.clearTimeout = clear;
  globals.clearInterval = clear;
  const RealDate = real.Date;
  class VirtualDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now);
      else super(...(args as [string]));
    }
    static override now() {
      return now;
    }
  }
  globals.Date = VirtualDate;

  /** Lets every promise job queued so far, and those they queue, run. */
  const settle = () => new Promise<void>((resolve) => real.setImmediate(resolve));
  const nextDue = (until: number) => {
    let next: Timer | undefined;
    for (const timer of timers.values()) {
      if (timer.at > until) continue;
      if (!next || timer.at < next.at || (timer.at === next.at && timer.seq < next.seq))
        next = timer;
    }
    return next;
  };

  return {
    now: () => now,
    pendingTimers: () => timers.size,
    async advance(ms: number) {
      const until = now + ms;
      await settle();
      for (let timer = nextDue(until); timer; timer = nextDue(until)) {
        now = timer.at;
        if (timer.every === undefined) timers.delete(timer.seq);
        else timer.at += timer.every;
        timer.run();
        await settle();
      }
      now = until;
    },
    uninstall() {
      Object.assign(globals, real);
    },
  };
}
