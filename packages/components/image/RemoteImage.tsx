import { useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { COLORS } from '../ComponentsConstants';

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
}

/** A cached raster image; an address that fails to load leaves an empty box of the same size. */
export function RemoteImage({
  uri,
  resizeMode = 'contain',
  style,
  width,
  height,
  onLoad,
  testID,
}: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  const imageStyle = getImageStyle(width, height, style);
  if (failed || !uri) {
    return <ImageFallback testID={testID} style={imageStyle} />;
  }
  return (
    <Image
      testID={testID}
      source={{ uri, cache: 'force-cache' }}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={() => setFailed(true)}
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
      style={[style, { backgroundColor: COLORS.GREY_10 }] as StyleProp<ImageStyle>}
    />
  );
}
