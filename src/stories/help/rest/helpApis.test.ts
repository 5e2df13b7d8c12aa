/*
 * Runs the three help requests against a mock HTTP server and checks what is sent, what comes back
 * and which failures are tracked. A test first calls capture() to answer one path, then awaits the
 * request, and only then reads what the handler recorded. The tracker spy is made anew before each
 * test, and failure() looks for the status event on it.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';

import { ComplianceCheckStatusApi } from './ComplianceCheckStatusApi';
import { SPOCDetailsApi } from './SPOCDetailsApi';
import { TermsAndConditionStatusApi } from './TermsAndConditionStatusApi';

const server = restTestServer();
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned object starts empty and is filled in place when the request arrives, so keep the
 * reference and read its fields after awaiting.
 */
function capture(method: 'get' | 'post', path: string, reply: Record<string, unknown>) {
  const seen: { url?: URL; body?: unknown; token?: string | null } = {};
  server.use(
    http[method](`${TEST_API_BASE}${path}`, async ({ request }) => {
      seen.url = new URL(request.url);
      seen.token = request.headers.get('accesstoken');
      // A GET carries no body to parse, so only a POST's is read as JSON.
      seen.body = method === 'post' ? await request.json() : undefined;
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * Codes are tracked as text, so pass '7' rather than 7; fields other than these two are not
 * compared.
 */
const failure = (tag: string, code: string) =>
  expect(track).toHaveBeenCalledWith(
    'status_code',
    'api_status_code',
    expect.objectContaining({ field3: tag, field4: code }),
  );

describe('ComplianceCheckStatusApi', () => {
  test('posts the outlet ids and gives the data of status 0', async () => {
    const seen = capture('post', '/v1/compliance/', { statusCode: 0, data: { fssaiAlert: {} } });
    const data = await lastValueFrom(
      new ComplianceCheckStatusApi(TEST_API_BASE).setRestaurantIds([9990, 214]).observable(),
    );
    expect(data).toEqual({ fssaiAlert: {} });
    expect(seen.body).toEqual({ restaurantIds: [9990, 214] });
    expect(seen.token).toBe('t');
  });

  test.each([1, -3])('status %s is tracked as error_check_compliance and fails', async (code) => {
    capture('post', '/v1/compliance/', { statusCode: code, data: null });
    await expect(
      lastValueFrom(new ComplianceCheckStatusApi(TEST_API_BASE).observable()),
    ).rejects.toThrow('Unknown code');
    failure('error_check_compliance', String(code));
  });
});

describe('TermsAndConditionStatusApi', () => {
  // For the terms, -4 passes just as 0 does: the body arrives unchanged, its statusCode included,
  // and no event is sent.
  test.each([0, -4])('status %s hands the whole envelope on', async (code) => {
    const reply = { statusCode: code, details: { tcEnabled: 1 } };
    const seen = capture('post', '/v1/terms-and-conditions/enabled/webview/', reply);
    const envelope = await lastValueFrom(
      new TermsAndConditionStatusApi(TEST_API_BASE).observable(),
    );
    expect(envelope).toEqual(reply);
    // No outlets asked for is an empty list, not a missing one.
    expect(seen.body).toEqual({ restaurantIds: [] });
    expect(track).not.toHaveBeenCalled();
  });

  test('status 1 sends one tracking event with field4 "1" and fails', async () => {
    capture('post', '/v1/terms-and-conditions/enabled/webview/', { statusCode: 1, data: {} });
    await expect(
      lastValueFrom(
        new TermsAndConditionStatusApi(TEST_API_BASE).setRestaurantIds([1]).observable(),
      ),
    ).rejects.toThrow('Unknown code');
    expect(track).toHaveBeenCalledTimes(1);
    failure('error_tc', '1');
  });
});

describe('SPOCDetailsApi', () => {
  test('asks with restaurantId then userType, encoded, and gives data', async () => {
    const seen = capture('get', '/restaurant/spoc', { statusCode: 0, data: { sm_name: 'A' } });
    const data = await lastValueFrom(
      new SPOCDetailsApi(TEST_API_BASE).setRestaurantID(9990).setUserType('a&b').observable(),
    );
    expect(data).toEqual({ sm_name: 'A' });
    // Comparing the raw string pins both the parameter order and the encoding; a bare & would
    // split the value into a second parameter.
    expect(seen.url?.search).toBe('?restaurantId=9990&userType=a%26b');
  });

  test('data that is not a record fails the request', async () => {
    // An array is not accepted as a record, so the request fails even though its status is 0.
    capture('get', '/restaurant/spoc', { statusCode: 0, data: ['A'] });
    await expect(lastValueFrom(new SPOCDetailsApi(TEST_API_BASE).observable())).rejects.toThrow(
      'Malformed reply',
    );
  });

  test('another status is tracked as error_spoc and fails', async () => {
    capture('get', '/restaurant/spoc', { statusCode: 7 });
    await expect(lastValueFrom(new SPOCDetailsApi(TEST_API_BASE).observable())).rejects.toThrow(
      'Unknown code',
    );
    failure('error_spoc', '7');
  });
});

// The terms request has no such case, because it hands on the whole envelope instead of reading
// data out of it.
test.each([
  ['compliance', 'post', '/v1/compliance/', () => new ComplianceCheckStatusApi(TEST_API_BASE)],
  ['spoc', 'get', '/restaurant/spoc', () => new SPOCDetailsApi(TEST_API_BASE)],
] as const)(
  '%s: status 0 with only its message reads as no data',
  async (_n, method, path, make) => {
    // With no data key the nullable reader gives null, which counts as a success and is not
    // tracked.
    capture(method, path, { statusCode: 0, statusMessage: 'Nothing to show' });
    await expect(lastValueFrom(make().observable())).resolves.toBeNull();
    expect(track).not.toHaveBeenCalled();
  },
);
