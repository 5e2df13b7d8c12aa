import { useCallback, useEffect, useRef, useState } from 'react';

/** What a press that waits for a reply hands its caller. */
export interface RequestPress<A extends unknown[]> {
  /** Starts the request, unless one this press started is still waiting for its reply. */
  press: (...args: A) => void;
  /** Whether a reply is awaited: the caller shows its progress meanwhile. */
  waiting: boolean;
}

/**
 * A tap that sends a request and opens a screen on its reply. `start` sends it and calls
 * `replied` once its reply is in (taken or refused), before it opens what the reply brought.
 * Until then the press shows progress and takes no further tap, so a double tap (however slow:
 * the browser's own rule drops only the second click of a double click) sends one request and
 * opens one screen, with what that request's reply brought.
 */
export function useRequestPress<A extends unknown[]>(
  start: (replied: () => void, ...args: A) => void,
): RequestPress<A> {
  const [waiting, setWaiting] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });
  const press = useCallback((...args: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setWaiting(true);
    let done = false;
    const replied = () => {
      if (done) return;
      done = true;
      inFlight.current = false;
      if (mounted.current) setWaiting(false);
    };
    try {
      latestStart.current(replied, ...args);
    } catch (failure) {
      replied();
      throw failure;
    }
  }, []);
  return { press, waiting };
}
