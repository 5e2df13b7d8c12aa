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

/** What `useOutcome` reads of a call's state. */
interface Outcome<T> {
  isSuccess: boolean;
  data: T | undefined;
  isError: boolean;
  error: unknown;
}

/**
 * Hands on each outcome of a call once: its data to `onData` when it succeeds with some, its
 * failure to `onError`. The handlers of the draw the outcome arrives in are the ones called.
 */
export function useOutcome<T>(
  call: Outcome<T>,
  onData: ((data: T) => void) | undefined,
  onError: (error: unknown) => void,
): void {
  useEffect(() => {
    if (call.isSuccess && call.data) onData?.(call.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call.data, call.isSuccess]);
  useEffect(() => {
    if (call.isError) onError(call.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call.error, call.isError]);
}
