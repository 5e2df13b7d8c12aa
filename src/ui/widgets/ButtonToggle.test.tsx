/*
 * Covers two controls: the toggle switch, by pressing it and reading its label and callback, and
 * the button, by reading the flattened style of its box for each combination of look flags. The
 * switch keeps no state of its own here, so its label changes only with the prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Button from './Button';
import ToggleSwitch from './ToggleSwitch';

describe('ToggleSwitch', () => {
  // The callback receives the opposite of the current state, while the label is the given one
  // joined to the current state, as in toggle-true.
  it.each([
    [true, false, 'toggle-true'],
    [false, true, 'toggle-false'],
  ])('checked %p asks for %p and labels its picture', (checkedState, next, label) => {
    const onToggle = jest.fn();
    render(
      <ToggleSwitch
        checkedState={checkedState}
        onToggle={onToggle}
        accessibilityLabel="toggle"
        testId="x"
      />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('x-toggle-touchable'));
    expect(onToggle).toHaveBeenCalledWith(next);
    // The switch waits for the caller to pass the new state back.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('takes no taps while disabled', () => {
    const onToggle = jest.fn();
    render(<ToggleSwitch disabled onToggle={onToggle} testId="x" />);
    fireEvent.press(screen.getByTestId('x-toggle-touchable'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('Button looks', () => {
  // The title's text sits directly inside the box, and two parents up from the matched text is the
  // view that carries the box style.
  const box = () => StyleSheet.flatten(screen.getByText('GO').parent?.parent?.props.style);

  // Later styles win: bordered and disabled together keep the bordered height of 56 but take the
  // disabled background, and a height of 30 from the caller beats the default 44 while the
  // rounding stays.
  it.each([
    [{}, { height: 44, backgroundColor: 'rgb(244,244,245)' }],
    [
      { bordered: true },
      { height: 56, borderColor: 'rgb(252,128,26)', backgroundColor: 'transparent' },
    ],
    [{ orangeFill: true }, { height: 48, backgroundColor: 'rgb(252,128,26)' }],
    [
      { bordered: true, disabled: true },
      { height: 56, backgroundColor: 'rgba(252,128,26,0.3)' },
    ],
    [
      { borderRadius: true, style: { height: 30 } },
      { height: 30, borderRadius: 4 },
    ],
  ])('%p draws the box %p', (props, expected) => {
    render(<Button title="GO" {...props} />);
    expect(box()).toMatchObject(expected);
  });

  it('adds the external-link picture after the title with showNavForward', () => {
    render(<Button title="GO" showNavForward />);
    expect(screen.getByTestId('button-nav-forward')).toBeTruthy();
  });
});
