import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import { Platform } from 'react-native';

import { config as rxConfig, map, Observable, type Subscriber } from '@/core/rx';

import DI from '../DI';
import { downloadInSession } from '../files/sessionDownloads';
import { DYNAMIC_FEATURE_FLAGS } from '../flags/DynamicFlagsStore';
import { isRecord } from '../isRecord';
import { withHttpClient } from '../network/onHttpClient';
import { REQUEST_TIME_LIMIT_MS } from '../network/timeLimit';
import { readReply, type Reader } from '../replyShape';
import { getRootStore } from '../RootStoreRef';
import { sessionMark, type SessionMark } from '../RootStoreRef';
import { EventParamKey, EventParamValue } from '../tracking/EventParamKey';
import { HttpError, NO_REPLY_CODE, type HttpReply } from './HttpError';

/**
 * A reply body as the request layer delivers it: always a record. The backend's envelope is
 * `statusCode`, `statusMessage` and `data`; a body that is not a JSON object arrives as the empty
 * record, which every `process()` then fails like an unknown status.
 */
export type ReplyBody = Readonly<Record<string, unknown>>;

/** What a file download delivers; the caller's `process()` checks `status`. */
export interface DownloadResult {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** Path of the written file. */
  readonly uri: string;
}

export const STATUS_SUCCESS = 0;
export const STATUS_SESSION_EXPIRED = -3;
export const UNKNOWN_CODE = 'Unknown code';
export const NETWORK_ERROR = 'Network Error';
export const SERVER_ERROR = 'Sorry, something broke! Please try again after some time.';
/** Read time-out of GET requests until the global configuration supplies a usable one. */
export const DEFAULT_READ_TIMEOUT = 30000;

const TAG = 'BaseApi';
const JSON_TYPE = 'application/json; charset=utf-8';

type RequestMethod = 'get' | 'post' | 'put' | 'delete';

/** What one subscription to a request sends, and how its response becomes the reply body. */
export interface ClientRequest {
  send(httpClient: AxiosInstance, signal: AbortSignal): Promise<AxiosResponse<unknown>>;
  reply(response: AxiosResponse<unknown>): ReplyBody;
}
type Headers = Record<string, string>;

/** Sets a header, replacing any of the same name in another letter case. */
function setHeader(headers: Headers, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
  headers[name] = value;
}

function hasHeader(headers: Headers, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

function parseReply(raw: unknown): ReplyBody {
  if (isRecord(raw)) return raw;
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (isRecord(parsed)) return parsed;
    } catch {
      // not JSON: treated as a body without an envelope below
    }
  }
  return {};
}

function textHeaders(headers: unknown): Readonly<Record<string, string>> {
  if (!isRecord(headers)) return {};
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value != null) result[name] = String(value);
  }
  return result;
}

function replyOf(response: AxiosResponse): HttpReply {
  return {
    status: response.status,
    headers: textHeaders(response.headers),
    data: typeof response.data === 'string' ? parseReplyOrText(response.data) : response.data,
  };
}

function parseReplyOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Where each REST failure came from, kept for a subscriber that has no error handler. */
const failureOrigins = new WeakMap<object, { methodName: string; url: string }>();

/**
 * A REST failure that reaches a subscriber without an error handler would be thrown from a timer
 * by RxJS. It is tracked instead and goes no further; every other unhandled error keeps its path.
 */
function installUnhandledRestFailureHook(): void {
  const previous = rxConfig.onUnhandledError;
  rxConfig.onUnhandledError = (failure: unknown) => {
    const origin = typeof failure === 'object' && failure ? failureOrigins.get(failure) : undefined;
    if (!origin) {
      if (previous) previous(failure);
      else throw failure;
      return;
    }
    DI.tracker().track('app', 'catch_error_exception', {
      [EventParamKey.f1]: `base_api_${origin.methodName}`,
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: origin.url,
      [EventParamKey.f4]: failure instanceof Error ? failure.message : String(failure),
    });
  };
}
installUnhandledRestFailureHook();

/** The read time-out of the global configuration, when it is a usable (positive) number. */
function readTimeout(): number {
  const configured = getRootStore()?.allConfigStore.getAPITimeout;
  return typeof configured === 'number' && Number.isFinite(configured) && configured > 0
    ? configured
    : DEFAULT_READ_TIMEOUT;
}

/**
 * Base of every REST endpoint class. A subclass adds chained setters, overrides `endPoint()` and
 * provides `observable()` (which calls `get`, `post`, `put`, `delete` or `getDownloadFile` and
 * hands the result to its `process()`). Nothing is sent until the observable is subscribed; each
 * subscription is its own request, cancelled when the subscriber leaves.
 */
export abstract class BaseApi {
  readonly baseUrl: string;
  /** Time-out of POST, PUT and DELETE requests, in milliseconds. */
  timeOut = REQUEST_TIME_LIMIT_MS;
  headers: Headers;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
    this.headers = {
      Accept: JSON_TYPE,
      'Content-Type': JSON_TYPE,
      'user-agent': Platform.OS,
    };
  }

  /** The endpoint's path, with its query where it has one. */
  endPoint(): string {
    return '';
  }

  basePath(): string {
    return this.baseUrl;
  }

  apiUrl(): string {
    return this.basePath() + this.endPoint();
  }

  get(): Observable<ReplyBody> {
    return this.observableForGet(this.requestHeaders());
  }

  post(body: unknown): Observable<ReplyBody> {
    return this.observableForPost(body, this.requestHeaders());
  }

  put(body: unknown): Observable<ReplyBody> {
    return this.observableForPut(body, this.requestHeaders());
  }

  delete(body: unknown): Observable<ReplyBody> {
    return this.observableForDelete(body, this.requestHeaders());
  }

  /** Maps a failed request onto the subscriber as an `HttpError`. */
  catchError(failure: unknown, methodName: string, subscriber: Subscriber<ReplyBody>): void {
    DI.logger.d`${TAG} ${methodName} failed: ${this.apiUrl()}`;
    const error = this.httpErrorOf(failure);
    failureOrigins.set(error, { methodName, url: this.apiUrl() });
    subscriber.error(error);
  }

  private httpErrorOf(failure: unknown): HttpError {
    const code = (failure as { code?: unknown } | null)?.code;
    const message = failure instanceof Error ? failure.message : undefined;
    if (message === NETWORK_ERROR || code === 'ERR_NETWORK') return new HttpError(NETWORK_ERROR);
    const response = (failure as { response?: AxiosResponse } | null)?.response;
    if (response) return new HttpError(SERVER_ERROR, replyOf(response));
    return new HttpError(failure, undefined, NO_REPLY_CODE);
  }

  observableForPost(body: unknown, headers: Headers): Observable<ReplyBody> {
    return this.request('post', body, headers, 'observableForPost');
  }

  observableForPut(body: unknown, headers: Headers): Observable<ReplyBody> {
    return this.request('put', body, headers, 'observableForPut');
  }

  observableForDelete(body: unknown, headers: Headers): Observable<ReplyBody> {
    return this.request('delete', body, headers, 'observableForDelete');
  }

  observableForGet(headers: Headers): Observable<ReplyBody> {
    return this.request('get', undefined, headers, 'observableForGet');
  }

  /** Times a successful reply; tracked only while the performance flag is on for some outlet. */
  sendEvent(endpointName: string, startTime: number): void {
    const duration = Math.round(Date.now() - startTime);
    const flags = getRootStore()?.dynamicFlagsStore;
    if (flags?.isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.API_PERF_INSTRUMENT).get()) {
      DI.tracker().track('api_load', 'api_load', {
        [EventParamKey.f1]: 'api_load',
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: endpointName,
        [EventParamKey.f4]: String(duration),
      });
    }
    DI.logger.d`${TAG} Api performance details --> ${endpointName} -- load time --->${duration}`;
  }

  getDownloadFile(): Observable<DownloadResult> {
    return this.observableForGetDownload();
  }

  /**
   * Writes the GET reply of `apiUrl()` to `pathToSave()`. Downloads have no time-out, are not
   * cancelled, timed or checked for an expired session, but one that finishes after its session
   * has ended keeps no file and fails; where the platform cannot download (the
   * web build) the observable fails like any request without a reply.
   */
  observableForGetDownload(): Observable<DownloadResult> {
    return new Observable<DownloadResult>((subscriber) => {
      const headers: Headers = {
        Accept: JSON_TYPE,
        'Content-Type': JSON_TYPE,
        'user-agent': Platform.OS,
      };
      const user = getRootStore()?.userStore;
      if (user?.isLoggedIn) headers.accesstoken = String(user.token);
      Promise.resolve()
        // The file system module loads with the first download: the start never needs it.
        .then(() => import('expo-file-system/legacy'))
        .then(({ downloadAsync }) =>
          downloadInSession(this.pathToSave(), () =>
            downloadAsync(this.apiUrl(), this.pathToSave(), { headers }),
          ),
        )
        .then(
          (result) => {
            subscriber.next({
              status: result.status,
              headers: textHeaders(result.headers),
              uri: result.uri,
            });
            subscriber.complete();
          },
          (failure: unknown) => subscriber.error(new HttpError(failure, undefined, NO_REPLY_CODE)),
        );
    });
  }

  /** The local file a download is written to. */
  pathToSave(): string {
    return '';
  }

  /**
   * The `process()` of a class that reads only the status: status 0 succeeds with nothing, whatever
   * else the reply holds; any other status (or no envelope) is tracked as "api_status_code" under
   * `errorTag` and fails with `failureMessage` of the body ("Unknown code" unless the class says
   * otherwise).
   */
  protected processStatus(
    source: Observable<ReplyBody>,
    errorTag: string,
    failureMessage?: (body: ReplyBody) => string,
  ): Observable<void> {
    return this.checkedEnvelope(source, errorTag, failureMessage).pipe(map(() => undefined));
  }

  /**
   * The usual `process()`: status 0 gives `data`, which is undefined when the reply has none (a
   * class that needs the payload checks it with its reader); other replies fail as in
   * `processStatus`.
   */
  protected processEnvelope(
    source: Observable<ReplyBody>,
    errorTag: string,
    failureMessage?: (body: ReplyBody) => string,
  ): Observable<unknown> {
    return this.checkedEnvelope(source, errorTag, failureMessage).pipe(map((body) => body.data));
  }

  /** `processEnvelope` with its `data` read by `reply`: data of another shape fails as well. */
  protected readEnvelope<T>(
    source: Observable<ReplyBody>,
    errorTag: string,
    reply: Reader<T>,
    failureMessage?: (body: ReplyBody) => string,
  ): Observable<T> {
    return this.processEnvelope(source, errorTag, failureMessage).pipe(
      map((data) => readReply(reply, data)),
    );
  }

  private checkedEnvelope(
    source: Observable<ReplyBody>,
    errorTag: string,
    failureMessage: (body: ReplyBody) => string = () => UNKNOWN_CODE,
  ): Observable<ReplyBody> {
    return source.pipe(
      map((body) => {
        if (body.statusCode === STATUS_SUCCESS) return body;
        this.trackStatusCode(errorTag, body.statusCode);
        throw new Error(failureMessage(body));
      }),
    );
  }

  /** Tracks a failed envelope in the app's one form for failed backend calls. */
  protected trackStatusCode(errorTag: string, statusCode: unknown): void {
    DI.tracker().track('status_code', 'api_status_code', {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: errorTag,
      [EventParamKey.f4]: String(statusCode),
    });
  }

  /**
   * Base headers, then the configuration's extra headers (replacing base headers of the same name),
   * then the token while the user is logged in, unless the configuration already set one.
   */
  private requestHeaders(): Headers {
    const headers: Headers = { ...this.headers };
    const extra = DI.config()?.headers;
    if (isRecord(extra)) {
      for (const [name, value] of Object.entries(extra)) {
        if (typeof value === 'string') setHeader(headers, name, value);
      }
    }
    const user = getRootStore()?.userStore;
    if (user?.isLoggedIn && !hasHeader(headers, 'accesstoken')) {
      headers.accesstoken = String(user.token);
    }
    return headers;
  }

  private request(
    method: RequestMethod,
    body: unknown,
    headers: Headers,
    methodName: string,
  ): Observable<ReplyBody> {
    const startTime = Date.now();
    const timeout = method === 'get' ? readTimeout() : this.timeOut;
    return this.sendWithClient(methodName, () => {
      const url = this.apiUrl();
      const endPoint = this.endPoint();
      const timedName = method === 'get' ? endPoint.split('?')[0] : endPoint;
      return {
        send: (httpClient, signal) =>
          httpClient.request<unknown>({
            method: method as Method,
            url,
            data: method === 'get' || body === undefined ? undefined : JSON.stringify(body),
            headers,
            signal,
            timeout,
            // The raw text reaches the response hooks; it is parsed here, after them.
            responseType: 'text',
            transformResponse: (raw: unknown) => raw,
          }),
        reply: (response) => {
          this.sendEvent(timedName, startTime);
          DI.logger.d`${TAG} api: ${url}`;
          const reply = parseReply(response.data);
          if (reply.statusCode === STATUS_SESSION_EXPIRED) {
            DI.events().network.sessionExpired.send({ response: reply, url, method });
          }
          return reply;
        },
      };
    });
  }

  /**
   * One request through the app's HTTP client, as an observable. `prepare` runs at each
   * subscription; its `send` starts once the client has loaded (nothing is sent for a subscriber
   * that left before), and its `reply` turns the response into what the subscriber gets. Every
   * failure but a cancellation, including a client that could not be loaded, reaches `catchError`
   * under `methodName`; unsubscribing aborts the request. `session` is the session the request
   * was made in (taken when it is built, as its headers are): past its end the request is held.
   */
  protected sendWithClient(
    methodName: string,
    prepare: () => ClientRequest,
    sessionLives: SessionMark = sessionMark(),
  ): Observable<ReplyBody> {
    return new Observable<ReplyBody>((subscriber) => {
      const controller = new AbortController();
      const { send, reply } = prepare();
      // The request belongs to the session whose token its headers took. Once that session has
      // ended, nothing more of it happens: it is not sent with a dead token, and its reply or
      // failure reaches no subscriber (nor raises an expiry for whoever logged in since).
      const open = () => !subscriber.closed && sessionLives();
      withHttpClient(
        ({ httpClient, axios }) => {
          if (!open()) return;
          send(httpClient, controller.signal).then(
            (response) => {
              if (!open()) return;
              subscriber.next(reply(response));
              subscriber.complete();
            },
            (failure: unknown) => {
              if (axios.isCancel(failure) || !open()) return;
              this.catchError(failure, methodName, subscriber);
            },
          );
        },
        (failure: unknown) => {
          // The client's module could not be loaded: reported as a failed send.
          if (open()) this.catchError(failure, methodName, subscriber);
        },
      );
      return () => controller.abort();
    });
  }
}
