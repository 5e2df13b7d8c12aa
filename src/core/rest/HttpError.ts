/** What an error keeps of an HTTP reply: enough to log and inspect, never the request's headers. */
export interface HttpReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

/** The code of a request that failed without a reply (time-out, abort, any transport failure). */
export const NO_REPLY_CODE = -1;

function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    const text = failure.message || failure.name;
    return typeof code === 'string' && !text.includes(code) ? `${text} (${code})` : text;
  }
  return typeof failure === 'string' && failure !== '' ? failure : 'Request failed';
}

/**
 * The error of a failed REST call.
 *
 * A transport failure is kept only as its text: the HTTP client's own error carries the request
 * configuration, headers and access token included, and stores log the errors they receive.
 */
export class HttpError extends Error {
  readonly response?: HttpReply;
  readonly code?: number;

  constructor(message: unknown, response?: HttpReply, code?: number) {
    super(typeof message === 'string' ? message : describeFailure(message));
    this.name = 'HttpError';
    this.response = response;
    this.code = code;
  }
}
