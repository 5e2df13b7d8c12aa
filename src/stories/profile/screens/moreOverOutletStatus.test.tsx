/*
 * Checks that the More tab and the outlet status list pushed over it do not both answer the same
 * outlet switch. Real outlet stores run against the debug API, inside a native stack whose first
 * screen holds the tabs, so More stays mounted beneath the list. Tests open the kitchen, move to
 * the list, switch outlets off or on, then count toasts, prompts and sent requests. Time is faked,
 * so each step must be followed by settle for its reply to arrive.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { topRoute } from '@/shell/testing/renderRootStack';
import { bindShellMoves } from '@/shell/testing/screenOnStack';
import { OUTLET_ROUTES } from '@/stories/outlets/outletRoutes';
import { ToggleRestaurantStatusApi } from '@/stories/outlets/rest/ToggleRestaurantStatusApi';
import OutletOffSelectionScreen from '@/stories/outlets/screens/OutletOffSelectionScreen';
import OutletServiceStatusScreen from '@/stories/outlets/screens/OutletServiceStatusScreen';
import ReviewOpenDateTimeScreen from '@/stories/outlets/screens/ReviewOpenDateTimeScreen';
import { RestaurantTimingOptionsStore } from '@/stories/outlets/stores/RestaurantTimingOptionsStore';
import { makeOutletRoot, makeRestaurant } from '@/stories/outlets/testing/outletFixtures';
import { renderWithStores } from '@/testing/renderWithStores';
import { movingFocusLayout } from '@/ui/a11y/ScreenLayer';
import { tabLayout } from '@/ui/a11y/tabLayout';
import { DebugApiService } from '@debug/DebugApiService';
import { clearDebugSwitches } from '@debug/outlets/debugOutletSwitches';

import { profileTestRoot } from '../testing/profileTestRoot';
import MoreScreen from './MoreScreen';

// The debug kitchen's four outlets: 213 is disabled, the others take orders.
const RESTAURANTS = [
  makeRestaurant({ rest_id: 9990, rest_name: 'Masala Kitchen' }),
  makeRestaurant({ rest_id: 213, rest_name: 'Tandoor Junction', enabled: false }),
  makeRestaurant({ rest_id: 214, rest_name: 'Biryani House', city_name: 'Pune' }),
  makeRestaurant({ rest_id: 1214, rest_name: 'Dosa Corner', city_name: 'Pune' }),
];

/** The real outlet stores over the debug doubles, with the profile's stand-ins for the rest. */
function kitchenRoot(restaurants: Record<string, unknown>[]) {
  const outlets = makeOutletRoot(restaurants);
  const { root: profile } = profileTestRoot();
  const root = {
    ...profile,
    ...outlets,
    userStore: { ...profile.userStore, ...outlets.userStore },
    restaurantTimingOptionsStore: new RestaurantTimingOptionsStore(outlets),
  };
  // The shell's availability poll, which the outlets row sums up.
  outlets.outletServiceabilityStore.getRestaurantServiceabilityData();
  return root;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Orders() {
  return <Text>orders</Text>;
}

/** The kitchen's tabs as the shell lays them out, opened on More. */
function KitchenTabs() {
  // Both tabs sit in one stack screen named 'kitchen', so that is the top route while More is
  // showing.
  return (
    <Tabs.Navigator
      initialRouteName="more"
      screenLayout={tabLayout}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="orders" component={Orders} />
      <Tabs.Screen name="more" component={MoreScreen} />
    </Tabs.Navigator>
  );
}

async function openKitchen(restaurants = RESTAURANTS) {
  const root = kitchenRoot(restaurants);
  const toasts: string[] = [];
  // Records the messages in the order shown instead of drawing them, which lets a duplicate toast
  // appear as an extra entry.
  jest.spyOn(root.toastStore, 'show').mockImplementation(({ message }) => {
    toasts.push(message);
  });
  // The spy has no replacement implementation, so requests still reach the debug double.
  // switchedOn keeps the calls whose second argument is truthy: an off and then an on for 214
  // gives ['214'].
  const sent = jest.spyOn(ToggleRestaurantStatusApi.prototype, 'setEndTimeAndStatus');
  const switchedOn = () =>
    sent.mock.calls.filter(([, open]) => open).map(([outletId]) => String(outletId));
  // More opens the list through the UI kit's moves, bound as the app binds them.
  bindShellMoves();
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenLayout={movingFocusLayout}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="kitchen" component={KitchenTabs} />
        <Stack.Screen name={OUTLET_ROUTES.SERVICE_STATUS} component={OutletServiceStatusScreen} />
        <Stack.Screen name={OUTLET_ROUTES.OFF_SELECTION} component={OutletOffSelectionScreen} />
        <Stack.Screen
          name={OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME}
          component={ReviewOpenDateTimeScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    root,
  );
  // The first availability read is already under way from kitchenRoot, so its reply has to land
  // before a test looks for the outlets row.
  await settle();
  return { root, toasts, switchedOn };
}

/** Past a reply of the doubles (a second each) and the availability read that follows it. */
const settle = () =>
  act(async () => {
    // One second for the reply and one for the read after it make 2000 ms, leaving 500 ms to
    // spare. The async form also lets promises run between timers, which the chained read depends
    // on.
    await jest.advanceTimersByTimeAsync(2500);
  });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** More's outlets row opens the outlet status list. */
async function openOutletStatus() {
  // The label must contain an offline count, so this helper suits a kitchen with several outlets.
  // The route check stops a test early if the list did not open.
  fireEvent.press(screen.getByRole('button', { name: /Online \| \d+ Offline/ }));
  await settle();
  expect(topRoute().name).toBe(OUTLET_ROUTES.SERVICE_STATUS);
}

/** Switches an outlet off from its switch until a reopening time offered (the first: 2 hours on). */
async function switchOff(
  id: number,
  option = 0,
  toggle = `outlet-status-toggle-${id}-toggle-touchable`,
) {
  // The order follows the screens: the switch leads to the reopening options, and the confirm
  // button comes after a choice. A caller passes another toggle id to start from More instead of
  // the list.
  await press(toggle);
  await press(`open-option-${option}`);
  await press('confirm-switch-off');
}

const closedUntil = (date: string) => `Kitchen will reopen again ${date} morning 6am.`;

/** Every open-kitchen prompt drawn, whether its screen is in front or not. */
const prompts = () =>
  screen.queryAllByTestId('open-kitchen-prompt', { includeHiddenElements: true });

beforeEach(() => {
  // The reopening times offered: two and four hours on (the 14th of July), the next day.
  jest.useFakeTimers({ now: new Date('2026-07-14T10:00:00+05:30') });
  clearDebugSwitches();
  // The debug service answers in place of the network, and its delays run on the fake clock
  // installed above.
  jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  bindShellMoves();
});
afterEach(() => {
  // Restoring mocks does not bring back the real clock, so it is done separately to keep fake time
  // out of later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Switches an outlet on from the list, through its prompt. */
async function switchOn(id: number) {
  // The toggle only opens the prompt; the outlet is switched on by confirming it.
  await press(`outlet-status-toggle-${id}-toggle-touchable`);
  fireEvent.press(screen.getByText('YES, START'));
  await settle();
}

describe('More beneath the outlet status list', () => {
  // The steps are functions, so nothing is pressed until the kitchen is open, and they are awaited
  // one by one so that each switch settles before the next. Two switches must give exactly two
  // toasts; a second screen reacting as well would raise the number.
  test.each([
    ['off, then another off', [() => switchOff(214), () => switchOff(1214)]],
    ['off, then on again', [() => switchOff(214), () => switchOn(214)]],
  ])('shows a toast for each switch: %s', async (_, switches) => {
    const { toasts } = await openKitchen();
    await openOutletStatus();
    for (const step of switches) await step();
    expect(topRoute().name).toBe(OUTLET_ROUTES.SERVICE_STATUS);
    expect(toasts).toHaveLength(2);
  });

  it("names each switch-off's own reopening date while the first outlet is open", async () => {
    const { toasts } = await openKitchen();
    await openOutletStatus();
    await switchOff(214);
    // Option 2 is the next day, so this toast must say the 15th, while the default option 0, two
    // hours on, keeps the first at the 14th. Outlet 9990 stays open throughout.
    await switchOff(1214, 2);
    expect(toasts).toEqual([closedUntil('14th Jul'), closedUntil('15th Jul')]);
  });

  it('draws one switch-on prompt, which switches the outlet on once', async () => {
    const { switchedOn } = await openKitchen();
    await openOutletStatus();
    await switchOff(214);
    await press('outlet-status-toggle-214-toggle-touchable');
    expect(prompts()).toHaveLength(1);
    fireEvent.press(screen.getByText('YES, START'));
    await settle();
    expect(prompts()).toHaveLength(0);
    // The earlier switch-off is filtered out, so a single entry means that one confirmation sent
    // one request to open the outlet.
    expect(switchedOn()).toEqual(['214']);
  });

  it("More in front draws its one outlet's prompt", async () => {
    // With a single outlet the switch is on More itself, so the status list is never opened. The
    // top route stays 'kitchen' after switching off, and the prompt counted at the end is drawn
    // there.
    await openKitchen(RESTAURANTS.slice(0, 1));
    await switchOff(9990, 0, 'outlet-open-toggle-touchable');
    expect(topRoute().name).toBe('kitchen');
    await press('outlet-open-toggle-touchable');
    expect(prompts()).toHaveLength(1);
  });
});
