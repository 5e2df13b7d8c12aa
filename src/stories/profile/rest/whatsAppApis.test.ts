/*
 * Runs the two WhatsApp calls and the store against a mock HTTP server, so that queries and bodies
 * are checked as sent and the replies pass through the real reading code. Each test installs its
 * handler for the path it needs, while the shared setup silences the logger and the tracker and
 * points DI.api at the test address.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { ReplyShapeError } from '@/core/replyShape';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';

import { WhatsAppStore } from '../stores/WhatsAppStore';
import { WhatsAppEnableApi } from './WhatsAppEnableApi';
import { WhatsAppStatusApi } from './WhatsAppStatusApi';

const server = restTestServer();
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  // Kept in a variable because the status 5 test inspects its calls; afterEach restores all mocks,
  // so the spy is made anew for each test.
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(TEST_API_BASE, TEST_API_BASE));
});
afterEach(() => jest.restoreAllMocks());

describe('WhatsAppEnableApi', () => {
  test('switching off sends enabled=false in the query and an empty JSON body', async () => {
    // Filled inside the handler and read once the stream has ended. If no request came it stays
    // undefined, and the optional chaining below makes the expectations fail.
    let seen: { url: URL; body: unknown } | undefined;
    server.use(
      http.post(`${TEST_API_BASE}/notification/v1/whatsapp/`, async ({ request }) => {
        seen = { url: new URL(request.url), body: await request.json() };
        return HttpResponse.json({ statusCode: 0, data: {} });
      }),
    );

    const data = await lastValueFrom(
      new WhatsAppEnableApi(TEST_API_BASE)
        .enableWhatsApp(false)
        .setContactNumber('9000')
        .observable(),
    );

    expect(data).toEqual({});
    expect(seen?.url.searchParams.get('contactNo')).toBe('9000');
    // Query values are text, so `false` has to arrive as a word; a query that dropped falsy values
    // would give null here.
    expect(seen?.url.searchParams.get('enabled')).toBe('false');
    expect(seen?.body).toEqual({});
  });

  // The reply is an HTTP success whose body holds status 5, so the failure comes from
  // whatsAppData: it reports the status first and throws afterwards, and the tracker gets the
  // number as the text '5'.
  test('status 5 is tracked as error_wapp_enable and fails with "Unknown code"', async () => {
    server.use(
      http.post(`${TEST_API_BASE}/notification/v1/whatsapp/`, () =>
        HttpResponse.json({ statusCode: 5, statusMessage: 'no' }),
      ),
    );
    await expect(
      lastValueFrom(new WhatsAppEnableApi(TEST_API_BASE).enableWhatsApp(true).observable()),
    ).rejects.toThrow('Unknown code');
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({ field3: 'error_wapp_enable', field4: '5' }),
    );
  });

  test('the opt-in is changed only when the reply says so', async () => {
    await expectOnlyConfirmedChanges(server, () =>
      new WhatsAppEnableApi(TEST_API_BASE).enableWhatsApp(true).observable(),
    );
  });
});

describe('WhatsAppStatusApi', () => {
  // The handler answers true only for contactNo '77', so the result proves that the number 77
  // reached the query.
  test('reads the state of the number', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/notification/v1/whatsapp/status`, ({ request }) =>
        HttpResponse.json({
          statusCode: 0,
          data: { enabled: new URL(request.url).searchParams.get('contactNo') === '77' },
        }),
      ),
    );
    await expect(
      lastValueFrom(new WhatsAppStatusApi(TEST_API_BASE).setContactNumber(77).observable()),
    ).resolves.toEqual({ enabled: true });
  });

  // Status 0 gets each case past the status check, so what fails is the reading of the data: 'yes'
  // is no boolean, and a text or a list is no record.
  test.each<[string, unknown]>([
    ['a text truth value', { enabled: 'yes' }],
    ['a text', 'enabled'],
    ['a list', [true]],
  ])('fails on %s', async (_case, data) => {
    server.use(
      http.get(`${TEST_API_BASE}/notification/v1/whatsapp/status`, () =>
        HttpResponse.json({ statusCode: 0, data }),
      ),
    );
    await expect(
      lastValueFrom(new WhatsAppStatusApi(TEST_API_BASE).setContactNumber(77).observable()),
    ).rejects.toThrow(ReplyShapeError);
  });
});

describe('WhatsAppStore', () => {
  // Checks at once and then every 5 ms. It has no limit of its own, so a condition that is never
  // met ends in the test's timeout.
  const until = (check: () => boolean) =>
    new Promise<void>((resolve) => {
      const poll = () => (check() ? resolve() : setTimeout(poll, 5));
      poll();
    });

  test('a status read shows the state; a malformed one keeps it', async () => {
    // Each request takes one reply off the front: the first gets true, the second the malformed
    // 'yes'.
    const replies = [{ enabled: true }, { enabled: 'yes' }];
    server.use(
      http.get(`${TEST_API_BASE}/notification/v1/whatsapp/status`, () =>
        HttpResponse.json({ statusCode: 0, data: replies.shift() }),
      ),
    );
    const store = new WhatsAppStore();
    store.fetchWhatsAppStatus('9000');
    await until(() => store.isEnabled);
    store.fetchWhatsAppStatus('9000');
    // A dropped reply changes nothing that could be polled for, so a fixed 50 ms gives it time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.isEnabled).toBe(true);
  });

  test('a refused change keeps the shown state and raises the failure until dismissed', async () => {
    server.use(
      http.post(`${TEST_API_BASE}/notification/v1/whatsapp/`, () =>
        HttpResponse.json({ statusCode: 5 }),
      ),
    );
    const store = new WhatsAppStore();
    store.enableWhatsAppNotification(true, '9000');
    // Read with no await after the call: the flag must be up already, or the wait below would end
    // before the request had.
    expect(store.isEnableWhatsAppInProgress).toBe(true);
    await until(() => !store.isEnableWhatsAppInProgress);
    expect(store).toMatchObject({ isEnabled: false, isEnableWhatsAppFailed: true });
    store.dismissNotification();
    expect(store.isEnableWhatsAppFailed).toBe(false);
  });

  test('an accepted change shows the new state; reset starts afresh', async () => {
    server.use(
      http.post(`${TEST_API_BASE}/notification/v1/whatsapp/`, () =>
        HttpResponse.json({ statusCode: 0, data: {} }),
      ),
    );
    const store = new WhatsAppStore();
    store.enableWhatsAppNotification(true, '9000');
    await until(() => store.isEnabled);
    // The state was brought to true first, so reset has something to undo.
    store.reset();
    expect(store).toMatchObject({
      isEnabled: false,
      isEnableWhatsAppInProgress: false,
      isEnableWhatsAppFailed: false,
    });
  });
});
