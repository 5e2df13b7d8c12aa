import { action } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/core/rest/ApiService';

/** The tag every line of the menu store's log carries. */
export const INVENTORY_TAG = 'InventoryStore';
const TAG = INVENTORY_TAG;

export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** One reply of a request as a promise, logged either way. */
export function requestOnce<T>(
  name: string,
  build: (api: ApiService) => Observable<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const api = DI.api();
    if (!api) {
      reject(new Error('REST factory not ready'));
      return;
    }
    let stream: Observable<T>;
    try {
      stream = build(api);
    } catch (failure) {
      reject(failure);
      return;
    }
    stream.subscribe({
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
  const api = DI.api();
  if (!api) {
    fail(new Error('REST factory not ready'));
    return;
  }
  let stream: Observable<T>;
  try {
    stream = build(api);
  } catch (failure) {
    fail(failure);
    return;
  }
  stream.subscribe({ next: action(accepted), error: fail });
}
