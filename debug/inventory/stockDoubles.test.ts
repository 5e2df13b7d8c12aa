/*
 * Checks the inventory doubles in two ways: through the real inventory store, which reaches them
 * by DI.api(), and directly, by subscribing to a request. The clock is faked and starts at a fixed
 * instant, so delays can be checked to the millisecond and times such as tomorrow at nine have one
 * expected text. The later doubles load once before the tests, while the spies and the clock are
 * set up again for each test. Stock changes go to module state that these hooks do not clear, so a
 * change made in one test can show in a second-generation menu loaded by a later one.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { makeInventoryStore } from '@/stories/inventory/testing/inventoryTestRoot';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';
import { DEBUG_ADDON, DEBUG_MENU_ITEM, DEBUG_OUTLET_WITHOUT_VARIANT_CEILING } from './debugMenu';

// Debug lines of the code under test stay out of the test output.
// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => {
  // Needed before each test, not once, because restoreAllMocks() in afterEach puts the real logger
  // back.
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});

/**
 * One factory can serve the whole file because the inventory builders return a new request on each
 * call, so fields set in one test do not reach another.
 */
const doubles = new DebugApiService('https://api.kestro.test', 'https://tlx.kestro.test');

beforeEach(() => {
  // The fake timers must be in place before a double starts its delay, or that delay would run on
  // real time. With the clock at 10:00 on 15 March, the item toggle's default return time comes
  // out as 2026-03-16 09:00:00.
  jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00+05:30') });
  jest.spyOn(DI, 'api').mockReturnValue(doubles);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Resolves with the first value once `delay` ms have passed, and not a millisecond before. */
async function after<T>(stream: Observable<T>, delay: number): Promise<T> {
  let settled = false;
  // firstValueFrom() subscribes at once, which starts the double's delay. finally() also runs on a
  // rejection, so an error that comes too early is caught by the check below just like an early
  // value.
  const value = firstValueFrom(stream).finally(() => (settled = true));
  // For a delay of 2000 this goes to 1999, where the stream must still be pending, and the later
  // step of 1 ms completes it. The async form lets promise callbacks run in between, so the
  // settled flag is up to date when it is read.
  await jest.advanceTimersByTimeAsync(delay - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return value;
}

describe('the debug outlet menu loaded by the inventory store', () => {
  // Both loaders face the same expectations, so a change to the debug menu has to reach both
  // generations. The label fills the test name and also picks the add-on property checked at the
  // end.
  it.each([
    [
      'first',
      (store: ReturnType<typeof makeInventoryStore>['store']) => store.fetchInventory(9990),
    ],
    [
      'second',
      (store: ReturnType<typeof makeInventoryStore>['store']) => store.fetchInventoryV2(9990),
    ],
  ])('reads the same menu in the %s generation', async (generation, load) => {
    // DEBUG_REMINDERS is declared further down. That works because this body runs after the whole
    // module has been evaluated; using it in the table above would fail.
    const { store, state } = makeInventoryStore({
      reminders: DEBUG_REMINDERS,
    });
    state.setSelectedOutlet(9990);
    load(store);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.isFetchInventoryInProgress).toBe(false);
    expect(store.categories.map((category) => category.name)).toEqual([
      'Starters',
      'Pizzas',
      'Desserts',
    ]);
    expect(store.categories[0].subCategories[0].name).toBe('Others');
    expect(store.categories[0].notaId).toBe(6001);
    expect(store.fabItemsList).toEqual([
      'Recently Back In-Stock',
      'Out of stock items',
      'Disabled Items',
      'Starters',
      'Pizzas',
      'Desserts',
    ]);
    // The counts pair by position with the names above: 2 recently back, 3 out of stock, 1
    // disabled, then 4 starters, 2 pizzas and 1 dessert. A group added to one list must be added
    // to the other at the same place.
    expect(store.fabItemsCountInItemsList).toEqual([2, 3, 1, 4, 2, 1]);
    // The text is day first: 16-03-26 is 16 March 2026, the day after the faked clock's date.
    expect(
      store.getMenuItemById(DEBUG_MENU_ITEM.CHILLI_PANEER)?.nextAvailable?.formattedDateTime,
    ).toBe('16-03-26 11:00 am');
    const pizza = store.getMenuItemById(DEBUG_MENU_ITEM.MARGHERITA);
    expect(pizza?.variantGroups.map((group) => group.name)).toEqual(['Size', 'Crust']);
    expect(pizza?.addons.has(String(DEBUG_ADDON.EXTRA_CHEESE))).toBe(true);
    expect(store.isAtleastOneVariantFromEachGroupInStock(DEBUG_MENU_ITEM.MARGHERITA)).toBe(false);
    expect(store.addons.map((addon) => [addon.name, addon.getGSTPercentage]).slice(0, 4)).toEqual([
      ['Extra Cheese', 5],
      ['Mint Chutney', 5],
      ['Jalapenos', 18],
      ['Garlic Dip', 5],
    ]);
    expect(store.addons).toHaveLength(12);
    // The generations hold add-on stock under different properties, inStock and inStockBool.
    // toBeFalsy() accepts the number 0 as well as false, so one check fits both.
    expect(
      store.getAddonById(DEBUG_ADDON.MINT_CHUTNEY)?.[
        generation === 'first' ? 'inStock' : 'inStockBool'
      ],
    ).toBeFalsy();
  });

  it('carries the revamped extras: item records, rules, packing charge and a ticket', async () => {
    const { store } = makeInventoryStore();
    store.fetchInventoryV2(9990);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.inventoryDataArray).toHaveLength(8);
    expect(store.rxPackagingCharge).toBe(10);
    expect(store.itemTicketIDs).toEqual([DEBUG_MENU_ITEM.FARMHOUSE]);
  });

  it.each([
    [9990, 5000, 2],
    [DEBUG_OUTLET_WITHOUT_VARIANT_CEILING, undefined, 0],
  ])("outlet %p's variants are held to %p with %p slabs", async (outlet, ceiling, slabs) => {
    // The outlet without a ceiling must still have a slab list, though an empty one:
    // toHaveLength(0) fails on undefined, while the ceiling itself is expected to be undefined.
    const { store } = makeInventoryStore();
    store.fetchInventoryV2(outlet);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.menuRule?.maxVariantPrice).toBe(ceiling);
    expect(store.menuRule?.variantPriceSlabs).toHaveLength(slabs);
  });
});

const DEBUG_REMINDERS = [{ itemId: 116632186 }, { itemId: 119035934 }];

describe('the stock doubles', () => {
  it('the item toggle brings a back-in-stock time made at the call, after 2000 ms', async () => {
    // No return time is asked for, so the double falls back to tomorrow at nine. The in-stock mark
    // in the reply is canned: it is true even though the request sent 0.
    const reply = await after(doubles.toggleItemStatus().setStockStatus(0).observable(), 2000);
    expect(reply.data?.data).toEqual({
      to_time: '2026-03-16 09:00:00',
      item_in_stock_status: true,
    });
  });

  // The streams are wrapped in functions because Jest reads this table while it collects the
  // tests. Made at that point, they would exist before beforeAll has loaded the later doubles and
  // before the fake clock is set.
  it.each<[string, number, () => Observable<unknown>]>([
    ['variant toggle', 2000, () => doubles.toggleVariantStatus().observable()],
    [
      'delete',
      2000,
      () => doubles.deleteMenuCatSubCatAddon().setRequestParams(9990, ['1'], [], []).observable(),
    ],
    ['enable or disable', 500, () => doubles.itemEnableDisable().observable()],
    ['enable or disable, second generation', 500, () => doubles.itemEnableDisableV2().observable()],
    ['stock status', 500, () => doubles.toggleInventoryStockStatusApi().observable()],
    [
      'variant, second generation',
      500,
      () => doubles.toggleVariantStatusV2().setRestaurantId(1).setItemId(2).observable(),
    ],
    ['name check', 500, () => doubles.inventoryValidation().setEntity('item').observable()],
    ['ticket list', 500, () => doubles.fetchMenuRevisionTickets().setRID(9990).observable()],
    ['category suggestions', 500, () => doubles.categoryRecommendationList().observable()],
    ['description suggestion', 500, () => doubles.itemDescriptionRecommendation().observable()],
    [
      'add-on call',
      500,
      () => doubles.addonStockStatus().setRequestParams(9990, 7001, true).observable(),
    ],
    ['reminders', 500, () => doubles.fetchItemReminders().observable()],
    ['reminder dismissal', 500, () => doubles.dismissReminders().observable()],
    ['item change', 500, () => doubles.createOrEditMenuItem().setRestaurantId(9990).observable()],
    [
      'photo ticket',
      500,
      () => doubles.updateMenuItemTicket().setRequestParam(9990, 1005, {}).observable(),
    ],
    [
      'ticket assignment',
      500,
      () => doubles.assignMenuItemTicket().setRequestParam(9990, [], []).observable(),
    ],
    ['outlet timings', 500, () => doubles.restaurantTimings().observable()],
  ])('the %s double answers after %p ms', async (_name, delay, stream) => {
    // The helper has already failed the test if the answer came early. This adds that the stream
    // does not reject and does not pass an Error off as its value.
    await expect(after(stream(), delay)).resolves.not.toBeInstanceOf(Error);
  });

  it('a full first-generation action round: out of stock with the served time', async () => {
    const { store, state } = makeInventoryStore();
    state.setSelectedOutlet(9990);
    store.fetchInventory(9990);
    await jest.advanceTimersByTimeAsync(1000);
    const onSuccess = jest.fn();
    // The item's new time is expected to be the one the double served, tomorrow at nine, and not
    // something worked out from this option, whose texts are empty or made up.
    store.markItemOutOfStock(
      9990,
      DEBUG_MENU_ITEM.PANEER_TIKKA,
      { id: 1, when: '', description: '', key: 'K' },
      onSuccess,
      jest.fn(),
    );
    await jest.advanceTimersByTimeAsync(2000);
    const item = store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_TIKKA);
    expect(onSuccess).toHaveBeenCalledWith(item);
    expect(item?.nextAvailable?.formattedDateTime).toBe('16-03-26 09:00 am');
    store.markItemInStock(9990, DEBUG_MENU_ITEM.PANEER_TIKKA, onSuccess, jest.fn());
    await jest.advanceTimersByTimeAsync(2000);
    // The item is not looked up again after the second call, so this also checks that the store
    // changes the item in place instead of swapping in a new one.
    expect(item?.inStock).toBe(1);
  });

  it('the reminder list holds four outlets, two of them empty, and names the debug items', async () => {
    const data = (await after(doubles.fetchItemReminders().observable(), 500))?.data ?? {};
    // sort() compares the keys as text, which is why 1214 comes before 213.
    expect(Object.keys(data).sort()).toEqual(['1214', '213', '214', '9990']);
    expect(data['9990']?.reminders?.map((reminder) => reminder.item_id)).toEqual([
      DEBUG_MENU_ITEM.PANEER_TIKKA,
      DEBUG_MENU_ITEM.HARA_BHARA_KEBAB,
    ]);
    expect([data['214']?.reminders, data['1214']?.reminders]).toEqual([[], []]);
  });

  it('the item change says it was approved at once', async () => {
    const reply = await after(
      doubles.createOrEditMenuItem().setRestaurantId(9990).observable(),
      500,
    );
    expect(reply.statusMessage).toContain('auto approved');
  });

  // The first prohibited word, Zestora, has to occur in the corrected name, Zestora Paneer Tikka.
  // Changing one of the two in the double without the other breaks this.
  it('the name check holds a prohibited word of ours in its correction', async () => {
    const data = await after(doubles.inventoryValidation().setEntity('addon').observable(), 500);
    const [word] = data?.prohibitedKeywords?.prohibitedKeywords ?? [];
    expect(data?.spellCheck?.correction).toContain(word);
  });
});

describe('the ticket list double', () => {
  const ticketsOf = async (action: string) => {
    const request = doubles.fetchMenuRevisionTickets().setRID(9990).setActionType(action);
    const data = await after(request.observable(), 500);
    return data?.search_data?.item_tickets ?? [];
  };

  it.each(['rejected', 'in_review', 'approved', 'approved_with_edits'])(
    'answers the state %p with tickets',
    async (action) => {
      expect((await ticketsOf(action)).length).toBeGreaterThan(0);
    },
  );

  // States are matched in lower case exactly. IN_REVIEW is the status written on a ticket, not a
  // state to ask for, so it must bring an empty list and not the in_review tickets.
  it.each(['IN_REVIEW', 'APPROVED', ''])(
    'answers the unknown state %p with none',
    async (action) => {
      expect(await ticketsOf(action)).toEqual([]);
    },
  );
});
