import { useEffect, useRef } from 'react';

/** Runs `send` once, when the calling view first shows. */
export function useImpression(send: () => void): void {
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  useEffect(() => latest.current(), []);
}
