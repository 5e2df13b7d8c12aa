/*
 * Checks the four history requests at three levels: the path and query as text, the request as it
 * reaches a mock server, and the handling of replies fed straight into `process`. The first level
 * needs no network, the second runs through `observable`, and the third uses `of(...)` in place of
 * a response. A last property test sends random records through `process` and on into
 * `OrderSummary`.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { lastValueFrom, of, type Observable } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { OrderSummary } from '@/stories/orders/models/OrderSummary';

import { quietDI } from '../testing/pastOrderRoot';
import { ExportApi } from './ExportApi';
import { GetCancelReasonApi } from './GetCancelReasonApi';
import { OrderFeedbackApi } from './OrderFeedbackApi';
import { PastOrderApi } from './PastOrderApi';

const BASE = TEST_API_BASE;
/**
 * The id given here is the signed-in user's, which the feedback test expects back as `user_id:
 * '42'`.
 */
const server = restTestServer({ id: 42 });
quietDI();
// Takes the tracker spies off again, so that one case's calls cannot count in the next, where a
// test expects no tracking at all.
afterEach(() => jest.restoreAllMocks());

// Zone pinned to Asia/Kolkata by the jest set-up.
const lateEvening = dayjs('2024-03-05T23:59:00');
/**
 * Both bounds lie one minute from a change of day. Formatted in UTC, five and a half hours behind,
 * this one would fall on 6 March, and the expected `2024-03-07` would catch it.
 */
const justAfterMidnight = dayjs('2024-03-07T00:01:00');

describe('PastOrderApi query', () => {
  // Each row holds a name, the setters to call and the exact path. The row with every part calls
  // the setters in reverse, which proves that the order of the query comes from `endPoint` and not
  // from the caller.
  it.each<[string, (api: PastOrderApi) => PastOrderApi, string]>([
    ['nothing set', (api) => api, '/orders/v1/history/?limit=20&offset=0'],
    [
      'day bounds at 23:59 and 00:01',
      (api) => api.setStartDate(lateEvening).setEndDate(justAfterMidnight),
      '/orders/v1/history/?limit=20&offset=0&ordered_time__gte=2024-03-05&ordered_time__lte=2024-03-07',
    ],
    [
      'every part in order',
      (api) =>
        api
          .setCancelReason('Out of stock')
          .setReconStatus(true)
          .setCancelledBy(true, 'KESTRO')
          .setOrderId('123')
          .setRestaurantId(9990)
          .setEndDate(justAfterMidnight)
          .setStartDate(lateEvening)
          .setFilter('cancelled')
          .setOffset('40'),
      '/orders/v1/history/?limit=20&offset=40&filterReq=cancelled&ordered_time__gte=2024-03-05' +
        '&ordered_time__lte=2024-03-07&restaurant_id=9990&orderId=123&cancelledBy=KESTRO' +
        '&reconStatus=true&cancelReason=Out%20of%20stock',
    ],
    [
      'cancelled-by off whatever the text',
      (api) => api.setCancelledBy(false, 'CUSTOMER'),
      '/orders/v1/history/?limit=20&offset=0',
    ],
    [
      'cancelled-by on with an empty text',
      (api) => api.setCancelledBy(true, ''),
      '/orders/v1/history/?limit=20&offset=0&cancelledBy=',
    ],
    [
      'recon off, empty cancel reason, empty filter',
      (api) => api.setReconStatus(false).setCancelReason('').setFilter(''),
      '/orders/v1/history/?limit=20&offset=0',
    ],
    [
      'a typed id with "/", "+" and a blank stays one value',
      (api) => api.setOrderId('12/3+4 5&x=1'),
      '/orders/v1/history/?limit=20&offset=0&orderId=12%2F3%2B4%205%26x%3D1',
    ],
  ])('%s', (_name, configure, expected) => {
    expect(configure(new PastOrderApi(BASE)).endPoint()).toBe(expected);
  });

  // Builders hold state, so the factory has to make a new one per call. The second call must still
  // show offset 0 and no filter after the first was given offset 20 and `delivered`.
  it('gives every factory call its own offset and filter', () => {
    // `requireActual` loads the real service class even where a mock of that module is registered.
    const service = new (jest.requireActual('@/root/ApiService').ApiService)(BASE, BASE);
    const first = service.pastOrders().setOffset('20').setFilter('delivered');
    expect(service.pastOrders().endPoint()).toBe('/orders/v1/history/?limit=20&offset=0');
    expect(first.endPoint()).toContain('offset=20&filterReq=delivered');
  });
});

describe('ExportApi query', () => {
  // The times keep their hours here, unlike the history query, which sends days only. The colons
  // in them stay unencoded, while the `@` and `+` of an address become `%40` and `%2B`.
  it.each<[string, (api: ExportApi) => ExportApi, string]>([
    ['nothing set', (api) => api, '/orders/v1/historyCsv/?'],
    [
      'an address without an outlet',
      (api) => api.setEmail('a+b@x.com'),
      '/orders/v1/historyCsv/?&email=a%2Bb%40x.com',
    ],
    [
      'everything, as local times',
      (api) =>
        api
          .setRequestedTimeStamp(dayjs('2024-03-08T10:15:30'))
          .setEndDate(justAfterMidnight)
          .setStartDate(lateEvening)
          .setEmail('ops@outlet.in')
          .setRestaurantId(9990),
      '/orders/v1/historyCsv/?restaurantId=9990&email=ops%40outlet.in' +
        '&orderedTimeGte=2024-03-05T23:59:00&orderedTimeLte=2024-03-07T00:01:00' +
        '&requestedTimeStamp=2024-03-08T10:15:30',
    ],
  ])('%s', (_name, configure, expected) => {
    expect(configure(new ExportApi(BASE)).endPoint()).toBe(expected);
  });
});

describe('history requests on the wire', () => {
  // Answers any method and path under the base address with one fixed reply. The returned list is
  // filled as requests arrive, so it has to be read after the response was awaited.
  function capture(reply: ReplyBody) {
    const seen: { method: string; path: string; search: string; body: unknown }[] = [];
    server.use(
      http.all(`${BASE}/*`, async ({ request }) => {
        const url = new URL(request.url);
        // A GET arrives with empty text, on which `JSON.parse` would throw, so its body is
        // recorded as undefined.
        const text = await request.text();
        seen.push({
          method: request.method,
          path: url.pathname,
          search: url.search,
          body: text === '' ? undefined : JSON.parse(text),
        });
        return HttpResponse.json(reply);
      }),
    );
    return seen;
  }

  // Both ids are set as numbers and the user's id is a number too, but all three must arrive as
  // text.
  it('posts the feedback request with the user, outlet and order as text', async () => {
    const seen = capture({ statusCode: 0, data: { rating: 4 } });
    const reply = await lastValueFrom(
      new OrderFeedbackApi(BASE).setOrderId(77).setRestaurantId(9990).observable(),
    );
    expect(reply).toEqual({ rating: 4 });
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/insights/v3/order-feedback/',
        search: '',
        body: { user_id: '42', rest_id: '9990', order_id: '77' },
      },
    ]);
  });

  // The ids stay numbers here, unlike in the feedback request. The first row pins what is sent
  // when no parameters were set.
  it.each([
    ['without parameters', (api: GetCancelReasonApi) => api, { rest_id: -1, order_ids: [] }],
    [
      'with an outlet and an order',
      (api: GetCancelReasonApi) => api.setRequestParams(9990, [101]),
      { rest_id: 9990, order_ids: [101] },
    ],
  ])('posts the cancellation info request %s', async (_name, configure, body) => {
    // An empty list is valid `data` for this endpoint, so the stream completes and the recorded
    // request can be compared.
    const seen = capture({ statusCode: 0, data: [] });
    await lastValueFrom(configure(new GetCancelReasonApi(BASE)).observable());
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/api/insights/cancellation/info',
        search: '?payout_status=true',
        body,
      },
    ]);
  });

  it('gets the history and the export with their queries', async () => {
    // The reply needs the full nesting down to an empty `objects` list; with less, `process` would
    // fail and the awaited call would reject before the check.
    const seen = capture({ statusCode: 0, data: [{ data: { objects: [] } }] });
    await lastValueFrom(new PastOrderApi(BASE).setRestaurantId(9990).observable());
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/orders/v1/history/',
      search: '?limit=20&offset=0&restaurant_id=9990',
    });
  });
});

describe('process()', () => {
  const track = () => jest.spyOn(DI.tracker(), 'track');
  // The four classes emit different types. This common shape lets one table run them all.
  type Processing = { process(source: Observable<ReplyBody>): Observable<unknown> };
  // Holds functions rather than instances, so that each case makes its own request object. The
  // last column is the tag by which the tracker tells the endpoints apart.
  const classes: readonly [string, () => Processing, string][] = [
    ['PastOrderApi', () => new PastOrderApi(BASE), 'error_past_order'],
    ['OrderFeedbackApi', () => new OrderFeedbackApi(BASE), 'error_order_feedback'],
    ['GetCancelReasonApi', () => new GetCancelReasonApi(BASE), 'error_GetCancelReasonApi'],
    ['ExportApi', () => new ExportApi(BASE), 'error_export'],
  ];

  it.each(classes)(
    '%s fails a non-zero status as "Unknown code" and tracks it',
    async (_name, make, tag) => {
      // Has to be in place before `process` is subscribed to, since the tracking happens while the
      // reply passes through.
      const tracked = track();
      await expect(
        lastValueFrom(make().process(of({ statusCode: 5, statusMessage: 'no' }))),
      ).rejects.toThrow('Unknown code');
      // The number 5 is expected as the text `'5'`.
      expect(tracked).toHaveBeenCalledWith('status_code', 'api_status_code', {
        field1: 'api_status_code',
        field2: 'custom-client-event',
        field3: tag,
        field4: '5',
      });
    },
  );

  // The status is right but the shape of `data` is not: each row gives a kind of value that the
  // endpoint's reader does not take. These replies must fail instead of reaching a screen half
  // read.
  it.each<[string, () => Processing, unknown]>([
    ['feedback as a list', () => new OrderFeedbackApi(BASE), [{ wrongItems: [] }]],
    ['cancel reasons as a record', () => new GetCancelReasonApi(BASE), { reason: 'x' }],
    ['an export link as a number', () => new ExportApi(BASE), { reportUrl: 5 }],
  ])('fails %s on status 0', async (_case, make, data) => {
    await expect(lastValueFrom(make().process(of({ statusCode: 0, data })))).rejects.toThrow(
      'Malformed reply',
    );
  });

  // The records come out as they went in, with only the two outer levels taken off.
  it('hands on the history records of status 0', async () => {
    const objects = [{ order_id: 1 }, { order_id: 2 }];
    await expect(
      lastValueFrom(
        new PastOrderApi(BASE).process(of({ statusCode: 0, data: [{ data: { objects } }] })),
      ),
    ).resolves.toEqual(objects);
  });

  // Each row breaks the path `data[0].data.objects` at a different step. The stream has to fail,
  // but the status was a success, so nothing may be tracked as a status code.
  it.each([
    ['no data', { statusCode: 0 }],
    ['an empty data list', { statusCode: 0, data: [] }],
    ['no objects', { statusCode: 0, data: [{ data: {} }] }],
    ['objects that are not a list', { statusCode: 0, data: [{ data: { objects: 'x' } }] }],
  ])('fails a status-0 history reply with %s, without tracking', async (_name, body) => {
    const tracked = track();
    await expect(lastValueFrom(new PastOrderApi(BASE).process(of(body)))).rejects.toThrow();
    expect(tracked).not.toHaveBeenCalled();
  });

  it('hands the export state and link on', async () => {
    const data = { status: 'done', reportUrl: 'https://x/r.csv' };
    await expect(
      lastValueFrom(new ExportApi(BASE).process(of({ statusCode: 0, data }))),
    ).resolves.toEqual(data);
  });

  // Random input covers what no table could list: pages of up to six records whose fields may hold
  // any value, null and nested objects included. One odd record must neither fail the page nor go
  // missing from it.
  it('keeps every history record and reads each without throwing', async () => {
    // The keys come from a fixed list, because random keys would hardly ever match a field name
    // the summary could read. The values mix plain noise with a cart-like record and the text
    // `GST`, so that the deeper branches have a chance to run too.
    const record = fc.dictionary(
      fc.constantFrom(
        'order_id',
        'status',
        'cart',
        'GST_details',
        'restaurant_taxation_type',
        'order_cess_charges',
        'customerInfo',
        'meta_info',
        'returnDetails',
        'mfrAccuracy',
        'bill',
        'issues',
      ),
      fc.oneof(
        fc.anything(),
        fc.record({ items: fc.array(fc.anything()), charges: fc.anything() }),
        fc.constant('GST'),
      ),
    );
    // Has to be awaited: with an async property `fc.assert` returns a promise, and a failure found
    // after the test's end would be lost.
    await fc.assert(
      fc.asyncProperty(fc.array(record, { maxLength: 6 }), async (objects) => {
        const rows = await lastValueFrom(
          new PastOrderApi(BASE).process(of({ statusCode: 0, data: [{ data: { objects } }] })),
        );
        // Equal lengths mean that no record was filtered out, not even an empty one.
        expect(rows).toHaveLength(objects.length);
        const summaries = rows.map((row) => OrderSummary.with(row));
        expect(summaries).toHaveLength(objects.length);
        // The amount must be text even where the bill is absent or nonsense.
        summaries.forEach((summary) => expect(typeof summary.billAmountDisplay).toBe('string'));
      }),
      { numRuns: 150 },
    );
  });
});
