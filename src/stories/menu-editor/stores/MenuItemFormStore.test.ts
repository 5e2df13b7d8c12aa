/*
 * Checks the form store behind the menu editor at two levels: the request bodies it builds from
 * form state, and what it does with the server's replies. A test makes a store over a fake root,
 * usually loads an item with `open`, fills the form through setters, then either reads a payload
 * directly or installs a reply with `answer` and makes the call. The reply has to be installed
 * before the call that needs it. Effects on the rest of the app are read from the mock functions
 * of the fake root and from the fake screens.
 */
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';
import type { MenuRecord } from '@/stories/inventory/models/menuRecords';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import {
  AddonType,
  halfRateText,
  MenuItemFormStore,
  type MenuItemFormRoot,
} from './MenuItemFormStore';

// Replaces the navigation helpers with an object holding just the two text functions, taken from
// the real module so that casing results stay genuine. `__esModule` makes a default import resolve
// to that object. Store code that calls another helper from this module would find it undefined
// here.
jest.mock('@/shell/navigation/Utils', () => {
  const actual = jest.requireActual('@/shell/navigation/Utils');
  return {
    __esModule: true,
    default: {
      sentenceCase: actual.default.sentenceCase,
      capitalizeFirstLetter: actual.default.capitalizeFirstLetter,
    },
  };
});

const server = restTestServer();

/** One menu entry as the menu wrapper sends it. */
const ENTRY: MenuRecord = {
  item: {
    id: 1005,
    name: 'Farmhouse',
    in_stock: 1,
    enabled: 1,
    packing_slab_count: 2,
    order: 4,
    price: 299,
    catalog_attributes: { item_slot: 'ALL_DAY', prep_style: 'baked', spice_level: 'MEDIUM' },
  },
  item_tags: ['bestseller'],
  main_category_id: 11,
};

/**
 * The root is returned with the store so that a test can inspect its mock calls or change the
 * selected outlet afterwards. The defaults give outlet 9990 and a menu holding the single entry
 * 1005.
 */
function makeStore(outlet: string | number = 9990, entries: readonly MenuRecord[] = [ENTRY]) {
  const root = {
    inventoryStateStore: { selectedOutletID: outlet },
    inventoryStore: {
      inventoryDataArray: entries,
      setRecentEditedItemID: jest.fn(),
      setRecentEditedAddonID: jest.fn(),
      setCategoryChangeResult: jest.fn(),
    },
    toastStore: { show: jest.fn() },
  };
  return { store: new MenuItemFormStore(root as MenuItemFormRoot), root };
}

/**
 * A new item is opened with an empty id and `isEdited` false. The category ids 11 and 12 are
 * fixed, and the body tests expect them back as `main_category_id` and `sub_category_id`.
 */
function open(store: MenuItemFormStore, itemId: string | number, isEdited: boolean) {
  store.setData({
    isEdited,
    itemId,
    categoryId: 11,
    subCategoryId: 12,
  });
}

/**
 * `path` and `body` describe the latest request, while `count` adds up over them. `body` stays
 * undefined for a request without one.
 */
interface Seen {
  path?: string;
  body?: Record<string, unknown>;
  count: number;
}

/**
 * Returns the record at once and fills it in as requests arrive, so a test keeps the object and
 * reads it after the call.
 */
function answer(reply: Record<string, unknown>): Seen {
  const seen: Seen = { count: 0 };
  // The handler added last is tried first, so calling `answer` again within a test changes the
  // reply; the earlier record then stops counting.
  server.use(
    http.all('*', async ({ request }) => {
      seen.count += 1;
      seen.path = new URL(request.url).pathname;
      const text = await request.text();
      seen.body = text ? JSON.parse(text) : undefined;
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

beforeEach(() => {
  // Sends the store's calls through a real `ApiService` to the test server. It is repeated before
  // each test because the restore below removes it.
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(TEST_API_BASE, TEST_API_BASE));
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GST record', () => {
  // The tax is split into two equal halves and written as a fraction, which is percent divided by
  // 200: 5 gives 0.025 and 18 gives 0.09. Zero is written as `0`, unlike the fixed `0.0` of igst
  // in the next test.
  it.each([
    [5, '[SUBTOTAL]*0.025'],
    [18, '[SUBTOTAL]*0.09'],
    [12, '[SUBTOTAL]*0.06'],
    [0, '[SUBTOTAL]*0'],
  ])('%p %% gives %p for each half', (percent, text) => {
    expect(halfRateText(percent)).toBe(text);
  });

  // The percent is set as text and still yields the numeric half rate in both sgst and cgst.
  // `inclusive` is false without being set.
  it('carries the payer, the inclusive flag and a zero igst', () => {
    const { store } = makeStore();
    store.setGstPercent('5');
    store.setGstLiability('VENDOR');
    expect(store.getGSTDetails()).toEqual({
      sgst: '[SUBTOTAL]*0.025',
      cgst: '[SUBTOTAL]*0.025',
      igst: '[SUBTOTAL]*0.0',
      inclusive: false,
      gst_liability: 'VENDOR',
    });
  });
});

describe('item bodies', () => {
  // Covers the values a new item gets when the form leaves them out, such as one packing slab,
  // enabled and in stock. With no payer chosen, `gst_liability` is `KESTRO`.
  it('a new item without groups', () => {
    const { store } = makeStore();
    open(store, '', false);
    store.setItemName('Paneer Roll');
    store.setItemType('VEG');
    store.setItemPrice('120');
    // A charge that is not a number ends up as 0 in the body, while the price text '120' becomes
    // the number 120.
    store.setPackagingCharges('abc');
    expect(store.getCreateNewPayload()).toEqual({
      item_vo: {
        item: {
          id: '',
          name: 'Paneer Roll',
          is_veg: 'VEG',
          description: '',
          price: 120,
          image_url: '',
          packing_charges: 0,
          gst_details: expect.objectContaining({ gst_liability: 'KESTRO' }),
        },
        enabled: 1,
        variant_groups_vo: [],
        addon_groups_vo: [],
        main_category_id: 11,
        sub_category_id: 12,
        in_stock: true,
        packing_slab_count: 1,
        eligible_for_long_distance: 1,
        is_discoverable: true,
      },
    });
  });

  // Fields the form does not touch must survive from the menu entry: tags, order 4 and slab count
  // 2 here. Name and price come from the form. The item id stays the entry's number 1005 although
  // the form was opened with the text '1005'.
  it('an edit starts from the menu entry and writes the form over its item', () => {
    const { store } = makeStore();
    open(store, '1005', true);
    store.setItemName('Farmhouse Large');
    store.setItemPrice(349);
    // An id starting with `tmp_` belongs to something not yet saved and is left out of the body,
    // while '77' is sent. Regular has `default: 0` and Large has no mark, yet they come out as
    // `is_default` true and false.
    store.initVariantGroupsArray([
      {
        id: 'tmp_g1',
        title: 'Size',
        items: [
          { id: 'tmp_o1', type: 'VEG', name: 'Regular', price: 0, default: 0 },
          { id: '77', type: 'VEG', name: 'Large', price: 80 },
        ],
      },
    ]);
    // Add-ons in a group are sent by id alone, as text: 7002 becomes '7002', and the name and
    // price stay behind. The group's own temporary id is dropped.
    store.setAddOnsDataArray(
      AddonType.with({
        id: 'tmp_5d1c2b8e-0000-4000-8000-000000000000',
        title: 'Dips',
        items: [{ id: 7002, name: 'Mint Chutney', price: 20 }],
      }),
    );
    // The counterpart with a saved id: '8005' must be sent, and a group without add-ons gives an
    // empty list.
    store.setAddOnsDataArray(AddonType.with({ id: '8005', title: 'Beverages', items: [] }));

    // The payload can be undefined, so the optional access makes a missing entry fail on the
    // comparison below.
    const vo = store.getEditPayload()?.item_vo as Record<string, unknown>;
    expect(vo).toMatchObject({
      item_tags: ['bestseller'],
      item_slot: 'ALL_DAY',
      in_stock: true,
      enabled: 1,
      packing_slab_count: 2,
      order: 4,
      spice_level: 'MEDIUM',
      preparation_style: 'baked',
      main_category_id: 11,
      sub_category_id: 12,
      item: {
        id: 1005,
        name: 'Farmhouse Large',
        price: 349,
        catalog_attributes: { item_slot: 'ALL_DAY', prep_style: 'baked', spice_level: 'MEDIUM' },
      },
    });
    expect(vo.variant_groups_vo).toEqual([
      {
        variant_group: { name: 'Size' },
        variants_vo: [
          { variant: { name: 'Regular', price: 0, in_stock: 1, is_veg: 'VEG', is_default: true } },
          {
            variant: {
              id: '77',
              name: 'Large',
              price: 80,
              in_stock: 1,
              is_veg: 'VEG',
              is_default: false,
            },
          },
        ],
      },
    ]);
    expect(vo.addon_groups_vo).toEqual([
      {
        addon_group: { addon_free_limit: 0, addon_min_limit: 0, addon_limit: 0, name: 'Dips' },
        addons_vo: [{ addon: { id: '7002' } }],
      },
      {
        addon_group: {
          id: '8005',
          addon_free_limit: 0,
          addon_min_limit: 0,
          addon_limit: 0,
          name: 'Beverages',
        },
        addons_vo: [],
      },
    ]);
    // `prep_style` is sent at the top level under the name `preparation_style`. The partial match
    // above ignores extra keys, so a leftover under the old name has to be ruled out separately.
    expect(vo).not.toHaveProperty('prep_style');
  });

  // The mark sits on the second option, so a rule that simply made the first option the default
  // would give [true, false] and fail.
  it('an option marked default keeps the mark; the others do not get it', () => {
    const { store } = makeStore();
    const group = store.createVariantGroupObj({
      id: '5',
      title: 'Size',
      items: [
        { id: '1', type: 'VEG', name: 'S', price: 0 },
        { id: '2', type: 'VEG', name: 'L', price: 1, default: 1 },
      ],
    });
    expect(group.variants_vo.map((entry) => entry.variant.is_default)).toEqual([false, true]);
    expect(group.variant_group).toEqual({ id: '5', name: 'Size' });
  });
});

describe('group operations', () => {
  const group = (id: string, title: string) => ({ id, title, items: [] });

  // Traced by id, the list goes from a, b, a to a, a, b after the update, and to b alone after the
  // removal. `variantsNameArray` gives titles in lower case.
  it('an edited variant group moves to the end; removal takes every group with the id', () => {
    const { store } = makeStore();
    store.initVariantGroupsArray([group('a', 'Size'), group('b', 'Crust'), group('a', 'Dup')]);
    store.updateVariantGroup('b', group('b', 'Crust type'));
    expect(store.variantsNameArray).toEqual(['size', 'dup', 'crust type']);
    store.removeVariantGroup('a');
    expect(store.variantsNameArray).toEqual(['crust type']);
  });

  it('adding a group named like an outlet group takes it out of the copy list only', async () => {
    const { store } = makeStore();
    // The first group has no limits and the second has no add-on list; the fetch must cope with
    // both. Missing limits become 0, and `is_veg` is stored as `vegClassifier`.
    answer({
      statusCode: 0,
      data: {
        addon_groups_vo: [
          {
            addon_group: { id: 8002, name: 'Dips' },
            addons_vo: [{ addon: { id: 7002, name: 'Mint', price: 20, is_veg: 'VEG', order: 0 } }],
          },
          { addon_group: { id: 8003, name: 'Breads' } },
        ],
      },
    });
    await store.fetchAddonGroups();
    expect(store.addOnGroupsForCopy[0]).toEqual({
      id: 8002,
      name: 'Dips',
      minAddonsLimit: 0,
      addonsLimit: 0,
      freeAddonsLimit: 0,
      addOn: [{ id: 7002, name: 'Mint', price: 20, vegClassifier: 'VEG', order: 0 }],
    });
    // The match is by title, as this new group carries no id of the outlet's group. The original
    // list keeps both entries.
    store.setAddOnsDataArray(AddonType.with({ title: 'Dips' }));
    expect(store.addOnGroupsForCopy.map((entry) => entry.name)).toEqual(['Breads']);
    expect(store.addOnGroupsForCopyOriginalList).toHaveLength(2);
  });

  it('an edit of an add-on group keeps its place, id and limits; an unknown title changes nothing', () => {
    const { store } = makeStore();
    store.initAddonGroupsArray([
      { id: 1, name: 'Dips', minAddonsLimit: 0, addonsLimit: 2, freeAddonsLimit: 0, addOn: [] },
      { id: 2, name: 'Breads', minAddonsLimit: 1, addonsLimit: 2, freeAddonsLimit: 0, addOn: [] },
    ]);
    const before = store.addOnsDataArray;
    // `editableTitle` is the name to look up and `title` the new one. With no group called Nope,
    // even the array reference must stay the same.
    store.updateAddOnsDataArray(AddonType.with({ title: 'Sauces', editableTitle: 'Nope' }));
    expect(store.addOnsDataArray).toBe(before);
    store.updateAddOnsDataArray(AddonType.with({ title: 'Sauces', editableTitle: 'Dips' }));
    expect(store.addOnsDataArray.map((entry) => [entry.id, entry.title])).toEqual([
      ['1', 'Sauces'],
      ['2', 'Breads'],
    ]);
    // The limit of 2 comes from the stored group, since the edit passed none. The id was loaded as
    // the number 1 and is held and sent as text.
    expect(store.createAddonGroupObj(store.addOnsDataArray[0]).addon_group).toEqual({
      id: '1',
      addon_free_limit: 0,
      addon_min_limit: 0,
      addon_limit: 2,
      name: 'Sauces',
    });
  });
});

describe('item request', () => {
  // There is no id to mark for a new item, so a fixed marker is stored instead. The outlet id
  // closes the request path, and the loader must be off once the call has settled.
  it('a new item is sent and marked as newly added', async () => {
    const { store, root } = makeStore();
    open(store, '', false);
    const seen = answer({ statusCode: 0, statusMessage: 'ok', data: { ticketId: 'T1' } });
    const reply = await store.createOrEditMenuItemAPIHelper('NewOrEditItem');
    expect(reply?.statusCode).toBe(0);
    expect(seen.path).toBe('/api/cms/menu-revision/v1/item/9990');
    expect(root.inventoryStore.setRecentEditedItemID).toHaveBeenCalledWith('newly_added_item');
    expect(store.loader).toBe(false);
  });

  it('an edited item is marked by its id; a refused one gives no reply and no mark', async () => {
    const { store, root } = makeStore();
    open(store, '1005', true);
    answer({ statusCode: 0 });
    await store.createOrEditMenuItemAPIHelper('NewOrEditItem');
    expect(root.inventoryStore.setRecentEditedItemID).toHaveBeenLastCalledWith('1005');

    // Without clearing, the call recorded for the accepted edit would make the
    // `not.toHaveBeenCalled` check below fail.
    root.inventoryStore.setRecentEditedItemID.mockClear();
    answer({ statusCode: 3, statusMessage: 'no' });
    // A refusal resolves to undefined instead of rejecting, so callers tell failure by the missing
    // reply. The loader has to be switched off on this path too.
    await expect(store.createOrEditMenuItemAPIHelper('NewOrEditItem')).resolves.toBeUndefined();
    expect(root.inventoryStore.setRecentEditedItemID).not.toHaveBeenCalled();
    expect(store.loader).toBe(false);
  });

  it('an edit of an item the loaded menu does not hold sends nothing', async () => {
    const { store } = makeStore();
    open(store, '4242', true);
    const seen = answer({ statusCode: 0 });
    await expect(store.createOrEditMenuItemAPIHelper('NewOrEditItem')).resolves.toBeUndefined();
    // The undefined result looks the same as a refusal by the server, so the request count is what
    // shows that nothing went out.
    expect(seen.count).toBe(0);
  });
});

describe('categories', () => {
  it('PANEER SPECIALS is created in sentence case and opens its first-item screen', async () => {
    const { store, root } = makeStore();
    const screens = fakeScreens();
    const seen = answer({ statusCode: 0, data: { id: '123' } });
    await expect(
      store.createCategoryAPIHandler(
        'PANEER SPECIALS',
        'Cat',
        'ADD_CATEGORY_NAME',
        'Category',
        screens,
      ),
    ).resolves.toBe(1);
    // The name is recased before sending, so the body, the next screen and the toast agree on
    // 'Paneer specials'. A top-level category is sent with an empty parent id.
    expect(seen.body).toEqual({ name: 'Paneer specials', type: 'Cat', parentCategoryId: '' });
    expect(screens.push).toHaveBeenCalledWith('kestro.AddFirstItem', {
      screenType: 'ADD_ITEM_IN_CATEGORY',
      categoryName: 'Paneer specials',
      categoryId: '123',
    });
    expect(root.toastStore.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Category 'Paneer specials' created successfully!" }),
    );
  });

  // The sub-category succeeds and still pushes no screen and shows no toast, unlike a category.
  // The result is a number, 1 for success and 0 for refusal, not an exception.
  it('a new sub-category opens nothing; a refused one resolves 0', async () => {
    const { store, root } = makeStore();
    const screens = fakeScreens();
    answer({ statusCode: 0, data: { id: '9' } });
    await store.createCategoryAPIHandler(
      'Rolls',
      'SubCat',
      'ADD_SUBCATEGORY_NAME',
      'Category',
      screens,
    );
    expect(screens.push).not.toHaveBeenCalled();
    expect(root.toastStore.show).not.toHaveBeenCalled();
    answer({ statusCode: 1 });
    await expect(
      store.createCategoryAPIHandler(
        'Rolls',
        'SubCat',
        'ADD_SUBCATEGORY_NAME',
        'Category',
        screens,
      ),
    ).resolves.toBe(0);
  });

  // Status 0 alone does not count as success: the new id must be a plain value, because the
  // first-item screen is opened with it. `outcome` serves as both the handler's result and the
  // expected number of pushes, so 0 also means no screen.
  it.each([
    ['an id that is a record', { id: { id: 5 } }, 0],
    ['an id that is a list', { id: [5] }, 0],
    ['a well-formed id', { id: 5 }, 1],
  ])(
    'a created category with %s: the handler resolves as the id allows',
    async (_name, data, outcome) => {
      const { store } = makeStore();
      const screens = fakeScreens();
      answer({ statusCode: 0, data });
      await expect(
        store.createCategoryAPIHandler('Soups', 'Cat', 'ADD_CATEGORY_NAME', 'Category', screens),
      ).resolves.toBe(outcome);
      expect(screens.push).toHaveBeenCalledTimes(outcome);
    },
  );

  it.each([
    [false, 'Category Soups is updated successfully!'],
    [true, 'Sub-Category Soups is updated successfully!'],
  ])('a rename (sub-category %p) reports %p to the menu screens', async (isSub, message) => {
    const { store, root } = makeStore();
    const seen = answer({ statusCode: 0 });
    // The flag picks the wording of the message, while both kinds are sent to the same path. That
    // path has the outlet id before `category`, whereas the item path ends with it.
    await expect(
      store.editCatSubCategoryAPIHandler(isSub, 'Soups', isSub ? 'SubCat' : 'Cat', 'x', 'y', 35),
    ).resolves.toBe(1);
    expect(seen.path).toBe('/api/cms/menu-revision/v1/9990/category/35');
    expect(root.inventoryStore.setCategoryChangeResult).toHaveBeenCalledWith('success', message);
  });
});

describe('add-ons and suggestions', () => {
  it('a new add-on is sent in stock and marked; a failure reports through done', async () => {
    const { store, root } = makeStore();
    store.setItemName('Raita');
    store.setItemPrice('30');
    const done = jest.fn();
    const seen = answer({ statusCode: 0 });
    // An undefined id means a new add-on, so the body must have no `id` key at all.
    await store.createEditAddonCall(undefined, false, done);
    expect(seen.body).toEqual({
      addon: expect.objectContaining({ name: 'Raita', price: 30, in_stock: true }),
    });
    expect(seen.body?.addon).not.toHaveProperty('id');
    expect(done).toHaveBeenCalledWith(true, 'Your addon changes are submitted for review!');
    expect(root.inventoryStore.setRecentEditedAddonID).toHaveBeenCalledWith('newly_added_addon');

    answer({ statusCode: 2 });
    // This runs the failing case with an existing id. `done` was already called once, so the check
    // looks at its last call, and the progress flag must be down after a failure as well.
    await store.createEditAddonCall(7001, false, done);
    expect(done).toHaveBeenLastCalledWith(
      false,
      'Uh oh! We ran into some issue. Please try again in some time.',
    );
    expect(store.createEditAddonProgress).toBe(false);
  });

  // Suggested items arrive as bare names and are stored as options of type VEG with price 0. The
  // second reply holds an empty list and a null; neither may throw or wipe what the first one
  // brought.
  it('an empty suggestion list keeps the earlier suggestions', async () => {
    const { store } = makeStore();
    answer({ statusCode: 0, data: { addon: [{ title: 'Raita', items: ['Raita'] }], variant: [] } });
    await store.fetchAddonVariantGroupSuggestionsApi();
    answer({ statusCode: 0, data: { addon: [], variant: null } });
    await store.fetchAddonVariantGroupSuggestionsApi();
    expect(store.addonSuggestions).toEqual([
      { title: 'Raita', items: [{ type: 'VEG', name: 'Raita', price: 0 }] },
    ]);
  });

  it("one outlet's groups never reach another outlet's form, nor survive a logout", async () => {
    const { store, root } = makeStore();
    answer({
      statusCode: 0,
      data: { addon_groups_vo: [{ addon_group: { id: 1, name: 'Dips' } }] },
    });
    await store.fetchAddonGroups();
    // Opening a form for the same outlet keeps the fetched groups, so it is the outlet change
    // below that clears them and not the opening itself.
    open(store, '', false);
    expect(store.addOnGroupsForCopy).toHaveLength(1);

    (root.inventoryStateStore as { selectedOutletID: number | string }).selectedOutletID = 213;
    open(store, '', false);
    expect(store.addOnGroupsForCopy).toEqual([]);

    // Fetches again so the list is filled before the reset; otherwise the last check would pass on
    // a list that was already empty.
    await store.fetchAddonGroups();
    store.reset();
    expect(store.addOnGroupsForCopyOriginalList).toEqual([]);
  });
});
