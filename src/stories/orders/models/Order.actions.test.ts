/*
 * Runs the order's server actions against a mocked REST server and checks three things: what was
 * sent, how the order changed, and which record was written back through the environment. A test
 * scripts the answers with `reply`, builds an order, starts an action and polls its success or
 * failure flag with `until`. Polling is needed because the tests get no promise from an action to
 * await.
 */
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import {
  ORDER_STATUS_NEW,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
} from '@/ui/constants/AppConstants';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { orderActionApis } from '../testing/orderActionApis';
import { Order } from './Order';

const BASE = TEST_API_BASE;
const server = restTestServer();
/**
 * Built from local parts (month 2 is March), so it equals the zoneless text '2024-03-15T12:00:00'
 * in whatever time zone the tests run.
 */
const NOON = new Date(2024, 2, 15, 12, 0, 0).getTime();

const apis = orderActionApis(BASE);

// Stubs the tracker for each test, so that no action sends tracking events from here.
beforeEach(() => jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Answers successive calls with successive codes and repeats the last one: with [-1, -1, 0] the
 * third call and later ones get 0. The HTTP status stays 200 throughout, so a failure is told by
 * `statusCode` in the body alone. The returned arrays fill as requests arrive, so read them only
 * after waiting.
 */
function reply(path: string, statusCodes: number[], data: unknown = null) {
  const bodies: unknown[] = [];
  const urls: string[] = [];
  let call = 0;
  server.use(
    http.post(`${BASE}${path}`, async ({ request }) => {
      urls.push(request.url);
      const text = await request.text();
      bodies.push(text === '' ? undefined : JSON.parse(text));
      const statusCode = statusCodes[Math.min(call, statusCodes.length - 1)];
      call += 1;
      return HttpResponse.json({ statusCode, statusMessage: 'x', data });
    }),
  );
  return { bodies, urls };
}

/**
 * The prediction has a fraction so that a test can tell the value as sent, 15.4, from the rounded
 * one.
 */
function newOrder() {
  const env = fakeOrderEnvironment(NOON, { api: () => apis });
  const order = new Order(
    JSON.stringify(makeOrderRecord({ prep_time_details: { predicted_prep_time: 15.4 } })),
    env,
  );
  return { order, env };
}

/**
 * Checks up to 50 times, 5 ms apart, then returns without an error; a flag that never comes shows
 * up in the assertion after it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('order actions', () => {
  it('confirms: sends the chosen minutes and the delta, then writes the record back', async () => {
    const { bodies } = reply('/orders/v1/confirm/', [0]);
    const { order, env } = newOrder();
    order.confirmOrder(18, 15);
    // The second call comes while the first is in progress and must send nothing, which the single
    // recorded body proves.
    order.confirmOrder(18, 15);
    expect(order.isConfirmOrderInProgress).toBe(true);
    await until(() => order.isConfirmOrderSuccess);
    expect(bodies).toHaveLength(1);
    // The delta is the chosen time minus the suggested one, 18 - 15 = 3, while the prediction goes
    // out unrounded.
    expect(bodies[0]).toMatchObject({
      prepTime: 18,
      prep_time_delta: 3,
      actual_predicted_prep_time: 15.4,
      sourceFlow: 'PREP_TIME',
    });
    expect(order.status).toBe(ORDER_STATUS_PLACED);
    expect(order.orderStatus.placedStatus).toBe('placed');
    expect(env.writtenBack).toEqual([
      expect.objectContaining({
        mStatus: ORDER_STATUS_PLACED,
        status: expect.objectContaining({
          placed_status: 'placed',
          placed_time: '2024-03-15T12:00:00',
          food_prep_time: 18,
        }),
      }),
    ]);
  });

  it('keeps a failed confirm new, and shows a repeated failure again', async () => {
    reply('/orders/v1/confirm/', [-1, -1, 0]);
    const { order, env } = newOrder();
    order.confirmOrder(15, 15);
    await until(() => order.isConfirmOrderFailed);
    expect([order.status, env.writtenBack.length]).toEqual([ORDER_STATUS_NEW, 0]);
    order.confirmOrder(15, 15);
    // A new attempt clears the old failure at once, before any reply. Otherwise the next wait
    // would end on the earlier flag and the screen could not show the second failure as a new one.
    expect([order.isConfirmOrderFailed, order.isConfirmOrderSuccess]).toEqual([false, false]);
    await until(() => order.isConfirmOrderFailed);
    expect(order.isConfirmOrderFailed).toBe(true);
    order.confirmOrder(15, 15);
    await until(() => order.isConfirmOrderSuccess);
    expect([order.isConfirmOrderSuccess, order.isConfirmOrderFailed]).toEqual([true, false]);
  });

  it('marks ready with the server time on the order and the device time in the record', async () => {
    reply('/orders/v1/foodPrepared', [0], { foodPreparedTime: '2024-03-15T12:00:05' });
    const { order, env } = newOrder();
    order.markOrderReady();
    await until(() => order.isMarkReadySuccess);
    expect(order.status).toBe(ORDER_STATUS_READY);
    // The reply's 12:00:05 is five seconds after the device's noon, so the two sources cannot be
    // mistaken for each other.
    expect(order.preparedTime).toBe(NOON + 5000);
    expect(env.writtenBack[0]).toMatchObject({
      mStatus: ORDER_STATUS_READY,
      vendorData: { foodPreparedTime: '2024-03-15T12:00:00' },
    });
  });

  it('is still ready when the reply has no time', async () => {
    reply('/orders/v1/foodPrepared', [0], {});
    // The record starts with a prepared time of 11:59, which shows that a reply without a time
    // clears the old value to null.
    const order = new Order(
      JSON.stringify(makeOrderRecord({ vendorData: { foodPreparedTime: '2024-03-15T11:59:00' } })),
      fakeOrderEnvironment(NOON, { api: () => apis }),
    );
    order.markOrderReady();
    await until(() => order.isMarkReadySuccess);
    expect([order.status, order.preparedTime]).toEqual([ORDER_STATUS_READY, null]);
  });

  it('asks for extra time through the query and writes the minutes as a number', async () => {
    const { urls, bodies } = reply('/api/v1/orders/increasePrepTime', [0], {});
    const { order, env } = newOrder();
    order.addExtraTime(101, '10', 'CONFIRM_ORDER_SCREEN');
    await until(() => order.isAddExtraTimeSuccess);
    expect(new URL(urls[0]).search).toBe(
      '?restaurantId=101&orderId=100000001234&duration=10&uiLocation=CONFIRM_ORDER_SCREEN',
    );
    // The request has no body; `reply` records an empty one as undefined.
    expect(bodies[0]).toBeUndefined();
    expect(env.writtenBack[0]).toMatchObject({
      rest_extra_prep_time: 10,
      increase_prep_time_timestamp: '2024-03-15T12:00:00',
    });
  });

  it('asks for a call-back', async () => {
    reply('/orders/v1/call/', [0]);
    const { order } = newOrder();
    order.callForSupport();
    await until(() => order.isCallForSupportSuccess);
    expect(order.onCallPartner).toBe(true);
    expect(order.orderStatus.callPartnerTime).toBe(NOON);
  });

  it('fails an action when there is no REST factory', () => {
    // This environment is given no `api`, so the action fails within the call itself and nothing
    // needs to be awaited.
    const order = new Order('{}', fakeOrderEnvironment(NOON));
    order.cancelOrder();
    expect([order.isCancelOrderInProgress, order.isCancelOrderFailed]).toEqual([false, true]);
  });
});
