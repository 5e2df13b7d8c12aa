/*
 * Shows the packaging evidence of an order: a pick-up text, a strip of photos and, unless hidden,
 * a verification text. The section turns its image records into plain addresses for the carousel,
 * which draws each through a picture component that tracks its own loading. A tap on a photo first
 * tells the optional callback and then pushes the full-screen route with the whole list and the
 * tapped position.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SHARED_ROUTES } from '@/core/routeNames';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { PicturePlaceholder } from './PastOrderIcons';
import { sectionStyles } from './sectionStyles';

export const FULL_SCREEN_IMAGE_ROUTE = SHARED_ROUTES.FULL_SCREEN_IMAGE;

/**
 * Asks only for what the section draws, so UnsafePackagingData fits it by shape and a plain object
 * will do as well.
 */
export interface UnsafePackagingLike {
  pickedupByText: string;
  verifiedByText: string;
  images: readonly { thumb: string }[];
}

/**
 * Passed on to resizeMethod of Image, which has an effect on Android only.
 */
type ResizeMethod = 'auto' | 'resize' | 'scale';

/** A picture with a placeholder while it loads and another when it failed. */
export function ImageWithFallback({
  source,
  resizeMode,
  resizeMethod,
  style,
}: {
  source: string;
  resizeMode?: ImageResizeMode;
  resizeMethod?: ResizeMethod;
  style?: StyleProp<ImageStyle>;
}) {
  // The state belongs to the mounted component and is not reset when source changes. The carousel
  // puts the address in its keys, so a different address there mounts a new picture that starts at
  // loading.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The image has to be mounted while loading, or neither onLoad nor onError would ever come; the
  // placeholder lies over it until then. After a failure the image is removed, so nothing is tried
  // again until a new mount.
  return (
    <View style={[style as StyleProp<ViewStyle>, styles.frame]}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: source }}
          resizeMode={resizeMode}
          resizeMethod={resizeMethod}
          style={[StyleSheet.absoluteFill, style]}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state !== 'loaded' ? (
        <View style={styles.placeholder} pointerEvents="none">
          <PicturePlaceholder
            failed={state === 'failed'}
            testID={state === 'failed' ? 'image-load-failed' : 'image-loading'}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface ImageCarouselProps {
  images: readonly string[];
  /**
   * Matched to images by position, so both lists need the same order and length. Left out, the
   * strip's own pictures are used full screen.
   */
  fullResImages?: readonly string[];
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageResizeMethod?: ResizeMethod;
  imageResizeMode?: ImageResizeMode;
  onImagePress?: (address: string, index: number) => void;
}

/** A strip of square pictures; a tap opens them full screen. */
export function ImageCarousel({
  images,
  fullResImages = images,
  style,
  imageStyle,
  imageResizeMethod,
  imageResizeMode,
  onImagePress,
}: ImageCarouselProps) {
  const screens = useScreenNavigation();
  // The squares take their side from the strip's height, so this should be a number. A strip of
  // height 100 gives pictures of 100 by 100, and 100 is also used when no height is set.
  const side = StyleSheet.flatten(style)?.height ?? 100;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      data={images}
      keyExtractor={(address, position) => `${position}-${address}`}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Packaging photo ${index + 1} of ${images.length}`}
          testID={`image-carousel-item-${index}`}
          activeOpacity={0.7}
          style={styles.item}
          onPress={() => {
            // The callback is an extra notice and cannot stop the navigation, which follows in
            // either case.
            onImagePress?.(fullResImages[index], index);
            // Sends all addresses with the position: a tap on the second of two photos passes both
            // and index 1.
            screens.push(FULL_SCREEN_IMAGE_ROUTE, { data: fullResImages, index });
          }}
        >
          <ImageWithFallback
            source={item}
            resizeMode={imageResizeMode}
            resizeMethod={imageResizeMethod}
            style={[{ width: side as number, height: side as number }, styles.rounded, imageStyle]}
          />
        </TouchableOpacity>
      )}
    />
  );
}

/** Who picked the order up in unsafe packaging, the photos, and who verified it. */
export function UnsafePackagingSection({
  unsafePackagingData,
  hideVerifiedBy = false,
  onImagePress,
  style,
}: {
  unsafePackagingData: UnsafePackagingLike;
  hideVerifiedBy?: boolean;
  onImagePress?: (address: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // No separate full-size list is passed to the carousel, so the full-screen view gets the same
  // thumb addresses as the strip.
  return (
    <View style={[sectionStyles.block, style]} testID="past-order-unsafe-packaging">
      <Text style={styles.text}>{unsafePackagingData.pickedupByText}</Text>
      <ImageCarousel
        images={unsafePackagingData.images.map((image) => image.thumb)}
        style={styles.strip}
        imageResizeMode="cover"
        imageResizeMethod="resize"
        onImagePress={onImagePress}
      />
      {hideVerifiedBy ? null : (
        <Text style={styles.verified} testID="past-order-unsafe-verified-by">
          {unsafePackagingData.verifiedByText}
        </Text>
      )}
    </View>
  );
}

/**
 * The frame is applied after the caller's style, so its grey background and clipping win over
 * anything passed in.
 */
const styles = StyleSheet.create({
  text: { color: '#282C3F', marginBottom: 8 },
  strip: { height: 100 },
  item: { marginRight: 14 },
  rounded: { borderRadius: 8, overflow: 'hidden' },
  frame: { backgroundColor: '#F4F4F5', overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  verified: { color: '#D11E2C', fontStyle: 'italic', marginTop: 8 },
});
