/*
 * Draws a two- or three-column table whose rows can open a details panel below them. The caller
 * owns the rows, headers and details; the component's one piece of state is the list of identities
 * of the open rows. A press either goes to the caller's handler or toggles an identity in that
 * list, and the next render looks up the details by the row's current position. Rows and details
 * are therefore matched by index, while openness is matched by identity.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

export interface TabularRow {
  name: string;
  /**
   * The cells after the name, in column order; those beyond the drawn columns are dropped, so a
   * two-column table shows just the first.
   */
  values: readonly (string | number)[];
  /**
   * Needed when two rows can share a name: rows with equal identities open and close together, and
   * both show the details of the first one.
   */
  id?: string | number;
  /**
   * Three states: true draws the green mark, false the brown one, and undefined no mark.
   */
  isVeg?: boolean;
  category?: string;
  /**
   * Shown in brackets on a new line under the name, within the same text.
   */
  subCategory?: string;
}

/** One line of a row's details panel. */
export interface KeyValue {
  key: string;
  value: string;
}

export interface TabularMenuAnalysisProps {
  /** 2 draws two columns, anything else three. */
  columns: number;
  /**
   * Entries past the column count are not drawn.
   */
  headers: readonly string[];
  rows: readonly TabularRow[];
  /** The details of each row, by the row's position in `rows`. */
  expansionItems?: readonly (readonly KeyValue[])[];
  /**
   * Greys both the names and the values; otherwise names are dark blue.
   */
  noHighlight?: boolean;
  /**
   * Draws the header without any rows, on white with a top margin instead of the grey, ruled look.
   */
  headerOnly?: boolean;
  /** When given, a press on a row calls it and the row does not open. */
  onItemPress?: (row: TabularRow) => void;
  /**
   * Also the prefix for the ids of the header, rows, veg marks and details panels.
   */
  testID?: string;
}

/** A row's identity: its id and name; rows without an id are told apart by name alone. */
export const rowIdentity = (row: TabularRow) => `${row.id ?? ''}-${row.name}`;

const VEG = 'rgb(0, 128, 37)';
const NON_VEG = 'rgb(136, 54, 37)';

/**
 * The metrics table: a header row and one row per entry, with a veg mark where it is known. A
 * press opens or closes the row's details (several may be open); open rows follow their
 * identity, so they stay open when the rows change.
 */
export function TabularMenuAnalysis({
  columns,
  headers,
  rows,
  expansionItems,
  noHighlight,
  headerOnly,
  onItemPress,
  testID = 'metrics-table',
}: TabularMenuAnalysisProps) {
  // Holds identities rather than indexes, because an index would point at another row after a sort
  // or a filter.
  const [selectedItems, setSelectedItems] = useState<readonly string[]>([]);
  const count = columns === 2 ? 2 : 3;
  // Flex shares, the name column first: with two columns the name gets 5 of 7 parts, with three 5
  // of 11.
  const widths = count === 2 ? [5, 2] : [5, 3, 3];
  // Finds the row's place in the current rows on every render, so an open row picks up its own
  // details after the order changes, provided the caller reorders the details in the same way.
  const detailsOf = (row: TabularRow) => {
    const position = rows.findIndex((each) => rowIdentity(each) === rowIdentity(row));
    return position >= 0 ? expansionItems?.[position] : undefined;
  };
  const press = (row: TabularRow) => {
    if (onItemPress) {
      onItemPress(row);
      return;
    }
    // Without details a press changes nothing, so no animation is set up either.
    if (!expansionItems || expansionItems.length === 0) return;
    const position = rows.findIndex((each) => rowIdentity(each) === rowIdentity(row));
    // Details may be fewer than rows. With 5 rows and 3 details, presses on positions 3 and 4 do
    // nothing.
    if (position < 0 || position >= expansionItems.length) return;
    const identity = rowIdentity(row);
    // This applies to the next layout change, so it has to come before the state update that opens
    // or closes the panel.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest list, so quick presses on several rows do not
    // overwrite each other. With A and B open, pressing A leaves B, and pressing C gives A, B, C.
    setSelectedItems((open) =>
      open.includes(identity) ? open.filter((each) => each !== identity) : [...open, identity],
    );
  };
  return (
    <View testID={testID}>
      <View
        style={[styles.row, styles.header, headerOnly ? styles.pinned : styles.ruled]}
        testID={`${testID}-header`}
      >
        {headers.slice(0, count).map((header, index) => (
          <Text
            key={`${header}-${index}`}
            style={[
              styles.cell,
              { flex: widths[index] },
              index === 0 && styles.first,
              styles.headerText,
            ]}
          >
            {header}
          </Text>
        ))}
      </View>
      {headerOnly
        ? null
        : rows.map((row, index) => {
            // A row that is open but no longer has details at its position draws no panel; its
            // identity stays in the list, so the panel returns once details are there again. An
            // empty details list still draws an empty panel.
            const details = selectedItems.includes(rowIdentity(row)) ? detailsOf(row) : undefined;
            return (
              <View key={`${rowIdentity(row)}-${index}`}>
                <Pressable
                  testID={`${testID}-row-${index}`}
                  accessibilityRole="button"
                  onPress={() => press(row)}
                  style={[styles.row, styles.ruled]}
                >
                  <View style={{ flex: widths[0] }}>
                    <View style={styles.nameLine}>
                      {row.isVeg === undefined ? null : (
                        <View
                          testID={`${testID}-veg-${index}`}
                          style={[styles.veg, { borderColor: row.isVeg ? VEG : NON_VEG }]}
                        >
                          <View
                            style={[styles.vegDot, { backgroundColor: row.isVeg ? VEG : NON_VEG }]}
                          />
                        </View>
                      )}
                      <Text style={[styles.name, noHighlight ? styles.muted : styles.highlight]}>
                        {row.name}
                        {row.subCategory ? `\n(${row.subCategory})` : ''}
                      </Text>
                    </View>
                    {row.category ? <Text style={styles.category}>{row.category}</Text> : null}
                  </View>
                  {row.values.slice(0, count - 1).map((value, column) => (
                    <Text
                      key={column}
                      style={[
                        styles.cell,
                        { flex: widths[column + 1] },
                        styles.text,
                        noHighlight && styles.muted,
                      ]}
                    >
                      {value}
                    </Text>
                  ))}
                </Pressable>
                {details ? (
                  <View testID={`${testID}-details-${index}`}>
                    <View style={styles.mark} />
                    <View style={styles.panel}>
                      {details.map((line) => (
                        <Text key={line.key} style={styles.detail}>
                          {`${line.key}: ${line.value}`}
                        </Text>
                      ))}
                    </View>
                  </View>
                ) : null}
              </View>
            );
          })}
    </View>
  );
}

/**
 * The small arrow above the panel is a box of no size: its transparent side borders cut the
 * coloured bottom border into a triangle pointing up at the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12, gap: 4 },
  ruled: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  header: { backgroundColor: COLORS.GRAY_97 },
  pinned: { backgroundColor: COLORS.WHITE, marginTop: 18 },
  cell: { textAlign: 'right' },
  first: { textAlign: 'left' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  veg: {
    width: 10,
    height: 10,
    borderWidth: 1,
    marginLeft: -6,
    marginRight: 6,
    marginTop: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vegDot: { width: 4, height: 4, borderRadius: 2 },
  headerText: { fontSize: 11, fontWeight: '700', color: COLORS.GREY },
  name: { fontSize: 13, fontWeight: '600', flexShrink: 1 },
  category: { fontSize: 11, color: COLORS.GREY, marginTop: 2 },
  text: { fontSize: 13, color: COLORS.DARK_GRAY },
  highlight: { color: COLORS.DARK_BLUE },
  muted: { color: COLORS.GREY },
  mark: {
    marginLeft: 40,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.GRAY_97,
  },
  panel: { backgroundColor: COLORS.GRAY_97, marginHorizontal: 12, padding: 10 },
  detail: { fontSize: 12, color: COLORS.DARK_GRAY, lineHeight: 18 },
});
