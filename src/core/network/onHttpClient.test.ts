/*
 * Checks that set-up calls run before the first request, and that a request waits only while the
 * client is not loaded. Each test takes its own copy of the loader, since the made client and the
 * waiting list are module state.
 */
import type { AxiosInstance } from 'axios';

type Loader = typeof import('./onHttpClient');

/** A fresh loader, as at the app's start: the client's module not yet loaded. */
function freshLoader(): Loader {
  jest.resetModules();
  return require('./onHttpClient') as Loader;
}

test('a request asked for before the client exists waits for its load, with the hooks on first', async () => {
  const loader = freshLoader();
  const order: string[] = [];
  loader.onHttpClient(() => order.push('hook'));
  const sent = new Promise<AxiosInstance>((resolve, reject) =>
    loader.withHttpClient(({ httpClient }) => {
      order.push('send');
      resolve(httpClient);
    }, reject),
  );
  // Neither callback has run, because the import settles in a later turn.
  expect(order).toEqual([]);

  const client = await sent;
  expect(order).toEqual(['hook', 'send']);
  expect(typeof client.request).toBe('function');
  await expect(loader.loadHttpClient()).resolves.toMatchObject({ httpClient: client });
});

test('once the client exists, a request leaves as it is asked for', async () => {
  const loader = freshLoader();
  await loader.loadHttpClient();
  const send = jest.fn();
  loader.withHttpClient(send, () => undefined);
  // No await precedes this check, so a deferred send would fail it.
  expect(send).toHaveBeenCalledTimes(1);
});
