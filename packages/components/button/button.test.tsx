/*
 * Checks the button's colour lookup, the drawn button, the gradients and the shimmer placeholder.
 * The colour functions are tested by the theme keys they return, while the drawn components are
 * compared with the values those keys have in the base theme. The shimmer runs on fake timers so
 * that its endless animation can be moved forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { BaseTheme } from '@kestro/design-system/theme';

import {
  BaseButton,
  getBackgroundColorForButtonVariant,
  getBorderColorForButtonVariant,
  getTextColorForButtonVariant,
  IBaseButtonType,
  IBaseButtonVariant,
} from './BaseButton';
import { createShimmerPlaceholder } from './createShimmerPlaceholder';
import { Gradient, GRADIENT_TYPE, getGradientColors, LinearGradient } from './Gradient';

const qel = BaseTheme.qel;

describe('button colours', () => {
  // Each row holds variant, type, then the expected background, border and text keys. The last two
  // rows cover the fallbacks: an unknown variant and type give primary filled, and an unknown type
  // alone keeps its variant.
  it.each([
    [
      IBaseButtonVariant.PRIMARY,
      IBaseButtonType.FILLED,
      'buttonBackgroundPrimary',
      'buttonBackgroundPrimary',
      'buttonTextPrimary',
    ],
    [
      IBaseButtonVariant.SECONDARY,
      IBaseButtonType.HIGHLIGHTED,
      'lightGrey',
      'buttonBackgroundTertiary',
      'buttonBackgroundTertiary',
    ],
    [
      IBaseButtonVariant.SUCCESS,
      IBaseButtonType.OUTLINED,
      'white',
      'buttonBackgroundSuccess',
      'black300',
    ],
    [
      IBaseButtonVariant.DISABLED,
      IBaseButtonType.FILLED,
      'buttonBackgroundDisabled',
      'buttonBackgroundDisabled',
      'lightTextDisabled',
    ],
    [
      IBaseButtonVariant.DISABLED,
      IBaseButtonType.HIGHLIGHTED,
      'buttonBackgroundDisabled',
      'buttonBackgroundDisabled',
      'buttonBackgroundPrimary',
    ],
    [
      'unknown',
      'unknown',
      'buttonBackgroundPrimary',
      'buttonBackgroundPrimary',
      'buttonTextPrimary',
    ],
    [
      IBaseButtonVariant.SUCCESS,
      'unknown',
      'buttonBackgroundSuccess',
      'buttonBackgroundSuccess',
      'buttonTextPrimary',
    ],
  ])('%s %s: background %s, border %s, text %s', (variant, type, background, border, text) => {
    expect(getBackgroundColorForButtonVariant(variant, type)).toBe(background);
    // The border getter takes no type, so a highlighted or outlined row must get the same border
    // as the filled entry of its variant.
    expect(getBorderColorForButtonVariant(variant)).toBe(border);
    expect(getTextColorForButtonVariant(variant, type)).toBe(text);
  });
});

describe('BaseButton', () => {
  it('is primary and filled by default and reports presses', () => {
    const onPress = jest.fn();
    render(<BaseButton testID="b" buttonText="Share" onPress={onPress} />);
    // Styles are compared after the theme keys are resolved, so this also covers the step from key
    // to colour that the table above leaves out.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: qel.colors.buttonBackgroundPrimary,
      borderColor: qel.colors.buttonBackgroundPrimary,
      borderWidth: 1,
    });
    expect(screen.getByText('Share')).toHaveStyle({
      color: qel.colors.buttonTextPrimary,
      fontSize: 16,
      fontWeight: '700',
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled and outlined: white, disabled border, black300 text, no presses', () => {
    const onPress = jest.fn();
    // `disabled` and the disabled variant are passed separately because neither implies the other:
    // the first stops the press, the second sets the colours.
    render(
      <BaseButton
        testID="b"
        buttonText="Share"
        disabled
        variant={IBaseButtonVariant.DISABLED}
        type={IBaseButtonType.OUTLINED}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: qel.colors.white,
      borderColor: qel.colors.buttonBackgroundDisabled,
    });
    expect(screen.getByText('Share')).toHaveStyle({ color: qel.colors.black300 });
    // The handler is still passed to the touchable, so only its `disabled` prop keeps this press
    // from arriving.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the filled disabled text in a colour even though its key names none', () => {
    // No type is given, so it defaults to filled, the one disabled entry whose text key is missing
    // from the tables. `disabled` is left out too, since the text colour depends on the variant
    // alone.
    render(<BaseButton buttonText="Wait" variant={IBaseButtonVariant.DISABLED} />);
    expect(screen.getByText('Wait')).toHaveStyle({ color: qel.colors.lightButtonTextDisabled });
  });
});

describe('gradients', () => {
  // The last two rows miss the gradient table, one with an unknown name and one with no type, and
  // must both get the success pair. Order matters in each pair, as the first colour is the one at
  // the start point.
  it.each([
    [GRADIENT_TYPE.ACCENT, [qel.colors.buttonBackgroundPrimary, qel.colors.lightYellow2]],
    [GRADIENT_TYPE.ERROR, [qel.colors.red, qel.colors.white]],
    ['other', [qel.colors.darkGreen2, qel.colors.darkGreen3]],
    [undefined, [qel.colors.darkGreen2, qel.colors.darkGreen3]],
  ])('%s draws %p', (type, colors) => {
    expect(getGradientColors(type, { qel })).toEqual(colors);
  });

  it('runs top to bottom at angle 0 and turns by a given angle', () => {
    render(<LinearGradient type={GRADIENT_TYPE.PRIMARY} testID="flat" />);
    const flat = screen.UNSAFE_getByType(ExpoLinearGradient);
    // Angle 0 is falsy, so no points are computed and the gradient library's own default
    // direction, top to bottom, applies.
    expect(flat.props.start).toBeUndefined();
    expect(flat.props.end).toBeUndefined();
    expect(flat.props.style).toEqual(expect.objectContaining({ position: 'absolute', zIndex: -1 }));

    // The first tree is removed so that the lookup by type below can only find the turned
    // gradient.
    screen.unmount();
    render(<Gradient type={GRADIENT_TYPE.PRIMARY} angle={90} />);
    const turned = screen.UNSAFE_getByType(ExpoLinearGradient);
    // At 90 degrees the sine is 1, so `dx` is 0.5 and `dy` is practically 0. The start is then x
    // 0.5 - 0.5 = 0 and the end x 0.5 + 0.5 = 1, both at half height: left to right.
    expect(turned.props.start).toEqual({ x: 0, y: 0.5 });
    expect(turned.props.end).toEqual({ x: 1, y: 0.5 });
  });
});

describe('createShimmerPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so a fake clock does not leak into tests added later.
  afterEach(() => jest.useRealTimers());

  it('shines in a box of the given size until visible, then shows its content', () => {
    const Shimmer = createShimmerPlaceholder(ExpoLinearGradient);
    const { rerender } = render(
      <Shimmer width={120} height={16} shimmerColors={['#eee', '#fff', '#eee']} visible={false}>
        <Text>Loaded</Text>
      </Shimmer>,
    );
    // One sweep takes 1000 ms by default, so 1500 ms lands inside the second pass and shows that
    // the loop carries on without revealing the content.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('shimmer-placeholder')).toHaveStyle({ width: 120, height: 16 });
    expect(screen.queryByText('Loaded')).toBeNull();

    // Rerendering the same component keeps its state, so this tests the switch from shining to
    // loaded rather than a fresh mount.
    rerender(
      <Shimmer width={120} height={16} visible>
        <Text>Loaded</Text>
      </Shimmer>,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });
});
