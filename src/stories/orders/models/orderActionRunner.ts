import { createAtom, observable, runInAction, type ObservableMap } from 'mobx';
import type { Observable, Subscription } from 'rxjs';

import type { OrderActionApis, OrderEnvironment } from './OrderEnvironment';

export type OrderActionName =
  'ConfirmOrder' | 'MarkReady' | 'CallForSupport' | 'CancelOrder' | 'MarkOOS' | 'AddExtraTime';

/** Where an action stands on one order: not run yet, running, or how its last run ended. */
type Outcome = 'idle' | 'running' | 'succeeded' | 'failed';

/** An action's three flags, as the screens read them (`isConfirmOrderInProgress`, …). */
export interface ActionFlags {
  readonly inProgress: boolean;
  readonly success: boolean;
  readonly failed: boolean;
}

/** The one table of the flags in each outcome: success and failure are never both set. */
const FLAGS: Record<Outcome, ActionFlags> = {
  idle: { inProgress: false, success: false, failed: false },
  running: { inProgress: true, success: false, failed: false },
  succeeded: { inProgress: false, success: true, failed: false },
  failed: { inProgress: false, success: false, failed: true },
};

/** The flags of an action on an order that has run none. */
export const IDLE_FLAGS = FLAGS.idle;

/** What the runner needs of the order object an action is started on. */
export interface ActionHost {
  readonly env: OrderEnvironment;
  readonly orderIDFormatted: string;
}

/**
 * Runs one order's actions and keeps their outcomes, for every object built for that order: a
 * poll rebuilds the order's object, and the rebuilt one shows the action still running, refuses
 * a second request and gets its outcome. The common course of an action: it starts only while
 * idle, clears the last outcome when it starts (so a repeated failure shows again), then records
 * the new one.
 */
export class OrderActionRunner {
  private readonly atom = createAtom('OrderActions');
  private readonly outcomes: Partial<Record<OrderActionName, Outcome>> = {};
  private readonly requests = new Map<OrderActionName, Subscription>();
  private ended = false;

  flags(name: OrderActionName): ActionFlags {
    this.atom.reportObserved();
    return FLAGS[this.outcomes[name] ?? 'idle'];
  }

  get isRunning(): boolean {
    return Object.values(this.outcomes).includes('running');
  }

  /** Marks the action running, unless it runs already or the session has ended. */
  start(name: OrderActionName): boolean {
    if (this.ended || this.outcomes[name] === 'running') return false;
    this.settle(name, 'running');
    return true;
  }

  /** Sends a started action's request; `onSuccess` runs in the step that sets the success flag. */
  send<T>(
    host: ActionHost,
    name: OrderActionName,
    request: (api: OrderActionApis) => Observable<T>,
    onSuccess: (reply: T) => void,
  ): void {
    const { env } = host;
    const api = env.api();
    if (!api) {
      env.log(`${name} failed for ${host.orderIDFormatted}: no REST factory`);
      this.settle(name, 'failed');
      return;
    }
    let settled = false;
    const finish = (outcome: Outcome, changes?: () => void) => {
      if (settled) return;
      settled = true;
      this.requests.delete(name);
      runInAction(() => {
        changes?.();
        this.settle(name, outcome);
      });
    };
    const subscription = request(api).subscribe({
      next: (reply) => finish('succeeded', () => onSuccess(reply)),
      error: (error: unknown) => {
        env.log(
          `${name} failed for ${host.orderIDFormatted}: ${error instanceof Error ? error.message : 'error'}`,
        );
        finish('failed');
      },
      complete: () => finish('failed'),
    });
    if (!settled) this.requests.set(name, subscription);
  }

  /** Drops the requests still running: a reply after the session ended changes nothing. */
  end(): void {
    this.ended = true;
    for (const subscription of this.requests.values()) subscription.unsubscribe();
    this.requests.clear();
  }

  private settle(name: OrderActionName, outcome: Outcome): void {
    if ((this.outcomes[name] ?? 'idle') === outcome) return;
    runInAction(() => {
      this.outcomes[name] = outcome;
      this.atom.reportChanged();
    });
  }
}

/**
 * The action runners of the orders of one live-order store, by order id. A runner is made with an
 * order's first action; reading the flags of an order nobody acted on makes nothing.
 */
export class OrderActionBook {
  private readonly runners: ObservableMap<string, OrderActionRunner> = observable.map(
    {},
    { deep: false },
  );

  flags(orderId: string, name: OrderActionName): ActionFlags {
    return this.runners.get(orderId)?.flags(name) ?? IDLE_FLAGS;
  }

  /**
   * Runs an action of the order `orderId`, unless one of the same name runs for it already. The
   * order's first action makes its runner in the step that marks the action running, so an
   * observer of its flags never sees the runner without it.
   */
  run<T>(
    orderId: string,
    host: ActionHost,
    name: OrderActionName,
    request: (api: OrderActionApis) => Observable<T>,
    onSuccess: (reply: T) => void,
  ): void {
    const runner = this.runners.get(orderId) ?? new OrderActionRunner();
    const started = runInAction(() => {
      if (!this.runners.has(orderId)) this.runners.set(orderId, runner);
      return runner.start(name);
    });
    if (started) runner.send(host, name, request, onSuccess);
  }

  /** Forgets the outcomes of orders no longer held; an action still running is kept. */
  keepOnly(held: ReadonlyMap<string, unknown>): void {
    const gone = [...this.runners.entries()].filter(
      ([orderId, runner]) => !held.has(orderId) && !runner.isRunning,
    );
    if (gone.length === 0) return;
    runInAction(() => {
      for (const [orderId] of gone) this.runners.delete(orderId);
    });
  }

  /** Ends every running request and forgets every outcome. */
  reset(): void {
    for (const runner of this.runners.values()) runner.end();
    runInAction(() => this.runners.clear());
  }
}
