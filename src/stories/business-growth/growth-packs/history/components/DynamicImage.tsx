import { memo, useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import FullScreenLoading from '@/ui/frame/FullScreenLoading';

export interface DynamicImageProps {
  readonly source: ImageSourcePropType;
  readonly styleProps?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** An image with the loading cover over its frame until it has loaded; again for a new source. */
export const DynamicImage = memo(function DynamicImage({
  source,
  styleProps,
  testID,
}: DynamicImageProps) {
  const [imageLoading, setImageLoading] = useState(false);
  return (
    <View style={styleProps} testID={testID}>
      <Image
        source={source}
        style={styleProps}
        onLoadStart={() => setImageLoading(true)}
        onLoadEnd={() => setImageLoading(false)}
        onLoad={() => setImageLoading(false)}
        testID={testID ? `${testID}-image` : undefined}
      />
      {imageLoading ? <FullScreenLoading /> : null}
    </View>
  );
});
