/*
 * Checks the stock, menu and recommendation requests against a mocked server that records what it
 * receives. One table fixes method, path, query, body and error tag per request, and shared tests
 * run over it for success and refusal. Further groups cover the part of the reply that is
 * delivered, ids that could alter a path, the add-on call with its own headers and errors, and the
 * rule that a change counts only when the reply confirms it. Stores are bound once for all tests;
 * handlers and spies are reset after each.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { ReplyShapeError } from '@/core/replyShape';
import type { BaseApi } from '@/core/rest/BaseApi';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';

import { AddonStockStatusApi, USER_META_HEADER } from './AddonStockStatusApi';
import { CategoryRecommendationList } from './CategoryRecommendationList';
import { DeleteMenuCatSubCatAddonApi } from './DeleteMenuCatSubCatAddonApi';
import { DismissRemindersApi } from './DismissRemindersApi';
import { FetchMenuApi } from './FetchMenuApi';
import { FetchMenuRevisionTickets } from './FetchMenuRevisionTickets';
import { FetchMenuV2Api } from './FetchMenuV2Api';
import { InventoryValidationApi } from './InventoryValidationApi';
import { ItemDescriptionRecommendationApi } from './ItemDescriptionRecommendationApi';
import { ItemEnableDisableApi } from './ItemEnableDisableApi';
import { ItemEnableDisableV2Api } from './ItemEnableDisableV2Api';
import { ToggleCategoryStatusApi } from './ToggleCategoryStatusApi';
import { EntityType, ToggleInventoryStockStatusApi } from './ToggleInventoryStockStatusApi';
import { ToggleItemStatusApi } from './ToggleItemStatusApi';
import { ToggleVariantStatusApi } from './ToggleVariantStatusApi';
import { ToggleVariantStatusV2Api } from './ToggleVariantStatusV2Api';

// Debug lines of the code under test stay out of the test output.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});

const BASE = 'https://api.kestro.test';
/**
 * Starts without handlers: each test installs its own reply, mostly through answer.
 */
const server = setupServer();
// 2022-01-27 14:00:00 in the tests' zone.
const START = new Date('2022-01-27T14:00:00+05:30');

// Runs once, before any request is made, because the requests take their access token from the
// bound stores.
beforeAll(() => {
  // A request that no handler covers is an error, so a test that forgets to set a reply cannot
  // reach the network.
  server.listen({ onUnhandledRequest: 'error' });
  // A partial set of stores, hence the cast. The token 'tok-1' is what the header checks below
  // look for in accesstoken.
  bindRootStore({
    allConfigStore: { getAPITimeout: 30000 },
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    userStore: { isLoggedIn: true, token: 'tok-1', id: 42, rid: 9990, restaurants: [] },
  } as unknown as CoreStores);
});
afterEach(() => {
  // Drops the handlers a test added, so a reply never leaks into the next test.
  server.resetHandlers();
  jest.restoreAllMocks();
});
// Stops the interception that listen started, leaving the process as it was found.
afterAll(() => server.close());

interface Seen {
  method?: string;
  path?: string;
  query?: [string, string][];
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
  /**
   * The one field that is set from the start: it stays 0 when nothing was sent, while the optional
   * fields stay undefined.
   */
  count: number;
}

/**
 * Installs one reply for any method and URL and returns the record of the request. The record
 * fills up while the request is handled, so check it only after the observable has finished. The
 * HTTP status is separate from the statusCode in the reply, which lets a test combine 503 with
 * statusCode 0.
 */
function answer(reply: Record<string, unknown>, status = 200): Seen {
  const seen: Seen = { count: 0 };
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Counted before the body is read, so even a request whose body cannot be parsed is counted.
      seen.count += 1;
      seen.method = request.method;
      seen.path = url.pathname;
      // Kept as a list of pairs, which preserves the order of the parameters and any repeated
      // name; the values are already decoded.
      seen.query = [...url.searchParams.entries()];
      // A request body can be read only once, so the text is taken here and the parsed form is
      // made from it.
      seen.rawBody = await request.text();
      // JSON.parse would throw on empty text, so a request without a body is recorded as
      // undefined. GET rows rely on this, as they name no body.
      seen.body = seen.rawBody === '' ? undefined : JSON.parse(seen.rawBody);
      // Header names come out in lower case, which is why the tests look for accesstoken and
      // user-meta.
      seen.headers = Object.fromEntries(request.headers.entries());
      return HttpResponse.json(reply, { status });
    }),
  );
  return seen;
}

/**
 * The common form of the requests under test: their reply types differ, so the observable is typed
 * as unknown.
 */
type Request = BaseApi & { observable(): Observable<unknown> };

/**
 * A row without query expects no parameters, and one without body expects that none was sent.
 */
interface Case {
  name: string;
  make: () => Request;
  method: string;
  path: string;
  query?: [string, string][];
  body?: unknown;
  errorTag: string;
}

/**
 * Several requests appear more than once, with inputs that lead body or endPoint down different
 * branches. The expected bodies list their keys in sending order, because the order is checked
 * too.
 */
const cases: Case[] = [
  {
    name: 'FetchMenuApi',
    // The space, '&' and '=' must arrive as part of one value. Without encoding, '&x=1' would turn
    // into a parameter of its own.
    make: () => new FetchMenuApi(BASE).setRestaurantId('99 90&x=1'),
    method: 'GET',
    path: '/restaurant/v1/fetchItems',
    query: [
      ['restaurantId', '99 90&x=1'],
      ['disabled', 'true'],
    ],
    errorTag: 'error_fetch_menu',
  },
  {
    name: 'FetchMenuV2Api',
    // The outlet id belongs to the path here, so the query holds only the two flags.
    make: () => new FetchMenuV2Api(BASE).setRestaurantId('9990'),
    method: 'GET',
    path: '/api/cms/menu-revision/v1/restaurant-menu-wrapper/9990',
    query: [
      ['disabled', 'true'],
      ['item_slots', 'true'],
    ],
    errorTag: 'error_fetch_menu_v2',
  },
  {
    name: 'ToggleItemStatusApi marking out of stock until a time',
    // The text id '1001' must stay text, and the chosen time must turn EOD into empty text and add
    // toTime as the last key.
    make: () =>
      new ToggleItemStatusApi(BASE)
        .setRestaurantId(9990)
        .setItemId('1001')
        .setStockStatus(0)
        .setSelectedAvailability({ id: 1, when: 'x', description: '', key: 'K', startTime: START }),
    method: 'POST',
    path: '/items/v2/toggleStatus/',
    body: {
      restaurantId: 9990,
      item_id: '1001',
      EOD: '',
      markInStock: 0,
      isReactive: false,
      toTime: '2022-01-27 14:00:00',
    },
    errorTag: 'error_toggle_item',
  },
  {
    name: 'ToggleItemStatusApi marking out of stock without a time',
    // With no availability set, EOD is true and the toTime key is missing altogether.
    make: () =>
      new ToggleItemStatusApi(BASE).setRestaurantId(9990).setItemId(1001).setStockStatus(0),
    method: 'POST',
    path: '/items/v2/toggleStatus/',
    body: { restaurantId: 9990, item_id: 1001, EOD: true, markInStock: 0, isReactive: false },
    errorTag: 'error_toggle_item',
  },
  {
    name: 'ToggleItemStatusApi marking in stock with a time still set',
    // The leftover time must have no effect: only the out-of-stock value 0 lets it into the body.
    make: () =>
      new ToggleItemStatusApi(BASE)
        .setRestaurantId(9990)
        .setItemId(1001)
        .setStockStatus(1)
        .setSelectedAvailability({ id: 1, when: 'x', description: '', key: 'K', startTime: START }),
    method: 'POST',
    path: '/items/v2/toggleStatus/',
    body: { restaurantId: 9990, item_id: 1001, EOD: true, markInStock: 1, isReactive: false },
    errorTag: 'error_toggle_item',
  },
  {
    name: 'ToggleVariantStatusApi',
    // All ids are different numbers, so two swapped fields in the body would be noticed.
    make: () =>
      new ToggleVariantStatusApi(BASE)
        .setRestaurantId(9990)
        .setItemId(1004)
        .setVariantId(9201)
        .setVariantGroupId(9101)
        .setStockStatus(0),
    method: 'POST',
    path: '/variants/v2/toggleStatus/',
    body: {
      restaurantId: 9990,
      itemId: 1004,
      variantId: 9201,
      variantGroupId: 9101,
      markInStock: 0,
    },
    errorTag: 'error_toggle_var',
  },
  {
    name: 'ToggleCategoryStatusApi for tomorrow',
    // startTime is set on purpose: for tomorrow it must not show up, and toTime stays empty beside
    // EOD true.
    make: () =>
      new ToggleCategoryStatusApi(BASE)
        .setRestaurantId(9990)
        .setCategoryId(5003)
        .setStockStatus(0)
        .setSelectedAvailability({
          id: 2,
          when: '',
          description: '',
          key: 'OPTION_TOMORROW',
          startTime: START,
        }),
    method: 'POST',
    path: '/v1/category/outOfStock/',
    body: { restaurantId: 9990, categoryId: 5003, EOD: true, toTime: '' },
    errorTag: 'error_toggle_cat',
  },
  {
    name: 'ToggleCategoryStatusApi until a time',
    // The same start time as in the row for tomorrow, but another key, so this time it is sent and
    // EOD is empty.
    make: () =>
      new ToggleCategoryStatusApi(BASE)
        .setRestaurantId(9990)
        .setCategoryId(5003)
        .setStockStatus(0)
        .setSelectedAvailability({
          id: 3,
          when: '',
          description: '',
          key: 'OPTION_DATE',
          startTime: START,
        }),
    method: 'POST',
    path: '/v1/category/outOfStock/',
    body: { restaurantId: 9990, categoryId: 5003, EOD: '', toTime: '2022-01-27 14:00:00' },
    errorTag: 'error_toggle_cat',
  },
  {
    name: 'ToggleCategoryStatusApi back in stock',
    // setStockStatus is not called, which makes this row check the default of 1 as well: the
    // inStock path and no time keys.
    make: () => new ToggleCategoryStatusApi(BASE).setRestaurantId(9990).setCategoryId(5003),
    method: 'POST',
    path: '/v1/category/inStock/',
    body: { restaurantId: 9990, categoryId: 5003 },
    errorTag: 'error_toggle_cat',
  },
  {
    name: 'ItemEnableDisableApi',
    // The first form keeps the outlet id a number and adds the reason, unlike the row that
    // follows.
    make: () => new ItemEnableDisableApi(BASE).setParams(9990, 1002, true, 'BACK_IN_STOCK'),
    method: 'POST',
    path: '/items/enable-disable',
    body: { restaurant_id: 9990, item_id: 1002, toggle: true, reason: 'BACK_IN_STOCK' },
    errorTag: 'error_item_enable_disable',
  },
  {
    name: 'ItemEnableDisableV2Api',
    // Same path as the first form, but restaurant_id must arrive as the text '9990' and there is
    // no reason key.
    make: () => new ItemEnableDisableV2Api(BASE).setParams(9990, 1002, false),
    method: 'POST',
    path: '/items/enable-disable',
    body: { restaurant_id: '9990', item_id: 1002, toggle: false },
    errorTag: 'error_item_enable_disable',
  },
  {
    name: 'ToggleInventoryStockStatusApi',
    // The numeric ids 42 and 9990 must both arrive as text, and restaurantId comes last although
    // its setter ran first.
    make: () =>
      new ToggleInventoryStockStatusApi(BASE)
        .setRestaurantId(9990)
        .setParams(EntityType.ITEM, 42, '2022-01-27 14:00:00', false, false),
    method: 'POST',
    path: '/api/cms/stock-status',
    body: {
      entityType: 'ITEM',
      entityId: '42',
      markInStock: false,
      toTime: '2022-01-27 14:00:00',
      eod: false,
      restaurantId: '9990',
    },
    errorTag: 'error_toggle_inventory_stock_status',
  },
  {
    name: 'ToggleInventoryStockStatusApi without an outlet',
    // Without setRestaurantId the key must be absent, not empty.
    make: () =>
      new ToggleInventoryStockStatusApi(BASE).setParams('CATEGORY', 5003, '', false, true),
    method: 'POST',
    path: '/api/cms/stock-status',
    body: { entityType: 'CATEGORY', entityId: '5003', markInStock: true, toTime: '', eod: false },
    errorTag: 'error_toggle_inventory_stock_status',
  },
  {
    name: 'ToggleVariantStatusV2Api',
    // A number and a numeric text are both accepted as path ids, while the ids in the body become
    // text.
    make: () =>
      new ToggleVariantStatusV2Api(BASE)
        .setRestaurantId(9990)
        .setItemId('1004')
        .setParams(9101, 9201, true),
    method: 'POST',
    path: '/api/cms/9990/item/1004/variants/stock-status',
    body: { variantGroupId: '9101', variantId: '9201', markInStock: true },
    errorTag: 'error_toggle_addon_status_v2',
  },
  {
    name: 'InventoryValidationApi for a new item',
    // A new item has no id yet, so undefined becomes '-1', and a missing request id becomes empty
    // text. The optional description, category, subcategory and veg values leave no keys behind.
    make: () =>
      new InventoryValidationApi(BASE)
        .setEntity('item')
        .setParams(9990, undefined, 'Paneer', undefined),
    method: 'POST',
    path: '/api/v1/checks/item',
    body: { restaurant_id: '9990', entity_id: '-1', text: 'Paneer', request_id: '' },
    errorTag: 'error_invetory_validation',
  },
  {
    name: 'InventoryValidationApi with every value',
    // The optional arguments are positional; distinct values make sure that each lands under its
    // own key.
    make: () =>
      new InventoryValidationApi(BASE)
        .setEntity('addon')
        .setParams(9990, 7001, 'Cheese', 'r-1', 'Grated', 'Extras', 'Toppings', 'VEG'),
    method: 'POST',
    path: '/api/v1/checks/addon',
    body: {
      restaurant_id: '9990',
      entity_id: '7001',
      text: 'Cheese',
      request_id: 'r-1',
      description: 'Grated',
      category_name: 'Extras',
      sub_category_name: 'Toppings',
      veg_tag: 'VEG',
    },
    errorTag: 'error_invetory_validation',
  },
  {
    name: 'FetchMenuRevisionTickets with only the outlet and the action',
    // Shows the defaults for what is not set: empty days, page 0, five rows and no sorting. The
    // '&' in the action must survive as part of the value.
    make: () => new FetchMenuRevisionTickets(BASE).setRID(9990).setActionType('IN REVIEW&x'),
    method: 'GET',
    path: '/api/cms/menu-revision/v1/ticket-list-for-restaurant/9990',
    query: [
      ['action', 'IN REVIEW&x'],
      ['days', ''],
      ['page', '0'],
      ['rows_per_page', '5'],
      ['sort', 'false'],
    ],
    errorTag: 'error_user_info',
  },
  {
    name: 'DeleteMenuCatSubCatAddonApi',
    // Empty lists are sent as empty lists; only the subcategory ids are filled.
    make: () => new DeleteMenuCatSubCatAddonApi(BASE).setRequestParams(9990, [], ['6002'], []),
    method: 'DELETE',
    path: '/api/cms/menu-revision/v1/9990',
    body: { category_ids: [], sub_category_ids: ['6002'], addon_ids: [] },
    errorTag: 'error_deleteMenuCatSubCatAddonApi',
  },
  {
    name: 'DeleteMenuCatSubCatAddonApi without parameters',
    // An unset outlet shows up as -1 in the path, and the three lists default to empty.
    make: () => new DeleteMenuCatSubCatAddonApi(BASE),
    method: 'DELETE',
    path: '/api/cms/menu-revision/v1/-1',
    body: { category_ids: [], sub_category_ids: [], addon_ids: [] },
    errorTag: 'error_deleteMenuCatSubCatAddonApi',
  },
  {
    name: 'CategoryRecommendationList',
    // Only the text is set, so the outlet goes out as -1 and the request id as null.
    make: () => new CategoryRecommendationList(BASE).setText('Sta'),
    method: 'POST',
    path: '/api/v1/recommendation/category',
    body: { restaurant_id: -1, request_id: null, text: 'Sta' },
    errorTag: 'error_CategoryRecommendationList',
  },
  {
    name: 'ItemDescriptionRecommendationApi',
    // The null request id must stay in the body as null; the arguments follow a different order
    // from the body's keys.
    make: () =>
      new ItemDescriptionRecommendationApi(BASE).setParams(
        '9990',
        'Paneer',
        null,
        1001,
        'VEG',
        'Starters',
      ),
    method: 'POST',
    path: '/api/v1/recommendation/item-description',
    body: {
      restaurant_id: '9990',
      item_name: 'Paneer',
      request_id: null,
      item_id: 1001,
      veg_tag: 'VEG',
      category_name: 'Starters',
    },
    errorTag: 'error_ItemDescriptionRecommendation',
  },
];

// Runs both tests for each row; every test builds its own request through make, so no parameters
// carry over.
describe.each(cases)('$name', ({ make, method, path, query, body, errorTag }) => {
  it('sends its method, path, query and body keys in order', async () => {
    const seen = answer({ statusCode: 0, statusMessage: 'ok', data: { done: true } });
    await lastValueFrom(make().observable());
    expect([seen.method, seen.path]).toEqual([method, path]);
    // Rows without a query are compared with an empty list, so an unexpected parameter fails the
    // test.
    expect(seen.query).toEqual(query ?? []);
    expect(seen.body).toEqual(body);
    // toEqual ignores key order, so the top-level keys are compared once more as lists. The order
    // inside nested objects is not checked.
    if (body) expect(Object.keys(seen.body as object)).toEqual(Object.keys(body));
    expect(seen.headers?.accesstoken).toBe('tok-1');
  });

  // The codes 1 and -3 are both refusals here: for these requests -3 gets no message of its own,
  // unlike for the add-on call further down.
  it.each([1, -3])(
    'fails status %p as "Unknown code" (or its message) and tracks it',
    async (code) => {
      const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
      // The message is empty so that requests which prefer the backend's text also fall back to
      // 'Unknown code', and one expectation fits every row.
      answer({ statusCode: code, statusMessage: '' });
      await expect(lastValueFrom(make().observable())).rejects.toThrow('Unknown code');
      // The code is compared as text in field4, and the row's tag in field3 shows which request
      // failed. Other fields of the event are left open.
      expect(track).toHaveBeenCalledWith(
        'status_code',
        'api_status_code',
        expect.objectContaining({
          field2: 'custom-client-event',
          field3: errorTag,
          field4: String(code),
        }),
      );
    },
  );
});

describe('what a success delivers', () => {
  // Some requests deliver only the data, others the whole envelope with status and message.
  // Callers depend on the difference, so each is pinned here.
  it.each([
    ['FetchMenuApi', 'data', () => new FetchMenuApi(BASE)],
    ['ToggleItemStatusApi', 'envelope', () => new ToggleItemStatusApi(BASE)],
    ['ToggleVariantStatusApi', 'envelope', () => new ToggleVariantStatusApi(BASE)],
    ['ToggleInventoryStockStatusApi', 'data', () => new ToggleInventoryStockStatusApi(BASE)],
    ['FetchMenuRevisionTickets', 'data', () => new FetchMenuRevisionTickets(BASE).setRID(1)],
    ['DeleteMenuCatSubCatAddonApi', 'envelope', () => new DeleteMenuCatSubCatAddonApi(BASE)],
    ['CategoryRecommendationList', 'envelope', () => new CategoryRecommendationList(BASE)],
  ] as const)('%s passes on its %s', async (_name, part, make) => {
    // The data has a key that ToggleItemStatusApi's reader does not name; the envelope must still
    // come through with it.
    const reply = { statusCode: 0, statusMessage: 'ok', data: { categories: ['Soups'] } };
    answer(reply);
    await expect(lastValueFrom((make() as Request).observable())).resolves.toEqual(
      part === 'data' ? reply.data : reply,
    );
  });

  // A list is passed on as it is, whereas a record or null in its place counts as no results, not
  // as a failure.
  it.each<[string, unknown, unknown]>([
    ['results', [{ status: 1, item_id: 1002 }], [{ status: 1, item_id: 1002 }]],
    ['no list', { categories: ['Soups'] }, []],
    ['no data', null, []],
  ])('ItemEnableDisableApi reads %s as its results', async (_case, data, results) => {
    answer({ statusCode: 0, statusMessage: 'ok', data });
    await expect(lastValueFrom(new ItemEnableDisableApi(BASE).observable())).resolves.toEqual(
      results,
    );
  });

  // Once data is a list, its entries are checked strictly: a status of '1' as text is refused,
  // although the reply itself says success.
  it.each<[string, unknown]>([
    ['a status that is no number', [{ status: '1' }]],
    ['a result that is no record', ['done']],
    ['an error that is no record', [{ status: 0, error: 'ITEM_LOCKED' }]],
  ])('ItemEnableDisableApi fails on %s', async (_case, data) => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer({ statusCode: 0, statusMessage: 'ok', data });
    // The error type matters here: a badly formed result is told apart from a refusal by the
    // backend.
    await expect(lastValueFrom(new ItemEnableDisableApi(BASE).observable())).rejects.toThrow(
      ReplyShapeError,
    );
  });

  it('a ticket list without data succeeds with nothing', async () => {
    // The reply has no data key at all, which must complete with undefined and not fail.
    answer({ statusCode: 0 });
    await expect(
      lastValueFrom(new FetchMenuRevisionTickets(BASE).setRID(1).observable()),
    ).resolves.toBeUndefined();
  });

  it('a refused ticket list fails with the reply message', async () => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // In contrast to the empty message used in the table, this reply has one, and it must become
    // the error's text.
    answer({ statusCode: 2, statusMessage: 'No access to tickets' });
    await expect(
      lastValueFrom(new FetchMenuRevisionTickets(BASE).setRID(1).observable()),
    ).rejects.toThrow('No access to tickets');
  });
});

// Ids and entity names that end up in a path have to be checked first, since a slash, a question
// mark or an empty value would address something else.
describe('values that could change a path', () => {
  it.each([
    ['FetchMenuV2Api', () => new FetchMenuV2Api(BASE).setRestaurantId('9990/../admin')],
    [
      'ToggleVariantStatusV2Api',
      () => new ToggleVariantStatusV2Api(BASE).setRestaurantId(9990).setItemId('1?x=1'),
    ],
    ['FetchMenuRevisionTickets', () => new FetchMenuRevisionTickets(BASE).setRID('')],
    [
      'DeleteMenuCatSubCatAddonApi',
      () => new DeleteMenuCatSubCatAddonApi(BASE).setRequestParams(1.5, [], [], []),
    ],
    [
      'AddonStockStatusApi',
      () => new AddonStockStatusApi(BASE).setRequestParams(9990, '7001/x', true),
    ],
    ['InventoryValidationApi', () => new InventoryValidationApi(BASE).setEntity('../item')],
  ] as const)('%s fails before sending anything', async (_name, make) => {
    // A success is prepared, so only the check in the request itself can make the observable fail.
    const seen = answer({ statusCode: 0, data: null });
    // Two messages are allowed because InventoryValidationApi checks an entity name, while the
    // others check ids.
    await expect(lastValueFrom((make() as Request).observable())).rejects.toThrow(
      /Invalid (id|entity)/,
    );
    // The error alone would not prove that nothing left the app; the count does.
    expect(seen.count).toBe(0);
  });
});

describe('the first-generation add-on call', () => {
  // Builds a new request for each test, with only the stock flag varying.
  const make = (inStock: boolean) =>
    new AddonStockStatusApi(BASE).setRequestParams(9990, '7002', inStock);

  // The stock flag is carried by the last path segment, not by a body.
  it.each([
    [true, '/api/cms/stock-status/restaurant-id/9990/addon/7002/in-stock'],
    [false, '/api/cms/stock-status/restaurant-id/9990/addon/7002/out-of-stock'],
  ])('marking in stock %p posts to %s with exactly its two headers', async (inStock, path) => {
    const seen = answer({ statusCode: 0, statusMessage: 'ok', data: null });
    // Only the status is compared, as the headers and path are what this test is about.
    await expect(lastValueFrom(make(inStock).observable())).resolves.toMatchObject({
      statusCode: 0,
    });
    // The raw text shows that the POST has no body at all, not even an empty object.
    expect([seen.method, seen.path, seen.rawBody]).toEqual(['POST', path, '']);
    // Compares the complete set, so any additional header, such as a content type, would fail the
    // test.
    expect(seen.headers).toEqual({ 'user-meta': USER_META_HEADER, accesstoken: 'tok-1' });
    // The header's value is itself JSON text, so it is parsed to compare its meaning and not its
    // spacing.
    expect(JSON.parse(USER_META_HEADER)).toEqual({
      source: 'VENDOR',
      meta: { updated_by: 'VENDOR' },
    });
  });

  it('maps -3 to "Invalid session" and raises the session-expired event', async () => {
    // Replaced so that the event is recorded without its listeners being run by the test.
    const sent = jest
      .spyOn(DI.events().network.sessionExpired, 'send')
      .mockImplementation(() => undefined);
    answer({ statusCode: -3, statusMessage: 'expired' });
    await expect(lastValueFrom(make(true).observable())).rejects.toThrow('Invalid session');
    // The event must name the failed call by method and full URL, base address included.
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: `${BASE}/api/cms/stock-status/restaurant-id/9990/addon/7002/in-stock`,
      }),
    );
  });

  // Any other refusal keeps the backend's own text, so the user can learn why the change was
  // declined.
  it.each([[{ statusCode: 1, statusMessage: 'Add-on locked' }, 'Add-on locked']])(
    'fails %j with the reply message',
    async (reply, message) => {
      answer(reply);
      await expect(lastValueFrom(make(false).observable())).rejects.toThrow(message);
    },
  );

  it('fails a reply that is not JSON', async () => {
    // Bypasses answer, which can send only JSON; this reply is markup with status 502. No
    // particular message is expected, just a failure.
    server.use(http.all('*', () => new HttpResponse('<html>', { status: 502 })));
    await expect(lastValueFrom(make(false).observable())).rejects.toThrow();
  });

  it('fails an HTTP error even when its body says done', async () => {
    // The second argument sets HTTP 503 while the body reports statusCode 0, so the HTTP status
    // has to win over the body.
    answer({ statusCode: 0, statusMessage: 'ok', data: null }, 503);
    await expect(lastValueFrom(make(true).observable())).rejects.toThrow(
      'Sorry, something broke! Please try again after some time.',
    );
  });
});

// Both generations of stock calls and the dismissal of reminders are held to the same rule, so a
// caller may treat a delivered value as a confirmed change.
describe('stock changes are done only when the reply says so', () => {
  it.each<[string, () => Request]>([
    ['item', () => new ToggleItemStatusApi(BASE).setRestaurantId(9990).setItemId(1)],
    ['variant', () => new ToggleVariantStatusApi(BASE).setRestaurantId(9990)],
    ['category', () => new ToggleCategoryStatusApi(BASE).setRestaurantId(9990)],
    ['enable or disable', () => new ItemEnableDisableApi(BASE).setParams(9990, 1, true, 'x')],
    ['enable or disable, second form', () => new ItemEnableDisableV2Api(BASE)],
    ['stock status', () => new ToggleInventoryStockStatusApi(BASE).setRestaurantId(9990)],
    [
      'variant, second form',
      () => new ToggleVariantStatusV2Api(BASE).setRestaurantId(9990).setItemId(1),
    ],
    ['add-on', () => new AddonStockStatusApi(BASE).setRequestParams(9990, 7002, true)],
    ['dismissed reminders', () => new DismissRemindersApi(BASE).setReminders([])],
  ])('%s', async (_name, make) => {
    // Refusals can lead to tracking and to the session-expired event, so both are silenced for the
    // helper's replies.
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    jest.spyOn(DI.events().network.sessionExpired, 'send').mockImplementation(() => undefined);
    // The helper gets a function and not an observable, so every call of it starts from a new
    // request with its own fields.
    await expectOnlyConfirmedChanges(server, () => make().observable());
  });
});
