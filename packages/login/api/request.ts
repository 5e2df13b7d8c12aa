import { Config } from '../Config';

/** The reply envelope of every call of the package. */
export interface AuthReply<D = Record<string, unknown>> {
  statusCode: number;
  statusMessage: string;
  data?: D;
}

export const SUCCESS_STATUS_CODE = 0;
/** The package's own code for a call that got no usable reply. */
export const FAILED_CALL_STATUS_CODE = -100;
/** A call with no reply by then is given up and reported like a failed send. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * What the user is told of a call the server did not answer (no reply, a time-out, an unreadable
 * reply, an error status of 500 or more): the failure record itself stays as logs and tracking
 * read it.
 */
export const SERVER_TROUBLE = 'We could not reach the server, or it failed. Please try again.';

const SEND_FAILURE = 'apiService: Failed to make api call';
const PARSE_FAILURE = 'apiService: Failed to parse response json';

type Body = Record<string, unknown>;

function failure(prefix: string, error: unknown): AuthReply {
  const message = error instanceof Error ? error.message : String(error);
  return { statusCode: FAILED_CALL_STATUS_CODE, statusMessage: `${prefix}${message}` };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The envelope of a readable reply: a numeric `statusCode`, the message as text (empty when
 * missing) and `data` only when it is a record. Anything else is not an envelope.
 */
function envelopeOf(parsed: Record<string, unknown>): AuthReply | undefined {
  const { statusCode, statusMessage, data } = parsed;
  if (typeof statusCode !== 'number' || !Number.isFinite(statusCode)) return undefined;
  return {
    ...parsed,
    statusCode,
    statusMessage: typeof statusMessage === 'string' ? statusMessage : '',
    data: isRecord(data) ? data : undefined,
  };
}

function hasFields(body: Body | undefined): body is Body {
  return body !== undefined && Object.values(body).some((value) => value !== undefined);
}

/**
 * The package's one request function. Every outcome but an HTTP error status with a readable
 * body resolves: a send failure, a time-out, an unreadable body and a 401 become the package's
 * failure reply. An HTTP error status rejects with the parsed body; one of 500 or more (the
 * server failed, whatever its body says) with the app's own words for it, the body beside them.
 */
export async function call(
  method: string,
  path: string,
  body?: Body,
  extraHeaders: Record<string, string> = {},
): Promise<AuthReply> {
  if (Config.baseUrl === '') return failure(SEND_FAILURE, 'no server address is configured');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(`${Config.baseUrl}${path}`, {
      method,
      mode: 'cors',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...extraHeaders },
      body: hasFields(body) ? JSON.stringify(body, null, 4) : undefined,
      signal: abort.signal,
    });
  } catch (error) {
    clearTimeout(timer);
    return failure(SEND_FAILURE, abort.signal.aborted ? 'the request timed out' : error);
  }
  let parsed: unknown;
  try {
    parsed = await response.json();
  } catch (error) {
    return failure(PARSE_FAILURE, abort.signal.aborted ? 'the request timed out' : error);
  } finally {
    clearTimeout(timer);
  }
  if (response.status === 401) return failure(PARSE_FAILURE, 'unauthorised');
  if (response.ok) {
    // A reply that is not an envelope is as unreadable as one that is not JSON.
    const envelope = isRecord(parsed) ? envelopeOf(parsed) : undefined;
    return envelope ?? failure(PARSE_FAILURE, 'the reply is not an envelope');
  }
  throw response.status < 500 ? parsed : { toastMessage: SERVER_TROUBLE, body: parsed };
}

export const get = (path: string) => call('GET', path);

export const post = (path: string, body: Body, extraHeaders?: Record<string, string>) =>
  call('POST', path, body, extraHeaders);

/** `key=value` pairs joined by "&", each value percent-encoded. */
export function getQueryString(fields: Record<string, string | number>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}
