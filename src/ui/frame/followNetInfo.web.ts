import type { NetInfoState } from '@react-native-community/netinfo';

import { loadOrOutdated } from '@/core/chunk';

/**
 * Follows the reachability service's answers. In the browser the service's module comes in a
 * chunk of its own, fetched with the first subscription: one that got no answer (the connection
 * dropped) is asked for again until it comes; one the server no longer has leaves the caller as it
 * was, without answers.
 */
export function followNetInfo(listener: (state: NetInfoState) => void): void {
  loadOrOutdated(() => import('@react-native-community/netinfo')).then(
    ({ addEventListener }) => addEventListener(listener),
    () => undefined,
  );
}
