/*
 * Lays out a detail row, with a picture at the left, a growing text column and an optional icon at
 * the right. The plain row takes free content under its texts, while the button form wraps that
 * same row in a bordered pressable and fixes the right icon to a chevron.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { ConsentIcon, type ConsentGlyph } from './ConsentIcon';

export interface ListItemProps {
  title: string;
  /**
   * An undefined or empty subtitle draws no text element, so it leaves no gap.
   */
  subtitle?: string;
  /**
   * This is a glyph name for ConsentIcon, not an address to load.
   */
  imageUrl: ConsentGlyph;
  rightIcon?: ConsentGlyph;
  /**
   * Applied after the row's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A detail row: picture, title, subtitle and anything below them. */
export function ListItem({
  title,
  subtitle,
  imageUrl,
  rightIcon,
  containerStyle,
  children,
}: ListItemProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <ConsentIcon glyph={imageUrl} size={33} />
      <View style={styles.column}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
      </View>
      {rightIcon ? <ConsentIcon glyph={rightIcon} size={16} /> : null}
    </View>
  );
}

/** A detail row in a box that opens more. */
export function ListItemButton({
  title,
  subtitle,
  imageUrl,
  onPress,
  testID,
}: Omit<ListItemProps, 'rightIcon' | 'children'> & { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.box}>
      <ListItem title={title} subtitle={subtitle} imageUrl={imageUrl} rightIcon="chevron" />
    </Pressable>
  );
}

/**
 * The column's flex of 1 takes the width left by the icons, which keeps the right icon at the edge
 * and makes long titles wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  column: { flex: 1 },
  title: { fontSize: 14, color: COLORS.DARK_GREY },
  subtitle: { fontSize: 12, color: COLORS.GREY, marginTop: 2 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginVertical: 4,
  },
});
