/*
 * Provides two kinds of tappable settings line built on the same Pressable, padding and chevron.
 * One puts an optional icon before its label; the other stacks a title line over a subtitle and
 * can draw dividers. Neither holds state, and in both the text part takes the free width, which
 * pushes the chevron to the right edge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';
import NewBadge from '@/ui/widgets/NewBadge';

interface RowProps {
  label: string;
  onPress(): void;
  icon?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** One line: an icon, the label and a chevron; the whole line is the touch target. */
export function MenuRow({ label, onPress, icon, testID, accessibilityLabel }: RowProps) {
  // The spoken name falls back to the label only for null or undefined; an empty
  // accessibilityLabel would be passed on as it is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, styles.grow]}>{label}</Text>
      <ChevronRightIcon fill={COLORS.DARK_GREY} />
    </Pressable>
  );
}

interface CellProps extends RowProps {
  subtitle?: string;
  showNew?: boolean;
  /**
   * With the defaults, a line above and none below, stacked cells get one line between neighbours;
   * the last cell can set dividerBelow to close the list.
   */
  dividerAbove?: boolean;
  dividerBelow?: boolean;
}

/** A title with an optional subtitle and "NEW" badge, and the chevron. */
export function MenuCell({
  label,
  subtitle,
  showNew = false,
  dividerAbove = true,
  dividerBelow = false,
  onPress,
  testID,
}: CellProps) {
  // A divider flag that is false leaves `false` in the style array, which React Native skips.
  return (
    // Named by what it shows (title, badge and subtitle), so that a screen reader says what a
    // person reads.
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, dividerAbove && styles.above, dividerBelow && styles.below]}
    >
      <View style={styles.cellText}>
        <View style={styles.titleLine}>
          <Text style={styles.label}>{label}</Text>
          {showNew ? <NewBadge newBadgeContainerStyle={styles.badge} /> : null}
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <ChevronRightIcon fill={COLORS.DARK_GREY} />
    </Pressable>
  );
}

/**
 * `label` has no flex of its own: MenuRow adds `grow`, while in MenuCell the title keeps its own
 * width so that the badge sits right beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  above: { borderTopWidth: 1, borderTopColor: COLORS.SMOKE_WHITE },
  below: { borderBottomWidth: 1, borderBottomColor: COLORS.SMOKE_WHITE },
  icon: { width: 24, marginRight: 16, alignItems: 'center' },
  label: { ...StyleUtils.fontBold, fontSize: 15, color: COLORS.PRIMARY_ANDROID },
  grow: { flex: 1 },
  cellText: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 8 },
  subtitle: { ...StyleUtils.fontRegular, fontSize: 12, color: COLORS.DARK_GREY, marginTop: 4 },
});
