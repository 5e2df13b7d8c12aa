/*
 * Mounts the ads history screen twice over one shared AdHistoryStore, first on the ACTIVE listing
 * and then on PAST, and records the frames of the second mount. Sharing the store is what makes
 * the check meaningful, since campaigns loaded for the first listing could otherwise show up in
 * the second.
 */
import { act, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { recordFrames } from '@/core/testing/commitCounter';
import type { RootStore } from '@/StoreProvider';
import { renderWithStores } from '@/testing/renderWithStores';
import { adsResolvers } from '@debug/ads/adsFixtures';
import { DebugGraphqlClient } from '@debug/graphql/DebugGraphqlClient';

import { makeTestRoot } from '../../self-serve/testing/ssdTestRoot';
import { AdsConstants } from '../AdsConstants';
import { AdHistoryStore } from '../stores/AdHistoryStore';
import { AdsListingScreen } from './AdsHistoryScreen';

const { ACTIVE, PAST } = AdsConstants.HISTORY_LISTING_TYPE;

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest
    .spyOn(GraphqlClientHelper, 'getGraphqlClient')
    .mockReturnValue(new DebugGraphqlClient(adsResolvers));
});
afterEach(() => jest.restoreAllMocks());

test("another tab of the history draws none of the last tab's campaigns while its own loads", async () => {
  const root = makeTestRoot() as unknown as RootStore;
  const store = new AdHistoryStore();
  const live = renderWithStores(
    <AdsListingScreen listingType={ACTIVE} tabLabel="ACTIVE" store={store} />,
    root,
  );
  expect(await screen.findByTestId('ads-info-card-live-1')).toBeTruthy();
  // Unmounted before recording starts, so a live card in a frame could come only from the second
  // mount.
  live.unmount();
  const frames = recordFrames();
  try {
    renderWithStores(<AdsListingScreen listingType={PAST} tabLabel="PAST" store={store} />, root);
    // Without this the loop below would pass on an empty recording.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('ads-info-card-live-');
  } finally {
    // In finally, so recording stops even when an expectation throws.
    frames.stop();
  }
  expect(await screen.findByTestId('ads-info-card-past-1')).toBeTruthy();
  await act(async () => undefined);
});
