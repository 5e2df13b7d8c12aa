/*
 * Lists outlets as tappable rows in a card and reports the chosen one with its index in the given
 * array. The list component maps the outlets to rows, and each row wraps its press handler before
 * giving it to the Pressable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

export interface SelectableOutlet {
  /**
   * Turned into a string for the React key and the test id, so 7 and "7" would count as the same
   * row.
   */
  id: number | string;
  name: string;
  cityName: string;
}

export interface NudgeOutletSelectorProps {
  outlets: readonly SelectableOutlet[];
  onOutletSelected: (outlet: SelectableOutlet, position: number) => void;
}

/**
 * A component of its own because the press hook must run once per row, and hooks may not be called
 * inside the map callback.
 */
function OutletRow({
  outlet,
  last,
  onPress,
}: {
  outlet: SelectableOutlet;
  last: boolean;
  onPress: () => void;
}) {
  const tap = useDebouncedPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, !last && styles.divider]}
      onPress={tap}
      testID={`nudge-outlet-${String(outlet.id)}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {joinParts([outlet.cityName, outlet.name], ' - ')}
      </Text>
      <ChevronRightIcon width={14} height={14} color="#282C3F" />
    </Pressable>
  );
}

/** A light card of outlets to choose one from, each row taking its first tap only. */
export default function NudgeOutletSelector({
  outlets,
  onOutletSelected,
}: NudgeOutletSelectorProps) {
  // The last row gets no divider: of three outlets, positions 0 and 1 draw one and position 2 does
  // not.
  return (
    <View style={styles.card} testID="nudge-outlet-selector">
      {outlets.map((outlet, position) => (
        <OutletRow
          key={String(outlet.id)}
          outlet={outlet}
          last={position === outlets.length - 1}
          onPress={() => onOutletSelected(outlet, position)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D4D5D9' },
  name: { flex: 1, fontSize: 14, color: '#282C3F' },
});
