/*
 * How react-native-web's stand-ins in an export (`metro/reactNativeWebLazy.js`) reach the
 * components that come in a chunk of their own (`reactNativeWebLater.ts`): `loadLater()` fetches
 * it (every screen after the login awaits it, and the login asks for it once drawn), and
 * `later(name)` hands out a component's module once it is there. A component read before then is
 * a fault of the screen that drew it, so it fails loudly. The dev server serves the library as it
 * is: the chunk then holds modules the page has already.
 */
import { chunk } from '@/core/chunk';

/** The chunk's components, each a loader of its module. */
type LaterComponents = typeof import('./reactNativeWebLater');

const laterComponents = chunk(() => import('./reactNativeWebLater'));

/** Fetches the chunk once; a failed fetch is tried again by the next call. */
export function loadLater(): Promise<void> {
  return laterComponents.load().then(() => undefined);
}

/** The module of the component `name`, or an error while the chunk has not arrived. */
export function later(name: keyof LaterComponents): { default: unknown } {
  const components = laterComponents.loaded();
  if (!components) throw new Error(`${name} was read before its chunk loaded (loadLater)`);
  return components[name]();
}
