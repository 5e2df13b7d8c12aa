/*
 * Checks the shared clocks with fake timers: first that clocks of one interval use one timer, then
 * that a hidden clock runs its check without a redraw. The expected counts depend on when each
 * clock joined, so the steps must keep their order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTick } from './useTick';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const clockAt = (ms: number, inFront?: () => boolean, whileHidden = () => undefined) =>
  renderHook(() => useTick(ms, inFront, whileHidden));

test('clocks of one interval share one timer, tick together, and stop with the last', () => {
  const first = clockAt(1000);
  act(() => jest.advanceTimersByTime(400));
  const second = clockAt(1000);
  const slow = clockAt(5000);
  // One timer for 1000 ms and one for 5000, though three clocks run.
  expect(jest.getTimerCount()).toBe(2);

  // The later clock's first tick comes with the first's, sooner than its own second would end.
  act(() => jest.advanceTimersByTime(600));
  expect([first.result.current, second.result.current]).toEqual([1, 1]);
  act(() => jest.advanceTimersByTime(4000));
  // At 5000 ms the slow clock, which joined at 400, has its first tick still to come at 5400.
  expect([first.result.current, second.result.current, slow.result.current]).toEqual([5, 5, 0]);

  first.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect([second.result.current, slow.result.current]).toEqual([6, 1]);
  second.unmount();
  slow.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a clock whose tab is not in front runs its check on the shared tick and is not drawn', () => {
  let front = false;
  const whileHidden = jest.fn();
  const hidden = clockAt(1000, () => front, whileHidden);
  const shown = clockAt(1000);
  act(() => jest.advanceTimersByTime(2000));
  expect([hidden.result.current, shown.result.current, whileHidden.mock.calls.length]).toEqual([
    0, 2, 2,
  ]);
  // No redraw is needed after this change, as the tick itself asks for the flag.
  front = true;
  act(() => jest.advanceTimersByTime(1000));
  expect([hidden.result.current, whileHidden.mock.calls.length]).toEqual([1, 2]);
});
