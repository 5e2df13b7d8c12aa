/*
 * Reads the named fields of two mocked content spaces through contentFieldOf, first intact, then
 * in damaged copies. A damaged copy must read either like the space without its broken part or
 * like the untouched space.
 */
import { ratedOrdersMocks } from '@kestro/rated-orders/src/mocks/ratedOrdersMocks';

import { malformedCopies } from '@/core/testing/malformedCopies';

import { contentFieldOf } from './RatingsHomeStore';

const SPACES = {
  tutorial: [
    ratedOrdersMocks.getTutorialVideoLinkMockResponse.data.resolveByUserIdAndSpaceId,
    ['videoLink'],
  ],
  messages: [
    ratedOrdersMocks.getDefaultGratificationMessagesMockResponse.data.resolveByUserIdAndSpaceId,
    ['GoodMesssage', 'BadMessage'],
  ],
} as const;

const fieldsOf = (space: unknown, names: readonly string[]) =>
  names.map((name) => contentFieldOf(space as never, name));

describe.each(Object.entries(SPACES))('the %s content space', (_name, [space, names]) => {
  test('reads its fields', () => {
    expect(fieldsOf(space, names).every((value) => value !== '')).toBe(true);
  });

  test.each(malformedCopies(space, 'space'))(
    '%s, a %s: skipped (or never read), the fields read from the rest',
    (_where, _kind, copy, skipped) => {
      // With no `skipped` space there is nothing to read fields from, so one blank per name keeps
      // the arrays comparable.
      const without = skipped === undefined ? names.map(() => '') : fieldsOf(skipped, names);
      expect([without, fieldsOf(space, names)]).toContainEqual(fieldsOf(copy, names));
    },
  );
});
