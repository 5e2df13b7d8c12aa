// Its own file: the later parts load once per page, and this load must start failing.
import { act, render, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { bindFeatureStoresLoad, markFeatureStoresAsked } from '@/core/featureStoresReady';
import { restFactoryMaker } from '@/root/ApiService';

import { laterPart } from './laterPart';

jest.mock('./laterParts', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OwnerOverlays: () => <Text>owner overlays</Text> };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI, 'apiReady').mockResolvedValue(undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(step: () => void) {
  await act(async () => {
    step();
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

// A connection that drops while the chunk comes must not cost the part for the whole session.
test('a failed load is tried again after a while, and the part comes once the load goes through', async () => {
  // The stores' chunk fails first, then the areas' REST classes, though DI said it was ready.
  const storesLoad = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('Loading module featureStoreClasses failed'))
    .mockResolvedValue(undefined);
  const classesLoad = jest
    .spyOn(restFactoryMaker, 'ready')
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('Loading module areaBuilders failed'))
    .mockResolvedValue(undefined);
  bindFeatureStoresLoad(storesLoad, () => Promise.resolve());
  const Overlays = laterPart('OwnerOverlays');
  render(<Overlays />);
  await settle(markFeatureStoresAsked);
  expect(storesLoad).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('owner overlays')).toBeNull();
  // Tried again after 2 s, then after 4 s more.
  await settle(() => jest.advanceTimersByTime(2000));
  expect(storesLoad).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('owner overlays')).toBeNull();
  await settle(() => jest.advanceTimersByTime(3999));
  expect(classesLoad).toHaveBeenCalledTimes(2);
  await settle(() => jest.advanceTimersByTime(1));
  expect(classesLoad).toHaveBeenCalledTimes(3);
  expect(screen.getByText('owner overlays')).toBeTruthy();
});
