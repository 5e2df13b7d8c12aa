/*
 * Checks what the button shows and reports while loading, and which fill wins when several are
 * given. The last test covers the loader's own hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bubbles } from '@kestro/login';

import { COLORS } from '@/ui/constants/AppConstants';

import { LoaderButton } from './LoaderButton';

/**
 * Flattening merges the style array with later entries winning, which yields the fill that is
 * really drawn.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;

test('loading shows only the dots and reports busy', () => {
  render(
    <LoaderButton testID="button" loading>
      CONFIRM
    </LoaderButton>,
  );
  expect(screen.queryByText('CONFIRM')).toBeNull();
  expect(screen.getByTestId('bubbles')).toBeOnTheScreen();
  expect(screen.getByTestId('button')).toBeBusy();
  // Loading alone does not disable the button: it is busy, yet still enabled.
  expect(screen.getByTestId('button')).toBeEnabled();
});

// Both ways of disabling must end in the same look and the same blocked tap, even against a
// caller's red fill and blue colour.
test.each([
  ['disabled', { disabled: true }],
  ['an accessibility state that disables it', { accessibilityState: { disabled: true } }],
])('%s wins over a caller fill and a colour, and blocks the tap', (_name, props) => {
  const onPress = jest.fn();
  render(
    <LoaderButton
      testID="button"
      onPress={onPress}
      style={{ backgroundColor: 'red' }}
      color="blue"
      {...props}
    >
      CONFIRM
    </LoaderButton>,
  );
  expect(fill()).toBe(COLORS.LIGHT_GREY);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
});

test('an enabled button takes the colour over the caller fill', () => {
  render(
    <LoaderButton testID="button" style={{ backgroundColor: 'red' }} color="blue">
      CONFIRM
    </LoaderButton>,
  );
  expect(fill()).toBe('blue');
});

test('hidden bubbles draw nothing', () => {
  render(<Bubbles isVisible={false} />);
  expect(screen.toJSON()).toBeNull();
});
