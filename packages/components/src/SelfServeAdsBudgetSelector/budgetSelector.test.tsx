/*
 * Tests the budget section from its smallest part up: the text parser, the typed field, the row of
 * amount pills, then the whole section with these joined. In the section tests `changeText` stands
 * for a keystroke and runs the check, while `blur` or `submitEditing` ends the editing and may
 * choose the budget. Results are read from the note under the card, from the field's own value and
 * from the last value given to `setDisableNextButton`. The callbacks are mocks that feed nothing
 * back, so `currBudgetValue` stays at 8000 in those tests even after another amount is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { READ_AMOUNT_TEXTS, REFUSED_AMOUNT_TEXTS } from '@/core/testing/typedAmountCases';

import { BudgetInputOptions } from './BudgetInputOptions';
import { BudgetInputSubContainer } from './BudgetInputSubContainer';
import { BudgetSelectorConstants, parseBudgetText } from './BudgetSelectorConstants';
import { SelfServeAdsBudgetSelector } from './SelfServeAdsBudgetSelector';

const inr = (value: number) => ({ value, currencyCode: 'INR' });
/**
 * The two plan names differ in letter case so that the chip test can show both come out
 * capitalised, as 'Monthly' and 'Weekly'.
 */
const plans = [
  { plan: 'MONTHLY', duration: 30 },
  { plan: 'weekly', duration: 7 },
];
/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so a single
 * colour can be read from it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('parseBudgetText', () => {
  // Empty and missing text take the fallback given as second argument, here 10000. Text with
  // letters must give NaN as a whole: `parseFloat` would read '4500abc' as 4500 and let a mistyped
  // amount through.
  test.each([
    ['', 10000],
    [undefined, 10000],
    ['12.9', 12.9],
    ['0', 0],
    ['4500abc', Number.NaN],
    ['abc', Number.NaN],
    [' 12', 12],
  ])('%p gives %p', (text, value) => {
    // `toBe` compares with `Object.is`, so the NaN rows can match; a `===` comparison would fail
    // for them.
    expect(parseBudgetText(text, 10000)).toBe(value);
  });
});

describe('BudgetInputSubContainer', () => {
  // The empty row shows that the default of 10000 is used and not the current 5000, and that the
  // field is filled in with it. The 'abc' row shows that bad text is still reported, as NaN, and
  // stays in the field for the user to correct.
  test.each([
    ['', 10000, '10000'],
    ['12.9', 12.9, '12.9'],
    ['abc', Number.NaN, 'abc'],
  ])('typing %p and leaving reports %p in rupees', (typed, value, shown) => {
    const onEnd = jest.fn();
    render(<BudgetInputSubContainer currValue={5000} onEndBudgetEditing={onEnd} />);
    const input = screen.getByTestId('budget-input');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    // Jest's argument matching treats NaN as equal to NaN, so the 'abc' row needs no case of its
    // own.
    expect(onEnd).toHaveBeenCalledWith({ value, currencyCode: 'INR' });
    expect(screen.getByTestId('budget-input').props.value).toBe(shown);
  });

  test('a new amount from the caller overwrites what was typed', () => {
    const view = render(<BudgetInputSubContainer currValue={5000} />);
    fireEvent.changeText(screen.getByTestId('budget-input'), '777');
    // Editing has not ended here, so 777 exists only as typed text. The change of `currValue` from
    // 5000 to 6000 is what replaces it.
    view.rerender(<BudgetInputSubContainer currValue={6000} />);
    expect(screen.getByTestId('budget-input').props.value).toBe('6000');
  });

  test('the chip names the plan, lists the plans and picks one; an empty list opens an empty box', () => {
    const onPlan = jest.fn();
    const view = render(
      <BudgetInputSubContainer
        currValue={5000}
        userSelectedRenewalDuration={plans[0]}
        renewalOptions={plans}
        setUserSelectedRenewalDuration={onPlan}
      />,
    );
    expect(screen.getByTestId('budget-plan-chip-text')).toHaveTextContent('Monthly');
    fireEvent.press(screen.getByTestId('budget-plan-chip'));
    expect(screen.getByTestId('budget-plan-MONTHLY').props.accessibilityState).toEqual({
      checked: true,
    });
    // Picking a plan must hand over the whole plan object and also close the list, which is why
    // the weekly row is looked for again below and must be gone.
    fireEvent.press(screen.getByText('Weekly'));
    expect(onPlan).toHaveBeenCalledWith(plans[1]);
    expect(screen.queryByTestId('budget-plan-weekly')).toBeNull();
    // This draw has no chosen plan, no plans to offer and the error look. The chip must still open
    // its box, with nothing inside, and both chip and text take the error colours.
    view.rerender(<BudgetInputSubContainer currValue={5000} renewalOptions={[]} error />);
    fireEvent.press(screen.getByTestId('budget-plan-chip'));
    expect(screen.getByTestId('budget-plan-list-box').children).toHaveLength(0);
    expect(styleOf('budget-plan-chip').backgroundColor).toBe(BudgetSelectorConstants.COLORS.PINK);
    expect(styleOf('budget-plan-chip-text').color).toBe(BudgetSelectorConstants.COLORS.DARK_PINK);
  });
});

describe('BudgetInputOptions', () => {
  // Rounding is for the label only: 999.5 reads ₹1000, but the callback must get 999.5, since the
  // caller works with the amount it supplied.
  test('rounds halves up for the label and hands over the option as given', () => {
    const onPress = jest.fn();
    render(
      <BudgetInputOptions budgetOptions={[inr(999.5), inr(10000)]} onPressBudgetOption={onPress} />,
    );
    expect(screen.getByText('₹1000')).toBeTruthy();
    expect(screen.getByText('₹10000')).toBeTruthy();
    fireEvent.press(screen.getByText('₹1000'));
    expect(onPress).toHaveBeenCalledWith(inr(999.5));
  });

  test('the popular pill never looks chosen; equal values look chosen together', () => {
    // The popular amount is passed as the string '8000' in spite of its type, and the pill for
    // 8000 must still be found and named popular.
    render(
      <BudgetInputOptions
        budgetOptions={[inr(4000), inr(8000), inr(4000)]}
        popularOption={{ value: '8000' as unknown as number, currencyCode: 'INR' }}
        currBudgetValue={inr(8000)}
      />,
    );
    expect(screen.getByTestId('budget-popular')).toHaveTextContent('₹8000Popular');
    // The current budget is 8000 and so is this pill, yet it reports not selected, because being
    // popular takes precedence over being chosen.
    expect(screen.getByTestId('budget-option-1').props.accessibilityState).toEqual({
      selected: false,
    });
    const view = render(
      <BudgetInputOptions
        budgetOptions={[inr(4000), inr(8000), inr(4000)]}
        popularOption={inr(8000)}
        currBudgetValue={inr(4000)}
      />,
    );
    // With 4000 as the current budget, pills 0 and 2 both match by value, giving true, false,
    // true. Selection is not tied to one position.
    const selected = [0, 1, 2].map(
      (i) => view.getByTestId(`budget-option-${i}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([true, false, true]);
  });
});

describe('SelfServeAdsBudgetSelector', () => {
  // These numbers depend on each other. The current budget equals the recommended 8000, so it is
  // not under half of it (4000) and the plain note shows when there is no error. It is also option
  // 1, which lets a test tap the amount that is already chosen.
  const props = {
    minBudget: inr(2000),
    maxBudget: inr(40000),
    recommendedBudget: inr(8000),
    anchoringBudgetOptions: [inr(4000), inr(8000)],
    currBudgetValue: inr(8000),
    userSelectedRenewalDuration: plans[0],
    renewalOptions: plans,
    setUserSelectedRenewalDuration: jest.fn(),
  };
  /** The section with `more` props, its budget and NEXT callbacks recorded. */
  function renderSelector(more: Partial<typeof props> = {}) {
    const onBudget = jest.fn();
    const setDisabled = jest.fn();
    // `more` is spread after `props`, so a key given as undefined removes that prop instead of
    // leaving the default in place. The test without bounds relies on this.
    render(
      <SelfServeAdsBudgetSelector
        {...props}
        {...more}
        onPressBudgetOption={onBudget}
        setDisableNextButton={setDisabled}
      />,
    );
    // `input` is the field as first mounted. A tap on a pill mounts a new one, so after a pick the
    // field must be looked up again.
    return { onBudget, setDisabled, input: screen.getByTestId('budget-input') };
  }

  test.each(REFUSED_AMOUNT_TEXTS)('%p is no budget: digits only, nothing chosen', (typed) => {
    const { onBudget, setDisabled, input } = renderSelector();
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(screen.getByTestId('config-item-bottom')).toHaveTextContent(
      /^Type the budget in digits only/,
    );
    // The effect also reports false when the section is first drawn, so only the last call tells
    // the present state of NEXT.
    expect(setDisabled).toHaveBeenLastCalledWith(true);
    expect(onBudget).not.toHaveBeenCalled();
  });

  // Both read amounts are below this plan's lowest budget, which names them as read.
  test.each(READ_AMOUNT_TEXTS)('%p is read as %p', (typed, amount) => {
    const { input } = renderSelector();
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(screen.getByTestId('config-item-bottom')).toHaveTextContent(
      `₹${amount} is below the lowest budget. Choose a budget from ₹2000 to ₹40000`,
    );
  });

  test('an amount outside the bounds shows the error look and disables NEXT; a valid one is chosen', () => {
    const { onBudget, setDisabled, input } = renderSelector();
    // 100 is under the lowest budget of 2000, so ending the edit must stop before the budget
    // callback; 5000 further down lies within 2000 to 40000 and goes through.
    fireEvent.changeText(input, '100');
    fireEvent(input, 'submitEditing');
    expect(onBudget).not.toHaveBeenCalled();
    expect(setDisabled).toHaveBeenLastCalledWith(true);
    expect(styleOf('config-item-card').borderColor).toBe('#E53554');
    fireEvent.changeText(input, '5000');
    fireEvent(input, 'submitEditing');
    expect(onBudget).toHaveBeenCalledWith(inr(5000));
    expect(setDisabled).toHaveBeenLastCalledWith(false);
  });

  // Typed over the bad amount, or key by key: the error goes at the keystroke that makes the
  // amount valid, and the budget is chosen only when editing ends.
  test.each([[['5000']], [['6', '60', '600', '6000']]])(
    'after a bad budget, typing %j clears the error and frees NEXT at once',
    (keystrokes) => {
      const { onBudget, setDisabled, input } = renderSelector();
      const note = () => screen.getByTestId('config-item-bottom');
      fireEvent.changeText(input, '12abc');
      fireEvent(input, 'blur');
      expect(note()).toHaveTextContent(/^Type the budget in digits only/);
      expect(setDisabled).toHaveBeenLastCalledWith(true);
      const valid = keystrokes[keystrokes.length - 1];
      // Walks through all keystrokes but the last. For '5000' typed at once the list is empty and
      // the loop is skipped; for the other case 6, 60 and 600 are each under 2000, so the error
      // stays, with a new text, until 6000.
      for (const text of keystrokes.slice(0, -1)) {
        fireEvent.changeText(input, text);
        expect(note()).toHaveTextContent(/is below the lowest budget/);
        expect(setDisabled).toHaveBeenLastCalledWith(true);
      }
      fireEvent.changeText(input, valid);
      expect(note()).toHaveTextContent(BudgetSelectorConstants.bottomInfoText);
      expect(setDisabled).toHaveBeenLastCalledWith(false);
      // A keystroke runs the check alone. Choosing here would hand the caller every valid amount
      // passed on the way to the intended one.
      expect(onBudget).not.toHaveBeenCalled();
      fireEvent(input, 'blur');
      // Comparing the full list of calls proves the budget was chosen exactly once, not merely at
      // some point.
      expect(onBudget.mock.calls).toEqual([[inr(Number(valid))]]);
    },
  );

  test.each([
    ['0', '₹0 is below the lowest budget. Choose a budget from ₹2000 to ₹40000'],
    ['-500', 'Type the budget in digits only. Choose a budget from ₹2000 to ₹40000'],
    ['100', '₹100 is below the lowest budget. Choose a budget from ₹2000 to ₹40000'],
    [
      '99999999999',
      '₹99999999999 is above the highest budget. Choose a budget from ₹2000 to ₹40000',
    ],
    ['12abc😀', 'Type the budget in digits only. Choose a budget from ₹2000 to ₹40000'],
    // Whole rupees only: a fraction is refused as such, never cut to ₹0 or ₹2500.
    ['0.5', 'Type the budget in whole rupees, without paise. Choose a budget from ₹2000 to ₹40000'],
    [
      '2500.5',
      'Type the budget in whole rupees, without paise. Choose a budget from ₹2000 to ₹40000',
    ],
    [
      '4500.50',
      'Type the budget in whole rupees, without paise. Choose a budget from ₹2000 to ₹40000',
    ],
    ['99999999', '₹99999999 is above the highest budget. Choose a budget from ₹2000 to ₹40000'],
    // Past what a number holds exactly, the amount is not written back as another one.
    [
      '9'.repeat(23),
      'That amount is above the highest budget. Choose a budget from ₹2000 to ₹40000',
    ],
    // An empty field stands for the default budget, here above the plan's highest.
    ['', '₹10000 is above the highest budget. Choose a budget from ₹2000 to ₹8000'],
  ])(
    '%p says what is wrong and what is allowed; a tap on the chosen amount replaces it',
    (typed, said) => {
      // The default of 10000 would be valid under the usual highest budget of 40000, so the empty
      // row lowers that bound to 8000 to make it fail.
      const { onBudget, setDisabled, input } = renderSelector({
        maxBudget: typed === '' ? inr(8000) : props.maxBudget,
      });
      fireEvent.changeText(input, typed);
      fireEvent(input, 'blur');
      const note = screen.getByTestId('config-item-bottom');
      expect(note).toHaveTextContent(said);
      // The field keeps what was typed: it has no length that would drop digits.
      const field = screen.getByTestId('budget-input').props;
      // An empty field is the one case where the shown text differs from the typed one, as it is
      // filled with the default.
      expect([field.value, field.maxLength]).toEqual([typed || '10000', undefined]);
      expect(note.props.accessibilityRole).toBe('alert');
      expect(setDisabled).toHaveBeenLastCalledWith(true);

      // The chip of the budget already chosen: the field shows it again and the error goes.
      fireEvent.press(screen.getByTestId('budget-option-1'));
      // The current budget is 8000 before and after this tap, so the section sees no new choice
      // that would clear the error. It is the pick itself that must clear it and redraw the field.
      expect(onBudget).toHaveBeenCalledWith(inr(8000));
      expect(screen.getByTestId('budget-input').props.value).toBe('8000');
      expect(screen.getByTestId('config-item-bottom')).toHaveTextContent(
        BudgetSelectorConstants.bottomInfoText,
      );
      expect(setDisabled).toHaveBeenLastCalledWith(false);
    },
  );

  // Without bounds from the server only the amount itself can refuse.
  test.each<[string, number | undefined]>([
    ['-250', undefined],
    ['-0.01', undefined],
    ['0', 0],
    ['1e400', undefined],
    ['Infinity', undefined],
    ['12abc', undefined],
    ['7500.5', undefined],
    ['7500', 7500],
  ])('a budget typed as %s is chosen as %p', (text, chosen) => {
    // With no bounds the section checks from 0 up to Infinity. '0' then meets the lower bound
    // exactly and is chosen, though the same text is refused when the lowest budget is 2000.
    const { onBudget, setDisabled, input } = renderSelector({
      minBudget: undefined,
      maxBudget: undefined,
    });
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    expect(onBudget.mock.calls).toEqual(chosen === undefined ? [] : [[inr(chosen)]]);
    expect(setDisabled).toHaveBeenLastCalledWith(chosen === undefined);
  });

  test('on the web the info strip reads as one line', () => {
    // `Platform.OS` is shared by the whole test file. It is set before the render, because the
    // section reads it while drawing, and is put back in `finally` so that a failed expectation
    // does not leave later tests on the web.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      render(<SelfServeAdsBudgetSelector {...props} onPressBudgetOption={jest.fn()} />);
      expect(screen.getByText(BudgetSelectorConstants.infoTexWeb)).toBeTruthy();
      expect(screen.getByTestId('config-item-overline')).toHaveTextContent('Total Budget');
    } finally {
      Platform.OS = os;
    }
  });
});
