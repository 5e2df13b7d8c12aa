/*
 * Draws a screen's top bar: a button on the left that leaves the screen, then a title with an
 * optional "In …" line below it. It keeps no state; the caller supplies the texts and the handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

export interface FormHeaderProps {
  title: string;
  /** Shown as "In " and the underlined text; nothing when empty. */
  subtitle?: string;
  /**
   * Called for both icons, so the choice of arrow or cross changes only the look and the spoken
   * label.
   */
  onClose: () => void;
  /** A back arrow, or a cross for screens that close. */
  icon?: 'back' | 'close';
  /**
   * Required, since the bar is shared and each screen names its own button for tests.
   */
  closeTestID: string;
  titleTestID?: string;
}

/** The white bar at the top of the menu editor's screens. */
export function FormHeader({
  title,
  subtitle = '',
  onClose,
  icon = 'back',
  closeTestID,
  titleTestID,
}: FormHeaderProps) {
  // The label follows the icon because a screen reader could not make sense of the bare '←' or '×'
  // glyph.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={closeTestID}
        accessibilityLabel={icon === 'back' ? 'Back' : 'Close'}
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={onClose}
      >
        <Text style={styles.icon}>{icon === 'back' ? '←' : '×'}</Text>
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text testID={titleTestID} style={styles.title}>
          {title}
        </Text>
        {subtitle !== '' ? (
          <Text style={styles.subtitle}>
            {'In '}
            <Text style={styles.underlined}>{subtitle}</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the bottom border differs in points
 * between screen densities.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(2, 6, 12, 0.15)',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { fontSize: 20, color: '#02060C' },
  texts: { marginLeft: 12 },
  title: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: '#02060C' },
  subtitle: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: 'rgba(2, 6, 12, 0.6)' },
  underlined: { textDecorationLine: 'underline' },
});
