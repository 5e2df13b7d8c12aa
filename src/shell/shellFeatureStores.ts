import { lazyStores } from '@/core/lazyStores';

import { SidebarStore } from './owner/SidebarStore';
import { BottombarStateStore } from './partner/BottombarStateStore';

/**
 * The shell's stores that only the signed-in screens read (the owner's side menu, the partner's
 * bottom bar): they come with the feature stores, each made on its first read.
 */
export function createShellFeatureStores() {
  return lazyStores({
    bottombarStateStore: () => new BottombarStateStore(),
    sidebarStore: () => new SidebarStore(),
  });
}

export type ShellFeatureStores = ReturnType<typeof createShellFeatureStores>;

export type { BottombarStateStore, SidebarStore };
