/*
 * Draws two pieces of a long list's interface: a modal panel for jumping to an entry, and a header
 * line for search results. The panel holds no state. Entries, counts and the marked name come in
 * as props, and a row press or a dismissal goes out through callbacks. It is visible for as long
 * as it is mounted, so the parent opens and closes it by rendering it or not. The header shares
 * only the stylesheet with it.
 */
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import StyleUtils from '@/ui/constants/StyleUtils';
import { currentState } from '@/ui/utils/controlState';

export interface FABListProps {
  listItems: readonly string[];
  /**
   * Matched to listItems by index, so both arrays must keep the same order; when it is left out,
   * rows show no count.
   */
  listItemCounts?: readonly number[];
  /**
   * Compared by value, so two entries with the same text would both be marked.
   */
  highlightItem?: string;
  listContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the index beside the name, which tells equal names apart. A row press calls only this,
   * not onCollapse, so closing after a choice is up to the parent.
   */
  onPress: (name: string, index: number) => void;
  onCollapse: () => void;
  /** The list's name, as a reader announces the dialog it opens in. */
  accessibilityLabel?: string;
}

/** The jump list: every entry of a long list with its count; the entry at the top is marked. */
export function FABList({
  listItems,
  listItemCounts,
  highlightItem,
  listContainerStyle,
  onPress,
  onCollapse,
  accessibilityLabel = 'Jump to',
}: FABListProps) {
  return (
    <Modal transparent visible onRequestClose={onCollapse} accessibilityLabel={accessibilityLabel}>
      <View style={styles.dim} testID="fab-list-backdrop">
        {/* A tap beside the list closes it; the keyboard closes it with Escape. */}
        <ModalBackdrop onPress={onCollapse} testID="fab-list-outside" />
        <View style={[styles.panel, listContainerStyle]}>
          <FlatList
            data={listItems}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => {
              const marked = item === highlightItem;
              return (
                <Pressable
                  accessibilityRole="button"
                  {...currentState(marked, 'true')}
                  style={styles.row}
                  onPress={() => onPress(item, index)}
                  testID={`fab-list-item-${index}`}
                >
                  <View style={[styles.marker, marked ? styles.markerOn : undefined]} />
                  <Text style={[styles.name, marked ? StyleUtils.fontBold : undefined]}>
                    {item}
                  </Text>
                  {listItemCounts ? (
                    <Text style={marked ? StyleUtils.fontBold : undefined}>
                      {listItemCounts[index]}
                    </Text>
                  ) : null}
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/** "Search results" with the count of what was found, "Item" for one, "Items" for more. */
export function SearchResultsHeader({ count }: { count: number }) {
  // The plural starts above one: 1 gives "1 Item", 2 gives "2 Items", and 0 gives "0 Item".
  return (
    <View style={styles.resultsHeader}>
      <Text style={StyleUtils.fontBold}>Search results</Text>
      <Text>{`${count} ${count > 1 ? 'Items' : 'Item'}`}</Text>
    </View>
  );
}

/**
 * The marker keeps its 6 by 6 box in each row and only gains colour when marked, so names stay
 * aligned.
 */
const styles = StyleSheet.create({
  resultsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.15)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: {
    width: 270,
    maxHeight: '60%',
    marginBottom: 90,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  marker: { width: 6, height: 6, marginRight: 10, transform: [{ rotate: '45deg' }] },
  markerOn: { backgroundColor: '#1B6FE4' },
  name: { flex: 1 },
});
