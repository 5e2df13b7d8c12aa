/*
 * Draws a small rounded label for a selector row, laying the caller's styles over its own for both
 * the box and the text.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '../ComponentsConstants';
import { getStyles, getTextStyles } from './selectorStyles';

export interface SelectorItemTagProps {
  text: string;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  ui4?: boolean;
}

function SelectorItemTagView({ text, tagStyle, tagTextStyle, ui4 }: SelectorItemTagProps) {
  return (
    <View style={getStyles(styles.tag, tagStyle)}>
      <Text style={getTextStyles(styles.text, tagTextStyle, ui4)}>{text}</Text>
    </View>
  );
}

/**
 * The tag sets no height or vertical padding, so the text's line height of 24 gives it its height.
 * A radius of 16 is more than half of that, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  tag: {
    marginRight: 16,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: COLORS.LIGHT_ORANGE_3,
  },
  text: {
    fontSize: 10,
    lineHeight: 24,
    color: COLORS.DARK_ORANGE_1,
    ...fontFace('ProximaNova-Bold'),
  },
});

export const SelectorItemTag = memo(SelectorItemTagView);
