/*
 * Takes one mounted hook from key `a` to key `b` and checks which updates reach the held value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyedState } from './useKeyedState';

test("a new key starts from its own initial value in the same draw; an old key's update is dropped", () => {
  const initial = jest.fn((key: string) => `${key}:fresh`);
  const { result, rerender } = renderHook(
    ({ id }: { id: string }) => useKeyedState(id, () => initial(id)),
    {
      initialProps: { id: 'a' },
    },
  );
  act(() => result.current[1]('a:edited'));
  expect(result.current[0]).toBe('a:edited');
  const setForA = result.current[1];

  rerender({ id: 'b' });
  expect(result.current[0]).toBe('b:fresh');
  // This setter was made for `a` while the state now belongs to `b`, so `b:fresh` stays.
  act(() => setForA('a:late'));
  expect(result.current[0]).toBe('b:fresh');
  act(() => result.current[1]((held) => `${held}+1`));
  expect(result.current[0]).toBe('b:fresh+1');
  // Initial values are made once for each key, not on each draw.
  expect(initial.mock.calls.map(([key]) => key)).toEqual(['a', 'b']);
});
