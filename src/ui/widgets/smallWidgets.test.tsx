/*
 * Pins down how four small widgets turn their props into what is drawn. The tests render one
 * widget at a time and read the resulting styles, texts or colour from the tree, without
 * snapshots.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

import ErrorBanner from './ErrorBanner';
import HorizontalDivider from './HorizontalDivider';
import LoadingIndicator from './LoadingIndicator';
import RadioBox from './RadioBox';

/**
 * Flattening merges a style list with later entries winning, so the tests see the values that take
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HorizontalDivider', () => {
  // Each row gives props and the part of the style they must lead to. A height of 0 falls back to
  // 1.5, shadow overrides both a given height and colour, and a height in style wins even over
  // shadow.
  it.each([
    [{}, { height: 1.5, backgroundColor: COLORS.LIGHT_GREY }],
    [{ height: 0 }, { height: 1.5 }],
    [
      { height: 30, backgroundColor: 'transparent' },
      { height: 30, backgroundColor: 'transparent' },
    ],
    [
      { height: 4, backgroundColor: 'red', shadow: true },
      { height: 1, backgroundColor: COLORS.SHADOW_COLOR },
    ],
    [{ shadow: true, style: { height: 8 } }, { height: 8 }],
  ])('%p is drawn as %p', (props, expected) => {
    render(<HorizontalDivider testID="divider" {...props} />);
    expect(styleOf('divider')).toMatchObject(expected);
  });
});

describe('RadioBox', () => {
  it('scales ring and dot with radioSize when active', () => {
    render(<RadioBox active radioSize={20} />);
    expect(styleOf('radio-box')).toMatchObject({
      width: 20,
      borderRadius: 10,
      borderColor: COLORS.GREEN,
    });
    // The dot is 0.6 of the ring, so 20 gives 12, and half of that as radius keeps it round.
    expect(styleOf('radio-box-dot')).toMatchObject({ width: 12, height: 12, borderRadius: 6 });
  });

  it('has no dot and the inactive colour when inactive', () => {
    render(<RadioBox radioSize={20} inactiveTintColor="grey" activeTintColor="violet" />);
    expect(screen.queryByTestId('radio-box-dot')).toBeNull();
    expect(styleOf('radio-box').borderColor).toBe('grey');
  });
});

describe('ErrorBanner', () => {
  // Hiding removes the message but not the view around it.
  it('keeps an empty container when hidden', () => {
    render(<ErrorBanner hidden errorMessage="Wrong password" />);
    expect(screen.getByTestId('error-banner')).toBeTruthy();
    expect(screen.queryByText('Wrong password')).toBeNull();
  });
});

describe('LoadingIndicator', () => {
  it.each([
    [undefined, COLORS.ACTIVITY_INDICATOR],
    ['white', 'white'],
  ])('given colour %p draws in %p', (color, expected) => {
    render(<LoadingIndicator color={color} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(expected);
  });
});
