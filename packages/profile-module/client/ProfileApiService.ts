export const SUCCESS_STATUS_CODE = 0;
export const ERROR_STATUS_CODE = -100;
export const NOT_SENT_PREFIX = 'apiService: Failed to make api call';
export const NOT_JSON_PREFIX = 'apiService: Failed to parse response json';
/** The record of a call the server refused for an ended session (401), as logs read it. */
export const SESSION_ENDED_TEXT = 'apiService: Your session has ended. Please log in again.';
/** What the user is told of it. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';
/**
 * What the user is told of a call the server did not answer (not sent, timed out, a reply that is
 * not JSON, an error status of 500 or more); the failure record itself keeps the platform's words.
 */
export const SERVER_TROUBLE_TEXT = 'We could not reach the server, or it failed. Please try again.';

/** The JSON body of every reply of the package's endpoints. */
export interface ProfileReplyEnvelope {
  statusCode?: number;
  statusMessage?: string;
  errorMessage?: string;
  data?: unknown;
  fssaiDetails?: unknown;
}

/** The fetch-style function the host hands in: what the package sends every request through. */
export type ProfileFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; mode?: 'cors' },
) => Promise<{ status: number; json(): Promise<unknown> }>;

/** A failed call: its readable message and, for an HTTP error reply, the parsed body. */
export class ProfileApiError extends Error {
  constructor(
    message: string,
    readonly body?: unknown,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ProfileApiError';
  }
}

/**
 * The session of one mount of the package: the token and base URL live here, in memory, for
 * as long as the package is mounted, and never in plain or browser storage.
 */
export class ProfileSession {
  constructor(
    private token: string | null,
    private baseUrl: string,
    private readonly send: ProfileFetch,
  ) {}

  set(token: string | null, baseUrl: string): void {
    this.token = token;
    this.baseUrl = baseUrl;
  }

  getSessionId(): string | null {
    return this.token;
  }

  getBaseUrl(): string {
    return this.baseUrl;
  }

  fetch(...args: Parameters<ProfileFetch>): ReturnType<ProfileFetch> {
    return this.send(...args);
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function localFailure(message: string): ProfileReplyEnvelope {
  return { statusCode: ERROR_STATUS_CODE, statusMessage: message };
}

/** The readable message of an HTTP error reply: its status or error text, else a generic one. */
function errorBodyMessage(body: unknown): string {
  if (body !== null && typeof body === 'object') {
    const envelope = body as ProfileReplyEnvelope;
    return text(envelope.statusMessage) || text(envelope.errorMessage) || GENERIC_FAILURE_TEXT;
  }
  return GENERIC_FAILURE_TEXT;
}

/** The package's REST client over the session of its mount. */
export class ProfileApiService {
  constructor(private readonly session: ProfileSession) {}

  get(path: string): Promise<ProfileReplyEnvelope> {
    return this.call('GET', path, {});
  }

  post(path: string, body: object = {}, headers: Record<string, string> = {}) {
    return this.call('POST', path, body, headers);
  }

  put(path: string, body: object = {}, headers: Record<string, string> = {}) {
    return this.call('PUT', path, body, headers);
  }

  private async call(
    method: string,
    path: string,
    body: object,
    extraHeaders: Record<string, string> = {},
  ): Promise<ProfileReplyEnvelope> {
    const url = `${this.session.getBaseUrl()}${path}`;
    const token = this.session.getSessionId();
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...(token ? { accesstoken: token } : {}),
      ...extraHeaders,
    };
    const init = {
      method,
      mode: 'cors' as const,
      headers,
      ...(Object.keys(body).length > 0 ? { body: JSON.stringify(body, null, 4) } : {}),
    };
    let reply: Awaited<ReturnType<ProfileFetch>>;
    try {
      reply = await this.session.fetch(url, init);
    } catch (failure) {
      return localFailure(`${NOT_SENT_PREFIX}${failure instanceof Error ? failure.message : ''}`);
    }
    let parsed: unknown;
    try {
      parsed = await reply.json();
    } catch (failure) {
      return localFailure(`${NOT_JSON_PREFIX}${failure instanceof Error ? failure.message : ''}`);
    }
    if (reply.status >= 200 && reply.status <= 299) {
      return parsed !== null && typeof parsed === 'object' ? (parsed as ProfileReplyEnvelope) : {};
    }
    if (reply.status === 401) return localFailure(SESSION_ENDED_TEXT);
    const message = reply.status >= 500 ? SERVER_TROUBLE_TEXT : errorBodyMessage(parsed);
    throw new ProfileApiError(message, parsed, reply.status);
  }
}

/** Whether an envelope is the client's own record of a call that got no readable reply. */
const unanswered = (envelope: ProfileReplyEnvelope) =>
  envelope.statusCode === ERROR_STATUS_CODE &&
  (text(envelope.statusMessage).startsWith(NOT_SENT_PREFIX) ||
    text(envelope.statusMessage).startsWith(NOT_JSON_PREFIX));

/**
 * The failure of an envelope that failed the checks: its texts, or the app's for the client's own
 * records (an unanswered call, an ended session), which travel beside them as the body.
 */
function failureOf(envelope: ProfileReplyEnvelope, message: string): ProfileApiError {
  if (unanswered(envelope)) return new ProfileApiError(SERVER_TROUBLE_TEXT, envelope);
  if (envelope.statusCode === ERROR_STATUS_CODE && envelope.statusMessage === SESSION_ENDED_TEXT) {
    return new ProfileApiError(SESSION_ENDED_MESSAGE, envelope);
  }
  return new ProfileApiError(message || GENERIC_FAILURE_TEXT);
}

/** The common check: a status below 0 or a "failure" message fails; anything else gives `data`. */
export function handleResponse<T = unknown>(envelope: ProfileReplyEnvelope): T {
  if (typeof envelope.statusCode === 'number' && envelope.statusCode < 0) {
    throw failureOf(envelope, text(envelope.statusMessage));
  }
  if (envelope.statusMessage === 'failure') {
    throw new ProfileApiError(text(envelope.errorMessage) || GENERIC_FAILURE_TEXT);
  }
  return envelope.data as T;
}

/** The strict check of the employee calls: any status but 0 fails. */
export function handleStrictResponse<T = unknown>(envelope: ProfileReplyEnvelope): T {
  if (envelope.statusCode !== SUCCESS_STATUS_CODE) {
    throw failureOf(envelope, text(envelope.statusMessage) || text(envelope.errorMessage));
  }
  return envelope.data as T;
}

/** "a=1&b=x%20y": every name and value encoded, so no value can add parameters. */
export function getQueryString(params: Readonly<Record<string, string | number | boolean>>) {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
