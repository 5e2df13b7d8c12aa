/*
 * Exercises offering alternates for order lines that are out of stock: fetching suggestions,
 * picking from the menu, posting the choice and restoring it after a reload. makeStores wires the
 * stores together through a shared root object, as they reach each other through it. Many cases
 * run the real API classes against mocked HTTP replies and wait with settle, while others use the
 * debug double and move fake timers forward instead. The two ways of waiting don't mix freely,
 * because settle needs a real setImmediate.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { endEveryFlow } from '@/core/flows/flowMemory';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ORDER_STATUS_NEW } from '@/ui/constants/AppConstants';
import { DebugApiService } from '@debug/DebugApiService';
import { MENU_ITEMS, smartSuggestionsData } from '@debug/orders/alternativesMenu';
import { debugLiveOrders } from '@debug/orders/debugLiveOrders';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { type AlternativeItem, readAlternative } from '../models/AlternativeItem';
import { Order } from '../models/Order';
import { AlternativeSuggestionApi } from '../rest/AlternativeSuggestionApi';
import { MenuApi } from '../rest/MenuApi';
import { SendAlternativeApi } from '../rest/SendAlternativeApi';
import {
  AlternativesItemStoreV2,
  SUCCESS_ANIMATION_MS,
  suggestionsByItem,
} from './AlternativesItemStoreV2';
import { MAX_ALTERNATIVES, MENU_LIMIT_MESSAGE, MenuStore } from './MenuStore';
import { OrderFlowDetailsStateStore } from './OrderFlowDetailsStateStore';

const server = restTestServer();
const env = fakeOrderEnvironment(new Date(2024, 2, 15, 12).getTime());
const pizza = makeItemRecord({ item_id: '7001', name: 'Farmhouse Pizza', quantity: 1 });
const naan = makeItemRecord({ item_id: '7003', name: 'Butter Naan', quantity: 2 });
/**
 * Builds a new order per call, so ticks or changes in one test cannot leak into another.
 */
const anOrder = () =>
  new Order(
    JSON.stringify(
      makeOrderRecord({
        order_id: '100000004101',
        restaurantId: 213,
        cart: { items: [pizza, naan] },
      }),
    ),
    env,
  );

/**
 * The real API classes aimed at the mocked base address. The menu API is absent because MenuStore
 * is given its own factory in makeMenu.
 */
const live = {
  apis: () => ({
    alternativeSuggestionApi: () => new AlternativeSuggestionApi(TEST_API_BASE),
    sendAlternativeApi: () => new SendAlternativeApi(TEST_API_BASE),
  }),
};

const made: OrderFlowDetailsStateStore[] = [];
// splice(0) empties the list while handing over its contents, so each flow is reset once, after
// the test that made it.
afterEach(() => made.splice(0).forEach((flow) => flow.reset()));

function makeStores(apis = live.apis) {
  // Both stores take the root in their constructors, so it has to exist before them; the undefined
  // slots are filled in just below.
  const root = {
    userStore: { rid: 9990 },
    AlternativesItemStoreV2: undefined as unknown as AlternativesItemStoreV2,
    orderFlowDetailsStateStore: undefined as unknown as OrderFlowDetailsStateStore,
  };
  // The tooltip storage is a stub: it reports nothing seen and discards writes.
  root.orderFlowDetailsStateStore = new OrderFlowDetailsStateStore(root, {
    getToolTipFirstSeen: () => Promise.resolve(null),
    setToolTipFirstSeen: () => Promise.resolve(),
  });
  made.push(root.orderFlowDetailsStateStore);
  root.AlternativesItemStoreV2 = new AlternativesItemStoreV2(root, apis);
  const order = anOrder();
  // The flow store must know the order before a test sends anything or opens the menu, so every
  // caller gets it already set.
  root.orderFlowDetailsStateStore.updateOrder(order);
  return {
    root,
    order,
    alternatives: root.AlternativesItemStoreV2,
    flow: root.orderFlowDetailsStateStore,
  };
}

/**
 * Gives pending replies twenty turns of the event loop to arrive. Under fully faked timers
 * setImmediate would not fire and this would hang.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  // Logging and tracking are silenced for each test, and restoreAllMocks puts the real ones back
  // afterwards.
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('smart suggestions', () => {
  it('reads a reply of any shape without throwing', () => {
    // Arbitrary values of any type must neither throw nor yield an alternate whose id is not a
    // string.
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const byItem = suggestionsByItem(data);
        for (const list of byItem.values())
          for (const alt of list) expect(typeof alt.id).toBe('string');
      }),
    );
    // Purely random data seldom looks like a reply, so this run generates lists of entries with
    // the right keys, either of which may be missing. Returning undefined passes, so only a throw
    // fails it.
    fc.assert(
      fc.property(
        fc.array(
          fc.record(
            { item_id: fc.anything(), alternatives: fc.array(fc.anything()) },
            { requiredKeys: [] },
          ),
        ),
        (data) => void suggestionsByItem(data),
      ),
    );
  });

  it('asks for the order on its outlet, skips empty slots and gives an empty card to an item without any', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/order/v1/fetchSmartSuggestion`, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({
          statusCode: 0,
          data: [
            {
              item_id: '7001',
              alternatives: [
                null,
                { id: 8201, name: 'Margherita Pizza', isVeg: 1, price: 249 },
                {},
              ],
            },
          ],
        });
      }),
    );
    const { alternatives, order } = makeStores();
    alternatives.fetchSmartSuggestions(order);
    // The flag has three states: undefined while no answer is known, false after a good reply and
    // true after a failed one.
    expect(alternatives.smartSuggestionError).toBeUndefined();
    await settle();
    // The outlet is 213, taken from the order, and not the signed-in user's 9990.
    expect(seen).toEqual(['?restaurantId=213&orderId=100000004101&orderType=delivery']);
    expect(alternatives.smartSuggestionError).toBe(false);
    // Of three slots the null and the empty object are dropped. The one left has its numeric id
    // 8201 turned into text and its isVeg of 1 into true.
    expect(
      alternatives.selectedItemList('7001').map((alt) => [alt.id, alt.name, alt.isVeg]),
    ).toEqual([['8201', 'Margherita Pizza', true]]);
    // The reply said nothing about the naan, which reads as an empty list and not as an error.
    expect(alternatives.selectedItemList('7003')).toEqual([]);
  });

  // The HTTP status is 200 here; it is the statusCode of 1 in the body that makes the fetch fail.
  it('a failed fetch sets the error; a reply after the screen reset is dropped', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/order/v1/fetchSmartSuggestion`, () =>
        HttpResponse.json({ statusCode: 1 }),
      ),
    );
    const { alternatives, order } = makeStores();
    alternatives.fetchSmartSuggestions(order);
    await settle();
    expect(alternatives.smartSuggestionError).toBe(true);

    alternatives.fetchSmartSuggestions(order);
    // Reset runs before the reply can arrive. Were the late failure still applied, the flag would
    // end as true and not undefined.
    alternatives.resetListData();
    await settle();
    expect(alternatives.smartSuggestionError).toBeUndefined();
  });

  it('the debug double suggests two or three menu items for every line of the new orders', async () => {
    const debug = new DebugApiService(TEST_API_BASE, TEST_API_BASE);
    const { alternatives } = makeStores(() => debug);
    const newOrders = debugLiveOrders(Date.now()).filter(
      (record) => record.mStatus === ORDER_STATUS_NEW,
    );
    // The clock is faked before the fetch so that the double's delayed answer falls inside the
    // 1000 ms advanced below; the finally block restores real time even if the fetch throws.
    jest.useFakeTimers();
    try {
      alternatives.fetchSmartSuggestions(new Order(JSON.stringify(newOrders[0]), env));
      jest.advanceTimersByTime(1000);
    } finally {
      jest.useRealTimers();
    }
    // Lines are gathered from all the new orders although only the first was asked for, so the
    // double's single reply has to cover every one of them.
    const lines = newOrders.flatMap((record) =>
      (record.cart?.items ?? []).map((item) => String(item.item_id)),
    );
    for (const line of lines)
      expect(alternatives.selectedItemList(line).length).toBeGreaterThanOrEqual(2);
    // The lower bound is checked through the store above, the upper bound of three on the double's
    // data itself.
    expect(smartSuggestionsData().every((entry) => entry.alternatives.length <= 3)).toBe(true);
  });
});

describe('sending alternates', () => {
  // Sets up the choice but ticks no order line; callers do that with setItemCheckedStatus.
  function tickWithChoice(ctx: ReturnType<typeof makeStores>) {
    const { alternatives, order } = ctx;
    alternatives.setOrderItems(order.cart.items);
    alternatives.replaceSuggestions('7001', [
      {
        id: '8201',
        name: 'Margherita Pizza',
        isVeg: true,
        price: 249,
        isSelected: true,
        data: { id: '8201', name: 'Margherita Pizza' },
      },
      {
        id: '8203',
        name: 'Paneer Tikka Pizza',
        isVeg: true,
        price: 299,
        isSelected: true,
        data: { id: '8203' },
      },
    ]);
    // Both alternates start selected and this call switches the second off, leaving 8201 as the
    // pizza's one choice.
    alternatives.setSuggestedItemSelection('7001', alternatives.selectedItemList('7001')[1]);
  }

  it('may send only when every ticked line has a chosen alternate', () => {
    const ctx = makeStores();
    tickWithChoice(ctx);
    const { alternatives, order } = ctx;
    // Traces the rule: no line ticked is not sendable, the pizza with 8201 is, adding the naan
    // without an alternate blocks it, and unticking the naan leaves one valid line.
    expect(alternatives.canSendAlternatives).toBe(false);
    alternatives.setItemCheckedStatus(order.cart.items[0]);
    expect(alternatives.canSendAlternatives).toBe(true);
    alternatives.setItemCheckedStatus(order.cart.items[1]);
    expect(alternatives.canSendAlternatives).toBe(false);
    alternatives.setItemCheckedStatus(order.cart.items[1]);
    expect(alternatives.numberOfItemSelectedItems).toBe(1);
  });

  // The first reply has no data at all, which must not be mistaken for a failure when the status
  // is 0.
  it.each([
    { statusCode: 0, statusMessage: 'Items marked out of stock' },
    { statusCode: 0, data: { orderUpdateInPlacingFSM: true } },
  ])('status 0 is a sent list, with or without data: %j', async (reply) => {
    server.use(http.post(`${TEST_API_BASE}/orders/v2/items/oos`, () => HttpResponse.json(reply)));
    const ctx = makeStores();
    tickWithChoice(ctx);
    ctx.alternatives.setItemCheckedStatus(ctx.order.cart.items[0]);
    ctx.alternatives.sendAlternateItems();
    await settle();
    expect(ctx.alternatives.showErrorView).toBe(false);
    expect(ctx.alternatives.showAnimationLoader).toBe(true);
    // The success animation has begun on real timers here, so the store is reset before the test
    // ends.
    ctx.alternatives.resetListData();
  });

  it('posts the ticked line with its chosen alternates; "TRY AGAIN" sends the same; success ends in the status after the animation', async () => {
    const bodies: unknown[] = [];
    // Consumed one per request: the first send fails with 1, the retry succeeds with 0.
    const codes = [1, 0];
    server.use(
      http.post(`${TEST_API_BASE}/orders/v2/items/oos`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({
          statusCode: codes.shift(),
          data: { orderUpdateInPlacingFSM: true },
        });
      }),
    );
    const ctx = makeStores();
    tickWithChoice(ctx);
    const { alternatives, order } = ctx;
    alternatives.setItemCheckedStatus(order.cart.items[0]);
    alternatives.sendAlternateItems();
    expect(alternatives.showLoader).toBe(true);
    await settle();
    expect(alternatives.showErrorView).toBe(true);
    expect(alternatives.showLoader).toBe(false);
    // The ticked line survives the failure, which is what lets the retry run without choosing
    // again.
    expect(alternatives.checkedItemListMap.size).toBe(1);

    // Faked before the second send so that its animation timer can be advanced by hand.
    // setImmediate and the microtask queues stay real because settle and the mocked reply depend
    // on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      alternatives.sendAlternateItems();
      await settle();
      expect(alternatives.showAnimationLoader).toBe(true);
      // The request has already succeeded, but the status stays false until the animation's full
      // time has passed.
      expect(alternatives.sendAlternativeRequestStatus).toBe(false);
      jest.advanceTimersByTime(SUCCESS_ANIMATION_MS);
      expect(alternatives.sendAlternativeRequestStatus).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    expect(bodies).toHaveLength(2);
    // Each send is stamped with the time it leaves, so only the stamp may differ.
    const [first, retry] = bodies as Record<string, unknown>[];
    expect(retry.timestamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Blanking the stamps compares everything else, proving that the retry repeats the first body.
    expect({ ...retry, timestamp: '' }).toEqual({ ...first, timestamp: '' });
    // toMatchObject allows extra fields in objects but compares array lengths, so this also proves
    // that the unticked naan and the deselected 8203 were left out.
    expect(bodies[0]).toMatchObject({
      orderId: '100000004101',
      restaurantId: 213,
      oosData: [{ item: pizza, alternates: [{ id: '8201', name: 'Margherita Pizza' }] }],
    });
  });
});

describe('menu picker store', () => {
  // Registers the reply before building the store, and shares the root with the other stores so
  // that a confirmed choice can reach them.
  function makeMenu(reply: Parameters<typeof http.get>[1]) {
    server.use(http.get(`${TEST_API_BASE}/restaurant/v2/fetchAlternatives/`, reply));
    const ctx = makeStores();
    const menu = new MenuStore(ctx.root, () => new MenuApi(TEST_API_BASE));
    return { ...ctx, menu };
  }

  it("loads the debug menu of the order's outlet by category, leaving out what is not in stock", async () => {
    const seen: string[] = [];
    // The debug payload is served over mocked HTTP, so the real MenuApi does the parsing.
    const debugReply = new DebugApiService(TEST_API_BASE, TEST_API_BASE).menuApi().getResponseObj();
    const { menu } = makeMenu(({ request }) => {
      seen.push(new URL(request.url).search);
      return HttpResponse.json(debugReply);
    });
    menu.getMenuApiCall();
    expect(menu.isGetMenuListInProgress).toBe(true);
    await settle();
    expect(seen).toEqual(['?restaurantId=213']);
    expect(menu.isGetMenuListSuccess).toBe(true);
    expect(menu.categories.map((category) => category.name)).toEqual([
      'Main Course',
      'Pizzas and Drinks',
    ]);
    const names = menu.categories.flatMap((category) =>
      category.getAllMenuItem().map((item) => item.name),
    );
    expect(names.length).toBeGreaterThanOrEqual(6);
    // This item is the one expected to be missing because it is not in stock.
    expect(names).not.toContain('Tandoori Roti');

    // The padding and lower case are deliberate: the text must still match names containing Pizza,
    // and a category without a match, such as Main Course, must disappear.
    menu.setSearchText('  pizza ');
    expect(menu.inSearchMode).toBe(true);
    expect(
      menu.searchItems.map((category) => [
        category.name,
        category.getAllMenuItem().map((item) => item.name),
      ]),
    ).toEqual([
      ['Pizzas and Drinks', ['Margherita Pizza', 'Chicken Pepperoni Pizza', 'Paneer Tikka Pizza']],
    ]);
  });

  it('refuses a fifth choice, reverts to the opening choice and confirms into the alternates', async () => {
    const debugReply = new DebugApiService(TEST_API_BASE, TEST_API_BASE).menuApi().getResponseObj();
    const { menu, order, flow, alternatives } = makeMenu(() => HttpResponse.json(debugReply));
    // Naming the line first fixes the opening choice, empty here, to which the revert below
    // returns.
    menu.updateMainItem(order.cart.items[0]);
    menu.getMenuApiCall();
    await settle();
    const offered = menu.categories.flatMap((category) => [...category.getAllMenuItem()]);
    // Five items are tried against a limit of four: the first four are taken, the fifth only sets
    // the message.
    offered.slice(0, MAX_ALTERNATIVES + 1).forEach((item) => menu.updateSelection(item));
    expect(menu.totalSelectedItems).toBe(4);
    expect(menu.selectItemsMessage).toBe(MENU_LIMIT_MESSAGE);
    // A second call on a chosen item takes it out again, and with room free the message clears.
    menu.updateSelection(offered[0]);
    expect(menu.selectItemsMessage).toBe('');

    menu.revertItemsSelection();
    expect(menu.totalSelectedItems).toBe(0);

    menu.updateSelection(offered[1]);
    menu.confirmItemsSelection();
    // The choice is confirmed first, then recorded for the line in the flow store, then copied to
    // the suggestions, where it replaces the line's list.
    flow.setAlternates('7001', menu.selectedItems);
    menu.updateSmartSuggestionStore();
    expect(alternatives.selectedItemList('7001').map((alt) => [alt.id, alt.isSelected])).toEqual([
      [offered[1].id, true],
    ]);
    // What would be sent is the raw line record with the raw menu record, not the parsed objects
    // the picker shows.
    expect(flow.getAllAlternativesWithItemMap()).toEqual([
      { item: pizza, alternates: [offered[1].data] },
    ]);

    // Opened again for the same line, the picker starts from that choice.
    menu.updateMainItem(order.cart.items[0]);
    expect(menu.selectedItemsIDList).toEqual([offered[1].id]);
  });

  it('a failed load sets its flag; a reply after the reset is dropped', async () => {
    const { menu } = makeMenu(() => HttpResponse.json({ statusCode: 5 }));
    menu.getMenuApiCall();
    await settle();
    expect(menu.isGetMenuListFailed).toBe(true);
    menu.getMenuApiCall();
    // The second load is still pending at this point, so both flags staying false shows that its
    // failure was ignored.
    menu.resetAll();
    await settle();
    expect([menu.isGetMenuListFailed, menu.isGetMenuListInProgress]).toEqual([false, false]);
  });
});

describe('the alternates chosen, after a reload', () => {
  const debug = new DebugApiService(TEST_API_BASE, TEST_API_BASE);
  // readAlternative can give undefined for an unreadable record; the cast is sound because this
  // menu record is readable.
  const jeeraRice = readAlternative(MENU_ITEMS.jeeraRice) as AlternativeItem;
  // Moves the fake clock far enough for the debug double to answer. Call it after whatever starts
  // the request.
  const answered = () => jest.advanceTimersByTime(1000);
  const shown = (alternatives: AlternativesItemStoreV2, line: string) =>
    alternatives.selectedItemList(line).map((alt) => [alt.id, alt.isSelected]);

  beforeEach(() => {
    // Choices survive here in memory held outside the stores, so it has to be emptied or one case
    // would restore another's picks.
    endEveryFlow();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  /** The picker as a person left it: the pizza's first suggestion ticked, the naan's from the menu. */
  function chosen() {
    const ctx = makeStores(() => debug);
    ctx.alternatives.fetchSmartSuggestions(ctx.order);
    answered();
    ctx.alternatives.setOrderItems(ctx.order.cart.items);
    ctx.alternatives.setSuggestedItemSelection(
      '7001',
      ctx.alternatives.selectedItemList('7001')[0],
    );
    // Handed in unticked, yet the cases below expect it back ticked: an item taken from the menu
    // counts as chosen for its line.
    ctx.alternatives.replaceSuggestions('7003', [{ ...jeeraRice, isSelected: false }]);
    return ctx;
  }

  /** The stores of the page a reload loaded, over the same tab, the picker brought back. */
  function reloaded(order: Order, ticked: string[]) {
    const ctx = makeStores(() => debug);
    ctx.flow.updateOrder(order);
    // The new stores get nothing from the old ones but the order and the ticked line ids.
    // Suggestions are requested afresh, hence the wait that follows.
    ctx.alternatives.reopenFor(order, ticked);
    answered();
    return ctx;
  }

  it('come back as they were: the suggestion ticked, the line chosen from the menu, the rest as suggested', () => {
    const { order } = chosen();
    const { alternatives } = reloaded(order, ['7001', '7003']);
    // The fresh suggestions come back in their usual order with the earlier tick on 8201 laid over
    // them.
    expect(shown(alternatives, '7001')).toEqual([
      ['8201', true],
      ['8203', false],
      ['8202', false],
    ]);
    expect(shown(alternatives, '7003')).toEqual([['8106', true]]);
    expect(alternatives.canSendAlternatives).toBe(true);
    // What is sent is the record as the menu gave it.
    expect(alternatives.selectedItemList('7003')[0].data).toEqual(MENU_ITEMS.jeeraRice);
    // The menu opened again for the naan starts from its choice; the pizza's never went there.
    expect([
      alternatives.menuChoiceOf('7003')?.map((alt) => alt.id),
      alternatives.menuChoiceOf('7001'),
    ]).toEqual([['8106'], undefined]);
  });

  // Each case gives the order to reopen with: one has the same lines under another order id, the
  // other resets the picker and then returns the same order through a comma expression.
  it.each<[string, (ctx: ReturnType<typeof chosen>) => Order]>([
    [
      'for another order',
      () =>
        new Order(
          JSON.stringify(
            makeOrderRecord({
              order_id: '100000004109',
              restaurantId: 213,
              cart: { items: [pizza, naan] },
            }),
          ),
          env,
        ),
    ],
    [
      'once the picker was left',
      ({ alternatives, order }) => (alternatives.resetListData(), order),
    ],
  ])('are not brought back %s', (_case, next) => {
    // The choice is made before next runs, so there is something to restore, and its absence below
    // means it was refused.
    const order = next(chosen());
    const { alternatives } = reloaded(order, ['7001', '7003']);
    expect(shown(alternatives, '7001')).toEqual([
      ['8201', false],
      ['8203', false],
      ['8202', false],
    ]);
    // The naan shows its two ordinary suggestions again in place of 8106, all unticked.
    expect(shown(alternatives, '7003')).toEqual([
      ['8102', false],
      ['8103', false],
    ]);
  });

  it("the menu brought back takes its line's picks from its route, once the menu has loaded", () => {
    const { order } = chosen();
    const { root, alternatives } = reloaded(order, ['7003']);
    const menu = new MenuStore(root, () => debug.menuApi());
    // Mixes picks that must be filtered: a repeated id, one the menu lacks and a number in place
    // of text. Only 8102, once, and 8301 should remain.
    menu.reopenFor(order.cart.items[1], ['8102', '8102', 'gone', 8103, '8301']);
    // Before the menu loads only the line's earlier choice is known.
    expect(menu.selectedItemsIDList).toEqual(['8106']);
    // Route picks are just ids and can be matched to items only after this load.
    menu.getMenuApiCall();
    answered();
    expect(menu.selectedItemsIDList).toEqual(['8102', '8301']);
    // Back leaves the line as it stood; without picks in the route the earlier choice stands.
    menu.revertItemsSelection();
    expect(menu.selectedItemsIDList).toEqual(['8106']);
    menu.reopenFor(order.cart.items[1], undefined);
    menu.getMenuApiCall();
    answered();
    expect(menu.selectedItemsIDList).toEqual(['8106']);
    // Nothing was confirmed in the menu, so the line's choice in the picker is untouched by the
    // route picks and the revert.
    expect(shown(alternatives, '7003')).toEqual([['8106', true]]);
  });
});

describe('replies of another shape take the error path', () => {
  it.each<[string, unknown]>([
    ['a text', 'Margherita Pizza'],
    ['a number', 8201],
    ['true', true],
  ])('suggestions as %s', async (_case, data) => {
    // The status is 0, so it is the shape of data alone that must turn the reply into an error.
    server.use(
      http.get(`${TEST_API_BASE}/order/v1/fetchSmartSuggestion`, () =>
        HttpResponse.json({ statusCode: 0, data }),
      ),
    );
    const { alternatives, order } = makeStores();
    alternatives.fetchSmartSuggestions(order);
    await settle();
    expect(alternatives.smartSuggestionError).toBe(true);
  });

  // The list case holds a plausible category but lacks the object with a categories key around it,
  // so it must fail like the others.
  it.each<[string, unknown]>([
    ['a list', [{ name: 'Main Course', menu: [] }]],
    ['categories as a text', { categories: 'Main Course' }],
    ['a text', 'menu'],
  ])('menu as %s', async (_case, data) => {
    server.use(
      http.get(`${TEST_API_BASE}/restaurant/v2/fetchAlternatives/`, () =>
        HttpResponse.json({ statusCode: 0, data }),
      ),
    );
    const ctx = makeStores();
    const menu = new MenuStore(ctx.root, () => new MenuApi(TEST_API_BASE));
    menu.getMenuApiCall();
    await settle();
    // Checks both sides: the failure is flagged and no partly read categories are left behind.
    expect([menu.isGetMenuListFailed, menu.categories]).toEqual([true, []]);
  });
});
