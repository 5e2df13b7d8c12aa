/*
 * The face of the ratings area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export { RATINGS_ROUTES } from './ratingsRoutes';

// The ratings stores are made with `createRatingsStores` of ./ratingsStores, which the area hands
// the root store from its own chunk; named here by its type only.
export type { RatingsStores } from './ratingsStores';
