import { Platform } from 'react-native';

/** The current time on the server's clock, from the offset the order poller reports. */
export class TimeSyncStore {
  constructor(
    private readonly rootStore: { readonly ordersStore: { readonly serverTimeDiff: number } },
    private readonly now: () => number = () => Date.now(),
    private readonly platform: string = Platform.OS,
  ) {}

  getCurrentServerTimeSync(): number {
    return (
      this.now() + (this.platform === 'android' ? this.rootStore.ordersStore.serverTimeDiff : 0)
    );
  }
}
