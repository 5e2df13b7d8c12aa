import { chunk } from '@/core/chunk';

import type * as Classes from './areaRestClasses';

/** The areas' endpoint classes: the module that carries them. */
export type AreaRestClasses = typeof Classes;

// In the browser the classes travel in their own chunk, fetched with `DI.apiReady()` (which the
// signed-in screens await and the login asks for once it is drawn), so the login screen neither
// downloads nor parses them.
const classes = chunk<AreaRestClasses>(() => import('./areaRestClasses'));

export function loadedAreaRestClasses(): AreaRestClasses | undefined {
  return classes.loaded();
}

/** Loads the classes once; a failed load is tried again by the next call. */
export function loadAreaRestClasses(): Promise<AreaRestClasses> {
  return classes.load();
}
