import { useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { PICTURE_FALLBACK_GREY } from '../pictures';
import { pictureOf } from './localPictures';

/** A raster image's box, with the caller's style (one or a list) applied after it. */
export function getImageStyle(
  width: number | undefined,
  height: number | undefined,
  style?: StyleProp<ImageStyle>,
): StyleProp<ImageStyle> {
  // A missing side is left out rather than set, so the caller's style or the image decides it.
  const box: ImageStyle = {};
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  return [box, style];
}

export interface RemoteImageProps {
  uri: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  width?: number;
  height?: number;
  onLoad?: () => void;
  testID?: string;
  /** The shipped copy of the picture; the app's own table is consulted when none is given. */
  localSource?: number;
}

/**
 * A cached raster image. In the debug configuration, or once its address fails, the shipped copy
 * of the picture is drawn; without one (or when that fails too) an empty box of the same size.
 */
export function RemoteImage({
  uri,
  resizeMode = 'contain',
  style,
  width,
  height,
  onLoad,
  testID,
  localSource,
}: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  const [localFailed, setLocalFailed] = useState(false);
  const imageStyle = getImageStyle(width, height, style);
  const picture = pictureOf(uri, failed, localSource);
  if (!uri || localFailed || (failed && !picture.isLocal)) {
    return <ImageFallback testID={testID} style={imageStyle} />;
  }
  return (
    <Image
      testID={testID}
      source={picture.isLocal ? picture.source : { uri, cache: 'force-cache' }}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={() => (picture.isLocal ? setLocalFailed(true) : setFailed(true))}
      style={imageStyle}
    />
  );
}

export function ImageFallback({
  testID,
  style,
}: {
  testID?: string;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <View
      testID={`${testID ?? 'smart-image'}-fallback`}
      style={[style, { backgroundColor: PICTURE_FALLBACK_GREY }] as StyleProp<ImageStyle>}
    />
  );
}
