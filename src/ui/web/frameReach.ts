import { useEffect, useState } from 'react';

import { originOf } from '@/core/links/origins';

/** What the app knows of a framed page's server: still asking, it answered, or it cannot be reached. */
export type FrameReach = 'asking' | 'reached' | 'unreached';

/**
 * Whether the server of `address` answers at all. A frame whose server cannot be reached shows
 * the browser's own broken page and still reports a load, and the app may not read another
 * origin's frame, so the app asks the server itself: an answer of any kind counts (an error page
 * among them, which the frame then shows); no answer (no such host, a refused or cut connection)
 * does not.
 */
export async function serverAnswers(address: string, signal?: AbortSignal): Promise<boolean> {
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the server of a framed web page answers, asked once for each address and each
 * `attempt` (a retry); a page given as its text, or of no web address, has no server to ask.
 */
export function useFrameReach(address: string, attempt: number): FrameReach {
  const asks = originOf(address) !== '';
  const key = `${attempt} ${address}`;
  const [answer, setAnswer] = useState<{ key: string; reach: FrameReach }>();
  useEffect(() => {
    if (!asks) return undefined;
    const asking = new AbortController();
    void serverAnswers(address, asking.signal).then((answers) => {
      if (!asking.signal.aborted) setAnswer({ key, reach: answers ? 'reached' : 'unreached' });
    });
    return () => asking.abort();
  }, [asks, address, key]);
  if (!asks) return 'reached';
  return answer?.key === key ? answer.reach : 'asking';
}
