/*
 * Builds one starter from the two inventory stores and offers two callbacks that differ only in
 * the category and the boolean they hand to it. The memo keeps all three identities stable until a
 * store or the navigation object changes.
 */
import { useMemo } from 'react';

import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { GALLERY_PHOTO_CATEGORY, LumivaraFlowStarter } from './LumivaraFlowStarter';

/** The revamped screen's shoot starts: a gallery upload, or a camera shoot in a category. */
export function useShootStarter() {
  const { inventoryStore, inventoryStateStore } = useStores();
  const screens = useScreenNavigation();
  return useMemo(() => {
    const starter = new LumivaraFlowStarter(inventoryStore, inventoryStateStore);
    return {
      starter,
      onGallerySelected: () => void starter.startShootFlow(GALLERY_PHOTO_CATEGORY, true, screens),
      onSelectCategory: (categoryId: string) =>
        void starter.startShootFlow(categoryId, false, screens),
    };
  }, [inventoryStore, inventoryStateStore, screens]);
}
