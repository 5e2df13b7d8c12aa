/*
 * With fake timers and a rerendered toast, these tests pin how long a text stands, what restarts
 * or ends it, where the box is anchored and which icon it gets. Time moves only when a test
 * advances it, so the limits are checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

import AnimatedToast from './AnimatedToast';
import { ToastInfoIcon, ToastSuccessIcon } from './ToastIcons';

const shown = () => screen.getByTestId('toast-message');
/**
 * Wrapped in act so that the state change a timer makes is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedToast timing', () => {
  it.each([
    ['short', 5000],
    ['long', 10000],
    [undefined, 5000],
  ])('duration %p shows the text for %i ms', (duration, ms) => {
    render(<AnimatedToast toast="Could not delete account" duration={duration} />);
    expect(screen.getByText('Could not delete account')).toBeTruthy();
    // One millisecond short of the limit the text must still stand; the next one removes it.
    advance(ms - 1);
    expect(screen.getByText('Could not delete account')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Could not delete account')).toBeNull();
  });

  it('a new text replaces the old one and restarts the full time', () => {
    render(<AnimatedToast toast="first" />);
    advance(4000);
    screen.rerender(<AnimatedToast toast="second" />);
    expect(screen.queryByText('first')).toBeNull();
    // 8000 ms after the first text, past its 5000, but only 4000 into the second: a timer left
    // from the first would have emptied it.
    advance(4000);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('the same text again starts nothing new', () => {
    render(<AnimatedToast toast="same" />);
    advance(3000);
    screen.rerender(<AnimatedToast toast="same" />);
    // 3000 + 2000 reaches the 5000 counted from the first render, so the rerender did not restart
    // the time.
    advance(2000);
    expect(screen.queryByText('same')).toBeNull();
  });

  it('a tap empties the text at once', () => {
    // The long duration and no advance leave the tap as the only thing that can empty the text.
    render(<AnimatedToast toast="tap me" duration="long" />);
    fireEvent(shown(), 'pressOut');
    expect(screen.queryByText('tap me')).toBeNull();
  });

  it('stays hidden at opacity 0 without a text', () => {
    render(<AnimatedToast toast="" />);
    advance(1000);
    expect(StyleSheet.flatten(screen.getByTestId('toast-message-box').props.style).opacity).toBe(0);
  });
});

describe('AnimatedToast placement', () => {
  // The half-offset comes from the other edge's offset unless the toast sits at the bottom.
  it.each([
    ['top', { top: 40 }],
    ['bottom', { bottom: 10 }],
    [undefined, { bottom: 20 }],
  ])('position %p anchors the box at %p', (position, expected) => {
    // With offsets 60 and 40: top gives 60 - 40/2 = 40, bottom gives 40 - 60/2 = 10, and no
    // position gives 40 - 40/2 = 20.
    render(<AnimatedToast toast="hi" position={position} topOffset={60} bottomOffset={40} />);
    expect(StyleSheet.flatten(screen.getByTestId('toast-message-box').props.style)).toMatchObject(
      expected,
    );
  });
});

describe('AnimatedToast icon', () => {
  // The match is case-sensitive: "successfully" contains "success", while "Success" does not and
  // keeps the info icon.
  it.each([
    ['Account deleted successfully', ToastSuccessIcon, COLORS.GREEN],
    ['Success', ToastInfoIcon, 'hsl(232, 7%, 44%)'],
  ])('%p shows its icon', (toast, Icon, fill) => {
    render(<AnimatedToast toast={toast} />);
    expect(screen.UNSAFE_getByType(Icon).props.fill).toBe(fill);
  });

  it('colours the info icon red for an error', () => {
    render(<AnimatedToast toast="Wrong code" type="error" />);
    expect(screen.UNSAFE_getByType(ToastInfoIcon).props.fill).toBe('hsl(0, 94%, 73%)');
  });
});
