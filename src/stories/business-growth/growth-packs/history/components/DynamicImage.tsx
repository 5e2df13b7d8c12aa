import { memo, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { pictureOf } from '@kestro/components/image/localPictures';

import FullScreenLoading from '@/ui/frame/FullScreenLoading';

export interface DynamicImageProps {
  /** The picture's address on the media host. */
  readonly uri: string;
  /** Its copy shipped with the app. */
  readonly local: number;
  readonly styleProps?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/**
 * A picture of the media host with the loading cover over its frame until it has loaded; its
 * shipped copy in the debug configuration, which reaches no outside host, and once the host
 * fails, as every picture the app takes from there.
 */
export const DynamicImage = memo(function DynamicImage({
  uri,
  local,
  styleProps,
  testID,
}: DynamicImageProps) {
  const [imageLoading, setImageLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const picture = pictureOf(uri, failed, local);
  return (
    <View style={styleProps} testID={testID}>
      <Image
        source={picture.source}
        style={styleProps}
        onLoadStart={() => setImageLoading(true)}
        onLoadEnd={() => setImageLoading(false)}
        onLoad={() => setImageLoading(false)}
        onError={() => {
          setImageLoading(false);
          setFailed(true);
        }}
        testID={testID ? `${testID}-image` : undefined}
      />
      {imageLoading ? <FullScreenLoading /> : null}
    </View>
  );
});
