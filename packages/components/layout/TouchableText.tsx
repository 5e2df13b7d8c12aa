import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, FONT } from '../ComponentsConstants';
import { DashedLine } from './DashedLine';
import { RowBox, RowText } from './RowParts';
import { RowTouchable } from './RowTouchable';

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
  const look = labelLook(color, fontSize);
  return (
    <RowTouchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={Platform.OS === 'web' ? 1 : 0.7}
      style={[styles.container, containerStyle]}
    >
      <RowBox>
        <RowText style={[styles.label, look, androidUnderline]}>{label}</RowText>
        {hasUnderline && Platform.OS === 'ios' ? (
          <DashedLine dashThickness={1} dashGap={1} dashLength={3} dashColor={color} />
        ) : null}
      </RowBox>
    </RowTouchable>
  );
}

const looks = new Map<string, TextStyle>();

/**
 * The label's colour and size, made into a style sheet once for each pair: links are drawn in
 * every row of long lists, and a plain style object is turned into the page's styles at every
 * draw.
 */
function labelLook(color: string, fontSize: number): TextStyle {
  const key = `${color}:${fontSize}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { color, fontSize } }).look;
    looks.set(key, look);
  }
  return look;
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  label: { ...fontFace(FONT.BasisGrotesquePro), fontWeight: '700', marginBottom: 1 },
});
