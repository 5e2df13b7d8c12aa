import { observer } from 'mobx-react';
import { useEffect } from 'react';

import { getPhotoShootModule } from '@/native/PhotoShootModule';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { MenuItem } from '../models/MenuItem';
import { shootRequestOf } from '../stores/InventoryPhotoFlow';

/** Shoots handed to the SDK whose end it has not reported yet, across every launcher drawn. */
const pendingShoots = new Set<string>();

/**
 * The iOS start of a shoot: hands the pending shoot to the SDK, and closes itself once the SDK
 * has taken over (or when there is nothing to start). Redraws while a start is pending, and the
 * tab's own copy of the launcher, start nothing more: one start per shoot id.
 */
function LumivaraShootLauncher({ closeWhenIdle = true }: { closeWhenIdle?: boolean }) {
  const {
    inventoryStateStore: state,
    userStore,
    outletsOverviewStore,
    dynamicFlagsStore,
  } = useStores();
  const screens = useScreenNavigation();
  const shootId = state.currentShootId;
  const pending = state.startIosShoot;
  const item = state.selectedItem;
  useEffect(() => {
    if (!pending || shootId === '' || !(item instanceof MenuItem)) {
      if (closeWhenIdle) screens.close();
      return;
    }
    if (pendingShoots.has(shootId)) return;
    pendingShoots.add(shootId);
    const request = shootRequestOf(state, item, {
      outletsOverviewStore,
      dynamicFlagsStore,
      userStore,
    });
    getPhotoShootModule().start(request, () => {
      pendingShoots.delete(shootId);
      state.setStartIosShoot(false);
    });
  }, [
    pending,
    shootId,
    item,
    closeWhenIdle,
    screens,
    state,
    outletsOverviewStore,
    dynamicFlagsStore,
    userStore,
  ]);
  return null;
}

export default observer(LumivaraShootLauncher);
