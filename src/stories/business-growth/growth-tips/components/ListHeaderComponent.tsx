/*
 * Draws the block that sits above the image-missing tips: a title, a video thumbnail and a row for
 * asking for a photoshoot. Texts and the requested flag are read from the store while rendering,
 * and presses leave through the two callbacks of the props, so the component changes no state
 * itself. Whoever handles the shoot request has to get the store's flag set; the row then turns
 * from a pressable offer into a disabled confirmation.
 */
import { observer } from 'mobx-react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { CHECK, TIP_GREEN } from '../tipStyles';

export interface ListHeaderComponentProps {
  /**
   * Becomes the top margin of the whole block, so the first text starts this far down; with 0 it
   * starts at the very top.
   */
  headerScrollDistance: number;
  /**
   * Cannot fire from the row once the store says a shoot was requested, because the row is
   * disabled then.
   */
  onRequestPhotoShootPressed: () => void;
  onPlayVideoPressed: () => void;
}

/** The image-missing list's header: its title line, the how-it-helps video and the shoot row. */
function ListHeaderComponent({
  headerScrollDistance,
  onRequestPhotoShootPressed,
  onPlayVideoPressed,
}: ListHeaderComponentProps) {
  // The store is reached through context, so the component has to be rendered under the provider
  // that `useStores` reads.
  const { imageMissingTipsStore: store } = useStores();
  const play = useDebouncedPress(onPlayVideoPressed);
  const requestShoot = useDebouncedPress(onRequestPhotoShootPressed);
  // Read once per render, so the accessibility state, the `disabled` prop and the row's contents
  // all agree on the same value.
  const requested = store.isPhotoShootRequested;
  return (
    <View style={{ marginTop: headerScrollDistance }}>
      {store.listHeaderTitle !== '' && (
        <Text style={styles.title} testID="image-missing-title">
          {store.listHeaderTitle}
        </Text>
      )}
      <Text style={styles.videoTitle}>{store.missingImageHowItHelpsVideoTitle}</Text>
      <TouchableOpacity testID="how-it-helps-video" accessibilityRole="button" onPress={play}>
        <ImageBackground
          source={require('@/ui/img/growth_tip/image_missing/bg_video_thumbnail.png')}
          style={styles.thumbnail}
          imageStyle={styles.thumbnailPicture}
        >
          <Image source={require('@/ui/img/ic_play_video.png')} style={styles.play} />
        </ImageBackground>
      </TouchableOpacity>
      <TouchableHighlight
        testID="request-photo-shoot"
        accessibilityRole="button"
        {...controlState({ disabled: requested })}
        disabled={requested}
        underlayColor={COLORS.LIGHT_GREY}
        onPress={requestShoot}
        style={styles.shootBox}
      >
        <View style={styles.shootRow}>
          <Image
            source={require('@/ui/img/growth_tip/image_missing/ic_shining_camera.png')}
            style={styles.camera}
          />
          {requested ? (
            <>
              <Image source={CHECK} style={styles.check} />
              <Text style={styles.requested}>Photoshoot requested</Text>
            </>
          ) : (
            <>
              <Text style={styles.shootText}>Request Photoshoot</Text>
              <Image
                source={require('@/ui/img/ic_keyboard_arrow_right.png')}
                style={styles.arrow}
              />
            </>
          )}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The wrapped component is the one to render: `observer` tracks the store fields read above and
 * redraws the header when an observable one changes, without the parent rendering again.
 */
export default observer(ListHeaderComponent);

/**
 * The shared font styles are spread first so that the size given here wins over one they may
 * carry. In the shoot row, `shootText` takes the free width with `flex: 1`, which pushes the arrow
 * to the right edge; `requested` has no flex and stays beside its check mark.
 */
const styles = StyleSheet.create({
  title: { ...StyleUtils.fontBold, fontSize: 20 },
  videoTitle: { ...StyleUtils.fontSemiBold, fontSize: 16, marginTop: 18 },
  thumbnail: {
    height: 200,
    marginTop: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.GREY,
  },
  thumbnailPicture: { resizeMode: 'cover' },
  play: { width: 56, height: 56 },
  shootBox: {
    marginTop: 12,
    marginBottom: 16,
    borderWidth: 0.8,
    borderColor: 'rgba(40, 44, 63, 0.23)',
    borderRadius: 6,
    backgroundColor: COLORS.OFF_WHITE,
  },
  shootRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  camera: { width: 32, height: 32, marginRight: 12 },
  check: { width: 18, height: 18, marginRight: 6 },
  requested: { ...StyleUtils.fontOnlyBold, fontSize: 18, color: TIP_GREEN },
  shootText: { ...StyleUtils.fontBold, fontSize: 18, flex: 1 },
  arrow: { width: 20, height: 20 },
});
