/*
 * Checks the containers through what they render: view styles, test ids and calls to `onClose`.
 * Time is faked throughout, so a test that waits for a slide or a delayed close has to advance the
 * clock itself. Layout, drag and back-action events are fired by hand with chosen numbers, because
 * no real layout or touch happens here. `shift` reads how far a view has been moved, and `open`
 * and `dragBy` give the `HalfCard` tests a settled card and a complete gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text as NativeText } from 'react-native';
import type { ViewStyle } from 'react-native';

import { renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { AspectBox } from './AspectBox';
import { ContainerScrollbar } from './ContainerScrollbar';
import { HalfCard } from './HalfCard';
import { Popup } from './Popup';

// Must be in place before a test renders, or animations started by that render would run on the
// real clock and `advanceTimersByTime` would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Transformed = ViewStyle & { transform?: Record<string, number>[] };
/**
 * Picks one entry out of the transform list, so `[{ translateX: 18 }]` with `translateX` gives 18.
 * A missing entry gives undefined, not 0, so a check for 0 also proves that the transform is
 * there.
 */
const shift = (id: string, key: string) =>
  (styleOf<Transformed>(screen.getByTestId(id)).transform ?? []).find((t) => key in t)?.[key];

describe('AspectBox', () => {
  // The side laid out as 0 is worked out from the other one: 300 / 2 gives a height of 150, and
  // 100 * 2 gives a width of 200.
  test.each`
    width  | height | size
    ${300} | ${0}   | ${{ width: 300, height: 150 }}
    ${0}   | ${100} | ${{ width: 200, height: 100 }}
  `('with ratio 2 laid out $width × $height becomes $size', ({ width, height, size }) => {
    renderWithTheme(<AspectBox aspectRatio={2} />);
    const box = screen.getByTestId('aspect-box');
    // Nothing is fixed before the layout event; the size appears only in answer to it.
    expect(styleOf<ViewStyle>(box)).not.toHaveProperty('width');
    fireEvent(box, 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
    expect(styleOf<ViewStyle>(screen.getByTestId('aspect-box'))).toMatchObject(size);
  });
});

describe('ContainerScrollbar', () => {
  it('sizes the thumb by the visible share and moves it across the rest of the track', () => {
    // 300 of 1200 is visible, hence a 25% thumb. The content can scroll 1200 - 300 = 900, so 450
    // is halfway and gives 18, half of the full travel of 36. 5000 lies past the end and must stay
    // at 36.
    const scroll = new Animated.Value(0);
    renderWithTheme(
      <ContainerScrollbar
        scrollIndicatorAnimation={scroll}
        contentWidth={1200}
        layoutMeasurementWidth={300}
        layoutSize={300}
        contenSize={1200}
      />,
    );
    const thumb = 'container-scrollbar-thumb';
    expect(styleOf<ViewStyle>(screen.getByTestId(thumb)).width).toBe('25%');
    expect(shift(thumb, 'translateX')).toBe(0);
    act(() => scroll.setValue(450));
    expect(shift(thumb, 'translateX')).toBe(18);
    act(() => scroll.setValue(5000));
    expect(shift(thumb, 'translateX')).toBe(36);
  });

  // Content and viewport are both 300 wide, so there is no distance to scroll. The scroll value of
  // 50 must then leave the thumb at 0.
  test.each([undefined, 0])(
    'with contenSize %p the thumb takes 0.4 and rests when nothing scrolls',
    (contenSize) => {
      renderWithTheme(
        <ContainerScrollbar
          scrollIndicatorAnimation={new Animated.Value(50)}
          contentWidth={300}
          layoutMeasurementWidth={300}
          layoutSize={300}
          contenSize={contenSize}
        />,
      );
      expect(styleOf<ViewStyle>(screen.getByTestId('container-scrollbar-thumb')).width).toBe('40%');
      expect(shift('container-scrollbar-thumb', 'translateX')).toBe(0);
    },
  );
});

describe('HalfCard', () => {
  const screenHeight = Dimensions.get('screen').height;
  const card = 'half-card-children';
  const holder = () => screen.getByTestId('half-card-children-container');
  // Plays a whole gesture without letting time pass, so whatever the release starts is still
  // pending when this returns. Only the difference from the starting 500 matters.
  const dragBy = (dy: number) => {
    fireEvent(holder(), 'responderGrant', { nativeEvent: { pageY: 500 } });
    fireEvent(holder(), 'responderMove', { nativeEvent: { pageY: 500 + dy } });
    fireEvent(holder(), 'responderRelease', { nativeEvent: { pageY: 500 + dy } });
  };
  // Renders an open card and lets 300 ms pass so that the slide up is over before a test measures
  // or drags. `props` come last and can replace the defaults, and the returned mock counts the
  // closes.
  const open = (props: Partial<Parameters<typeof HalfCard>[0]> = {}) => {
    const onClose = jest.fn();
    renderWithTheme(
      <HalfCard isOpen onClose={onClose} {...props}>
        <NativeText>sheet</NativeText>
      </HalfCard>,
    );
    act(() => jest.advanceTimersByTime(300));
    return onClose;
  };

  // One point is the smallest downward drag tried, and it is enough. `onClose` has to wait for the
  // slide out: it is silent right after the release and called once 100 ms later, with the card a
  // full screen height down.
  it('slides up when opened and closes after a 1-point downward drag', () => {
    const onClose = open();
    expect(shift(card, 'translateY')).toBe(0);
    dragBy(1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shift(card, 'translateY')).toBe(screenHeight);
  });

  test.each([
    ['an upward drag', -40],
    ['a tap without movement', 0],
  ])('slides back to rest after %s', (_, dy) => {
    // The gesture is written out instead of using `dragBy`, because the position has to be read
    // between the move and the release.
    const onClose = open();
    fireEvent(holder(), 'responderGrant', { nativeEvent: { pageY: 500 } });
    fireEvent(holder(), 'responderMove', { nativeEvent: { pageY: 500 + dy } });
    // The card never moves above its resting place.
    expect(shift(card, 'translateY')).toBe(0);
    fireEvent(holder(), 'responderRelease', { nativeEvent: { pageY: 500 + dy } });
    // Well beyond the 100 ms in which a close reports itself, so a late `onClose` would be caught.
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).not.toHaveBeenCalled();
    expect(shift(card, 'translateY')).toBe(0);
  });

  it('follows the finger down while dragging', () => {
    open();
    fireEvent(holder(), 'responderGrant', { nativeEvent: { pageY: 500 } });
    // 560 - 500 = 60 points down from rest.
    fireEvent(holder(), 'responderMove', { nativeEvent: { pageY: 560 } });
    expect(shift(card, 'translateY')).toBe(60);
  });

  // The move handler is absent altogether, and the 50-point drag, far more than the 1 point that
  // normally closes, has no effect.
  it('ignores a drag with dismissOnSwipe false', () => {
    const onClose = open({ dismissOnSwipe: false });
    expect(holder().props.onResponderMove).toBeUndefined();
    dragBy(50);
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).not.toHaveBeenCalled();
  });

  // Also shows that `accessibilityRole` given to the card ends up on its overlay. The 200 ms wait
  // after the press is twice what a close needs, so the silence means that the tap was refused and
  // not merely delayed.
  it('closes from the overlay only with closeOnOverlayClick, and always from the back action', () => {
    const onClose = open({ closeOnOverlayClick: false, accessibilityRole: 'button' });
    const overlay = screen.getByTestId('half-card-button-container');
    expect(overlay.props.accessibilityRole).toBe('button');
    fireEvent.press(overlay);
    act(() => jest.advanceTimersByTime(200));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('half-card-container'), 'requestClose');
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from the overlay by default', () => {
    const onClose = open();
    fireEvent.press(screen.getByTestId('half-card-button-container'));
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Popup', () => {
  // The press on the text travels up to the nearest handler, which has to be the shield in the box
  // and not the overlay. After the overlay tap `isOpen` is still true, so the rerender with false
  // is needed before true counts as a change.
  it('hides at once on an overlay tap, never on a tap inside, and reopens on the next isOpen', () => {
    const onClose = jest.fn();
    const ui = (isOpen: boolean) => (
      <Popup isOpen={isOpen} onClose={onClose}>
        <NativeText>hello</NativeText>
      </Popup>
    );
    const { rerender } = renderWithTheme(ui(true));
    fireEvent.press(screen.getByText('hello'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-button-container'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('hello')).toBeNull();
    rerender(ui(false));
    rerender(ui(true));
    expect(screen.getByText('hello')).toBeTruthy();
  });

  // `closeOnOverlayClick` governs only the tap. The back action still hides the popup and calls
  // `onClose`, and the count of 1 proves that the earlier tap did not.
  it('keeps open on an overlay tap with closeOnOverlayClick false, closing from the back action', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <Popup isOpen closeOnOverlayClick={false} onClose={onClose}>
        <NativeText>hello</NativeText>
      </Popup>,
    );
    fireEvent.press(screen.getByTestId('popup-button-container'));
    expect(screen.getByText('hello')).toBeTruthy();
    fireEvent(screen.getByTestId('popup-container'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('hello')).toBeNull();
  });
});
