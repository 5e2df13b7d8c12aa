import { sessionMark } from '../RootStoreRef';
import { settleWhileSessionLives } from '../session/whileSessionLives';
import { ABORT_MESSAGE, AbortFailure, ApiError, TIMEOUT_MESSAGE } from './ApiError';
import { getConfig } from './GlobalConfig';
import type { InterceptedRequest, InterceptStrategy } from './Interceptors';

/** The two interceptor chains a context runs through. */
export interface ContextClient {
  readonly requestStrategy: InterceptStrategy;
  readonly responseStrategy: InterceptStrategy;
}

type Phase = 'ready' | 'sending' | 'done';

/** One request: its interceptors, its time-out and its abort handle. */
export abstract class AbstractContext<
  Req extends { headers?: Record<string, string> },
  Res,
> implements InterceptedRequest {
  protected readonly controller = new AbortController();
  loading = false;
  response: Res | undefined;
  private phase: Phase = 'ready';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timedOut = false;

  constructor(
    protected readonly client: ContextClient,
    protected requestData: Req,
  ) {}

  abstract targetUrl(): string;
  protected abstract sendRequest(): Promise<Res>;

  headers(): Record<string, string> {
    return this.requestData.headers ?? {};
  }

  setHeaders(headers: Record<string, string>): void {
    this.requestData = { ...this.requestData, headers };
  }

  setResponse(response: Res): void {
    this.response = response;
  }

  /**
   * Sends the request through its interceptors. It belongs to the session it was sent in: once
   * that has ended, its reply and its failure are held back for good, so nothing of the old user
   * lands in a package.
   */
  request(): Promise<Res> {
    return settleWhileSessionLives(this.send(), sessionMark());
  }

  private async send(): Promise<Res> {
    try {
      await this.client.requestStrategy.handle(this);
      this.timer = setTimeout(() => {
        this.timedOut = true;
        this.controller.abort();
      }, getConfig().timeout);
      this.loading = true;
      this.phase = 'sending';
      const reply = await this.sendRequest();
      this.finish();
      this.setResponse(reply);
      await this.client.responseStrategy.handle(this);
      return reply;
    } catch (failure) {
      this.finish();
      throw this.getError(this.controller.signal.aborted ? this.abortFailure() : failure);
    }
  }

  /** Cuts the request while it is being sent; there is nothing to cut before. */
  abort(): void {
    if (this.phase === 'ready') throw new ApiError('Request is not initiated yet');
    if (this.phase === 'sending') {
      this.clearTimer();
      this.controller.abort();
    }
  }

  getError(failure: unknown): unknown {
    const message = failure instanceof Error ? failure.message : String(failure);
    return new ApiError(message, message === TIMEOUT_MESSAGE ? 408 : 0, failure);
  }

  /** The same abort reads the same on every platform, whatever its fetch says. */
  private abortFailure(): AbortFailure {
    return new AbortFailure(this.timedOut ? TIMEOUT_MESSAGE : ABORT_MESSAGE);
  }

  private finish(): void {
    this.clearTimer();
    this.loading = false;
    this.phase = 'done';
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** What a GraphQL context sends through: the request library's client, or the debug doubles. */
export interface GqlRequester {
  rawRequest<TData>(request: {
    query: string;
    variables: Record<string, unknown>;
    requestHeaders: Record<string, string>;
    signal: AbortSignal;
  }): Promise<{
    data: TData;
    errors?: readonly { message: string; extensions?: Record<string, unknown> }[];
    extensions?: unknown;
    headers: Headers;
    status: number;
  }>;
}

export interface GqlRequest {
  query: string;
  variables?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** A GraphQL reply: errors come inside it, beside the transport's status and headers. */
export interface GqlResponse<TData = Record<string, unknown>> {
  data?: TData;
  errors?: readonly { message: string; extensions?: Record<string, unknown> }[];
  extensions?: unknown;
  headers: Headers;
  status: number;
}

interface ServerReplyFailure {
  response: { status: number; errors?: readonly { message: string }[] };
}

function carriesServerReply(failure: unknown): failure is ServerReplyFailure {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) return false;
  const { response } = failure as { response: unknown };
  return typeof response === 'object' && response !== null && 'status' in response;
}

export class GqlContext<TData = Record<string, unknown>> extends AbstractContext<
  GqlRequest,
  GqlResponse<TData>
> {
  constructor(
    client: ContextClient,
    private readonly library: GqlRequester,
    private readonly endpoint: string,
    request: GqlRequest,
  ) {
    super(client, request);
  }

  targetUrl(): string {
    return this.endpoint;
  }

  protected async sendRequest(): Promise<GqlResponse<TData>> {
    const reply = await this.library.rawRequest<TData>({
      query: this.requestData.query,
      variables: this.requestData.variables ?? {},
      requestHeaders: this.requestData.headers ?? {},
      signal: this.controller.signal,
    });
    return {
      data: reply.data,
      errors: reply.errors,
      extensions: reply.extensions,
      headers: reply.headers,
      status: reply.status,
    };
  }

  override getError(failure: unknown): unknown {
    if (!carriesServerReply(failure)) return super.getError(failure);
    const messages = (failure.response.errors ?? []).map((error) => error.message);
    return new ApiError(JSON.stringify(messages), failure.response.status, failure);
  }
}

export interface RestRequest {
  /** The full address. */
  path: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface RestResponse<TData = unknown> {
  data: TData;
  status: number;
}

/** An error reply's body: parsed when it is JSON, else its text. */
async function bodyOf(reply: Response): Promise<unknown> {
  const text = await reply.text().catch(() => '');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export class RestContext<TData = unknown> extends AbstractContext<
  RestRequest,
  RestResponse<TData>
> {
  targetUrl(): string {
    return this.requestData.path;
  }

  protected async sendRequest(): Promise<RestResponse<TData>> {
    const { path, ...options } = this.requestData;
    const reply = await fetch(path, { ...options, signal: this.controller.signal });
    // The status comes first: an error page of a proxy is text, and its status is what counts.
    if (!reply.ok) {
      throw new ApiError(
        `Request failed with status ${reply.status}`,
        reply.status || 0,
        await bodyOf(reply),
      );
    }
    return { data: (await reply.json()) as TData, status: reply.status };
  }

  /** REST callers read the failure as it came. */
  override getError(failure: unknown): unknown {
    return failure;
  }
}
