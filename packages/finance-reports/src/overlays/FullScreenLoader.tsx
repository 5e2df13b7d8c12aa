/*
 * Draws a centred orange spinner on a dimmed full-screen layer; it keeps no state, so it shows for
 * as long as the parent renders it.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, IS_WEB } from '../constants';

/** A dimmed layer over everything with a spinner; nothing beneath it takes a tap. */
export function FullScreenLoader({
  transparent,
  size = 50,
}: {
  transparent?: boolean;
  size?: number;
}) {
  // Follows window resizes; only the web layer uses it, as an explicit height on top of the
  // absolute fill.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="full-screen-loader"
      style={[
        styles.layer,
        { backgroundColor: transparent ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0.5)' },
        IS_WEB && { height },
      ]}
    >
      <ActivityIndicator testID="full-screen-loader-spinner" size={size} color={COLORS.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
