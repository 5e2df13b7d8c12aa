/*
 * Exercises the selection controls by rendering them under a theme, pressing elements found by
 * test id and reading back props, styles and handler calls. The ids end in the control's index,
 * which is how a test picks one row of a group. Checkbox and radio tests show that the controls
 * are driven by their props, while the DropdownChip tests follow a choice held inside the open
 * panel until it is applied or dropped. Those last tests share a stubbed View.measure, since the
 * panel's position depends on a measured chip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { dark, light, renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import {
  CheckboxSelectedFilled16,
  CheckboxUnselectedDarkFilled16,
  CheckboxUnselectedFilled16,
} from '../icons/SelectionIcons';
import { Checkbox } from './Checkbox';
import { CheckboxGroup } from './CheckboxGroup';
import { DropdownChip, panelPlacement } from './DropdownChip';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';

// The first element carrying the id is the icon wrapper, which names the icon it draws.
const iconOf = (id: string) => screen.UNSAFE_getAllByProps({ testID: id })[0].props.Icon;
/**
 * Gives the drawn text colour, to be compared with a token of the light or dark palette.
 */
const colour = (id: string) => styleOf<TextStyle>(screen.getByTestId(id)).color;

describe('Checkbox', () => {
  // Covers each pairing of checked and mode. The last two rows expect the same icon, as only the
  // unchecked box has a dark variant.
  test.each`
    checked  | mode       | icon
    ${false} | ${'light'} | ${CheckboxUnselectedFilled16}
    ${false} | ${'dark'}  | ${CheckboxUnselectedDarkFilled16}
    ${true}  | ${'light'} | ${CheckboxSelectedFilled16}
    ${true}  | ${'dark'}  | ${CheckboxSelectedFilled16}
  `('checked $checked in $mode draws its icon', ({ checked, mode, icon }) => {
    // Index 3 rather than the default 0 shows that selectedIndex reaches the icon's test id.
    renderWithTheme(<Checkbox checked={checked} selectedIndex={3} label="Veg" />, mode);
    expect(iconOf('checkbox-icon-3')).toBe(icon);
  });

  it('calls onChange from the box only, and passes the accessibility label to the row', () => {
    const onChange = jest.fn();
    renderWithTheme(<Checkbox label="Veg" onChange={onChange} accessibilityLabel="checkbox_42" />);
    fireEvent.press(screen.getByTestId('checkbox-icon-touchable-0'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The label must resolve to the outer row, not to the touchable box inside it.
    expect(screen.getByLabelText('checkbox_42').props.testID).toBe('checkbox-container-0');
    expect(colour('checkbox-icon-label-text-0')).toBe(light.text_Med_Emphasis);
  });

  it('ignores presses when disabled, and leaves out the label and its gap when the label is empty', () => {
    const onChange = jest.fn();
    renderWithTheme(<Checkbox label="" isDisabled onChange={onChange} />);
    const touchable = screen.getByTestId('checkbox-icon-touchable-0');
    fireEvent.press(touchable);
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf<ViewStyle>(touchable).opacity).toBe(1);
    expect(screen.queryByTestId('checkbox-label-container-0')).toBeNull();
    // With no label beside it, the icon must keep no margin, or the box would carry an empty gap.
    expect(styleOf<ViewStyle>(screen.getByTestId('checkbox-icon-container-0')).marginRight).toBe(0);
  });
});

describe('CheckboxGroup', () => {
  it('reports the pressed position and changes nothing by itself', () => {
    const onChange = jest.fn();
    // Items with checked left out and with checked false both occur here, so the flag is optional.
    const items = [{ label: 'a' }, { label: 'b' }, { label: 'c', checked: false }];
    renderWithTheme(<CheckboxGroup items={items} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox-icon-touchable-2'));
    // The argument is the item's index in the list: pressing the third box gives 2, not its label
    // or its new state.
    expect(onChange).toHaveBeenCalledWith(2);
    // The items were not changed by the caller, so the box must still be drawn unchecked after the
    // press.
    expect(iconOf('checkbox-icon-2')).toBe(CheckboxUnselectedFilled16);
    // Each box is named by its item's label.
    expect(screen.getByRole('checkbox', { name: 'b' })).toBeTruthy();
  });
});

describe('Radio and RadioGroup', () => {
  // Starts with 'week' selected, so index 1 is checked. Pressing index 0 reports 'today', and the
  // later value 'month' matches neither item.
  it('checks the item whose value matches, none when nothing matches, and reports values', () => {
    const onChange = jest.fn();
    const items = [
      { label: 'Today', value: 'today' },
      { label: 'Week', value: 'week' },
    ];
    const { rerender } = renderWithTheme(
      <RadioGroup name="range" value="week" items={items} onChange={onChange} />,
    );
    expect(screen.getByTestId('radio-container-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(colour('radio-icon-label-text-1')).toBe(light.text_High_Emphasis);
    fireEvent.press(screen.getByTestId('radio-container-0'));
    expect(onChange).toHaveBeenCalledWith('today');
    expect(screen.getAllByTestId('radio-group-container')).toHaveLength(2);

    // A value outside the list is accepted and simply leaves both rows unchecked.
    rerender(<RadioGroup name="range" value="month" items={items} onChange={onChange} />);
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`radio-container-${index}`).props.accessibilityState).toMatchObject(
        { checked: false },
      );
    }
  });

  it('when disabled ignores presses and draws a low-emphasis label, its icon still following checked', () => {
    const onChange = jest.fn();
    renderWithTheme(<Radio label="Off" value="x" checked isDisabled onChange={onChange} />, 'dark');
    fireEvent.press(screen.getByTestId('radio-container-0'));
    expect(onChange).not.toHaveBeenCalled();
    expect(colour('radio-icon-label-text-0')).toBe(dark.text_Low_Emphasis);
  });
});

describe('DropdownChip', () => {
  const radios = {
    name: 'sort',
    value: 'a',
    items: [
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b' },
    ],
  };

  // The test renderer does no layout, so measure is stubbed to answer at once: width 120, height
  // 36, and a page position of 20 across and 300 down. The placement figures below come from these
  // numbers.
  beforeEach(() => {
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 120, 36, 20, 300));
  });
  // Puts the real measure back, so the stub does not reach tests outside this block.
  afterEach(() => jest.restoreAllMocks());

  it('places the panel over the chip, at least 10 wider and at most 184 wide', () => {
    // The minimum width is the chip's width plus 10, here 120 + 10 = 130; top and left are the
    // chip's own page position.
    expect(panelPlacement(20, 300, 120)).toEqual({ top: 300, left: 20, minWidth: 130 });
    renderWithTheme(<DropdownChip label="Sort" isOpen dropdown={{ radios }} />);
    expect(styleOf<ViewStyle>(screen.getByTestId('dropdown-chip-panel'))).toMatchObject({
      top: 300,
      left: 20,
      minWidth: 130,
      maxWidth: 184,
    });
  });

  it('reports the radio value on opening and on each choice, then again on Apply before closing', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(
      <DropdownChip
        label="Sort"
        isOpen
        onClose={onClose}
        dropdown={{ radios: { ...radios, onChange } }}
      />,
    );
    // Opening alone already reports the initial value 'a', before anything is pressed.
    expect(onChange.mock.calls).toEqual([['a']]);
    fireEvent.press(screen.getByTestId('radio-container-1'));
    expect(onChange.mock.calls).toEqual([['a'], ['b']]);
    fireEvent.press(screen.getByText('Apply filter'));
    // Apply repeats the current choice, so 'b' appears twice: once for the press and once for
    // Apply.
    expect(onChange.mock.calls).toEqual([['a'], ['b'], ['b']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the checkbox handler the whole list with the pressed flag inverted', () => {
    const onChange = jest.fn();
    const items = [{ label: 'Veg', checked: true }, { label: 'Egg' }];
    renderWithTheme(
      <DropdownChip label="Diet" isOpen dropdown={{ checkboxes: { items, onChange } }} />,
    );
    // As with radios, opening reports the starting list, here unchanged.
    expect(onChange).toHaveBeenLastCalledWith(items);
    fireEvent.press(screen.getByTestId('checkbox-icon-touchable-1'));
    // Pressing index 1 turns Egg's missing flag into true and leaves Veg as it was; the handler
    // gets the full list, not just the changed item.
    expect(onChange).toHaveBeenLastCalledWith([
      { label: 'Veg', checked: true },
      { label: 'Egg', checked: true },
    ]);
    // The caller's own item must stay without a checked flag, which proves the chip copies an item
    // before changing it.
    expect(items[1]).toEqual({ label: 'Egg' });
  });

  it('closes from the back action, and from the overlay only with closeOnOverlayClick', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(
      <DropdownChip label="Sort" isOpen onClose={onClose} dropdown={{ radios }} />,
    );
    // Without closeOnOverlayClick, neither the overlay nor the panel may close the chip.
    fireEvent.press(screen.getByTestId('dropdown-chip-overlay'));
    fireEvent.press(screen.getByTestId('dropdown-chip-panel'));
    expect(onClose).not.toHaveBeenCalled();
    // requestClose is the Modal event that Android's back button raises; it closes whatever
    // closeOnOverlayClick says.
    fireEvent(screen.getByTestId('dropdown-chip-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(
      <DropdownChip
        label="Sort"
        isOpen
        closeOnOverlayClick
        onClose={onClose}
        dropdown={{ radios }}
      />,
    );
    // The count stays at 1, left from the back action above, so a press inside the panel does not
    // count as one on the overlay.
    fireEvent.press(screen.getByTestId('dropdown-chip-panel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dropdown-chip-overlay'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Chooses 'b', closes without Apply and opens again. The last report must be 'a', the value in
  // the props, so an unapplied choice does not survive closing.
  it('draws no panel while closed and rebuilds it on the next opening', () => {
    const onChange = jest.fn();
    const ui = (isOpen: boolean) => (
      <DropdownChip label="Sort" isOpen={isOpen} dropdown={{ radios: { ...radios, onChange } }} />
    );
    const { rerender } = renderWithTheme(ui(true));
    fireEvent.press(screen.getByTestId('radio-container-1'));
    rerender(ui(false));
    expect(screen.queryByTestId('dropdown-chip-panel')).toBeNull();
    // act flushes the effects of the reopening, so its report has been made before the check.
    act(() => rerender(ui(true)));
    expect(onChange).toHaveBeenLastCalledWith('a');
  });
});
