/*
 * Checks the order APIs from both ends. The first group sends real requests through a mock server
 * and compares what arrived; the second feeds prepared bodies straight into process() to check
 * what each API yields, how it fails and what it tracks; the last sends requests again and answers
 * without data. Most cases are table rows, so a new API usually needs a row rather than a test.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom, of, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';

import { AddExtraOrderPrepTimeApi } from './AddExtraOrderPrepTimeApi';
import { AlternativeSuggestionApi } from './AlternativeSuggestionApi';
import { CallMeApi } from './CallMeApi';
import { CancelOrderApi } from './CancelOrderApi';
import { FoodPreparedApi } from './FoodPreparedApi';
import { GetCustomerOrderCountApi } from './GetCustomerOrderCountApi';
import { GetMaskedCustomerInfoApi } from './GetMaskedCustomerInfoApi';
import { LocateDeApi } from './LocateDeApi';
import { MenuApi } from './MenuApi';
import { OrderConfirmApi } from './OrderConfirmApi';
import { SendAlternativeApi } from './SendAlternativeApi';
import { TrackDeTimeApi } from './TrackDeTimeApi';

const BASE = TEST_API_BASE;
/**
 * The token is expected back in the accesstoken header, and the outlet list is what TrackDeTimeApi
 * splits into its restaurantIds.
 */
const server = restTestServer({ token: 'tok-1', selectedRidsForOrderFlow: '213,9990' });
// Undoes the tracker spies, so that neither their silence nor their recorded calls carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * One request as the server received it; body is undefined when nothing was sent.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  token: string | null;
  body: unknown;
}

/**
 * Answers any method and path under BASE and remembers the latest request. It must run before the
 * request is sent. The result is a getter because the request arrives later; until then it returns
 * undefined in spite of the cast.
 */
function capture(): { seen: () => Seen } {
  let seen: Seen | undefined;
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first because JSON.parse throws on an empty string, and the GETs as well as
      // the increasePrepTime POST carry no body.
      const text = await request.text();
      seen = {
        method: request.method,
        path: url.pathname,
        search: url.search,
        token: request.headers.get('accesstoken'),
        body: text === '' ? undefined : JSON.parse(text),
      };
      // One reply has to suit every row: status 0 for the status checks, and a record as data for
      // the APIs that read it.
      return HttpResponse.json({
        statusCode: 0,
        statusMessage: 'ok',
        data: { foodPreparedTime: '2024-03-15T12:10:00' },
      });
    }),
  );
  return { seen: () => seen as Seen };
}

describe('order REST requests', () => {
  // Each row gives a name, a factory and the expected request. The factory runs inside the test,
  // so each case gets its own instance, and the token is left out of the rows because it is the
  // same for all of them.
  it.each<[string, () => { observable(): Observable<unknown> }, Omit<Seen, 'token'>]>([
    [
      'confirm with 18 against 15',
      () => new OrderConfirmApi(BASE).setRequestParam('1001', 18, 15, 15.4, 'SENT', 9990),
      {
        method: 'POST',
        path: '/orders/v1/confirm/',
        search: '',
        body: {
          user_id: '42',
          restaurantId: '9990',
          orderId: '1001',
          prepTime: 18,
          prep_time_delta: 3,
          actual_predicted_prep_time: 15.4,
          sourceFlow: 'PREP_TIME',
          siStatus: 'SENT',
        },
      },
    ],
    [
      'confirm with a prediction that is not a number',
      () => new OrderConfirmApi(BASE).setRequestParam('1001', 18, 'soon', null, '', 9990),
      {
        method: 'POST',
        path: '/orders/v1/confirm/',
        search: '',
        body: {
          user_id: '42',
          restaurantId: '9990',
          orderId: '1001',
          prepTime: 18,
          prep_time_delta: null,
          actual_predicted_prep_time: null,
          sourceFlow: 'PREP_TIME',
        },
      },
    ],
    [
      'confirm without a preparation time',
      () => new OrderConfirmApi(BASE).setRequestParam('1001', -1, 15, 15, 'SENT', 9990),
      {
        method: 'POST',
        path: '/orders/v1/confirm/',
        search: '',
        body: { user_id: '42', restaurantId: '9990', orderId: '1001' },
      },
    ],
    [
      'food prepared',
      () => new FoodPreparedApi(BASE).setRequestData('1001', 9990),
      {
        method: 'POST',
        path: '/orders/v1/foodPrepared',
        search: '',
        body: { restaurantId: '9990', orderId: '1001' },
      },
    ],
    [
      'call me',
      () => new CallMeApi(BASE).setRestaurantId(9990).setOrderId('1001'),
      {
        method: 'POST',
        path: '/orders/v1/call/',
        search: '',
        body: { restaurantId: '9990', orderId: '1001' },
      },
    ],
    [
      'cancel',
      () => new CancelOrderApi(BASE).setRequestData('1001', 9990),
      {
        method: 'POST',
        path: '/orders/v1/cancelCafe',
        search: '',
        body: { restaurantId: '9990', orderId: '1001' },
      },
    ],
    [
      'increase the preparation time',
      () =>
        new AddExtraOrderPrepTimeApi(BASE)
          .setOutletId(101)
          .setOrderId('1001')
          .setDuration('10')
          .setUiLocation('CONFIRM_ORDER_SCREEN'),
      {
        method: 'POST',
        path: '/api/v1/orders/increasePrepTime',
        search: '?restaurantId=101&orderId=1001&duration=10&uiLocation=CONFIRM_ORDER_SCREEN',
        body: undefined,
      },
    ],
    [
      'delivery-executive minutes for the polled outlets',
      () => new TrackDeTimeApi(BASE).setOrderIds(['11', '12']),
      {
        method: 'POST',
        path: '/orders/v1/trackOrders/',
        search: '',
        body: { restaurantIds: ['213', '9990'], orderIds: ['11', '12'], source: 'app' },
      },
    ],
    [
      'locate the delivery executive, the order id kept inside its path segment',
      () => new LocateDeApi(BASE).setOrderId('10/../x').setRestaurantId('9990&a=b'),
      {
        method: 'GET',
        path: '/orders/v1/locate/10%2F..%2Fx/',
        search: '?restaurantId=9990%26a%3Db',
        body: undefined,
      },
    ],
    [
      'alternatives menu',
      () => new MenuApi(BASE).setRequestParam(9990),
      {
        method: 'GET',
        path: '/restaurant/v2/fetchAlternatives/',
        search: '?restaurantId=9990',
        body: undefined,
      },
    ],
    [
      'smart suggestions',
      () => new AlternativeSuggestionApi(BASE).setRequestParam(9990, '1001', 'delivery'),
      {
        method: 'GET',
        path: '/order/v1/fetchSmartSuggestion',
        search: '?restaurantId=9990&orderId=1001&orderType=delivery',
        body: undefined,
      },
    ],
    [
      'customer order count',
      () => new GetCustomerOrderCountApi(BASE).setRequestParam('c7').setRestaurantId(9990),
      {
        method: 'GET',
        path: '/api/v1/rxcx/info',
        search: '?restId=9990&customerId=c7',
        body: undefined,
      },
    ],
    [
      'masked customer number',
      () => new GetMaskedCustomerInfoApi(BASE).setRequestParam('1001', 9990),
      {
        method: 'GET',
        path: '/api/v1/orders/cx-number',
        search: '?orderId=1001&restaurantId=9990',
        body: undefined,
      },
    ],
  ])('%s', async (_name, make, expected) => {
    const { seen } = capture();
    // lastValueFrom subscribes and waits for the stream to complete; a failing stream rejects and
    // so fails the test.
    await lastValueFrom(make().observable());
    // toEqual treats an undefined property like an absent one, so a row with body undefined
    // matches a request without a body.
    expect(seen()).toEqual({ ...expected, token: 'tok-1' });
  });

  // Kept out of the table because the time stamp changes from run to run, so only its type can be
  // checked.
  it('sends the out-of-stock lines with a time stamp', async () => {
    const { seen } = capture();
    const oosData = [{ item: { item_id: '5001' }, alternates: {} }];
    await lastValueFrom(
      new SendAlternativeApi(BASE).setRequestParam(9990, '1001', oosData).observable(),
    );
    // The outlet id stays the number 9990 because SendAlternativeApi stores it as given, while the
    // order id is turned into text.
    expect(seen().body).toEqual({
      orderId: '1001',
      restaurantId: 9990,
      oosData,
      timestamp: expect.any(String),
    });
  });
});

describe('order REST replies', () => {
  // Builds a one-value reply stream without any HTTP. The extra fields are spread last, so they
  // can replace the message or add an error_code.
  const envelope = (
    statusCode: number,
    extra: Record<string, unknown> = {},
  ): Observable<ReplyBody> =>
    of({ statusCode, statusMessage: 'server says', data: { a: 1 }, ...extra });

  // The third column says what a success yields: the data alone, the whole envelope, or nothing
  // where just the status counts. The fourth is the tag tracked on failure. LocateDeApi and
  // GetMaskedCustomerInfoApi have tests of their own below, since they judge or word failures
  // differently.
  it.each<
    [
      string,
      (source: Observable<ReplyBody>) => Observable<unknown>,
      'data' | 'envelope' | 'status',
      string,
    ]
  >([
    [
      'OrderConfirmApi',
      (s) => new OrderConfirmApi(BASE).process(s),
      'envelope',
      'error_confirm_order',
    ],
    ['FoodPreparedApi', (s) => new FoodPreparedApi(BASE).process(s), 'data', 'error_mark_ready'],
    ['CallMeApi', (s) => new CallMeApi(BASE).process(s), 'envelope', 'error_call_me'],
    [
      'CancelOrderApi',
      (s) => new CancelOrderApi(BASE).process(s),
      'envelope',
      'error_cancel_order',
    ],
    [
      'SendAlternativeApi',
      (s) => new SendAlternativeApi(BASE).process(s),
      'status',
      'error_send_alternate',
    ],
    [
      'AddExtraOrderPrepTimeApi',
      (s) => new AddExtraOrderPrepTimeApi(BASE).process(s),
      'status',
      'error_AddExtraOrderPrepTimeApi',
    ],
    ['TrackDeTimeApi', (s) => new TrackDeTimeApi(BASE).process(s), 'envelope', 'error_track_de'],
    ['MenuApi', (s) => new MenuApi(BASE).process(s), 'data', 'error_menu'],
    [
      'AlternativeSuggestionApi',
      (s) => new AlternativeSuggestionApi(BASE).process(s),
      'data',
      'error_alternative_suggestion',
    ],
    [
      'GetCustomerOrderCountApi',
      (s) => new GetCustomerOrderCountApi(BASE).process(s),
      'data',
      'error_GetCustomerOrderCountAPI',
    ],
  ])(
    '%s passes status 0 and fails -3 and 7 with "Unknown code"',
    async (_name, process, yields, tag) => {
      // The spy records the tracked failures and, with an empty implementation, keeps the real
      // tracker from running.
      const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
      const ok = await lastValueFrom(process(envelope(0)));
      // The data case expects { a: 1 } even from FoodPreparedApi and MenuApi, whose shapes do not
      // name that field: unnamed fields are kept.
      const expected = {
        data: { a: 1 },
        envelope: { statusCode: 0, statusMessage: 'server says', data: { a: 1 } },
        status: undefined,
      };
      expect(ok).toEqual(expected[yields]);
      // One code on each side of 0, so a check that refused only negative or only positive codes
      // would be caught.
      for (const code of [-3, 7]) {
        await expect(lastValueFrom(process(envelope(code)))).rejects.toThrow('Unknown code');
        // Looks at the latest call, so each pass of the loop checks its own code. The code is
        // tracked as text: -3 arrives as "-3".
        expect(track).toHaveBeenLastCalledWith(
          'status_code',
          'api_status_code',
          expect.objectContaining({ field3: tag, field4: String(code) }),
        );
      }
    },
  );

  // The status is 0 in both rows, so the failure can come only from reading the data: a list
  // around a record in one, a bare string in the other.
  test.each([
    ['the customer count', () => new GetCustomerOrderCountApi(BASE), [{ orderCount: 6 }]],
    ['the masked number', () => new GetMaskedCustomerInfoApi(BASE), '8046801234'],
  ])('%s fails data that is not a record', async (_name, make, data) => {
    await expect(
      lastValueFrom(make().process(of({ statusCode: 0, statusMessage: 'ok', data }))),
    ).rejects.toThrow('Malformed reply');
  });

  it('fails the masked-number call with the server message, or "Unknown code" without one', async () => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const api = new GetMaskedCustomerInfoApi(BASE);
    await expect(lastValueFrom(api.process(envelope(0)))).resolves.toEqual({ a: 1 });
    await expect(lastValueFrom(api.process(envelope(-3)))).rejects.toThrow('server says');
    // The empty message replaces "server says", which shows that an empty text counts as no
    // message.
    await expect(lastValueFrom(api.process(envelope(1, { statusMessage: '' })))).rejects.toThrow(
      'Unknown code',
    );
  });

  // Status 3 would fail the other APIs but passes here. With -1 the error code picks the wording:
  // 2002 is in the list of user codes, 17 is not.
  it.each([
    [3, undefined, null],
    [-1, 2002, 'Invalid username'],
    [-1, 17, 'Unknown code'],
  ])('locate: status %p (error code %p) fails with %p', async (statusCode, errorCode, failure) => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const result = lastValueFrom(
      new LocateDeApi(BASE).process(envelope(statusCode, { error_code: errorCode })),
    );
    // A null failure marks a row that must succeed; toMatchObject then compares the status and
    // ignores the rest of the envelope.
    if (failure === null) await expect(result).resolves.toMatchObject({ statusCode });
    else await expect(result).rejects.toThrow(failure);
  });

  // Null data is read as an empty record, so the food still counts as marked ready, just without a
  // time.
  it('accepts a food-ready reply without a time', async () => {
    await expect(
      lastValueFrom(new FoodPreparedApi(BASE).process(of({ statusCode: 0, data: null }))),
    ).resolves.toEqual({});
  });
});

describe('a status 0 reply that carries only its message', () => {
  // The expected value tells the two kinds of API apart: undefined from those that read the status
  // alone, null from those whose data may be absent.
  it.each<[string, () => { observable(): Observable<unknown> }, unknown]>([
    ['extra time', () => new AddExtraOrderPrepTimeApi(BASE).setOrderId('1001'), undefined],
    [
      'out-of-stock lines',
      () => new SendAlternativeApi(BASE).setRequestParam(9990, '1001', []),
      undefined,
    ],
    ['alternatives menu', () => new MenuApi(BASE).setRequestParam(9990), null],
    [
      'smart suggestions',
      () => new AlternativeSuggestionApi(BASE).setRequestParam(9990, '1001', 'delivery'),
      null,
    ],
    ['customer order count', () => new GetCustomerOrderCountApi(BASE).setRequestParam('c7'), null],
    [
      'masked customer number',
      () => new GetMaskedCustomerInfoApi(BASE).setRequestParam('1001', 9990),
      null,
    ],
  ])('%s succeeds, tracked as no failure', async (_name, make, expected) => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // The reply has no data field at all, which the readers must take like null instead of failing
    // it as malformed.
    server.use(
      http.all(`${BASE}/*`, () => HttpResponse.json({ statusCode: 0, statusMessage: 'Done' })),
    );
    await expect(lastValueFrom(make().observable())).resolves.toEqual(expected);
    // Rules out the status failure event alone; other tracker calls would not fail the test.
    expect(track).not.toHaveBeenCalledWith('status_code', 'api_status_code', expect.anything());
  });
});
