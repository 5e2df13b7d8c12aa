/*
 * Checks how a link's path is split into segments, when the link counts as arrived, and what
 * observers of `shouldDeeplink` see as links come and go. The stores are real; the logger alone is
 * replaced.
 */
import { reaction } from 'mobx';

import { DeepLinkStore } from './DeepLinkStore';

jest.mock('@/core/DI', () => ({ __esModule: true, default: { logger: { d: () => undefined } } }));

describe('DeepLinkStore', () => {
  // Arrival compares the last segment: "business/42/card-7" has reached "card-7" but not
  // "business", though its screen name is "business".
  test.each([
    ['business', 'business', true],
    ['business/42', 'business', false],
    ['business/42/card-7', 'business', false],
    ['business/42/card-7', 'card-7', true],
    ['/tnc?x=1', 'tnc', true],
  ])('a link "%s" has reached "%s": %s', (path, segment, reached) => {
    const store = new DeepLinkStore();
    store.setDeepLink(path, 'App');
    expect(store.screenName).toBe(path.startsWith('/tnc') ? 'tnc' : 'business');
    expect(store.hasReachedToScreen(segment)).toBe(reached);
  });

  test('a second pending link turns shouldDeeplink false, then true, for mounted readers', () => {
    const store = new DeepLinkStore();
    const seen: boolean[] = [];
    // A reaction reports changes, not the starting value, so the first entry is the true of the
    // first link. Were the second link recorded in one action, true would replace true and nothing
    // more would be seen.
    const stop = reaction(
      () => store.shouldDeeplink,
      (value) => seen.push(value),
    );
    store.setDeepLink('finance', 'App');
    store.setDeepLink('spoc', 'Notification', { restaurantID: '214' });
    stop();
    expect(seen).toEqual([true, false, true]);
    expect(store.pathComponents).toEqual(['spoc']);
    expect(store.extraData).toEqual({ restaurantID: '214' });
  });

  test('reset leaves no trace of the link', () => {
    const store = new DeepLinkStore();
    store.setDeepLink('business/42', 'App', { restaurantID: '1' });
    store.reset('Orders');
    expect(store).toMatchObject({
      shouldDeeplink: false,
      screenName: '',
      pathComponents: [],
      extraData: undefined,
    });
    expect(store.hasReachedToScreen('42')).toBe(false);
  });
});
