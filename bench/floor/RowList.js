// The list library's list of `rows` plain rows, each `height` pixels tall with `elements` plain
// views and texts.
import { FlashList } from '@shopify/flash-list';
import { createElement as h, useMemo } from 'react';
import { View } from 'react-native';

export default function RowList({ rows, height, elements, plainElements }) {
  const data = useMemo(() => Array.from({ length: rows }, (_, row) => row), [rows]);
  const renderItem = ({ item }) =>
    h(
      View,
      { style: { height, padding: 8, borderBottomWidth: 1 }, testID: 'floor_row' },
      plainElements(elements, `Row ${item}`),
    );
  return h(FlashList, { data, renderItem, keyExtractor: String, testID: 'floor_rows' });
}
