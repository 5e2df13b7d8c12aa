/*
 * Checks the push-device registration against a mock HTTP server: the body it posts, the reply it
 * passes on, and the error and tracking event that a non-zero status produces. Each test adds its
 * own handler, which is removed afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { lastValueFrom } from 'rxjs';

import DI from '../DI';
import { NotificationRegistrationApi } from './NotificationRegistrationApi';

const BASE = 'https://api.kestro.test';
const PATH = `${BASE}/notification/v1/deviceAdd/`;
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * A function rather than a shared instance, so each test starts with its own filled-in request.
 */
const registration = () =>
  new NotificationRegistrationApi(BASE)
    .setCustomerId('42')
    .setDeviceToken('device-token')
    .setOS('android')
    .setOSVersion('14')
    .setrestaurantId('9990');

describe('NotificationRegistrationApi', () => {
  it('POSTs the registration body and passes a successful reply on whole', async () => {
    let body: unknown;
    server.use(
      http.post(PATH, async ({ request }) => {
        // Kept outside the handler so that the whole body, including the fixed user type and the
        // nested device, can be compared after the reply.
        body = await request.json();
        return HttpResponse.json({ statusCode: 0, statusMessage: 'Device added', data: true });
      }),
    );

    await expect(lastValueFrom(registration().observable())).resolves.toEqual({
      statusCode: 0,
      statusMessage: 'Device added',
      data: true,
    });
    expect(body).toEqual({
      customerId: '42',
      userType: 'vendor_user',
      restaurantId: '9990',
      device: { deviceToken: 'device-token', os: 'android', osVersion: '14' },
    });
  });

  it.each([
    ['the server message', { statusCode: 5, statusMessage: 'Bad device' }, 'Bad device'],
    ['the fallback text', { statusCode: 5 }, 'Failed To Update FCM Token'],
  ])('fails a non-zero status with %s and tracks it once', async (_case, reply, message) => {
    // The reply travels with HTTP status 200; the failure lies only in the envelope's `statusCode`
    // of 5.
    server.use(http.post(PATH, () => HttpResponse.json(reply)));
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);

    await expect(lastValueFrom(registration().observable())).rejects.toThrow(message);
    // Other tracked events are filtered out, and comparing with a one-entry list proves that the
    // status is tracked exactly once.
    const statusEvents = track.mock.calls.filter(([, event]) => event === 'api_status_code');
    expect(statusEvents).toEqual([
      [
        'status_code',
        'api_status_code',
        {
          field1: 'api_status_code',
          field2: 'custom-client-event',
          field3: 'error_reg_notification',
          field4: '5',
        },
      ],
    ]);
  });
});
