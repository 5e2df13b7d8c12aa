import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStores } from '@/testing/renderWithStores';

import { ShellTabs } from './shellTabs';

// No sound in jest: the orders tab plays its alerts through this.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({ play() {}, remove() {} }) }));
// The bar is under test, not the home tab it opens on.
jest.mock('@/stories/home/screens/Home', () => ({ __esModule: true, default: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** A phone with a home indicator: the root's safe-area view keeps the bottom 34 points clear. */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The nearest element above `node` whose own style sets a height: the bar around its tabs. */
function barOf(node: ReactTestInstance) {
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as object) as Record<string, unknown>;
    if (typeof style?.height === 'number' && at.props.onLayout) return style;
  }
  throw new Error('no tab bar above the tab');
}

test('the owner shell bar is 70 high and adds no bottom inset of its own', async () => {
  renderWithStores(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer>
        <ShellTabs shell="owner" />
      </NavigationContainer>
    </SafeAreaProvider>,
    { userStore: { hasBusinessInsightPermission: true, hasComplaintsAccess: false } },
  );
  const bar = barOf(await screen.findByTestId('owner-tab-outlets'));
  expect(bar.height).toBe(70);
  expect(bar.paddingBottom ?? 0).toBe(0);
});
