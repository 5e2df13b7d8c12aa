import { getConfig, isTokenOrigin } from './GlobalConfig';

/** What an interceptor may read and change of a request before it is sent. */
export interface InterceptedRequest {
  /** The full address the request goes to. */
  targetUrl(): string;
  headers(): Record<string, string>;
  setHeaders(headers: Record<string, string>): void;
}

export abstract class AbstractInterceptor<C extends InterceptedRequest = InterceptedRequest> {
  private next: AbstractInterceptor<C> | undefined;

  setNext(next: AbstractInterceptor<C>): AbstractInterceptor<C> {
    this.next = next;
    return next;
  }

  intercept(context: C): Promise<C> {
    return this.next ? this.next.intercept(context) : Promise.resolve(context);
  }
}

/** Adds the user's token, only to requests for the app's own backends. */
export class AuthInterceptor extends AbstractInterceptor {
  override async intercept(context: InterceptedRequest): Promise<InterceptedRequest> {
    const auth = getConfig().authService;
    if (auth && isTokenOrigin(context.targetUrl())) {
      const token = await auth.getAccessToken();
      const extra = await auth.getExtraHeaders();
      context.setHeaders({
        ...context.headers(),
        ...(token !== '' ? { Authorization: `Bearer ${token}` } : {}),
        ...extra,
      });
    }
    return super.intercept(context);
  }
}

export class LanguageInterceptor extends AbstractInterceptor {
  override intercept(context: InterceptedRequest): Promise<InterceptedRequest> {
    context.setHeaders({ ...context.headers(), Language: getConfig().language });
    return super.intercept(context);
  }
}

/** Runs a chain of interceptors in list order, each once. */
export class InterceptStrategy<C extends InterceptedRequest = InterceptedRequest> {
  private readonly first: AbstractInterceptor<C> | undefined;

  constructor(interceptors: AbstractInterceptor<C>[] = []) {
    interceptors.slice(1).reduce((previous, next) => previous.setNext(next), interceptors[0]);
    this.first = interceptors[0];
  }

  handle(context: C): Promise<C> {
    return this.first ? this.first.intercept(context) : Promise.resolve(context);
  }
}
