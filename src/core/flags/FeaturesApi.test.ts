/*
 * Checks the feature configuration request against a mocked HTTP server: a zero status yields the
 * switches in `data`, any other tested status is tracked and fails.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { lastValueFrom } from 'rxjs';

import DI from '../DI';
import { FeaturesApi } from './FeaturesApi';

const BASE = 'https://api.kestro.test';
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('FeaturesApi', () => {
  it('GETs the feature configuration and gives its switches', async () => {
    server.use(
      http.get(`${BASE}/api/v1/features/`, () =>
        HttpResponse.json({ statusCode: 0, data: { isGrowthPackV2Enabled: true } }),
      ),
    );
    await expect(lastValueFrom(new FeaturesApi(BASE).observable())).resolves.toEqual({
      isGrowthPackV2Enabled: true,
    });
  });

  it('tracks a non-zero status as error_fetch_config and fails with "Unknown code"', async () => {
    // The HTTP request itself succeeds here; it is the status code 2 inside the body that makes
    // the query fail.
    server.use(
      http.get(`${BASE}/api/v1/features/`, () => HttpResponse.json({ statusCode: 2, data: {} })),
    );
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);

    await expect(lastValueFrom(new FeaturesApi(BASE).observable())).rejects.toThrow('Unknown code');
    // The status is tracked as text, so 2 is expected as '2'; the other fields are left open.
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({ field3: 'error_fetch_config', field4: '2' }),
    );
  });
});
