/*
 * Drives the date selector first by itself and then through the full filters, with the native
 * picker replaced by a plain view that keeps the props it is given. The tests read those props for
 * the value and bounds, and fire `onChange` on the view to play the picker's answer. The platform
 * is replaced before each render, because the selector chooses its form while rendering. The
 * second group also fixes the clock, since the range of dates is counted back from today.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { ComplaintFilters } from './ComplaintFilters';
import { DateSelector, type DateSelectorProps } from './DateSelector';

// Jest lifts this call above the imports, so the factory fetches `View` itself and does not use an
// imported one. The `__esModule` mark makes the default import resolve to `default`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Months count from 0, so 11 is December: the preset is the 10th, within bounds of the 3rd and the
 * 18th.
 */
const PRESET = new Date(2026, 11, 10);
const LOWEST = new Date(2026, 11, 3);
const HIGHEST = new Date(2026, 11, 18);

/**
 * The platform has to be set before `render`, as the iOS spinner is built once, in the first
 * render.
 */
function selector(os: 'ios' | 'android', given: Pick<DateSelectorProps, 'onlyMonth'> = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const onChange = jest.fn();
  const dismiss = jest.fn();
  render(
    <DateSelector
      onChange={onChange}
      dismiss={dismiss}
      preSetDate={PRESET}
      minimumDate={LOWEST}
      maximumDate={HIGHEST}
      {...given}
    />,
  );
  return { onChange, dismiss };
}

// Also undoes `replaceProperty`, so a platform set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the complaints date selector', () => {
  test('iOS: SELECT DATE with the spinner untouched chooses the preset date', () => {
    const { onChange, dismiss } = selector('ios');
    const spinner = screen.getByTestId('complaint-date-spinner');
    expect(spinner.props).toMatchObject({ display: 'spinner', themeVariant: 'light' });
    expect(spinner.props.value).toBe(PRESET);

    fireEvent.press(screen.getByText('SELECT DATE'));
    // Comparing the whole list of calls also proves there was just one. An untouched spinner sends
    // no event, so this report comes from SELECT DATE itself.
    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, PRESET]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('iOS: a turned spinner reports its date, and SELECT DATE then only closes', () => {
    const { onChange, dismiss } = selector('ios');
    const turned = new Date(2026, 11, 12);
    // The turn marks the spinner as moved, so SELECT DATE skips its own report; a second one would
    // put the preset 10 December over the chosen 12th.
    fireEvent(screen.getByTestId('complaint-date-spinner'), 'onChange', { type: 'set' }, turned);
    fireEvent.press(screen.getByText('SELECT DATE'));

    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, turned]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('Android: the calendar dialog within the bounds, each answer reported as it comes', () => {
    const { onChange, dismiss } = selector('android');
    const dialog = screen.getByTestId('complaint-date-dialog');
    expect(dialog.props).toMatchObject({
      display: 'calendar',
      value: PRESET,
      minimumDate: LOWEST,
      maximumDate: HIGHEST,
    });
    fireEvent(dialog, 'onChange', { type: 'dismissed' }, undefined);

    expect(onChange.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
    expect(screen.queryByText('SELECT DATE')).toBeNull();
    // On Android the selector only reports; closing is left to the owner, which acts on the event.
    expect(dismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('%s, month only: the month picker reports the first of the month', (os, closes) => {
    const { onChange, dismiss } = selector(os, { onlyMonth: true });
    // The month picker is given the highest date as its value, not the preset one; here both fall
    // in 2026.
    expect(screen.getByTestId('month-year-picker')).toHaveTextContent(/2026/);
    fireEvent.press(screen.getByTestId('month-Dec'));

    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, new Date(2026, 11, 1)]]);
    // The iOS sheet has to be closed after the answer, hence one call; on Android there is no
    // sheet of the selector's own to close, hence none.
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    '%s, month only: the month picker sits in the sheet from below: %s',
    (os, inSheet) => {
      selector(os, { onlyMonth: true });
      const sheet = screen.queryByTestId('complaint-date-sheet');
      expect(sheet !== null).toBe(inSheet);
      if (sheet) {
        expect(within(sheet).getByTestId('month-year-picker')).toBeTruthy();
        // One modal only, the sheet's sliding one: no centred dialog over it.
        const modals = screen.UNSAFE_getAllByType(Modal);
        expect(modals.map((modal) => modal.props.animationType)).toEqual(['slide']);
        expect(within(sheet).queryByText('SELECT DATE')).toBeNull();
      }
    },
  );
});

describe('the date range of the more filters', () => {
  beforeEach(() => {
    // With the clock at 10:00 on 18 December, the window's first day is 3 December at 10:00, the
    // value expected of the start's dialog below.
    jest.useFakeTimers({ now: new Date(2026, 11, 18, 10) });
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Fake timers need their own reset, as restoring mocks does not bring the real clock back.
  afterEach(() => jest.useRealTimers());

  // Leaves the full filters open with no date picker showing, and returns the mock that receives
  // the applied values.
  const openDates = () => {
    const apply = jest.fn();
    render(<ComplaintFilters restaurantIds={['9990']} applyFiltersButtonPressed={apply} />);
    fireEvent.press(screen.getByTestId('complaint-filters-more'));
    return apply;
  };
  // Looks the dialog up anew for each answer, because the one on screen changes from the start's
  // to the end's.
  const answer = (type: string, date?: Date) =>
    fireEvent(screen.getByTestId('complaint-date-dialog'), 'onChange', { type }, date);

  test('Android: a start date opens the end date at once; both reach the filters', () => {
    const apply = openDates();
    fireEvent.press(screen.getByTestId('complaint-filter-from-date-picker-touchable'));
    // The start's dialog opens on the window's first day.
    expect(screen.getByTestId('complaint-date-dialog').props.value).toEqual(
      new Date(2026, 11, 3, 10),
    );
    answer('set', new Date(2026, 11, 10));
    // The end's dialog, which cannot go before the start.
    expect(screen.getByTestId('complaint-date-dialog').props.minimumDate).toEqual(
      new Date(2026, 11, 10),
    );
    answer('set', new Date(2026, 11, 12));
    expect(screen.queryByTestId('complaint-date-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('more-filters-apply'));

    expect(apply.mock.calls[0]?.[0]).toMatchObject({
      complaintStartDate: '2026-12-10',
      complaintEndDate: '2026-12-12',
    });
  });

  test('Android: a dismissed start keeps no date; the neutral button opens the start again', () => {
    const apply = openDates();
    fireEvent.press(screen.getByTestId('complaint-filter-from-date-picker-touchable'));
    const first = screen.getByTestId('complaint-date-dialog');
    // The neutral answer changes the selector's key, so React mounts a new view; that is why the
    // check after it compares identity.
    answer('neutralButtonPressed');
    // A new dialog for the start.
    expect(screen.getByTestId('complaint-date-dialog')).not.toBe(first);
    expect(screen.getByTestId('complaint-date-dialog').props.value).toEqual(
      new Date(2026, 11, 3, 10),
    );
    answer('dismissed');
    expect(screen.queryByTestId('complaint-date-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('more-filters-apply'));

    // The labels show a default range, but it never enters the selection, so both dates are
    // applied as null.
    expect(apply.mock.calls[0]?.[0]).toMatchObject({
      complaintStartDate: null,
      complaintEndDate: null,
    });
  });
});
