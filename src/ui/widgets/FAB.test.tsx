import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { bindUiShell } from '@/ui/UiShell';

import FAB, { FAB_SLIDE_MS, type FABHandle } from './FAB';

beforeEach(() => {
  jest.useFakeTimers();
  // The slide is read off the drawn style, which only the JavaScript driver writes.
  bindUiShell({ useNativeDriver: () => false });
});
afterEach(() => {
  jest.useRealTimers();
  bindUiShell({});
});

/** The button, drawn or slid away, and how far below its place it stands. */
function button() {
  const fab = screen.getByTestId('fab', { includeHiddenElements: true });
  const { transform } = StyleSheet.flatten(fab.props.style) as {
    transform: { translateY: number }[];
  };
  return { fab, drop: transform[0]!.translateY };
}

test('a button that starts hidden slides in on show(), takes a press, and slides away on hide()', () => {
  const ref = createRef<FABHandle>();
  const onPress = jest.fn();
  render(
    <FAB
      ref={ref}
      show={false}
      title="MENU"
      image={<Text>≡</Text>}
      onPress={onPress}
      testID="fab"
    />,
  );
  // Below the lower edge, out of a reader's reach, taking no press.
  expect(screen.queryByTestId('fab')).toBeNull();
  expect(button().drop).toBeGreaterThan(24);
  fireEvent.press(button().fab);
  expect(onPress).not.toHaveBeenCalled();

  act(() => ref.current?.show());
  act(() => jest.advanceTimersByTime(FAB_SLIDE_MS / 2));
  const halfway = button().drop;
  expect(halfway).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(FAB_SLIDE_MS));
  expect(button().drop).toBe(0);
  expect(halfway).toBeLessThan(104);
  fireEvent.press(screen.getByRole('button', { name: 'MENU' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('fab')).toHaveTextContent('≡MENU');

  // Hidden, it stays drawn and slides down rather than vanishing.
  act(() => ref.current?.hide());
  expect(screen.queryByTestId('fab')).toBeNull();
  expect(button().drop).toBe(0);
  act(() => jest.advanceTimersByTime(FAB_SLIDE_MS * 2));
  expect(button().drop).toBe(104);
  fireEvent.press(button().fab);
  expect(onPress).toHaveBeenCalledTimes(1);
});
