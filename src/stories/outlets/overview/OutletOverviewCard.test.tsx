/*
 * Renders four outlet cards over one shared store and checks what each location verdict lets the
 * owner see and do. setUp fakes the verdict request, loads the verdicts and revenues into the
 * store, then draws the cards, so each test starts from a filled screen. Presses are then followed
 * to their results: a store change that redraws a card, a tracked event, or a call to the mocked
 * pushScreen. Platform.OS is switched by hand to reach both branches of the permission check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { of } from 'rxjs';

import Utils from '@/shell/navigation/Utils';
import { fakeApi } from '@/testing/fakeRequests';

import { OutletRevenue } from '../models/OutletRevenue';
import { makeRestaurant } from '../testing/outletFixtures';
import { makeOverviewRoot, quietServices, renderWithRoot, tracked } from '../testing/overviewRoot';
import { fineLocationPermission } from './fineLocationPermission';
import OutletOverviewCard from './OutletOverviewCard';

// The __esModule flag makes the default import resolve to this object, so the cards and the tests
// share one pushScreen mock and its calls can be asserted.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), useNativeDriver: () => false },
}));

const originalOS = Platform.OS;
// Platform.OS is set by plain assignment, which no mock restore undoes, so it is put back by hand.
// Without clearing the mocks, pushScreen calls of one test would count in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
  Platform.OS = originalOS;
});

/**
 * One outlet for each outcome the card draws: the incorrect-location block, the progress strip and
 * the success strip. Entry 0 is also copied for outlet 4.
 */
const VERDICTS = [
  { restaurantId: 1, status: 'INACCURATE', shouldBlock: false, verified: false },
  { restaurantId: 2, status: 'IN_PROGRESS', shouldBlock: true, verified: false },
  { restaurantId: 3, status: 'ACCURATE', shouldBlock: false, verified: true },
];

/** Outlets 1 (to correct), 2 (being verified), 3 (verified) and 4 (disabled, to correct). */
function setUp() {
  const services = quietServices();
  // The fake has to stand before getLocationStatus below asks for the verdicts.
  fakeApi({
    getRestLocationAccuracy: () => of([...VERDICTS, { ...VERDICTS[0], restaurantId: 4 }]),
  });
  const root = makeOverviewRoot([
    makeRestaurant({ rest_id: 1 }),
    makeRestaurant({ rest_id: 2 }),
    makeRestaurant({ rest_id: 3 }),
    makeRestaurant({ rest_id: 4, enabled: false }),
  ]);
  const store = root.outletsOverviewStore;
  // The faked answer comes from `of`, which emits synchronously on subscription, so nothing is
  // awaited between this call and the first render.
  store.getLocationStatus();
  // Each outlet gets all six time ranges, since the revenue pages look their figures up by range
  // key.
  store.outlets.forEach((outlet) =>
    outlet.setRevenues([
      OutletRevenue.today(),
      OutletRevenue.weekSoFar(),
      OutletRevenue.monthSoFar(),
      OutletRevenue.yesterday(),
      OutletRevenue.lastWeek(),
      OutletRevenue.lastMonth(),
    ]),
  );
  const view = renderWithRoot(
    <>
      {store.outlets.map((outlet, index) => (
        <OutletOverviewCard key={String(outlet.id)} outlet={outlet} outletIndex={index} />
      ))}
    </>,
    root,
  );
  return { ...services, root, store, view };
}

describe('OutletOverviewCard', () => {
  it("draws each outlet's location strip; a closed success strip stays closed", () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store, root, view } = setUp();
    expect(screen.getByTestId('location-progress-2')).toHaveTextContent(
      'Automatic Location Verification In Progress',
    );
    expect(screen.getByTestId('location-success-3')).toHaveTextContent(
      'Location Verification Successful',
    );
    expect(screen.queryByTestId('location-progress-1')).toBeNull();
    fireEvent.press(screen.getByTestId('location-progress-info-2'));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.LocationSuccessfulScreen');
    fireEvent.press(screen.getByTestId('location-success-close-3'));
    expect(screen.queryByTestId('location-success-3')).toBeNull();
    // The acknowledged ids are kept as text, '3', although the verdict carries the number 3.
    expect(store.locationStatusRestIds).toEqual(['3']);
    // Drawn again (a card built anew updates the acknowledged ids), still closed.
    view.rerender(<></>);
    // A fresh mount runs the card's effect again, which updates the acknowledged ids; the closed
    // strip has to survive that.
    renderWithRoot(<OutletOverviewCard outlet={store.outlets[2]} outletIndex={2} />, root);
    expect(screen.queryByTestId('location-success-3')).toBeNull();
  });

  it('shows the incorrect-location block in place of the pager until SKIP, in memory only', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store } = setUp();
    expect(screen.getByTestId('location-banner-1')).toHaveTextContent(/GPS Location Incorrect/);
    // Block and pager are two branches of one condition, so outlet 1 lacks its pager while outlet
    // 2 has one.
    expect(screen.queryByTestId('revenue-pager-1')).toBeNull();
    expect(screen.getByTestId('revenue-pager-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-skip-1'));
    expect(screen.queryByTestId('location-banner-1')).toBeNull();
    // SKIP changed only the record held in the store, so fetching the same verdicts again undoes
    // it.
    expect(screen.getByTestId('revenue-pager-1')).toBeTruthy();
    // The next fetch of the verdicts brings the block back.
    act(() => store.getLocationStatus());
    expect(screen.getByTestId('location-banner-1')).toBeTruthy();
  });

  it('draws a disabled outlet without badge, tap or pager, but with its location block', () => {
    const { track } = setUp();
    expect(screen.getByTestId('outlet-rating-1')).toHaveTextContent('★ 4.06');
    expect(screen.queryByTestId('outlet-rating-4')).toBeNull();
    expect(screen.getByTestId('location-banner-4')).toBeTruthy();
    // The name row of a disabled outlet is itself disabled, so this press must leave pushScreen
    // untouched before outlet 2 is tried.
    fireEvent.press(screen.getByTestId('outlet-name-row-4'));
    expect(Utils.pushScreen).not.toHaveBeenCalled();
    // Skipping removes the block, yet a disabled outlet still falls through to nothing rather than
    // to the pager.
    fireEvent.press(screen.getByTestId('location-skip-4'));
    expect(screen.queryByTestId('revenue-pager-4')).toBeNull();
    fireEvent.press(screen.getByTestId('outlet-name-row-2'));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.outletdetails', { outletId: '2' });
    // Outlet 2 stands at index 1 and is reported at position 2, as positions count from one.
    expect(tracked(track, 'view-outlet-detail-screen')).toEqual([
      {
        object_value: 'outlet-overview-card-click',
        event: 'click',
        context: 'single_city',
        object_position: 2,
      },
    ]);
  });

  it('opens the location screen at once off Android', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(fineLocationPermission, 'request');
    setUp();
    fireEvent.press(screen.getByTestId('location-update-1'));
    // An empty async act lets the pending promise steps of the press handler finish before the
    // assertions.
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.LocationScreen', { restId: 1 });
  });

  // Only 'granted' leads to a push; both kinds of refusal expect an empty call list.
  it.each([
    ['granted', [['kestro.LocationScreen', { restId: 1 }]]],
    ['denied', []],
    ['never_ask_again', []],
  ])('on Android, an answer of %p opens %j', async (answer, pushes) => {
    Platform.OS = 'android';
    jest.useFakeTimers({ now: 1_000_000 });
    const request = jest
      .spyOn(fineLocationPermission, 'request')
      .mockResolvedValue(answer as 'granted');
    setUp();
    fireEvent.press(screen.getByTestId('location-update-1'));
    // The clock is frozen, so the second press falls within the debounce and must not ask for the
    // permission again.
    fireEvent.press(screen.getByTestId('location-update-1'));
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also catches a surplus push, not just a missing one.
    expect((Utils.pushScreen as jest.Mock).mock.calls).toEqual(pushes);
  });

  it('logs a failed permission request and opens nothing', async () => {
    Platform.OS = 'android';
    jest.spyOn(fineLocationPermission, 'request').mockRejectedValue(new Error('no activity'));
    const { logger } = setUp();
    fireEvent.press(screen.getByTestId('location-update-1'));
    await act(async () => undefined);
    expect(Utils.pushScreen).not.toHaveBeenCalled();
    // The logger is called as a template tag, so its text arrives split into pieces; serialising
    // all the calls lets one search cover them.
    expect(JSON.stringify(logger.d.mock.calls)).toContain('Location Permissions Android error');
  });
});
