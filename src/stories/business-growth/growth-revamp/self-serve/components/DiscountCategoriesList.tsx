/*
 * Draws discount categories as pressable rows in one card. The list picks each row's icon size
 * from the category's type and passes it down with a press handler; the row itself knows nothing
 * of navigation. A press goes to `handleCategoryPress` with the screen it came from, which depends
 * on whether the list shows subcategories.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { ownValue } from '@/core/ownValue';
import { UrlUtils } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';

import {
  CATEGORIES_TYPE_MAPPING,
  DISCOUNT_FUNNEL,
  SCREENS,
  type IconSize,
} from '../constants/SSDConstants';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { DiscountCategory } from '../models/DiscountCategory';

export interface CategoryListItemProps {
  item: DiscountCategory;
  onClick: () => void;
  /**
   * Needs a numeric height and width, as they set both the size asked of the image URL and the
   * space the icon takes in the row.
   */
  iconStyle: IconSize & ImageStyle;
  subcategory?: boolean;
}

export function CategoryListItem({ item, onClick, iconStyle, subcategory }: CategoryListItemProps) {
  // Height goes before width here. Without a resulting URL the row draws an empty view of the same
  // size, so its texts stay in line with those of the other rows.
  const uri = UrlUtils.getCustomSizeImageUrl(iconStyle.height, iconStyle.width, item.meta.icon);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`category-${item.type}`}
      style={[styles.item, { marginRight: subcategory ? 32 : 11 }]}
      onPress={onClick}
    >
      {uri ? (
        <Image source={{ uri }} style={[iconStyle, styles.icon]} />
      ) : (
        <View style={iconStyle} />
      )}
      <View style={styles.texts}>
        <Text style={[StyleUtils.fontBold, styles.name]}>{item.name}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
      <ChevronRightIcon width={24} height={24} fill={COLORS.DARK_ORANGE_1} style={styles.chevron} />
    </Pressable>
  );
}

export interface DiscountCategoriesListProps {
  categories?: readonly DiscountCategory[];
  /**
   * Switches four things together: the card's shadow, the dividers' side margins (0 instead of
   * 15), the rows' right margin (32 instead of 11) and the screen reported on a press.
   */
  subcategoryList?: boolean;
}

/** The categories in a card that scrolls with its screen; a press starts the category's set-up. */
function DiscountCategoriesList({
  categories,
  subcategoryList = false,
}: DiscountCategoriesListProps) {
  const { handleCategoryPress } = useSSDHelpers();
  const screens = useScreenNavigation();
  // With no categories the card is still drawn, only without rows.
  const list = categories ?? [];
  return (
    <View
      style={[styles.card, subcategoryList ? styles.strongShadow : styles.softShadow]}
      testID="discount-categories"
    >
      {list.map((category, index) => {
        // A type the mapping doesn't know takes the icon size of `PERCENT_DISCOUNT`, so a new kind
        // of category still gets a row.
        const iconStyle = (
          ownValue(CATEGORIES_TYPE_MAPPING, category.type) ??
          CATEGORIES_TYPE_MAPPING.PERCENT_DISCOUNT
        ).iconStyle;
        // The index keeps keys apart when names repeat: two categories called "Flat" at 0 and 1
        // become "Flat-0" and "Flat-1". Dividers go above every row but the first, so three
        // categories have two.
        return (
          <View key={`${category.name}-${index}`}>
            {index > 0 ? (
              <HorizontalDivider
                style={{
                  backgroundColor: COLORS.LIGHT_GREY_1,
                  opacity: 1,
                  marginHorizontal: subcategoryList ? 0 : 15,
                }}
              />
            ) : null}
            <CategoryListItem
              item={category}
              subcategory={subcategoryList}
              iconStyle={iconStyle}
              onClick={() =>
                handleCategoryPress(
                  screens,
                  category,
                  DISCOUNT_FUNNEL.BYOD,
                  undefined,
                  undefined,
                  subcategoryList ? SCREENS.DELIGHT_USERS : SCREENS.DISCOUNT_HOME_PAGE,
                )
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller must pass a new `categories` array to show a change;
 * altering the old one in place doesn't redraw the list by itself.
 */
export default memo(DiscountCategoriesList);

/**
 * The components above read this only when they render, by which time it is set. Each shadow is
 * given twice: the `shadow*` values are for iOS and `elevation` is for Android, so change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_1,
    backgroundColor: COLORS.WHITE,
  },
  softShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  strongShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, marginLeft: 16 },
  icon: { alignSelf: 'center' },
  texts: { flex: 4, marginLeft: 14 },
  name: { ...StyleUtils.font16, color: COLORS.PURE_BLACK },
  description: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4 },
  chevron: { marginLeft: 22 },
});
