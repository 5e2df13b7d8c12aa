/*
 * Renders the sheet unanswered and drives it through a refused close, a choice and a confirmation,
 * checking the prompt and the reported status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SpecialInstructionsModal } from './SpecialInstructionsModal';

test('the back (Escape) leaves the cooking request standing and says why; an answer confirms once', () => {
  const onConfirmPress = jest.fn();
  render(
    <SpecialInstructionsModal
      isVisible
      specialInstruction="Less spicy please"
      customerName="Meera"
      customerOrderCount={2}
      onConfirmPress={onConfirmPress}
      instrumentation={jest.fn()}
      orderID="4101"
      rid={9990}
    />,
  );
  expect(screen.queryByTestId('si-answer-first')).toBeNull();
  // Calls the Modal's onRequestClose handler, the one Android's back button triggers.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.getByTestId('si-answer-first')).toHaveTextContent(
    'Accept or decline the cooking request to confirm the order',
  );
  // The options are still there, so the request to close did not dismiss the sheet.
  expect(screen.getByTestId('si-option-Accept')).toBeTruthy();
  fireEvent.press(screen.getByTestId('si-option-Decline'));
  expect(screen.queryByTestId('si-answer-first')).toBeNull();
  fireEvent.press(screen.getByTestId('si-confirm-touchable'));
  // Comparing the whole call list checks both the single call and its one argument.
  expect(onConfirmPress.mock.calls).toEqual([['REJECTED']]);
});
