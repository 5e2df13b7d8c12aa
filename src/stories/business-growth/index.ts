/*
 * The face of the business-growth area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export { CONSENT_ROUTES } from './consent/consentRoutes';
export { GROWTH_PACK_ROUTES } from './growth-packs/growthPackRoutes';
export { GROWTH_ROUTES } from './growth-revamp/growthRoutes';
export { ADS_ROUTES } from './growth-revamp/self-serve-ads/adsRoutes';
export { SSD_ROUTES } from './growth-revamp/self-serve/selfServeRoutes';
export { GROWTH_TIP_ROUTES } from './growth-tips/growthTipRoutes';

// The root store makes this area's stores with `createBusinessGrowthStores` of ./businessGrowthStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { BusinessGrowthStores } from './businessGrowthStores';
