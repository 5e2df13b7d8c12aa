/*
 * Gives the ad selectors a common bottom sheet: the caller supplies the title, the content and the
 * note, and this component adds the frame, the close icon and CONFIRM. It keeps no state. Closing
 * and confirming are only reported through callbacks, and the sheet goes away when the caller
 * changes isVisible.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { AnimatedModal } from '../../modal/AnimatedModal';
import { CloseIcon, OrangeInfoIcon } from './adsIcons';
import { KIT_FONTS } from './kitFonts';

export interface AdsBottomSheetProps {
  isVisible: boolean;
  title: string;
  /** The system back button and the close icon; a tap on the veil does nothing. */
  onBackButtonPress: () => void;
  /**
   * Doesn't close the sheet by itself; the caller does that once it accepts the choice.
   */
  onPressConfirm: () => void;
  confirmDisabled?: boolean;
  /**
   * Painted as the background of the full layer behind the white panel, so it should be
   * translucent if the page is to show through.
   */
  backdropColor: string;
  /** The recommendation under the list, after an orange info icon. */
  note: string;
  noteIconSize?: number;
  /**
   * Placed between the rule under the title and the note, inside the panel's padding.
   */
  children: ReactNode;
  /**
   * Also the stem for the buttons' ids: 'ssa-target-customer-modal' gives
   * 'ssa-target-customer-modal-close' and 'ssa-target-customer-modal-confirm', which the tests
   * press.
   */
  testID: string;
}

/** A sheet at the screen's bottom: handle, title with close icon, content and CONFIRM. */
export function AdsBottomSheet({
  isVisible,
  title,
  onBackButtonPress,
  onPressConfirm,
  confirmDisabled = false,
  backdropColor,
  note,
  noteIconSize = 16,
  children,
  testID,
}: AdsBottomSheetProps) {
  // The close icon and the system back button share one callback, so a caller can't tell them
  // apart. For CONFIRM, the disabled prop is what blocks the press, controlState passes the state
  // to accessibility, and the opacity of 0.4 shows it.
  return (
    <AnimatedModal
      isVisible={isVisible}
      animationIn="slideInUp"
      onBackButtonPress={onBackButtonPress}
      style={[styles.layer, { backgroundColor: backdropColor }]}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.panel}>
        <View style={styles.handle} />
        <View style={styles.titleRow}>
          <Text style={[styles.title, KIT_FONTS.BOLD]}>{title}</Text>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onBackButtonPress}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <View style={styles.rule} />
        {children}
        <View style={styles.note}>
          <OrangeInfoIcon width={noteIconSize} height={noteIconSize} />
          <Text style={[styles.noteText, KIT_FONTS.REGULAR]}>{note}</Text>
        </View>
        <Pressable
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          {...controlState({ disabled: confirmDisabled })}
          disabled={confirmDisabled}
          onPress={onPressConfirm}
          style={[styles.confirm, { opacity: confirmDisabled ? 0.4 : 1 }]}
        >
          <Text style={[styles.confirmText, KIT_FONTS.BOLD]}>CONFIRM</Text>
        </Pressable>
      </View>
    </AnimatedModal>
  );
}

/**
 * flex-end on the layer puts the panel at the bottom. The rule's margin of -16 cancels the panel's
 * padding of 16, so it runs from edge to edge; change the two together. flexShrink lets a long
 * note wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D4D5D9',
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: '#3E4152' },
  rule: { height: 1, backgroundColor: '#E9E9EB', marginHorizontal: -16, marginVertical: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  noteText: { fontSize: 12, color: '#02060C', flexShrink: 1 },
  confirm: {
    backgroundColor: '#FF5200',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  confirmText: { color: '#FFFFFF', fontSize: 15 },
});
