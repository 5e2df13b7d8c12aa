/*
 * Draws menu items for choosing one, either grouped by category or as a flat list. Both lists
 * build the same row, and a tap on its "Select" passes the item up through onSelection; nothing
 * here remembers the choice. The only local state is whether a long description has been opened.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import DI from '@/core/DI';
import { COLORS } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';

import type { Category, MenuItem } from '../models/PromotionMenu';
import { GREY_TEXT, ORANGE, wizardStyles } from './WizardParts';

const VEG = 'rgb(0, 128, 37)';
const NON_VEG = 'rgb(136, 54, 37)';
/**
 * Compared with category.name by exact match, so a category gets the recommended rows only if its
 * name is spelled and cased just like this.
 */
export const RECOMMENDED = 'Recommended Items';

/** One line of text with "more"; a tap shows all of it, and it stays open. */
export function ExpandableText({
  displayText,
  displayStyle,
  moreStyle,
}: {
  displayText: string;
  displayStyle?: StyleProp<TextStyle>;
  moreStyle?: StyleProp<TextStyle>;
}) {
  // Goes from false to true only. The text closes again when the component is mounted anew, as can
  // happen when a FlatList row scrolls far out of view and back.
  const [open, setOpen] = useState(false);
  if (open) return <Text style={[styles.description, displayStyle]}>{displayText}</Text>;
  return (
    // One control for the line and its "more": either opens the whole text in place.
    <Pressable
      accessibilityRole="button"
      {...controlState({ expanded: false })}
      style={styles.expandable}
      onPress={() => setOpen(true)}
    >
      <Text numberOfLines={1} style={[styles.description, styles.flex, displayStyle]}>
        {displayText}
      </Text>
      <Text style={[styles.more, moreStyle]}>more</Text>
    </Pressable>
  );
}

/**
 * The border and the dot share one colour, and the test ID carries the same distinction for tests,
 * which cannot easily see colour.
 */
function VegMark({ isVeg }: { isVeg: boolean }) {
  const color = isVeg ? VEG : NON_VEG;
  return (
    <View
      style={[styles.vegBox, { borderColor: color }]}
      testID={isVeg ? 'veg-mark' : 'non-veg-mark'}
    >
      <View style={[styles.vegDot, { backgroundColor: color }]} />
    </View>
  );
}

/** An item's mark, name and "Select", its price, then its description or its contributions. */
export function MenuItemRow({
  item,
  onSelect,
  recommended,
}: {
  item: MenuItem;
  onSelect: () => void;
  /**
   * Replaces the description with the item's shares of revenue and orders, even when a description
   * exists.
   */
  recommended?: boolean;
}) {
  // The price is rounded to a whole number before formatting, so 149.5 shows as 150 and 149.4 as
  // 149. A row that is not recommended and has no description ends after the price.
  return (
    <View style={styles.item} testID={`menu-item-${item.id}`}>
      <View style={styles.itemTop}>
        <VegMark isVeg={item.isVeg} />
        <Text style={[wizardStyles.title, styles.flex]}>{item.name}</Text>
        <Text
          accessibilityRole="button"
          style={styles.select}
          onPress={onSelect}
          testID={`menu-item-select-${item.id}`}
        >
          Select
        </Text>
      </View>
      <Text style={styles.price}>
        {DI.accounting().format(Math.round(item.price), { spaced: true })}
      </Text>
      {recommended ? (
        <Text style={wizardStyles.small}>
          {`${item.revenueContribution()}% of Revenue   ${item.orderContribution()}% of Orders`}
        </Text>
      ) : item.hasDescription() ? (
        <ExpandableText displayText={item.description} />
      ) : null}
    </View>
  );
}

/** One category of the item chooser: its recommended form, then its sub-categories or items. */
export function MenuItemSectionList({
  category,
  onSelection,
}: {
  category: Category;
  /**
   * The index is passed only from the recommended rows, counted from zero; for other rows it is
   * undefined, which lets the receiver tell the two apart.
   */
  onSelection: (item: MenuItem, index?: number) => void;
}) {
  // When the category has sub-categories, the second block lists their items under headings and
  // does not read category.items. The rows are mapped directly rather than virtualised, so all of
  // them are mounted together.
  return (
    <View>
      {category.name === RECOMMENDED
        ? category.items.map((item, index) => (
            <MenuItemRow
              key={`r${item.id}`}
              recommended
              item={item}
              onSelect={() => onSelection(item, index)}
            />
          ))
        : null}
      {category.hasSubcategory()
        ? category.subCategories.map((sub) => (
            <View key={sub.id} style={styles.sub}>
              <Text style={wizardStyles.title}>{sub.name}</Text>
              <Text style={wizardStyles.small}>{`${sub.items.length} items`}</Text>
              <View style={styles.shortDivider} />
              {sub.items.map((item) => (
                <MenuItemRow key={item.id} item={item} onSelect={() => onSelection(item)} />
              ))}
              <View style={styles.gap} />
            </View>
          ))
        : category.items.map((item) => (
            <MenuItemRow key={item.id} item={item} onSelect={() => onSelection(item)} />
          ))}
    </View>
  );
}

/** The plain list of the search's matches. */
export function MenuItemList({
  menuItems,
  onSelection,
}: {
  menuItems: readonly MenuItem[];
  onSelection: (item: MenuItem) => void;
}) {
  // With taps set to "handled", pressing "Select" while the keyboard is open selects at once
  // instead of first just closing the keyboard. Item ids serve as keys, so they must be unique
  // within menuItems.
  return (
    <FlatList
      data={menuItems}
      keyExtractor={(item) => String(item.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <MenuItemRow item={item} onSelect={() => onSelection(item)} />}
    />
  );
}

/**
 * The price's left margin of 20 equals the mark's width of 12 plus its right margin of 8, which
 * lines the price up under the item's name; change these together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  expandable: { flexDirection: 'row', alignItems: 'center' },
  description: { fontSize: 12, color: GREY_TEXT, marginTop: 4 },
  more: { fontSize: 12, color: ORANGE, marginLeft: 4, marginTop: 4 },
  vegBox: {
    width: 12,
    height: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  vegDot: { width: 6, height: 6, borderRadius: 3 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemTop: { flexDirection: 'row', alignItems: 'center' },
  select: { color: ORANGE, ...wizardStyles.bold, paddingLeft: 12 },
  price: { fontSize: 13, color: COLORS.TEXT_COLOR, marginTop: 4, marginLeft: 20 },
  sub: { paddingTop: 12, paddingHorizontal: 16 },
  shortDivider: { width: 40, height: 2, backgroundColor: COLORS.BLACK_20, marginVertical: 8 },
  gap: { height: 12 },
});
