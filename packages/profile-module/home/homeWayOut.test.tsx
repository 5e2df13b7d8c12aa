/*
 * Mounts the profile package inside a native stack and checks its two ways out to the host: the
 * back button returns to the screen below, and the timings button calls the host's callback with
 * an outlet id. Storage is prepared before each test, and the window size or the chosen outlet is
 * set before the render, so the package finds them in place when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import ProfileModule from '../frame/ProfileModule';
import { clearProfileStorage, PROFILE_KEYS } from '../frame/profileStorage';
import { mockProfileFetch } from '../mock/mockProfileFetch';

const Stack = createNativeStackNavigator();
const openTimings = jest.fn();
const SettingsTab = () => <Text>Settings tab</Text>;

/** The package on the host's stack, over the screen that opened it. */
function renderOverOpener() {
  const Package = () => (
    <ProfileModule
      sessionKey="tok-1"
      config={{ configName: 'prod', baseUrl: 'https://api.kestro.test' }}
      fetch={mockProfileFetch(0)}
      instrumentation={jest.fn()}
      onClickOuletTimingsInMobile={openTimings}
    />
  );
  // Index 1 puts Profile on top with Settings beneath it, so going back has a screen to return to.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Settings' }, { name: 'Profile' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={SettingsTab} />
        <Stack.Screen name="Profile" component={Package} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in act so that the re-renders a size change sets off are done before the test goes on.
 */
const setWindow = (width: number, height: number) =>
  act(() =>
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    }),
  );

// The clearing comes first, so that an outlet chosen in one case does not reach the next. The
// stored user has 9990 as its rid and 214 as a second outlet to choose.
beforeEach(async () => {
  await clearProfileStorage();
  openTimings.mockReset();
  await AsyncStorage.setItem(
    'user',
    JSON.stringify({ rid: 9990, restaurants: [{ rest_id: 9990 }, { rest_id: 214 }] }),
  );
});
afterEach(() => setWindow(750, 1334));

test.each([
  ['phone', 750],
  ['wide', 1280],
])('%s: the home page leads back to the screen that opened the package', async (_layout, width) => {
  setWindow(width, 900);
  renderOverOpener();
  await screen.findByText('Spice Route Owner');

  fireEvent.press(screen.getByTestId('header-back'));

  expect(await screen.findByText('Settings tab')).toBeTruthy();
});

test.each([
  ['no outlet chosen in the package: the signed-in outlet', undefined, '9990'],
  ['an outlet chosen in the package', '214', '214'],
])('phone, Outlet Timings with %s', async (_case, chosen, opened) => {
  // With '214' stored, the callback must get '214' in place of the user's 9990. With undefined the
  // key stays unset and the expected id is the string '9990', though the user record holds a
  // number.
  if (chosen) await AsyncStorage.setItem(PROFILE_KEYS.restId, chosen);
  renderOverOpener();

  fireEvent.press(await screen.findByTestId('open-timings'));

  await waitFor(() => expect(openTimings).toHaveBeenCalledWith(opened));
});
