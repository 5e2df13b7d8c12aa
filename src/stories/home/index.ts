/*
 * The face of the home area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export { HOME_ROUTES } from './homeRoutes';
export { PageIndicator } from './widgets/PageIndicator';
export { Widgets } from './widgets/Widgets';

// The root store makes this area's stores with `createHomeStores` of ./homeStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { HomeStores } from './homeStores';
