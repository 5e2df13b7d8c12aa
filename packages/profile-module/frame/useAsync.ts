import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncStatus = 'idle' | 'pending' | 'resolved' | 'rejected';

interface AsyncState<T> {
  status: AsyncStatus;
  data?: T;
  error?: unknown;
}

const IDLE = { status: 'idle' } as const;

/**
 * Runs `fn` (keep it stable, `useCallback`) each time the caller calls `run(arg)`, never by
 * itself. Each step changes only its own fields: a later run keeps the data of an earlier
 * success while pending and after it fails. A reply that arrives after a newer run, a `reset` or
 * the unmount is dropped; a failure never reaches the caller, it becomes `error`.
 */
export function useAsync<T, A = void>(fn: (arg: A) => Promise<T>) {
  const [state, setState] = useState<AsyncState<T>>(IDLE);
  const turn = useRef(0);
  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );
  const run = useCallback(
    async (arg: A): Promise<void> => {
      turn.current += 1;
      const mine = turn.current;
      setState((now) => ({ ...now, status: 'pending' }));
      try {
        const data = await fn(arg);
        if (turn.current === mine) setState((now) => ({ ...now, status: 'resolved', data }));
      } catch (error) {
        if (turn.current === mine) setState((now) => ({ ...now, status: 'rejected', error }));
      }
    },
    [fn],
  );
  const reset = useCallback(() => {
    turn.current += 1;
    setState(IDLE);
  }, []);
  return {
    ...state,
    isIdle: state.status === 'idle',
    isLoading: state.status === 'pending',
    isError: state.status === 'rejected',
    isSuccess: state.status === 'resolved',
    run,
    reset,
  };
}
