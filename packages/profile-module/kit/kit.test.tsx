/*
 * Renders the kit's components and checks what a user or a screen reader would meet: which presses
 * get through, what text is shown and which state is announced. Components are found by test id or
 * visible text, so the ids used here are part of what the components must keep.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Checkbox from './Checkbox';
import Header from './Header';
import { NodataPage } from './pages';
import ProfileButton from './ProfileButton';

describe('ProfileButton', () => {
  // Each row holds a title, the props and the number of presses expected to arrive. The first row
  // sets the prop and the state against each other; the last one pins down that loading alone
  // leaves the button pressable.
  test.each([
    ['disabled false wins over a disabled state', { disabled: false, state: true }, 1],
    ['no disabled prop: the state decides', { state: true }, 0],
    ['disabled true', { disabled: true }, 0],
    ['loading, not disabled, still presses', { loading: true }, 1],
  ])(
    '%s',
    (
      _,
      { disabled, state, loading }: { disabled?: boolean; state?: boolean; loading?: boolean },
      presses,
    ) => {
      const onPress = jest.fn();
      render(
        <ProfileButton
          testID="button"
          disabled={disabled}
          loading={loading}
          accessibilityState={state === undefined ? undefined : { disabled: state }}
          onPress={onPress}
        >
          GO
        </ProfileButton>,
      );
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The dots must be there exactly when loading is true; a row that leaves `loading` undefined
      // expects none.
      expect(screen.queryByTestId('button-bubbles') !== null).toBe(loading === true);
      expect(screen.getByTestId('button')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: loading === true }),
      );
    },
  );
});

// The parent owns the checked state, so the test rerenders with `checked` between the presses.
// Without that, the second press would start from unchecked again.
test('a check box reports the opposite of its state on every press', () => {
  const onChange = jest.fn();
  const { rerender } = render(<Checkbox testID="box" checked={false} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('box'));
  rerender(<Checkbox testID="box" checked onChange={onChange} />);
  fireEvent.press(screen.getByTestId('box'));
  expect(onChange.mock.calls).toEqual([[true], [false]]);
});

// The empty string is a case of its own: it must fall back to the default text just as undefined
// does.
test.each([
  [undefined, 'No employee found'],
  ['', 'No employee found'],
  ['No outlets', 'No outlets'],
])('the empty view with %j says %s', (text, shown) => {
  render(<NodataPage text={text} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the header capitalises its subtitle and calls back from its arrow', () => {
  const onBackPress = jest.fn();
  render(<Header title="Permissions" subTitle="app permissions" onBackPress={onBackPress} />);
  expect(screen.getByText('App Permissions')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});
