import type { ApiDoubles } from '@/core/devtools/apiDoubles';

/**
 * The app's one way to the doubles, handed to DI by the root: their module is a chunk of its own,
 * loaded only by a configuration that uses them. With them comes the browser's order poller, the
 * debug kitchen, which the root hands the native layer (a device keeps its own poller).
 */
export async function loadApiDoubles(): Promise<ApiDoubles> {
  const [doubles, poller] = await Promise.all([
    import('@debug/debugDoubles'),
    import('@/native/OrderFetchModule'),
  ]);
  poller.handInJsOrderFetchModule(() => doubles.createDebugOrderFetchModule());
  return doubles;
}
