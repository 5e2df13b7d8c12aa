/*
 * Drives the outlet timings screens through a real navigation container, with only the GraphQL
 * request, the tracker and the logger replaced. Each request lands in the shared list `sent`, and
 * `loadedFor` reads from it which loads ran and for which outlet. `rootWith` makes the stores,
 * `renderRoutes` mounts the routes and moves to the one under test, and the assertions then look
 * at the drawn screen, the top route and the recorded loads. The last group calls the host
 * properties hook alone, without navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { TILE_LOAD_FAILED } from '@kestro/future-holiday-slot/components/OutletOpenCloseTimings';

import DI from '@/core/DI';
import type { PackageGraphqlRequestInput } from '@/core/graphql/packageGraphqlRequest';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { topRoute } from '@/shell/testing/renderRootStack';
import { bindShellMoves } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { makeOutletRoot, makeRestaurant } from '@/stories/outlets/testing/outletFixtures';
import OutletTimingsRow from '@/stories/profile/components/OutletTimingsRow';
import { renderWithStores, storesWrapper } from '@/testing/renderWithStores';
import { AppType } from '@/ui/constants/AppConstants';

import { OUTLET_TIMING_ROUTES } from './outletTimingRoutes';
import FutureHolidaySlotContainer from './screens/FutureHolidaySlotContainer';
import OutletOpenCloseBaseScreen from './screens/OutletOpenCloseBaseScreen';
import OutletOpenCloseTimingsScreen from './screens/OutletOpenCloseTimingsScreen';
import { useFutureHolidaySlotProps } from './useFutureHolidaySlotProps';

// The first screen of a cold run transforms the platform's views as they are first drawn.
jest.setTimeout(20000);

// The native date picker is replaced by a plain view that keeps its properties, so they can still
// be found in the rendered tree. The factory requires View itself because it cannot use the file's
// imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const track = jest.fn();
/**
 * Requests in the order they were made, including those that then fail.
 */
const sent: PackageGraphqlRequestInput[] = [];
/**
 * Answers by the text of the document: one containing `getSlots(` gets a week without days, and
 * everything else gets an empty holiday list.
 */
const request = jest.fn(async (input: PackageGraphqlRequestInput) => {
  sent.push(input);
  if (input.document.includes('getSlots(')) return { getSlots: [{ rId: 1, days: [] }] };
  return { getFutureHS: [] };
});

// `sent` is a plain array that Jest does not know about, so it is emptied by hand; setting its
// length keeps the same array for the closures that push to it. `clearAllMocks` forgets recorded
// calls but leaves implementations in place. The spies are set again for each test because they
// are restored after each one.
beforeEach(() => {
  sent.length = 0;
  jest.clearAllMocks();
  bindShellMoves();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI, 'tracker').mockReturnValue({ track } as unknown as ReturnType<typeof DI.tracker>);
  jest
    .spyOn(DI, 'api')
    .mockReturnValue({ outletTimingsGraphqlRequest: () => request } as unknown as ReturnType<
      typeof DI.api
    >);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds to the outlet fixture what the timing screens read beyond it. The address set here is the
 * one expected later as the endpoint of the requests and as GRAPH_BASE_URL.
 */
function rootWith(restaurants: Record<string, unknown>[]): RootStore {
  const root = makeOutletRoot(restaurants) as unknown as Record<string, unknown>;
  root.appConfigStore = { graphQlUrl: 'https://graph.test/query' };
  (root.userStore as Record<string, unknown>).getRestaurantIDs = () => [];
  return root as unknown as RootStore;
}

const Stack = createNativeStackNavigator();

/** The app's timing routes, with a first screen to start from, over the app's one handle. */
async function renderRoutes(store: RootStore, initial: string, params?: object) {
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="start" component={OutletTimingsRow} />
        <Stack.Screen name={OUTLET_TIMING_ROUTES.BASE} component={OutletOpenCloseBaseScreen} />
        <Stack.Screen
          name={OUTLET_TIMING_ROUTES.TIMINGS}
          component={OutletOpenCloseTimingsScreen}
        />
        <Stack.Screen
          name={OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS}
          component={FutureHolidaySlotContainer}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // The container must be mounted first, since that is what attaches `navigationRef`. Moving from
  // `start` leaves a screen beneath the opened one, so there is somewhere to go back to.
  await act(async () => navigationRef.navigate(initial, params));
}

/**
 * The opening bracket makes the match a call of the field rather than a bare mention of its name.
 * After one week load for outlet 43, `loadedFor('getSlots')` is `[{ rids: [43] }]`.
 */
const loadedFor = (field: string) =>
  sent.filter((input) => input.document.includes(`${field}(`)).map((input) => input.variables);

describe('the outlet timings entry', () => {
  it('shows the one outlet of the account in place, without the picker', async () => {
    await renderRoutes(rootWith([makeRestaurant({ rest_id: 9990 })]), OUTLET_TIMING_ROUTES.BASE, {
      appType: AppType.PARTNER,
    });
    await screen.findByTestId('outlet-timings-screen');
    expect(screen.queryByText('Outlet Open/Close Timings')).toBeNull();
    expect(screen.queryByTestId('outlet-selector')).toBeNull();
    // The week is asked for with a list of ids and the tile with a single id. Comparing the whole
    // list also proves that the load ran once.
    await waitFor(() => expect(loadedFor('getSlots')).toEqual([{ rids: [9990] }]));
    expect(loadedFor('getFutureHS')).toEqual([{ rid: 9990 }]);
    // Only the first request is looked at, whichever of the loads sent it.
    expect(sent[0].headers.access_token).toBe('tok');
    expect(sent[0].endpoint).toBe('https://graph.test/query');
  });

  it('with several outlets opens the picked one and returns to the picker on back', async () => {
    const store = rootWith([
      makeRestaurant({ rest_id: 42, rest_name: 'Dosa Corner' }),
      makeRestaurant({ rest_id: 43, rest_name: 'Biryani House', city_id: 9, city_name: 'Pune' }),
    ]);
    await renderRoutes(store, OUTLET_TIMING_ROUTES.BASE, { appType: AppType.PARTNER });
    expect(screen.getByText('Outlet Open/Close Timings')).toBeTruthy();
    fireEvent.press(screen.getByText('Biryani House'));
    await screen.findByTestId('outlet-timings-screen');
    // The picker pushes a new route with the id as a number and hands on the `appType` it was
    // opened with.
    expect(topRoute()).toEqual({
      name: OUTLET_TIMING_ROUTES.TIMINGS,
      params: { rid: 43, appType: AppType.PARTNER },
    });
    // A load for outlet 42, or a second one for 43, would fail this comparison.
    await waitFor(() => expect(loadedFor('getSlots')).toEqual([{ rids: [43] }]));

    // The picker stayed on the stack beneath the timings, so back uncovers it.
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(topRoute().name).toBe(OUTLET_TIMING_ROUTES.BASE));
    expect(screen.getByTestId('outlet-selector')).toBeTruthy();
  });

  it('opens the holiday view of the outlet from its tile', async () => {
    await renderRoutes(
      rootWith([makeRestaurant({ rest_id: 9990 })]),
      OUTLET_TIMING_ROUTES.TIMINGS,
      {
        rid: 9990,
        appType: AppType.OWNER,
      },
    );
    fireEvent.press(await screen.findByTestId('ScheduleOffTimeForLater'));
    await screen.findByTestId('future-holiday-slot-container');
    // The tile passes on only the outlet; `appType` does not travel to the holiday route.
    expect(topRoute()).toEqual({ name: OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS, params: { rid: 9990 } });
    await screen.findByTestId('view-future-holiday-slots');
  });

  it('is reached from the More tab row', async () => {
    // `start` is already the current route, so this move changes nothing and the row stays on
    // screen.
    await renderRoutes(rootWith([makeRestaurant({ rest_id: 9990 })]), 'start');
    fireEvent.press(screen.getByText('Outlet open / close timings'));
    await screen.findByTestId('outlet-timings-screen');
    expect(topRoute()).toEqual({
      name: OUTLET_TIMING_ROUTES.BASE,
      params: { appType: AppType.PARTNER },
    });
    expect(track).toHaveBeenCalledWith('More', 'outlet_open_close_timings', expect.any(Object));
  });
});

describe('the timings page with its servers out of reach', () => {
  // Swaps the behaviour of the shared `request`: the named fields reject, the others answer as
  // usual. An empty list therefore brings the servers back. It affects requests made after the
  // call, so it has to run before the screen opens or before a retry is pressed.
  const failing = (fields: readonly string[]) =>
    request.mockImplementation(async (input: PackageGraphqlRequestInput) => {
      // Recorded before the throw, so `loadedFor` counts failed loads too, and `open` can wait for
      // a tile load that fails.
      sent.push(input);
      if (fields.some((field) => input.document.includes(`${field}(`))) {
        throw new TypeError('Failed to fetch');
      }
      if (input.document.includes('getSlots(')) return { getSlots: [{ rId: 1, days: [] }] };
      return { getFutureHS: [] };
    });
  // Opens the page for outlet 9990 and returns the snack bar spy. The spy goes on before
  // rendering, so a message shown during the first loads would be caught.
  const open = async () => {
    const store = rootWith([makeRestaurant({ rest_id: 9990 })]);
    const snack = jest.spyOn(store.snackBarStore, 'show');
    await renderRoutes(store, OUTLET_TIMING_ROUTES.TIMINGS, { rid: 9990 });
    await waitFor(() => expect(loadedFor('getFutureHS')).toHaveLength(1));
    // The request has been made by now, but its result may still be pending. The empty `act` lets
    // the settled promises and their state updates through before the test looks at the screen.
    await act(async () => {});
    return snack;
  };

  it("both loads failing: one message, the week's, whose RELOAD loads the tile again too", async () => {
    failing(['getSlots', 'getFutureHS']);
    const snack = await open();
    expect(screen.getByTestId('fullscreenerror')).toBeTruthy();
    // The tile failed as well but stays quiet, because the message for the week already covers it.
    expect(screen.queryByText(TILE_LOAD_FAILED)).toBeNull();
    expect(snack).not.toHaveBeenCalled();

    failing([]);
    fireEvent.press(screen.getByTestId('reload'));
    // One load from opening and one from the reload make two, for the tile here and for the week
    // below.
    await waitFor(() => expect(loadedFor('getFutureHS')).toHaveLength(2));
    expect(loadedFor('getSlots')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('fullscreenerror')).toBeNull());
  });

  it("the tile's load alone failing: the tile says so, with its retry", async () => {
    failing(['getFutureHS']);
    const snack = await open();
    // The week answered, so its part of the page is drawn and the tile has to report its own
    // failure.
    expect(screen.queryByTestId('fullscreenerror')).toBeNull();
    expect(screen.getByText(TILE_LOAD_FAILED)).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
    failing([]);
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    await waitFor(() => expect(screen.queryByText(TILE_LOAD_FAILED)).toBeNull());
  });
});

describe('the holiday package host properties', () => {
  it('are read from the stores, with the outlet id as a number', () => {
    const store = rootWith([makeRestaurant({ rest_id: 213 })]);
    // The id goes in as a string and has to come out as the number 213.
    const { result } = renderHook(() => useFutureHolidaySlotProps('213'), {
      wrapper: storesWrapper(store),
    });
    const props = result.current;
    expect(props.selectedOutletId).toBe(213);
    expect(props.ACCESS_TOKEN).toBe('tok');
    expect(props.GRAPH_BASE_URL).toBe('https://graph.test/query');
    expect(props.TRACKER_SCREEN_NAME).toBe('Schedule_off_time_for_later_screen');
    expect(props.constants).toEqual({
      SOMETHING_WENT_WRONG: 'Something went wrong try again!',
      OKAY: 'OKAY',
    });
    // Identity matters here: the package must show its messages through the app's own snack bar
    // store, not a copy.
    expect(props.store.snackBarStore).toBe(store.snackBarStore);
    expect(props.request).toBe(request);
    props.instrumentation('screen', 'event', { f: 1 });
    expect(track).toHaveBeenCalledWith('screen', 'event', { f: 1 });
  });

  it("name the user's outlets before any availability poll has answered (a reload's)", () => {
    const store = rootWith([
      makeRestaurant({ rest_id: 213, city_name: 'Bengaluru', area_name: 'Indiranagar' }),
      makeRestaurant({ rest_id: 214, city_name: 'Bengaluru', area_name: 'Koramangala' }),
    ]);
    // No poll is started in this test, so these names can come only from the overview store.
    const { result } = renderHook(() => useFutureHolidaySlotProps('213'), {
      wrapper: storesWrapper(store),
    });
    expect(result.current.outletsArray).toEqual([
      { id: 213, cityName: 'Bengaluru', areaName: 'Indiranagar' },
      { id: 214, cityName: 'Bengaluru', areaName: 'Koramangala' },
    ]);
  });
});
