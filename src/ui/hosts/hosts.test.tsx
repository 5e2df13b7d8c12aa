/*
 * Renders the sheet shell, the prompt, the popover and the toast hosts, presses what they draw and
 * checks the callbacks and the stores behind them. Tests make their own stores and mocks. The
 * clock is fake throughout, because the toast's display time and the close icon's debounce are
 * counted in milliseconds, and a test moves it by hand. Only the last toast test but one needs
 * navigators; elsewhere the hosts stand alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import CustomPromptThemed from './CustomPromptThemed';
import ModalComponent from './ModalComponent';
import PopoverContainer from './PopoverContainer';
import { PopoverStore, type MeasurableAnchor, type PopoverPassProps } from './PopoverStore';
import ToastHost from './ToastHost';
import { ToastStore } from './ToastStore';

// Only the remote picture is stood in for: it would fetch its address.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual<object>('react-native-svg'),
  SvgUri: 'SvgUri',
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A modal receives the system back as `onRequestClose`, so firing that event stands for the
 * button. The lookup throws unless exactly one Modal is mounted.
 */
const backPress = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ModalComponent', () => {
  it('closes on the system back, the backdrop and the close icon, but not on its content', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalComponent
        accessibilityLabel="Sheet"
        showCloseIcon
        onRequestClose={onRequestClose}
        childrenPosition="flex-end"
      >
        <Text>Sheet</Text>
      </ModalComponent>,
    );
    // A fired press looks for a handler upwards through the ancestors. The backdrop is a sibling
    // of the content box, so wrapping the content in the closing button would break this.
    fireEvent.press(screen.getByText('Sheet'));
    expect(onRequestClose).not.toHaveBeenCalled();
    backPress();
    fireEvent.press(screen.getByTestId('modal-component-backdrop'));
    // The debounced icon passes its first press on at once, so the third call is there without
    // moving the clock.
    fireEvent.press(screen.getByTestId('modal-component-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(3);
    // The content box stands at the bottom; the backdrop lies beside it, under it.
    expect(screen.getByTestId('modal-component-layer')).toHaveStyle({
      justifyContent: 'flex-end',
    });
  });

  it('debounces the close icon on the leading edge', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalComponent accessibilityLabel="Sheet" showCloseIcon onRequestClose={onRequestClose} />,
    );
    fireEvent.press(screen.getByTestId('modal-component-close'));
    // The second press falls inside the debounce time. Without a debounce the count would be 2;
    // with a trailing one it would still be 0, as the wait had only started again.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('modal-component-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('without a system window the back action does not reach it; the backdrop still closes', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalComponent accessibilityLabel="Sheet" dontUseModal onRequestClose={onRequestClose} />,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByTestId('modal-component-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // There is no expectation to read: the test passes when none of the three ways to close throws
  // on the missing handler.
  it('does nothing on taps without onRequestClose', () => {
    render(<ModalComponent accessibilityLabel="Sheet" showCloseIcon />);
    fireEvent.press(screen.getByTestId('modal-component-backdrop'));
    fireEvent.press(screen.getByTestId('modal-component-close'));
    backPress();
  });
});

describe('CustomPromptThemed', () => {
  it('draws the default title and only the buttons with texts; back calls the negative callback', () => {
    const negative = jest.fn();
    const positive = jest.fn();
    render(
      <CustomPromptThemed
        positiveButtonText="OKAY"
        negativeButtonText=""
        positiveButtonCallBack={positive}
        negativeButtonCallBack={negative}
      />,
    );
    expect(screen.getByTestId('custom-prompt-themed-title')).toHaveTextContent('Please Confirm!');
    expect(screen.queryByTestId('prompt-themed-negative-btn')).toBeNull();
    expect(screen.getByTestId('prompt-themed-positive-text')).toHaveTextContent('OKAY');
    fireEvent.press(screen.getByTestId('prompt-themed-positive-btn'));
    expect(positive).toHaveBeenCalledTimes(1);
    // The empty text removed the negative button but not its callback, which the system back still
    // reaches.
    backPress();
    expect(negative).toHaveBeenCalledTimes(1);
  });

  it('with ignoreBackButton the system back calls nothing, while its buttons still do', () => {
    const negative = jest.fn();
    render(
      <CustomPromptThemed
        negativeButtonText="NO"
        negativeButtonCallBack={negative}
        ignoreBackButton
      />,
    );
    backPress();
    expect(negative).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('prompt-themed-negative-btn'));
    expect(negative).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with dismissWhenTouchedOutside %p a backdrop or card tap calls the negative callback %p times',
    (dismiss, times) => {
      const negative = jest.fn();
      render(
        <CustomPromptThemed
          message="Mark out of stock?"
          positiveButtonText="YES"
          negativeButtonText="NO"
          negativeButtonCallBack={negative}
          dismissWhenTouchedOutside={dismiss}
        />,
      );
      // Nothing between the message and the backdrop handles a press, so this tap on the card ends
      // at the backdrop's handler.
      fireEvent.press(screen.getByText('Mark out of stock?'));
      expect(negative).toHaveBeenCalledTimes(times);
      fireEvent.press(screen.getByText('NO'));
      // The button works whatever the flag says, adding one call: 1 becomes 2 with dismissing on,
      // 0 becomes 1 with it off.
      expect(negative).toHaveBeenCalledTimes(times + 1);
    },
  );
});

describe('PopoverStore and PopoverContainer', () => {
  function Bubble({ text }: PopoverPassProps) {
    return <Text>{text}</Text>;
  }
  // Answers at once, so the place is set by the time `show` returns. The store reads only the
  // width, `pageX` and `pageY`; the other values are filler.
  const anchorAt = (pageX: number, pageY: number, width = 24): MeasurableAnchor => ({
    measure: (cb) => cb(0, 0, width, 24, pageX, pageY),
  });

  // The anchor is 24 wide, so at 200 its centre is 212; less half of the popover's 200 that gives
  // left 112 and a pointer offset of 212 - 112 = 100. At 0 the centre is 12, the left edge would
  // be -88 and is held at 0, which leaves an offset of 12.
  it.each([
    ['in the middle', 200, { left: 112, top: 300 - 108 }, 100],
    ['at the left edge', 0, { left: 0, top: 300 - 108 }, 12],
  ])('places a popover for an anchor %s and draws it there', (_, pageX, place, leftOffset) => {
    const store = new PopoverStore();
    store.show('MFR', anchorAt(pageX, 300), Bubble, 200, 108, { text: 'Mark-ready delay' });
    expect([store.anchorLeft, store.anchorTop, store.leftOffset]).toEqual([
      place.left,
      place.top,
      leftOffset,
    ]);
    render(<PopoverContainer popoverStore={store} />);
    expect(screen.getByTestId('popover-position')).toHaveStyle(place);
    // Left 0 must count as placed: a truthiness test on the anchor would give the popover at the
    // edge the style without size.
    expect(screen.getByTestId('popover-position')).not.toHaveStyle({ width: 0 });
    expect(screen.getByText('Mark-ready delay')).toBeTruthy();
  });

  it('keeps an unmeasured popover without size; the mask closes it', () => {
    const store = new PopoverStore();
    // With a null anchor no measurement ever comes, so the popover is open but has no place.
    store.show('OOS', null, Bubble, 200, 108, { text: 'Stock-outs' });
    render(<PopoverContainer popoverStore={store} />);
    expect(screen.getByTestId('popover-position')).toHaveStyle({ width: 0, height: 0 });
    fireEvent.press(screen.getByTestId('popover-mask'));
    expect(store.shouldShow).toBe(false);
    // The container does not look at `shouldShow`; the text goes because `hide` also clears the
    // popover component.
    expect(screen.queryByText('Stock-outs')).toBeNull();
  });

  it('ignores a measurement that arrives after the popover was closed', () => {
    const store = new PopoverStore();
    // Keeps the measurement's answer back, so the test can deliver it after the popover has
    // closed.
    let report: (() => void) | undefined;
    store.show(
      'MFR',
      { measure: (cb) => (report = () => cb(0, 0, 24, 24, 100, 300)) },
      Bubble,
      200,
      108,
    );
    store.hide();
    // Without the check in `show`, this late answer would set the left edge to 100 + 12 - 100 = 12
    // on a closed popover.
    report?.();
    expect(store.anchorLeft).toBeUndefined();
  });
});

describe('ToastStore and ToastHost', () => {
  it('draws nothing while hidden, even with a message', () => {
    const store = new ToastStore();
    store.show({ message: 'Saved' });
    // Only lowers `visible`; the message stays in the store, so the host has to go by the flag.
    store.reset();
    render(<ToastHost toastStore={store} />);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides the toast when its time runs out, then calls onCompleted', () => {
    const store = new ToastStore();
    // The inner expectation runs at the moment of the call. The store hides first, so an owner may
    // show another toast from this callback without having it hidden again.
    const onCompleted = jest.fn(() => expect(store.visible).toBe(false));
    render(<ToastHost toastStore={store} />);
    act(() =>
      store.show({ message: 'Item marked in stock', durationInMilliseconds: 3000, onCompleted }),
    );
    expect(screen.getByText('Item marked in stock')).toBeTruthy();
    // One millisecond short of the given 3000, and already past the default of 2500, so a duration
    // that was ignored would show up here.
    act(() => jest.advanceTimersByTime(2999));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Item marked in stock')).toBeNull();
  });

  it('hides the toast on a close tap, then calls onClickClose and not onCompleted', () => {
    const store = new ToastStore();
    const onCompleted = jest.fn();
    const onClickClose = jest.fn();
    render(<ToastHost toastStore={store} />);
    act(() => store.show({ message: 'Saved', showClose: true, onCompleted, onClickClose }));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
    expect(store.visible).toBe(false);
    // Goes well past the default 2500: the closed toast is unmounted, and its end must not be
    // reported after the close.
    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('gives a toast shown again while visible a full display time', () => {
    const store = new ToastStore();
    const second = jest.fn();
    render(<ToastHost toastStore={store} />);
    act(() => store.show({ message: 'First' }));
    // The first toast has used 2000 of its 2500. The second gets a new key from `showCount` and so
    // starts afresh: after another 2000 it still stands, where a timer carried over would have
    // ended it, and the last 500 complete it.
    act(() => jest.advanceTimersByTime(2000));
    act(() => store.show({ message: 'Second', onCompleted: second }));
    act(() => jest.advanceTimersByTime(2000));
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a screen's own host draws the toast in place of the app-wide one, and its end is told once", () => {
    const store = new ToastStore();
    const onCompleted = jest.fn();
    // Outside a navigator the second host claims the toast from mount to unmount, so `screenHosts`
    // is 1 and the app-wide host stands down.
    const view = render(
      <>
        <ToastHost toastStore={store} appWide />
        <ToastHost toastStore={store} />
      </>,
    );
    act(() => store.show({ message: 'Saved', durationInMilliseconds: 1000, onCompleted }));
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Dropping the screen's host releases its claim, which lets the app-wide host draw the next
    // toast.
    view.rerender(<ToastHost toastStore={store} appWide />);
    act(() => store.show({ message: 'Again' }));
    expect(screen.getAllByText('Again')).toHaveLength(1);
  });

  it("a tab's host holds and draws the toast only while its tab shows, not under a pushed screen", async () => {
    const store = new ToastStore();
    const Stack = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const OrdersTab = () => <ToastHost toastStore={store} />;
    const Blank = () => null;
    const Shell = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="orders" component={OrdersTab} />
        <Tabs.Screen name="menu" component={Blank} />
      </Tabs.Navigator>
    );
    render(
      <>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="shell" component={Shell} />
            <Stack.Screen name="pushed" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost toastStore={store} appWide />
      </>,
    );
    // Lets the effects and promises started by mounting settle, so the tab's claim is in place
    // before it is first read.
    await act(async () => {});
    // Every toast drawn, on the screen in front or not.
    const drawn = () => screen.queryAllByText('Saved', { includeHiddenElements: true }).length;
    const claims = [store.screenHosts];
    const toasts = [];
    for (const move of [
      () => ref.navigate('pushed'),
      () => ref.goBack(),
      () => ref.navigate('menu'),
    ]) {
      // Each move must settle before the count is read, because claims are taken and released in
      // focus and blur listeners.
      await act(async () => move());
      claims.push(store.screenHosts);
      act(() => store.show({ message: 'Saved' }));
      toasts.push(drawn());
    }
    // The tab holds a claim at the start, loses it under the pushed screen, regains it on going
    // back and loses it to the other tab.
    expect(claims).toEqual([1, 0, 1, 0]);
    // One toast after each move: the app-wide host draws the first and the last, the tab's own
    // host the middle one. A 2 would mean a covered host was drawing as well.
    expect(toasts).toEqual([1, 1, 1]);
  });

  it('tolerates missing callbacks', () => {
    const store = new ToastStore();
    store.show({ message: 'x', onCompleted: null, onClickClose: null });
    // Called straight on the store, with no host mounted: both must hide the toast and get past a
    // null callback.
    store.onCompletedCallback();
    store.onClickCloseCallback();
    expect(store.visible).toBe(false);
  });
});
