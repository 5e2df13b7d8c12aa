/*
 * Checks the menu editor's REST calls against a mock server: what each request sends and how it
 * treats an accepted or refused reply. A table of cases feeds two shared tests, one for the
 * request's method, path, query and body, one for the tracking of a refusal. Further tests cover
 * which calls show the server's message, a reply without data and a call without an outlet. The
 * mock handler writes what it received into a record that the test reads after the call has
 * settled.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { BaseApi } from '@/core/rest/BaseApi';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { AssignMenuItemTicket } from '@/stories/inventory/rest/AssignMenuItemTicket';
import { CreateOrEditMenuItem } from '@/stories/inventory/rest/CreateOrEditMenuItem';
import { FetchMenuRevisionTickets } from '@/stories/inventory/rest/FetchMenuRevisionTickets';
import { UpdateMenuItemTicket } from '@/stories/inventory/rest/UpdateMenuItemTicket';

import { CreateCategoryApi } from './CreateCategoryApi';
import { CreateEditAddonApi } from './CreateEditAddonApi';
import { EditMenuCatSubCat } from './EditMenuCatSubCat';
import { FetchAddonVariantGroupSuggestionsApi } from './FetchAddonVariantGroupSuggestionsApi';
import { FetchExistingAddonGroupsApi } from './FetchExistingAddonGroupsApi';
import { FetchMenuRevisionV2Tickets } from './FetchMenuRevisionV2Tickets';
import { MenuItemSignedS3UrlApi } from './MenuItemSignedS3UrlApi';

const BASE = TEST_API_BASE;
const server = restTestServer();

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last request the server received; the fields other than the count stay undefined until one
 * arrives.
 */
interface Seen {
  method?: string;
  path?: string;
  rawQuery?: string;
  body?: unknown;
  count: number;
}

/**
 * Answers any request with the given reply and returns a live record of it. The record is filled
 * in when the request comes, so read it after awaiting the call, not before.
 */
function answer(reply: Record<string, unknown>): Seen {
  const seen: Seen = { count: 0 };
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      seen.count += 1;
      seen.method = request.method;
      seen.path = url.pathname;
      seen.rawQuery = url.search;
      const text = await request.text();
      // A GET has no body text and JSON.parse would throw on an empty string, so it is recorded as
      // undefined, which also equals the missing body of a case.
      seen.body = text === '' ? undefined : JSON.parse(text);
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * The table and the casts below need one type for requests whose data types differ.
 */
type Request = BaseApi & { observable(): Observable<unknown> };

/**
 * Holds a slash, a plus, an equals sign and a space, characters that would change or break a query
 * if sent as they are.
 */
const TOKEN = 'ab/c+d= e';

const cases: {
  name: string;
  make: () => Request;
  method: string;
  path: string;
  query?: string;
  body?: unknown;
  errorTag: string;
}[] = [
  {
    name: 'MenuItemSignedS3UrlApi',
    // A factory, not an instance, so that each of the two shared tests sends a fresh request.
    make: () =>
      new MenuItemSignedS3UrlApi(BASE)
        .setOutletId(9990)
        .setContentType('image/jpeg')
        .setFileName('dish.jpg'),
    method: 'POST',
    path: '/api/rms/menu-revision/v1/getPreSignedUrlToS3',
    query: '?restaurantId=9990',
    body: { contentType: 'image/jpeg', fileName: 'dish.jpg' },
    errorTag: 'error_MenuItemSignedS3Url',
  },
  {
    name: 'FetchMenuRevisionV2Tickets with a token that needs encoding',
    // The numbers 30 and 10 arrive as text, and the token arrives as ab%2Fc%2Bd%3D%20e: the space
    // becomes %20, not a plus.
    make: () =>
      new FetchMenuRevisionV2Tickets(BASE).setRequestParam(9990, 'in_review', 30, TOKEN, 10),
    method: 'GET',
    path: '/api/cms/menu-revision/v1/ticket-list-for-restaurant/9990',
    query:
      '?action=in_review&days=30&next_page_token=ab%2Fc%2Bd%3D%20e&rows_per_page=10&sort=false',
    errorTag: 'error_menu_history_v2',
  },
  {
    name: 'FetchMenuRevisionV2Tickets with an empty token',
    // Empty filters are still sent as "days=" and "next_page_token=", not dropped from the query.
    make: () => new FetchMenuRevisionV2Tickets(BASE).setRequestParam(9990, 'rejected', '', '', 5),
    method: 'GET',
    path: '/api/cms/menu-revision/v1/ticket-list-for-restaurant/9990',
    query: '?action=rejected&days=&next_page_token=&rows_per_page=5&sort=false',
    errorTag: 'error_menu_history_v2',
  },
  {
    name: 'CreateCategoryApi',
    // No parent category is set, yet the body still carries its key with an empty string.
    make: () =>
      new CreateCategoryApi(BASE)
        .setRestaurantId(9990)
        .setCategoryName('Paneer specials')
        .setCategoryType('Cat'),
    method: 'POST',
    path: '/api/cms/menu-revision/v1/9990/category',
    body: { name: 'Paneer specials', type: 'Cat', parentCategoryId: '' },
    errorTag: 'error_CreateCategoryApi',
  },
  {
    name: 'EditMenuCatSubCat',
    // The category id ends the path instead of going into the body, and an edit without a ticket
    // sends ticket_id as null.
    make: () => new EditMenuCatSubCat(BASE).setRequestParam(9990, 'Soups', 'SubCat', '3579'),
    method: 'PUT',
    path: '/api/cms/menu-revision/v1/9990/category/3579',
    body: { category_name: 'Soups', requested_by: 'VENDOR', type: 'SubCat', ticket_id: null },
    errorTag: 'error_edit_cat_subcat',
  },
  {
    name: 'CreateEditAddonApi',
    make: () => new CreateEditAddonApi(BASE).setRequestParams(9990, { name: 'Raita', price: 30 }),
    method: 'POST',
    path: '/api/cms/menu-revision/v1/addon/9990',
    body: { addon: { name: 'Raita', price: 30 } },
    errorTag: 'error_CreateEditAddonApi',
  },
  {
    name: 'FetchExistingAddonGroupsApi',
    // The outlet is given as text here and as a number in the other cases; both end up as the same
    // path segment.
    make: () => new FetchExistingAddonGroupsApi(BASE).setRestaurantId('9990'),
    method: 'GET',
    path: '/api/v1/recommendation/addon-group/9990',
    errorTag: 'error_FetchExistingAddonGroupsApi',
  },
  {
    name: 'FetchAddonVariantGroupSuggestionsApi',
    make: () => new FetchAddonVariantGroupSuggestionsApi(BASE).setRestaurantId(9990),
    method: 'GET',
    path: '/api/v1/addon-variant-groups/9990',
    errorTag: 'error_FetchAddonVariantGroupSuggestionsApi',
  },
];

describe.each(cases)('$name', ({ make, method, path, query, body, errorTag }) => {
  it('sends its method, path, query and body keys in order', async () => {
    const seen = answer({ statusCode: 0, statusMessage: 'ok', data: { done: true } });
    await expect(lastValueFrom(make().observable())).resolves.toEqual({
      statusCode: 0,
      statusMessage: 'ok',
      data: { done: true },
    });
    // The URL's search part is an empty string when there is no query, hence the fallback for
    // cases that name none.
    expect([seen.method, seen.path, seen.rawQuery]).toEqual([method, path, query ?? '']);
    expect(seen.body).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared on its own.
    if (body) expect(Object.keys(seen.body as object)).toEqual(Object.keys(body));
  });

  // Status 5 comes back in a normal HTTP reply, so it is the envelope check that refuses it and
  // not the transport.
  it('tracks a refused reply under its key', async () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer({ statusCode: 5, statusMessage: 'Refused here' });
    // No message is named because it differs between endpoints; the tests further down pin the
    // texts.
    await expect(lastValueFrom(make().observable())).rejects.toThrow();
    // The error tag travels in field3 and the status in field4 as text, so 5 is expected as "5".
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({ field2: 'custom-client-event', field3: errorTag, field4: '5' }),
    );
  });
});

describe('failure messages', () => {
  // These calls surface the reply's statusMessage, so the user can read why the server refused.
  it.each([
    ['UpdateMenuItemTicket', () => new UpdateMenuItemTicket(BASE).setRequestParam(1, 2, {})],
    ['AssignMenuItemTicket', () => new AssignMenuItemTicket(BASE).setRequestParam(1, [], [])],
    ['FetchMenuRevisionTickets', () => new FetchMenuRevisionTickets(BASE).setRID(1)],
    [
      'FetchMenuRevisionV2Tickets',
      () => new FetchMenuRevisionV2Tickets(BASE).setRequestParam(1, 'approved', 30, '', 10),
    ],
  ] as const)("%s fails with the server's message", async (_name, make) => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer({ statusCode: 2, statusMessage: 'Ticket locked' });
    await expect(lastValueFrom((make() as Request).observable())).rejects.toThrow('Ticket locked');
  });

  // The counterpart group: the same refusal, "Ticket locked" with status 2, must not reach the
  // user through these calls.
  it.each([
    ['CreateOrEditMenuItem', () => new CreateOrEditMenuItem(BASE).setRestaurantId(1)],
    ['CreateCategoryApi', () => new CreateCategoryApi(BASE).setRestaurantId(1)],
    ['EditMenuCatSubCat', () => new EditMenuCatSubCat(BASE).setRequestParam(1, 'x', 'Cat', 2)],
    ['CreateEditAddonApi', () => new CreateEditAddonApi(BASE).setRequestParams(1, {})],
  ] as const)('%s fails with "Unknown code" whatever the message', async (_name, make) => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer({ statusCode: 2, statusMessage: 'Ticket locked' });
    await expect(lastValueFrom((make() as Request).observable())).rejects.toThrow('Unknown code');
  });

  // The missing data is neither an error nor filled in: the envelope comes out without the key, so
  // callers must allow for its absence.
  it('status 0 without data succeeds', async () => {
    answer({ statusCode: 0 });
    await expect(
      lastValueFrom(new FetchExistingAddonGroupsApi(BASE).setRestaurantId(1).observable()),
    ).resolves.toEqual({ statusCode: 0 });
  });

  // The request still goes out without an outlet being set; the placeholder keeps the path well
  // formed and the call does not throw.
  it('an add-on call without an outlet puts -1 in its path', async () => {
    const seen = answer({ statusCode: 0 });
    await expect(lastValueFrom(new CreateEditAddonApi(BASE).observable())).resolves.toBeDefined();
    expect(seen.path).toBe('/api/cms/menu-revision/v1/addon/-1');
  });
});
