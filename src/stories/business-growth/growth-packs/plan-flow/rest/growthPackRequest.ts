import type { Observable } from 'rxjs';

import { requestWhenReady } from '@/core/rest/requestsOf';

import type { BusinessGrowthRequests } from '../../../businessGrowthRequests';

/** A request of the REST factory; fails at once while the factory is not ready. */
export function growthPackRequest<T>(
  build: (api: BusinessGrowthRequests) => { observable(): Observable<T> },
): Observable<T> {
  return requestWhenReady((api: BusinessGrowthRequests) => build(api).observable());
}

/** The message of a failure, for the error texts the screens show. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
