// A named import, so the bundler loads the service's module only when the store first subscribes.
import { addEventListener, type NetInfoState } from '@react-native-community/netinfo';

/** Follows the reachability service's answers. */
export function followNetInfo(listener: (state: NetInfoState) => void): void {
  addEventListener(listener);
}
