/*
 * Shows a modal list in which the user marks one item or several. The rows, each a title with its
 * mark, are local state built from `data` and `preSelectedData`. A tap computes the next rows,
 * stores them and hands the complete new choice to `selectedData` at once, so DONE only closes and
 * there is no way to cancel. The modal is always visible while mounted, so the parent opens and
 * closes the sheet by rendering it or not.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';
import { controlState } from '@/ui/utils/controlState';
import { useReseed } from '@/ui/utils/useReseed';

import { IS_WEB } from '../constants';
import { RadioButtonWithText } from './RadioButtonWithText';

type Item = string | number;

interface Row {
  title: Item;
  isSelected: boolean;
}

export interface BottomSheetProps {
  /**
   * An item's text serves as its React key, so rows are told apart by `String(item)`.
   */
  data: readonly Item[];
  title: string;
  /** The number of the first row, for the rows' test ids. */
  index: number;
  /**
   * Receives the whole current choice in list order, not just the item that changed; an empty
   * array means nothing is marked.
   */
  selectedData: (items: Item[]) => void;
  dismissSheet: () => void;
  checkBox: boolean;
  /**
   * Read when rows are built, not on each render: after that the marks live in the sheet's own
   * state.
   */
  preSelectedData?: readonly Item[];
}

const chosen = (rows: readonly Row[]) =>
  rows.filter((row) => row.isSelected).map((row) => row.title);

/** A sheet of choices: check boxes with "SELECT ALL", or radio marks; each tap reports the choice. */
export function BottomSheet({
  data,
  title,
  index,
  selectedData,
  dismissSheet,
  checkBox,
  preSelectedData = [],
}: BottomSheetProps) {
  // `includes` compares without converting types, so a preselected "1" does not mark the number 1.
  const rowsOf = (items: readonly Item[]) =>
    items.map((title) => ({ title, isSelected: preSelectedData.includes(title) }));
  const [rows, setRows] = useState<Row[]>(() => rowsOf(data));
  // Starts false even if all rows are preselected, so the first tap on SELECT ALL marks everything
  // rather than clearing it.
  const [allTicked, setAllTicked] = useState(false);
  // New data rebuilds the rows, marked by the choice the caller holds.
  useReseed(data, (handed) => setRows(rowsOf(handed)));

  const tapItem = (position: number) => {
    // With check boxes only the tapped row flips. With radio marks each row is set anew, so the
    // tapped one ends up marked and the others not, even if it was marked before.
    const next = rows.map((row, at) =>
      checkBox
        ? at === position
          ? { ...row, isSelected: !row.isSelected }
          : row
        : { ...row, isSelected: at === position },
    );
    setRows(next);
    // `every` is true for an empty array, so the length check keeps SELECT ALL unticked when there
    // are no rows.
    setAllTicked(next.length > 0 && next.every((row) => row.isSelected));
    // Reports from `next`, because `rows` still holds the marks from before the tap until the next
    // render.
    selectedData(chosen(next));
  };
  const tapAll = () => {
    // Follows the flag, not the rows: with two of three ticked the flag is false, so the tap ticks
    // all three.
    const ticked = !allTicked;
    const next = rows.map((row) => ({ ...row, isSelected: ticked }));
    setAllTicked(ticked);
    setRows(next);
    selectedData(chosen(next));
  };

  return (
    <Modal transparent animationType="slide" visible onRequestClose={dismissSheet}>
      <View style={styles.backdrop}>
        <View testID="bottom-sheet" style={styles.sheet}>
          <View style={styles.grab} />
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID="bottom-sheet-done" accessibilityRole="button" onPress={dismissSheet}>
              <Text style={styles.done}>DONE</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {checkBox ? (
              <CheckRow
                testID="sheet-select-all"
                label="SELECT ALL"
                ticked={allTicked}
                onPress={tapAll}
              />
            ) : null}
            {rows.map((row, position) => (
              <RenderCheckBoxItem
                key={String(row.title)}
                testID={`sheet-row-${index + position}`}
                item={row}
                checkBox={checkBox}
                onPress={() => tapItem(position)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** One row of the sheet: its mark and its text; a tap anywhere on it is a tap on the item. */
export function RenderCheckBoxItem({
  item,
  checkBox,
  onPress,
  testID,
}: {
  item: Row;
  checkBox: boolean;
  onPress: () => void;
  testID?: string;
}) {
  if (checkBox) {
    return (
      <CheckRow
        testID={testID}
        label={String(item.title)}
        ticked={item.isSelected}
        onPress={onPress}
      />
    );
  }
  // The radio mark gets the same handler as the row, so a tap means this item whichever of the two
  // takes it. The mark's own label stays empty because the title is drawn beside it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...controlState({ selected: item.isSelected })}
      onPress={onPress}
      style={styles.row}
    >
      <RadioButtonWithText
        type="list"
        label=""
        selected={item.isSelected}
        isWeb={IS_WEB}
        onPress={onPress}
      />
      <Text style={styles.rowText}>{String(item.title)}</Text>
    </Pressable>
  );
}

/**
 * Draws both SELECT ALL and the single check-box items. It keeps no state, so the tick changes
 * only when the sheet passes a new `ticked`.
 */
function CheckRow({
  label,
  ticked,
  onPress,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...controlState({ checked: ticked })}
      onPress={onPress}
      style={styles.row}
    >
      <Feather
        name={ticked ? 'check-square' : 'square'}
        size={22}
        color={ticked ? '#FF8204' : '#93959F'}
      />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sheet grows with its content up to 70% of the height; beyond that the list scrolls while the
 * header stays in place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
    maxHeight: '70%',
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D4D5D9',
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#282C3F' },
  done: { fontSize: 14, fontWeight: '700', color: '#FC8019' },
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { fontSize: 14, color: '#282C3F', marginLeft: 10 },
});
