/*
 * Lists the items without a photo and runs two flows from them. For an upload, the chosen tip is
 * kept in the state store, then the guide, the picker sheet and the checks on the file follow, and
 * the preview screen opens last. For a photo shoot, a prompt starts the store's request and a
 * reaction on its progress flag reports the result. The overlays are local flags, while the
 * selected tip and image are shared through the state store and must be set before the preview
 * opens.
 */
import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useContext, useEffect, useRef, useState } from 'react';

import DI from '@/core/DI';
import { contentRefusal } from '@/core/files/acceptedFile';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { HELP_ROUTES } from '@/stories/help';
import CustomPromptThemed from '@/ui/hosts/CustomPromptThemed';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import ImageMissingTipsListItem from '../components/ImageMissingTipsListItem';
import ImagePickerSheet from '../components/ImagePickerSheet';
import ListHeaderComponent from '../components/ListHeaderComponent';
import { pickFromLibrary, takePhoto, type PickResult } from '../components/pickPhoto';
import UploadPhotographyGuideModal from '../components/UploadPhotographyGuideModal';
import { GROWTH_TIP_ROUTES } from '../growthTipRoutes';
import { PHOTO_KINDS, PickedImage, type PickerAsset } from '../models/ImageMissingTip';
import { tileRecord } from '../models/TipTile';
import { trackTipClick, trackTipScreenView } from '../tipTracking';
import { FAILED_MESSAGE } from './ComboTipsListScreen';
import TipListFrame, { HEADER_SCROLL_DISTANCE, tileOf } from './TipListFrame';

const SCREEN = 'imageMissing_tips_list_screen';
const TAG = 'ImageMissingTipsListScreen';
/** The largest photo taken: 51,200,000 bytes. */
export const MAX_PHOTO_BYTES = 51_200_000;
export const TOO_LARGE = 'File too large. Please select less than 50MB!';
export const NOT_A_PHOTO = 'Please choose a JPG or PNG photo';
export const UNREADABLE_PHOTO = 'This photo could not be opened. Please choose another';
export const EMPTY_PHOTO = 'This file is empty. Please choose a photo';

/** Why a picked photo is not taken, or nothing: its type and name, its size, then its content. */
async function refusalOf(asset: PickerAsset, image: PickedImage): Promise<string | undefined> {
  // The cheap checks on name, type and size come first, so content is read just for a file that
  // passed them.
  if (!image.isAcceptedPhoto) return NOT_A_PHOTO;
  // Compared with 0 exactly: an unknown size is undefined and is not taken for an empty file.
  if (asset.fileSize === 0) return EMPTY_PHOTO;
  // The limit itself is accepted: 51,200,000 bytes pass and 51,200,001 are refused. An unknown
  // size counts as 0 here and passes.
  if ((asset.fileSize ?? 0) > MAX_PHOTO_BYTES) return TOO_LARGE;
  // The browser hands over the file itself: a renamed text or a damaged picture is told apart.
  if (!asset.file) return undefined;
  const refusal = await contentRefusal(
    asset.file,
    { mimeType: image.type, name: image.fileName },
    PHOTO_KINDS,
  );
  if (refusal === 'type') return NOT_A_PHOTO;
  if (refusal === 'empty') return EMPTY_PHOTO;
  // A result other than the three named ones means the photo is taken.
  return refusal === 'unreadable' ? UNREADABLE_PHOTO : undefined;
}

/** Bestsellers without a photo: send a photo of one, or ask for a photo shoot of the outlet. */
function ImageMissingTipsListScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_TIP_ROUTES.IMAGE_MISSING_LIST>;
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
  const [showRequestPhotoShootDialog, setShowRequestPhotoShootDialog] = useState(false);
  const [showPhotographyGuideModal, setShowPhotographyGuideModal] = useState(false);
  const [showImagePicker, setShowImagePicker] = useState(false);
  // The guide's video over the list: once it closes and the list is in front again, so is the
  // guide, for the same tip.
  const navigation = useContext(NavigationContext);
  // A ref and not state: the focus listener is registered once per navigation object and must read
  // the present value, and changing it needs no redraw.
  const guideAfterVideo = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // Focus also comes when the screen first opens or after the preview closes; without the
        // flag the guide would appear then too.
        if (!guideAfterVideo.current) return;
        guideAfterVideo.current = false;
        setShowPhotographyGuideModal(true);
      }),
    [navigation],
  );

  useEffect(
    () =>
      reaction(
        () => store.isRequestPhotoShootInProgress,
        (running, wasRunning) => {
          // Acts just on the step from running to finished, so the start of a request shows
          // nothing.
          if (running || !wasRunning) return;
          // Read when the progress flag drops, so the store has to set its error flag before that
          // or in the same action.
          if (store.isRequestPhotoShootHasApiError) {
            snackBarStore.show(FAILED_MESSAGE, 'OKAY');
            return;
          }
          screens.push(GROWTH_TIP_ROUTES.CONFIRMATION, { note: 'SHOOT_REQUESTED' });
          trackTipScreenView('photoshoot_success', 'view_photoshoot_success', outletId);
        },
      ),
    [store, snackBarStore, outletId, screens],
  );

  // The default context comes before the spread, so a caller's own context replaces it: an upload
  // click on tip 21 sends "21", while "request_photo_shoot" sends the default value.
  const click = (event: string, fields: Parameters<typeof trackTipClick>[3] = {}) =>
    trackTipClick(SCREEN, event, outletId, {
      [EventParamKey.context]: EventParamValue.defaultValue,
      ...fields,
    });

  // Closes the sheet before the message shows; the selected tip stays set.
  const refuse = (message: string) => {
    setShowImagePicker(false);
    snackBarStore.show(message, 'OKAY');
  };

  const onPicked = async (result: PickResult) => {
    // Cancelling changes nothing: the sheet stays open for another choice.
    if (result.didCancel) return;
    if (result.notAPicture) {
      refuse(NOT_A_PHOTO);
      return;
    }
    // A picker failure is logged and leaves the sheet open, with no message to the user.
    if (result.errorCode) {
      DI.logger.d`${TAG} picker failed: ${result.errorCode}`;
      return;
    }
    // One photo belongs to one tip, so just the first asset is used, and an empty list ends the
    // flow.
    const [asset] = result.assets;
    if (!asset) return;
    const image = PickedImage.with(asset);
    const refusal = await refusalOf(asset, image);
    if (refusal) {
      refuse(refusal);
      return;
    }
    // The route's params carry the tile alone, so the image travels through the state store and
    // has to be there before the push.
    state.setSelectedImage(image);
    screens.push(GROWTH_TIP_ROUTES.PREVIEW_IMAGE, { tipTileItem: tileRecord(tile) });
    setShowImagePicker(false);
  };

  const header = (
    <ListHeaderComponent
      headerScrollDistance={HEADER_SCROLL_DISTANCE}
      onPlayVideoPressed={() => {
        screens.push(HELP_ROUTES.VIDEO_PLAYER, {
          videoURL: store.missingImageHowItHelpsVideoLinkWithParams,
          pageTitle: store.missingImageHowItHelpsVideoTitle,
        });
        click('play_video', { [EventParamKey.objectValue]: 'how_it_heps' });
      }}
      onRequestPhotoShootPressed={() => {
        setShowRequestPhotoShootDialog(true);
        click('request_photo_shoot');
      }}
    />
  );

  return (
    <TipListFrame
      tile={tile}
      screen={SCREEN}
      store={store}
      outletId={outletId}
      tips={store.fetchTipsResponse?.imageMissingTips}
      tipId={(tip) => String(tip.id)}
      busy={store.isRequestPhotoShootInProgress}
      header={header}
      renderItem={({ item, index }) => (
        <ImageMissingTipsListItem
          index={index}
          tip={item}
          showButton={!store.isPhotoShootRequested}
          onUploadPressed={() => {
            setShowPhotographyGuideModal(true);
            // Kept through the guide and the picker, so that the later steps know which tip the
            // photo is for.
            state.setSelectedTip(item);
            click('upload_missing_image', { [EventParamKey.context]: String(item.id) });
          }}
        />
      )}
    >
      {showRequestPhotoShootDialog && (
        <CustomPromptThemed
          title="Confirm photoshoot request"
          message="Once your request is confirmed our team will reach out to you to schedule the shoot. Please be avaialble during the session."
          negativeButtonText="CANCEL"
          positiveButtonText="CONFIRM"
          negativeButtonCallBack={() => setShowRequestPhotoShootDialog(false)}
          positiveButtonCallBack={() => {
            setShowRequestPhotoShootDialog(false);
            // Without an outlet no request starts, though the click below is still tracked.
            if (outletId !== undefined) store.requestPhotoShoot(outletId);
            click('request_photoshoot_confirm');
          }}
        />
      )}
      {showPhotographyGuideModal && (
        <UploadPhotographyGuideModal
          onContinuePressed={() => {
            // Opens the picker as the guide closes; the selected tip is left in place for it.
            setShowImagePicker(true);
            setShowPhotographyGuideModal(false);
            click('continue_image_upload', {
              [EventParamKey.context]: state.selectedTip ? String(state.selectedTip.id) : '',
            });
          }}
          onDismissPressed={() => {
            // Dismissing the guide ends the upload, so the tip is cleared; continuing or playing
            // the video keeps it.
            state.setSelectedTip(undefined);
            setShowPhotographyGuideModal(false);
          }}
          onRequestPlayVideo={() => {
            // The guide is hidden while the video plays, and the flag set next makes the focus
            // listener bring it back. Since the selected tip is not cleared here, the guide
            // returns for the same one.
            setShowPhotographyGuideModal(false);
            guideAfterVideo.current = true;
            screens.push(HELP_ROUTES.VIDEO_PLAYER, {
              videoURL: store.missingImageUploadImageVideoLinkWithParams,
              pageTitle: 'Guidelines for food photography',
            });
            click('play_video', { [EventParamKey.objectValue]: 'photo_guide' });
          }}
        />
      )}
      {showImagePicker && (
        <ImagePickerSheet
          onDismissPressed={() => setShowImagePicker(false)}
          onGalleryPressed={() => {
            click('choose_upload_image', { [EventParamKey.objectValue]: 'gallery' });
            // Not awaited: the picker's answer arrives later in onPicked, which decides whether
            // the sheet closes.
            void pickFromLibrary().then(onPicked);
          }}
          onCameraPressed={() => {
            click('choose_upload_image', { [EventParamKey.objectValue]: 'camera' });
            void takePhoto().then(onPicked);
          }}
        />
      )}
    </TipListFrame>
  );
}

export default observer(ImageMissingTipsListScreen);
