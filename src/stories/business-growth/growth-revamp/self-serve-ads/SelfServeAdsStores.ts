import type { AdsRootStores, AdsStores } from './stores/adsStores';

/**
 * The self-serve ads stores of the root store. They are made, once, when an ads screen or flow
 * first asks for them, so their code stays out of the first bundle; then they live as long as
 * the app.
 */
export class SelfServeAdsStores {
  private stores: AdsStores | undefined;
  private loading: Promise<AdsStores> | undefined;

  constructor(private readonly root: AdsRootStores) {}

  /** The stores once made; nothing before the first `load()` settled. */
  get current(): AdsStores | undefined {
    return this.stores;
  }

  load(): Promise<AdsStores> {
    if (!this.loading) {
      this.loading = import('./stores/adsStores').then(({ makeAdsStores }) => {
        this.stores = makeAdsStores(this.root);
        return this.stores;
      });
      this.loading.catch(() => {
        this.loading = undefined;
      });
    }
    return this.loading;
  }

  /** At logout: the history is the leaving user's, and so is the payment record. */
  resetAfterLogout(): void {
    this.stores?.adHistoryStore.reset();
    this.stores?.adHistoryStore.resetFilterSelection();
    this.stores?.adStore.clearPaymentDetails();
  }

  /** When the app's root unmounts. */
  resetOnUnmount(): void {
    this.stores?.adHistoryStore.reset();
  }
}
