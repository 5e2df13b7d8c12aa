/*
 * Tests the modal layer's ways out and the date picker's two-press selection. The modal is driven
 * by backdrop presses, the native close request and a changed `isVisible`; the picker by day
 * presses sent straight to the calendar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AnimatedModal } from './AnimatedModal';
import { DateRangePicker } from './DateRangePicker';

describe('AnimatedModal', () => {
  it('reports backdrop taps, the back button and its closing', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    const onClose = jest.fn();
    // A builder, so both renders differ in `isVisible` alone and keep the same callbacks.
    const ui = (isVisible: boolean) => (
      <AnimatedModal
        isVisible={isVisible}
        animationIn="fadeIn"
        accessibilityLabel="Outlets"
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
        onClose={onClose}
      >
        <Text>Pick an outlet</Text>
      </AnimatedModal>
    );
    const { rerender } = render(ui(true));
    fireEvent.press(screen.getByTestId('animated-modal-backdrop'));
    // `requestClose` is how React Native reports the system back. With both callbacks given, each
    // exit must reach its own, hence one call apiece.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Neither exit hides the layer by itself. `onClose` follows only the change of `isVisible`
    // from true to false, so it must still be silent just before this.
    rerender(ui(false));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a back of its own, the back (Escape) does what a tap beside it does', () => {
    const onBackdropPress = jest.fn();
    render(
      <AnimatedModal isVisible accessibilityLabel="New outlet" onBackdropPress={onBackdropPress}>
        <Text>Apply</Text>
      </AnimatedModal>,
    );
    // No `onBackButtonPress` is passed here, so the request falls back to the backdrop's callback.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('DateRangePicker', () => {
  it('reports the two chosen days in order', async () => {
    const onDateRangeSelected = jest.fn();
    render(<DateRangePicker onDateRangeSelected={onDateRangeSelected} />);
    // The calendar library arrives on first draw.
    const calendar = await screen.findByTestId('date-range-picker', {}, { timeout: 10000 });
    // The later day is pressed first on purpose, so the picker has to swap the pair.
    fireEvent(calendar, 'dayPress', { dateString: '2024-03-10' });
    fireEvent(calendar, 'dayPress', { dateString: '2024-03-04' });
    expect(onDateRangeSelected).toHaveBeenCalledWith('2024-03-04', '2024-03-10');
    // Both ends are marked: the 4th to the 10th inclusive makes 7 entries.
    expect(
      Object.keys(screen.UNSAFE_getAllByProps({ markingType: 'period' })[0].props.markedDates),
    ).toHaveLength(7);
  });
});
