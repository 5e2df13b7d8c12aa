import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import DI from '@/core/DI';
import { getPhotoShootModule, type PhotoShootModuleContract } from '@/native/PhotoShootModule';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { PHOTO_STORAGE_KEYS, type PhotoShootStorage } from '../stores/InventoryPhotoFlow';
import type { InventoryStateStore } from '../stores/InventoryStateStore';
import type { InventoryStore } from '../stores/InventoryStore';

const TAG = 'LumivaraFlowStarter';

/** The photo categories the shoot SDK knows, in the order of the chooser's tiles. */
export const PHOTO_CATEGORIES = [
  { title: 'Pizza', id: 'prod_fodpizza' },
  { title: 'Cake', id: 'prod_foodcake' },
  { title: 'Burger', id: 'prod_foodburger' },
  { title: 'Glass', id: 'prod_foodglass' },
  { title: 'Bowls', id: 'prod_foodbowl' },
  { title: 'Others', id: 'prod_foodothers' },
  { title: 'Plates', id: 'prod_foodplate' },
] as const;

/** A gallery upload is filed under the catch-all category. */
export const GALLERY_PHOTO_CATEGORY = 'prod_foodothers';

/**
 * The SDK ended the shoot. After a completed photo its address stays in the state until the
 * submission succeeds, so a failed submission can still be sent again; without one the
 * selection and the stored shoot are forgotten, so the next start for the item is a new shoot.
 */
export function onExitShoot(
  state: InventoryStateStore,
  storage: PhotoShootStorage = AsyncStorage,
): void {
  if (state.spyneS3Url !== '') return;
  runInAction(() => {
    state.selectItem({});
    state.toggleItemEditModal(false);
    state.setManualQCCheck(false);
  });
  storage.setItem(PHOTO_STORAGE_KEYS.currentShootId, '').catch((failure: unknown) => {
    DI.logger.d`${TAG} clearing the stored shoot failed ${String(failure)}`;
  });
}

/**
 * Starts photo shoots of the selected item and, while subscribed, hands the SDK's events to the
 * inventory store. The revamped Your Menu screen and the item form each hold one.
 */
export class LumivaraFlowStarter {
  constructor(
    private readonly inventoryStore: Pick<
      InventoryStore,
      | 'startLumivara'
      | 'onSkuCreated'
      | 'failureReason'
      | 'failureCount'
      | 'onShootCompleted'
      | 'onUploadRefused'
    >,
    private readonly state: InventoryStateStore,
    private readonly module: () => PhotoShootModuleContract = getPhotoShootModule,
    private readonly storage: PhotoShootStorage = AsyncStorage,
  ) {}

  /**
   * Subscribes the SDK's five events, and the refusals of a picked file; the returned function
   * removes them. The first-generation screen has a completed photo submitted for review as a
   * ticket.
   */
  subscribe(firstGeneration = false): () => void {
    const sdk = this.module();
    const store = this.inventoryStore;
    const subscriptions = [
      sdk.addListener('onSkuCreated', (sku) => store.onSkuCreated(sku)),
      sdk.addListener('failureReason', (reason) =>
        store.failureReason(reason, Platform.OS === 'ios'),
      ),
      sdk.addListener('failureCount', (count) => store.failureCount(count)),
      sdk.addListener('onShootCompleted', (url) => {
        this.state.toggleItemEditModal(false);
        store.onShootCompleted(url, firstGeneration);
      }),
      sdk.addListener('onExitShoot', () => onExitShoot(this.state, this.storage)),
      sdk.addListener('onUploadRefused', (refusal) => store.onUploadRefused(refusal)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }

  /**
   * A shoot of the selected item in a photo category: a camera shoot, or a gallery upload. The
   * shoot id and the draft flag follow the stored shoot of the same item.
   */
  startShootFlow(categoryId: string, isUpload: boolean, screens: ScreenNavigation): Promise<void> {
    runInAction(() => {
      if (isUpload) this.state.onGallerySelected();
      this.state.onSelectCategory(categoryId);
    });
    return this.inventoryStore.startLumivara(screens);
  }
}
