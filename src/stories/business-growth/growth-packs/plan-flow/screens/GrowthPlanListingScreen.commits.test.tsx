/*
 * Guards against stale plans showing up when the listing opens for a second outlet. Two visits
 * share one store: the first is answered and leaves its plans behind, the second is left waiting
 * while every recorded frame is checked for plan cards.
 */
import { act, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { recordFrames } from '@/core/testing/commitCounter';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { growthPackPlanListData } from '@debug/growth-packs/planFlowFixtures';

import { pendingApi } from '../../type-and-pack/testing/packTestbed';
import { renderPackScreen } from '../../type-and-pack/testing/renderPackScreen';
import { GPOutletData } from '../models/GPOutletData';
import { GrowthPack } from '../models/GrowthPack';
import { GrowthStore } from '../stores/GrowthStore';
import GrowthPlanListingScreen from './GrowthPlanListingScreen';

// Replaces the navigation helper, so the test pushes no real screen.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the plan list never draws the plans it held of another outlet while its own load', () => {
  const outlets = [9990, 214].map(
    (id) => new Outlet({ rest_id: id, rest_name: `Outlet ${id}`, city_id: 1, city_name: 'Pune' }),
  );
  const growthStore = new GrowthStore({
    userStore: { name: 'Asha', getRestaurantIDs: () => [9990, 214] },
    outletsOverviewStore: {
      outlets,
      // Compares ids as text, so 214 and '214' find the same outlet.
      getOutletFor: (id) => outlets.find((outlet) => String(outlet.id) === String(id)),
    },
  });
  growthStore.setSelectedPack(
    GrowthPack.bindData({ type: 'ADS', type_id: 3, type_meta: { header: 'Cpc Ads' } }),
  );
  growthStore.onOutselectSelection(new GPOutletData(outlets[0]));
  const api = pendingApi('getGrowthPackPlanListApi');
  const first = renderPackScreen({ growthStore }, <GrowthPlanListingScreen />);
  act(() => api.answer('getGrowthPackPlanListApi', growthPackPlanListData()));
  // Proves the first visit really filled the store; without held plans the later check would show
  // nothing.
  expect(screen.getAllByTestId('plan-card-112').length).toBeGreaterThan(0);
  first.unmount();

  // The next visit, for the other outlet, whose plans are on their way.
  growthStore.onOutselectSelection(new GPOutletData(outlets[1]));
  // Recording starts before the render so that the very first frame is included.
  const frames = recordFrames();
  try {
    renderPackScreen({ growthStore }, <GrowthPlanListingScreen />);
    // The second request has been made but not answered, so a card drawn now could only come from
    // the first visit.
    expect(api.replies.getGrowthPackPlanListApi).toHaveLength(2);
    // With no frames the loop below would pass without checking anything.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('#plan-card-');
  } finally {
    frames.stop();
  }
});
