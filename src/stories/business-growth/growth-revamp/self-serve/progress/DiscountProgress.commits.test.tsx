/*
 * Renders the progress twice over one root, the second time with the reply held back, so that what
 * is drawn during the wait can be checked. The root keeps the first reply's figure, which must not
 * appear in those frames.
 */
import { screen } from '@testing-library/react-native';

import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';
import { selfServeDiscountResolvers } from '@debug/graphql/fixtures/selfServeDiscounts';

import { makeTestRoot, settle } from '../testing/ssdTestRoot';
import DiscountProgress from './DiscountProgress';

jest.mock(
  '@/core/DI',
  () => jest.requireActual<{ ssdDIModule: object }>('../testing/ssdTestDI').ssdDIModule,
);
jest.mock('../helpers/useSSDHelpers', () => ({
  useSSDHelpers: () => ({ handleImproveCoverage: jest.fn() }),
}));

test("the discount progress never draws the coverage it held, the last owner's, while its own loads", async () => {
  const root = makeTestRoot();
  root.client.answer('ssdProgressBarHome', {
    data: { ssdProgressBarHome: selfServeDiscountResolvers.ssdProgressBarHome() },
  });
  // The last owner's progress: 49.5 % read as 50.
  const first = renderWithStores(<DiscountProgress />, root);
  await settle();
  expect(screen.getByText(/50/)).toBeTruthy();
  first.unmount();

  // Set before the second render, or its reply could arrive before the waiting state is recorded.
  root.client.holding = true;
  const frames = recordFrames();
  try {
    renderWithStores(<DiscountProgress />, root);
    await settle();
    // One request for each mount: the second asked for its own data.
    expect(root.client.sent.filter((entry) => entry.field === 'ssdProgressBarHome')).toHaveLength(
      2,
    );
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) {
      expect(frame).not.toMatch(/50/);
      expect(frame).toContain('#discount-progress-loading');
    }
    // Released only after the frames are checked, because from here on 50 is the right figure
    // again.
    root.client.release();
    await settle();
    expect(screen.getByText(/50/)).toBeTruthy();
  } finally {
    frames.stop();
  }
});
