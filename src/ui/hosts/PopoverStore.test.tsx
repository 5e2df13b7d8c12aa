/*
 * Checks that the open popover closes when its screen leaves the front and stays otherwise, with a
 * real store and real navigators: a stack whose hub screen holds two tabs. Each test draws the
 * app, opens the popover by a press and then dispatches a navigation action through the
 * container's ref. The popover itself is never drawn, so the assertions read the store alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { movingFocusLayout } from '../a11y/ScreenLayer';
import { tabLayout } from '../a11y/tabLayout';
import { PopoverStore } from './PopoverStore';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef();
const popovers = new PopoverStore();

function Why() {
  return <Text>Why this figure</Text>;
}

/** A tab whose information icon opens the explanation. */
function Figures() {
  // The anchor is undefined, so nothing is measured and the popover stays unplaced; `shouldShow`
  // turns true all the same.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => popovers.show('MFR', undefined, Why, 200, 108, { text: 'Why' })}
    >
      <Text>Explain</Text>
    </Pressable>
  );
}

function Plain({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

function Hub() {
  return (
    <Tabs.Navigator screenLayout={tabLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="figures" component={Figures} />
      <Tabs.Screen name="orders" component={Plain} />
    </Tabs.Navigator>
  );
}

/**
 * Starts on the hub and leaves the popover open, checked here so that a later false can only come
 * from the move.
 */
function drawApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="hub"
        screenLayout={(args) => movingFocusLayout(args)}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="start" component={Plain} />
        <Stack.Screen name="hub" component={Hub} />
        <Stack.Screen name="next" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Explain'));
  expect(popovers.shouldShow).toBe(true);
}

// The store is shared by the whole file, and the last test ends with its popover still open.
afterEach(() => popovers.hide());

test.each([
  ['another screen opens over its screen', () => navigation.dispatch(StackActions.push('next'))],
  ['another tab comes in front', () => navigation.dispatch(CommonActions.navigate('orders'))],
  [
    'its screen goes (a reset, as an end of the session makes)',
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'start' }] })),
  ],
])("the popover is its screen's: it closes when %s", (_case, move) => {
  drawApp();
  act(move);
  expect(popovers.shouldShow).toBe(false);
});

test('it stays over its screen while that screen stays in front', () => {
  drawApp();
  // New params change the navigation state but not the screen in front, so closing on every state
  // change would fail here.
  act(() => navigation.dispatch(CommonActions.setParams({ seen: true })));
  expect(popovers.shouldShow).toBe(true);
  expect(popovers.popoverPassProps).toEqual({ text: 'Why' });
});
