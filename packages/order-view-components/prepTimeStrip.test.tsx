import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as ComponentsEntry from '@kestro/components';
import { COLORS } from '@kestro/components/ComponentsConstants';

import { LottieAnimation as StillAnimation } from './src/detail/LottieAnimation.web';
import { CounterButton, SuggestedPrepTimeCard } from './src/detail/PrepTimeCards';
import { GreenPulsatingCircle, OrangePulsatingCircle } from './src/icons/pulsatingCircle';

/**
 * The value moves with the difference, so a difference of 5 shows 25 and one of 0 shows 20, the
 * figure the circle test expects.
 */
const strip = (difference: number) => (
  <SuggestedPrepTimeCard
    prepTimeDifference={difference}
    prepTimeValue={20 + difference}
    prepTimeUnit="mins"
    onPressChange={jest.fn()}
    instrumentation={jest.fn()}
  />
);

describe('the suggested prep-time strip', () => {
  // The rows 0 and 1 sit on either side of the colour change: a difference of 0 is still green and
  // 1 is already orange. The label in the first column feeds only the test title.
  test.each([
    ['the green band', -2, GreenPulsatingCircle],
    ['the green band', 0, GreenPulsatingCircle],
    ['the orange band', 1, OrangePulsatingCircle],
    ['the orange band', 5, OrangePulsatingCircle],
  ])('%s (difference %i) hands its pulse to the player, looping from the start', (_b, d, pulse) => {
    render(strip(d));
    // The player itself draws here: what reaches it is what the strip handed over.
    const player = screen.getByTestId('prepTimePulse');
    expect(player.type).toBe('LottieAnimationView');
    // The player receives its animation as JSON text, so it is parsed back before being compared
    // with the icon's object.
    expect(JSON.parse(player.props.sourceJson as string)).toEqual(pulse);
    expect(player.props).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
  });

  test('the pulse fills a 120-unit circle with the value and unit centred on it', () => {
    render(strip(0));
    const circle = screen.getByTestId('prepTimeCircle');
    // Searching within the circle proves that the pulse is nested inside it, not merely somewhere
    // on the screen.
    expect(within(circle).getByTestId('prepTimePulse')).toBeTruthy();
    expect(StyleSheet.flatten(circle.props.style)).toEqual(
      expect.objectContaining({ width: 120, height: 120, justifyContent: 'center' }),
    );
    expect(screen.getByTestId('prepTimeValue')).toHaveTextContent('20');
    expect(screen.getByTestId('prepTimeUnit')).toHaveTextContent('mins');
  });
});

describe('the animation view in the browser', () => {
  test.each([
    [GreenPulsatingCircle, 'rgb(27, 166, 114)'],
    [OrangePulsatingCircle, 'rgb(252, 128, 26)'],
  ])('draws the pulse still, in its own colour, where the player would stand', (pulse, colour) => {
    render(<StillAnimation source={pulse} autoPlay loop style={{ width: 120 }} testID="still" />);
    const still = screen.getByTestId('still');
    // An exact match: the box carries the caller's style and adds nothing of its own.
    expect(StyleSheet.flatten(still.props.style)).toEqual({ width: 120 });
    // A child may be typed as plain text, so the cast is needed to reach its props.
    const circle = still.children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(circle.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: colour, borderRadius: 9999 }),
    );
  });

  test('an animation given as an address draws an empty box', () => {
    render(<StillAnimation source={{ uri: 'https://cdn.test/pulse.json' }} testID="still" />);
    // With only an address there is no drawing data to take a colour from, so the box stays but
    // has no child.
    expect(screen.getByTestId('still').children).toHaveLength(0);
  });
});

describe('the counter button', () => {
  // A function, so that it queries after each render. A missing cross bar gives a shorter list
  // instead of throwing.
  const bars = () => [screen.getByTestId('plus-bar'), ...screen.queryAllByTestId('plus-cross-bar')];
  test.each([
    ['white bars when no colour is given', undefined, COLORS.WHITE],
    ['the bars in the given colour', '#1BA672', '#1BA672'],
  ])('%s', (_case, symbolColor, expected) => {
    render(
      <CounterButton
        type="increment"
        onPress={jest.fn()}
        symbolColor={symbolColor}
        disabled={false}
        testID="plus"
      />,
    );
    // The count comes first because the loop alone would pass with the cross bar missing.
    expect(bars()).toHaveLength(2);
    for (const bar of bars()) {
      expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(expected);
    }
  });

  test('its container style lies over its own circle', () => {
    render(
      <CounterButton
        type="decrement"
        onPress={jest.fn()}
        buttonContainerStyle={{ width: 40, height: 40, marginLeft: 8 }}
        disabled={false}
        testID="minus"
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('minus').props.style);
    // The radius of 26 is not in the style passed in, so finding it beside the 40 by 40 size shows
    // that the two styles are merged, not swapped.
    expect(style).toEqual(
      expect.objectContaining({ width: 40, height: 40, marginLeft: 8, borderRadius: 26 }),
    );
    expect(screen.queryByTestId('minus-cross-bar')).toBeNull();
  });
});

test('the components entry offers the order page and menu editor pieces by name', () => {
  const names = [
    ...['NewOrderBar', 'PendingOrderBar', 'ReturningOrderBar'],
    ...['PreparingCard', 'ReadyCard', 'PickedUpCard', 'ReturningCard', 'PendingCard'],
    ...['CancelledCard', 'NewTag', 'PreparingTag', 'ReadyTag', 'PickedUpTag', 'PendingTag'],
    ...['CancelledTag', 'ReturningTag', 'VegTag', 'BigTag', 'Button'],
    ...['ItemDetailsCard', 'BillDetailsCard', 'CustomerInfoCard', 'DeliveryAgentCard'],
    ...['SuggestedPrepTimeCard', 'SpecialInstructionsModal', 'HorizontalLine', 'LottieAnimation'],
    ...['getUi4AmountText', 'AddItemWidget', 'MenuItemWidget', 'VariantsInfoModal'],
    'DashSeparator',
  ];
  const entry = ComponentsEntry as Record<string, unknown>;
  // Filtering down to the failures makes a broken run print the missing names. A component wrapped
  // in memo or forwardRef is an object, not a function, and would be listed too.
  expect(names.filter((name) => typeof entry[name] !== 'function')).toEqual([]);
});
