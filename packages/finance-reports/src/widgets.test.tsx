/*
 * Renders the package's widgets and overlays and checks what a user sees and what the callbacks
 * receive. Elements are found by test id or text, taps and picker events are fired by hand, and
 * the callbacks are mocks whose recorded calls show the order and content of each report. Tests
 * that depend on time use a faked clock and put the real one back afterwards. The date tests also
 * fix the current day and follow the iOS path, where the spinner sits in a panel with its own
 * closing bar.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_PRESETS } from './constants';
import { FullScreenLoader } from './overlays/FullScreenLoader';
import { HelperText } from './overlays/HelperText';
import { LONG_TOAST_MS, SHORT_TOAST_MS, Toast, toastPlacement } from './overlays/Toast';
import { BottomSheet } from './widgets/BottomSheet';
import { DatePickerWidget } from './widgets/DatePickerWidget';
import { Dropdown } from './widgets/Dropdown';

/** Icons drawn from a font are hidden from readers; these queries look for them too. */
const HIDDEN_TOO = { includeHiddenElements: true };

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Check boxes carry `checked` and radio rows carry `selected`. Because `??` skips only null and
 * undefined, an unticked box gives false and does not fall through to `selected`.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ??
  screen.getByTestId(testID).props.accessibilityState?.selected;

describe('Dropdown', () => {
  test.each([
    ['check', ['G1', 'G2'], 'G1, G2'],
    ['check', [], 'GSTIN'],
    ['check', ['G1'], 'G1'],
    ['radio', 'PAN-A', 'PAN-A'],
    ['radio', undefined, 'GSTIN'],
  ])('type %s with %j shows %j', (type, selectedItem, text) => {
    render(
      <Dropdown
        label="GSTIN"
        type={type}
        items={['G1', 'G2']}
        selectedItem={selectedItem}
        onPress={jest.fn()}
      />,
    );
    // The search is limited to the dropdown itself. An empty or absent selection shows the label,
    // and several chosen items are joined with a comma.
    expect(within(screen.getByTestId('dropdown-GSTIN')).getByText(text)).toBeTruthy();
  });

  test('fewer than two items: no chevron, no taps', () => {
    const onPress = jest.fn();
    const view = render(<Dropdown label="PAN" type="radio" items={['PAN-A']} onPress={onPress} />);
    expect(screen.queryByTestId('dropdown-chevron', HIDDEN_TOO)).toBeNull();
    // This tap must have no effect, since one item leaves nothing to choose. The same tap after
    // the rerender counts, so the single call expected at the end belongs to the second tap.
    fireEvent.press(screen.getByTestId('dropdown-PAN'));
    view.rerender(
      <Dropdown label="PAN" type="radio" items={['PAN-A', 'PAN-B']} onPress={onPress} />,
    );
    expect(screen.getByTestId('dropdown-chevron', HIDDEN_TOO)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-PAN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet', () => {
  // Draws a check-box sheet of A, B and C with nothing marked and returns the mock that receives
  // the choices. The props are spread last, so a test can override any default.
  const sheet = (props: Partial<Parameters<typeof BottomSheet>[0]> = {}) => {
    const selectedData = jest.fn();
    render(
      <BottomSheet
        data={['A', 'B', 'C']}
        title="Select City"
        index={0}
        checkBox
        selectedData={selectedData}
        dismissSheet={jest.fn()}
        {...props}
      />,
    );
    return selectedData;
  };

  // C is tapped before A, yet the second report reads A, C: reports follow the list, not the order
  // of taps.
  test('ticking all three ticks SELECT ALL; unticking one unticks it; each tap reports in list order', () => {
    const selectedData = sheet();
    fireEvent.press(screen.getByTestId('sheet-row-2'));
    fireEvent.press(screen.getByTestId('sheet-row-0'));
    expect(isChecked('sheet-select-all')).toBe(false);
    fireEvent.press(screen.getByTestId('sheet-row-1'));
    expect(isChecked('sheet-select-all')).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-row-0'));
    expect(isChecked('sheet-select-all')).toBe(false);
    expect(selectedData.mock.calls).toEqual([
      [['C']],
      [['A', 'C']],
      [['A', 'B', 'C']],
      [['B', 'C']],
    ]);
  });

  // SELECT ALL keeps its own flag, which starts false whatever is preselected. The first tap
  // therefore turns it on and reports all three items again; the second clears them.
  test('all preselected: SELECT ALL starts unticked, then reports every item, then none', () => {
    const selectedData = sheet({ preSelectedData: ['A', 'B', 'C'] });
    expect(isChecked('sheet-row-1')).toBe(true);
    expect(isChecked('sheet-select-all')).toBe(false);
    fireEvent.press(screen.getByTestId('sheet-select-all'));
    fireEvent.press(screen.getByTestId('sheet-select-all'));
    expect(selectedData.mock.calls).toEqual([[['A', 'B', 'C']], [[]]]);
    expect(isChecked('sheet-row-1')).toBe(false);
  });

  test('radio marks: a second item replaces the first; the marked one stays marked', () => {
    const selectedData = sheet({ checkBox: false, preSelectedData: ['A'] });
    expect(screen.queryByTestId('sheet-select-all')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-row-1'));
    fireEvent.press(screen.getByTestId('sheet-row-1'));
    // Tapping B twice reports B twice. A radio mark can be moved but not cleared by tapping it
    // again.
    expect(selectedData.mock.calls).toEqual([[['B']], [['B']]]);
    expect(isChecked('sheet-row-0')).toBe(false);
  });
});

describe('Toast', () => {
  // Fake timers go in before each render so that the toast's timeout is set on the faked clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['short', SHORT_TOAST_MS],
    ['long', LONG_TOAST_MS],
  ])('%s: gone after %s ms', (duration, ms) => {
    render(<Toast toast="Saved" duration={duration} />);
    // Stopping one millisecond early and then adding it checks both sides of the limit. The clock
    // is advanced inside `act` because the timeout changes what is rendered.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a second message restarts the timer; the same one again does not come back; a tap hides', () => {
    const view = render(<Toast toast="First" />);
    act(() => jest.advanceTimersByTime(4000));
    view.rerender(<Toast toast="Second" />);
    // By now 8000 ms have passed since "First" appeared but only 4000 since "Second". The toast is
    // still up, so the new message got a full period of its own; 1000 ms more ends it.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
    // The text is unchanged from the message that has just expired, so the rerender does not show
    // it again. A different text does.
    view.rerender(<Toast toast="Second" />);
    expect(screen.queryByText('Second')).toBeNull();
    view.rerender(<Toast toast="Third" type="success" />);
    expect(screen.getByTestId('toast-icon-check-circle', HIDDEN_TOO)).toBeTruthy();
    fireEvent(screen.getByTestId('toast'), 'pressOut');
    expect(screen.queryByText('Third')).toBeNull();
    // Runs past the period of the toast that was tapped away, to show that it stays hidden.
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
    expect(screen.queryByText('Third')).toBeNull();
  });

  test.each([
    ['error', 'info', 'hsl(0, 94%, 73%)'],
    [undefined, 'info', 'hsl(232, 7%, 44%)'],
  ])('type %s: the %s icon in %s', (type, name, color) => {
    render(<Toast toast="Hm" type={type} />);
    // The icon's style is a list, so the colour is looked for in any of its entries.
    expect(screen.getByTestId(`toast-icon-${name}`, HIDDEN_TOO).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color })]),
    );
  });

  // A toast rests at the sum of `at` and `to`: 0 for the top and 40 for the bottom by default. An
  // offset of 60 splits into 30 and 30, and a missing position counts as the bottom.
  test('resting places with the default offsets: the top edge, 40 px above the bottom', () => {
    const top = toastPlacement('top');
    expect(top.at + top.to).toBe(0);
    const bottom = toastPlacement('bottom');
    expect(bottom.at + bottom.to).toBe(40);
    expect(toastPlacement(undefined, 60)).toMatchObject({ edge: 'bottom', at: 30, to: 30 });
  });
});

test('a hidden hint keeps its height; an error hint takes the error colour', () => {
  // The spring runs on the faked clock, never after the test.
  jest.useFakeTimers();
  const view = render(<HelperText visible={false}>Hint</HelperText>);
  // A function, so that each check reads the style of the latest render.
  const style = () => StyleSheet.flatten(screen.getByTestId('helper-text').props.style);
  // Full transparency together with a minimum height means the hint's room stays reserved while it
  // is hidden.
  expect(style()).toMatchObject({ minHeight: 16, opacity: 0 });
  view.rerender(
    <HelperText type="error" visible>
      Hint
    </HelperText>,
  );
  expect(style().color).toBe(COLOR_PRESETS.error);
  view.unmount();
  jest.useRealTimers();
});

test('the loader: a spinner of 50 unless told', () => {
  const view = render(<FullScreenLoader />);
  expect(screen.getByTestId('full-screen-loader-spinner').props.size).toBe(50);
  expect(
    StyleSheet.flatten(screen.getByTestId('full-screen-loader').props.style).backgroundColor,
  ).toBe('rgba(0,0,0,0.5)');
  view.rerender(<FullScreenLoader transparent size={20} />);
  expect(screen.getByTestId('full-screen-loader-spinner').props.size).toBe(20);
});

describe('DatePickerWidget', () => {
  beforeEach(() => {
    // "Today" has to be fixed for the expected dates to hold. Process ticks and immediates stay
    // real, so only the other timers and the date are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from zero, so this is 18 December 2026, 10:00 local time.
    jest.setSystemTime(new Date(2026, 11, 18, 10));
  });
  afterEach(() => jest.useRealTimers());

  const widget = (onlyMonth = false) => {
    const props = { onError: jest.fn(), getFromDate: jest.fn(), getToDate: jest.fn() };
    const view = render(<DatePickerWidget onlyMonth={onlyMonth} {...props} />);
    return { ...props, view };
  };
  const pick = (item: 'FROM' | 'TO', date: Date) => {
    fireEvent.press(screen.getByTestId(`date-item-${item}`));
    fireEvent(screen.getByTestId('date-selector'), 'onChange', { type: 'set' }, date);
    // The iOS panel stays while the spinner turns; its bar closes it.
    fireEvent.press(screen.getByText('SELECT DATE'));
  };
  // Needs no closing tap, because choosing a month also dismisses the picker on iOS.
  const pickMonth = (item: 'FROM' | 'TO', month: string) => {
    fireEvent.press(screen.getByTestId(`date-item-${item}`));
    fireEvent.press(screen.getByTestId(`month-${month}`));
  };

  // The shown text has a comma after the month and the reported one has not; the two formats are
  // checked apart.
  test('starts on the first of the month and today, and reports both', () => {
    const { getFromDate, getToDate } = widget();
    expect(screen.getByTestId('date-value-FROM')).toHaveTextContent('1 Dec, 2026');
    expect(screen.getByTestId('date-value-TO')).toHaveTextContent('18 Dec, 2026');
    expect(getFromDate).toHaveBeenLastCalledWith('1 Dec 2026');
    expect(getToDate).toHaveBeenLastCalledWith('18 Dec 2026');
  });

  test('a new FROM asks for TO again; on iOS TO must come after FROM, else TO stays as it was', () => {
    const { getFromDate, getToDate, onError } = widget();
    pick('FROM', new Date(2026, 10, 10));
    expect(screen.getByTestId('date-value-TO')).toHaveTextContent('Select date');
    expect(getFromDate).toHaveBeenLastCalledWith('10 Nov 2026');
    expect(getToDate).toHaveBeenLastCalledWith('');
    // FROM is 10 November, and on iOS TO is compared with the day after it, the 11th. Both the 5th
    // and the 10th are therefore refused with an error each, while the 20th is accepted.
    pick('TO', new Date(2026, 10, 5));
    pick('TO', new Date(2026, 10, 10));
    expect(onError).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('date-value-TO')).toHaveTextContent('Select date');
    pick('TO', new Date(2026, 10, 20));
    expect(getToDate).toHaveBeenLastCalledWith('20 Nov 2026');
  });

  test('month mode: FROM to the first of its month; TO the month end, or today in this month', () => {
    const { getFromDate, getToDate } = widget(true);
    // No comma here: on entering month mode the widget stores FROM in the reported format.
    expect(screen.getByTestId('date-value-FROM')).toHaveTextContent('1 Dec 2026');
    expect(screen.getByTestId('date-value-TO')).toHaveTextContent('Select date');
    pickMonth('FROM', 'Oct');
    pickMonth('TO', 'Nov');
    expect(getFromDate).toHaveBeenLastCalledWith('1 Oct 2026');
    expect(getToDate).toHaveBeenLastCalledWith('30 Nov 2026');
    // The end of December lies after the faked today, so TO becomes the 18th instead of the 31st.
    // November is over, so it kept its last day, the 30th.
    pickMonth('TO', 'Dec');
    expect(getToDate).toHaveBeenLastCalledWith('18 Dec 2026');
  });
});
