/*
 * Checks the layout components through the native test renderer: dash counts, scaled sizes, the
 * chip's colours and the font scaling default. Expected colours are read from the theme object,
 * not written out, so they follow the theme's values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseTheme } from '@kestro/design-system/theme';

import { BaseText, BaseTextInput } from './BaseText';
import { Chip } from './Chip';
import { DashedLine, getDashCount } from './DashedLine';
import { Ellipsis } from './Ellipsis';

const qel = BaseTheme.qel;

describe('DashedLine', () => {
  it.each([
    ['no length', 0, 2, 4, 0],
    ['10 with the defaults', 10, 2, 4, 2],
    ['an exact fit', 12, 2, 4, 2],
    ['a gap and length of 0', 10, 0, 0, 0],
  ])('%s gives the right dash count', (_, length, gap, dash, count) => {
    // With a step of 6, a length of 10 rounds up to 2 and 12 divides to exactly 2. The last case
    // has a step of 0 and must give 0.
    expect(getDashCount(length, gap, dash)).toBe(count);
  });

  it.each([
    ['horizontal', { width: 10, height: 50 }, 2],
    ['vertical', { width: 50, height: 10 }, 2],
  ])('a %s line measures its own axis', (axis, layout, count) => {
    render(<DashedLine testID="line" axis={axis} />);
    // The test renderer measures nothing, so the length stays 0 until the layout event is fired by
    // hand.
    expect(screen.queryAllByTestId('line-dash')).toHaveLength(0);
    fireEvent(screen.getByTestId('line'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...layout } },
    });
    // The cross side is 50, which would give 9 dashes, so 2 shows that the right side was
    // measured.
    expect(screen.getAllByTestId('line-dash')).toHaveLength(count);
  });
});

it('scales the ellipsis: factor 2 is 64 wide with 6-point dots', () => {
  render(<Ellipsis testID="more" scaleFactor={2} />);
  expect(screen.getByTestId('more')).toHaveStyle({ width: 64, borderRadius: 32 });
});

it('a chip changes colours, not size, when selected', () => {
  const { rerender } = render(<Chip testID="chip" />);
  expect(screen.getByTestId('chip')).toHaveStyle({
    borderColor: qel.colors.lightBorder,
    backgroundColor: qel.colors.white,
    paddingVertical: 8,
  });
  // Rerendering keeps the same chip mounted, and the padding of 8 is asserted again to show that
  // its size holds.
  rerender(<Chip testID="chip" selected />);
  expect(screen.getByTestId('chip')).toHaveStyle({
    borderColor: qel.colors.lightTextHighEmphasis,
    backgroundColor: qel.colors.lightBackgroundSecondary,
    paddingVertical: 8,
  });
});

describe('BaseText and BaseTextInput', () => {
  // Passing undefined triggers the parameter default of false, just as leaving the prop out does;
  // an explicit true must get through.
  it.each([
    ['a text keeps its designed size', undefined, false],
    ['a text that asks to scale scales', true, true],
  ])('%s', (_case, asked, expected) => {
    render(
      <>
        <BaseText testID="text" allowFontScaling={asked}>
          Hi
        </BaseText>
        <BaseTextInput testID="input" allowFontScaling={asked} />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(expected);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(expected);
  });
});
