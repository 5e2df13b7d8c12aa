/*
 * Draws the frame in which ratings choices are made: a dimmed layer that slides up with a header,
 * a scrolling body given by the caller and a row of buttons. The frame is visible as long as it is
 * mounted, so it is closed by moving the navigation, not by switching a flag. The cross and the
 * system's back share one way out, which the caller may replace, while the apply button runs the
 * caller's action first and then closes by navigation. The choices themselves stay with the
 * caller.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';
import { fontFace } from '@kestro/design-system/fonts';
import { COLORS } from '@kestro/rated-orders';

import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

/** The close control of the sheets: a dark disc at 15 % with a white cross. */
export function CloseCircleIcon({
  onPress,
  testID = 'close-modal',
}: {
  onPress: () => void;
  testID?: string;
}) {
  // The cross is a text character, so the label gives screen readers a word to announce in its
  // place.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.closeDisc}
    >
      <Text style={styles.closeCross}>×</Text>
    </TouchableOpacity>
  );
}

export interface SheetModalProps {
  title: string;
  subtitle?: string;
  /**
   * Without it the reset button is not drawn and the apply button takes the whole row. A press on
   * reset leaves the sheet open.
   */
  onReset?: () => void;
  onContinue: () => void;
  children?: ReactNode;
  /** Closes the sheet; by default one screen back. */
  onClose?: () => void;
  /** The second layout: a taller body for the four filter groups. */
  tall?: boolean;
  resetLabel?: string;
  continueLabel?: string;
  /** Whether "Apply" also closes the sheet (the brand selector closes itself once chosen). */
  closeOnContinue?: boolean;
  /**
   * Also the stem of the apply button's id: the default gives "ratings-sheet-apply".
   */
  testID?: string;
}

/** The frame of the ratings sheets: title, close control, a scrolling body, "Clear Filters" and "Apply". */
export function SheetModal({
  title,
  subtitle,
  onReset,
  onContinue,
  children,
  onClose,
  tall,
  resetLabel = 'Clear Filters',
  continueLabel = 'Apply',
  closeOnContinue = true,
  testID = 'ratings-sheet',
}: SheetModalProps) {
  const screens = useScreenNavigation();
  // Serves the cross and the system's back only. The apply button does not pass through it, so a
  // caller's special way out, such as one that pops two screens, does not run on a confirmed
  // choice.
  const close = onClose ?? (() => screens.close());
  // The upper bound makes a long body scroll inside the sheet instead of growing without end; tall
  // raises the bounds from 10 and 60 percent to 65 and 80.
  const bodyHeight: { minHeight: DimensionValue; maxHeight: DimensionValue } = tall
    ? { minHeight: '65%', maxHeight: '80%' }
    : { minHeight: '10%', maxHeight: '60%' };
  // The buttons stand outside the scrolling body, so they stay in place however far it is
  // scrolled.
  return (
    <AnimatedModal
      isVisible
      animationIn="slideInUp"
      onBackButtonPress={close}
      style={styles.layer}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.grow}>
            <Text style={styles.title}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          <CloseCircleIcon onPress={close} />
        </View>
        <View style={styles.divider} />
        <ScrollView style={bodyHeight} contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
      </View>
      <View style={styles.actions}>
        {onReset ? (
          <TouchableOpacity accessibilityRole="button" onPress={onReset} style={styles.reset}>
            <Text style={styles.resetText}>{resetLabel}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-apply`}
          style={styles.apply}
          onPress={() => {
            // The action comes before the close, so it runs while the sheet is still the open
            // screen.
            onContinue();
            // A caller whose action closes the sheet itself must pass false: continueWithBrand
            // ends with a close, and a second one here could take the screen beneath away too.
            if (closeOnContinue) screens.close();
          }}
        >
          <Text style={styles.applyText}>{continueLabel}</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: '10%',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  grow: { flex: 1 },
  title: { ...fontFace('BasisGrotesquePro-Black'), fontSize: 20, color: '#02060C' },
  subtitle: { marginTop: 4, fontSize: 14, color: COLORS.LIGHT_GREY_60 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_BORDER },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  closeDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(2, 6, 12, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCross: { color: COLORS.WHITE, fontSize: 18, lineHeight: 20, fontWeight: '700' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  reset: { marginRight: 16 },
  resetText: { ...fontFace('BasisGrotesquePro-Bold'), fontSize: 14, color: COLORS.PRIMARY_ORANGE },
  apply: {
    flex: 1,
    // Deep enough for the white label it carries.
    backgroundColor: '#CF491E',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  applyText: { color: COLORS.WHITE, fontWeight: '700', fontSize: 15 },
});
