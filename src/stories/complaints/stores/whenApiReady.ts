import { defer, from, switchMap, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';
import { metricsRequest } from '@/stories/metrics';

/**
 * One request through the REST factory; a screen opened by a link before the factory is ready
 * waits for it rather than failing.
 */
export function whenApiReady<T>(send: (api: ApiService) => Observable<T>): Observable<T> {
  return defer(() =>
    DI.api()
      ? metricsRequest(send)
      : from(DI.apiReady()).pipe(switchMap(() => metricsRequest(send))),
  );
}
