import { defer, type Observable } from '@/core/rx';

import DI from '../DI';
import { HttpError, NO_REPLY_CODE } from './HttpError';

/**
 * The REST factory seen through one request list (an area's, the shell's), or nothing while the
 * factory is not ready, as `DI.api()` gives it: for a caller that draws or skips something without
 * it. The root's factory implements every request list, so a builder a list names but the factory
 * lacks fails to compile there.
 */
export function requestsOf<R>(): R | undefined {
  return DI.api() as unknown as R | undefined;
}

/**
 * The failure of a request made before the REST factory is ready: it fails as a request without a
 * reply does, so the screens show their usual message and may try again.
 */
export class RestFactoryNotReady extends HttpError {
  constructor() {
    super('Network Error', undefined, NO_REPLY_CODE);
    this.name = 'RestFactoryNotReady';
  }
}

/** The REST factory seen through one request list; throws `RestFactoryNotReady` before it is. */
export function readyRequestsOf<R>(): R {
  const api = requestsOf<R>();
  if (!api) throw new RestFactoryNotReady();
  return api;
}

/**
 * One request through a request list, built when it is subscribed: before the factory is ready it
 * fails with `RestFactoryNotReady` as the request's error, never by throwing out of the caller.
 */
export function requestWhenReady<R, T>(send: (api: R) => Observable<T>): Observable<T> {
  return defer(() => send(readyRequestsOf<R>()));
}
