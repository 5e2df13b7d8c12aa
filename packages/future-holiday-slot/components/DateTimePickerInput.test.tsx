/*
 * Checks a date field through its whole cycle: the text it shows, the press that opens the dialog,
 * and the confirm or cancel that closes it. The native picker is replaced by a plain view, so the
 * tests fire its change event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DateTimePickerInput from './DateTimePickerInput';
import { CalendarIcon } from './icons';

jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // outside `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  // Spreading the props onto a view lets a test read `value` and `minimumDate` and fire
  // `onChange`; `__esModule` makes the default import resolve to this component.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Months count from 0, so this is 4 March 2026.
 */
const minimumDate = new Date(2026, 2, 4);

function renderField(value?: Date) {
  const setValue = jest.fn();
  const onClickTracker = jest.fn();
  render(
    <DateTimePickerInput
      label="DATE"
      Icon={CalendarIcon}
      mode="date"
      testID="start-date-picker"
      value={value}
      minimumDate={minimumDate}
      setValue={setValue}
      onClickTracker={onClickTracker}
    />,
  );
  return { setValue, onClickTracker };
}

describe('a date field', () => {
  it('without a value shows nothing and opens its dialog on the lowest date', () => {
    const { onClickTracker } = renderField();
    expect(screen.getByTestId('dateOrTimeValue')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('start-date-picker'));
    expect(onClickTracker).toHaveBeenCalledTimes(1);
    const dialog = screen.getByTestId('start-date-picker-dialog');
    // With no value, the lowest date is the dialog's start, ahead of today.
    expect(dialog.props.value).toEqual(minimumDate);
    expect(dialog.props.minimumDate).toEqual(minimumDate);
  });

  it('keeps a confirmed date and closes on cancel without one', () => {
    const { setValue } = renderField(new Date(2026, 2, 9));
    expect(screen.getByTestId('dateOrTimeValue')).toHaveTextContent('Mon, 09 Mar ‘26');
    fireEvent.press(screen.getByTestId('start-date-picker'));
    fireEvent(screen.getByTestId('start-date-picker-dialog'), 'onChange', { type: 'dismissed' });
    expect(screen.queryByTestId('start-date-picker-dialog')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('start-date-picker'));
    const picked = new Date(2026, 2, 12);
    fireEvent(screen.getByTestId('start-date-picker-dialog'), 'onChange', { type: 'set' }, picked);
    expect(setValue).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('start-date-picker-dialog')).toBeNull();
  });
});
