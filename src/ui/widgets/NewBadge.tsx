/*
 * Draws a fixed caption on a two-colour gradient that runs from top to bottom. The caller decides
 * when to mount it and can adjust just the container, whose given style comes after the shared one
 * and wins where both set a property.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export const NEW_BADGE_TEXT = 'NEW';

export interface NewBadgeProps {
  newBadgeContainerStyle?: StyleProp<ViewStyle>;
}

/** The small "NEW" badge beside entries flagged new. */
export default function NewBadge({ newBadgeContainerStyle }: NewBadgeProps) {
  return (
    <LinearGradient
      testID="new-badge"
      colors={[COLORS.ORANGE_YELLOW, COLORS.YELLOW_ORANGE]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[StyleUtils.appNewIconContainer, newBadgeContainerStyle]}
    >
      <Text style={styles.text}>{NEW_BADGE_TEXT}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  text: { ...StyleUtils.fontOnlyBold, fontSize: 10, color: COLORS.WHITE },
});
