import { runInAction, type IAtom } from 'mobx';
import type { Observable } from 'rxjs';

import type { OrderActionApis, OrderEnvironment } from './OrderEnvironment';

export type OrderActionName =
  'ConfirmOrder' | 'MarkReady' | 'CallForSupport' | 'CancelOrder' | 'MarkOOS' | 'AddExtraTime';

/** Where an action stands on one order object: not run yet, running, or how its last run ended. */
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

/** What the runner needs of its order: its observable, its environment and its name in the log. */
export interface ActionHost {
  readonly atom: IAtom;
  readonly env: OrderEnvironment;
  readonly orderIDFormatted: string;
}

/**
 * Runs an order's actions and keeps their outcomes. The common course of an action: it runs only
 * while idle, clears the last outcome when it starts (so a repeated failure shows again), then
 * records the new one. Outcomes change the order's observable, so its observers see them.
 */
export class OrderActionRunner {
  private readonly outcomes: Partial<Record<OrderActionName, Outcome>> = {};

  /** `succeeded`: called with every success, after the action's own changes and its outcome. */
  constructor(
    private readonly host: ActionHost,
    private readonly succeeded: () => void,
  ) {}

  flags(name: OrderActionName): ActionFlags {
    return FLAGS[this.outcomes[name] ?? 'idle'];
  }

  run<T>(
    name: OrderActionName,
    request: (api: OrderActionApis) => Observable<T>,
    onSuccess: (reply: T) => void,
  ): void {
    if (this.outcomes[name] === 'running') return;
    this.settle(name, 'running');
    const { env } = this.host;
    const api = env.api();
    if (!api) {
      env.log(`${name} failed for ${this.host.orderIDFormatted}: no REST factory`);
      this.settle(name, 'failed');
      return;
    }
    let settled = false;
    request(api).subscribe({
      next: (reply) => {
        if (settled) return;
        settled = true;
        runInAction(() => {
          onSuccess(reply);
          this.settle(name, 'succeeded');
          this.succeeded();
        });
      },
      error: (error: unknown) => {
        if (settled) return;
        settled = true;
        env.log(
          `${name} failed for ${this.host.orderIDFormatted}: ${error instanceof Error ? error.message : 'error'}`,
        );
        this.settle(name, 'failed');
      },
      complete: () => {
        if (settled) return;
        settled = true;
        this.settle(name, 'failed');
      },
    });
  }

  private settle(name: OrderActionName, outcome: Outcome): void {
    if ((this.outcomes[name] ?? 'idle') === outcome) return;
    runInAction(() => {
      this.outcomes[name] = outcome;
      this.host.atom.reportChanged();
    });
  }
}
