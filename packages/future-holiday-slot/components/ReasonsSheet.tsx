/*
 * Presents a list of reasons as radio options in a bottom sheet and hands the chosen one to the
 * caller on submit. The choice is held here until then, while the loading flag, the options and
 * the closing of the sheet belong to the caller. Submitting does not close the sheet by itself.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import { controlState } from '@/ui/utils/controlState';

import { COLORS } from '../constants';
import BigButton from './BigButton';
import { CloseIcon } from './icons';

export interface ReasonsSheetProps {
  title: string;
  description: string;
  subDescription: string;
  /**
   * Each text serves as key, test id and chosen value at once, so the entries must differ: two
   * equal ones would share a key and be ticked together.
   */
  optionsArray: readonly string[];
  /**
   * Reached in three ways: a press on the backdrop, the close icon, and the system's own close
   * request, such as Android's back button.
   */
  dismissModal: () => void;
  onSubmit: (reason: string) => void;
  submitButtonLabel: string;
  /**
   * True shows the spinner and disables the submit button, which stops a second submit while the
   * first is under way. The options and the close icon can still be pressed.
   */
  showLoader: boolean;
}

/** The reasons step: one reason to choose, over the darkened form. */
export default function ReasonsSheet({
  title,
  description,
  subDescription,
  optionsArray,
  dismissModal,
  onSubmit,
  submitButtonLabel,
  showLoader,
}: ReasonsSheetProps) {
  // Undefined until an option is tapped, which keeps the submit button disabled. A later tap
  // replaces the choice, and no tap clears it.
  const [chosen, setChosen] = useState<string>();
  // `visible` is constantly true, so the caller opens and closes the sheet by mounting and
  // unmounting it; each new mount starts with no reason chosen.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismissModal}>
      <ModalBackdrop style={styles.backdrop} onPress={dismissModal} testID="reasons-backdrop" />
      <View style={styles.panel} testID="reasons-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="reasons-close"
            hitSlop={8}
            onPress={dismissModal}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.subDescription}>{subDescription}</Text>
        {optionsArray.map((reason) => (
          <Pressable
            key={reason}
            accessibilityRole="radio"
            {...controlState({ checked: chosen === reason })}
            testID={`reason-${reason}`}
            onPress={() => setChosen(reason)}
            style={styles.option}
          >
            <View style={[styles.radio, chosen === reason && styles.radioOn]} />
            <Text style={styles.optionText}>{reason}</Text>
          </Pressable>
        ))}
        {showLoader ? <ActivityIndicator color={COLORS.ORANGE} /> : null}
        <BigButton
          label={submitButtonLabel}
          enabled={chosen !== undefined && !showLoader}
          onPress={() => chosen !== undefined && onSubmit(chosen)}
          containerStyle={styles.submit}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the panel leaves over, which keeps the panel at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { backgroundColor: COLORS.WHITE, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.DARK },
  description: { fontSize: 13, color: COLORS.GREY },
  subDescription: { fontSize: 13, fontWeight: '700', color: COLORS.DARK },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: COLORS.GREY },
  radioOn: { borderColor: COLORS.ORANGE, backgroundColor: COLORS.ORANGE },
  optionText: { fontSize: 15, color: COLORS.DARK },
  submit: { marginTop: 8, borderRadius: 8 },
});
