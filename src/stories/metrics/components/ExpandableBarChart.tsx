/*
 * Draws parallel lists of headers, values and labels as rows of horizontal bars, where a row may
 * unfold a panel of smaller bars. Rows follow `headers`, and the other lists are read at the same
 * index. A tap toggles the panel of a row that has sub-bars and is otherwise reported to the
 * caller. Sub-bars are measured against the total of their own set, not against the bar they
 * belong to.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

const DEFAULT_COLOR = 'rgba(252,128,26,0.5)';
const SUB_BAR_COLOR = 'rgb(173,214,231)';

/**
 * `headers` decides how many rows are drawn. A missing value counts as 0 and a missing label as
 * empty text, while a value beyond the last header gets no row but still adds to the total.
 */
export interface BarSet {
  headers: readonly string[];
  values: readonly number[];
  labels: readonly string[];
}

export interface ExpandableBarChartProps extends BarSet {
  /**
   * The entry at an index belongs to the bar at that index; an entry without headers counts as
   * none.
   */
  expandables?: readonly BarSet[];
  /**
   * A key and value line at the top of an opened panel; an undefined entry leaves it out.
   */
  expandableHeaders?: readonly ({ key: string; value: string } | undefined)[];
  /**
   * Colours repeat when there are fewer than bars: with three, the bar at index 3 takes the first
   * again.
   */
  colors?: readonly string[];
  /**
   * Not called for a bar that opens a panel, since the tap toggles it instead.
   */
  onBarPress?: (value: number, index: number) => void;
  /**
   * `value` and `index` are those of the parent bar; look the sub-bar up in `expandable` at
   * `subIndex`.
   */
  onExpandedBarPress?: (value: number, index: number, expandable: BarSet, subIndex: number) => void;
  /**
   * Keeps panels shut even where `expandables` are given, so taps go to `onBarPress`.
   */
  noExpandables?: boolean;
  /**
   * Gives the header 0.8 parts beside the bar's 9 in place of 3, about 8% of the row rather than
   * 25%. Rows inside a panel keep the 3.
   */
  smallHeaders?: boolean;
  showPaddedRows?: boolean;
  testID?: string;
}

/** A bar's width in parts of 100: its whole-percent share, rounded down, never under 0.2. */
export function barParts(value: number, values: readonly number[]): number {
  // Values 1 and 2 total 3 and give 33 and 66: rounding down may leave the sum short of 100.
  const total = values.reduce((sum, each) => sum + each, 0);
  // The test on `total` avoids dividing by zero, and a zero or negative value takes no share.
  const parts = value > 0 && total > 0 ? Math.floor((100 * value) / total) : 0;
  // Leaves a sliver where the share rounds to nothing: of 1 and 299, the first gets 0.2 and the
  // second 99.
  return Math.max(parts, 0.2);
}

/**
 * One horizontal bar per entry, sized by its share of the total; a bar with sub-bars opens a
 * panel of them, several at once. It formats nothing: callers hand in the texts.
 */
export function ExpandableBarChart({
  headers,
  values,
  labels,
  expandables,
  expandableHeaders,
  colors,
  onBarPress,
  onExpandedBarPress,
  noExpandables = false,
  smallHeaders = false,
  showPaddedRows = false,
  testID = 'expandable-bar-chart',
}: ExpandableBarChartProps) {
  // Open flags by bar index. An index not yet tapped reads as undefined, which counts as closed.
  // The flags go with the position, not with the header.
  const [open, setOpen] = useState<readonly boolean[]>([]);
  const canOpen = (index: number) =>
    !noExpandables && (expandables?.[index]?.headers.length ?? 0) > 0;
  const press = (index: number) => {
    if (canOpen(index)) {
      // Must run before the state change, because it animates the next layout only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpen((flags) => {
        const next = [...flags];
        // Tapping the bar at index 2 first sets that flag to true and leaves 0 and 1 unset, so
        // they stay closed.
        next[index] = !next[index];
        return next;
      });
    } else onBarPress?.(values[index] ?? 0, index);
  };
  // The suffix after a bar's label: none with `noExpandables`, an arrow on a bar without sub-bars,
  // whether or not `onBarPress` is given, and otherwise a sign of what the panel shows now.
  const mark = (index: number) => {
    if (noExpandables) return '';
    if (!canOpen(index)) return ' ›';
    return open[index] ? ' [-]' : ' [+]';
  };
  const padding = showPaddedRows ? styles.padded : undefined;
  return (
    <View testID={testID}>
      {headers.map((header, index) => {
        const expandable = expandables?.[index];
        const panelHeader = expandableHeaders?.[index];
        // An empty colour list falls back to the default as well, which also keeps the modulo from
        // dividing by zero.
        const color = colors && colors.length > 0 ? colors[index % colors.length] : DEFAULT_COLOR;
        // The index in the key keeps two bars with the same header apart.
        return (
          <View key={`${index}-${header}`}>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-bar-${index}`}
              onPress={() => press(index)}
              style={[styles.row, padding]}
            >
              <Text style={[styles.header, { flex: smallHeaders ? 0.8 : 3 }]}>{header}</Text>
              <View style={styles.barColumn}>
                <View
                  testID={`${testID}-fill-${index}`}
                  style={[
                    styles.bar,
                    { width: `${barParts(values[index] ?? 0, values)}%`, backgroundColor: color },
                  ]}
                />
                <Text style={styles.label} numberOfLines={1}>
                  {`${labels[index] ?? ''}${mark(index)}`}
                </Text>
              </View>
            </Pressable>
            {expandable && open[index] && canOpen(index) ? (
              <View testID={`${testID}-panel-${index}`} style={styles.panel}>
                <View style={styles.arrow} />
                {panelHeader ? (
                  <View style={[styles.row, padding]}>
                    <Text style={[styles.header, { flex: 3 }]}>{`${panelHeader.key}:`}</Text>
                    <Text style={[styles.barColumn, styles.panelValue]}>{panelHeader.value}</Text>
                  </View>
                ) : null}
                {expandable.headers.map((subHeader, subIndex) => (
                  <Pressable
                    accessibilityRole="button"
                    key={`${subIndex}-${subHeader}`}
                    testID={`${testID}-sub-${index}-${subIndex}`}
                    onPress={() =>
                      onExpandedBarPress?.(values[index] ?? 0, index, expandable, subIndex)
                    }
                    style={[styles.row, padding]}
                  >
                    <Text style={[styles.header, { flex: 3 }]}>{subHeader}</Text>
                    <View style={styles.barColumn}>
                      <View
                        style={[
                          styles.bar,
                          {
                            width: `${barParts(expandable.values[subIndex] ?? 0, expandable.values)}%`,
                            backgroundColor: SUB_BAR_COLOR,
                          },
                        ]}
                      />
                      <Text style={styles.label} numberOfLines={1}>
                        {expandable.labels[subIndex] ?? ''}
                      </Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `bar` is positioned absolutely, so the label lies over the fill and doesn't shift with its
 * width. `arrow` is a box of no size whose borders form a triangle pointing up from the panel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, marginTop: 6 },
  padded: { paddingHorizontal: 16 },
  header: { fontSize: 12, color: COLORS.DARK_GRAY, paddingRight: 6 },
  barColumn: { flex: 9, height: 20, justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  label: { marginLeft: 10, fontSize: 11, color: COLORS.DARK_BLUE },
  panel: { marginTop: 20, backgroundColor: COLORS.LIGHT_GREY, paddingBottom: 6 },
  arrow: {
    position: 'absolute',
    top: -8,
    left: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  panelValue: { fontSize: 12, color: COLORS.DARK_BLUE },
});
