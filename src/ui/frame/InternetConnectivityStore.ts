import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { action, makeObservable, observable } from 'mobx';

/**
 * Follows the device's connectivity. It starts as connected, so that no screen flashes the
 * offline page before the first answer of the reachability service arrives.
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
    NetInfo.addEventListener((state) => this.setConnected(state));
  }

  /**
   * Takes an answer of the reachability service. Only the link state counts: a failed
   * reachability probe (which the browser build cannot always make) does not mean offline.
   */
  setConnected(state: NetInfoState): void {
    this.isConnectedToInternet = state.isConnected !== false;
    this.networkType = state.type;
    this.networkCarrier =
      state.type === NetInfoStateType.cellular ? (state.details?.carrier ?? '') : '';
  }
}
