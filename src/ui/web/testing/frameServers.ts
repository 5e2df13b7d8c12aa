/**
 * What the servers of framed pages do when the page view asks whether they answer (the browser's
 * fetch): "answer", "unreachable" (the fetch fails as on a refused connection), or "pending" (no
 * answer yet, so the frame stays drawn and nothing changes after the test).
 */
export function frameServers(behaviour: 'answer' | 'unreachable' | 'pending'): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
    if (behaviour === 'answer') return Promise.resolve({ type: 'opaque' } as Response);
    if (behaviour === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
    return new Promise<Response>(() => undefined);
  });
}
