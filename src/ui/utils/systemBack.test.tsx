/*
 * Runs `useSystemBack` in a real native stack of `menu` and `form`, with a few browser-history
 * calls and the hardware listener replaced. Besides the form's own press, a back arrives as an
 * action on the container's `ref`, as a press fed to the collected `hardware` listeners, or as a
 * root reset while `mockStep` names a browser step. The route in front and the calls of `onBack`
 * then tell a back that was held from one that removed the form. `Form` reads its settings from
 * module variables, so a test sets them before `openForm`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useSystemBack } from './systemBack';

/** The browser's back (-1) or forward (1) being handed to the navigator, as the browser build reports it. */
let mockStep = 0;
/** The step being handed over is one the app took again for the user. */
let mockRetaken = false;
const mockRefused = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. The arrows read those variables when called, not when the factory runs,
// so they see each test's values and do not touch `mockRefused` before it is set. The rest of the
// module stays real.
jest.mock('@/core/browser/browserHistory', () => ({
  ...jest.requireActual<object>('@/core/browser/browserHistory'),
  browserTraversalStep: () => mockStep,
  browserStepRetaken: () => mockRetaken,
  refuseBrowserTraversal: () => mockRefused(),
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

let onBack: jest.Mock;
let enabled = true;
/** What the form's own close does. */
let close: () => void;

function Form() {
  const leave = useSystemBack(useNavigation(), onBack, enabled);
  return (
    <Text testID="form" onPress={() => leave(close)}>
      form
    </Text>
  );
}

const Menu = () => <Text testID="menu">menu</Text>;

let hardware: (() => boolean | null | undefined)[];
beforeEach(() => {
  onBack = jest.fn();
  enabled = true;
  mockStep = 0;
  mockRetaken = false;
  mockRefused.mockClear();
  hardware = [];
  // Listeners are kept in the order they were added, which `pressHardwareBack` relies on, and a
  // removed one drops out of the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    hardware.push(listener);
    return { remove: () => (hardware = hardware.filter((one) => one !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function openForm() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="menu" component={Menu} />
        <Stack.Screen name="form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending effects and promises settle, so that the push meets a container that is ready for
  // it.
  await act(async () => {});
  act(() => ref.dispatch(StackActions.push('form')));
}

const front = () => ref.getCurrentRoute()?.name;
/** As the platform does: the latest listener first, until one takes the press. */
const pressHardwareBack = () =>
  act(() => {
    // The form is pushed after the container has mounted, so its listener comes later in the list
    // and is asked before the navigator's own.
    [...hardware].reverse().some((listener) => listener() === true);
  });

test('a back step asked from outside the screen (the browser back) runs its back instead', async () => {
  await openForm();
  act(() => ref.goBack());
  expect(front()).toBe('form');
  expect(onBack).toHaveBeenCalledTimes(1);
  // And again: nothing was used up.
  act(() => ref.goBack());
  expect(front()).toBe('form');
  expect(onBack).toHaveBeenCalledTimes(2);
});

test('the hardware back runs it too, and is taken from the navigator', async () => {
  await openForm();
  pressHardwareBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(front()).toBe('form');
});

// The two ways pass the hook by different exits: `leave` sends a `GO_BACK` while its flag is up,
// and the pop is no `GO_BACK` and comes with no browser step.
test.each([
  ['a back step through leave', () => fireEvent.press(screen.getByTestId('form'))],
  ['a pop', () => ref.dispatch(StackActions.pop())],
])('the screen leaves by itself with %s, unasked', async (_way, closeIt) => {
  close = () => ref.goBack();
  await openForm();
  act(closeIt);
  expect(front()).toBe('menu');
  expect(screen.queryByTestId('form')).toBeNull();
  expect(onBack).not.toHaveBeenCalled();
});

test('a back step after leave asked nothing asks again', async () => {
  // This close removes nothing, so the flag must fall when `leave` returns; left up, it would let
  // the next back through unasked.
  close = () => undefined;
  await openForm();
  fireEvent.press(screen.getByTestId('form'));
  act(() => ref.goBack());
  expect(front()).toBe('form');
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('switched off, every back leaves as it would without it', async () => {
  enabled = false;
  await openForm();
  // With no listener from the form, the press falls through to the navigator's, which goes back to
  // the menu.
  pressHardwareBack();
  expect(front()).toBe('menu');
  act(() => ref.dispatch(StackActions.push('form')));
  act(() => ref.goBack());
  expect(front()).toBe('menu');
  expect(onBack).not.toHaveBeenCalled();
});

/** The navigator's answer to the browser's back or forward when it knows no record of the entry. */
const browserResetTo = (names: string[], step = -1) =>
  act(() => {
    // The hook reads the step while the reset is being handled, so it is set just for that call.
    // It returns to 0 even if the reset throws, or later actions would pass for the browser's.
    mockStep = step;
    try {
      // The last name is the screen in front. The routes carry no keys and are given new ones, so
      // the open form is not among them and its removal is announced.
      ref.resetRoot({ index: names.length - 1, routes: names.map((name) => ({ name })) });
    } finally {
      mockStep = 0;
    }
  });

test("the browser's back or forward after a reload (a reset to the entry's address) runs its back, and the entry is put back", async () => {
  await openForm();
  // A reset is no `GO_BACK`, yet the step of -1 takes it past the hook's early return: the removal
  // is prevented, the traversal refused, and `onBack` hears -1.
  browserResetTo(['menu']);
  expect(front()).toBe('form');
  expect(onBack).toHaveBeenLastCalledWith(-1);
  expect(mockRefused).toHaveBeenCalledTimes(1);
  // A step forward onto another screen's address: the same.
  browserResetTo(['menu', 'menu'], 1);
  expect(front()).toBe('form');
  expect(onBack).toHaveBeenLastCalledWith(1);
  expect(onBack).toHaveBeenCalledTimes(2);

  // The user chose to go: the step the app takes again for them passes.
  mockRetaken = true;
  // The same reset as before, but the hook now returns before it prevents anything, so the count
  // of `onBack` stays at 2.
  browserResetTo(['menu', 'menu'], 1);
  expect(front()).toBe('menu');
  expect(onBack).toHaveBeenCalledTimes(2);
});

test("the app's own reset (a logout, an ended session) removes the screen unasked", async () => {
  await openForm();
  // With the step at 0 and an action other than `GO_BACK`, the hook lets the removal pass and has
  // no browser entry to put back.
  act(() => ref.resetRoot({ index: 0, routes: [{ name: 'menu' }] }));
  expect(front()).toBe('menu');
  expect(onBack).not.toHaveBeenCalled();
  expect(mockRefused).not.toHaveBeenCalled();
});
