import { madeStore } from '@/core/lazyStores';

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
      this.loading = import('./stores/adsStores').then(({ createSelfServeAdsStores }) => {
        this.stores = createSelfServeAdsStores(this.root);
        return this.stores;
      });
      this.loading.catch(() => {
        this.loading = undefined;
      });
    }
    return this.loading;
  }

  /** When the app's root unmounts. */
  resetOnUnmount(): void {
    this.made('adHistoryStore')?.reset();
  }

  /** A store already made; one never made holds nothing to reset. */
  private made<K extends keyof AdsStores>(name: K): AdsStores[K] | undefined {
    return this.stores && madeStore(this.stores, name);
  }
}
