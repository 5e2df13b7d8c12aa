import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DI from '@/core/DI';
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
afterEach(() => jest.restoreAllMocks());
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

test('a lazy screen waits for the configuration services, whatever the stores', async () => {
  let ready: () => void = () => undefined;
  jest.spyOn(DI, 'apiReady').mockReturnValue(
    new Promise<void>((resolve) => {
      ready = resolve;
    }),
  );
  const Screen = lazyScreen(loadShown, { featureStores: false });
  render(<Screen />);
  await act(async () => {});
  expect(screen.queryByText('shown')).toBeNull();

  await act(async () => ready());
  expect(screen.getByText('shown')).toBeTruthy();
});
