// Module doubles for the order screens' tests. `jest.mock` factories may not close over imports,
// so a factory requires this file and returns one of these.

type OrderFetchModules = typeof import('@/native/OrderFetchModule');

/** The order fetch module with one JavaScript poller that every caller gets, so a test can seed it. */
export function singlePollerModule(): OrderFetchModules {
  const actual = jest.requireActual<OrderFetchModules>('@/native/OrderFetchModule');
  const poller = new actual.JsOrderFetchModule();
  return { ...actual, getOrderFetchModule: () => poller };
}

/**
 * The list's measuring with fixed sizes: the test renderer lays nothing out, and a list that
 * measures nothing draws no rows. The list is 400 by 900; each row is `rowHeight` high.
 */
export function fixedListLayout(rowHeight: number): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, rowHeight)),
  };
}
