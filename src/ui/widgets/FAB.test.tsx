import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import FAB, { type FABHandle } from './FAB';

test('a button that starts hidden shows on show(), takes a press, and hides on hide()', () => {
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
  expect(screen.queryByTestId('fab')).toBeNull();

  act(() => ref.current?.show());
  fireEvent.press(screen.getByRole('button', { name: 'MENU' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('fab')).toHaveTextContent('≡MENU');

  act(() => ref.current?.hide());
  expect(screen.queryByTestId('fab')).toBeNull();
});
