/*
 * Tests the day chips and the event timeline card by drawing each alone with fixed props. The
 * chips are checked for their marks, for what a tap reports and for an empty list; the card for
 * how many rows a renewal date leads to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelfServeEventTimelineCard } from '../SelfServeEventTimelineCard/SelfServeEventTimelineCard';
import { SelfServeAdsDaySlotSelector } from './SelfServeAdsDaySlotSelector';

/**
 * Two entries share the label 'Weekends' but differ in value, which shows that marking goes by
 * label.
 */
const days = [
  { label: 'Weekdays', value: ['MONDAY', 'FRIDAY'] },
  { label: 'Weekends', value: ['SATURDAY', 'SUNDAY'] },
  { label: 'Weekends', value: ['SUNDAY'] },
];

describe('SelfServeAdsDaySlotSelector', () => {
  test('chips of the chosen label are marked; a tap tracks the slot held before it', () => {
    const onSelect = jest.fn();
    const tracker = jest.fn();
    render(
      <SelfServeAdsDaySlotSelector
        daySlotOptionsList={days}
        userSelectedDaySlot={days[1]}
        onSelectDaySlot={onSelect}
        eventTracker={tracker}
      />,
    );
    const selected = [0, 1, 2].map(
      (i) => screen.getByTestId(`day-slot-${i}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, true, true]);
    // Chip 0 is tapped while `days[1]` is held, so the two callbacks must differ: the caller gets
    // the weekdays, the tracker the weekend days held before.
    fireEvent.press(screen.getByTestId('day-slot-0'));
    expect(onSelect).toHaveBeenCalledWith(days[0]);
    expect(tracker).toHaveBeenCalledWith(
      'ad_schedule_page_byoa',
      'days_selection',
      'click',
      'SATURDAY,SUNDAY',
      '',
    );
  });

  test('no options: the title alone', () => {
    render(<SelfServeAdsDaySlotSelector daySlotOptionsList={[]} onSelectDaySlot={jest.fn()} />);
    expect(screen.getByText('When should the Ad show up?')).toBeTruthy();
    expect(screen.queryByTestId('day-slot-0')).toBeNull();
  });
});

describe('SelfServeEventTimelineCard', () => {
  // An empty renewal date counts as none and leaves two rows; a real one adds a third row together
  // with the vertical line.
  test.each([
    [undefined, 2],
    ['', 2],
    ['12 Apr 2026', 3],
  ])('renewal %p gives %p rows', (renewalDate, rows) => {
    render(
      <SelfServeEventTimelineCard
        startDate="10 Apr 2026"
        endDate="01 Apr 2026"
        renewalDate={renewalDate}
      />,
    );
    expect(screen.getAllByTestId('ellipse-image')).toHaveLength(rows);
    expect(screen.queryByTestId('vertical-line') !== null).toBe(rows === 3);
    // The end date is earlier than the start date on purpose of the check: the card prints both as
    // given, without ordering them.
    expect(screen.getByText('Your Ad may run from 10 Apr 2026 to 01 Apr 2026')).toBeTruthy();
  });
});
