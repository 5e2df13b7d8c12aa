import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { pictureOf } from './localPictures';
import { ImageFallback, RemoteImage, getImageStyle } from './RemoteImage';
import { SvgUri } from './svgUri';

export enum ImageType {
  SVG = 'svg',
  PNG = 'png',
  JPG = 'jpg',
}

export interface ISmartImage {
  uri: string;
  type?: ImageType;
  width?: number;
  height?: number;
  /** SVG only: replaces the drawing's own fill. */
  fill?: string;
  /** SVG only: replaces the drawing's own stroke. */
  stroke?: string;
  style?: StyleProp<ImageStyle>;
  /** Raster only. */
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** The shipped copy (a raster picture) drawn in the debug configuration or when the address fails. */
  localSource?: number;
}

/** A remote picture, drawn as SVG or as a raster image by its kind (raster unless told SVG). */
export function SmartImage({
  type = ImageType.PNG,
  fill,
  stroke,
  resizeMode,
  ...common
}: ISmartImage) {
  if (type === ImageType.SVG) return <RemoteSvg {...common} fill={fill} stroke={stroke} />;
  return <RemoteImage {...common} resizeMode={resizeMode} />;
}

type RemoteSvgProps = Pick<
  ISmartImage,
  'uri' | 'width' | 'height' | 'fill' | 'stroke' | 'style' | 'testID' | 'localSource'
>;

function RemoteSvg({
  uri,
  width,
  height,
  fill,
  stroke,
  style,
  testID,
  localSource,
}: RemoteSvgProps) {
  const [failed, setFailed] = useState(false);
  const picture = uri ? pictureOf(uri, failed, localSource) : undefined;
  if (picture?.isLocal) {
    // The shipped copy is a raster picture of the drawing.
    return (
      <Image testID={testID} source={picture.source} style={getImageStyle(width, height, style)} />
    );
  }
  if (failed || !uri) {
    return <ImageFallback testID={testID} style={getImageStyle(width, height, style)} />;
  }
  return (
    <SvgUri
      testID={testID}
      uri={uri}
      width={width}
      height={height}
      fill={fill}
      stroke={stroke}
      style={style}
      onError={() => setFailed(true)}
    />
  );
}
