/*
 * Draws a full-size confirmation over its parent, with a green tick on a disc above two texts. It
 * keeps no state or timer: the parent shows and hides it through `visibility` and chooses the
 * colour shared by both texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export interface ApiLoaderProps {
  title: string;
  subTitle: string;
  color: string;
  visibility: boolean;
}

/** The success overlay: a tick, a title and a subtitle over the whole screen. */
export function ApiLoader({ title, subTitle, color, visibility }: ApiLoaderProps) {
  // Nothing is rendered while hidden, so no invisible layer is left behind to catch touches.
  if (!visibility) return null;
  return (
    <View style={styles.overlay} testID="api_loader">
      <Svg width={72} height={72} viewBox="0 0 72 72" fill="none">
        <Circle cx={36} cy={36} r={34} fill={COLORS.GREEN} />
        <Path d="M22 37l10 10 18-20" stroke={COLORS.WHITE} strokeWidth={5} />
      </Svg>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.subTitle, { color }]}>{subTitle}</Text>
    </View>
  );
}

/**
 * `absoluteFill` stretches the overlay to its parent's edges, so it has to be mounted in a view
 * that fills the screen.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  title: { ...StyleUtils.fontOnlyBold, fontSize: 18, marginTop: 24 },
  subTitle: { fontSize: 14, marginTop: 8 },
});
