import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { action, makeObservable, observable } from 'mobx';

import { whenIdle } from '@/core/whenIdle';

import { followNetInfo } from './followNetInfo';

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
    whenIdle(() => followNetInfo((state) => this.setConnected(state)));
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
