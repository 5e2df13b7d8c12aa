import { act, render, screen } from '@testing-library/react-native';

import { FIRST_SCREEN_WAIT_MS } from '@/core/afterFirstScreen';
import DI from '@/core/DI';
import { markFeatureStoresAsked } from '@/core/featureStoresReady';
import { restFactoryMaker } from '@/root/ApiService';

import { laterPart } from './laterPart';

jest.mock('./laterParts', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OwnerOverlays: () => <Text>owner overlays</Text> };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI, 'apiReady').mockResolvedValue(undefined);
  jest.spyOn(restFactoryMaker, 'ready').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs `step`, then lets the loads it starts settle, with the clock standing still. */
async function settle(step: () => void) {
  await act(async () => {
    step();
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

// A landing that is not the orders tab never says it has drawn: an owner opens another area's
// screen, which links to what the later parts open, long before the first screen's wait is over.
test('the later parts come once another area is asked for, before the first screen has drawn', async () => {
  const Overlays = laterPart('OwnerOverlays');
  render(<Overlays />);
  await settle(() => jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1));
  expect(screen.queryByText('owner overlays')).toBeNull();
  // No clock runs on from here: the part comes for the ask alone.
  await settle(markFeatureStoresAsked);
  expect(screen.getByText('owner overlays')).toBeTruthy();
});
