import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

type Status = 'idle' | 'pending' | 'resolved' | 'rejected';

interface AsyncState<A, T> {
  status: Status;
  data: T | undefined;
  error: unknown;
  /** What the data or the error answers: the argument of the run they came from. */
  argument: A | undefined;
}

const START = { status: 'idle', data: undefined, error: undefined, argument: undefined } as const;

/**
 * The state of one asynchronous call; each change is merged, so a new run keeps the last data and
 * error. Each outcome is kept with the argument it answers, and one overtaken by a later run is
 * dropped: a reply is never taken for what the user typed since.
 */
export function useAsync<A, T>(operation: (argument: A) => Promise<T>) {
  const [state, merge] = useReducer(
    (current: AsyncState<A, T>, change: Partial<AsyncState<A, T>>): AsyncState<A, T> => ({
      ...current,
      ...change,
    }),
    START,
  );
  const runs = useRef(0);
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
    const mine = ++runs.current;
    const current = () => mounted.current && mine === runs.current;
    merge({ status: 'pending' });
    latest.current(argument).then(
      (data) => current() && merge({ data, argument, status: 'resolved' }),
      (error: unknown) => current() && merge({ error, argument, status: 'rejected' }),
    );
  }, []);
  const reset = useCallback(() => {
    runs.current += 1;
    merge(START);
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

/** What `useOutcome` reads of a call's state. */
interface Outcome<A, T> {
  isSuccess: boolean;
  data: T | undefined;
  argument: A | undefined;
  isError: boolean;
  error: unknown;
}

/**
 * Hands on each outcome of a call once: its data to `onData` when it succeeds with some, with the
 * argument it answers (not what the form holds by then), its failure to `onError`. The handlers
 * of the draw the outcome arrives in are the ones called.
 */
export function useOutcome<A, T>(
  call: Outcome<A, T>,
  onData: ((data: T, argument: A) => void) | undefined,
  onError: (error: unknown) => void,
): void {
  useEffect(() => {
    if (call.isSuccess && call.data) onData?.(call.data, call.argument as A);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call.data, call.isSuccess]);
  useEffect(() => {
    if (call.isError) onError(call.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call.error, call.isError]);
}
