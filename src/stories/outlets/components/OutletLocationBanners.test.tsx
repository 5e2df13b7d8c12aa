/*
 * Renders the banners for three outlets, one with an inaccurate position, one under verification
 * and one accurate, and checks which banner each gets. It then follows the buttons to their
 * screens and skips one banner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import type { RootStore } from '@/ConfigureStore';
import Utils from '@/shell/navigation/Utils';
import { StoreProvider } from '@/StoreProvider';

import { fakeApi } from '../testing/fakeRequests';
import { makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import OutletLocationBanners from './OutletLocationBanners';

// Navigation is replaced by a mock, so a press can be checked by the route and parameters it
// pushes.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

it('asks to correct a position that needs it, notes one under verification, and skips on request', () => {
  fakeApi({
    getRestLocationAccuracy: () =>
      of([
        { restaurantId: 214, status: 'INACCURATE', shouldBlock: false, verified: false },
        { restaurantId: 9990, status: 'IN_PROGRESS', shouldBlock: true, verified: false },
        { restaurantId: 1214, status: 'ACCURATE', shouldBlock: false, verified: true },
      ]),
  });
  const root = makeOutletRoot([
    makeRestaurant(),
    makeRestaurant({ rest_id: 214 }),
    makeRestaurant({ rest_id: 1214 }),
  ]);
  render(
    <StoreProvider store={root as unknown as RootStore}>
      <OutletLocationBanners />
    </StoreProvider>,
  );
  // An accurate, verified outlet gets neither banner.
  expect(screen.queryByTestId('location-banner-1214')).toBeNull();
  expect(screen.queryByTestId('location-progress-1214')).toBeNull();

  fireEvent.press(screen.getByTestId('location-progress-info-9990'));
  expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.LocationSuccessfulScreen');
  fireEvent.press(screen.getByTestId('location-update-214'));
  expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.LocationScreen', { restId: 214 });

  // Outlet 214 alone shows the update banner, so the SKIP text is unique.
  fireEvent.press(screen.getByText('SKIP'));
  expect(screen.queryByTestId('location-banner-214')).toBeNull();
  // Skipping hides the banner but leaves the recorded status as it was.
  expect(root.outletsOverviewStore.locationAccuracyMap.get('214')?.status).toBe('INACCURATE');
});
