/*
 * Shows a remote picture and steps through its fallbacks. The address comes from the image service
 * or `src`; a failed load moves on to `errorFallbackSrc`, and a further failure replaces the
 * picture with an element or a plain coloured view. `current` holds the address being tried, while
 * `loading`, `loadError` and `failed` decide what is drawn around it, how it is fitted and whether
 * it has a fill.
 */
import { isValidElement, useEffect, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import type {
  DimensionValue,
  ImageErrorEventData,
  ImageResizeMode,
  NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import DI from '@/core/DI';

import type { ColorsByMode, SemanticColorName } from '../../theme/types';
import { paletteOf } from '../theme/useThemeTokens';
import { imageServiceUrl } from './imageSettings';

export interface ImageProps {
  /**
   * Wins over `src` whenever it yields a service address.
   */
  cdnId?: string;
  cdnHeight?: number;
  cdnWidth?: number;
  src?: string;
  /** Shown while there is no address, and before loading. */
  fallbackSrc?: string;
  /** Tried once when loading fails. */
  errorFallbackSrc?: string;
  /** Drawn instead of the picture once loading has finally failed. */
  errorFallback?: ReactNode;
  /** Drawn while loading when there is no `fallbackSrc`. */
  fallback?: ReactNode;
  background?: SemanticColorName;
  customBackground?: ColorsByMode;
  fit?: ImageResizeMode;
  width?: DimensionValue;
  height?: DimensionValue;
  className?: string;
  accessibilityLabel?: string;
  onError?: (error: NativeSyntheticEvent<ImageErrorEventData>) => void;
  ref?: Ref<NativeImage>;
}

const TAG = 'Image';

export function Image({
  cdnId,
  cdnHeight,
  cdnWidth,
  src,
  fallbackSrc,
  errorFallbackSrc,
  errorFallback,
  fallback,
  background,
  customBackground,
  fit,
  width = '100%',
  height = '100%',
  className,
  accessibilityLabel,
  onError,
  ref,
}: ImageProps) {
  const theme = useTheme();
  // Also colours the plain views drawn while loading or after failure, so it needs a value even
  // when the picture itself gets no fill.
  const backgroundColor =
    customBackground?.[theme.colorMode ?? 'light'] ??
    paletteOf(theme)[background ?? 'background_Secondary'];

  const address = imageServiceUrl(cdnId ?? '', cdnHeight, cdnWidth) ?? src ?? '';
  // Remembers the address last taken from the props, so `current` can move to the error picture
  // and stay there until the props give a different address.
  const [takenAddress, setTakenAddress] = useState(address);
  const [current, setCurrent] = useState(address);
  if (takenAddress !== address) {
    setTakenAddress(address);
    setCurrent(address);
  }
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  const [failed, setFailed] = useState(false);

  const badErrorFallback = failed && errorFallback != null && !isValidElement(errorFallback);
  // Logged from an effect, so further renders with the same bad value do not repeat the warning.
  useEffect(() => {
    if (badErrorFallback) DI.logger.e`${TAG} Not a valid Element`;
  }, [badErrorFallback]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (failed) {
    return isValidElement(errorFallback) ? (
      errorFallback
    ) : (
      <View style={[styles.fill, { backgroundColor }]} testID="image-fallack-view" />
    );
  }

  // Comparing with `current` limits the retry to one: when the error picture itself fails, the
  // addresses match and the failure is final.
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    setLoadError(true);
    onError?.(event);
    if (errorFallbackSrc && errorFallbackSrc !== current) setCurrent(errorFallbackSrc);
    else setFailed(true);
  };

  // `||` rather than `??`, because having no address is stored as an empty string.
  const shown = current || fallbackSrc;
  const filled = Boolean(background || customBackground || fallbackSrc || loadError);
  const contain = loading || (errorFallbackSrc !== undefined && current === errorFallbackSrc);
  // Web renderers read a class name; native ones ignore it.
  const webProps = className ? { className } : {};
  return (
    <View style={styles.fill} testID="image-container">
      {loading && !fallbackSrc
        ? (fallback ?? (
            <View style={[styles.fill, { backgroundColor }]} testID="image-fallack-view" />
          ))
        : null}
      <NativeImage
        ref={ref}
        {...webProps}
        source={shown ? { uri: shown } : undefined}
        defaultSource={fallbackSrc ? { uri: fallbackSrc } : undefined}
        resizeMode={contain ? 'contain' : fit}
        onLoadEnd={() => setLoading(false)}
        onError={handleError}
        accessibilityLabel={accessibilityLabel}
        style={[styles.picture, { width, height }, filled ? { backgroundColor } : null]}
        testID="image-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
