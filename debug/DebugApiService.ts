import {
  type BuildersOf,
  composeBuilders,
  type RestBuilderPiece,
  type RestBuilders,
} from '@/core/rest/RestBuilders';
import { ApiService } from '@/root/ApiService';

import { ShellDoubleBuilders } from './account/shellDoubleBuilders';
import { CoreDoubleBuilders } from './coreDoubleBuilders';
import type { LATER_DOUBLE_BUILDERS } from './laterDoubles';
import { OrdersDoubleBuilders } from './orders/ordersDoubleBuilders';
import { OutletsDoubleBuilders } from './outlets/outletsDoubleBuilders';

/**
 * The pieces of the start's and the orders tab's areas, each in the area's folder of the doubles,
 * beside the doubles it builds. The other areas' pieces load apart (`laterDoubles.ts`, through
 * `loadLaterDoubles`).
 */
const FIRST_DOUBLE_BUILDERS = [
  CoreDoubleBuilders,
  OrdersDoubleBuilders,
  OutletsDoubleBuilders,
  ShellDoubleBuilders,
] as const;

type TwinBuilders = BuildersOf<typeof FIRST_DOUBLE_BUILDERS> &
  BuildersOf<typeof LATER_DOUBLE_BUILDERS>;

/** The twin's type: every builder of the factory, each returning its double. */
export interface DebugApiService extends TwinBuilders {}

/**
 * The debug twin of `ApiService`: every builder keeps its name and returns the double of the class
 * the real builder returns, on the same base URL. It is composed like the factory, from the pieces
 * above and, once they have loaded, the later areas'; until then those builders refuse to answer
 * rather than call a server.
 */
export class DebugApiService extends (ApiService as new (
  apiUrl: string,
  tlxRestUrl: string,
) => RestBuilders) {}

// Each double is its builder's class or a subclass of it, so the twin stands wherever the factory
// does.
composeBuilders(
  DebugApiService satisfies new (apiUrl: string, tlxRestUrl: string) => ApiService,
  FIRST_DOUBLE_BUILDERS,
);

// The twin inherits from the factory, whose area builders join as their chunks arrive. One reached
// through the twin is a builder whose double has not been taken yet: it refuses to answer, so a
// call that came first never reaches a server in place of its double.
const factoryBehindRefusals: object = new Proxy(Object.create(ApiService.prototype) as object, {
  get(target, name, receiver) {
    if (
      typeof name === 'string' &&
      name !== 'constructor' &&
      Object.hasOwn(ApiService.prototype, name)
    ) {
      return () => {
        throw new Error(`The double of ${name}() was asked for before the later doubles loaded`);
      };
    }
    return Reflect.get(target, name, receiver) as unknown;
  },
});
Object.setPrototypeOf(DebugApiService.prototype, factoryBehindRefusals);

let laterTaken = false;

/** Puts the later areas' pieces (`laterDoubles.ts`) on the twin, once. */
export function takeLaterDoubles(pieces: readonly RestBuilderPiece[]): void {
  if (laterTaken) return;
  laterTaken = true;
  composeBuilders(DebugApiService, pieces);
}
