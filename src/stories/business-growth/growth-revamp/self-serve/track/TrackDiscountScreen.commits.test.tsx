/*
 * Mounts the track-discounts screen twice on one root, first for outlet 9990 and then for outlet
 * 301 with the replies held back, and checks that no recorded frame of the second visit contains
 * the first visit's discount.
 */
import { screen } from '@testing-library/react-native';

import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';
import { trackDiscountResolvers } from '@debug/graphql/fixtures/trackDiscounts';

import { settle } from '../testing/ssdTestRoot';
import { makeTrackRoot } from '../testing/trackTestRoot';
import TrackDiscountScreen from './TrackDiscountScreen';

jest.mock(
  '@/core/DI',
  () => jest.requireActual<{ ssdDIModule: object }>('../testing/ssdTestDI').ssdDIModule,
);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () =>
    jest.requireActual<{ screenFrameMock: object }>('../testing/screenFrameMock').screenFrameMock,
);
jest.mock(
  '@/shell/navigation/Utils',
  () => jest.requireActual<{ utilsMock: object }>('../testing/utilsMock').utilsMock,
);

test("Track Discounts never draws the lists it held of other outlets, the last user's too", async () => {
  // The store lives as long as the app: 9990's discounts, as the last visit left them.
  const root = makeTrackRoot();
  root.client.answer('ssdSubscriptionDetails', (variables) => ({
    data: { ssdSubscriptionDetails: trackDiscountResolvers.ssdSubscriptionDetails(variables) },
  }));
  const first = renderWithStores(
    <TrackDiscountScreen route={{ params: { selectedOutletIds: [9990] } }} />,
    root,
  );
  await settle();
  expect(screen.getByText('20% off on lunch combos')).toBeTruthy();
  // Only the tree goes; `root` and the lists in its store stay for the second mount.
  first.unmount();

  // The next visit is for Pune's outlet, whose lists are on their way.
  root.client.holding = true;
  // Recording starts before the second render, so that its very first frame is caught too.
  const frames = recordFrames();
  try {
    renderWithStores(
      <TrackDiscountScreen route={{ params: { selectedOutletIds: [301] } }} />,
      root,
    );
    await settle();
    expect(root.client.variablesOf('ssdSubscriptionDetails')?.restaurantIds).toEqual([301]);
    // Without this check the loop below would pass on an empty recording.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('20% off on lunch combos');
  } finally {
    // Runs even when an expectation throws, so recording does not go on past this test.
    frames.stop();
  }
});
