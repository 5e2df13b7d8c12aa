/*
 * Builds the help area's stores from factories handed to lazyStores. The root passed in is read
 * only inside arrow functions, not while the set is being put together. HelpStores is inferred
 * from the result, so an entry added here reaches the type by itself.
 */
import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { ComplianceCheckStore } from './stores/ComplianceCheckStore';
import { DeepLinkStore } from './stores/DeepLinkStore';
import { HcmsWebviewStore } from './stores/HcmsWebviewStore';
import { KnowStore } from './stores/KnowStore';
import { SPOCStore } from './stores/SPOCStore';
import { WebviewStore } from './stores/WebviewStore';

/** The help area's stores of the root store, each made on its first read. */
export function createHelpStores(root: RootStore) {
  return lazyStores({
    deepLinkStore: () => new DeepLinkStore(),
    webviewStore: () =>
      new WebviewStore({
        // Given as functions so that each call reads the current value.
        portalUrl: () => root.appConfigStore.VMSUrl,
        token: () => String(root.userStore.token),
      }),
    complianceCheckStore: () => new ComplianceCheckStore(() => root.outletsOverviewStore),
    spocStore: () => new SPOCStore(),
    knowStore: () => new KnowStore(),
    hcmsWebviewStore: () => new HcmsWebviewStore(),
  });
}

export type HelpStores = ReturnType<typeof createHelpStores>;

export type {
  ComplianceCheckStore,
  DeepLinkStore,
  HcmsWebviewStore,
  KnowStore,
  SPOCStore,
  WebviewStore,
};
