/*
 * Two owners are played one after the other over the same root and store: the screen is mounted,
 * unmounted, then mounted again with other outlets. Each frame recorded during the second mount is
 * searched for the first owner's outlet id, so a value shown for a single commit fails the test
 * too. The client's answers are set before the render that asks for them.
 */
import { screen } from '@testing-library/react-native';

import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';

import { OrvimoStore } from '../stores/OrvimoStore';
import { makeOutlets, settle } from '../testing/ssdTestRoot';
import { makeTrackRoot, oneOutlet } from '../testing/trackTestRoot';
import OrvimoScreen from './OrvimoScreen';

type Module = Record<string, unknown>;
jest.mock('@/core/DI', () => jest.requireActual<Module>('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => jest.requireActual<Module>('../testing/screenFrameMock').screenFrameMock,
);
jest.mock(
  '@/shell/navigation/Utils',
  () => jest.requireActual<Module>('../testing/utilsMock').utilsMock,
);
jest.mock('./OrvimoPage', () => ({ __esModule: true, default: () => null }));

test("the next owner's opt-in page never draws the last owner's outlet", async () => {
  // The last owner: one outlet, 9990, chosen by itself.
  const root = makeTrackRoot(oneOutlet());
  const segment = (ids: number[]) => ({
    data: {
      GetRestaurantsExistInSegment: ids.map((restaurantId) => ({
        restaurantId,
        existsInSegment: true,
      })),
    },
  });
  root.client
    .answer('GetRestaurantsExistInSegment', segment([9990]))
    .answer('resolveByUserIdAndSpaceId', { data: { resolveByUserIdAndSpaceId: { data: [] } } });
  const store = new OrvimoStore(root, () => root.client);
  // The screen reads its store from the root, so both mounts share this instance; with a new store
  // there would be no old outlet to leak.
  Object.assign(root, { orvimoStore: store });
  const first = renderWithStores(<OrvimoScreen />, root);
  await settle();
  expect(screen.getByText('Masala Kitchen (RID: 9990)')).toBeTruthy();
  first.unmount();

  // The next owner's two outlets, in two cities; the sheet asks which.
  Object.assign(
    root.outletsOverviewStore,
    makeOutlets([
      [3, 'Bengaluru', [[214, 'Tandoor Junction']]],
      [4, 'Pune', [[301, 'Biryani House']]],
    ]),
  );
  root.client.answer('GetRestaurantsExistInSegment', segment([214, 301]));
  const frames = recordFrames();
  try {
    renderWithStores(<OrvimoScreen />, root);
    await settle();
    expect(store.showOutletSelector).toBe(true);
    // With no frame recorded the loop below would pass without checking anything.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('9990');
  } finally {
    frames.stop();
  }
});
