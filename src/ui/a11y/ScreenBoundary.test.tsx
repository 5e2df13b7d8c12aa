/*
 * Checks that a screen which throws while drawing is replaced by an error view of its own, with
 * the rest of the app still usable. A small app of bottom tabs nested in a native stack is drawn
 * with the real screen layouts, and its screens throw according to a shared table of flags. A test
 * sets a flag before drawing, moves about by pressing, then reads both the screen and the fake
 * logger's calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { movingFocusLayout } from '@/ui/a11y/ScreenLayer';
import { tabLayout } from '@/ui/a11y/tabLayout';
import fakeDI from '@/ui/testing/fakeDI';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported `fakeDI`.
jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Whether each screen fails while drawing; a RETRY after mending draws it. */
const broken = { Reports: false, Details: false, Start: false };

/**
 * The flag is read at each draw, so changing it shows nothing until something draws the screen
 * again.
 */
function Fails({ name }: { name: keyof typeof broken }) {
  if (broken[name]) throw new Error(`${name} broke`);
  return <Text>{`${name} drawn`}</Text>;
}

const Reports = () => <Fails name="Reports" />;

/**
 * `Details` is no tab: the tab navigator passes the unknown name up to the stack around it, which
 * opens the screen over the tabs.
 */
function Orders({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View>
      <Text>Orders drawn</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>open details</Text>
      </Pressable>
    </View>
  );
}

function TabShell() {
  return (
    <Tabs.Navigator screenLayout={tabLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Orders"
        component={Orders}
        options={{ tabBarButtonTestID: 'tab-orders' }}
      />
      <Tabs.Screen
        name="Reports"
        component={Reports}
        options={{ tabBarButtonTestID: 'tab-reports' }}
      />
    </Tabs.Navigator>
  );
}

const Start = () => <Fails name="Start" />;
const Details = () => <Fails name="Details" />;

/**
 * Only the `initial` screen is in the stack at first, so `Start` is not beneath `Tabs` by default.
 */
async function renderApp(initial = 'Tabs') {
  render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initial}
        screenLayout={movingFocusLayout}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Tabs" component={TabShell} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promises and the state updates they cause settle before a test goes on.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // Changes the one object the screens read, so a flag set by one test does not reach the next.
  Object.assign(broken, { Reports: false, Details: false, Start: false });
  // React reports every caught render failure on the console; the boundary's own report is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drops each call's first argument and joins the rest with spaces.
 */
const loggedFailures = () => fakeDI.logger.e.mock.calls.map(([, ...values]) => values.join(' '));

describe('every screen draws inside its boundary', () => {
  test('a tab that fails shows its error view, the other tabs stay usable, RETRY draws it afresh', async () => {
    // Nothing throws yet: a bottom tab is first drawn when it is opened.
    broken.Reports = true;
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-reports'));
    // Waited for, as the error view is loaded lazily and the boundary shows nothing until it
    // arrives.
    const failed = await screen.findByTestId('screen-error');
    expect(within(failed).getByText('Something went wrong')).toBeTruthy();
    // A tab is left by the tab bar: its error view has no back of its own.
    expect(within(failed).queryByTestId('appbar-left-icon')).toBeNull();
    // Route name, then the error's message: `Reports` rather than `Tabs` shows that the tab's own
    // boundary caught it, and the whole list is compared, so a second report would fail.
    expect(loggedFailures()).toEqual(['ScreenBoundary Reports Reports broke']);
    expect(fakeDI.logger.error).toHaveBeenCalledWith(new Error('Reports broke'));

    fireEvent.press(screen.getByTestId('tab-orders'));
    expect(screen.getByText('Orders drawn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-reports'));
    // Mending alone leaves the error view up, as the boundary keeps its error until RETRY clears
    // it.
    broken.Reports = false;
    fireEvent.press(within(screen.getByTestId('screen-error')).getByTestId('api-error-retry'));
    expect(await screen.findByText('Reports drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  test("a stack's screen that fails shows its error view with a back to the screen beneath", async () => {
    broken.Details = true;
    await renderApp();
    fireEvent.press(screen.getByText('open details'));
    const failed = await screen.findByTestId('screen-error');
    expect(loggedFailures()).toEqual(['ScreenBoundary Details Details broke']);

    fireEvent.press(within(failed).getByTestId('appbar-left-icon'));
    await act(async () => {});
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.getByText('Orders drawn')).toBeTruthy();
  });

  test('the first screen of the app that fails has no back: there is nothing beneath', async () => {
    broken.Start = true;
    await renderApp('Start');
    const failed = await screen.findByTestId('screen-error');
    // Proves the error view has been drawn, so the missing back below is not merely one still
    // loading.
    expect(within(failed).getByTestId('api-error-retry')).toBeTruthy();
    expect(within(failed).queryByTestId('appbar-left-icon')).toBeNull();
  });
});
