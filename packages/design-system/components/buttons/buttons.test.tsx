/*
 * Tests the buttons, the button group and the generic icon by rendering them with the light theme
 * and reading styles, props and calls from the result. Fake timers drive the throttle tests, so a
 * window of two seconds passes at once. One spy icon is shared by the tests and cleared before
 * each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { light, renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { GenericIcon } from '../icons/GenericIcon';
import type { IconProps } from '../icons/IconProps';
import { AddButton } from './AddButton';
import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';
import { FullWidthButton } from './FullWidthButton';
import { TextButton } from './TextButton';

/**
 * Draws nothing; it exists so that tests can check which props an icon receives.
 */
const SpyIcon = jest.fn((props: IconProps) => null);

const background = (id: string) => styleOf<ViewStyle>(screen.getByTestId(id)).backgroundColor;
const colour = (id: string) => styleOf<TextStyle>(screen.getByTestId(id)).color;

beforeEach(() => {
  // The throttle reads Date.now, which Jest's fake timers move along with the timers, so advancing
  // them moves the press window too.
  jest.useFakeTimers();
  SpyIcon.mockClear();
});
// Puts the real clock back, so that no faked time carries over into the next test.
afterEach(() => jest.useRealTimers());

describe('FullWidthButton', () => {
  // The rows cover each listed variant, an unknown name and no variant at all, both of which draw
  // as tertiary, and two disabled rows that end in the same colours whatever their variant.
  test.each`
    variant        | isDisabled | bg                                   | text
    ${'primary'}   | ${false}   | ${light.background_Button_Primary}   | ${light.text_Button_Primary}
    ${'secondary'} | ${false}   | ${light.background_Button_Secondary} | ${light.text_Button_Secondary}
    ${'positive'}  | ${false}   | ${light.positive}                    | ${light.text_Button_Primary}
    ${'tertiary'}  | ${false}   | ${light.background_Button_Tertiary}  | ${light.text_Button_Tertiary}
    ${'fancy'}     | ${false}   | ${light.background_Button_Tertiary}  | ${light.text_Button_Tertiary}
    ${undefined}   | ${false}   | ${light.background_Button_Tertiary}  | ${light.text_Button_Tertiary}
    ${'primary'}   | ${true}    | ${light.background_Button_Disabled}  | ${light.text_Button_Disabled}
    ${'positive'}  | ${true}    | ${light.background_Button_Disabled}  | ${light.text_Button_Disabled}
  `('$variant (disabled $isDisabled) draws $bg with $text', ({ variant, isDisabled, bg, text }) => {
    renderWithTheme(
      <FullWidthButton
        variant={variant}
        isDisabled={isDisabled}
        subLabel="sub"
        outlinedIcon={SpyIcon}
      >
        Go
      </FullWidthButton>,
    );
    expect(background('full-width-button-content-container')).toBe(bg);
    expect(colour('full-width-button-text')).toBe(text);
    expect(colour('full-width-button-subtext')).toBe(text);
    // The icon must get the same colour as the two texts. React hands a function component a
    // second argument besides its props, expected here to be undefined, so it is listed as well.
    expect(SpyIcon).toHaveBeenLastCalledWith(
      expect.objectContaining({ fillColor: text, testID: 'full-width-button-icon' }),
      undefined,
    );
  });

  // The window is the default 500 ms. The second press comes at 100 ms, after a redraw, and is
  // ignored; the third comes at 600 ms and acts.
  it('acts on the first press and ignores presses inside the window, redraws included', () => {
    const onPress = jest.fn();
    const ui = (label: string) => (
      <FullWidthButton variant="primary" onPress={onPress}>
        {label}
      </FullWidthButton>
    );
    const { rerender } = renderWithTheme(ui('Go'));
    const press = () => fireEvent.press(screen.getByTestId('full-width-button-content-container'));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    // A new label redraws the button inside the window; if the throttle kept its time per render,
    // the next press would get through.
    rerender(ui('Go again'));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The press at 1500 ms is past the default window but inside the 2000 ms one, so its being
  // ignored shows that throttleDuration is used. The press at 2100 ms acts again.
  it('keeps a longer window with throttleDuration and calls the latest onPress', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithTheme(
      <FullWidthButton throttleDuration={2000} onPress={first}>
        Go
      </FullWidthButton>,
    );
    const press = () => fireEvent.press(screen.getByTestId('full-width-button-content-container'));
    press();
    act(() => jest.advanceTimersByTime(1500));
    press();
    expect(first).toHaveBeenCalledTimes(1);
    // The handler is swapped while the window is still open, so the next accepted press must reach
    // the second one and leave the first at one call.
    rerender(
      <FullWidthButton throttleDuration={2000} onPress={second}>
        Go
      </FullWidthButton>,
    );
    act(() => jest.advanceTimersByTime(600));
    press();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // Checks three separate signs of the disabled state: no call, full opacity, and the state told
  // to accessibility tools.
  it('when disabled has no press handler and no pressed feedback', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <FullWidthButton isDisabled onPress={onPress}>
        Go
      </FullWidthButton>,
    );
    const touchable = screen.getByTestId('full-width-button-content-container');
    fireEvent.press(touchable);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf<ViewStyle>(touchable).opacity).toBe(1);
    expect(touchable.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('without subLabel or icon draws only the centred label, keeping its own test id', () => {
    renderWithTheme(
      <FullWidthButton testID="mine" accessibilityLabel="pay now">
        Pay
      </FullWidthButton>,
    );
    expect(screen.queryByTestId('full-width-button-subtext')).toBeNull();
    expect(screen.queryByTestId('full-width-button-icon')).toBeNull();
    // Found by its label, because the testID passed in does not survive: the button sets its own
    // after the caller's props. The accessibilityLabel does get through.
    const touchable = screen.getByLabelText('pay now');
    expect(touchable.props.testID).toBe('full-width-button-content-container');
    expect(styleOf<ViewStyle>(touchable).justifyContent).toBe('center');
    expect(screen.getByText('Pay')).toBeTruthy();
  });
});

// The same caller's style is tried in both states: while disabled the button's own background
// comes after it in the style list, otherwise the caller's is the last one set.
describe('a button given a colour of its own', () => {
  const GREEN = 'rgb(27,166,114)';
  test.each([
    ['FullWidthButton', FullWidthButton, 'full-width-button-content-container'],
    ['Button', Button, 'button-container'],
  ])('%s looks disabled while disabled, and takes the colour otherwise', (_, Shown, id) => {
    // Starts disabled and is then redrawn enabled, so the test also shows that the colour returns
    // when the flag goes away.
    const { rerender } = renderWithTheme(
      <Shown variant="primary" isDisabled style={{ backgroundColor: GREEN }}>
        GO
      </Shown>,
    );
    expect(background(id)).toBe(light.background_Button_Disabled);
    rerender(
      <Shown variant="primary" style={{ backgroundColor: GREEN }}>
        GO
      </Shown>,
    );
    expect(background(id)).toBe(GREEN);
  });
});

describe('TextButton', () => {
  // The small size is not a value the button knows and falls to the same variant as no size. The
  // disabled row passes a colour too, which must give way to the low-emphasis one.
  test.each`
    buttonSize   | isDisabled | variant              | color
    ${'medium'}  | ${false}   | ${'button_Text_BT2'} | ${light.primary}
    ${'small'}   | ${false}   | ${'button_Text_BT5'} | ${light.primary}
    ${undefined} | ${true}    | ${'button_Text_BT5'} | ${light.text_Low_Emphasis}
  `('size $buttonSize, disabled $isDisabled', ({ buttonSize, isDisabled, variant, color }) => {
    renderWithTheme(
      <TextButton buttonSize={buttonSize} isDisabled={isDisabled} color="primary">
        Apply
      </TextButton>,
    );
    const title = styleOf<TextStyle>(screen.getByTestId('text-button-title'));
    expect(title.color).toBe(color);
    // Takes the expected size from the real theme, so the test follows a change of the typography.
    // The size there is parsed to the plain number the rendered style holds.
    const { BaseTheme } = jest.requireActual('../../theme');
    expect(title.fontSize).toBe(parseFloat(BaseTheme.typography[variant].fontSize));
  });

  it('throttles presses, ignores them when disabled and lets the caller replace its test id', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <TextButton testID="apply" onPress={onPress}>
        Apply
      </TextButton>,
    );
    fireEvent.press(screen.getByTestId('apply'));
    // No time passes between the two presses, so the second falls inside the window.
    fireEvent.press(screen.getByTestId('apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lets the 500 ms window run out first; otherwise the throttle alone could explain why the
    // disabled press does nothing.
    act(() => jest.advanceTimersByTime(600));
    rerender(
      <TextButton testID="apply" isDisabled onPress={onPress}>
        Apply
      </TextButton>,
    );
    fireEvent.press(screen.getByTestId('apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonGroup', () => {
  it('puts each of several children in a spacer of half the medium spacing', () => {
    renderWithTheme(
      <ButtonGroup>
        <TextButton>A</TextButton>
        <TextButton>B</TextButton>
      </ButtonGroup>,
    );
    // The margin is half the medium spacing, so 8 here means a medium of 16. Neighbouring buttons
    // each bring their own 8, which makes a gap of 16.
    expect(styleOf<ViewStyle>(screen.getByTestId('button-group-content-0')).margin).toBe(8);
    expect(screen.getByTestId('button-group-content-1')).toBeTruthy();
  });

  // React passes a lone child as itself and not as an array, and the group adds spacers only when
  // it gets an array.
  it('draws a single child without a spacer', () => {
    renderWithTheme(
      <ButtonGroup>
        <TextButton>A</TextButton>
      </ButtonGroup>,
    );
    expect(screen.queryByTestId('button-group-content-0')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('GenericIcon', () => {
  it('draws in text_Highest_Emphasis with its default test id and styles its wrapper', () => {
    // An explicit undefined counts as no test id, so the default applies. The expected id is
    // matched letter for letter.
    renderWithTheme(<GenericIcon Icon={SpyIcon} testID={undefined} accessibilityLabel="tick" />);
    expect(SpyIcon).toHaveBeenCalledWith(
      {
        strokeColor: light.text_Highest_Emphasis,
        fillColor: light.text_Highest_Emphasis,
        testID: 'generc-icon',
      },
      undefined,
    );
    // The spy draws nothing, so the label can only be found on what is drawn around it.
    expect(screen.getByLabelText('tick')).toBeTruthy();
  });
});

describe('AddButton', () => {
  // The same two callbacks serve the whole test, so the counts add up across the redraw.
  it('adds from the whole box, then decrements and increments around the count', () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    const { rerender } = renderWithTheme(
      <AddButton count={0} onIncrement={onIncrement} onDecrement={onDecrement} />,
    );
    expect(styleOf<ViewStyle>(screen.getByTestId('add-button'))).toMatchObject({
      width: 120,
      height: 40,
    });
    // The press lands on the label's text and reaches the touchable around it, which fills the box
    // while the count is 0.
    fireEvent.press(screen.getByText('ADD'));
    expect(onIncrement).toHaveBeenCalledTimes(1);

    rerender(
      <AddButton count={2} size="compact" onIncrement={onIncrement} onDecrement={onDecrement} />,
    );
    expect(styleOf<ViewStyle>(screen.getByTestId('add-button'))).toMatchObject({
      width: 76,
      height: 32,
    });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-button-decrement'));
    fireEvent.press(screen.getByTestId('add-button-increment'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
    // One call from the add press at count 0 and one from the plus at count 2.
    expect(onIncrement).toHaveBeenCalledTimes(2);
  });
});
