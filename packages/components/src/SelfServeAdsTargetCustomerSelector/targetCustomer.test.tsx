/*
 * Runs the card and its sheet together, from the press that opens the sheet to the callback and
 * the tracked events. The cases separate the option given by the props from the one pending in the
 * sheet: a tap alone reaches nobody, closing keeps it, and CONFIRM hands it over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelfServeAdsTargetCustomerSelector } from './SelfServeAdsTargetCustomerSelector';

const inr = (value: number) => ({ value, currencyCode: 'INR' });
/**
 * The prices before and after discount differ in both options, so a test can tell which of the two
 * is shown or sent.
 */
const options = [
  {
    userSegment: 'ALL_USERS',
    presentationValue: 'All customers',
    preDiscountCpc: inr(9),
    postDiscountCpc: inr(7.5),
  },
  {
    userSegment: 'NEW_USERS',
    presentationValue: 'New customers',
    preDiscountCpc: inr(12),
    postDiscountCpc: inr(9),
  },
];
/**
 * Works only while the sheet is open, since getByTestId throws for a row that isn't there.
 */
const checked = (segment: string) =>
  screen.getByTestId(`target-option-${segment}`).props.accessibilityState.checked;

describe('SelfServeAdsTargetCustomerSelector', () => {
  // The line depends on the selected option being ALL_USERS, not on its place in the list.
  test.each([
    [options[0], true],
    [options[1], false],
  ])('the bottom line for %j', (selected, shown) => {
    render(
      <SelfServeAdsTargetCustomerSelector
        selectedTargetCustomer={selected}
        userTargettingOptions={options}
        onSelectTargetCustomer={jest.fn()}
      />,
    );
    expect(screen.queryByText('Recommended for you') !== null).toBe(shown);
  });

  test('a tapped row stays pending after the back button, and CONFIRM hands it over', () => {
    const onSelect = jest.fn();
    const tracker = jest.fn();
    render(
      <SelfServeAdsTargetCustomerSelector
        selectedTargetCustomer={options[0]}
        userTargettingOptions={options}
        onSelectTargetCustomer={onSelect}
        eventTracker={tracker}
      />,
    );
    fireEvent.press(screen.getByTestId('target-customer-card'));
    // The price after discount, 7.5, and not the 9 before it.
    expect(screen.getByText('₹7.5 per click')).toBeTruthy();
    expect(screen.getByTestId('target-popular-tag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('target-option-NEW_USERS'));
    // Fires the modal's close request, which is how React Native reports the Android back button,
    // instead of pressing the close icon.
    fireEvent(screen.getByTestId('ssa-target-customer-modal'), 'requestClose');
    expect(screen.queryByTestId('target-option-NEW_USERS')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('target-customer-card'));
    expect(checked('NEW_USERS')).toBe(true);
    expect(checked('ALL_USERS')).toBe(false);
    fireEvent.press(screen.getByTestId('ssa-target-customer-modal-confirm'));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    // Open, back and open again give three 'target_customers' events. CONFIRM closes the sheet too
    // but adds only 'choose_target'.
    expect(tracker.mock.calls.map((call) => call[1])).toEqual([
      'target_customers',
      'target_customers',
      'target_customers',
      'choose_target',
    ]);
    expect(tracker).toHaveBeenLastCalledWith(
      'choose_target_cust_page_byoa',
      'choose_target',
      'click',
      'NEW_USERS',
      'All Customers: 12,new customers: 9',
    );
  });

  // The pending choice starts as the selected option, so CONFIRM has something to hand over
  // without a tap. Leaving out eventTracker must not break opening or confirming.
  test('CONFIRM without a tap confirms the initial choice; without a tracker nothing is tracked', () => {
    const onSelect = jest.fn();
    render(
      <SelfServeAdsTargetCustomerSelector
        selectedTargetCustomer={options[0]}
        userTargettingOptions={options}
        onSelectTargetCustomer={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('target-customer-card'));
    fireEvent.press(screen.getByTestId('ssa-target-customer-modal-confirm'));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
    expect(screen.queryByTestId('ssa-target-customer-modal-confirm')).toBeNull();
  });
});
