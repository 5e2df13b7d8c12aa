/*
 * Draws two banners for the menu screen. The first opens a modal from its text link; a local flag
 * decides whether that modal is mounted, and the backdrop, the back button, the cross and the
 * browser's back all clear it. What the modal shows depends on whether a video id can be read from
 * the configured address. The second banner is a line of text whose link pushes the change-history
 * route.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchableText } from '@kestro/components/layout/TouchableText';
import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';

import { holdBrowserBack } from '@/core/browser/browserHistory';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { getYoutubeVideoId } from '@/ui/widgets/videoPage';
import VideoWidget from '@/ui/widgets/VideoWidget';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Labels } from '../MenuConstants';
import { InfoOutlineIcon, VideoUploadPicture } from './menuV2Icons';

/**
 * Shared by the change line's bar, text and link, so that the three stay one colour.
 */
const ORANGE = '#F15700';

/** Said in the video's place while the configuration names no video that can be played. */
export const VIDEO_NOT_AVAILABLE = 'The video is not available right now.';

/** The menu-editing banner, with its help video in a modal. */
export const EditMenuBanner = observer(function EditMenuBanner() {
  const { allConfigStore } = useStores();
  // Also drives the effect below: when it turns true the browser-back hold is registered, and what
  // holdBrowserBack returns becomes the effect's cleanup, run when the flag drops or the banner
  // unmounts.
  const [videoShown, setVideoShown] = useState(false);
  // The modal is rendered only while the flag is true, so closing unmounts it together with the
  // player instead of hiding them.
  const close = () => setVideoShown(false);
  // The browser's back closes the video, as the device's back does, and leaves Your Menu be.
  useEffect(
    () => (videoShown ? holdBrowserBack(() => setVideoShown(false)) : undefined),
    [videoShown],
  );
  const videoUrl = allConfigStore.ssmVideoUrl;
  // An empty id means there is nothing to play. The link stays pressable in that case, and the
  // user learns of it inside the modal, where the text takes the player's place.
  const playable = getYoutubeVideoId(videoUrl) !== '';
  return (
    <View style={styles.edit} testID="edit-menu-banner">
      <View style={styles.editTexts}>
        <Text style={[StyleUtils.fontRegular, styles.editTitle]}>{Labels.EDIT_BANNER_TITLE}</Text>
        <Text style={[StyleUtils.fontBold, styles.editSubtitle]}>
          {Labels.EDIT_BANNER_SUBTITLE}
        </Text>
        <TouchableText
          label={Labels.EDIT_BANNER_TOUCHABLE_TEXT}
          hasUnderline
          color={COLORS.BLACK_75}
          onPress={() => setVideoShown(true)}
          testID="edit-menu-banner-video"
        />
      </View>
      <VideoUploadPicture />
      {videoShown ? (
        <AnimatedModal
          isVisible
          onBackdropPress={close}
          onBackButtonPress={close}
          animationIn="fadeIn"
          accessibilityLabel={Labels.EDIT_BANNER_TOUCHABLE_TEXT}
          testID="edit-menu-video"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close video"
            onPress={close}
            style={styles.videoClose}
            testID="edit-menu-video-close"
          >
            <Text style={styles.videoCloseText}>✕</Text>
          </Pressable>
          <View style={styles.videoFrame}>
            {playable ? (
              <VideoWidget videoUrl={videoUrl} containerStyle={styles.video} />
            ) : (
              <Text
                style={[StyleUtils.fontRegular, styles.videoMissing]}
                testID="edit-menu-video-missing"
              >
                {VIDEO_NOT_AVAILABLE}
              </Text>
            )}
          </View>
        </AnimatedModal>
      ) : null}
    </View>
  );
});

/** A line that leads to the menu's change history. */
export function MenuChangeBanner() {
  // The link is a Text nested in the sentence, so it wraps along with it; the space at the end of
  // the template string keeps the two labels apart.
  const screens = useScreenNavigation();
  return (
    <View style={styles.change} testID="menu-change-banner">
      <View style={styles.bar} />
      <Text style={[StyleUtils.fontRegular, styles.changeText]}>
        {`${Labels.MENU_CHANGES} `}
        <Text
          accessibilityRole="link"
          style={[StyleUtils.fontBold, styles.link]}
          onPress={() => screens.push(INVENTORY_ROUTES.MENU_EDITOR_STATUS_V2)}
          testID="menu-change-details"
        >
          {Labels.VIEW_DETAILS}
        </Text>
      </Text>
      <InfoOutlineIcon color={COLORS.BLACK_60} />
    </View>
  );
}

/**
 * The frame and the player are both 220 high, so the modal keeps its size when the fallback text
 * stands in, centred by the frame. The bar sets no height: stretching overrides the row's centring
 * and gives it the row's full height, at least 40. Hidden overflow clips the picture to the edit
 * banner's rounded corners.
 */
const styles = StyleSheet.create({
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEE9FF',
    borderRadius: 12,
    margin: 12,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  editTexts: { flex: 1, gap: 2, paddingVertical: 12 },
  editTitle: { fontSize: 13, color: COLORS.BLACK_60 },
  editSubtitle: { fontSize: 15, color: '#02060C' },
  videoFrame: { height: 220, marginHorizontal: 12, justifyContent: 'center' },
  videoClose: { alignSelf: 'flex-end', padding: 12, marginRight: 4 },
  videoCloseText: { color: COLORS.PURE_WHITE, fontSize: 18 },
  videoMissing: { color: COLORS.PURE_WHITE, fontSize: 15, textAlign: 'center' },
  video: { height: 220 },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#fff',
    paddingRight: 16,
    minHeight: 40,
  },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: ORANGE },
  changeText: { flex: 1, fontSize: 13, color: ORANGE },
  link: { color: ORANGE, textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
});
