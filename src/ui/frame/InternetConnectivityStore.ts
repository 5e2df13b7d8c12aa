import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { action, makeObservable, observable } from 'mobx';

import { whenIdle } from '@/core/whenIdle';

/** The service's kind of a mobile network (its enum is not loaded with this module). */
const CELLULAR = 'cellular' as NetInfoStateType.cellular;

/**
 * Follows the device's connectivity. It starts as connected, so that no screen flashes the
 * offline page before the first answer of the reachability service arrives. The store is made at
 * start, but it subscribes to the service at the first idle moment: its first answer comes
 * asynchronously anyway, and the start's first screen need not pay for loading the service.
 */
export class InternetConnectivityStore {
  isConnectedToInternet = true;
  /** The kind of network ("wifi", "cellular", ...), added to every tracking event. */
  networkType = '';
  /** The mobile carrier, or the empty text off a cellular network. */
  networkCarrier = '';

  constructor() {
    makeObservable(this, {
      isConnectedToInternet: observable,
      networkType: observable,
      networkCarrier: observable,
      setConnected: action,
    });
    // The service's module loads then too: in the browser it comes in a chunk of its own. A
    // chunk that cannot be fetched leaves the store as it starts, connected.
    whenIdle(() => {
      import('@react-native-community/netinfo').then(
        ({ addEventListener }) => addEventListener((state) => this.setConnected(state)),
        () => undefined,
      );
    });
  }

  /**
   * Takes an answer of the reachability service. Only the link state counts: a failed
   * reachability probe (which the browser build cannot always make) does not mean offline.
   */
  setConnected(state: NetInfoState): void {
    this.isConnectedToInternet = state.isConnected !== false;
    this.networkType = state.type;
    this.networkCarrier = state.type === CELLULAR ? (state.details?.carrier ?? '') : '';
  }
}
