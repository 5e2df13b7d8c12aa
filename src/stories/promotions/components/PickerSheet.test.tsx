/*
 * Checks which entry the picker reports when it is confirmed at different moments of the wheel's
 * turn. Fake timers hold back the rest that follows a scroll until a test lets the time pass, and
 * each case expects exactly one call with a value and its index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SCROLL_REST_MS } from '@/ui/widgets/useScrollRest';

import PickerSheet from './PickerSheet';

/**
 * Equal to the sheet's own row height, so ROW * 2 is the offset of the entry at index 2.
 */
const ROW = 44;
const LABELS = ['Starters', 'Mains', 'Breads', 'Desserts'];
const VALUES = [11, 12, 13, 14];

function open(selectedValue = 0) {
  const callBackFn = jest.fn<void, [number, number]>();
  render(
    <PickerSheet
      buttonTitle="SELECT CATEGORY"
      labels={LABELS}
      values={VALUES}
      selectedValue={selectedValue}
      callBackFn={callBackFn}
    />,
  );
  const wheelTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('picker-sheet-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  return { callBackFn, wheelTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the picker wheel', () => {
  it('takes the entry a wheel comes to rest on, with no momentum end (as on the web)', () => {
    const { callBackFn, wheelTo } = open(11);
    wheelTo(ROW * 1.4);
    // The earlier offset of 61.6 would round to index 1, but 88 follows before the rest time is
    // up, so index 2 with value 13 is taken.
    wheelTo(ROW * 2);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    fireEvent.press(screen.getByTestId('picker-sheet-button'));
    expect(callBackFn.mock.calls).toEqual([[13, 2]]);
  });

  it('takes the entry the wheel stopped on just before the button, before its rest is taken', () => {
    const { callBackFn, wheelTo } = open(11);
    wheelTo(ROW * 3);
    fireEvent.press(screen.getByTestId('picker-sheet-button'));
    expect(callBackFn.mock.calls).toEqual([[14, 3]]);
  });

  it('keeps a tapped entry while the wheel still turns towards it', () => {
    const { callBackFn, wheelTo } = open(11);
    fireEvent.press(screen.getByTestId('picker-sheet-entry-14'));
    // An offset of 57.2 is 13.2 away from the nearest row, so the wheel counts as still turning
    // and the tapped index 3 stays.
    wheelTo(ROW * 1.3);
    fireEvent.press(screen.getByTestId('picker-sheet-backdrop'));
    expect(callBackFn.mock.calls).toEqual([[14, 3]]);
  });
});
