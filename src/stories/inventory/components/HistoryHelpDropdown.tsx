/*
 * Draws a menu of two entries in a transparent modal whose visibility the caller owns. A pressable
 * layer fills the modal and holds the panel, so a press that neither entry takes ends in
 * `onClose`, as does the system's back request.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';

import { HelpIcon, HistoryIcon } from '../yourMenuV2/menuV2Icons';

export const DROPDOWN_TEXTS = { history: 'Menu History', help: 'Help' } as const;

export interface HistoryHelpDropdownProps {
  visible: boolean;
  /** A tap outside the panel, or the system back. */
  onClose: () => void;
  /**
   * Runs without `onClose`, as `onHelpPress` does, so a caller that wants the panel gone after a
   * choice must lower `visible` itself.
   */
  onHistoryPress: () => void;
  onHelpPress: () => void;
  /** The picture of the history entry; a clock face unless given. */
  historyIcon?: ReactNode;
  /**
   * Also the base of the layer's id: `more` gives `more-layer`. The two entries have fixed ids,
   * the same for every caller.
   */
  testID: string;
}

/** The Your Menu screens' small panel of two entries over a clear layer: menu history and help. */
export function HistoryHelpDropdown({
  visible,
  onClose,
  onHistoryPress,
  onHelpPress,
  historyIcon,
  testID,
}: HistoryHelpDropdownProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} accessibilityLabel="More options">
      <Pressable style={StyleUtils.flex1} onPress={onClose} testID={`${testID}-layer`}>
        <View style={styles.dropdown} testID={testID}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.entry}
            onPress={onHistoryPress}
            testID="menu-history-entry"
          >
            {historyIcon ?? <HistoryIcon />}
            <Text style={[StyleUtils.fontSemiBold, styles.entryText]}>
              {DROPDOWN_TEXTS.history}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.entry}
            onPress={onHelpPress}
            testID="help-entry"
          >
            <HelpIcon />
            <Text style={[StyleUtils.fontSemiBold, styles.entryText]}>{DROPDOWN_TEXTS.help}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel is placed from the top right corner of the layer, which is its parent, and not from
 * the button that opened it.
 */
const styles = StyleSheet.create({
  dropdown: {
    position: 'absolute',
    top: 48,
    right: 16,
    backgroundColor: '#1B1E24',
    borderRadius: 10,
    paddingVertical: 4,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entryText: { color: '#fff', fontSize: 14 },
});
