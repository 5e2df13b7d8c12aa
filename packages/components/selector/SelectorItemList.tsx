/*
 * Shows a searchable list of selectable rows and owns which of them are selected. Items are
 * wrapped as entries, filtered by the search text and drawn as rows, while the selection is kept
 * apart as a set of ids from `valueFn`. A tap on a row or on the select-all row builds a new set
 * and passes it to `report`, which stores it and gives the caller the full list of selected
 * entries. Searching changes only what is drawn, not what is selected.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '../ComponentsConstants';
import { SearchInputBox } from './SearchInputBox';
import { SelectorItem } from './SelectorItem';
import { getTextStyles } from './selectorStyles';

/** Each item of the list is wrapped so that callers read it back under `data`. */
export interface SelectorEntry<T> {
  data: T;
}

/**
 * These are names of fields on the data items, not texts to show: `{ title: 'name' }` makes each
 * row show its item's `name`.
 */
export interface ListItemProps {
  /**
   * The search also matches against this field, and against no other.
   */
  title: string;
  subTitle?: string;
  tagText?: string;
  titleIcon?: string;
}

/** An index that no data row has, so the select-all row's press is told apart. */
export const SELECT_ALL_INDEX = -10;
const SELECT_ALL_TITLE = 'Select All';

export interface SelectorItemListProps<T> {
  data: readonly T[];
  extraData?: unknown;
  listItemProps: ListItemProps;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  singleItemSelection?: boolean;
  /**
   * Gets the whole selection after each tap, not just the entry that changed.
   */
  onClickCallback: (entries: SelectorEntry<T>[]) => void;
  /**
   * Must give each entry its own stable id, as the id serves both as the row key and as the mark
   * of selection. Two entries sharing an id would be selected together.
   */
  valueFn: (entry: SelectorEntry<T>) => string | number;
  listStyle?: StyleProp<ViewStyle>;
  listHeaderText?: string;
  /** Both flags are needed to show the select-all row. */
  showSelectAll?: boolean;
  selectAllCheck?: boolean;
  selectAllIcn?: ReactNode;
  icnStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  enableSearch?: boolean;
  /** Leaves the select-all row without its check image. */
  disableTitleCheck?: boolean;
  testID?: string;
}

/**
 * The items have no known shape, so a missing name or an item that is not an object yields
 * undefined instead of throwing.
 */
function field<T>(item: T, name: string | undefined): unknown {
  if (!name || item === null || typeof item !== 'object') return undefined;
  return (item as Record<string, unknown>)[name];
}

/**
 * Values other than strings and numbers become an empty string, which the row treats as no
 * subtitle or no tag. The number 0 is kept as '0'.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function SelectorItemListView<T>({
  data,
  extraData,
  listItemProps,
  checkedImage,
  unCheckedImage,
  singleItemSelection,
  onClickCallback,
  valueFn,
  listStyle,
  listHeaderText,
  showSelectAll,
  selectAllCheck,
  selectAllIcn,
  icnStyle,
  tagStyle,
  tagTextStyle,
  enableSearch,
  disableTitleCheck,
  testID = 'selector',
}: SelectorItemListProps<T>) {
  const entries = useMemo(() => data.map((item) => ({ data: item })), [data]);
  // Holds ids rather than entries, so the selection survives when new `data` brings new objects
  // with the same ids.
  const [selected, setSelected] = useState<ReadonlySet<string | number>>(new Set());
  const [search, setSearch] = useState('');

  const shown = useMemo(() => {
    // A search of spaces only trims to nothing and shows all entries. ' NAGAR ' becomes 'nagar',
    // which matches 'Indiranagar' but not 'Koramangala'.
    const needle = search.trim().toLowerCase();
    if (!needle) return entries;
    return entries.filter((e) =>
      asText(field(e.data, listItemProps.title)).toLowerCase().includes(needle),
    );
  }, [entries, search, listItemProps.title]);

  const report = (next: ReadonlySet<string | number>) => {
    setSelected(next);
    // Filtering the full `entries` reports them in data order, whatever the order of taps,
    // includes rows hidden by the search and drops ids that are no longer in the data.
    onClickCallback(entries.filter((e) => next.has(valueFn(e))));
  };

  const toggle = (entry: SelectorEntry<T>) => {
    const id = valueFn(entry);
    // Single selection starts from an empty set: with 1 selected, a tap on 3 gives only 3. A
    // second tap on 3 finds it in `selected` and leaves nothing selected.
    const next = new Set(singleItemSelection ? [] : selected);
    if (selected.has(id)) next.delete(id);
    else next.add(id);
    report(next);
  };

  // The length check is needed because `every` is true for an empty list, which would show
  // select-all as checked.
  const allSelected = entries.length > 0 && entries.every((e) => selected.has(valueFn(e)));
  // Works on all entries, including those the search hides. A partial selection is first
  // completed; only a full one is cleared.
  const toggleAll = () => report(allSelected ? new Set() : new Set(entries.map(valueFn)));

  // The select-all row is given an index because `SelectorItem` drops presses without one;
  // `toggleAll` itself ignores the value.
  const header = (
    <View>
      {enableSearch ? (
        <SearchInputBox onChangeText={setSearch} testID={`${testID}-search`} />
      ) : null}
      {listHeaderText ? (
        <Text style={getTextStyles(styles.headerText)}>{listHeaderText}</Text>
      ) : null}
      {showSelectAll && selectAllCheck ? (
        <SelectorItem
          testID={`${testID}-select-all`}
          title={SELECT_ALL_TITLE}
          titleIcon={selectAllIcn}
          iconStyle={icnStyle}
          index={SELECT_ALL_INDEX}
          onClickCallback={toggleAll}
          selectorImage={disableTitleCheck ? null : allSelected ? checkedImage : unCheckedImage}
        />
      ) : null}
    </View>
  );

  // A tap leaves `shown` unchanged, so `selected` goes into `extraData` to make the list redraw
  // its rows.
  return (
    <FlatList
      testID={testID}
      data={shown}
      extraData={[extraData, selected]}
      keyExtractor={(entry) => String(valueFn(entry))}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      style={[styles.list, listStyle]}
      renderItem={({ item: entry, index }) => {
        const icon = field(entry.data, listItemProps.titleIcon);
        return (
          <SelectorItem
            testID={`${testID}-item-${index}`}
            index={index}
            title={asText(field(entry.data, listItemProps.title))}
            subTitle={asText(field(entry.data, listItemProps.subTitle))}
            tagText={asText(field(entry.data, listItemProps.tagText))}
            titleIcon={isNode(icon) ? icon : undefined}
            iconStyle={icnStyle}
            tagStyle={tagStyle}
            tagTextStyle={tagTextStyle}
            selectorImage={selected.has(valueFn(entry)) ? checkedImage : unCheckedImage}
            onClickCallback={() => toggle(entry)}
          />
        );
      }}
    />
  );
}

/**
 * Narrows a field of unknown type for use as an icon; a missing field, null or a function gives no
 * icon.
 */
function isNode(value: unknown): value is ReactNode {
  return value !== undefined && value !== null && typeof value !== 'function';
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: COLORS.WHITE,
    paddingBottom: 40,
    marginTop: 10,
    paddingHorizontal: 22,
  },
  headerText: {
    fontSize: 12,
    lineHeight: 12,
    marginBottom: 10,
    color: COLORS.SILVER_GREY,
    ...fontFace('ProximaNova-Bold'),
  },
  footer: { height: 108 },
});

/** Redrawn only when its props change. */
export const SelectorItemList = memo(SelectorItemListView) as typeof SelectorItemListView;
