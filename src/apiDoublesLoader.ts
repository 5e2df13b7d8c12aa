import type { ApiDoubles } from '@/core/devtools/apiDoubles';

/**
 * The app's one way to the doubles, handed to DI by the root: their module is a chunk of its own,
 * loaded only by a configuration that uses them. With them comes the browser's order poller, the
 * debug kitchen, which the root hands the native layer (a device keeps its own poller).
 *
 * A browser build launched in the production configuration never uses them and is made without
 * them: the launch is written in when the bundle is made, and the bundler drops the branch that
 * names them, and with it their chunks.
 */
export async function loadApiDoubles(): Promise<ApiDoubles> {
  if (process.env.EXPO_PUBLIC_WEB_LAUNCH !== 'production') {
    const [doubles, poller] = await Promise.all([
      import('@debug/debugDoubles'),
      import('@/native/OrderFetchModule'),
    ]);
    poller.handInJsOrderFetchModule(() => doubles.createDebugOrderFetchModule());
    return doubles;
  }
  throw new Error('A production browser build carries no doubles');
}
