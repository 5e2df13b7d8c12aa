/*
 * Checks that the subscription follows the screen's focus, using real stack navigation and a
 * mocked consumer.
 */
import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { SCREEN_ROUTE, renderOnStack } from '@/shell/testing/screenOnStack';

import { NUDGE_SCREENS, useNudgeFocusSubscription } from './useNudgeFocusSubscription';

/**
 * One shared object keeps both functions the same across renders; new ones would rerun the hook's
 * effect. Jest lets a mock factory refer to it because its name starts with mock.
 */
const mockConsumer = { subscribe: jest.fn(), unsubscribe: jest.fn() };
jest.mock('@kestro/kestro-nudges', () => ({ useMobileNudgeConsumer: () => mockConsumer }));

function Subscribed() {
  useNudgeFocusSubscription(NUDGE_SCREENS.OWNER_HOME, useNavigation());
  return null;
}

beforeEach(() => jest.clearAllMocks());

test('a home rebuilt beneath another screen subscribes only once that screen closes', () => {
  renderOnStack(<Subscribed />, {}, { name: 'home', beneath: [] });
  expect(mockConsumer.subscribe).toHaveBeenLastCalledWith(NUDGE_SCREENS.OWNER_HOME);
  // Forgets the first render's calls, so the next check sees only the covered home.
  jest.clearAllMocks();

  renderOnStack(<></>, {}, { beneath: [{ name: 'home', ui: <Subscribed /> }] });
  expect(mockConsumer.subscribe).not.toHaveBeenCalled();

  act(() => navigationRef.goBack());
  expect(mockConsumer.subscribe).toHaveBeenCalledWith(NUDGE_SCREENS.OWNER_HOME);
  // Pushing a screen over home blurs it.
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: SCREEN_ROUTE } }));
  expect(mockConsumer.unsubscribe).toHaveBeenCalled();
});
