import { defer, from, switchMap, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import { metricsRequest, type MetricsRequests } from '@/stories/metrics';

/**
 * One request through the REST factory; a screen opened by a link before the factory is ready
 * waits for it rather than failing.
 */
export function whenApiReady<T>(send: (api: MetricsRequests) => Observable<T>): Observable<T> {
  return defer(() =>
    requestsOf<MetricsRequests>()
      ? metricsRequest(send)
      : from(DI.apiReady()).pipe(switchMap(() => metricsRequest(send))),
  );
}
