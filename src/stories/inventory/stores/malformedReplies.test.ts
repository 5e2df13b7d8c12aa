/*
 * Feeds replies of good and bad shape through a real `ApiService` and checks what the callers make
 * of them. `answer` installs a mock server reply for one endpoint, then a probe makes the matching
 * call and reduces its outcome to a value or "failed". The three callers report failure
 * differently, by a result field, a rejection or a callback argument, and the probes even that out
 * so one table can cover them.
 */
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';

import { makeInventoryStore } from '../testing/inventoryTestRoot';
import { fetchMenuRevisionTickets, itemTicketsOf, recentPhotoTickets } from './menuRevisionTickets';

const server = restTestServer();

beforeEach(() => {
  // Points the requests at the test base address, where the handlers set by `answer` listen.
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(TEST_API_BASE, TEST_API_BASE));
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The outlet 9990 and item 1005 in these paths must agree with the ids the probes pass, or the
 * handler would not match the request.
 */
const TICKETS = `${TEST_API_BASE}/api/cms/menu-revision/v1/ticket-list-for-restaurant/9990`;
const SUGGESTIONS = `${TEST_API_BASE}/api/v1/recommendation/category`;
const ITEM_TICKET = `${TEST_API_BASE}/api/cms/menu-revision/v1/item/9990/1005`;

/** What the store makes of one reply: the value it keeps, or "failed" for its error path. */
type Probe = () => Promise<unknown>;

const photoTickets: Probe = async () => {
  const result = await fetchMenuRevisionTickets(9990, 'approved', 10);
  // The fetch resolves even on failure, so `success` has to be checked. The well-formed ticket has
  // no image or edit time and is filtered out, giving an empty list, which stays distinct from
  // "failed".
  return result.success === 1 ? recentPhotoTickets(itemTicketsOf(result), Date.now()) : 'failed';
};

/**
 * The rejection handler is the second argument of `then`, so an error thrown while reading a good
 * reply is not reported as "failed".
 */
const suggestions: Probe = () =>
  makeInventoryStore()
    .store.categoryRecommendationListAPI(9990, 'sta', null)
    .then(
      (reply) => reply.data?.categories,
      () => 'failed',
    );

const createdTicket: Probe = () =>
  new Promise((resolve) => {
    // The callback gets `false` on failure. If it were never called, the promise would stay
    // pending and the test would time out.
    makeInventoryStore().store.updateMenuItemTicket(9990, 1005, {}, (data) =>
      resolve(data === false ? 'failed' : data?.ticket_id),
    );
  });

/**
 * The envelope reports success in every case, so only the shape of `data` can send a reply down
 * the error path.
 */
const answer = (url: string, method: 'get' | 'post' | 'put', data: unknown) =>
  server.use(http[method](url, () => HttpResponse.json({ statusCode: 0, data })));

describe('a reply of another shape takes the error path; the well-formed one is read', () => {
  // One bad element fails the whole reply: a null ticket or a number among the categories is not
  // skipped.
  it.each([
    [
      'ticket list as a record',
      TICKETS,
      'get',
      { search_data: { item_tickets: {} } },
      photoTickets,
      'failed',
    ],
    [
      'ticket list with a null ticket',
      TICKETS,
      'get',
      { search_data: { item_tickets: [null] } },
      photoTickets,
      'failed',
    ],
    [
      'ticket item as a text',
      TICKETS,
      'get',
      { search_data: { item_tickets: [{ item_vo: { item: 'x' } }] } },
      photoTickets,
      'failed',
    ],
    [
      'well-formed ticket list',
      TICKETS,
      'get',
      { search_data: { item_tickets: [{ item_vo: { item: { id: 1005 } } }] } },
      photoTickets,
      [],
    ],
    [
      'suggestions as one text',
      SUGGESTIONS,
      'post',
      { categories: 'Starters', request_id: 'r1' },
      suggestions,
      'failed',
    ],
    [
      'suggestions with a number',
      SUGGESTIONS,
      'post',
      { categories: ['Starters', 7] },
      suggestions,
      'failed',
    ],
    [
      'well-formed suggestions',
      SUGGESTIONS,
      'post',
      { categories: ['Starters'], request_id: 'r1' },
      suggestions,
      ['Starters'],
    ],
    [
      'ticket id as a record',
      ITEM_TICKET,
      'put',
      { ticket_id: { id: 5 } },
      createdTicket,
      'failed',
    ],
    ['well-formed ticket id', ITEM_TICKET, 'put', { ticket_id: 97789935 }, createdTicket, 97789935],
  ] as const)('%s', async (_name, url, method, data, probe, expected) => {
    answer(url, method, data);
    // Failures must also arrive as a resolved value; a probe that rejects fails its case.
    await expect(probe()).resolves.toEqual(expected);
  });
});
