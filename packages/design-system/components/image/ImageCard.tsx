/*
 * Draws a rounded card with a picture filling it and, if there is a title, an offer overlay along
 * its bottom edge. `Image` does the loading; the card supplies the placeholder it retries with
 * after a failure.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { currentColorMode } from '../../theme/ThemeProvider';
import { Image } from './Image';
import { DESIGN_SYSTEM_ASSETS_URL } from './imageSettings';
import { OfferOverlay } from './OfferOverlay';
import type { OfferOverlayProps } from './OfferOverlay';

export interface ImageCardProps {
  width?: DimensionValue;
  height?: DimensionValue;
  imageCdnId?: string;
  imageCdnWidth?: number;
  imageCdnHeight?: number;
  offerOverlayTitle?: string;
  offerOverlaySubtitle?: string;
  offerOverlayGradientType?: OfferOverlayProps['gradientType'];
  offerOverlayPreTitle?: string;
  offerOverlaySize?: OfferOverlayProps['size'];
}

/**
 * Addresses rather than bundled files, so the placeholder is itself loaded and can fail in turn.
 */
export const PLACEHOLDER_LIGHT = `${DESIGN_SYSTEM_ASSETS_URL}/placeholder-light.png`;
export const PLACEHOLDER_DARK = `${DESIGN_SYSTEM_ASSETS_URL}/placeholder-dark.png`;

/**
 * `height` has a default because the picture takes 100% of the card and gives it no height of its
 * own; `width` is left to the caller or the parent's layout.
 */
export function ImageCard({
  width,
  height = 200,
  imageCdnId,
  imageCdnWidth,
  imageCdnHeight,
  offerOverlayTitle,
  offerOverlaySubtitle,
  offerOverlayGradientType,
  offerOverlayPreTitle,
  offerOverlaySize,
}: ImageCardProps) {
  // Picks the placeholder only; any mode other than `light` gets the dark one.
  const { colorMode } = currentColorMode();
  return (
    <View style={[styles.card, { width, height }]} testID="image-card">
      <Image
        cdnId={imageCdnId}
        cdnWidth={imageCdnWidth}
        cdnHeight={imageCdnHeight}
        errorFallbackSrc={colorMode === 'light' ? PLACEHOLDER_LIGHT : PLACEHOLDER_DARK}
      />
      {offerOverlayTitle ? (
        <View style={styles.overlay} testID="image-card-overlay">
          <OfferOverlay
            title={offerOverlayTitle}
            subtitle={offerOverlaySubtitle}
            gradientType={offerOverlayGradientType}
            preTitle={offerOverlayPreTitle}
            size={offerOverlaySize}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners cut both the picture and the absolutely placed
 * overlay.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
