/*
 * Checks what happens when a reply arrives after the user has moved away from the screen that
 * asked for it. Each case builds its stores and fake requests, then hands the shared helper a way
 * to start the request, a way to let the reply land, and the routes expected on the stack
 * afterwards. Replies are held back by a subject or an unresolved promise, so the moment of
 * landing is the test's choice. Where a store must change even though the screen was left, the
 * case adds a check of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { of, Subject } from 'rxjs';

import DI from '@/core/DI';
import {
  BENEATH_ROUTE,
  leftBeforeReply,
  renderOnStack,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';
import { ExportReportForm } from '@/stories/past-orders/screens/ExportReportScreen';
import { makePastOrderRoot } from '@/stories/past-orders/testing/pastOrderRoot';
import { fakeApi } from '@/testing/fakeRequests';

import { LocationAccuracy } from '../models/LocationAccuracy';
import { OUTLET_ROUTES } from '../outletRoutes';
import { fineLocationPermission } from '../overview/fineLocationPermission';
import OutletOverviewCard from '../overview/OutletOverviewCard';
import { makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import { makeOverviewRoot } from '../testing/overviewRoot';
import LocationScreen from './LocationScreen';
import ReviewOpenDateTimeScreen from './ReviewOpenDateTimeScreen';

// Location permission is refused, so the location screen has no device position to work with and
// the outlet's own coordinates are what the case relies on.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(),
}));
// Draws nothing in place of the map, which keeps a native view out of the test. The __esModule
// mark makes the default import resolve to this component.
jest.mock('../components/LocationMap', () => ({ __esModule: true, default: () => null }));

// Logging and tracking are silenced before each case, so a case neither prints nor sends anything;
// the spies are taken off again afterwards.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A reply the test sends: `land` answers it with a success. */
function heldReply(reply: unknown) {
  // A plain subject does not replay. The code under test must have subscribed before the reply
  // lands, or it would miss the value and the case would fail.
  const subject = new Subject<unknown>();
  return {
    observable: () => subject,
    land: () =>
      act(async () => {
        // Value and completion go out together, as a finished request would send them. The awaited
        // promise then gives follow-up work queued by the reply a turn before act ends.
        subject.next(reply);
        subject.complete();
        await Promise.resolve();
      }),
  };
}

describe('outlet screens left before their reply', () => {
  // The keys are the case names and the values are functions, so the stores and fakes of a case
  // are made when it is run and not shared with the next.
  leftBeforeReply({
    "an outlet's location submitted: the success screen in its place": () => {
      const submit = heldReply({ statusCode: 0 });
      fakeApi({
        getLocationAddress: () => of({ results: [] }),
        updateRestaurantLocation: submit.observable,
      });
      const root = makeOutletRoot([makeRestaurant({ rest_id: 214, lat_long: '18.5,73.8' })]);
      // The location screen shows its offline page without a connection, and the confirm button
      // would not be there to press.
      const store = { ...root, internetConnectivityStore: { isConnectedToInternet: true } };
      // The outlets tab asks this outlet for an update, as the accuracy check finds it off its map.
      const [misplaced] = LocationAccuracy.bindArray([
        { restaurantId: 214, status: 'INACCURATE', shouldBlock: false, verified: true },
      ]);
      root.outletsOverviewStore.replaceLocationAccuracy(misplaced!);
      // Read afresh on each call, since the store may put a new record in the map. The key is the
      // text '214' although the record is made with the number 214.
      const banner = () =>
        root.outletsOverviewStore.locationAccuracyMap.get('214')?.showUpdateLocationBanner;
      return {
        start: async () => {
          renderOnStack(<LocationScreen route={{ params: { restId: 214 } }} />, store, {
            routes: [OUTLET_ROUTES.LOCATION_SUCCESSFUL],
          });
          // Lets the work started on mount settle before the button is pressed.
          await act(async () => undefined);
          fireEvent.press(screen.getByTestId('location-confirm'));
          // The banner must still stand after the press. This pins the later change to the reply
          // and not to the tap.
          expect(banner()).toBe(true);
        },
        land: submit.land,
        stayed: [BENEATH_ROUTE, OUTLET_ROUTES.LOCATION_SUCCESSFUL],
        // A replace waits for the screen to be in front.
        covered: [BENEATH_ROUTE, SCREEN_ROUTE],
        // The submit succeeded on the server, so the request to update the location must go even
        // if the user no longer looks at the screen.
        reached: () => expect(banner()).toBe(false),
      };
    },
    "an outlet's switch-off reviewed: the review and the choice beneath close": () => {
      const toggle = heldReply({ statusCode: 0, statusMessage: 'Done successfully' });
      const made = fakeApi({
        getRestaurantServiceability: () => of([]),
        toggleRestaurantStatus: toggle.observable,
      });
      const root = makeOutletRoot([makeRestaurant({ rest_id: 214 })]);
      // The store's picks name the same moment as the route parameter below, so the two sources
      // cannot disagree in this case.
      root.restaurantOffStateStore.setSelectedDate('2099-01-05');
      root.restaurantOffStateStore.setSelectedTime('10:00:00');
      return {
        start: () => {
          renderOnStack(
            <ReviewOpenDateTimeScreen
              route={{
                params: {
                  outletId: 214,
                  withCustomTime: false,
                  nextUsualOpeningTimeString: '2099-01-05 10:00:00',
                },
              }}
            />,
            root,
          );
          fireEvent.press(screen.getByTestId('confirm-switch-off'));
        },
        land: toggle.land,
        // The choice of the reopening time stood beneath, on the first screen.
        stayed: [],
        // The outlet's status is read again, for every screen that shows it.
        reached: () => expect(made.getRestaurantServiceability).toHaveLength(1),
      };
    },
    'a past-orders report sent': () => {
      const send = heldReply({ statusCode: 0, statusMessage: 'sent' });
      fakeApi({ exportOrderHistory: send.observable });
      const root = makePastOrderRoot();
      // The export form needs an outlet to report on, so one is chosen in the store before it
      // renders.
      root.exportStore.setOutlet(root.outletsOverviewStore.outlets[0]);
      return {
        start: () => {
          renderOnStack(<ExportReportForm />, root);
          fireEvent.changeText(screen.getByTestId('export-report-email'), 'owner@kestro.test');
          fireEvent.press(screen.getByTestId('export-report-send'));
        },
        land: send.land,
        stayed: [BENEATH_ROUTE],
      };
    },
    "an outlet card's location update, once Android grants the location": () => {
      // Filled when the permission is asked for, and called later by land. Until then the card
      // waits on a promise that has not resolved.
      let grant: ((answer: 'granted') => void) | undefined;
      const os = Platform.OS;
      // The platform is set by plain assignment, which restoring the mocks does not undo. That is
      // why the old value is kept and put back by hand in land.
      Platform.OS = 'android';
      jest.spyOn(fineLocationPermission, 'request').mockImplementation(
        () =>
          new Promise((resolve) => {
            grant = resolve;
          }),
      );
      fakeApi({
        getRestLocationAccuracy: () =>
          of([{ restaurantId: 1, status: 'INACCURATE', shouldBlock: false, verified: false }]),
      });
      const root = makeOverviewRoot([makeRestaurant({ rest_id: 1 })]);
      // Loads the accuracy before the card renders. The fake answers at once, so the inaccurate
      // outlet is already known when the card's update button is looked up.
      root.outletsOverviewStore.getLocationStatus();
      return {
        start: () => {
          renderOnStack(
            <OutletOverviewCard outlet={root.outletsOverviewStore.outlets[0]} outletIndex={0} />,
            root,
            { routes: [OUTLET_ROUTES.LOCATION] },
          );
          fireEvent.press(screen.getByTestId('location-update-1'));
        },
        // Here the awaited answer is the permission and not a network reply. The platform is
        // restored after act has finished, so the code that follows the grant still runs as on
        // Android.
        land: async () => {
          await act(async () => grant?.('granted'));
          Platform.OS = os;
        },
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, OUTLET_ROUTES.LOCATION],
      };
    },
  });
});
