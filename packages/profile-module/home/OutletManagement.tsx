/*
 * Draws a heading and one pressable row for each entry of the page list, and reports a press with
 * that entry's id. It does not navigate or remember a choice: the parent opens the page and passes
 * the shown one back as `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentState } from '@/ui/utils/controlState';

import { OutletIcon, RowChevronDark, RowChevronWhite } from './homeIcons';
import { rowStyles } from './rowStyles';

/**
 * The array order is the row order. The ids form the `OutletPage` type, so a new entry here does
 * not compile until `PHONE_IDS` has a test id for it.
 */
export const OUTLET_PAGES = [
  { id: 'FssaiDetails', title: 'FSSAI Details' },
  { id: 'GstDetails', title: 'GST Details' },
  { id: 'OutletDetails', title: 'Outlet Details' },
  { id: 'BankDetails', title: 'Bank Details' },
  { id: 'OutletTimings', title: 'Outlet Timings' },
] as const;

export type OutletPage = (typeof OUTLET_PAGES)[number]['id'];

/** Test ids of the phone rows, as the package's pages have always been opened. */
const PHONE_IDS: Record<OutletPage, string> = {
  FssaiDetails: 'open-FssaiDetails',
  GstDetails: 'open-GstDetails',
  OutletDetails: 'open-OutletDetails',
  BankDetails: 'open-BankDetails',
  OutletTimings: 'open-timings',
};

/** The outlet's own pages, one row each; on the wide page the shown one is dark. */
export default function OutletManagement({
  onOpen,
  chosen,
  wide = false,
}: {
  /**
   * Four of the ids are also routes of the package's stack; "OutletTimings" is not, so a caller
   * that navigates by id must handle it separately.
   */
  onOpen(page: OutletPage): void;
  chosen?: OutletPage;
  wide?: boolean;
}) {
  return (
    <View testID="outlet-management">
      <View style={styles.heading}>
        <OutletIcon />
        <Text style={styles.title}>Outlet Management</Text>
      </View>
      {OUTLET_PAGES.map((page) => {
        // Without `chosen` no row matches and all stay light. The dark style depends on this match
        // alone, while `wide` changes only the test ids.
        const on = page.id === chosen;
        return (
          <Pressable
            key={page.id}
            testID={wide ? `section-${page.id}` : PHONE_IDS[page.id]}
            accessibilityRole="button"
            {...currentState(on, 'page')}
            onPress={() => onOpen(page.id)}
            style={({ pressed }) => [
              styles.row,
              on && rowStyles.chosen,
              pressed && rowStyles.pressed,
            ]}
          >
            <Text style={[styles.rowText, on && rowStyles.onDark]}>{page.title}</Text>
            {on ? <RowChevronWhite /> : <RowChevronDark />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 15, fontWeight: '700', color: '#282C3F' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 53,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
  },
  rowText: { flex: 1, fontSize: 14, color: '#282C3F' },
});
