import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindFeatureStoresLoad } from '@/core/featureStoresReady';

import { lazyScreen } from './lazyScreen';

const Shown = () => <Text>shown</Text>;
const loadShown = () => Promise.resolve({ default: Shown });

let arrive: () => void;
beforeEach(() => {
  bindFeatureStoresLoad(
    () =>
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
  );
});
afterAll(() => bindFeatureStoresLoad(() => Promise.resolve()));

test.each([
  ['waits for the feature stores by default', {}, false],
  ['does not wait where it reads none of them', { featureStores: false }, true],
])('a lazy screen %s', async (_name, options, shownBeforeStores) => {
  const Screen = lazyScreen(loadShown, options);
  render(<Screen />);
  await act(async () => {});
  expect(screen.queryByText('shown') !== null).toBe(shownBeforeStores);
  await act(async () => arrive());
  expect(screen.getByText('shown')).toBeTruthy();
});
