/*
 * Checks what a lazy screen waits for before it draws. The screen's code resolves at once, while
 * the two feature store loads are promises the tests settle by hand, so a missing text points to a
 * gate still closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DI from '@/core/DI';
import { bindFeatureStoresLoad } from '@/core/featureStoresReady';

import { lazyScreen } from './lazyScreen';

const Shown = () => <Text>shown</Text>;
const loadShown = () => Promise.resolve({ default: Shown });

/**
 * Filled in by the promise executors, which run synchronously, so both are set before a test
 * starts.
 */
let arriveFirst: () => void;
let arriveAll: () => void;
beforeEach(() => {
  const first = new Promise<void>((resolve) => {
    arriveFirst = resolve;
  });
  const all = new Promise<void>((resolve) => {
    arriveAll = resolve;
  });
  bindFeatureStoresLoad(
    () => all,
    () => first,
  );
});
afterEach(() => jest.restoreAllMocks());
afterAll(() =>
  bindFeatureStoresLoad(
    () => Promise.resolve(),
    () => Promise.resolve(),
  ),
);

// Each list tells whether the screen shows after nothing has arrived, then after the first stores,
// then after all of them.
test.each([
  ['waits for every feature store by default', {}, [false, false, true]],
  ["waits for the orders tab's stores alone", { featureStores: 'first' as const }, [false, true]],
  ['does not wait where it reads none of them', { featureStores: false }, [true]],
])('a lazy screen %s', async (_name, options, shownAfterEachArrival) => {
  const Screen = lazyScreen(loadShown, options);
  render(<Screen />);
  const arrivals = [() => undefined, () => arriveFirst(), () => arriveAll()];
  const shown: boolean[] = [];
  // Takes as many steps as there are expected values: the 'first' case ends without `arriveAll`,
  // proving that it does not need the rest.
  for (const arrival of arrivals.slice(0, shownAfterEachArrival.length)) {
    await act(async () => arrival());
    shown.push(screen.queryByText('shown') !== null);
  }
  expect(shown).toEqual(shownAfterEachArrival);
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
  // Lets the screen's code settle, leaving only the services outstanding.
  await act(async () => {});
  expect(screen.queryByText('shown')).toBeNull();

  await act(async () => ready());
  expect(screen.getByText('shown')).toBeTruthy();
});
