import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State that belongs to one thing, named by `key`, rather than to the mounted component: a list
 * that recycles its cells hands a mounted card another order, and the card must then start from
 * that order's own state. When `key` changes the state starts again from `initial()`, in the same
 * draw; an update made for an earlier key is dropped.
 */
export function useKeyedState<T>(key: string, initial: () => T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(() => ({ key, value: initial() }));
  let current = state;
  if (state.key !== key) {
    current = { key, value: initial() };
    setState(current);
  }
  const set = useCallback<Dispatch<SetStateAction<T>>>(
    (action) =>
      setState((held) => {
        if (held.key !== key) return held;
        const value = action instanceof Function ? action(held.value) : action;
        return Object.is(value, held.value) ? held : { key, value };
      }),
    [key],
  );
  return [current.value, set];
}
