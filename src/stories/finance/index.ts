/*
 * The face of the finance area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export { FINANCE_ROUTES } from './financeRoutes';

// The outlet's payment address, which the ads ask for too.
export { GetVPADetails } from './financeQueries';

// The root store makes this area's stores with `createFinanceStores` of ./financeStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { FinanceStores } from './financeStores';
