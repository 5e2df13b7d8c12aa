/*
 * Renders the app bar with different props and checks which of its left, middle and right areas
 * are drawn, finding them by test id. Where layout or colour matters, the style arrays are
 * flattened first, so the assertions see the value that wins after the later entries override the
 * earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { COLORS, ThemeType } from '@/ui/constants/AppConstants';

import Appbar from './Appbar';

const arrow = { uri: 'arrow.png' };

describe('Appbar areas', () => {
  // The text action and the icon share one test id, so the id alone can't tell them apart: the
  // uppercased text and the missing "Back" label do.
  it('prefers the left text action, without the back label', () => {
    render(<Appbar leftActionText="cancel" leftIcon={arrow} />);
    expect(screen.getByTestId('appbar-left-icon')).toHaveTextContent('CANCEL');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it.each([
    [{}, 44],
    [{ needsExtraLeftButtonSpacing: true }, 64],
  ])('balances a lone left icon with a spacer (%p → %i wide)', (props, width) => {
    render(<Appbar leftIcon={arrow} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('appbar-right-spacer').props.style).width).toBe(
      width,
    );
  });

  it('gives the left icon the text-action width beside a right text action', () => {
    render(<Appbar leftIcon={arrow} rightActionText="done" />);
    expect(StyleSheet.flatten(screen.getByTestId('appbar-left-icon').props.style).width).toBe(64);
  });

  it('draws only the custom right area when one is given', () => {
    render(<Appbar rightIcon={arrow} renderRightArea={() => <Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('appbar-right-icon')).toBeNull();
  });

  it('falls back to the one-line dark title for an empty subtitle', () => {
    render(<Appbar title="Orders" subTitle="" themeType={ThemeType.DARK} />);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style).color).toBe(
      COLORS.WHITE,
    );
    expect(screen.queryByTestId('app-bar-subtitle')).toBeNull();
  });

  // The lookup by type needs exactly one Image in the tree, so only the left icon is given here.
  it('tints the left icon only when asked', () => {
    render(<Appbar leftIcon={arrow} />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor,
    ).toBeUndefined();
  });
});
