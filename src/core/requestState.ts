import { runInAction } from 'mobx';
import { defer, type Observable, type Subscription } from 'rxjs';

/** When the request writes its flags: as it starts, on a reply, on a failure. */
export type RequestPhase = 'start' | 'reply' | 'failure';

/** A request's two flags, named as the store names them. */
export interface RequestFlags<K extends string> {
  readonly inProgress: K;
  readonly error: K;
  /** The phases in which the store writes its error flag before its in-progress flag. */
  readonly errorFirst?: readonly RequestPhase[];
}

export interface RequestHandlers<T> {
  /** Whether the answer counts; false sets the error flag. Every answer counts when left out. */
  readonly succeeded?: (reply: T) => boolean;
  /** The store's own work with an answer (whether it counts or not), in the same action as the flags. */
  readonly onReply?: (reply: T, succeeded: boolean) => void;
  /** Runs the store's own work before the flags are written; after them when left out. */
  readonly replyFirst?: boolean;
  /** Called with a failure before the flags are written. */
  readonly onError?: (failure: unknown) => void;
  /** The store's guard: false when the answer arrives drops it, flags and all. */
  readonly isCurrent?: () => boolean;
}

/** The one table of the flags in each outcome: `[inProgress, error]`. */
const FLAGS = {
  start: [true, false],
  succeeded: [false, false],
  failed: [false, true],
} as const;

/**
 * Runs one request and drives the store's two flags through it: in progress with the error cleared
 * as it starts; on an answer that counts both cleared, on a failure (or an answer that does not
 * count) the error set. Each outcome is one action, written in the store's own order.
 */
export function runRequest<K extends string, T>(
  store: Record<K, boolean>,
  flags: RequestFlags<K>,
  request: () => Observable<T>,
  handlers: RequestHandlers<T> = {},
): Subscription {
  const write = (phase: RequestPhase, [inProgress, error]: readonly [boolean, boolean]) => {
    const writes: [K, boolean][] = [
      [flags.inProgress, inProgress],
      [flags.error, error],
    ];
    if (flags.errorFirst?.includes(phase)) writes.reverse();
    for (const [key, value] of writes) store[key] = value;
  };
  const current = () => handlers.isCurrent?.() ?? true;
  runInAction(() => write('start', FLAGS.start));
  // A request that throws as it is built fails like one that answers with an error.
  return defer(request).subscribe({
    next: (reply) => {
      if (!current()) return;
      runInAction(() => {
        const ok = handlers.succeeded?.(reply) ?? true;
        if (handlers.replyFirst) handlers.onReply?.(reply, ok);
        write('reply', ok ? FLAGS.succeeded : FLAGS.failed);
        if (!handlers.replyFirst) handlers.onReply?.(reply, ok);
      });
    },
    error: fail,
  });

  function fail(failure: unknown): void {
    if (!current()) return;
    runInAction(() => {
      handlers.onError?.(failure);
      write('failure', FLAGS.failed);
    });
  }
}
