/*
 * Checks that loading the API doubles is what gives the poller its orders, by reading the order
 * ids it holds with and without that load.
 */
import type * as Poller from '@/native/OrderFetchModule';

type Loader = typeof import('./apiDoublesLoader');

/** The order ids a fresh native layer's poller holds, once `before` has run in the same modules. */
async function heldOrderIds(before: (loader: Loader) => Promise<unknown>): Promise<string[]> {
  let held: string[] = [];
  // A module registry of its own for each call, so doubles loaded in one run cannot reach the
  // poller of another.
  await jest.isolateModulesAsync(async () => {
    await before(jest.requireActual<Loader>('./apiDoublesLoader'));
    const { getOrderFetchModule, JsOrderFetchModule } = jest.requireActual<typeof Poller>(
      '@/native/OrderFetchModule',
    );
    const poller = getOrderFetchModule();
    expect(poller).toBeInstanceOf(JsOrderFetchModule);
    held = (poller as InstanceType<typeof JsOrderFetchModule>).heldOrderIds;
  });
  return held;
}

test('the browser polls the debug kitchen once the doubles load, and holds no orders before', async () => {
  expect(await heldOrderIds(async () => undefined)).toEqual([]);
  expect((await heldOrderIds((loader) => loader.loadApiDoubles())).length).toBeGreaterThan(0);
});
