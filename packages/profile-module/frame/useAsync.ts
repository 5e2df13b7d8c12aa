import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncStatus = 'loading' | 'success' | 'error';

/**
 * Runs `load` (a stable function: wrap it in `useCallback`) when it changes and on `run()`; a
 * reply that arrives after a newer run or after the unmount is dropped.
 */
export function useAsync<T>(load: () => Promise<T>) {
  const [state, setState] = useState<{ status: AsyncStatus; value?: T }>({ status: 'loading' });
  const turn = useRef(0);
  const start = useCallback(() => {
    turn.current += 1;
    const mine = turn.current;
    load().then(
      (value) => {
        if (turn.current === mine) setState({ status: 'success', value });
      },
      () => {
        if (turn.current === mine) setState({ status: 'error' });
      },
    );
  }, [load]);
  const run = useCallback(() => {
    setState((now) => ({ status: 'loading', value: now.value }));
    start();
  }, [start]);
  useEffect(() => {
    start();
    return () => {
      turn.current += 1;
    };
  }, [start]);
  return { ...state, run };
}
