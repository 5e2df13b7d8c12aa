/*
 * Renders the small widgets alone and checks what a user would see or tap: the button, the popup
 * and the slot list. No context provider is set up, as these three are rendered here without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../constants';
import Button from './Button';
import ConfirmationPopup from './ConfirmationPopup';
import SlotList from './SlotList';

describe('outlet-timing widgets', () => {
  // Each pair is the disabled flag and the number of presses that must get through.
  it.each([
    [false, 1],
    [true, 0],
  ])('a button disabled %p takes %p taps', (disabled, taps) => {
    const onPress = jest.fn();
    render(<Button title="Save timings" onPress={onPress} disabled={disabled} testID="b" />);
    expect(screen.getByText('SAVE TIMINGS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  // Both renders get the same green style and differ only in the disabled flag, so the flag alone
  // must account for the grey.
  it('a contained button given a colour is grey while disabled', () => {
    // A function, so that it reads the current style again after the rerender; flatten merges
    // nested style lists into one object.
    const look = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
    const given = { title: 'Save', onPress: () => undefined, mode: 'contained' as const };
    const style = { backgroundColor: 'green' };
    const { rerender } = render(<Button {...given} style={style} disabled testID="b" />);
    expect(look().backgroundColor).toBe(COLORS.GREY);
    rerender(<Button {...given} style={style} testID="b" />);
    expect(look().backgroundColor).toBe('green');
  });

  it.each([
    ['', 0],
    ['Note: read me', 1],
  ])('a popup with notes %p shows %p notes lines', (notes, lines) => {
    const primary = jest.fn();
    render(
      <ConfirmationPopup
        description="Sure?"
        notes={notes}
        primaryButtonText="copy timings"
        onPressPrimaryButton={primary}
        secondaryButtonText="don’t copy"
        onPressSecondaryButton={jest.fn()}
      />,
    );
    // The query form returns an empty list when nothing matches, where getBy would throw, so one
    // check covers both cases.
    expect(screen.queryAllByText('Note: read me')).toHaveLength(lines);
    expect(screen.getByText('DON’T COPY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primaryButton-copy timings'));
    expect(primary).toHaveBeenCalledTimes(1);
  });

  // The first render leaves out the slots, which also exercises the default empty list.
  it('lists no slots as "No Slots" and each slot as a row', () => {
    const { rerender } = render(<SlotList weekDay="Monday" />);
    expect(screen.getByText('No Slots')).toBeTruthy();
    rerender(<SlotList weekDay="Monday" slots={[{ open_time: 5, close_time: '2359' }]} />);
    expect(screen.getByTestId('Monday-slotTimeRow-0')).toHaveTextContent('12:05 AM - 11:59 PM');
  });
});
