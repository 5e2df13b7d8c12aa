/*
 * Draws the shared frame of the deletion dialogs and places the caller's content under the
 * divider. The component keeps no state: closing is left entirely to `onClose`, and the dimmed
 * backdrop is exported separately for the screen that wraps the sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

interface Props {
  title: string;
  onClose: () => void;
  closeTestID: string;
  children?: ReactNode;
}

/** The deletion flow's sheet: grab bar, close cross, title and divider over its content. */
export function DeletionSheet({ title, onClose, closeTestID, children }: Props) {
  // The cross is 14 points square; a `hitSlop` of 12 on each side widens its touch area to 38 by
  // 38.
  return (
    <View style={styles.sheet}>
      <View style={styles.grabBar} />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={closeTestID}
        hitSlop={12}
        style={styles.close}
      >
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path
            d="M1 1l12 12M13 1L1 13"
            stroke={COLORS.DARK_GREY}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </Svg>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

export const deletionSheetStyles = StyleSheet.create({
  /** The dimmed screen the sheet stands at the foot of. */
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.BLACK_60 },
});

/**
 * The divider's margin of -20 cancels the sheet's horizontal padding of 20, so the line runs from
 * edge to edge; change the two together. The cross is positioned absolutely and takes no room in
 * the column.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.BUTTON_TEXT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: COLORS.BORDER_GRAY,
  },
  close: { position: 'absolute', top: 20, right: 20 },
  title: { ...StyleUtils.fontBold, ...StyleUtils.font18, marginTop: 20, marginBottom: 16 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginHorizontal: -20 },
});
