/*
 * Shows up to two photo sheets, each mounted only while its flag in the Your Menu state is true.
 * The component keeps nothing itself: the sheets report choices to that state, whose flags decide
 * what is drawn next. A camera choice goes to the state alone, with no start from here.
 */
import { observer } from 'mobx-react';

import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { AddPhotoOptionsSheet, PhotoCategoryChooserSheet } from '../yourMenuV2/photoSheets';

/**
 * The add-photo sheets of the first-generation screen: a gallery or category choice goes to the
 * Your Menu state, then the shoot of the selected item starts.
 */
export const FirstGenerationPhotoSheets = observer(function FirstGenerationPhotoSheets() {
  const { inventoryStateStore: state, inventoryStore } = useStores();
  const screens = useScreenNavigation();
  const item = state.selectedItem;
  return (
    <>
      {state.showImageUploadModal ? (
        <AddPhotoOptionsSheet
          itemName={'name' in item ? item.name : ''}
          onCameraSelected={state.onCameraSelected}
          onGallerySelected={() => {
            // The choice is recorded before the start, so startLumivara finds it in the state; its
            // promise is not awaited.
            state.onGallerySelected();
            void inventoryStore.startLumivara(screens);
          }}
          onRequestClose={state.onCloseImageUploadOption}
        />
      ) : null}
      {state.showCategorySelectionModal ? (
        <PhotoCategoryChooserSheet
          onSelectCategory={(categoryId) => {
            state.onSelectCategory(categoryId);
            void inventoryStore.startLumivara(screens);
          }}
          onPressBack={state.onPressBack}
          onRequestClose={state.onCloseLumivaraCategorySelection}
        />
      ) : null}
    </>
  );
});
