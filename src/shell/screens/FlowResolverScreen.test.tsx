/*
 * Checks where a flow link ends up when its path is unmapped, and when it is mapped with the flag
 * off or on. The helper renders the screen on a stack with both ways out of it spied on, and
 * returns the calls they received. Nothing really navigates, so the tests compare those calls
 * alone.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderOnStack } from '@/shell/testing/screenOnStack';

import { ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';
import FlowResolverScreen from './FlowResolverScreen';

type Paths = typeof import('../deeplink/DeepLinkPaths');
// Only the mapping is replaced, by one entry whose two routes differ, so the flag's effect shows
// in the route name.
jest.mock('../deeplink/DeepLinkPaths', () => ({
  ...jest.requireActual<Paths>('../deeplink/DeepLinkPaths'),
  FLOW_MAPPING: {
    '/offers': { newRoute: 'kestro.offers.new', oldRoute: 'kestro.offers.old', flag: 'offers_v2' },
  },
}));

/** What the screen opened: the not-found page, or the mapped route with the link's other params. */
function resolve(params: { originalPath?: string; outletId?: string }, flagOn = false) {
  // Both spies write to this one list, so an exact comparison also proves that the other way out
  // was not taken.
  const calls: unknown[][] = [];
  const replace = jest.spyOn(Utils, 'replaceScreen').mockImplementation((...args) => {
    calls.push(args);
  });
  const open = jest.spyOn(Utils, 'openRouteFromData').mockImplementation((...args) => {
    calls.push(args);
    return true;
  });
  // Gives the same answer for every flag name, so these tests do not check which flag the screen
  // asks for.
  const stores = {
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => flagOn }) },
  };
  const page = renderOnStack(<FlowResolverScreen route={{ params }} />, stores);
  page.unmount();
  replace.mockRestore();
  open.mockRestore();
  return calls;
}

afterEach(() => act(() => undefined));

test('a path named like a built-in key, or any unmapped text, goes to the not-found page', () => {
  // The screen tries the text as given and then with a slash in front, so both 'offers' and
  // '/offers' are excluded here as mapped.
  const crafted = fc.oneof(
    fc.constantFrom(
      'constructor',
      '__proto__',
      'toString',
      'hasOwnProperty',
      'valueOf',
      '/constructor',
      '/__proto__',
    ),
    fc.string().filter((text) => text !== '' && text !== 'offers' && text !== '/offers'),
  );
  fc.assert(
    fc.property(crafted, (originalPath) => {
      expect(resolve({ originalPath })).toEqual([[ROUTES.NOT_FOUND]]);
    }),
    { numRuns: 60 },
  );
});

test.each([
  [false, 'kestro.offers.old'],
  [true, 'kestro.offers.new'],
])('a mapped path opens its route (flag on: %s) with the rest of its params', (on, route) => {
  // Without its slash, 'offers' is found by the second lookup, as '/offers'. The path itself is
  // dropped from the params and outletId is passed on.
  expect(resolve({ originalPath: 'offers', outletId: '9990' }, on)).toEqual([
    [route, { outletId: '9990' }, 'replace'],
  ]);
});
