import { useMemo } from 'react';

import { useStores } from '@/StoreProvider';

import { GALLERY_PHOTO_CATEGORY, LumivaraFlowStarter } from './LumivaraFlowStarter';

/** The revamped screen's shoot starts: a gallery upload, or a camera shoot in a category. */
export function useShootStarter() {
  const { inventoryStore, inventoryStateStore } = useStores();
  return useMemo(() => {
    const starter = new LumivaraFlowStarter(inventoryStore, inventoryStateStore);
    return {
      starter,
      onGallerySelected: () => void starter.startShootFlow(GALLERY_PHOTO_CATEGORY, true),
      onSelectCategory: (categoryId: string) => void starter.startShootFlow(categoryId, false),
    };
  }, [inventoryStore, inventoryStateStore]);
}
