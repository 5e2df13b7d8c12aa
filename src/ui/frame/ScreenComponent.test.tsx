/*
 * Checks, through rendered output, how a screen's frame picks its layers, pads and sizes its
 * content, themes itself and handles back, outlet-sheet and offline behaviour. `renderFrame` wraps
 * the element under test in the UI stores and hands back the connectivity store, so a test can
 * flip the connection afterwards; `stacked` adds a real two-screen navigator where closing or
 * covering a screen matters. The faked DI, the NetInfo mock, the navigation ref and the window
 * size are shared between tests, so call records are cleared before each test and the width is
 * restored after the tests that change it. Tests of timed work switch to fake timers before they
 * render or construct anything.
 */
import NetInfo from '@react-native-community/netinfo';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StatusBar, StyleSheet, Text } from 'react-native';

import { ThemeType, COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import fakeDI from '@/ui/testing/fakeDI';
import { bindUiShell } from '@/ui/UiShell';

import InternetConnectivity from './InternetConnectivity';
import { InternetConnectivityStore } from './InternetConnectivityStore';
import { useContentWidth } from './ReadableColumn';
import ScreenComponent, { OUTLET_SELECTOR_ROUTE } from './ScreenComponent';
import { UiStoresProvider, type SnackBarSource } from './uiStores';

// Jest hoists this call above the imports, so the frame and its children load with the fake. The
// factory has to `require` the fake itself, because imported names are not yet set when it runs.
jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);

/**
 * The cast changes only the type: `fetch` and `addEventListener` must already be jest mocks when
 * the tests run, as nothing here replaces them.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

/**
 * `as never` lets the partial state pass wherever a full NetInfo state is expected. Each call
 * builds a fresh object.
 */
function offlineState() {
  return { type: 'none', isConnected: false, isInternetReachable: false, details: null } as never;
}

const Stack = createNativeStackNavigator();
/**
 * One ref serves every `stacked` render, so it reports on whichever container is mounted at the
 * moment. Unmount the first before rendering a second in the same test.
 */
const stack = createNavigationContainerRef();
const Beneath = () => null;

/** The frame as the top screen of a stack, over a screen beneath. */
function stacked(ui: React.ReactElement) {
  // A new component type on each call of `stacked`: React treats the frame from a second call as a
  // different component and mounts it anew instead of updating the first.
  const Frame = () => ui;
  // `index: 1` starts with the frame in front and a screen under it, so a close has something to
  // go back to: ['beneath', 'frame'] becomes ['beneath'].
  return (
    <NavigationContainer
      ref={stack}
      initialState={{ index: 1, routes: [{ name: 'beneath' }, { name: 'frame' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="beneath" component={Beneath} />
        <Stack.Screen name="frame" component={Frame} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
const stackNames = () => stack.getRootState()?.routes.map((route) => route.name);

/**
 * Returns the store the tree was given, so that a test can change the connection or read what a
 * retry wrote to it. The user id `u-7` is what the retry's tracking call is later expected to
 * carry.
 */
function renderFrame(
  ui: React.ReactElement,
  { online = true, snackBarStore }: { online?: boolean; snackBarStore?: SnackBarSource } = {},
) {
  // A new store counts as online. The offline state is put in before `render`, so the very first
  // draw is already the offline page and no content is mounted before it.
  const connectivity = new InternetConnectivityStore();
  if (!online) connectivity.setConnected(offlineState());
  render(
    <UiStoresProvider
      stores={{ internetConnectivityStore: connectivity, snackBarStore, userStore: { id: 'u-7' } }}
    >
      {ui}
    </UiStoresProvider>,
  );
  return connectivity;
}

const content = <Text testID="child">content</Text>;

// This clears recorded calls but keeps implementations: a `mockImplementation` given in one test
// is still there in the next, so a test that relies on an answer sets its own.
beforeEach(() => {
  jest.clearAllMocks();
});

/** Each edge's padding as the layout engine takes it: the edge's own, then its axis, then all. */
function paddingEdges(style: Record<string, unknown>) {
  // `??` and not `||`, so that an explicit 0 counts as given. For example `{ padding: 24,
  // paddingTop: 0 }` gives top 0 and 24 on the other three edges.
  const edge = (own: string, axis: string) => style[own] ?? style[axis] ?? style.padding ?? 0;
  return {
    top: edge('paddingTop', 'paddingVertical'),
    bottom: edge('paddingBottom', 'paddingVertical'),
    left: edge('paddingLeft', 'paddingHorizontal'),
    right: edge('paddingRight', 'paddingHorizontal'),
  };
}

describe('ScreenComponent layers', () => {
  // Every other layer is switched on here, so their absence can only come from the frame returning
  // the offline page before it reaches the theme or the layers.
  it('shows only the offline page without RETRY while offline, whatever else is set', () => {
    renderFrame(
      <ScreenComponent showAppBar showLoader showApiError enableSnackBar themeType={ThemeType.DARK}>
        {content}
      </ScreenComponent>,
      {
        online: false,
        snackBarStore: {
          visible: true,
          message: 'm',
          actionText: 'OKAY',
          errorSnackBar: false,
          dismiss: jest.fn(),
        },
      },
    );
    expect(screen.getByTestId('internet-connectivity')).toBeTruthy();
    expect(screen.getByText('Unable to reach our servers')).toBeTruthy();
    // The frame gives its offline page no `onRetryPress`; the RETRY tests further down pass one.
    expect(screen.queryByText('RETRY')).toBeNull();
    for (const id of [
      'appbar',
      'child',
      'full-screen-loading',
      'api-error-view',
      'snack-bar',
      'screen-dark-background',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('remounts the content when the connection comes back', () => {
    // Called from the body of `Child`, so it counts renders: one before the connection drops and
    // one after it returns. A further render of `Child` for another reason would also raise the
    // count.
    const mounts = jest.fn();
    function Child() {
      mounts();
      return content;
    }
    const connectivity = renderFrame(
      <ScreenComponent>
        <Child />
      </ScreenComponent>,
    );
    // `act` flushes the redraw that the store's change sets off; without it the query below could
    // still see the old tree.
    act(() => connectivity.setConnected(offlineState()));
    expect(screen.queryByTestId('child')).toBeNull();
    act(() => connectivity.setConnected({ type: 'wifi', isConnected: true, details: {} } as never));
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  // The three booleans stand for content, loader and error view, in that order. Both `showLoader`
  // and `showApiError` take the content away, and a load's `loading` and `failed` states act like
  // them; `showIntermediateLoader` alone lays the loader over content that stays mounted.
  it.each([
    ['showLoader', { showLoader: true }, false, true, false],
    ['showApiError', { showApiError: true }, false, false, true],
    ['both', { showLoader: true, showApiError: true }, false, true, true],
    ['showIntermediateLoader', { showIntermediateLoader: true }, true, true, false],
    [
      'a load loading',
      { load: { state: { status: 'loading' }, onRetry: jest.fn() } },
      false,
      true,
      false,
    ],
    [
      'a load failed',
      { load: { state: { status: 'failed', retrying: false }, onRetry: jest.fn() } },
      false,
      false,
      true,
    ],
    [
      'a load answered',
      { load: { state: { status: 'loaded', value: [] }, onRetry: jest.fn() } },
      true,
      false,
      false,
    ],
  ] as const)(
    '%s: which of content, loader and error view are drawn',
    (_name, flags, hasContent, hasLoader, hasError) => {
      renderFrame(<ScreenComponent {...(flags as object)}>{content}</ScreenComponent>);
      expect(!!screen.queryByTestId('child')).toBe(hasContent);
      expect(!!screen.queryByTestId('full-screen-loading')).toBe(hasLoader);
      expect(!!screen.queryByTestId('api-error-view')).toBe(hasError);
    },
  );

  describe('on a window of each width', () => {
    const atWidth = (width: number) =>
      Dimensions.set({
        window: { width, height: 800, scale: 1, fontScale: 1 },
        screen: { width, height: 800, scale: 1, fontScale: 1 },
      });
    // `Dimensions` is global to the file, so the last width would otherwise reach later tests. The
    // height and scales stay as `atWidth` set them.
    afterEach(() => atWidth(750));
    function Width() {
      return <Text testID="width">{useContentWidth()}</Text>;
    }
    // The column caps the width at 720: a 360 window keeps its 360, a 1280 one is cut to 720. With
    // `fullWidth` there is no column, and the hook reports the whole 1280.
    it.each([
      [360, false, 360, true],
      [1280, false, 720, true],
      [1280, true, 1280, false],
    ])(
      'at %d wide (full width: %s) the content is laid out %d wide; in a centred column: %s',
      (width, fullWidth, laidOut, inColumn) => {
        // Set before rendering, so the first layout already uses this width.
        atWidth(width);
        renderFrame(
          <ScreenComponent fullWidth={fullWidth}>
            <Width />
          </ScreenComponent>,
        );
        expect(screen.getByTestId('width')).toHaveTextContent(String(laidOut));
        const frame = screen.queryByTestId('readable-column');
        if (!inColumn) {
          expect(frame).toBeNull();
        } else {
          expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
            maxWidth: 720,
            alignSelf: 'center',
          });
        }
      },
    );
  });

  it('draws the error view above the loader, its retry busy; without the loader it retries', () => {
    const onRetryPress = jest.fn();
    // With no `load` given, the error view's busy state is taken from `showLoader`, which is why
    // this render has a disabled retry and the second one, without the loader, a working one.
    renderFrame(<ScreenComponent showLoader showApiError onRetryPress={onRetryPress} />);
    // Later siblings are drawn above earlier ones.
    const ids = screen.root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string);
    expect(ids.indexOf('api-error-view')).toBeGreaterThan(ids.indexOf('full-screen-loading'));
    // The error stays while its retry runs: the retry shows it busy and takes no second tap.
    expect(screen.getByTestId('api-error-retrying')).toBeTruthy();
    expect(screen.getByTestId('api-error-retry')).toBeDisabled();
    screen.unmount();
    renderFrame(<ScreenComponent showApiError onRetryPress={onRetryPress} />);
    fireEvent.press(screen.getByTestId('api-error-retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  it("a failed load's error view retries the load, busy while the retry runs", () => {
    const onRetry = jest.fn();
    // For a failed load both the retry handler and the busy state come from the load itself, not
    // from `onRetryPress` and `showLoader`; neither of those is passed here.
    const failed = (retrying: boolean) => ({
      state: { status: 'failed' as const, retrying },
      onRetry,
    });
    renderFrame(<ScreenComponent load={failed(false)}>{content}</ScreenComponent>);
    fireEvent.press(screen.getByTestId('api-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderFrame(<ScreenComponent load={failed(true)}>{content}</ScreenComponent>);
    expect(screen.getByTestId('api-error-retry')).toBeDisabled();
    // A running retry keeps the status `failed`, so the content stays away until the load has
    // answered.
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it('draws the caller’s error component instead of the error view', () => {
    renderFrame(<ScreenComponent showApiError customErrorComponent={<Text>own error</Text>} />);
    expect(screen.getByText('own error')).toBeTruthy();
    expect(screen.queryByTestId('api-error-view')).toBeNull();
  });

  // The frame passes `transparent={false}` first and spreads `loaderProps` after it, so the
  // caller's `transparent: true` wins and the veil goes from the 20 colour to the 05 one.
  it.each([
    [undefined, COLORS.TRANSPARENT_20],
    [{ transparent: true, size: 'large' as const }, COLORS.TRANSPARENT_05],
  ])('loader props %p give the veil %s', (loaderProps, veil) => {
    renderFrame(<ScreenComponent showLoader loaderProps={loaderProps} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('full-screen-loading').props.style).backgroundColor,
    ).toBe(veil);
  });

  // The list merges to `{ padding: 0, margin: 1 }`: the later padding replaces the 4, and the
  // margin survives. That 0 must then beat the frame's own edge paddings, while `flex: 1` still
  // comes from the frame's base style.
  it('merges a list of children styles left to right, skipping false entries', () => {
    renderFrame(
      <ScreenComponent childrenStyle={[{ padding: 4, margin: 1 }, false, { padding: 0 }]}>
        {content}
      </ScreenComponent>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('screen-content').props.style);
    expect(style).toMatchObject({ flex: 1, margin: 1 });
    expect(paddingEdges(style as Record<string, unknown>)).toEqual({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  // The first row is the frame's own padding. In the last one the single `padding: 24` has to
  // replace all four edges, the bottom's 0 included, although the base sets edges more
  // specifically than the shorthand does.
  it.each([
    ['no children style', undefined, { top: 16, bottom: 0, left: 16, right: 16 }],
    [
      'flex1 and padding0',
      [StyleUtils.flex1, StyleUtils.padding0],
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    ['padding 24', { padding: 24 }, { top: 24, bottom: 24, left: 24, right: 24 }],
  ])('the content area with %s is padded as asked', (_name, childrenStyle, edges) => {
    renderFrame(<ScreenComponent childrenStyle={childrenStyle}>{content}</ScreenComponent>);
    const style = StyleSheet.flatten(screen.getByTestId('screen-content').props.style);
    // Compared edge by edge, because the frame rewrites shorthands into the four edge properties
    // and drops the shorthands themselves.
    expect(paddingEdges(style as Record<string, unknown>)).toEqual(edges);
  });

  it('draws the snack bar when enabled; its action dismisses', () => {
    // A plain object with a mocked `dismiss`: pressing the action records the call but leaves
    // `visible` true, so the bar would not vanish here.
    const store = {
      visible: true,
      message: 'Something went wrong try again!',
      actionText: 'OKAY',
      errorSnackBar: true,
      dismiss: jest.fn(),
    };
    renderFrame(<ScreenComponent enableSnackBar>{content}</ScreenComponent>, {
      snackBarStore: store,
    });
    fireEvent.press(screen.getByText('OKAY'));
    expect(store.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenComponent theme and app bar', () => {
  const leftTint = () =>
    StyleSheet.flatten(
      within(screen.getByTestId('appbar-left-icon')).UNSAFE_getByType(Image).props.style,
    ).tintColor;

  it.each([
    [ThemeType.DARK, 'light-content', COLORS.PRIMARY_IOS_1, COLORS.WHITE],
    [ThemeType.LIGHT, 'dark-content', COLORS.SMOKE_WHITE, COLORS.BLACK],
  ])('%s sets the status bar and tints the back icon', (themeType, barStyle, barColor, tint) => {
    renderFrame(<ScreenComponent themeType={themeType} showAppBar />);
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle, backgroundColor: barColor });
    expect(leftTint()).toBe(tint);
  });

  // Only the dark theme turns the back icon white, so a frame without a theme tints it black just
  // as the light one does.
  it('touches neither background nor status bar without a theme', () => {
    renderFrame(<ScreenComponent showAppBar />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(screen.queryByTestId('screen-light-background')).toBeNull();
    expect(leftTint()).toBe(COLORS.BLACK);
  });

  it('closes its own screen by default, or goes back through the caller’s action', async () => {
    renderFrame(stacked(<ScreenComponent showAppBar />));
    // Lets the navigator's pending updates settle before the press, so the close acts on a ready
    // stack.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(stackNames()).toEqual(['beneath']);
    screen.unmount();

    // `appBarProps` is spread after the frame's own bar props, so its handler replaces
    // `onLeftIconPress`, which in turn would have replaced the default close. The stack keeping
    // both routes shows that the default did not run as well.
    const own = jest.fn();
    const inAppBar = jest.fn();
    renderFrame(
      stacked(
        <ScreenComponent
          showAppBar
          onLeftIconPress={own}
          appBarProps={{ onLeftIconPress: inAppBar }}
        />,
      ),
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(inAppBar).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['beneath', 'frame']);
  });

  // An explicit null overrides the frame's arrow through the same spread; leaving `leftIcon` out
  // would keep the arrow.
  it('drops the back icon when appBarProps give leftIcon null', () => {
    renderFrame(<ScreenComponent showAppBar appBarProps={{ leftIcon: null, title: 'Payouts' }} />);
    expect(screen.queryByTestId('appbar-left-icon')).toBeNull();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Payouts');
  });
});

describe('ScreenComponent on mount', () => {
  it('records the screen name, or no value without one', () => {
    renderFrame(<ScreenComponent screenName="payout" />);
    expect(fakeDI.trackerObj.screenName).toBe('payout');
    screen.unmount();
    // The tracker outlives the first frame and still holds 'payout', so a frame without a name has
    // to overwrite it with the empty value or its events would go under the previous screen.
    renderFrame(<ScreenComponent />);
    expect(fakeDI.trackerObj.screenName).toBe('');
  });

  it('opens the outlet sheet once, on mount only, a turn after the screen', () => {
    // Has to come before the render, since the frame sets its timer in the mount effect; a timer
    // set on the real clock would not be run by `runOnlyPendingTimers`.
    jest.useFakeTimers();
    const pushScreen = jest.fn();
    bindUiShell({ pushScreen });
    const frame = <ScreenComponent selectOutlet closeWithOutletSheet />;
    renderFrame(stacked(frame));
    expect(pushScreen).not.toHaveBeenCalled();
    // The rerender falls between the mount and the timer's turn, and still just one push may
    // result. Without a connectivity store the frame draws as if online.
    screen.rerender(<UiStoresProvider stores={{}}>{stacked(frame)}</UiStoresProvider>);
    act(() => jest.runOnlyPendingTimers());
    expect(pushScreen).toHaveBeenCalledTimes(1);
    expect(pushScreen).toHaveBeenCalledWith(OUTLET_SELECTOR_ROUTE, {
      whenDismissed: 'CLOSE_OPENER',
    });
    jest.useRealTimers();
  });

  it('covered by another screen before its turn, opens no sheet over that one', async () => {
    jest.useFakeTimers();
    const pushScreen = jest.fn();
    bindUiShell({ pushScreen });
    renderFrame(stacked(<ScreenComponent selectOutlet />));
    await act(async () => {});
    // `push` adds a second 'beneath' route on top, and the frame stays mounted under it. Its timer
    // is therefore not cleared and does fire; the sheet is held back by `screens.push`, not by the
    // effect's cleanup.
    act(() => stack.dispatch(StackActions.push('beneath')));
    act(() => jest.runOnlyPendingTimers());
    expect(pushScreen).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('offline page RETRY', () => {
  it('tracks the tap before asking for the state, then applies the answer and calls back', async () => {
    const order: string[] = [];
    // `void` makes the mock return undefined instead of the array's new length.
    fakeDI.trackerObj.track.mockImplementation(() => void order.push('track'));
    netInfo.fetch.mockImplementation(() => {
      order.push('fetch');
      return Promise.resolve(offlineState());
    });
    const onRetryPress = jest.fn();
    // The store begins online, so the offline value checked below can only come from the fetched
    // answer.
    const connectivity = renderFrame(<InternetConnectivity onRetryPress={onRetryPress} />);
    // The async `act` waits for the fetch promise and what follows it; a plain one would return
    // before the answer is applied.
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(order).toEqual(['track', 'fetch']);
    expect(fakeDI.trackerObj.track).toHaveBeenCalledWith('outlet_overview', 'retry-internet-page', {
      object_value: 'u-7',
      event: 'click',
      object_position: -1,
      context: 'NA',
    });
    // An answer that still says offline is applied, and the caller still hears of it.
    expect(connectivity.isConnectedToInternet).toBe(false);
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  // A null answer must neither reach the store, which keeps its online value, nor count as a
  // completed retry for the caller.
  it('ends quietly on an empty answer', async () => {
    netInfo.fetch.mockResolvedValue(null as never);
    const onRetryPress = jest.fn();
    const connectivity = renderFrame(<InternetConnectivity onRetryPress={onRetryPress} />);
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(connectivity.isConnectedToInternet).toBe(true);
    expect(onRetryPress).not.toHaveBeenCalled();
  });
});

describe('InternetConnectivityStore', () => {
  // Done in a hook so that real timers come back even when an expectation throws midway.
  afterEach(() => jest.useRealTimers());

  it('follows the reachability service from the first idle moment, reading the carrier only on cellular', () => {
    jest.useFakeTimers();
    // Comparing with this count keeps the check independent of calls the mock may already hold.
    const calls = netInfo.addEventListener.mock.calls.length;
    const store = new InternetConnectivityStore();
    // The start's first screen does not wait for the service to be set up.
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(calls);
    jest.runOnlyPendingTimers();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(calls + 1);
    // The latest registration belongs to the store made above, so calling it plays the service's
    // part.
    const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0];
    expect(store.isConnectedToInternet).toBe(true);
    act(() =>
      listener?.({ type: 'cellular', isConnected: true, details: { carrier: 'Jio' } } as never),
    );
    expect(store).toMatchObject({
      isConnectedToInternet: true,
      networkType: 'cellular',
      networkCarrier: 'Jio',
    });
    // `isInternetReachable: false` does not make the store offline while `isConnected` is true.
    // The move to wifi must also empty the carrier left over from the cellular state.
    act(() =>
      listener?.({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: false,
        details: {},
      } as never),
    );
    expect(store).toMatchObject({
      isConnectedToInternet: true,
      networkType: 'wifi',
      networkCarrier: '',
    });
    act(() => listener?.(offlineState()));
    expect(store.isConnectedToInternet).toBe(false);
  });
});
