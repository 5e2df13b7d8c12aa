/*
 * Draws the top band of a sheet: a back arrow beside a title and an optional subtitle. It holds no
 * state and closes nothing itself; a press on the arrow goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { ConsentIcon } from './ConsentIcon';

export interface ModalHeaderProps {
  title: string;
  subtitle?: string;
  onBackPress: () => void;
  /**
   * Merged after the band's own style, so a caller can override its padding, colour or corners.
   */
  headerStyle?: StyleProp<ViewStyle>;
}

/** The header band of the offer sheets, with its back arrow. */
export function ModalHeader({ title, subtitle, onBackPress, headerStyle }: ModalHeaderProps) {
  return (
    <View style={[styles.header, headerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="modal-back-btn"
        hitSlop={8}
        onPress={onBackPress}
      >
        <ConsentIcon glyph="back" size={20} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The shadow values take effect on iOS and elevation on Android, so a change of depth needs both.
 * The top corners use the same radius of 16 as the sheets in consentStyles; a different value
 * would show at the sheet's edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, color: COLORS.DARK_GREY },
  subtitle: { fontSize: 12, color: COLORS.GREY, marginTop: 2 },
});
