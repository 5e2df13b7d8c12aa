/*
 * Shows a modal wheel of labelled numbers and hands the chosen value and its index to the caller.
 * The choice is set by a tap or by the wheel coming to rest, where the scroll offset divided by
 * the row height gives the index. The button, the space above the sheet and a close request all
 * run the same confirm, which first asks the scroll hook for a rest not yet taken. The sheet does
 * not hide itself; taking it away is up to its owner.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import { COLORS } from '@/ui/constants/AppConstants';
import Button from '@/ui/widgets/Button';
import { useScrollRest } from '@/ui/widgets/useScrollRest';

import { wizardStyles } from './WizardParts';

/**
 * Snapping, offsets, entries and the marker all build on this height; an entry of another height
 * would no longer stop under the marker.
 */
const ROW = 44;
/**
 * Odd, so that one row lies exactly in the middle.
 */
const VISIBLE_ROWS = 5;

export interface PickerSheetProps {
  sheetTitle?: string;
  buttonTitle: string;
  /**
   * Runs parallel to values: the label at an index names the value at the same index.
   */
  labels: readonly string[];
  /**
   * The values have to differ, as they serve as React keys and indexOf finds only the first of two
   * equal ones.
   */
  values: readonly number[];
  /**
   * Zero means that nothing is selected, even if 0 is among the values.
   */
  selectedValue: number;
  callBackFn: (value: number, index: number) => void;
}

/** A wheel of entries that snaps to one; confirmed by its button or a tap above the sheet. */
export default function PickerSheet({
  sheetTitle,
  buttonTitle,
  labels,
  values,
  selectedValue,
  callBackFn,
}: PickerSheetProps) {
  const start = selectedValue !== 0 ? values.indexOf(selectedValue) : -1;
  // While undefined, nothing has been chosen; the wheel then shows the first entry, and confirming
  // takes it.
  const [index, setIndex] = useState<number | undefined>(start >= 0 ? start : undefined);
  const shown = index ?? 0;
  const wheel = useRef<ScrollView>(null);

  const entryAt = (y: number) => {
    // Rounds to the nearest row: 61.6 / 44 is 1.4 and gives 1. An overscroll to -30 gives -1,
    // which is outside the list and so no entry.
    const at = Math.round(y / ROW);
    return at >= 0 && at < values.length ? at : undefined;
  };
  const choose = (at: number | undefined) => {
    if (at !== undefined) setIndex(at);
  };
  const { scrollProps, settleNow } = useScrollRest(({ y }) => choose(entryAt(y)));
  const confirm = () => {
    // The wheel may have stopped on an entry a moment ago, before its rest was taken; a wheel
    // still turning between entries (a tapped entry on its way) leaves the choice as it is.
    const rested = settleNow();
    // Within one unit of a row counts as stopped: 132 is exactly three rows, while 57.2 is 13.2
    // off and does not count.
    const onEntry =
      rested !== undefined && Math.abs(rested.y - Math.round(rested.y / ROW) * ROW) < 1;
    const chosen = (onEntry ? entryAt(rested.y) : undefined) ?? index ?? 0;
    callBackFn(values[chosen], chosen);
  };

  return (
    <Modal transparent visible onRequestClose={confirm}>
      <View style={styles.dim} testID="picker-sheet">
        <ModalBackdrop style={styles.above} onPress={confirm} testID="picker-sheet-backdrop" />
        <View style={styles.sheet}>
          {sheetTitle ? <Text style={[wizardStyles.title, styles.title]}>{sheetTitle}</Text> : null}
          <View style={styles.wheel}>
            <View pointerEvents="none" style={styles.marker} />
            <ScrollView
              ref={wheel}
              testID="picker-sheet-wheel"
              snapToInterval={ROW}
              decelerationRate="fast"
              showsVerticalScrollIndicator={false}
              contentOffset={{ x: 0, y: shown * ROW }}
              // The web takes no first offset: the entry chosen is brought in once laid out.
              onLayout={() => wheel.current?.scrollTo({ y: shown * ROW, animated: false })}
              contentContainerStyle={styles.wheelContent}
              {...scrollProps}
            >
              {values.map((value, at) => (
                <Pressable
                  accessibilityRole="button"
                  key={value}
                  testID={`picker-sheet-entry-${value}`}
                  style={styles.entry}
                  onPress={() => {
                    // Set before the wheel starts to move, so confirming during the animation
                    // already gives the tapped entry.
                    choose(at);
                    wheel.current?.scrollTo({ y: at * ROW, animated: true });
                  }}
                >
                  <Text style={[styles.label, at === shown && styles.labelShown]}>
                    {labels[at]}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <Button orangeFill title={buttonTitle} onPress={confirm} testID="picker-sheet-button" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding of two rows lets the first and last entries reach the marker. The wheel is 220 high
 * and the marker starts at 88; scrolled by 88, the entry at index 2 starts at 88 + 88 - 88 = 88,
 * right under it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: COLORS.BLACK_08 },
  above: { flex: 1 },
  sheet: { backgroundColor: COLORS.PURE_WHITE, paddingBottom: 16 },
  title: { textAlign: 'center', marginTop: 16 },
  wheel: { height: ROW * VISIBLE_ROWS, marginVertical: 8 },
  wheelContent: { paddingVertical: ROW * Math.floor(VISIBLE_ROWS / 2) },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * Math.floor(VISIBLE_ROWS / 2),
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BLACK_20,
  },
  entry: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: COLORS.TEXT_COLOR },
  labelShown: { color: COLORS.TEXT_BLACK, ...wizardStyles.bold },
});
