import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, FONT } from '../ComponentsConstants';
import { DashedLine } from './DashedLine';

export interface TouchableTextProps {
  onPress?: () => void;
  label: string;
  hasUnderline?: boolean;
  color?: string;
  fontSize?: number;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text link. Each platform draws the dashed underline its own way; the web draws none. */
export function TouchableText({
  onPress,
  label,
  hasUnderline,
  color = COLORS.ORANGE_120,
  fontSize = 14,
  testID,
  containerStyle,
}: TouchableTextProps) {
  const androidUnderline =
    hasUnderline && Platform.OS === 'android'
      ? { borderBottomWidth: 1, borderStyle: 'dashed' as const, borderBottomColor: color }
      : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={Platform.OS === 'web' ? 1 : 0.7}
      style={[styles.container, containerStyle]}
    >
      <View>
        <Text style={[styles.label, { color, fontSize }, androidUnderline]}>{label}</Text>
        {hasUnderline && Platform.OS === 'ios' ? (
          <DashedLine dashThickness={1} dashGap={1} dashLength={3} dashColor={color} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  label: { ...fontFace(FONT.BasisGrotesquePro), fontWeight: '700', marginBottom: 1 },
});
