/*
 * Checks the colours of the rating badge and the turning of the expand chevron. Both groups read
 * the flattened style of a rendered element found by its test id, so they test what is finally
 * shown and not how the styles are combined.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ExpandCollapse } from './ExpandCollapse';
import { RatingBadge, RATING_BASE_COLOR } from './RatingBadge';

const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('RatingBadge', () => {
  // The rows cover both sides of a whole number, values outside the colour table, and levels that
  // win over the rating. Level -2 is not a known level, so "4.5" falls back to its whole part, 4.
  it.each([
    ['4.99', undefined, 'rgb(143,223,118)'],
    ['5.00', undefined, 'rgb(151,190,139)'],
    ['1.00', undefined, 'rgb(250,110,124)'],
    ['0', undefined, RATING_BASE_COLOR],
    ['6', undefined, RATING_BASE_COLOR],
    ['2.5', 0, 'rgb(151,190,139)'],
    ['2.5', 1, 'rgb(151,190,139)'],
    ['4.5', -1, 'rgb(250,110,124)'],
    ['4.5', -2, 'rgb(143,223,118)'],
  ])('%p at level %p is %s, over a background the caller gives', (value, ratingLevel, colour) => {
    render(
      <RatingBadge
        value={value}
        ratingLevel={ratingLevel}
        style={{ backgroundColor: 'black' }}
        testID="badge"
      />,
    );
    expect(background('badge')).toBe(colour);
    expect(screen.getByText(`★ ${value}`)).toBeTruthy();
  });
});

describe('ExpandCollapse', () => {
  const rotation = () =>
    StyleSheet.flatten(screen.getByTestId('chevron').props.style).transform?.[0];

  it('starts turned when created expanded and animates a half turn in 300 ms on a toggle', () => {
    // The spy still calls the real function; it is there to show that mounting starts no animation
    // and that a toggle does.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<ExpandCollapse expanded testID="chevron" />);
    expect(rotation()).toEqual({ rotate: '180deg' });
    expect(timing).not.toHaveBeenCalled();
    rerender(<ExpandCollapse expanded={false} testID="chevron" />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300 }),
    );
    // Restored by hand, since this file has no hook that does it after each test.
    timing.mockRestore();
  });

  it('starts flat when created collapsed', () => {
    render(<ExpandCollapse expanded={false} testID="chevron" />);
    expect(rotation()).toEqual({ rotate: '0deg' });
  });
});
