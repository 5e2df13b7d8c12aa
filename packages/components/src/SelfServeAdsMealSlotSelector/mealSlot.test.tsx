/*
 * Drives the meal slot card and its sheet the way a user would: press the card to open the sheet,
 * press rows, then CONFIRM or close. The state of the rows is read through marks(), which turns
 * the icons into words so that a whole selection can be compared in one line. The cases show that
 * the summary on the card follows the selectedMealSlot prop, while taps change a pending choice
 * that leaves the sheet only through onPressConfirm. A separate table checks which icon a slot
 * label gets.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getIconByMealSlot, type MealSlotOption } from './MealSlotSelectorConstants';
import { SelfServeAdsMealSlotSelector } from './SelfServeAdsMealSlotSelector';

const slots: MealSlotOption[] = [
  { label: 'Breakfast', value: 'BREAKFAST', timeDuration: '8 AM - 11 AM' },
  { label: 'Lunch', value: 'LUNCH', timeDuration: '11 AM - 3 PM' },
  { label: 'Dinner', value: 'DINNER', timeDuration: '7 PM - 11 PM' },
];
/**
 * The sheet has to be open: getByTestId throws for a row that isn't rendered, so a closed sheet
 * fails the test instead of reading as 'off'. 'tick' is the look of a slot covered by All, 'on'
 * that of a row chosen by itself.
 */
const mark = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('mark-tick')
    ? 'tick'
    : within(screen.getByTestId(testID)).queryByTestId('mark-on')
      ? 'on'
      : 'off';
/**
 * The All row comes first, then the slots in list order, so ['off', 'off', 'on', 'off'] means that
 * only LUNCH is chosen.
 */
const marks = () => ['meal-slot-all', ...slots.map((slot) => `meal-slot-${slot.value}`)].map(mark);

describe('SelfServeAdsMealSlotSelector', () => {
  test('all slots at the start; a tap on lunch leaves lunch alone and CONFIRM hands it over', () => {
    const onConfirm = jest.fn();
    const tracker = jest.fn();
    const view = render(
      <SelfServeAdsMealSlotSelector
        mealSlotOptions={slots}
        selectedMealSlot={slots}
        onPressConfirm={onConfirm}
        eventTracker={tracker}
      />,
    );
    expect(screen.getByTestId('meal-slot-summary')).toHaveTextContent('All Slots');
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-slot-card'));
    expect(marks()).toEqual(['on', 'tick', 'tick', 'tick']);
    // With everything selected, a tap on one slot narrows the choice to that slot; it doesn't take
    // the slot out of the full set.
    fireEvent.press(screen.getByTestId('meal-slot-LUNCH'));
    expect(marks()).toEqual(['off', 'off', 'on', 'off']);
    fireEvent.press(screen.getByTestId('ssa-meal-slot-options-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledWith([slots[1]]);
    // The complete call list is compared, so the tap on the lunch row must not be tracked. Opening
    // reports the selection before the change, CONFIRM the new one.
    expect(tracker.mock.calls).toEqual([
      ['ad_schedule_page_byoa', 'slot_selection', 'click', 'BREAKFAST,LUNCH,DINNER', ''],
      ['ad_schedule_page_byoa', 'choose_slot', 'click', 'LUNCH', ''],
    ]);
    // Plays the owner's part after CONFIRM: the chosen list comes back as selectedMealSlot, and
    // the card's text follows it.
    view.rerender(
      <SelfServeAdsMealSlotSelector
        mealSlotOptions={slots}
        selectedMealSlot={[slots[1]]}
        onPressConfirm={onConfirm}
      />,
    );
    expect(screen.getByTestId('meal-slot-summary')).toHaveTextContent('1 slots selected');
    expect(screen.queryByText('Recommended for you')).toBeNull();
  });

  test('All twice selects everything then nothing, and CONFIRM is disabled', () => {
    render(
      <SelfServeAdsMealSlotSelector
        mealSlotOptions={slots}
        selectedMealSlot={[slots[0]]}
        onPressConfirm={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('meal-slot-card'));
    fireEvent.press(screen.getByTestId('meal-slot-all'));
    expect(marks()).toEqual(['on', 'tick', 'tick', 'tick']);
    fireEvent.press(screen.getByTestId('meal-slot-all'));
    expect(marks()).toEqual(['off', 'off', 'off', 'off']);
    expect(
      screen.getByTestId('ssa-meal-slot-options-modal-confirm').props.accessibilityState,
    ).toEqual({ disabled: true });
  });

  test('an unconfirmed choice is there again after closing; the order of taps is kept', () => {
    const onConfirm = jest.fn();
    render(
      <SelfServeAdsMealSlotSelector
        mealSlotOptions={slots}
        selectedMealSlot={[slots[2]]}
        onPressConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByTestId('meal-slot-card'));
    fireEvent.press(screen.getByTestId('meal-slot-BREAKFAST'));
    fireEvent.press(screen.getByTestId('ssa-meal-slot-options-modal-close'));
    // Still the one slot from the props, although two are pending by now.
    expect(screen.getByTestId('meal-slot-summary')).toHaveTextContent('1 slots selected');
    fireEvent.press(screen.getByTestId('meal-slot-card'));
    expect(marks()).toEqual(['off', 'on', 'off', 'on']);
    // Every slot one by one never turns All on.
    fireEvent.press(screen.getByTestId('meal-slot-LUNCH'));
    expect(marks()).toEqual(['off', 'on', 'on', 'on']);
    fireEvent.press(screen.getByTestId('ssa-meal-slot-options-modal-confirm'));
    // Tap order, not list order: DINNER was there from the start, BREAKFAST and LUNCH were added
    // in turn.
    expect(onConfirm).toHaveBeenCalledWith([slots[2], slots[0], slots[1]]);
  });

  // With no options and no selection the card reads 'All Slots', not a count of zero.
  test('two empty lists count as all selected', () => {
    render(
      <SelfServeAdsMealSlotSelector
        mealSlotOptions={[]}
        selectedMealSlot={[]}
        onPressConfirm={jest.fn()}
      />,
    );
    expect(screen.getByTestId('meal-slot-summary')).toHaveTextContent('All Slots');
  });

  // 'Dinner' and 'Late Dinner' need different icons, so the longer label must not be caught by a
  // match on the shorter one. The upper and lower case rows pin that case doesn't matter.
  test.each([
    ['Early Breakfast', 'icon-sunrise'],
    ['Breakfast', 'icon-sunrise'],
    ['BREAKFAST', 'icon-sunrise'],
    ['Brunch', 'icon-sunrise'],
    ['lunch', 'icon-sun'],
    ['Snacks', 'icon-sunset'],
    ['Dinner', 'icon-moon'],
    ['Late Dinner', 'icon-moon-cloud'],
  ])('%p gets %p', (label, testID) => {
    render(getIconByMealSlot(label));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
