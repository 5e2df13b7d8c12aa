import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';

/** A request double: every setter call is recorded and chains; `observable()` gives `reply()`. */
export interface FakeRequest {
  readonly calls: [string, unknown[]][];
  /** The arguments of the last call of a setter. */
  arg(name: string): unknown[] | undefined;
}

export function fakeRequest(reply: () => Observable<unknown>): FakeRequest {
  const calls: [string, unknown[]][] = [];
  const target: FakeRequest = {
    calls,
    arg: (name) => [...calls].reverse().find(([called]) => called === name)?.[1],
  };
  const proxy: FakeRequest = new Proxy(target, {
    get(object, property) {
      if (property in object) return object[property as keyof FakeRequest];
      if (property === 'observable') return reply;
      return (...args: unknown[]) => {
        calls.push([String(property), args]);
        return proxy;
      };
    },
  });
  return proxy;
}

/**
 * Makes `DI.api()` a factory whose builders hand out the given doubles; every request made is
 * listed under its builder's name.
 */
export function fakeApi(builders: Record<string, () => Observable<unknown>>) {
  const made: Record<string, FakeRequest[]> = {};
  const factory = Object.fromEntries(
    Object.entries(builders).map(([name, reply]) => [
      name,
      () => {
        const request = fakeRequest(reply);
        (made[name] ??= []).push(request);
        return request;
      },
    ]),
  );
  jest.spyOn(DI, 'api').mockReturnValue(factory as unknown as ApiService);
  return made;
}
