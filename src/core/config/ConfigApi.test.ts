/*
 * Checks the query that the configuration request sends and how a reply envelope becomes data or
 * an error. The request cases go through `observable()` to a mock HTTP server, while the status
 * cases hand `process` a ready-made envelope and need no request. Handlers and spies are dropped
 * after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { lastValueFrom, of } from 'rxjs';

import DI from '../DI';
import { ConfigApi } from './ConfigApi';

const BASE = 'https://api.kestro.test';
const server = setupServer();

// A request without a matching handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('ConfigApi request', () => {
  it.each([
    ['the type encoded, outlet 123', 123, [], 'type=global%2Fall&restaurantId=123'],
    ['no outlet id: restaurantId left out', undefined, [], 'type=global%2Fall'],
    ['an empty outlet id: sent empty', '', [], 'type=global%2Fall&restaurantId='],
    [
      'added keys joined with ","',
      9990,
      ['KNOW_BASE_URL', 'KNOW_ORG_ID'],
      'type=global%2Fall&restaurantId=9990&keys=KNOW_BASE_URL%2CKNOW_ORG_ID',
    ],
    [
      'an outside id cannot add parameters',
      '1&type=evil',
      [],
      'type=global%2Fall&restaurantId=1%26type%3Devil',
    ],
  ] as const)('%s', async (_case, restaurantId, keys, expectedQuery) => {
    // Filled by the handler, so the query can be checked after the reply has arrived.
    let seen: URL | undefined;
    server.use(
      http.get(`${BASE}/api/v1/fetchConfig`, ({ request }) => {
        seen = new URL(request.url);
        return HttpResponse.json({ statusCode: 0, statusMessage: 'ok', data: { value: {} } });
      }),
    );
    const api = new ConfigApi(BASE).setRequestParams(restaurantId, 'global/all');
    // Keys pile up in the instance and are joined only when the end point is built, so they must
    // be added before the request is made.
    keys.forEach((key) => api.addKey(key));

    await expect(lastValueFrom(api.observable())).resolves.toEqual({ value: {} });
    // Comparing the raw query, not decoded parameters, also fixes the encoding and the order:
    // "1&type=evil" has to arrive as "1%26type%3Devil", inside one value.
    expect(seen?.search).toBe(`?${expectedQuery}`);
    expect(api.endPoint()).toBe(`/api/v1/fetchConfig?${expectedQuery}`);
  });
});

describe('ConfigApi process', () => {
  const api = new ConfigApi(BASE);

  it('fails a non-zero status with "Unknown code" and tracks it', async () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);

    await expect(lastValueFrom(api.process(of({ statusCode: 7 })))).rejects.toThrow('Unknown code');
    expect(track).toHaveBeenCalledWith('status_code', 'api_status_code', {
      field1: 'api_status_code',
      field2: 'custom-client-event',
      field3: 'error_fetch_config',
      field4: '7',
    });
  });

  it('still fails when tracking the status throws, and reports that failure', async () => {
    // Throws for the status event only, so the follow-up "app" event that reports the failure can
    // still be recorded.
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation((screen) => {
      if (screen === 'status_code') throw new Error('tracker down');
    });

    await expect(lastValueFrom(api.process(of({ statusCode: 7 })))).rejects.toThrow('Unknown code');
    expect(track).toHaveBeenLastCalledWith(
      'app',
      'catch_error_exception',
      expect.objectContaining({
        field1: 'config_api_error',
        field3: api.apiUrl(),
        field4: 'Error: tracker down',
      }),
    );
  });

  it.each([
    ['no data', { statusCode: 0 }],
    ['data that is not a record', { statusCode: 0, data: 'oops' }],
  ])('a success envelope with %s fails rather than passing as success', async (_case, body) => {
    // Status 0 alone is not enough: a missing `data` and the text "oops" both fail the record
    // check and take the same path as a bad status.
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    await expect(lastValueFrom(api.process(of(body)))).rejects.toThrow('Unknown code');
  });
});
