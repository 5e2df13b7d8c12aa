import type { NetInfoState } from '@react-native-community/netinfo';

/**
 * Follows the reachability service's answers. In the browser the service's module comes in a
 * chunk of its own, fetched with the first subscription; a chunk that cannot be fetched leaves
 * the caller as it was, without answers.
 */
export function followNetInfo(listener: (state: NetInfoState) => void): void {
  import('@react-native-community/netinfo').then(
    ({ addEventListener }) => addEventListener(listener),
    () => undefined,
  );
}
