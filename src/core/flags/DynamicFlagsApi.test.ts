/*
 * Runs the gate query against a mocked HTTP server and checks the list it posts, the order of that
 * list and the rows it gives back. The later cases need no server: they call `body` and `process`
 * directly, the latter with a ready-made reply. Together they pin down which replies count as an
 * answer and which end in an error.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { lastValueFrom, of } from 'rxjs';

import DI from '../DI';
import { DynamicFlagsApi, type GateQueryEntry } from './DynamicFlagsApi';
import { DYNAMIC_FEATURE_FLAG_NAMES } from './DynamicFlagsStore';

const BASE = 'https://api.kestro.test';
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('DynamicFlagsApi', () => {
  it('asks the gate for every flag of the first outlet, then of the second', async () => {
    let body: GateQueryEntry[] = [];
    server.use(
      http.post(`${BASE}/api/v1/feature-gate/query/`, async ({ request }) => {
        // Kept outside the handler, because the assertions can only run once the query has
        // completed.
        body = (await request.json()) as GateQueryEntry[];
        return HttpResponse.json({
          statusCode: 0,
          statusMessage: 'ok',
          data: [{ restaurantId: 9990, NUDGES_V1: true }],
        });
      }),
    );

    const rows = await lastValueFrom(
      new DynamicFlagsApi(BASE).setRestaurantIds([9990, '213']).observable(),
    );

    const flags = DYNAMIC_FEATURE_FLAG_NAMES.length;
    // One entry per outlet and flag: with 24 flags, two outlets give 48 entries, the first 24 for
    // 9990.
    expect(body).toHaveLength(2 * flags);
    expect(body[0]).toEqual({
      pod: 'VENDOR',
      service: 'VMS',
      key: DYNAMIC_FEATURE_FLAG_NAMES[0],
      restaurantId: 9990,
    });
    expect(body.slice(0, flags).map((entry) => entry.key)).toEqual(DYNAMIC_FEATURE_FLAG_NAMES);
    expect(new Set(body.slice(0, flags).map((entry) => entry.restaurantId))).toEqual(
      new Set([9990]),
    );
    // An id given as text goes out as text; the query converts nothing.
    expect(new Set(body.slice(flags).map((entry) => entry.restaurantId))).toEqual(new Set(['213']));
    expect(rows).toEqual([{ restaurantId: 9990, NUDGES_V1: true }]);
  });

  it('sends an empty list for a user without outlets', () => {
    expect(new DynamicFlagsApi(BASE).body()).toEqual([]);
  });

  // The second reply has status 0, yet its `data` is an object, so the array check rejects it.
  it.each([
    ['a non-zero status', { statusCode: 3, statusMessage: 'no' }],
    ['a success without a list', { statusCode: 0, data: { restaurantId: 1 } }],
  ])('fails %s with "Unknown code" and tracks nothing', async (_case, reply) => {
    const track = jest.spyOn(DI.tracker(), 'track');
    await expect(lastValueFrom(new DynamicFlagsApi(BASE).process(of(reply)))).rejects.toThrow(
      'Unknown code',
    );
    expect(track).not.toHaveBeenCalled();
  });
});
