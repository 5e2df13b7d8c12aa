/*
 * Fills its container with a grey panel that shows a fixed notice and the coordinates of the given
 * point. It takes the same props as the native map but does not use `onPointChange`, so the point
 * cannot be moved from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import type { LocationMapProps } from './LocationMap';

export const WEB_MAP_TEXT = 'The map is available in the phone app.';

/** The web build has no map: the chosen point is shown as text. */
export default function LocationMap({ point }: LocationMapProps) {
  // Six decimals are kept even when they are zeros: a latitude of 12.9 is shown as "12.900000".
  return (
    <View testID="location-map" style={[StyleSheet.absoluteFill, styles.placeholder]}>
      <Text style={[StyleUtils.font14, styles.text]}>{WEB_MAP_TEXT}</Text>
      <Text testID="location-map-point" style={[StyleUtils.font12, styles.text]}>
        {`${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PALE_GREY,
  },
  text: { ...fontFace('ProximaNova'), color: COLORS.DARK_GREY, marginTop: 4 },
});
