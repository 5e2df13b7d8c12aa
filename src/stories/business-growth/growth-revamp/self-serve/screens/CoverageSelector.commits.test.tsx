/*
 * Mounts the improve-coverage route twice on one root and inspects the frames recorded during the
 * second mount. The first visit fills the store with a LOW group; the second is held without an
 * answer, so a group in its frames could only be one left in the store.
 */
import { screen } from '@testing-library/react-native';

import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';
import { selfServeDiscountResolvers } from '@debug/graphql/fixtures/selfServeDiscounts';

import { makeTestRoot, settle } from '../testing/ssdTestRoot';
import CoverageSelector from './CoverageSelector';

type Module = Record<string, unknown>;
jest.mock('@/core/DI', () => jest.requireActual<Module>('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/shell/navigation/Utils',
  () => jest.requireActual<Module>('../testing/utilsMock').utilsMock,
);
jest.mock('../helpers/useSSDHelpers', () => ({
  useSSDHelpers: () => ({ handleCoverageSelection: jest.fn() }),
}));

test("the improve-coverage sheet never draws the groups it held, the last owner's, while its own loads", async () => {
  const root = makeTestRoot();
  root.client.answer('ssdImproveCoverage', {
    data: { ssdImproveCoverage: selfServeDiscountResolvers.ssdImproveCoverage() },
  });
  const first = renderWithStores(<CoverageSelector />, root);
  await settle();
  expect(screen.getByTestId('coverage-group-LOW')).toBeTruthy();
  first.unmount();

  root.client.holding = true;
  const frames = recordFrames();
  try {
    renderWithStores(<CoverageSelector />, root);
    await settle();
    // Two requests, one for each mount, show that the second visit did ask for its own groups.
    expect(root.client.sent.filter((entry) => entry.field === 'ssdImproveCoverage')).toHaveLength(
      2,
    );
    // An empty recording would let the loop below pass without checking a frame.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('#coverage-group-');
  } finally {
    frames.stop();
  }
});
