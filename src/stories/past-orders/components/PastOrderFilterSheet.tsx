/*
 * Shows a bottom sheet with the outlet's filters as radio options. The sheet holds no state: the
 * current choice is read from the outlet, visibility comes from the caller, and both choosing and
 * closing are reported back through callbacks.
 */
import { observer } from 'mobx-react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import type { Outlet, PastOrderFilter } from '@/stories/outlets';
import { controlState } from '@/ui/utils/controlState';

/** The sheet of every filter key; a choice applies like a quick filter and closes the sheet. */
function PastOrderFilterSheet({
  outlet,
  visible,
  onApply,
  onClose,
}: {
  outlet: Outlet;
  visible: boolean;
  /**
   * Receives the chosen key, or an empty string when the current choice is pressed again to clear
   * it.
   */
  onApply(filter: PastOrderFilter | ''): void;
  onClose(): void;
}) {
  // While hidden the sheet renders nothing at all, which is why the Modal below can have visible
  // set permanently.
  if (!visible) return null;
  // The default filters come first, followed by the others. Each key serves as React key and test
  // id, so a filter should not appear in both lists.
  const keys = [...outlet.defaultOrderFilter, ...outlet.otherOrderFilter];
  // The Android back button and a press on the backdrop both end in onClose, leaving the filter as
  // it was.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <ModalBackdrop
        testID="past-order-filter-backdrop"
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.sheet} testID="past-order-filter-sheet">
        <Text style={styles.title}>FILTER ORDERS</Text>
        <ScrollView>
          {keys.map((key) => {
            const selected = outlet.selectedOrderFilter === key;
            // A press calls onApply and nothing else; the sheet disappears once the caller sets
            // visible to false.
            return (
              <TouchableOpacity
                key={key}
                testID={`past-order-filter-option-${key}`}
                accessibilityRole="radio"
                {...controlState({ selected })}
                style={styles.option}
                onPress={() => onApply(selected ? '' : key)}
              >
                <Text style={[styles.optionText, selected && styles.selected]}>
                  {outlet.getFilterTitleFor(key)}
                </Text>
                <View style={[styles.radio, selected && styles.radioOn]} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

export default observer(PastOrderFilterSheet);

/**
 * The 70% height limit leaves part of the backdrop free to press and makes a long list of filters
 * scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    maxHeight: '70%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 16,
  },
  title: { fontWeight: 'bold', letterSpacing: 1.5, marginHorizontal: 16, marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionText: { color: '#282C3F', fontSize: 15 },
  selected: { fontWeight: 'bold', color: '#C05803' },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#93959F' },
  radioOn: { borderColor: '#FC8019', backgroundColor: '#FC8019' },
});
