/*
 * Tests which routes and parameters an outside link may use, with names inherited from
 * `Object.prototype` as the main edge case, since a plain property lookup would find them.
 */
import { assert, dictionary, property, string } from 'fast-check';

import { isLinkRoute, linkParams } from './linkGuard';

describe('link parameters', () => {
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'a parameter named %s is dropped',
    (key) => {
      // Parsed from text because JSON.parse makes "__proto__" an own key, whereas an object
      // literal would set the prototype.
      const params = JSON.parse(`{"${key}": "x", "restaurantId": "42"}`) as Record<string, unknown>;

      expect(linkParams('kestro.SPOCDetails', params)).toEqual({ restaurantId: '42' });
      expect(linkParams('kestro.FAQScreen', params)).toEqual({});
    },
  );

  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a route named %s is no link route',
    (name) => {
      expect(isLinkRoute(name)).toBe(false);
      expect(linkParams(name, {})).toBeNull();
    },
  );

  test('a listed parameter that fails its check refuses the link', () => {
    // One letter among the digits yields null for the whole link, not an empty set of parameters.
    expect(linkParams('kestro.SPOCDetails', { restaurantId: '4x2' })).toBeNull();
  });

  test('any unlisted keys are dropped without throwing', () => {
    assert(
      property(dictionary(string(), string()), (extra) => {
        // The fixed flag comes last, so a generated key of the same name cannot replace it.
        const params = { ...extra, isDeeplink: 'true' };
        const kept = linkParams('kestro.HelpCenterV1', params);
        expect(kept).toEqual({ isDeeplink: 'true' });
        expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
      }),
    );
  });
});
