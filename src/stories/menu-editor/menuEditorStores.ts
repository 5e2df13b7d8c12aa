import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { MenuItemFormStore } from './stores/MenuItemFormStore';

/** The menu editor area's stores of the root store, each made on its first read. */
export function createMenuEditorStores(root: RootStore) {
  return lazyStores({
    menuItemFormStore: () => new MenuItemFormStore(root),
  });
}

export type MenuEditorStores = ReturnType<typeof createMenuEditorStores>;

export type { MenuItemFormStore };
