/*
 * Shows the picked photo with its item and, on confirmation, sends it in three steps: getting a
 * signed URL, uploading the photo and reporting it. The component starts only the first step; the
 * store's progress and error flags tell it how the rest went. A reaction waits until no step is
 * running, then either swaps the screen for a confirmation or shows a message and tracks which
 * step failed. Leaving the screen drops the photo and the upload flags but keeps the selected tip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import SnackBar from '@/ui/frame/SnackBar';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';

import { GROWTH_TIP_ROUTES } from '../growthTipRoutes';
import { outletField, trackTipClick, trackTipScreenView } from '../tipTracking';
import { FAILED_MESSAGE } from './ComboTipsListScreen';
import { tileOf } from './TipListFrame';

const SCREEN = 'preview_upload_image';
/**
 * Used twice: for the button fixed to the bottom and for the padding under the scrolled card, 52 +
 * 4 = 56, without which the end of a long description would stay behind the button.
 */
const BUTTON_HEIGHT = 52;

/**
 * The failure event carries its three error flags as text, so a failed step reads "1" and the
 * others "0".
 */
const flag = (set: boolean) => (set ? '1' : '0');

/** The picked photo above the item it is for, sent with one button through the upload chain. */
function PreviewItemImageScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_TIP_ROUTES.PREVIEW_IMAGE>;
}) {
  const {
    imageMissingTipsStore: store,
    imageMissingTipsStateStore: state,
    growthTipsHomeStateStore,
    snackBarStore,
  } = useStores();
  const tile = tileOf(route?.params?.tipTileItem);
  const outletId = growthTipsHomeStateStore.selectedOutlet?.id;
  const screens = useScreenNavigation();

  // MobX runs the effect of a reaction only after a change, so opening the screen with all six
  // flags false does not count as a finished upload. The cleanup below also runs when a dependency
  // changes, not just on leaving, so the screens object has to keep its identity between renders
  // or the photo would be cleared while it is still shown.
  useEffect(() => {
    const stop = reaction(
      () => [
        store.isRequestSignedUrlInProgress,
        store.isRequestSignedUrlHasApiError,
        store.isUploadPhotoInProgress,
        store.isUploadPhotoHasApiError,
        store.isUpdatePhotoInProgress,
        store.isUpdatePhotoHasApiError,
      ],
      ([signing, signFailed, putting, putFailed, reporting, reportFailed]) => {
        // One finished step says nothing about the chain, so the outcome is read only when all
        // three are idle. The error flags then decide: all false means the photo was sent, and a
        // single true one is enough for the failure branch.
        if (signing || putting || reporting) return;
        if (!signFailed && !putFailed && !reportFailed) {
          const name = state.selectedTip?.name;
          // The note takes the preview's place, while the preview is in front.
          screens.replace(GROWTH_TIP_ROUTES.CONFIRMATION, { note: 'PHOTO_SENT', itemName: name });
          trackTipScreenView('photo_upload_success', 'view_photo_upload_success', outletId);
          return;
        }
        // The screen stays open with the photo still selected, so the same button can start the
        // chain again. If the upload itself failed, the event below holds "0" for signing, "1" for
        // the upload and "0" for the report.
        snackBarStore.show(FAILED_MESSAGE, 'OKAY');
        DI.tracker().track(SCREEN, 'image_upload_failed', {
          [EventParamKey.objectValue]: flag(signFailed),
          [EventParamKey.context]: flag(putFailed),
          [EventParamKey.objectPosition]: flag(reportFailed),
          [EventParamKey.eventName]: EventType.IMPRESSION,
          [EventParamKey.f1]: outletField(outletId),
        });
      },
    );
    return () => {
      // The reaction has to stop before the reset. After a failed upload the reset turns the error
      // flag back to false, and a reaction still listening would see six false flags and take them
      // for a success.
      stop();
      state.setSelectedImage(undefined);
      store.resetImageUploadVariables();
    };
  }, [store, state, snackBarStore, outletId, screens]);

  // Tracked once, as the screen appears.
  useMountEffect(() => {
    DI.tracker().screenName = SCREEN;
    trackTipScreenView(SCREEN, `view_${SCREEN}`, outletId);
  });

  // Both come from the shared state store and not from the route, which is read only for the tile,
  // so they must be set before this screen opens.
  const tip = state.selectedTip;
  const image = state.selectedImage;
  const send = () => {
    // The button is drawn as soon as there is a tip, even with no photo, so this check is what
    // keeps such a press from starting a request or being tracked.
    if (!image || !tip || outletId === undefined) return;
    store.requestSignedUrl(tip, image, outletId);
    trackTipClick(SCREEN, 'confirm_upload_image', outletId, {
      [EventParamKey.context]: String(tip.id),
    });
  };
  // Any of the three steps keeps the loader up, so it covers the whole chain and not just the
  // first request.
  const uploading =
    store.isRequestSignedUrlInProgress ||
    store.isUploadPhotoInProgress ||
    store.isUpdatePhotoInProgress;

  return (
    <View style={styles.page} testID="preview-item-image">
      <LinearGradient colors={tile.gradients}>
        <Appbar
          title="Preview item image"
          titleStyle={styles.barTitle}
          leftIcon={require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor={COLORS.PURE_WHITE}
          onLeftIconPress={() => screens.close()}
          parentContainerStyle={styles.bar}
          noDropShadow
        />
      </LinearGradient>
      {image && tip && (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Image
              source={{ uri: image.blobRepresentation }}
              style={styles.photo}
              testID="preview-photo"
            />
            <View style={styles.item}>
              <Image source={tip.displayItemTypeIcon} style={styles.mark} />
              <View style={styles.itemText}>
                <Text style={styles.name}>{tip.name}</Text>
                <Text style={styles.price}>{tip.priceFormatted}</Text>
                <Text style={styles.description}>{tip.description}</Text>
              </View>
            </View>
          </View>
        </ScrollView>
      )}
      {tip && (
        <Button
          testID="preview-send"
          title="CONFIRM & SEND REQUEST"
          orangeFill
          onPress={send}
          containerStyle={styles.send}
          style={styles.sendFill}
        />
      )}
      {uploading && <FullScreenLoading transparent />}
      <SnackBar />
    </View>
  );
}

export default observer(PreviewItemImageScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.ANTI_FLASH_WHITE },
  bar: { backgroundColor: 'transparent' },
  barTitle: { color: COLORS.PURE_WHITE },
  scroll: { padding: 16, paddingBottom: BUTTON_HEIGHT + 4 },
  card: { backgroundColor: COLORS.PURE_WHITE, borderRadius: 6, overflow: 'hidden' },
  photo: { height: 230, width: '100%', resizeMode: 'cover' },
  item: { flexDirection: 'row', padding: 12 },
  mark: { width: 14, height: 14, marginRight: 8, marginTop: 3 },
  itemText: { flex: 1 },
  name: { ...StyleUtils.fontBold, fontSize: 16 },
  price: { ...StyleUtils.fontMedium, fontSize: 16, marginTop: 4 },
  description: { ...StyleUtils.fontRegular, fontSize: 14, opacity: 0.6, marginTop: 12 },
  send: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sendFill: { height: BUTTON_HEIGHT },
});
