import { makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { standaloneOrdersStore } from '@debug/orders/standaloneOrdersStore';
import { JsOrderFetchModule } from '@/native/OrderFetchModule';
import { ORDER_STATUS_NEW, ORDER_STATUS_PLACED } from '@/ui/constants/AppConstants';

import type { OrderRecord } from '../models/OrderRecord';

// Figures, not assertions: timing on a shared machine is too noisy to fail a build on.
const RUNS = 5;
const SIZES = [100, 500, 1000];

function records(count: number): OrderRecord[] {
  return Array.from({ length: count }, (_, i) =>
    makeOrderRecord({
      order_id: String(100000000000 + i),
      restaurantId: [9990, 213, 214, 1214][i % 4],
      mStatus: i % 3 === 0 ? ORDER_STATUS_NEW : ORDER_STATUS_PLACED,
      cart: {
        items: [
          makeItemRecord({
            item_id: String(i),
            newVariants: [{ name: 'Large' }],
            newAddons: [{ name: 'Cheese', price: 30 }],
          }),
          makeItemRecord({ item_id: String(i + 1), name: 'Naan', quantity: 3 }),
        ],
      },
    }),
  );
}

function setup(count: number) {
  const poller = new JsOrderFetchModule();
  poller.seed(records(count));
  const store = standaloneOrdersStore(poller);
  return { poller, store };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeFullLoad(count: number): Promise<number> {
  const { store } = setup(count);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await new Promise<void>((resolve) => {
      store.fetchOrders('bench');
      // The poller answers on the next microtask; the load is applied in that callback.
      void Promise.resolve()
        .then(() => Promise.resolve())
        .then(() => resolve());
    });
    times.push(performance.now() - start);
    if (store.allOrders.length !== count)
      throw new Error(`expected ${count} orders, held ${store.allOrders.length}`);
  }
  return median(times);
}

async function timeOneOrderChange(count: number): Promise<number> {
  const { store, poller } = setup(count);
  store.fetchOrders('bench');
  await Promise.resolve().then(() => Promise.resolve());
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const changed = makeOrderRecord({
      order_id: String(100000000000 + run),
      mStatus: ORDER_STATUS_PLACED,
      bill: run,
    });
    const start = performance.now();
    await new Promise<void>((resolve) => {
      poller.seed([changed]);
      store.fetchOrdersSm('bench', changed.order_id as string, resolve);
    });
    times.push(performance.now() - start);
  }
  return median(times);
}

it('reports live-order load costs', async () => {
  const lines: string[] = [];
  const full = new Map<number, number>();
  for (const size of SIZES) {
    await timeFullLoad(size); // warm-up
    const ms = await timeFullLoad(size);
    full.set(size, ms);
    lines.push(
      `full load of ${size} orders: ${ms.toFixed(2)} ms per poll, ${((ms / size) * 1000).toFixed(1)} µs per order`,
    );
  }
  const change = await timeOneOrderChange(500);
  const full500 = full.get(500) as number;
  lines.push(
    `one-order change on 500 held: ${change.toFixed(3)} ms (${((change / full500) * 100).toFixed(1)}% of a full 500-order load)`,
  );
  const perOrder100 = (full.get(100) as number) / 100;
  const perOrder1000 = (full.get(1000) as number) / 1000;
  lines.push(
    `cost per order at 1000 vs 100: ${(perOrder1000 / perOrder100).toFixed(2)}x (1x or less is linear)`,
  );
  console.log(['OrdersStore benchmark', ...lines].join('\n  '));
});
