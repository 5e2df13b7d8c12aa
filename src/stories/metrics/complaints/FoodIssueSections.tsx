/*
 * Draws the food issue sections of a report: the order list, the pie of issue kinds and two
 * tables. The components keep no state and draw what their props give them. The item and time-slot
 * sections turn their data into rows of cells and share Table for the layout, while the pie
 * section joins parallel arrays into slices for MetricPie. The order list disappears when it is
 * empty, but the tables still show their headings.
 */
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Outlet } from '@/stories/outlets';
import { COLORS } from '@/ui/constants/AppConstants';

import { MetricPie } from '../components/MetricCard';
import type { IGCCCount, IGCCSlotCount } from '../models/IGCCMetricsDetailsData';
import type { IGCCOrderData } from '../models/IGCCOrderData';
import { FoodIssueOrder } from './FoodIssueOrder';

/** The orders with complaints, most recent first; nothing without any. */
export const FoodIssueOrderListComponent = memo(function FoodIssueOrderListComponent({
  title,
  subTitle,
  outlet,
  data,
}: {
  title: string;
  subTitle: string;
  outlet: Outlet | undefined;
  /**
   * memo compares props by reference, so a changed list must come as a new array; adding to the
   * old one in place would not by itself redraw the section.
   */
  data: readonly IGCCOrderData[] | undefined;
}) {
  // Returns before the rule and the titles, so an empty list leaves no heading behind.
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.section} testID="food-issue-orders">
      <View style={styles.rule} />
      <Text style={styles.listTitle}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <ScrollView bounces={false} scrollEnabled={false}>
        {data.map((order, index) => (
          <FoodIssueOrder
            // Rows are keyed by position, as the list is shown in the order given.

            key={index}
            data={order}
            lastItem={index === data.length - 1}
            outlet={outlet}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/** The shares of the five issue kinds as a pie, with the range and the centre text. */
export function FoodIssuesInsightComponent({
  dateString,
  centreText,
  pieChartValues,
  pieChartColor,
  pieChartLabel,
  iosPieChartLabel,
}: {
  dateString: string;
  centreText: string;
  /**
   * Values, colours and labels belong together by index, so they must be given in the same order.
   */
  pieChartValues: readonly number[];
  pieChartColor: readonly string[];
  pieChartLabel: readonly string[];
  /**
   * Used on iOS alone, as the percentage of each slice; elsewhere the value itself serves as the
   * percentage.
   */
  iosPieChartLabel: readonly number[];
}) {
  // The labels decide how many slices there are, and gaps in the other arrays are filled. With
  // four labels and the values 50, 30 and 20, the fourth slice gets the value 0, and it turns grey
  // if it has no colour either.
  const slices = pieChartLabel.map((legend, index) => ({
    legend,
    value: pieChartValues[index] ?? 0,
    percentage:
      Platform.OS === 'ios' ? (iosPieChartLabel[index] ?? 0) : (pieChartValues[index] ?? 0),
    color: pieChartColor[index] ?? COLORS.GREY,
  }));
  return (
    <View style={styles.section} testID="food-issues-insight">
      <Text style={styles.title}>Customer complaints by kind</Text>
      <Text style={styles.subTitle}>{dateString}</Text>
      <MetricPie testID="food-issues-pie" slices={slices} centerText={centreText} />
    </View>
  );
}

/**
 * Each row is laid out on its own, and the columns line up because every row uses the same flex
 * shares. The first cell takes 5 and the others 3 each, so two columns split 5/8 to 3/8 and three
 * split 5/11, 3/11 and 3/11. A row therefore needs as many cells as there are heads.
 */
function Table({
  testID,
  heads,
  rows,
}: {
  testID: string;
  /**
   * Each head is also its React key, so the texts within one table must differ.
   */
  heads: readonly string[];
  rows: readonly (readonly (string | number)[])[];
}) {
  return (
    <View testID={testID}>
      <View style={[styles.tableRow, styles.head]}>
        {heads.map((head, index) => (
          <Text key={head} style={[styles.headText, index === 0 ? styles.first : styles.other]}>
            {head}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        // A table shows its rows as ranked, never reordered.

        <View key={rowIndex} style={styles.tableRow}>
          {row.map((cell, index) => (
            <Text key={index} style={[styles.cell, index === 0 ? styles.first : styles.other]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A ranked table of items with their order counts, under its title and description. */
export function ItemComponent({
  type,
  title,
  description,
  itemTitle,
  itemSubTitle,
  data,
}: {
  outletId: number | string | undefined;
  /**
   * Appears only in the test ids: `items` would give food-issue-items and food-issue-items-table.
   * Sections shown together need different types to be told apart.
   */
  type: string;
  title: string;
  description: string;
  itemTitle: string;
  itemSubTitle: string;
  /**
   * Rows keep the order given here, so any ranking must be done beforehand.
   */
  data: readonly IGCCCount[];
}) {
  return (
    <View style={styles.section} testID={`food-issue-${type}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{description}</Text>
      <Table
        testID={`food-issue-${type}-table`}
        heads={[itemTitle, itemSubTitle]}
        rows={data.map((item) => [item.name, item.count])}
      />
    </View>
  );
}

/** The missing-item and wrong-item orders of each time slot. */
export function ItemOrderComponent({
  title,
  itemTitle,
  itemSubTitle1,
  itemSubTitle2,
  data,
}: {
  title: string;
  itemTitle: string;
  /**
   * Heads the missing-item column, and itemSubTitle2 the wrong-item one; swapping them would
   * mislabel the counts, as the cells are placed by position.
   */
  itemSubTitle1: string;
  itemSubTitle2: string;
  data: readonly IGCCSlotCount[];
}) {
  return (
    <View style={styles.section} testID="food-issue-time-slots">
      <Text style={styles.title}>{title}</Text>
      <Table
        testID="food-issue-time-slots-table"
        heads={[itemTitle, itemSubTitle1, itemSubTitle2]}
        rows={data.map((slot) => [slot.name, slot.missing, slot.wrong])}
      />
    </View>
  );
}

/**
 * `first` and `other` are shared by the heads and the cells, which keeps each heading above its
 * column; a change to a flex value must stay common to both.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: 2, backgroundColor: COLORS.BLACK, marginBottom: 12 },
  listTitle: { fontSize: 18, fontWeight: '700', color: COLORS.DARK_BLUE },
  title: { fontSize: 15, fontWeight: '700', color: COLORS.DARK_BLUE },
  subTitle: { fontSize: 12, color: COLORS.GREY, marginTop: 2, marginBottom: 8 },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_GRAY,
  },
  head: { alignItems: 'flex-end' },
  headText: { fontSize: 11, fontWeight: '600', color: COLORS.GREY },
  cell: { fontSize: 13, color: COLORS.DARK_BLUE },
  first: { flex: 5 },
  other: { flex: 3, textAlign: 'right' },
});
