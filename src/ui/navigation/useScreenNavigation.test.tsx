/*
 * Draws real stacks of probe screens and checks what a screen's bound moves do once the stack has
 * changed around it. Each probe leaves its moves in one shared map under its route's name; a test
 * takes them out with `move`, calls them, and compares the route names left on the stack. Some
 * moves are taken early and called late, after their screen was covered, closed or replaced, as a
 * slow reply would do.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { stackNames } from '@/shell/testing/screenOnStack';
import { bindUiShell } from '@/ui/UiShell';

import { type ScreenNavigation, useScreenNavigation } from './useScreenNavigation';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Each drawn screen's bound moves, by its route's name. */
const moves = new Map<string, ScreenNavigation>();

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  // Written on each draw and not removed when the screen goes, so a later screen of the same name
  // takes the entry over. A test that needs the earlier screen's moves keeps them in a variable
  // first.
  moves.set(route.name, useScreenNavigation());
  return <Text>{route.name}</Text>;
}
const NAMES = ['a', 'b', 'c', 'd'];

function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="inner-first" component={Probe} />
      <Inner.Screen name="inner-second" component={Probe} />
    </Inner.Navigator>
  );
}
function TabHost() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="tab-one" component={Probe} />
    </Tabs.Navigator>
  );
}

/**
 * Names run from the bottom of the stack up: `['a', 'b', 'c']` gives index 2, so `c` is in front
 * with `a` and `b` beneath it.
 */
async function renderStack(initial: readonly string[]) {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: initial.length - 1, routes: initial.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
        <Stack.Screen name="nested" component={InnerStack} />
        <Stack.Screen name="tabs" component={TabHost} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const move = (name: string) => {
  const bound = moves.get(name);
  // Throws so that a screen that was never drawn fails the test here, instead of passing for a
  // move that did nothing.
  if (!bound) throw new Error(`${name} was not drawn`);
  return bound;
};
/** A probe route's name, as the typed moves take one. */
const route = (name: string) => [name] as unknown as Parameters<ScreenNavigation['push']>;
/**
 * Goes straight to the container, past any screen's bound moves, so it opens a screen whichever
 * one is in front.
 */
const push = (name: string) =>
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name } }));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  moves.clear();
  // The opening calls run the real `Utils`, so the tests see the stack itself change.
  bindUiShell({
    pushScreen: (name, ...args) => Utils.pushScreen(name, ...args),
    replaceScreen: (name, ...args) => Utils.replaceScreen(name, ...args),
    reopenScreen: (name, ...args) => Utils.reopenScreen(name, ...args),
  });
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // In development React Navigation logs an error for an action no navigator handled. A move that
  // ought to send nothing is caught here even when the stack looks unchanged.
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

describe('closing', () => {
  // The moves are looked up inside functions because the rows are built before any screen is
  // drawn. `closeScreens(2)` counts the caller: from `d` it takes `d` and `c`, leaving `a` and
  // `b`.
  it.each([
    ['the top screen closes itself', ['a', 'b', 'c'], () => move('c').close(), ['a', 'b']],
    [
      'a covered screen closes itself alone, the one above stays',
      ['a', 'b', 'c'],
      () => move('b').close(),
      ['a', 'c'],
    ],
    [
      'a screen closes itself and the one beneath',
      ['a', 'b', 'c', 'd'],
      () => move('d').closeScreens(2),
      ['a', 'b'],
    ],
    ['the first screen of the stack stays', ['a', 'b'], () => move('a').close(), ['a', 'b']],
    [
      'a screen goes back to the nearest one of a name',
      ['a', 'b', 'c', 'd'],
      () => move('d').backTo('b' as never),
      ['a', 'b'],
    ],
    [
      'a screen goes back to the first without one of the name',
      ['a', 'b', 'c'],
      () => move('c').backTo('d' as never),
      ['a'],
    ],
    ['a screen goes back to the first', ['a', 'b', 'c'], () => move('c').backTo(), ['a']],
  ])('%s', async (_, initial, act_, after) => {
    await renderStack(initial);
    act(act_);
    expect(stackNames()).toEqual(after);
  });

  it('a screen the user left closes nothing when its reply comes', async () => {
    await renderStack(['a', 'b', 'c']);
    // Taken while `c` is still on the stack. After the user goes back, none of its three ways to
    // close may take `b` away in its stead.
    const left = move('c');
    act(() => navigationRef.goBack());
    act(() => left.close());
    act(() => left.closeScreens(2));
    act(() => left.backTo());
    expect(stackNames()).toEqual(['a', 'b']);
  });

  // Each of these is alone in its own navigator, though its host lies over `a`. Closing must not
  // take the host off the outer stack.
  it.each([
    ['the first screen of a nested stack', ['a', 'nested'], 'inner-first'],
    ['a tab', ['a', 'tabs'], 'tab-one'],
  ])('%s has nothing to close to and sends nothing', async (_, initial, screen) => {
    await renderStack(initial);
    act(() => move(screen).close());
    expect(stackNames()).toEqual(initial);
  });
});

describe('opening', () => {
  it('a focused screen opens and replaces', async () => {
    await renderStack(['a', 'b']);
    act(() => move('b').push(...route('c')));
    expect(stackNames()).toEqual(['a', 'b', 'c']);
    act(() => move('c').replace(...route('d')));
    expect(stackNames()).toEqual(['a', 'b', 'd']);
    // Reopening `a` from `a`, `b`, `d` leaves one `a` alone, not a second one on top.
    act(() => move('d').reopen(...route('a')));
    expect(stackNames()).toEqual(['a']);
  });

  it('a covered screen or one the user left opens nothing', async () => {
    await renderStack(['a', 'b']);
    const covered = move('a');
    const left = move('b');
    act(() => navigationRef.goBack());
    // Now `a` is on the stack but covered by `c`, while `b` is gone: the two states in which a
    // screen may open nothing.
    push('c');
    act(() => covered.push(...route('d')));
    act(() => covered.replace(...route('d')));
    act(() => covered.reopen(...route('a')));
    act(() => left.push(...route('d')));
    expect(stackNames()).toEqual(['a', 'c']);
  });

  it.each([
    ['opens over the screen beneath once this one closed', () => undefined, ['a', 'b', 'd']],
    ['opens nothing while another screen covers it', () => push('c'), ['a', 'b', 'c']],
    ['opens nothing once it is gone too', () => act(() => navigationRef.goBack()), ['a']],
  ])('a later move through the screen beneath %s', async (_, meanwhile, after) => {
    await renderStack(['a', 'b', 'c']);
    // Taken before `c` closes, while `b` is the screen under it. Whether `d` opens is settled at
    // the time of the push, by whether `b` is then in front.
    const under = move('c').beneath();
    act(() => move('c').close());
    meanwhile();
    act(() => under.push(...route('d')));
    expect(stackNames()).toEqual(after);
  });

  it.each([
    ['opens in its place, in the same act', () => undefined, ['a', 'b', 'd']],
    ['opens nothing once the screen beneath is covered', () => push('c'), ['a', 'b', 'c']],
  ])('a screen that closes to the one beneath %s', async (_, meanwhile, after) => {
    await renderStack(['a', 'b', 'c']);
    const closing = move('c');
    // Its own moves, closed, open nothing: the act's moves are those it returned to.
    let returnedTo: ScreenNavigation | undefined;
    act(() => {
      returnedTo = closing.closeToBeneath();
    });
    act(() => closing.push(...route('a')));
    meanwhile();
    act(() => returnedTo?.push(...route('d')));
    expect(stackNames()).toEqual(after);
  });

  // The moves handed back by `closeToBeneath` follow the place on the stack: when `b` becomes `d`,
  // they open `c` over `d`.
  it.each([
    ['opens over the screen put in its place', () => undefined, ['a', 'd', 'c']],
    ['opens nothing once that one is covered', () => push('b'), ['a', 'd', 'b']],
    ['opens nothing once that one is gone', () => act(() => navigationRef.goBack()), ['a']],
  ])(
    'a later move through the screen returned to, which replaced itself (a redirector), %s',
    async (_, meanwhile, after) => {
      await renderStack(['a', 'b', 'c']);
      let returnedTo: ScreenNavigation | undefined;
      act(() => {
        returnedTo = move('c').closeToBeneath();
      });
      act(() => move('b').replace(...route('d')));
      meanwhile();
      act(() => returnedTo?.push(...route('c')));
      expect(stackNames()).toEqual(after);
    },
  );

  it("a screen's own moves stay with it once it put another in its place", async () => {
    await renderStack(['a', 'b', 'c']);
    const replaced = move('c');
    act(() => replaced.replace(...route('d')));
    // If a screen's own moves followed its replacement, this would close `d`.
    act(() => replaced.close());
    act(() => replaced.push(...route('b')));
    expect(stackNames()).toEqual(['a', 'b', 'd']);
  });

  it('a screen already gone closes nothing and opens nothing through the act', async () => {
    await renderStack(['a', 'b', 'c']);
    const left = move('c');
    act(() => navigationRef.goBack());
    // The call still gives an object when its screen is gone, so the chained push needs no check
    // and does nothing.
    act(() => left.closeToBeneath().push(...route('d')));
    expect(stackNames()).toEqual(['a', 'b']);
  });

  it.each([
    ['opens over the first screen once the flow went back to it', () => undefined, ['a', 'd']],
    ['opens nothing while another screen covers it', () => push('c'), ['a', 'c']],
  ])('a move through the first screen %s', async (_, meanwhile, after) => {
    await renderStack(['a', 'b', 'c']);
    // Taken while `c` is still there, since a screen that has left gives moves that open nothing.
    const start = move('c').first();
    act(() => move('c').backTo());
    meanwhile();
    act(() => start.push(...route('d')));
    expect(stackNames()).toEqual(after);
  });

  it('a screen the user left hands no first screen on', async () => {
    await renderStack(['a', 'b', 'c']);
    const left = move('c');
    act(() => navigationRef.goBack());
    act(() => left.first().push(...route('d')));
    expect(stackNames()).toEqual(['a', 'b']);
  });

  it('outside any screen nothing moves', async () => {
    await renderStack(['a', 'b']);
    function Outside() {
      moves.set('outside', useScreenNavigation());
      return null;
    }
    // Drawn in a tree of its own, outside the navigation container, so the hook has no screen
    // around it. It must still give moves that can be called.
    render(<Outside />);
    act(() => {
      move('outside').close();
      move('outside').push(...route('c'));
    });
    expect(stackNames()).toEqual(['a', 'b']);
  });
});
