/*
 * Renders three small components with renderWithTheme and checks what their callers rely on:
 * positions, sizes, colours and which callback a tap reaches. Where a colour comes from the theme,
 * the expected value is read from the theme too, so a new palette alone does not fail these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { light, renderWithTheme } from '@kestro/design-system/testing/renderWithTheme';
import { BaseTheme } from '@kestro/design-system/theme';

import { COLORS } from '../ComponentsConstants';
import { Error } from './Error';
import { InfoBar } from './InfoBar';
import { TextWithTouchableText } from './TextWithTouchableText';

/**
 * Read at module level, because the it.each table below uses it before any test runs.
 */
const qel = BaseTheme.qel;

// Remote drawings are not fetched here; SmartImage's own tests cover loading them.
jest.mock('react-native-svg', () => ({ SvgUri: 'SvgUri' }));

describe('InfoBar', () => {
  it('puts the tip 16 past the given position, coloured on a grey bar, and reports the close', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <InfoBar tipHorizontalPosition={40} color="#FFEEE5" showCloseIcon onClose={onClose} />,
    );
    // 40 from the caller plus the fixed 16 gives 56.
    expect(screen.getByTestId('info-bar-tip')).toHaveStyle({
      left: 56,
      backgroundColor: '#FFEEE5',
    });
    // The colour prop must stop at the tip, so the bar keeps its own grey.
    expect(screen.getByTestId('info-bar')).toHaveStyle({ backgroundColor: COLORS.GREY_10 });
    fireEvent.press(screen.getByTestId('info-bar-close-icon'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still drawn after the tap, since closing is only reported.
    expect(screen.getByTestId('info-bar')).toBeTruthy();
  });
});

describe('Error', () => {
  // Each row holds the flag, the picture's width and height, and a style that tells the layouts
  // apart: a border for the card, flex 1 for the full screen.
  it.each([
    [false, 177, 110, { borderWidth: 0.9, borderColor: qel.colors.lightBorder }],
    [true, 290, 180, { flex: 1 }],
  ])('full screen %p draws a %p × %p picture', (isFullScreen, width, height, container) => {
    const onRetryPress = jest.fn();
    renderWithTheme(
      <Error
        errorMessage="Something went wrong"
        isFullScreen={isFullScreen}
        onRetryPress={onRetryPress}
      />,
    );
    // The size is read from the props, because nothing is laid out in a test.
    const image = screen.UNSAFE_getByProps({ testID: 'error-view-image' });
    expect([image.props.width, image.props.height]).toEqual([width, height]);
    expect(screen.getByTestId('error-view')).toHaveStyle(container);
    // The text has no handler of its own; fireEvent walks up to the button that has one. The word
    // is there to press because retrying is off by default.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextWithTouchableText', () => {
  it('names the touchable from its words, colours it by the theme and reports taps', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <TextWithTouchableText
        leadingText="Remove "
        touchableText="Spicy Chicken"
        trailingText=" now"
        onTouchableTextPress={onPress}
      />,
    );
    // Written out instead of built with touchableTextTestId, so a change to the id's format fails
    // here.
    fireEvent.press(screen.getByTestId('text-with-touchable-text-spicy-chicken-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Spicy Chicken')).toHaveStyle({
      color: light.text_Med_Emphasis,
      fontWeight: '700',
    });
  });

  it('takes the caller colours over the theme', () => {
    renderWithTheme(<TextWithTouchableText touchableText="x" touchableTextColor="#F15700" />);
    // The words and their underline both take the one colour given.
    expect(screen.getByText('x')).toHaveStyle({ color: '#F15700', borderBottomColor: '#F15700' });
  });
});
