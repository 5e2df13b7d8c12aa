import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServerApi } from 'msw/node';

import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';

/** The host the REST tests send their requests to. */
export const TEST_API_BASE = 'https://api.kestro.test';

/**
 * The msw server of a test file that sends real REST requests, with the parts of the root store
 * that the request layer reads (a logged-in user, the request time-out, no flags). Call it at the
 * top of the file or of a `describe`; it listens, resets its handlers and closes around the tests.
 * `user` replaces fields of the logged-in user.
 */
export function restTestServer(user: Record<string, unknown> = {}): SetupServerApi {
  const server = setupServer();
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    bindRootStore({
      allConfigStore: { getAPITimeout: 30000 },
      dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
      userStore: {
        isLoggedIn: true,
        token: 't',
        id: 42,
        rid: 9990,
        restaurants: [],
        sessionEpoch: 0,
        ...user,
      },
    } as unknown as CoreStores);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** What the last request answered by `answerEvery` sent. */
export interface SeenRequest {
  method?: string;
  path?: string;
  search?: string;
  body?: unknown;
}

/** Answers every request with `reply` as JSON and records the last one's method, path and body. */
export function answerEvery(server: SetupServerApi, reply: Record<string, unknown>): SeenRequest {
  const seen: SeenRequest = {};
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      seen.method = request.method;
      seen.path = url.pathname;
      seen.search = url.search;
      const text = await request.text();
      seen.body = text ? JSON.parse(text) : undefined;
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}
