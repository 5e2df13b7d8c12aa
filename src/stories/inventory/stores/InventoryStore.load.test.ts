/*
 * Checks how the inventory store turns menu replies into its categories, add-ons, tickets and
 * derived lists, and which replies it must ignore. Requests stay open until a test settles them,
 * so loads can overlap, fail, or be overtaken by an outlet change or a reset. The derived-list
 * tests load small hand-made menus through the first-generation fetch, so they cover the building
 * of the models as well as the lists. The last groups cover the promise-based calls and the
 * permission alerts, which need no menu.
 */
import { Alert, Linking } from 'react-native';

import DI from '@/core/DI';
import { firstGenerationMenu, revampedMenuWrapper } from '@debug/inventory/debugMenu';

import { controlledApi, makeInventoryStore } from '../testing/inventoryTestRoot';
import { DummyCategoryIDs, StatusFlags } from './inventoryConstants';

// Debug lines of the code under test stay out of the test output.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The ticket request belongs here because a first-generation load also asks for the menu-change
 * histories when the self-serve flag is on.
 */
const MENU_BUILDERS = ['fetchMenu', 'fetchMenuV2', 'fetchMenuRevisionTickets'];

/**
 * A first-generation record, in stock and enabled unless told otherwise: the extra fields are
 * spread last, so they win over the defaults.
 */
function item(id: number | string, name: string, extra: Record<string, unknown> = {}) {
  return { id, name, inStock: 1, enabled: 1, ...extra };
}

describe('the first-generation load', () => {
  it('sends one request for two calls, and builds the menu in reply order', () => {
    const api = controlledApi(MENU_BUILDERS);
    const { store } = makeInventoryStore();
    store.fetchInventory(9990);
    // The second call for the same outlet joins the load already running and does not send again.
    store.fetchInventory(9990);
    expect(api.made.fetchMenu).toHaveLength(1);
    expect(api.made.fetchMenu[0].arg('setRestaurantId')).toEqual([9990]);
    expect(store.isFetchInventoryInProgress).toBe(true);
    api.answer('fetchMenu', firstGenerationMenu());
    expect(store.categories.map((category) => category.name)).toEqual([
      'Starters',
      'Pizzas',
      'Desserts',
    ]);
    expect(store.addons.map((addon) => addon.name).slice(0, 3)).toEqual([
      'Extra Cheese',
      'Mint Chutney',
      'Jalapenos',
    ]);
    expect(store.addons).toHaveLength(12);
    expect([store.isFetchInventoryInProgress, store.isInventoryFetchFailed]).toEqual([
      false,
      false,
    ]);
  });

  // A request that goes through with something other than a menu has to end like one that failed;
  // otherwise the screen would show an empty menu as if it had loaded.
  it.each([
    ['a failed request', (api: ReturnType<typeof controlledApi>) => api.fail('fetchMenu')],
    [
      'a reply that is no menu',
      (api: ReturnType<typeof controlledApi>) => api.answer('fetchMenu', 'oops'),
    ],
  ])('ends empty and failed after %s', (_case, end) => {
    const api = controlledApi(MENU_BUILDERS);
    const { store } = makeInventoryStore();
    store.fetchInventory(9990);
    end(api);
    expect([
      store.categories,
      store.isFetchInventoryInProgress,
      store.isInventoryFetchFailed,
    ]).toEqual([[], false, true]);
  });

  it('with the self-serve flag fills the review and the recently approved histories', () => {
    const api = controlledApi(MENU_BUILDERS);
    const { store, state, clock } = makeInventoryStore({ selfServe: true });
    state.setSelectedOutlet(9990);
    store.fetchInventory(9990);
    api.answer('fetchMenu', firstGenerationMenu());
    // The order of the two requests matters below, where they are settled by index: 0 is the
    // review list and 1 the approved list.
    expect(
      api.made.fetchMenuRevisionTickets.map((request) => request.arg('setActionType')),
    ).toEqual([['in_review'], ['approved']]);
    expect(api.made.fetchMenuRevisionTickets[0].arg('setDaysFilter')).toEqual([30]);
    expect(api.made.fetchMenuRevisionTickets[0].arg('setRowPerPageFilter')).toEqual([10]);
    return Promise.resolve().then(async () => {
      // Builds a ticket edited a given number of seconds before the store's test clock. The
      // Swedish locale prints a date as '2022-01-27 14:00:00', and the zone makes it Indian time,
      // whatever zone the machine runs in.
      const ticket = (
        id: number,
        editedAgoSeconds: number | null,
        image = 'https://img/x.png',
      ) => ({
        item_vo: { item: { id, image_url: image } },
        last_edited_time:
          editedAgoSeconds === null
            ? 'yesterday'
            : new Date(clock.now - editedAgoSeconds * 1000).toLocaleString('sv-SE', {
                timeZone: 'Asia/Kolkata',
              }),
      });
      // The review list fails while the approved one succeeds, which shows that the two are
      // independent: one stays empty and the other is still filled.
      api.fail('fetchMenuRevisionTickets', new Error('down'), 0);
      // Only ticket 1 survives. Ticket 2 was edited 20 seconds ago, which is too old where 5
      // seconds is not; the time of ticket 3 cannot be read as a date; ticket 4 has no image.
      api.answer(
        'fetchMenuRevisionTickets',
        {
          search_data: {
            item_tickets: [ticket(1, 5), ticket(2, 20), ticket(3, null), ticket(4, 5, '')],
          },
        },
        1,
      );
      // The ticket lists arrive through promises, so their pending steps must run before the state
      // is read.
      await new Promise(process.nextTick);
      expect(state.reviewMenuHistory).toEqual([]);
      expect(state.approvedMenuHistory.map((entry) => entry.item_vo?.item?.id)).toEqual([1]);
    });
  });

  it('asks for the histories when the flag came on while the menu was loading', () => {
    const api = controlledApi(MENU_BUILDERS);
    const { store, state, flagValues } = makeInventoryStore({ selfServe: false });
    state.setSelectedOutlet(9990);
    store.fetchInventory(9990);
    flagValues.selfServe = true;
    // The screen opened once the flags are in joins the running load.
    store.fetchInventory(9990);
    api.answer('fetchMenu', firstGenerationMenu());
    expect(api.made.fetchMenu).toHaveLength(1);
    // Both histories are requested although the flag was off at the first call and the second call
    // sent no menu request of its own. If only the flag's value at the first call counted, they
    // would be missing.
    expect(
      api.made.fetchMenuRevisionTickets.map((request) => request.arg('setActionType')),
    ).toEqual([['in_review'], ['approved']]);
  });
});

describe('the second-generation load', () => {
  function loaded() {
    const api = controlledApi(MENU_BUILDERS);
    const root = makeInventoryStore();
    root.store.fetchInventoryV2(9990);
    api.answer('fetchMenuV2', revampedMenuWrapper());
    return { api, ...root };
  }

  it('keeps every category and add-on of an unchanged reply', () => {
    const { api, store } = loaded();
    const [categories, addons] = [store.categories, store.addons];
    store.fetchInventoryV2(9990);
    api.answer('fetchMenuV2', revampedMenuWrapper());
    expect(store.categories).toHaveLength(3);
    // Checked by identity: a record that has not changed keeps its model, so whatever holds on to
    // that model stays valid across a reload.
    store.categories.forEach((category, index) => expect(category).toBe(categories[index]));
    store.addons.forEach((addon, index) => expect(addon).toBe(addons[index]));
  });

  it('rebuilds only the category and add-on whose record changed, key order included', () => {
    const { api, store } = loaded();
    const [categories, addons] = [store.categories, store.addons];
    const reply = revampedMenuWrapper();
    const [first, ...rest] = reply.menu.categories;
    const { id, ...others } = first;
    // Moves the id to the end of the record and changes no value. The category is rebuilt all the
    // same, so the comparison is sensitive to key order, as a comparison of serialized text would
    // be. The cost is a needless rebuild, never a stale model.
    reply.menu.categories = [{ ...others, id } as typeof first, ...rest];
    reply.menu.addons[2] = { ...reply.menu.addons[2], in_stock: false };
    store.fetchInventoryV2(9990);
    api.answer('fetchMenuV2', reply);
    expect(store.categories[0]).not.toBe(categories[0]);
    expect(store.categories.slice(1)).toEqual(categories.slice(1));
    // The line above compares only contents; this one proves that the untouched category is the
    // same object.
    expect(store.categories[1]).toBe(categories[1]);
    expect([store.addons[0], store.addons[1]]).toEqual([addons[0], addons[1]]);
    expect(store.addons[2]).not.toBe(addons[2]);
    expect(store.addons[2].inStockBool).toBe(false);
  });

  it('fails a menu without add-ons after replacing the categories and clearing the edit flags', () => {
    const { api, store } = loaded();
    const before = store.categories;
    // Set beforehand so that the clearing shows: without it, the last check would pass even if the
    // load left the edit flags alone.
    store.setEditStockStatusFlags(StatusFlags.FAILED);
    const reply = revampedMenuWrapper();
    reply.menu.categories = reply.menu.categories.slice(0, 1);
    delete (reply.menu as Partial<typeof reply.menu>).addons;
    store.fetchInventoryV2(9990);
    api.answer('fetchMenuV2', reply);
    // The load is not all or nothing. The categories are already replaced, with the unchanged
    // first one kept, when the missing add-ons make it fail, and they are not put back.
    expect(store.categories).toEqual([before[0]]);
    expect([store.isInventoryFetchFailed, store.isFetchInventoryInProgress]).toEqual([true, false]);
    expect([store.isEditStockInProgress, store.isEditStockFailed]).toEqual([false, false]);
  });

  // Numeric text is parsed and a number passes through, fraction included; text that is no number
  // and a missing value both become 0, so sums built on the charge never turn into NaN.
  it.each([
    ['25', 25],
    [12.5, 12.5],
    ['abc', 0],
    [undefined, 0],
  ])('reads packing charges %p as %p', (charges, expected) => {
    const api = controlledApi(MENU_BUILDERS);
    const { store } = makeInventoryStore();
    store.fetchInventoryV2(9990);
    const reply = revampedMenuWrapper();
    reply.restaurant_details = { restaurant_id: 9990, packing_charges: charges as string };
    api.answer('fetchMenuV2', reply);
    expect(store.rxPackagingCharge).toBe(expected);
  });

  it('collects item tickets with the item just saved, and empties the saved id', () => {
    const api = controlledApi(MENU_BUILDERS);
    const { store } = makeInventoryStore();
    // Must be set before the load, which adds it to the ticket ids and then empties it.
    store.setRecentEditedItemID('newly_added_item');
    store.fetchInventoryV2(9990);
    api.answer('fetchMenuV2', {
      ...revampedMenuWrapper(),
      item_tickets: [
        { ticket_reason: 'ITEM_UPDATE', item: { item: { id: 7 } } },
        { ticket_reason: 'ADDON_UPDATE', item: { item: { id: 8 } } },
        { ticket_reason: 'ITEM_CREATE', item: {} },
      ],
      addon_tickets: [{ ticket_reason: 'ADDON_CREATE', addon: { id: '7001' } }],
    });
    // The first ticket gives 7. The second is skipped because its reason concerns an add-on,
    // although it carries an item. The third is an item ticket without an id and gives -1. The id
    // just saved comes last.
    expect(store.itemTicketIDs).toEqual([7, -1, 'newly_added_item']);
    expect(store.addonTicketIDs).toEqual(['7001']);
    // Emptied once used, so that the next load does not list the item again.
    expect(store.recentEditedItemID).toBe('');
    expect(store.inventoryDataArray).toHaveLength(8);
    expect(store.menuRule?.maxVariantPrice).toBe(5000);
  });
});

describe('a load keyed by outlet', () => {
  it('is superseded by a load of another outlet, whose reply alone is applied', () => {
    const api = controlledApi(MENU_BUILDERS);
    const { store, state } = makeInventoryStore();
    store.fetchInventoryV2(9990);
    state.setSelectedOutlet(213);
    store.fetchInventoryV2(213);
    expect(api.made.fetchMenuV2).toHaveLength(2);
    // The store has let go of the first request altogether, so a late reply for 9990 has nobody
    // left to receive it.
    expect(api.replies.fetchMenuV2[0].observed).toBe(false);
    api.answer('fetchMenuV2', revampedMenuWrapper(), 1);
    expect(store.categories).toHaveLength(3);
  });

  it("is not joined by the other generation's load of the same outlet: its reply is the menu", () => {
    // The menu tab's first-generation load, and the revamped Your Menu's over it at once.
    const api = controlledApi(MENU_BUILDERS);
    const { store, state } = makeInventoryStore();
    state.setSelectedOutlet(9990);
    store.fetchInventory(9990);
    store.fetchInventoryV2(9990);
    // The same outlet does not make the loads interchangeable: the second generation sends its own
    // request, because only its reply brings the menu rules and the data array checked below.
    expect(api.made.fetchMenuV2).toHaveLength(1);
    api.answer('fetchMenuV2', revampedMenuWrapper());
    // The first-generation request was never answered, yet progress is over: the load that took
    // its place decides the flag.
    expect(store.isFetchInventoryInProgress).toBe(false);
    expect(store.menuRule).toBeDefined();
    expect(store.inventoryDataArray.length).toBeGreaterThan(0);
  });

  it.each([
    ['after reset()', (root: ReturnType<typeof makeInventoryStore>) => root.store.reset()],
    [
      'for an outlet no longer selected',
      (root: ReturnType<typeof makeInventoryStore>) => root.state.setSelectedOutlet(213),
    ],
  ])('applies nothing from a reply that arrives %s', (_case, meanwhile) => {
    const api = controlledApi(MENU_BUILDERS);
    const root = makeInventoryStore();
    root.state.setSelectedOutlet(9990);
    root.store.fetchInventory(9990);
    meanwhile(root);
    const reply = api.replies.fetchMenu[0];
    // Either way of dropping a reply is accepted: the store may have unsubscribed, in which case
    // there is nothing to answer, or it may still listen and must then ignore what comes.
    if (reply.observed) api.answer('fetchMenu', firstGenerationMenu());
    expect(root.store.categories).toEqual([]);
    // The flag has to fall even though nothing was applied; otherwise the screen would go on
    // waiting for a load that has been given up.
    expect(root.store.isFetchInventoryInProgress).toBe(false);
  });
});

describe('the derived lists', () => {
  // Holds three enabled items, one disabled item and a sub-category of two more. The counts
  // expected in the tests below follow from these numbers.
  const category = {
    id: 1,
    name: 'Starters',
    inStock: 1,
    menu: [
      item(11, 'Paneer Tikka'),
      item(12, 'Kebab'),
      item(13, 'Chaat'),
      item(14, 'Paneer Pakora', { enabled: 0 }),
    ],
    subCategories: [
      { id: 21, name: 'Rolls', inStock: 1, menu: [item(15, 'Roll'), item(16, 'Wrap')] },
    ],
  };

  // Reminders default to an empty list, meaning a store that holds none; null means there is no
  // reminders store at all.
  function loadedWith(menu: Record<string, unknown>, reminders: { itemId: unknown }[] | null = []) {
    const api = controlledApi(MENU_BUILDERS);
    const root = makeInventoryStore({ reminders });
    root.store.fetchInventory(9990);
    api.answer('fetchMenu', menu);
    return root;
  }

  it('leave out the empty stock groups, and line names up with counts', () => {
    // The slice drops the disabled fourth item, so that no stock group has anything to show.
    const { store } = loadedWith({
      categories: [{ ...category, menu: category.menu.slice(0, 3) }],
    });
    expect(store.renderingCategoriesForItemsScreen).toEqual(store.categories);
    // The full list carries three stock groups besides the real categories even when they are
    // empty. Only the rendering list leaves the empty ones out, so indexes into one list do not
    // fit the other.
    expect(store.categoriesForItemsScreen).toHaveLength(store.categories.length + 3);
    expect(store.fabItemsList).toEqual(['Starters']);
  });

  it('count a category of 3 enabled items, 1 disabled and a sub-category of 2 as 5', () => {
    const { store } = loadedWith({ categories: [category] });
    expect(store.fabItemsList).toEqual(['Disabled Items', 'Starters']);
    // The disabled item counts only in its own group: Starters has 3 enabled items plus 2 in its
    // sub-category, which makes 5.
    expect(store.fabItemsCountInItemsList).toEqual([1, 5]);
    expect(store.renderingCategoriesForItemsScreen.map((entry) => entry.id)).toEqual([
      DummyCategoryIDs.DISABLED_ITEMS,
      1,
    ]);
    // The sub-category screen has no group for disabled items, so all 4 direct items and the 2 in
    // the sub-category count here, which makes 6.
    expect(store.fabItemsCountInSubCategoriesList).toEqual([6]);
  });

  // The two numbers are the stock states of the sub-category and of the second category. The last
  // column follows the sub-category alone: a whole category out of stock must not bring up the
  // sub-category group.
  it.each([
    ['only a sub-category', 0, 1, true],
    ['only a whole category', 1, 0, false],
    ['a sub-category and a category', 0, 0, true],
    ['nothing', 1, 1, false],
  ])(
    'with %s out of stock, the sub-category rows, names and counts line up',
    (_case, rollsInStock, dessertsInStock, grouped) => {
      const rolls = { ...category.subCategories[0], inStock: rollsInStock };
      const { store } = loadedWith({
        categories: [
          { ...category, subCategories: [rolls] },
          { id: 2, name: 'Desserts', inStock: dessertsInStock },
        ],
      });
      const rows = store.renderingCategoriesForSubCategoriesScreen;
      // Rows, names and counts are separate lists matched by index. If only one of them gained the
      // extra group, each later name would stand beside the wrong row.
      expect(rows.map((row) => row.name)).toEqual(store.fabSubCategoriesList);
      expect(store.fabItemsCountInSubCategoriesList).toHaveLength(rows.length);
      expect(rows[0].id === DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES).toBe(grouped);
      expect(store.fabSubCategoriesList).toEqual([
        ...(grouped ? ['Out of stock subcategories'] : []),
        'Starters',
        'Desserts',
      ]);
      // The leading 1 counts the out-of-stock sub-categories, here just Rolls. Starters still
      // counts its 6 items and Desserts, which has no menu, counts 0.
      expect(store.fabItemsCountInSubCategoriesList).toEqual([...(grouped ? [1] : []), 6, 0]);
      // The Category tab keeps its own group, led by whole categories.
      expect(store.fabCategoriesList).toHaveLength(store.fabItemsCountInCategoriesList.length);
      expect(store.fabCategoriesList[0] === 'Out of stock categories').toBe(dessertsInStock === 0);
    },
  );

  // Two letters are too few to search with, so 'pa' finds nothing although two names start with
  // it. Case is ignored. 'PAN' leaves out Paneer Pakora because it is disabled. 'rolls' matches
  // only the name of the sub-category, which does not bring in its items.
  it.each([
    ['pa', []],
    ['PAN', ['Paneer Tikka']],
    ['roll', ['Roll']],
    ['rolls', []],
  ])('search %p finds %j', (word, names) => {
    const { store } = loadedWith({ categories: [category] });
    expect(store.getMenuItemsContainingWord(word).map((found) => found.name)).toEqual(names);
  });

  it('search finds an item once through an enabled variant, and sub-categories by name', () => {
    // Two enabled variants of the same item match the word, so a search that collected one result
    // per matching variant would return the pizza twice.
    const pizza = item(31, 'Pizza', {
      variantGroups: [
        {
          group_id: 1,
          variations: [
            { id: 1, name: 'Paneer large', enabled: 1 },
            { id: 2, name: 'Paneer small', enabled: 1 },
          ],
        },
        { group_id: 2, variations: [{ id: 3, name: 'Paneer crust' }] },
      ],
    });
    const { store } = loadedWith({ categories: [{ ...category, menu: [pizza] }] });
    // The numeric id 31 of the reply is the text '31' on the model.
    expect(store.getMenuItemsContainingWord('paneer').map((found) => found.id)).toEqual(['31']);
    expect(store.getSubCategoriesContainingWord('ROL').map((sub) => sub.name)).toEqual(['Rolls']);
    // Sub-category search has the same lower limit: three letters find Rolls, two find nothing.
    expect(store.getSubCategoriesContainingWord('ro')).toEqual([]);
  });

  it('put an item into the recently-back group by a numeric reminder id', () => {
    // The item's id is text and the reminder's is a number, so the two must be brought to one type
    // before comparing; a strict comparison would leave the group empty.
    const { store } = loadedWith(
      { categories: [{ ...category, menu: [item('116632186', 'Paneer Tikka')] }] },
      [{ itemId: 116632186 }],
    );
    expect(store.menuItemsWhichAreRecentlyInStock.map((found) => found.id)).toEqual(['116632186']);
    expect(store.fabItemsList[0]).toBe('Recently Back In-Stock');
  });

  it('have no recently-back group without a reminders store', () => {
    const { store } = loadedWith({ categories: [category] }, null);
    expect(store.hasMenuItemsWhichAreRecentlyInStock).toBe(false);
  });

  // The two columns are each other's opposite in these cases. A group without variations has
  // nothing in stock and so counts as out. An unknown id and an item without groups have no group
  // that could fail, so they count as in stock.
  it.each([
    ['an item whose only group is empty', 41, false, true],
    ['an id not in the menu', 999, true, false],
    ['an item without groups', 11, true, false],
    ['an item whose groups each have one in stock', 42, true, false],
  ])('test the variant groups of %s', (_case, id, eachGroupInStock, someGroupOut) => {
    const withGroups = [
      item(41, 'Empty', { variantGroups: [{ group_id: 1 }] }),
      item(42, 'Full', {
        variantGroups: [
          { group_id: 1, variations: [{ id: 1, inStock: 1 }, { id: 2 }] },
          { group_id: 2, variations: [{ id: 3, in_stock: 1 }] },
        ],
      }),
    ];
    const { store } = loadedWith({
      categories: [{ ...category, menu: [...category.menu, ...withGroups] }],
    });
    expect(store.isAtleastOneVariantFromEachGroupInStock(id)).toBe(eachGroupInStock);
    expect(store.isAtleastOneVariantGroupIsOOS(id)).toBe(someGroupOut);
  });
});

describe('suggestions and tickets', () => {
  it('a failing ticket list resolves with success 0', async () => {
    const api = controlledApi(MENU_BUILDERS);
    const { store } = makeInventoryStore();
    const result = store.fetchMenuRevisionTickets('IN_REVIEW');
    api.fail('fetchMenuRevisionTickets', new Error('down'));
    // A failure becomes an ordinary result with success 0 and an empty list, so callers must look
    // at that field; a catch would never run for a failed request.
    await expect(result).resolves.toEqual({ success: 0, message: 'down', data: [] });
  });

  it('a failing description suggestion resolves with the empty record', async () => {
    const api = controlledApi(['itemDescriptionRecommendation']);
    const { store } = makeInventoryStore();
    const result = store.itemDescriptionRecommendationAPI(
      9990,
      'Paneer',
      null,
      11,
      'Starters',
      'VEG',
    );
    // The order differs from the call: 'VEG' goes before the category name here, and after it in
    // the method's own arguments. The outlet id is sent as text.
    expect(api.made.itemDescriptionRecommendation[0].arg('setParams')).toEqual([
      '9990',
      'Paneer',
      null,
      11,
      'VEG',
      'Starters',
    ]);
    api.fail('itemDescriptionRecommendation');
    await expect(result).resolves.toEqual({});
  });
});

describe('name checks and the photo alerts', () => {
  it('the name check passes on its data and rejects with the request error', async () => {
    const api = controlledApi(['inventoryValidation']);
    const { store } = makeInventoryStore();
    const accepted = store.fetchInventoryValidation('item', 9990, undefined, 'Paneer', undefined);
    expect(api.made.inventoryValidation[0].arg('setEntity')).toEqual(['item']);
    api.answer('inventoryValidation', { requestId: 'abcd123' });
    await expect(accepted).resolves.toEqual({ requestId: 'abcd123' });
    const refused = store.fetchInventoryValidation('addon', 9990, 7001, 'Cheese', 'abcd123');
    api.fail('inventoryValidation', new Error('Unknown code'));
    // Unlike the ticket list and the description suggestion, a failed name check rejects, so its
    // callers have to handle the error themselves.
    await expect(refused).rejects.toThrow('Unknown code');
  });

  it.each([
    ['showCameraPermissionsAlert', '"Kestro" would like to access your camera'],
    ['showStoragePermissionsAlert', '"Kestro" would like to access your gallery'],
  ] as const)('%s offers the settings page', (alert, title) => {
    // Stands in for the native dialog and records what it was given, so that the test can press a
    // button by calling its handler.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    makeInventoryStore().store[alert]();
    const [shownTitle, , buttons] = shown.mock.calls[0];
    expect(shownTitle).toBe(title);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    // Opening the settings hangs on the second button alone, so it is pressed here by index.
    buttons?.[1].onPress?.();
    expect(settings).toHaveBeenCalled();
  });
});
