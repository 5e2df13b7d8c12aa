import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

type Status = 'idle' | 'pending' | 'resolved' | 'rejected';

interface AsyncState<T> {
  status: Status;
  data: T | undefined;
  error: unknown;
}

const START = { status: 'idle', data: undefined, error: undefined } as const;

/** The state of one asynchronous call; each change is merged, so a new run keeps the last data and error. */
export function useAsync<A, T>(operation: (argument: A) => Promise<T>) {
  const [state, merge] = useReducer(
    (current: AsyncState<T>, change: Partial<AsyncState<T>>): AsyncState<T> => ({
      ...current,
      ...change,
    }),
    START,
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef(operation);
  useLayoutEffect(() => {
    latest.current = operation;
  });

  const run = useCallback((argument: A) => {
    merge({ status: 'pending' });
    latest.current(argument).then(
      (data) => mounted.current && merge({ data, status: 'resolved' }),
      (error: unknown) => mounted.current && merge({ error, status: 'rejected' }),
    );
  }, []);
  const reset = useCallback(() => merge(START), []);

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
