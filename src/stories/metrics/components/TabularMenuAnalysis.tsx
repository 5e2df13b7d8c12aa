import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

export interface TabularRow {
  name: string;
  values: readonly (string | number)[];
  id?: string;
  isVeg?: boolean;
  category?: string;
  subCategory?: string;
}

export interface TabularMenuAnalysisProps {
  /** 2 draws two columns, anything else three. */
  columns: number;
  headers: readonly string[];
  rows: readonly TabularRow[];
  noHighlight?: boolean;
  headerOnly?: boolean;
  testID?: string;
}

/** The metrics table: a header row and one row per entry, with a veg mark where it is known. */
export function TabularMenuAnalysis({
  columns,
  headers,
  rows,
  noHighlight,
  headerOnly,
  testID = 'metrics-table',
}: TabularMenuAnalysisProps) {
  const count = columns === 2 ? 2 : 3;
  return (
    <View testID={testID}>
      <View style={[styles.row, styles.header, headerOnly && styles.pinned]}>
        {headers.slice(0, count).map((header, index) => (
          <Text
            key={`${header}-${index}`}
            style={[styles.cell, index === 0 && styles.first, styles.headerText]}
          >
            {header}
          </Text>
        ))}
      </View>
      {headerOnly
        ? null
        : rows.map((row, index) => (
            <View
              key={row.id ?? `${row.name}-${index}`}
              testID={`${testID}-row-${index}`}
              style={styles.row}
            >
              <View style={[styles.cell, styles.first, styles.nameCell]}>
                <View
                  style={[
                    styles.veg,
                    row.isVeg === undefined
                      ? null
                      : { borderColor: row.isVeg ? COLORS.GREEN : COLORS.ALERT },
                  ]}
                />
                <Text style={[styles.text, !noHighlight && styles.highlight]}>{row.name}</Text>
              </View>
              {row.values.slice(0, count - 1).map((value, column) => (
                <Text key={column} style={[styles.cell, styles.text]}>
                  {value}
                </Text>
              ))}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  header: { backgroundColor: COLORS.GRAY_97 },
  pinned: { backgroundColor: COLORS.WHITE },
  cell: { flex: 1, textAlign: 'right' },
  first: { flex: 1.4, textAlign: 'left' },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  veg: { width: 10, height: 10, borderWidth: 1, borderColor: 'transparent', marginRight: 6 },
  headerText: { fontSize: 11, fontWeight: '700', color: COLORS.GREY },
  text: { fontSize: 13, color: COLORS.DARK_GRAY },
  highlight: { color: COLORS.DARK_BLUE, fontWeight: '600' },
});
