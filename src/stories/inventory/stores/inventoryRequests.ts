import { action } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';

/** The tag every line of the menu store's log carries. */
export const INVENTORY_TAG = 'InventoryStore';
const TAG = INVENTORY_TAG;

export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The request `build` makes, or why there is none. */
function requestOf<T>(
  build: (api: ApiService) => Observable<T>,
): { readonly stream: Observable<T> } | { readonly failure: unknown } {
  const api = DI.api();
  if (!api) return { failure: new Error('REST factory not ready') };
  try {
    return { stream: build(api) };
  } catch (failure) {
    return { failure };
  }
}

/** One reply of a request as a promise, logged either way. */
export function requestOnce<T>(
  name: string,
  build: (api: ApiService) => Observable<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const request = requestOf(build);
    if ('failure' in request) {
      reject(request.failure);
      return;
    }
    request.stream.subscribe({
      next: (value) => {
        DI.logger.d`${TAG} ${name} answered`;
        resolve(value);
      },
      error: (failure: unknown) => {
        DI.logger.d`${TAG} ${name} failed ${messageOf(failure)}`;
        reject(failure instanceof Error ? failure : new Error(messageOf(failure)));
      },
    });
  });
}

/** Sends one change: `accepted` or `failed` runs as an action with its outcome. */
export function sendChange<T>(
  build: (api: ApiService) => Observable<T>,
  accepted: (reply: T) => void,
  failed: (failure: unknown) => void,
): void {
  const fail = action((failure: unknown) => {
    DI.logger.d`${TAG} stock change failed ${messageOf(failure)}`;
    failed(failure);
  });
  const request = requestOf(build);
  if ('failure' in request) fail(request.failure);
  else request.stream.subscribe({ next: action(accepted), error: fail });
}
