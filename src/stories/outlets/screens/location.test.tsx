/*
 * Covers the screen that submits an outlet's location and the success screen that follows it. The
 * first group drives the address look-up, the submit and the offline page through fake requests,
 * with the outlet placed at 18.5, 73.8. The second checks that leaving the success screen, by its
 * button or by a way back, takes down the outlet's update banner and nothing else. Screens render
 * on a test stack, so what remains beneath them can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject, of, throwError } from 'rxjs';

import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  leaveTop,
  renderOnStack,
  routeScreen,
  stackNames,
} from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { fakeApi } from '@/testing/fakeRequests';
import { holdDeviceBack } from '@/ui/testing/deviceBack';

import { LocationAccuracy } from '../models/LocationAccuracy';
import { makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import LocationScreen from './LocationScreen';
import LocationSuccessfulScreen from './LocationSuccessfulScreen';

// Replacing a screen is a bare mock here, so the submit tests check that it was asked for and with
// which parameters; the stack itself does not move to the success screen.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { popScreen: jest.fn(), replaceScreen: jest.fn() },
}));
// With permission refused, the point under the pin comes from the outlet's lat_long, which is what
// the request checks below expect.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('../components/LocationMap', () => ({ __esModule: true, default: () => null }));

// The mocks made in the module factories live as long as this test file. Clearing their calls
// first keeps a replace made by one test from breaking the "not called" check of another.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the root beside the store given to the screen. The store is a shallow copy, so both hold
 * the same child stores, and a change made through root reaches the rendered screen.
 */
function storeWith({ online = true } = {}) {
  const root = makeOutletRoot([makeRestaurant({ rest_id: 214, lat_long: '18.5,73.8' })]);
  return {
    root,
    store: {
      ...root,
      internetConnectivityStore: { isConnectedToInternet: online },
    } as unknown as RootStore,
  };
}

function renderLocation(store: RootStore) {
  return renderOnStack(<LocationScreen route={{ params: { restId: 214 } }} />, store);
}

describe('outlet location screen', () => {
  it("a failed look-up of the pin's address says so, and a later one that answers clears it", async () => {
    // The fake reads this flag when a look-up is made, not when it is set up, so flipping it
    // changes the next answer without new fakes.
    let fail = true;
    fakeApi({
      getLocationAddress: () =>
        fail
          ? throwError(() => new Error('Network Error'))
          : of({ results: [{ formatted_address: 'Paud Road, Pune' }] }),
    });
    const { store, root } = storeWith();
    renderLocation(store);
    await act(async () => undefined);
    expect(screen.getByTestId('location-address-failed')).toBeTruthy();
    fail = false;
    // Calls the store directly, as a second look-up of the same point would, so the test needs no
    // map to move.
    act(() => root.outletsOverviewStore.getLocationAddress(18.5, 73.8));
    expect(screen.queryByTestId('location-address-failed')).toBeNull();
    expect(screen.getByTestId('location-address')).toHaveTextContent('Paud Road, Pune');
  });

  it('submits the point under the pin and opens the success screen in its place', async () => {
    // Holds the submit open, which makes it possible to look at the screen between the press and
    // the answer.
    const submit = new Subject<unknown>();
    const made = fakeApi({
      getLocationAddress: () => of({ results: [{ formatted_address: 'Paud Road, Pune' }] }),
      updateRestaurantLocation: () => submit,
    });
    const { store } = storeWith();
    renderLocation(store);
    await act(async () => undefined);
    // The text '18.5,73.8' must arrive as two numbers, latitude first; the submit further down
    // sends the same pair after the outlet id.
    expect(made.getLocationAddress[0].arg('setRequestParams')).toEqual([18.5, 73.8]);
    expect(screen.getByTestId('location-address')).toHaveTextContent('Paud Road, Pune');

    fireEvent.press(screen.getByTestId('location-confirm'));
    expect(made.updateRestaurantLocation[0].arg('setRequestParams')).toEqual([214, 18.5, 73.8]);
    // Nothing may be replaced while the answer is outstanding, or a submit that then failed would
    // already have shown success.
    expect(Utils.replaceScreen).not.toHaveBeenCalled();
    act(() => {
      submit.next({ statusCode: 0 });
      submit.complete();
    });
    expect(Utils.replaceScreen).toHaveBeenCalledWith('kestro.LocationSuccessfulScreen', {
      restId: 214,
    });
  });

  // The error thrown carries a different text from the one on screen, so the test also shows that
  // the user reads the screen's own message.
  it('stays and says so when the submit fails', async () => {
    fakeApi({
      getLocationAddress: () => of({ results: [] }),
      updateRestaurantLocation: () => throwError(() => new Error('Unknown code')),
    });
    const { store } = storeWith();
    renderLocation(store);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('location-confirm'));
    expect(Utils.replaceScreen).not.toHaveBeenCalled();
    expect(screen.getByText('Could not save the location. Please try again.')).toBeTruthy();
  });

  // The address fake still answers, so the missing confirm button is down to the connectivity flag
  // alone.
  it('shows the offline page in place of the map while there is no connection', async () => {
    fakeApi({ getLocationAddress: () => of({ results: [] }) });
    renderLocation(storeWith({ online: false }).store);
    await act(async () => undefined);
    expect(screen.queryByTestId('location-confirm')).toBeNull();
    expect(screen.getByTestId('internet-connectivity')).toBeTruthy();
  });
});

describe('location submitted screen', () => {
  // The stored record is for outlet 214. Opening the screen for 214 finds it, while 999 finds none
  // and must leave the record of 214 untouched.
  it.each([
    ['with a record clears only its banner flag', 214, true],
    ['without a record only pops', 999, false],
  ])('Continue %s', (_label, restId, hasRecord) => {
    const { root, store } = storeWith();
    const [record] = LocationAccuracy.bindArray([
      { restaurantId: 214, status: 'IN_PROGRESS', verified: false, shouldBlock: true },
    ]);
    root.outletsOverviewStore.replaceLocationAccuracy(record);
    renderOnStack(<LocationSuccessfulScreen route={{ params: { restId } }} />, store);
    fireEvent.press(screen.getByText('Continue'));
    const now = root.outletsOverviewStore.locationAccuracyMap.get('214');
    // Tells a replaced record from an untouched one by identity. For 214 the map holds a new
    // object, so the comparison is false; for 999 it is still the same object.
    expect(now === record).toBe(!hasRecord);
    // The record handed in keeps its own flag in both cases: clearing the banner makes a changed
    // copy and does not write to the old object.
    expect(record.showUpdateLocationBanner).toBe(true);
    // Status, verified and shouldBlock must come through unchanged, so that Continue cannot be
    // mistaken for a finished check of the location.
    expect(now).toMatchObject({
      status: 'IN_PROGRESS',
      verified: false,
      shouldBlock: true,
      showUpdateLocationBanner: !hasRecord,
    });
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  // Neither way presses Continue, so the clearing has to hang on leaving the screen and not on the
  // button's handler alone.
  it.each([
    ["the device's back", () => holdDeviceBack()],
    ["the browser's back", () => ({ press: leaveTop })],
  ])('%s leaves as Continue does: the banner goes', (_way, hold) => {
    const back = hold();
    const { root, store } = storeWith();
    const [record] = LocationAccuracy.bindArray([
      { restaurantId: 214, status: 'IN_PROGRESS', verified: false, shouldBlock: true },
    ]);
    root.outletsOverviewStore.replaceLocationAccuracy(record);
    // Rendered under its route name with its parameters in the stack's options, unlike the
    // Continue test, which passes the route as a prop.
    const success = routeScreen('kestro.LocationSuccessfulScreen', LocationSuccessfulScreen);
    renderOnStack(success.ui, store, { name: success.name, params: { restId: 214 } });
    // The void drops whatever press returns, so act gets a plain synchronous callback and never a
    // promise it would expect to be awaited.
    act(() => void back.press());
    expect(root.outletsOverviewStore.locationAccuracyMap.get('214')?.showUpdateLocationBanner).toBe(
      false,
    );
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});
