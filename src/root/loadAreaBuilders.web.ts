import { chunk } from '@/core/chunk';

import type * as Builders from './areaBuilders';
import type * as FirstBuilders from './firstAreaBuilders';

/** The orders tab's areas' pieces of the REST factory: the module that carries them. */
export type FirstAreaBuilderModule = typeof FirstBuilders;
/** The other areas' pieces of the REST factory: the module that carries them. */
export type AreaBuilderModule = typeof Builders;

// In the browser the pieces and their endpoint classes travel in two chunks of their own, so the
// login screen neither downloads nor parses them: the orders tab's areas' with
// `DI.firstApiReady()` (which the tab shells await and a signed-in start asks for at once), the
// others' with `DI.apiReady()` (which the other signed-in screens await and the login asks for once
// it is drawn).
const first = chunk<FirstAreaBuilderModule>(() => import('./firstAreaBuilders'));
const builders = chunk<AreaBuilderModule>(() => import('./areaBuilders'));

export function loadedFirstAreaBuilders(): FirstAreaBuilderModule | undefined {
  return first.loaded();
}

export function loadedAreaBuilders(): AreaBuilderModule | undefined {
  return builders.loaded();
}

/** Loads the orders tab's areas' pieces once; a failed load is tried again by the next call. */
export function loadFirstAreaBuilders(): Promise<FirstAreaBuilderModule> {
  return first.load();
}

/** Loads the other areas' pieces once; a failed load is tried again by the next call. */
export function loadAreaBuilders(): Promise<AreaBuilderModule> {
  return builders.load();
}
