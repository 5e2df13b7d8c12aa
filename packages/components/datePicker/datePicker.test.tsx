/*
 * Exercises the label, the date picker sheet, its lazily loaded wrapper and the full-screen image
 * view by rendering them and pressing elements found by test id. The sheet tests open it through
 * its ref, as a screen would, then check what the pick callback receives. Calendar lookups are
 * awaited with a long timeout because the calendar may not be there on the first render.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect, useRef } from 'react';

import dayjs from '@/core/format/dayjs';

import FullScreenImageView from '../image/FullScreenImageView';
import { DatePickerLabel } from './DatePickerLabel';
import { DatePickerSheet, type DatePickerSheetHandle } from './DatePickerSheet';
import { LazyDatePickerSheet } from './LazyDatePickerSheet';

// A library's first require is slow on a busy machine.
const arrival = { timeout: 10000 };

describe('date picker label', () => {
  it('shows its caption, the date in the default format, and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <DatePickerLabel label="FROM" date={dayjs('2024-03-05')} testId="from" onPress={onPress} />,
    );
    expect(screen.getByText('FROM')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('from-date-picker-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the date line empty without a date', () => {
    render(<DatePickerLabel label="TO" />);
    expect(screen.getByTestId('-date-picker-touchable')).toHaveTextContent('TO');
  });
});

describe('date picker sheet', () => {
  // Renders a sheet in the default date mode and opens it, returning the pick mock for the caller
  // to check. The date-time strings carry no offset, so they are read as local time, which keeps
  // the expected days the same in any time zone.
  function openSheet(initial: string, lowest: string, highest: string) {
    const ref = createRef<DatePickerSheetHandle>();
    const onPick = jest.fn();
    render(<DatePickerSheet ref={ref} />);
    // The ref is filled only once the sheet has rendered, so `show` has to follow `render`; `act`
    // applies the state change before the helper returns.
    act(() => ref.current?.show(new Date(initial), new Date(lowest), new Date(highest), onPick));
    return onPick;
  }

  it('calls back once with the day chosen within the bounds', async () => {
    const onPick = openSheet('2024-03-10T10:00:00', '2024-03-01T00:00:00', '2024-03-12T23:59:00');
    fireEvent.press(
      await screen.findByTestId('date-picker-sheet-calendar.day_2024-03-04', {}, arrival),
    );
    fireEvent.press(screen.getByTestId('date-picker-sheet-select'));
    expect(onPick).toHaveBeenCalledTimes(1);
    // The 10:00 comes from the value the sheet opened on: tapping a day changes the date and keeps
    // the time of day.
    expect(dayjs(onPick.mock.calls[0][0]).format('YYYY-MM-DD HH:mm')).toBe('2024-03-04 10:00');
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so it can
    // prove the sheet has closed.
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  // 13 March is one day past the upper bound; 26 February belongs to the previous month and also
  // lies before the lower bound.
  it.each([
    ['past the latest', '2024-03-13'],
    ['of the month before', '2024-02-26'],
  ])('a day %s (%s) is drawn dimmed, says it is disabled and takes no tap', async (_case, day) => {
    const onPick = openSheet('2024-03-10T10:00:00', '2024-03-01T00:00:00', '2024-03-12T23:59:00');
    const dimmed = await screen.findByTestId(`date-picker-sheet-calendar.day_${day}`, {}, arrival);
    expect(dimmed.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(dimmed);
    fireEvent.press(screen.getByTestId('date-picker-sheet-select'));
    // Still the opening day, which shows that the press on the dimmed day changed nothing.
    expect(dayjs(onPick.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2024-03-10');
  });

  // The bounds are 1 March 00:00 and 5 March 23:59. Out-of-range openings take the whole bound,
  // time included, so 20 March at 10:00 becomes 5 March at 23:59; a day in range keeps its own
  // 10:00.
  it.each([
    ['after the latest', '2024-03-20T10:00:00', '2024-03-05 23:59'],
    ['before the earliest', '2024-02-20T10:00:00', '2024-03-01 00:00'],
    ['within them', '2024-03-03T10:00:00', '2024-03-03 10:00'],
  ])('opened on a day %s (%s), a select without a tap gives %s', async (_case, initial, picked) => {
    const onPick = openSheet(initial, '2024-03-01T00:00:00', '2024-03-05T23:59:00');
    await screen.findByTestId('date-picker-sheet-calendar', {}, arrival);
    fireEvent.press(screen.getByTestId('date-picker-sheet-select'));
    expect(dayjs(onPick.mock.calls[0][0]).format('YYYY-MM-DD HH:mm')).toBe(picked);
  });

  it('keeps any time of day in time mode, whatever the bounds', () => {
    const ref = createRef<DatePickerSheetHandle>();
    const onPick = jest.fn();
    render(<DatePickerSheet ref={ref} datePickerMode="time" />);
    const now = new Date('2024-03-10T10:00:00');
    // Both bounds are 10:00, so the clamping used in date mode would turn 08:15 into 10:00.
    // Getting 08:15 back shows that time mode skips it.
    act(() => ref.current?.show(new Date('2024-03-10T08:15:00'), now, now, onPick));
    fireEvent.press(screen.getByTestId('date-picker-sheet-select'));
    expect(dayjs(onPick.mock.calls[0][0]).format('HH:mm')).toBe('08:15');
  });

  it('does not call back when dismissed', async () => {
    const onPick = openSheet('2024-03-10T10:00:00', '2024-03-10T00:00:00', '2024-03-10T23:59:00');
    await screen.findByTestId('date-picker-sheet-calendar', {}, arrival);
    fireEvent.press(screen.getByTestId('date-picker-sheet-backdrop'));
    // The backdrop takes the dismiss path, which closes the sheet without touching the pick
    // callback. No dismiss callback was passed, so this also covers leaving it out.
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });
});

describe('full-screen image view', () => {
  it('opens on the picture of its index and closes from its icon', () => {
    const onClose = jest.fn();
    render(<FullScreenImageView data={['a.jpg', 'b.jpg', 'c.jpg']} index={2} onClose={onClose} />);
    // The list is found by its `horizontal` prop. Index 2 is the last of the three pictures, and
    // the test checks the starting index handed to the list, not an actual scroll position.
    const list = screen.getByTestId('full-screen-image-view').findByProps({ horizontal: true });
    expect(list.props.initialScrollIndex).toBe(2);
    fireEvent.press(screen.getByTestId('full-screen-image-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('lazily loaded date picker sheet', () => {
  /** Asks for the sheet as soon as it is drawn, while its code is still on its way. */
  function OpensAtOnce({ onPick }: { onPick: (chosen: Date) => void }) {
    const sheet = useRef<DatePickerSheetHandle>(null);
    // Child refs are attached before a parent's layout effect runs, so the wrapper's handle is
    // already there although the sheet inside it may still be loading.
    useLayoutEffect(() => {
      sheet.current?.show(
        new Date('2024-03-10T10:00:00'),
        new Date('2024-03-01T00:00:00'),
        new Date('2024-03-12T23:59:00'),
        onPick,
      );
    }, [onPick]);
    return <LazyDatePickerSheet ref={sheet} />;
  }

  // The early `show` has its arguments stored by the wrapper and replayed when the real sheet's
  // handle arrives. Without that, no calendar would appear and the lookup below would time out.
  it('opens for a show asked before its code has arrived', async () => {
    const onPick = jest.fn();
    await renderAsync(<OpensAtOnce onPick={onPick} />);
    fireEvent.press(
      await screen.findByTestId('date-picker-sheet-calendar.day_2024-03-04', {}, arrival),
    );
    fireEvent.press(screen.getByTestId('date-picker-sheet-select'));
    expect(dayjs(onPick.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2024-03-04');
  });
});
