import { Subject, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { fakeApi } from '@/testing/fakeRequests';

/** A reply the test answers when it likes. */
export class Pending<T = unknown> {
  readonly subject = new Subject<T>();
  readonly reply = (): Observable<T> => this.subject;

  answer(value: T): void {
    this.subject.next(value);
    this.subject.complete();
  }

  fail(error: unknown = new Error('Network Error')): void {
    this.subject.error(error);
  }
}

/**
 * `DI.api()` with the given request doubles (see `fakeApi`), plus a storage PUT whose answer
 * the test gives through the returned `puts`.
 */
export function tipApi(builders: Record<string, () => Observable<unknown>>) {
  const made = fakeApi(builders);
  const puts: { args: unknown[]; settle: (status?: number) => void; fail: () => void }[] = [];
  const factory = DI.api() as unknown as Record<string, unknown>;
  factory.storagePut = () => ({
    put: (...args: unknown[]) =>
      new Promise<number>((resolve, reject) => {
        puts.push({
          args,
          settle: (status = 200) => resolve(status),
          fail: () => reject(new Error('Network Error')),
        });
      }),
  });
  return { made, puts };
}
