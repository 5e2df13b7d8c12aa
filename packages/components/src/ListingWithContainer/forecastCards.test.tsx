/*
 * Checks the forecast cards through what they render: theme names and border colours, rolled
 * numbers, placeholders and struck prices. Fake timers drive the delays and animations, so each
 * test moves the clock to an exact millisecond. Comparison thresholds are tested directly on
 * `compareFigure`, then again through `RenderCard`, where the two figures compete for one theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CARD_THEMES, getCardTheme } from './cardThemes';
import { DualCardWithHeader } from './DualCardWithHeader';
import { HeaderComponent } from './HeaderComponent';
import { compareFigure, PULSE_MS, RenderCard } from './RenderCard';

/**
 * The card publishes its theme's enum name as its accessibility value, which lets tests read the
 * theme without knowing colours.
 */
const themeOf = () => screen.getByTestId('forecast-card').props.accessibilityValue.text;
/**
 * The style is an array, so it is flattened before the border is read.
 */
const borderOf = () =>
  StyleSheet.flatten(screen.getByTestId('forecast-card').props.style).borderColor;

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so the fake one does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('compareFigure', () => {
  // Columns are previous, next, expected theme and whether the card should pulse. The pairs sit on
  // or near the limits: 169 is just short of a 70% rise, and 30 is exactly a 70% fall.
  test.each([
    [100, 180, CARD_THEMES.GREEN, true],
    [100, 169, undefined, true],
    [100, 30, CARD_THEMES.RED, true],
    [100, 40, CARD_THEMES.YELLOW, true],
    [200, 170, CARD_THEMES.BLUE, false],
    [100, 100, undefined, false],
    [100, undefined, undefined, false],
  ])('%p → %p', (previous, next, theme, changed) => {
    expect(compareFigure(previous, next)).toEqual(
      theme === undefined ? { changed } : { theme, changed },
    );
  });
});

/** Each step in its own act, so a number set by a timer is drawn before it rolls. */
async function advance(...steps: number[]) {
  for (const ms of steps) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

describe('RenderCard', () => {
  // Leaving out `past` gives a card that only rolls its numbers and never changes theme.
  function card(min: number, max: number, past?: { min?: number; max?: number }) {
    return (
      <RenderCard
        minValue={min}
        maxValue={max}
        pastValue={past}
        subTitle="Menu visits"
        topRightIcn
      />
    );
  }

  test.each([
    ['both rise far', { min: 180, max: 350 }, 'GREEN'],
    ['the maximum decides: a 60% fall then 15%', { min: 40, max: 170 }, 'BLUE'],
    ['a small rise keeps the theme', { min: 110, max: 210 }, 'BLUE'],
  ])('%s: the theme for three seconds, then the resting one', (_name, next, theme) => {
    // The first render shows the same figures as the past range, so it starts from blue with no
    // pulse running.
    const view = render(card(100, 200, { min: 100, max: 200 }));
    expect(themeOf()).toBe('BLUE');
    // Only the figures differ here. In the first case 100 → 180 is 80% and 200 → 350 is 75%, so
    // both ask for green.
    view.rerender(card(next.min, next.max, { min: 100, max: 200 }));
    expect(themeOf()).toBe(theme);
    expect(borderOf()).toBe(
      getCardTheme(CARD_THEMES[theme as keyof typeof CARD_THEMES]).borderColor,
    );
    // One millisecond before the reset the theme must still hold; the next millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(PULSE_MS - 1));
    expect(themeOf()).toBe(theme);
    act(() => jest.advanceTimersByTime(1));
    expect(themeOf()).toBe('BLUE');
  });

  test('a fall of 50 to 70% is yellow; a previous minimum of 0 compares nothing', () => {
    const view = render(card(100, 200, { min: 100, max: 200 }));
    // The unchanged minimum names no theme, and the maximum falls from 200 to 90, which is 55%.
    view.rerender(card(100, 90, { min: 100, max: 200 }));
    expect(themeOf()).toBe('YELLOW');
    // The maximum later rises from 200 to 900, far past the green limit, yet the past minimum of 0
    // switches off both comparisons.
    const other = render(card(10, 20, { min: 0, max: 200 }));
    other.rerender(card(300, 900, { min: 0, max: 200 }));
    expect(other.getByTestId('forecast-card').props.accessibilityValue.text).toBe('BLUE');
  });

  test('the numbers roll in: the minimum at 100 ms, the maximum at 500 ms; one number for a single value', async () => {
    render(card(1200, 1300));
    // Stops just before the minimum's 100 ms timer.
    await advance(99);
    expect(screen.getByTestId('forecast-first')).toHaveTextContent('0');
    // The single millisecond sets the minimum, and the following second covers its 600 ms roll.
    await advance(1, 1000);
    expect(screen.getByTestId('forecast-first')).toHaveTextContent('1,200');
    // The maximum's timer fired inside that last second, but `act` draws the new value only as the
    // step ends, so its roll has yet to start.
    expect(screen.getByTestId('forecast-second')).toHaveTextContent('0');
    await advance(1000);
    expect(screen.getByTestId('forecast-second')).toHaveTextContent('1,300');
    render(card(1200, 1200));
    expect(screen.queryByTestId('forecast-second')).toBeNull();
  });

  test('a minimum of 0 keeps its number while the maximum rolls in', async () => {
    // The first step sets the maximum at 500 ms; the second lets it finish rolling.
    render(card(0, 350));
    await advance(500, 1000);
    expect(screen.getByTestId('forecast-first')).toHaveTextContent('0');
    expect(screen.getByTestId('forecast-second')).toHaveTextContent('350');
  });
});

describe('DualCardWithHeader and HeaderComponent', () => {
  // The last column counts placeholders: two for a full forecast, one for a partial one because
  // the note ignores `loading`. The middle column is not read.
  test.each([
    [false, 0, 2],
    [true, 0, 1],
  ])('partial %p: loading shows the stand-by cards', (partialInfo, _unused, loadingCards) => {
    render(
      <DualCardWithHeader
        partialInfo={partialInfo}
        loading
        preValue={40}
        postValue={40}
        pastCardData={[]}
      />,
    );
    expect(screen.getAllByTestId('forecast-loading')).toHaveLength(loadingCards);
    expect(screen.queryByTestId('forecast-partial') !== null).toBe(partialInfo);
  });

  test('the note strikes the price even when equal; the header does not', () => {
    // The header gets 40 and "40" on purpose, to show that it compares numbers rather than types.
    render(
      <DualCardWithHeader
        partialInfo
        preValue={40}
        postValue={40}
        pastCardData={[]}
        headerComponent={<HeaderComponent preValue={40} postValue="40" />}
      />,
    );
    expect(screen.getByTestId('forecast-partial')).toHaveTextContent(/@just ₹40 ₹40 CPC/);
    expect(screen.queryByTestId('forecast-header-struck')).toBeNull();
    // After a new render `screen` points at the new tree, so this finds the header with two
    // different prices.
    render(<HeaderComponent preValue={9} postValue={7} />);
    expect(screen.getByTestId('forecast-header-struck')).toHaveTextContent('₹9');
  });
});
