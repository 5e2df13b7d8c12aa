/*
 * Checks the reminder and item photo requests against a mocked server. A table lists each request
 * with the method, path and body it must send, the part of the reply it delivers and the error it
 * raises. The same two tests run over every row, and a last group proves that a malformed id stops
 * a request before it is sent. The answer helper connects both sides: it sets the reply and
 * records what arrived.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { BaseApi } from '@/core/rest/BaseApi';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';

import { AssignMenuItemTicket } from './AssignMenuItemTicket';
import { CreateOrEditMenuItem } from './CreateOrEditMenuItem';
import { DismissRemindersApi } from './DismissRemindersApi';
import { FetchItemRemindersApi } from './FetchItemRemindersApi';
import { UpdateMenuItemTicket } from './UpdateMenuItemTicket';

const BASE = TEST_API_BASE;
/**
 * This mobile number comes back in the AssignMenuItemTicket row, as phone_numbers in the metadata.
 */
const server = restTestServer({ mobile: '9876543210' });

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
// Restores the logger and tracker spies, so a mocked track does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

interface Seen {
  method?: string;
  path?: string;
  rawBody?: string;
  count: number;
}

/**
 * Answers any method and path with the given reply. The returned record is filled in only when a
 * request arrives, so read it after the observable has settled.
 */
function answer(reply: Record<string, unknown>): Seen {
  const seen: Seen = { count: 0 };
  server.use(
    http.all('*', async ({ request }) => {
      seen.count += 1;
      seen.method = request.method;
      seen.path = new URL(request.url).pathname;
      // Kept as raw text so that a test can compare the exact JSON, key order included.
      seen.rawBody = await request.text();
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * Adds observable to the base type, so that requests with different reply types fit into one
 * table.
 */
type Request = BaseApi & { observable(): Observable<unknown> };

const ITEM_VO = { item: { image_url: 'https://img/1.jpg', id: '1001' } };

/**
 * make is a function so that each test gets its own instance; setters change the request in place.
 */
const cases: {
  name: string;
  make: () => Request;
  method: string;
  path: string;
  body: unknown;
  errorTag: string;
  passOn: 'data' | 'envelope';
  failure: string;
}[] = [
  {
    name: 'FetchItemRemindersApi',
    // The array goes out under the key restaurantsIds, with its numbers unchanged.
    make: () => new FetchItemRemindersApi(BASE).setRestaurantIds([9990, 213]),
    method: 'POST',
    path: '/items-in-stock/fetch-reminder',
    body: { restaurantsIds: [9990, 213] },
    errorTag: 'error_item_reminders',
    passOn: 'data',
    failure: 'Unknown code',
  },
  {
    name: 'DismissRemindersApi',
    // The reminders map is itself the body, with no wrapping key around it.
    make: () =>
      new DismissRemindersApi(BASE).setReminders({
        '9990': { reminders: [{ reminder_ids: ['R1'] }] },
      }),
    method: 'POST',
    path: '/items-in-stock/dismiss-reminder',
    body: { '9990': { reminders: [{ reminder_ids: ['R1'] }] } },
    errorTag: 'error_item_reminders',
    passOn: 'data',
    failure: 'Unknown code',
  },
  {
    name: 'UpdateMenuItemTicket',
    make: () => new UpdateMenuItemTicket(BASE).setRequestParam(9990, '1001', ITEM_VO),
    method: 'PUT',
    path: '/api/cms/menu-revision/v1/item/9990/1001',
    body: {
      ticket_id: null,
      item_vo: ITEM_VO,
      requested_by: Platform.OS === 'ios' ? 'ios' : 'android',
    },
    errorTag: 'error_update_menu_item_ticket',
    passOn: 'envelope',
    failure: 'Refused by the backend',
  },
  {
    name: 'AssignMenuItemTicket',
    // The empty third argument must still appear as an empty menu_image_urls list, and emails is
    // an empty list too.
    make: () =>
      new AssignMenuItemTicket(BASE).setRequestParam(
        9990,
        [{ id: 'T1', manual_qc_check: true }],
        [],
      ),
    method: 'POST',
    path: '/api/cms/menu-revision/assign/ticket/9990',
    body: {
      metadata: { phone_numbers: '9876543210', emails: [] },
      tickets: [{ id: 'T1', manual_qc_check: true }],
      menu_image_urls: [],
    },
    errorTag: 'error_assign_menu_item_ticket',
    passOn: 'envelope',
    failure: 'Refused by the backend',
  },
  {
    name: 'CreateOrEditMenuItem',
    // The JSON body is sent as it was set; the outlet id appears only in the path.
    make: () =>
      new CreateOrEditMenuItem(BASE).setRestaurantId('9990').setJSONBody({ item_vo: ITEM_VO }),
    method: 'POST',
    path: '/api/cms/menu-revision/v1/item/9990',
    body: { item_vo: ITEM_VO },
    errorTag: 'error_CreateOrEditMenuItem',
    passOn: 'envelope',
    failure: 'Unknown code',
  },
];

// failure is the error expected for a refusal: two rows expect the backend's message, the others
// 'Unknown code' although the reply has a message.
describe.each(cases)('$name', ({ make, method, path, body, errorTag, passOn, failure }) => {
  it('sends its method, path and body, and passes on its reply part', async () => {
    const reply = { statusCode: 0, statusMessage: 'ok', data: { ticket_id: 7 } };
    // The data is the same for all rows, so passOn alone decides whether { ticket_id: 7 } or the
    // whole reply is expected.
    const seen = answer(reply);
    await expect(lastValueFrom(make().observable())).resolves.toEqual(
      passOn === 'data' ? reply.data : reply,
    );
    expect([seen.method, seen.path]).toEqual([method, path]);
    // Comparing text catches a changed key order, which toEqual on parsed objects would let
    // through.
    expect(seen.rawBody).toBe(JSON.stringify(body));
  });

  it.each([1, -3])('status %p is tracked under its key and fails', async (statusCode) => {
    // Replaced so that the status code event can be inspected without being passed on to the real
    // tracker.
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer({ statusCode, statusMessage: 'Refused by the backend' });
    await expect(lastValueFrom(make().observable())).rejects.toThrow(failure);
    // The numeric code is tracked as text: -3 must arrive as '-3'.
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({ field3: errorTag, field4: String(statusCode) }),
    );
  });
});

// Each id would bend the path in its own way: '1/../x' climbs a level, '9990?x' starts a query and
// an empty id leaves a segment blank.
it.each([
  [
    'UpdateMenuItemTicket',
    () => new UpdateMenuItemTicket(BASE).setRequestParam(9990, '1/../x', {}),
  ],
  ['AssignMenuItemTicket', () => new AssignMenuItemTicket(BASE).setRequestParam('9990?x', [], [])],
  ['CreateOrEditMenuItem', () => new CreateOrEditMenuItem(BASE).setRestaurantId('')],
] as const)('%s with an id that is not an integer sends nothing', async (_name, make) => {
  // The server would accept the request, so a missing id check shows up as a resolved promise and
  // a count of 1.
  const seen = answer({ statusCode: 0 });
  await expect(lastValueFrom((make() as Request).observable())).rejects.toThrow('Invalid id');
  expect(seen.count).toBe(0);
});
