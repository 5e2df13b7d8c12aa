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
      userStore: { isLoggedIn: true, token: 't', id: 42, rid: 9990, restaurants: [], ...user },
    } as unknown as CoreStores);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
