import DI from '../DI';

/**
 * The REST factory seen through one request list (an area's, the shell's), or nothing while the
 * factory is not ready, as `DI.api()` gives it. The root's factory implements every request list,
 * so a builder a list names but the factory lacks fails to compile there.
 */
export function requestsOf<R>(): R | undefined {
  return DI.api() as unknown as R | undefined;
}
