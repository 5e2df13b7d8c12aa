/*
 * Checks the rule that chooses the debug doubles, with the build flag passed in so that the flavor
 * and platform of the test run do not matter. Configuration names must match exactly: 'Debug' is
 * refused.
 */
import { usesApiDoubles } from './apiDoubles';

// Configuration × doubles flag × build: only all three together choose the doubles.
test.each([
  ['debug', true, true, true],
  ['debug', true, false, false],
  ['debug', false, true, false],
  ['debug', undefined, true, false],
  ['prod', true, true, false],
  ['Debug', true, true, false],
  ['mock', true, true, false],
  [undefined, true, true, false],
])(
  'configuration %s, flag %s, doubles build %s: doubles %s',
  (configName, flag, build, expected) => {
    expect(usesApiDoubles({ configName, useApiDoubles: flag }, build)).toBe(expected);
  },
);

test('no launch properties never choose the doubles', () => {
  expect(usesApiDoubles(undefined, true)).toBe(false);
});
