/*
 * Drives the inventory store's edit actions against an api whose requests stay open until the test
 * answers or fails them. A test calls an action, reads the arguments its request was built with,
 * settles the request, and then checks the model, the edit flags and the callbacks. Most tests
 * start from a freshly loaded menu and a log that records the edit flags at the moment a callback
 * runs. The moment matters because the actions differ: some move the flags before the callback and
 * some after it, and callers may depend on either order.
 */
import { reaction } from 'mobx';

import DI from '@/core/DI';
import { firstGenerationMenu, DEBUG_ADDON, DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import type { ItemAvailability } from '../models/ItemAvailability';
import { controlledApi, makeInventoryStore } from '../testing/inventoryTestRoot';

// Debug lines of the code under test stay out of the test output.
beforeEach(() => {
  // Installed before each test, because the restore after each test also removes this spy.
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});

/**
 * The api methods put under the tests' control. A test uses the same names to read the recorded
 * requests and to settle them. The menu fetch is among them because every action here runs on a
 * loaded menu.
 */
const BUILDERS = [
  'fetchMenu',
  'toggleItemStatus',
  'toggleVariantStatus',
  'itemEnableDisable',
  'itemEnableDisableV2',
  'toggleInventoryStockStatusApi',
  'toggleVariantStatusV2',
  'addonStockStatus',
  'deleteMenuCatSubCatAddon',
];

/**
 * The explicit offset fixes the instant on every machine: 09:00 at +05:30 is 03:30 UTC. The
 * category test expects it back as '2022-01-28 09:00:00', so the store must format it in Indian
 * time and not in the machine's zone.
 */
const UNTIL: ItemAvailability = {
  id: 1,
  when: 'Tomorrow',
  description: '',
  key: 'OPTION_DATE',
  startTime: new Date('2022-01-28T09:00:00+05:30'),
};

afterEach(() => jest.restoreAllMocks());

/** A loaded debug menu, and a log of when the callbacks ran against the edit flags. */
function loaded() {
  // The order matters: the api is under control before the store sends its fetch, and the outlet
  // is selected before the reply comes, since a reply for an outlet that is not the selected one
  // changes no model.
  const api = controlledApi(BUILDERS);
  const root = makeInventoryStore();
  root.state.setSelectedOutlet(9990);
  root.store.fetchInventory(9990);
  api.answer('fetchMenu', firstGenerationMenu());
  const log: string[] = [];
  // Evaluated inside the callbacks, so it reports the flags as the callback finds them and not as
  // they end up. Progress is tested first, so a log entry of 'failed' also proves that progress
  // was already over.
  const flags = () =>
    root.store.isEditStockInProgress
      ? 'in progress'
      : root.store.isEditStockFailed
        ? 'failed'
        : 'clear';
  const onSuccess = jest.fn(() => log.push(`success while ${flags()}`));
  const onFailure = jest.fn(() => log.push(`failure while ${flags()}`));
  return { api, ...root, log, onSuccess, onFailure };
}

describe('item actions', () => {
  it('mark out of stock: onSuccess sees the changed item and gets it', () => {
    const { api, store, log, onSuccess, onFailure } = loaded();
    const item = store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_TIKKA);
    const stockAtSuccess = jest.fn(() => item?.inStock);
    // Replaces the flag log for this test. The stock is read while the callback runs, so 'stock 0'
    // proves that the item had changed before onSuccess was called.
    onSuccess.mockImplementation(() => log.push(`success at stock ${stockAtSuccess()}`));
    store.markItemOutOfStock(9990, DEBUG_MENU_ITEM.PANEER_TIKKA, UNTIL, onSuccess, onFailure);
    expect(store.isEditStockInProgress).toBe(true);
    expect(api.made.toggleItemStatus[0].arg('setSelectedAvailability')).toEqual([UNTIL]);
    // The time in the reply wins over the one requested: the request asks for 28 January 09:00,
    // the reply says 27 January 14:00, and the item ends with the latter.
    api.answer('toggleItemStatus', {
      statusCode: 0,
      data: { data: { to_time: '2022-01-27 14:00:00' } },
    });
    expect(log).toEqual(['success at stock 0']);
    expect(store.isEditStockInProgress).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith(item);
    expect(item?.nextAvailable).toMatchObject({ date: '2022-01-27', time: '14:00:00' });
  });

  it('mark out of stock without to_time keeps the next availability, and an unknown id passes none', () => {
    const { api, store, onSuccess, onFailure } = loaded();
    const item = store.getMenuItemById(DEBUG_MENU_ITEM.CHILLI_PANEER);
    const before = item?.nextAvailable;
    store.markItemOutOfStock(9990, DEBUG_MENU_ITEM.CHILLI_PANEER, UNTIL, onSuccess, onFailure);
    api.answer('toggleItemStatus', { statusCode: 0 });
    // Checked by identity: without a to_time the store must leave the very same object in place,
    // not build an equal one or clear it.
    expect(item?.nextAvailable).toBe(before);
    // An id that is not in the menu still sends its request and still counts as a success; the
    // callback just has no item to hand over.
    store.markItemOutOfStock(9990, 424242, UNTIL, onSuccess, onFailure);
    api.answer('toggleItemStatus', { statusCode: 0 });
    expect(onSuccess).toHaveBeenLastCalledWith(undefined);
  });

  it('a refused mark-in-stock fails first and passes the reply message', () => {
    const { api, store, log, onSuccess, onFailure } = loaded();
    store.markItemInStock(9990, DEBUG_MENU_ITEM.CHILLI_PANEER, onSuccess, onFailure);
    // Status code 0 alone does not mean accepted here. The data lacks the item_in_stock_status
    // that the accepted reply of the next test carries, so the store treats this one as a refusal
    // and passes on the status message.
    api.answer('toggleItemStatus', {
      statusCode: 0,
      data: { statusMessage: 'Item is locked', data: {} },
    });
    // Here the flags are already failed when onFailure runs, unlike in the disable and
    // second-generation failures below, where the callback still sees the edit in progress.
    expect(log).toEqual(['failure while failed']);
    expect(onFailure).toHaveBeenCalledWith('Item is locked');
    expect(store.getMenuItemById(DEBUG_MENU_ITEM.CHILLI_PANEER)?.inStock).toBe(0);
  });

  it('an accepted mark-in-stock sets the item', () => {
    const { api, store, onSuccess, onFailure } = loaded();
    store.markItemInStock(9990, DEBUG_MENU_ITEM.CHILLI_PANEER, onSuccess, onFailure);
    api.answer('toggleItemStatus', {
      statusCode: 0,
      data: { data: { item_in_stock_status: true } },
    });
    expect(store.getMenuItemById(DEBUG_MENU_ITEM.CHILLI_PANEER)?.inStock).toBe(1);
    // Marking in stock calls back with no argument, whereas marking out of stock passes the item.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  // The first-generation reply is a list of rows, and the request succeeds only on what a row
  // says: a row with status 0 and a list with no row at all both count as failures, although the
  // request itself went through.
  it.each([
    ['a status 0 row', [{ status: 0, item_id: 1 }]],
    ['an empty list', []],
  ])('disable with %s fails and leaves the item enabled', (_case, rows) => {
    const { api, store, log, onSuccess, onFailure } = loaded();
    store.disableItem(9990, DEBUG_MENU_ITEM.PANEER_TIKKA, onSuccess, onFailure);
    // The third value is the new enabled state and the fourth the reason sent with it; enabling
    // sends 'BACK_IN_STOCK' in that fourth place.
    expect(api.made.itemEnableDisable[0].arg('setParams')).toEqual([
      9990,
      DEBUG_MENU_ITEM.PANEER_TIKKA,
      false,
      'OOS_MORE_THAN_7_DAYS',
    ]);
    api.answer('itemEnableDisable', rows);
    expect(log).toEqual(['failure while in progress']);
    expect(store.isEditStockFailed).toBe(true);
    expect(store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_TIKKA)?.enabled).toBe(1);
  });

  it('enable changes the model and the flags in one batch', () => {
    const { api, store, onSuccess, onFailure } = loaded();
    const item = store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_PAKORA);
    const seen: string[] = [];
    // The expression returns a new array on each run, so the reaction fires once per batch that
    // touches either value. The start of the request gives '0 true' and the reply '1 false'. Were
    // the item and the flags changed in separate batches, an entry such as '1 true' would stand
    // between them, and observers would see that half-done state.
    reaction(
      () => [item?.enabled, store.isEditStockInProgress] as const,
      ([enabled, busy]) => seen.push(`${enabled} ${busy}`),
    );
    store.enableItem(9990, DEBUG_MENU_ITEM.PANEER_PAKORA, onSuccess, onFailure);
    api.answer('itemEnableDisable', [{ status: 1 }]);
    expect(seen).toEqual(['0 true', '1 false']);
    expect(api.made.itemEnableDisable[0].arg('setParams')?.[3]).toBe('BACK_IN_STOCK');
  });

  it.each([
    ['disableItemV2', 'itemEnableDisableV2', 0],
    ['enableItemV2', 'itemEnableDisableV2', 1],
  ] as const)('%s accepts any status-0 reply', (action, builder, enabled) => {
    const { api, store, onSuccess, onFailure } = loaded();
    store[action](9990, DEBUG_MENU_ITEM.HARA_BHARA_KEBAB, onSuccess, onFailure);
    // The reply is null, so there are no rows to judge as in the first generation: the request
    // going through is enough to change the item.
    api.answer(builder, null);
    expect(store.getMenuItemById(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB)?.enabled).toBe(enabled);
  });

  it('second-generation stock changes send the item kind and touch only the stock', () => {
    const { api, store, onSuccess, onFailure } = loaded();
    const item = store.getMenuItemById(DEBUG_MENU_ITEM.CHILLI_PANEER);
    const before = item?.nextAvailable;
    store.markItemInStockV2(9990, DEBUG_MENU_ITEM.CHILLI_PANEER, onSuccess, onFailure);
    // The third value is the time the item is due back, empty when it returns to stock now, and
    // the last is the new stock state.
    expect(api.made.toggleInventoryStockStatusApi[0].arg('setParams')).toEqual([
      'ITEM',
      DEBUG_MENU_ITEM.CHILLI_PANEER,
      '',
      false,
      true,
    ]);
    api.answer('toggleInventoryStockStatusApi', null);
    expect([item?.inStock, item?.nextAvailable]).toEqual([1, before]);
  });

  it('a failed request calls onFailure without a message, then marks the flags failed', () => {
    const { api, store, log, onSuccess, onFailure } = loaded();
    store.markItemOutOfStockV2(
      9990,
      DEBUG_MENU_ITEM.PANEER_TIKKA,
      '2022-01-28 09:00:00',
      onSuccess,
      onFailure,
    );
    api.fail('toggleInventoryStockStatusApi');
    // The callback comes before the flags turn to failed, so a caller that reads them inside
    // onFailure still finds the edit in progress.
    expect(log).toEqual(['failure while in progress']);
    expect(onFailure).toHaveBeenCalledWith();
    expect(store.isEditStockFailed).toBe(true);
    // The stock is still 1 because the model changes only on a successful reply; there is no early
    // change to roll back.
    expect(store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_TIKKA)?.inStock).toBe(1);
  });

  it('a reply for an outlet no longer selected changes no model', () => {
    const { api, store, state, onSuccess, onFailure } = loaded();
    store.markItemOutOfStockV2(
      9990,
      DEBUG_MENU_ITEM.PANEER_TIKKA,
      '2022-01-28 09:00:00',
      onSuccess,
      onFailure,
    );
    // The outlet changes while the request is open. The item of 9990 can still be looked up, but
    // the reply must not touch it. onSuccess runs all the same, with undefined, so a caller
    // waiting for the outcome is not left hanging.
    state.setSelectedOutlet(213);
    api.answer('toggleInventoryStockStatusApi', null);
    expect(store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_TIKKA)?.inStock).toBe(1);
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });
});

describe('variant and category actions', () => {
  it('variant: the model, then onSuccess while in progress, then the flags clear', () => {
    const { api, store, log, onSuccess, onFailure } = loaded();
    store.markVariantStockStatus(
      9990,
      true,
      DEBUG_MENU_ITEM.MARGHERITA,
      9203,
      9102,
      onSuccess,
      onFailure,
    );
    // The first generation sends the stock state as 1, while the second-generation variant request
    // sends the boolean itself.
    expect(api.made.toggleVariantStatus[0].arg('setStockStatus')).toEqual([1]);
    api.answer('toggleVariantStatus', { statusCode: 0 });
    expect(store.getVariantById(9203)?.inStock).toBe(1);
    expect(log).toEqual(['success while in progress']);
    expect(store.isEditStockInProgress).toBe(false);
  });

  it('second-generation variant changes leave the variant to the caller', () => {
    const { api, store, onSuccess, onFailure } = loaded();
    store.markVariantStockStatusV2(
      9990,
      true,
      DEBUG_MENU_ITEM.MARGHERITA,
      9203,
      9102,
      onSuccess,
      onFailure,
    );
    // The two ids go out in the opposite order to the action's arguments: 9102 comes before the
    // variant's own id, 9203.
    expect(api.made.toggleVariantStatusV2[0].arg('setParams')).toEqual([9102, 9203, true]);
    api.answer('toggleVariantStatusV2', null);
    // The variant is still out of stock after an accepted reply, so a caller that wants the change
    // shown has to set it in onSuccess.
    expect(store.getVariantById(9203)?.inStock).toBe(0);
    expect(onSuccess).toHaveBeenCalled();
  });

  // The sub-category flag changes only the kind that is sent, not the id. A missing start time and
  // a missing availability both become an empty time.
  it.each([
    [UNTIL, false, ['CATEGORY', 5003, '2022-01-28 09:00:00', false, false]],
    [{ ...UNTIL, startTime: undefined }, true, ['SUBCATEGORY', 5003, '', false, false]],
    [undefined, false, ['CATEGORY', 5003, '', false, false]],
  ])('category with %j (sub-category %p) sends %j', (availability, isSub, params) => {
    const { api, store, log, onSuccess, onFailure } = loaded();
    store.markCategoryStockStatus(false, 9990, availability, 5003, onSuccess, onFailure, isSub);
    expect(api.made.toggleInventoryStockStatusApi[0].arg('setParams')).toEqual(params);
    api.answer('toggleInventoryStockStatusApi', null);
    expect(log).toEqual(['success while in progress']);
    expect(store.getCategoryById(5003)?.inStock).toBe(0);
  });
});

describe('add-on actions', () => {
  it('second generation: onSuccess, the model, then the success toast', () => {
    const { api, store } = loaded();
    const onSuccess = jest.fn();
    store.markAddonStockStatusV2(
      9990,
      DEBUG_ADDON.EXTRA_CHEESE,
      'Extra Cheese',
      false,
      onSuccess,
      jest.fn(),
    );
    // Second-generation add-on changes have a progress flag of their own; the edit flag shared by
    // the other actions stays off.
    expect([store.toggleAddonOosProgress, store.isEditStockInProgress]).toEqual([true, false]);
    api.answer('toggleInventoryStockStatusApi', null);
    expect(onSuccess).toHaveBeenCalledWith(DEBUG_ADDON.EXTRA_CHEESE, false);
    expect(store.getAddonById(DEBUG_ADDON.EXTRA_CHEESE)).toMatchObject({
      inStock: 0,
      inStockBool: false,
    });
    expect(store.toggleAddonOosStatus).toBe('success');
    // The name in the toast is the one passed to the action.
    expect(store.toggleAddonOosToastMsg).toBe('Your addon "Extra Cheese" marked out-of-stock!');
    store.resetAddonToggleOosStatus();
    expect(store.toggleAddonOosStatus).toBe('');
  });

  it('second generation failing: the failure toast, then onFailure', () => {
    const { api, store } = loaded();
    // The status is checked inside the callback, because checking it afterwards would not show
    // that the failure toast was set before onFailure ran.
    const onFailure = jest.fn(() => expect(store.toggleAddonOosStatus).toBe('failed'));
    store.markAddonStockStatusV2(
      9990,
      DEBUG_ADDON.MINT_CHUTNEY,
      'Mint Chutney',
      true,
      jest.fn(),
      onFailure,
    );
    api.fail('toggleInventoryStockStatusApi');
    expect(onFailure).toHaveBeenCalled();
    expect(store.toggleAddonOosToastMsg).toBe('Something went wrong. Please try again later.');
    expect(store.getAddonById(DEBUG_ADDON.MINT_CHUTNEY)?.inStock).toBe(0);
  });

  it('first generation resolves with the reply and sets the add-on', async () => {
    const { api, store } = loaded();
    // The request is made during the call, so its arguments can be read before the promise
    // settles. This action reports through its promise instead of callbacks.
    const done = store.markAddonStockStatus({
      restaurantId: 9990,
      addonId: DEBUG_ADDON.MINT_CHUTNEY,
      stockStatus: true,
    });
    expect(api.made.addonStockStatus[0].arg('setRequestParams')).toEqual([
      9990,
      DEBUG_ADDON.MINT_CHUTNEY,
      true,
    ]);
    api.answer('addonStockStatus', { statusCode: 0 });
    await expect(done).resolves.toEqual({ statusCode: 0 });
    expect(store.getAddonById(DEBUG_ADDON.MINT_CHUTNEY)?.inStock).toBe(1);
  });

  it('first generation rejects with the request error and leaves the add-on', async () => {
    const { api, store } = loaded();
    const done = store.markAddonStockStatus({
      restaurantId: 9990,
      addonId: DEBUG_ADDON.EXTRA_CHEESE,
      stockStatus: false,
    });
    api.fail('addonStockStatus', new Error('Invalid session'));
    await expect(done).rejects.toThrow('Invalid session');
    expect(store.getAddonById(DEBUG_ADDON.EXTRA_CHEESE)?.inStock).toBe(1);
  });
});

describe('deleting', () => {
  // The word in the toast follows the list that holds an id: '5001' in the first list gives
  // "category", '6002' in the second gives "sub-category".
  it.each([
    [['5001'], [], 'Starters', 'Your category Starters was deleted!'],
    [[], ['6002'], 'Dips', 'Your sub-category Dips was deleted!'],
  ])('categories %j, sub-categories %j named %p say %p', (categories, subs, name, message) => {
    const { api, store } = loaded();
    store.deleteCatSubCatAddonCall(9990, categories, subs, [], name);
    expect(store.deleteCatSubCatAddonProgress).toBe(true);
    api.answer('deleteMenuCatSubCatAddon', { statusCode: 0 });
    expect(store).toMatchObject({
      deleteCatSubCatAddonProgress: false,
      deleteCatSubCatAddonStatus: 'success',
      deleteCatSubCatAddonToastMsg: message,
    });
  });

  it('a failed delete says so', () => {
    const { api, store } = loaded();
    store.deleteCatSubCatAddonCall(9990, ['5001'], [], [], 'Starters');
    api.fail('deleteMenuCatSubCatAddon');
    expect(store).toMatchObject({
      deleteCatSubCatAddonProgress: false,
      deleteCatSubCatAddonStatus: 'failed',
      deleteCatSubCatAddonToastMsg: 'Uh oh! We ran into some issue. Please try again in some time.',
    });
  });
});
