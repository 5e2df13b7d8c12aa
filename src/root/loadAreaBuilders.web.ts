import { chunk } from '@/core/chunk';

import type * as Builders from './areaBuilders';

/** The areas' pieces of the REST factory: the module that carries them. */
export type AreaBuilderModule = typeof Builders;

// In the browser the pieces and their endpoint classes travel in their own chunk, fetched with
// `DI.apiReady()` (which the signed-in screens await and the login asks for once it is drawn), so
// the login screen neither downloads nor parses them.
const builders = chunk<AreaBuilderModule>(() => import('./areaBuilders'));

export function loadedAreaBuilders(): AreaBuilderModule | undefined {
  return builders.loaded();
}

/** Loads the pieces once; a failed load is tried again by the next call. */
export function loadAreaBuilders(): Promise<AreaBuilderModule> {
  return builders.load();
}
