/*
 * Checks the ads branch of the pack listing, where tapping a card asks for the outlet's bookings
 * and the purchase screen opens once that request settles. Both tests start from adsListing, which
 * renders the screen over a real GrowthStore and answers the pack list at once, but leaves the
 * bookings' request open so that the wait itself can be examined. They then answer or fail the
 * request and read the navigation stack to see where the tap ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { growthPackOutletStatusData } from '@debug/growth-packs/planFlowFixtures';
import { growthPackListData } from '@debug/growth-packs/typeAndPackFixtures';
import { ok } from '@debug/replyEnvelope';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { GrowthStore } from '../../plan-flow/stores/GrowthStore';
import { pendingApi } from '../testing/packTestbed';
import { packRoot, renderPackScreen } from '../testing/renderPackScreen';
import PackListingScreen from './PackListingScreen';

beforeEach(() => {
  // The tests get past the tap debounce by moving the clock, so the fake timers have to be in
  // place before the screen renders.
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const outlets = [new Outlet({ rest_id: 9990, rest_name: 'Masala Kitchen', city_name: 'Pune' })];

/** The ads listing of outlet 9990, its packs in; the bookings' request waits for the test. */
function adsListing() {
  const api = pendingApi('growthPackListV2', 'getGrowthPackOutletStatusApi');
  const growthStore = new GrowthStore({
    userStore: { name: 'Asha', getRestaurantIDs: () => [9990] },
    outletsOverviewStore: {
      outlets,
      // Ids are compared as strings, so 9990 and '9990' find the same outlet.
      getOutletFor: (id) => outlets.find((outlet) => String(outlet.id) === String(id)),
    },
  });
  renderPackScreen(
    packRoot({ growthStore }),
    <PackListingScreen
      route={{
        params: { outlet: { id: 9990 }, typeId: 3, type: 'ADS', hideOutletSelection: true },
      }}
    />,
    { routes: [GROWTH_PACK_ROUTES.PURCHASE] },
  );
  act(() => api.answer('growthPackListV2', growthPackListData()));
  const tapFirstPack = () => {
    // Hidden elements are included so that the card can still be found and pressed for a second
    // time while the loader is up.
    fireEvent.press(screen.getAllByTestId(/^pack-card-/, { includeHiddenElements: true })[0]!);
    // Half a second later, past any tap's debounce.
    act(() => jest.advanceTimersByTime(500));
  };
  const asked = () => api.replies.getGrowthPackOutletStatusApi?.length ?? 0;
  return { api, growthStore, tapFirstPack, asked };
}

describe("the pack listing's ads packs read the outlet's bookings before the purchase opens", () => {
  it('a double tap shows the loader, asks once and opens one purchase with what the reply brought', () => {
    const { api, growthStore, tapFirstPack, asked } = adsListing();
    tapFirstPack();
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // This tap comes 500 ms after the first, when the debounce has run out. What holds the count
    // at one request is therefore the reply still being awaited.
    tapFirstPack();
    expect(asked()).toBe(1);

    act(() =>
      api.answer('getGrowthPackOutletStatusApi', ok('done', growthPackOutletStatusData()), 0),
    );
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE, GROWTH_PACK_ROUTES.PURCHASE]);
    // The entry the purchase reads holds the outlet's bookings, so its calendar blocks them.
    const entry = growthStore.lastSelectedOutlet;
    expect(entry?.packs).toHaveLength(1);
    expect(entry?.promotions).toHaveLength(2);
  });

  it('a failed reply takes the loader down and still opens the purchase, without bookings', () => {
    const { api, tapFirstPack } = adsListing();
    tapFirstPack();
    act(() => api.fail('getGrowthPackOutletStatusApi', new Error('down'), 0));
    // Hidden elements are searched too, so null means the loader is gone and not merely out of
    // sight.
    expect(screen.queryByTestId('full-screen-loading', { includeHiddenElements: true })).toBeNull();
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE, GROWTH_PACK_ROUTES.PURCHASE]);
  });
});
