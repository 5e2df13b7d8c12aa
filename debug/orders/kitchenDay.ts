import type { JsOrderFetchModule } from '@/native/OrderFetchModule/JsOrderFetchModule';
import type { OrderRecord } from '@/stories/orders/models/OrderRecord';
import {
  ORDER_STATUS_DELIVERED,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
} from '@/ui/constants/AppConstants';

import { debugLiveOrders } from './debugLiveOrders';

/** The stages a live order goes through, in order, with the debug kitchen's order of each. */
const STAGES = [
  { status: ORDER_STATUS_NEW, template: '100000004101' },
  { status: ORDER_STATUS_PLACED, template: '100000004103' },
  { status: ORDER_STATUS_READY, template: '100000004105' },
  { status: ORDER_STATUS_PICKEDUP, template: '100000004106' },
] as const;

/** The debug kitchen's returning and cancelled orders, which stay all day. */
const RESIDENTS = ['100000004107', '100000004108', '100000004110'];

/** Every poll gives this share of the held orders a new version of their record. */
export const CHANGING_SHARE = 0.2;

interface Held {
  id: string;
  stage: number;
  version: number;
}

/**
 * A kitchen's day on the JavaScript poller, for long-session checks: `count` live orders in equal
 * numbers per stage (new, preparing, ready, picked up), beside the debug kitchen's returning and
 * cancelled orders. Each `poll()` is one second of the native poller: the oldest order of each
 * stage moves on (the oldest picked-up one is delivered), a new order arrives, and a fifth of the
 * held orders change; so the tabs keep their lengths while every order passes through them.
 */
export class KitchenDay {
  private readonly templates: Map<string, OrderRecord>;
  private readonly stages: Held[][] = STAGES.map(() => []);
  private nextId = 0;
  private polls = 0;

  constructor(
    private readonly poller: JsOrderFetchModule,
    private readonly now: () => number,
    private readonly count: number,
  ) {
    this.templates = new Map(
      debugLiveOrders(now()).map((record) => [String(record.order_id), record]),
    );
  }

  /** Holds the opening orders without announcing them, as a poll the app has not read yet. */
  open(): void {
    const opening: OrderRecord[] = RESIDENTS.map((id) => this.templates.get(id) as OrderRecord);
    for (let n = 0; n < this.count; n += 1) {
      const held = { id: this.newId(), stage: n % STAGES.length, version: 0 };
      this.stages[held.stage].push(held);
      opening.push(this.recordOf(held));
    }
    this.poller.seed(opening);
  }

  /** One second's poll, announced as the native poller announces its changes. */
  poll(): void {
    this.polls += 1;
    const changed: Held[] = [];
    const finished = this.stages[STAGES.length - 1].shift();
    for (let stage = STAGES.length - 2; stage >= 0; stage -= 1) {
      const moving = this.stages[stage].shift();
      if (!moving) continue;
      moving.stage = stage + 1;
      moving.version += 1;
      this.stages[stage + 1].push(moving);
      changed.push(moving);
    }
    const arrived = { id: this.newId(), stage: 0, version: 0 };
    this.stages[0].push(arrived);
    changed.push(arrived);
    const everyNth = Math.round(1 / CHANGING_SHARE);
    this.stages.flat().forEach((held, index) => {
      if ((index + this.polls) % everyNth !== 0 || changed.includes(held)) return;
      held.version += 1;
      changed.push(held);
    });
    if (finished) this.poller.removeOrder(finished.id, ORDER_STATUS_DELIVERED);
    this.poller.putOrders(changed.map((held) => this.recordOf(held)));
  }

  private newId(): string {
    this.nextId += 1;
    return String(100000100000 + this.nextId);
  }

  /** The order's record at its stage and version, its times counted back from now. */
  private recordOf({ id, stage, version }: Held): OrderRecord {
    const template = this.templates.get(STAGES[stage].template) as OrderRecord;
    return {
      ...template,
      order_id: id,
      mStatus: STAGES[stage].status,
      bill: Number(template.bill ?? 0) + version,
    };
  }
}
