/*
 * Pins which permission `routePermission` gives for a route name, including names nested under a
 * protected one and names that merely resemble one.
 */
import { BUSINESS_PERMISSION, TRADE_DISCOUNT_PERMISSION } from '@/shell/user/UserStore';

import { routePermission } from './screenWhiteList';

// A dot decides the nesting: `kestro.oos.orders.custom` needs BUSINESS_PERMISSION, while
// `kestro.oosFixture` shares the first letters and needs none. The `constructor` row guards
// against a bare lookup on a plain object, which would return an inherited function.
test.each([
  ['a route of its own row', 'kestro.AllTransaction', TRADE_DISCOUNT_PERMISSION],
  ['Growth Packs, where the packs are listed', 'kestro.GrowthHome', TRADE_DISCOUNT_PERMISSION],
  ["a step of a pack's set-up", 'kestro.PackDurationScreen', TRADE_DISCOUNT_PERMISSION],
  ['the history of the packs bought', 'kestro.GrowthPackHistoryScreen', TRADE_DISCOUNT_PERMISSION],
  [
    "a report's drill-down, named under it",
    'kestro.menuAnalysis.topItems.custom',
    BUSINESS_PERMISSION,
  ],
  ['a drill-down two steps down', 'kestro.oos.orders.custom', BUSINESS_PERMISSION],
  ['a name that only begins like a protected one', 'kestro.confirmation.fullScreen', undefined],
  ['a name that runs on from one without a dot', 'kestro.oosFixture', undefined],
  ['a route without a row', 'kestro.PastOrdersScreen', undefined],
  ["a list the kitchen's Reports tab opens", 'kestro.UnsafePackagingOrdersScreen', undefined],
  ["an object's own member's name", 'constructor', undefined],
])('%s: %s needs %s', (_case, name, permission) => {
  expect(routePermission(name)).toBe(permission);
});
