/** How long a request may wait for its reply: REST changes and every GraphQL request. */
export const REQUEST_TIME_LIMIT_MS = 30000;

/** A request that got no reply within its limit: a transport failure, with no reply to read. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `send` with a signal that cuts it once `limitMs` has passed, when it fails with
 * `RequestTimeoutError` whether or not the sender heeds the signal. A cut of `parent` (the
 * caller's own cancellation) reaches the sender too.
 */
export function withTimeLimit<T>(
  send: (signal: AbortSignal) => Promise<T>,
  {
    parent,
    limitMs = REQUEST_TIME_LIMIT_MS,
  }: { parent?: AbortSignal | null; limitMs?: number } = {},
): Promise<T> {
  const controller = new AbortController();
  const follow = () => controller.abort(parent?.reason);
  if (parent?.aborted) follow();
  else parent?.addEventListener('abort', follow);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  return Promise.race([send(controller.signal), limit]).finally(() => {
    clearTimeout(timer);
    parent?.removeEventListener('abort', follow);
  });
}
