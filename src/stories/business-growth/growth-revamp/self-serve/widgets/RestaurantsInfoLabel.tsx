/*
 * Turns a list of outlet ids into one short line. `restaurantLabel` does the text work without any
 * React state: it adds ids while they fit and counts the rest. The component draws that text with
 * an icon and, if ids were left out, a "+n" button that opens the full list. For a single outlet
 * the line can also carry its name and area, looked up in the outlets overview store.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { joinParts } from '@/core/format/joinParts';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { OutletIcon } from '../components/ssdIcons';
import type { SSDOutlets } from '../ssdRoot';

export interface RestaurantTooltipProps {
  /**
   * The number of ids left out, while `rids` is the whole list, so the popover also repeats the
   * ids the label already shows.
   */
  count: number;
  rids: readonly (number | string)[];
  textStyle?: StyleProp<TextStyle>;
  customCloseIcon?: ReactNode;
}

/** "+n" for the ids a label left out; a tap shows every id until closed. */
export function RestaurantTooltip({
  count,
  rids,
  textStyle,
  customCloseIcon,
}: RestaurantTooltipProps) {
  const [open, setOpen] = useState(false);
  // The popover is placed absolutely against this wrapper, so it floats above the "+n" and opening
  // it does not move the row.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${count} more outlets`}
        testID="restaurant-tooltip"
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text style={[textStyle, StyleUtils.fontBold]}>{` +${count}`}</Text>
      </Pressable>
      {open ? (
        <View style={styles.popover} testID="restaurant-tooltip-list">
          <Text style={styles.popoverText}>{`RID : ${rids.join(' | ')}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="restaurant-tooltip-close"
            onPress={() => setOpen(false)}
          >
            {customCloseIcon ?? <Text style={styles.close}>✕</Text>}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export interface LabelResult {
  label: string;
  /**
   * Above 0 only when ids were dropped, not when a name was cut; it decides whether the tooltip
   * appears.
   */
  hidden: number;
}

export const DEFAULT_RESTAURANT_TITLE = 'On RID';

/** The label text and how many ids it leaves out, for the longest label of `size` characters. */
export function restaurantLabel(
  ids: readonly (number | string)[],
  size: number,
  hideTotalCount: boolean,
  outletInfo?: (id: number | string) => { name: string; area: string } | undefined,
  title: string = DEFAULT_RESTAURANT_TITLE,
): LabelResult {
  // The text below reads the first id, so an empty list has to leave here.
  if (ids.length === 0) return { label: '', hidden: 0 };
  // The first id goes in whatever `size` is. With 101, 102 and 103 and a size of 24, the label
  // starts as "On RID (3) : 101", 16 characters. Adding 102 makes 22 and fits, 103 would make 28,
  // so the result is "On RID (3) : 101 | 102..." with 1 hidden.
  let label = `${title}${hideTotalCount ? '' : ` (${ids.length}) `}: ${ids[0]}`;
  let hidden = 0;
  for (let index = 1; index < ids.length; index += 1) {
    const candidate = `${label} | ${ids[index]}`;
    // The limit is checked without the dots, so a cut label can be three characters longer than
    // `size`.
    if (candidate.length > size) {
      label = `${label}...`;
      // `index` is the first id that did not fit, so this counts it and all after it.
      hidden = ids.length - index;
      break;
    }
    label = candidate;
  }
  // Names are added for a lone id only; an unknown outlet leaves the plain label.
  const info = ids.length === 1 ? outletInfo?.(ids[0]) : undefined;
  if (info) {
    const whole = joinParts([label, joinParts([info.name, info.area])], ' | ');
    // Unlike the id list, this text is cut at the character, even inside a word, and `hidden`
    // stays 0.
    label = whole.length > size ? `${whole.slice(0, size)}...` : whole;
  }
  return { label, hidden };
}

export interface RestaurantsInfoLabelProps {
  restaurantIds?: readonly (number | string)[];
  size?: number;
  hideTotalCount?: boolean;
  hideIcon?: boolean;
  showRestaurantInfo?: boolean;
  restaurantLabelStyles?: StyleProp<ViewStyle>;
  restaurantLabelTextStyles?: StyleProp<TextStyle>;
  /** What the label starts with: "On RID" unless given. */
  restaurantTitle?: string;
  /** Drawn in place of the outlet image. */
  customIcon?: ReactNode;
  customCloseIcon?: ReactNode;
}

/** The name and area of one of the user's outlets, for the label. */
const outletInfoIn = (outlets: SSDOutlets) => (id: number | string) => {
  // Ids arrive as numbers or strings, so both sides are compared as text: 12 finds "12".
  const outlet = outlets.outlets.find((entry) => String(entry.id) === String(id));
  return outlet ? { name: outlet.restName, area: outlet.areaName } : undefined;
};

/** "On RID (n) : id | id..." cut at `size` characters, with a tooltip for the ids left out. */
export default function RestaurantsInfoLabel({
  restaurantIds,
  size = 40,
  hideTotalCount = false,
  hideIcon = false,
  showRestaurantInfo = false,
  restaurantLabelStyles,
  restaurantLabelTextStyles,
  restaurantTitle = DEFAULT_RESTAURANT_TITLE,
  customIcon,
  customCloseIcon,
}: RestaurantsInfoLabelProps) {
  const { outletsOverviewStore } = useStores();
  // Follows the ids: the configurator hands its outlets over once they are chosen.
  const { label, hidden } = restaurantLabel(
    restaurantIds ?? [],
    size,
    hideTotalCount,
    showRestaurantInfo ? outletInfoIn(outletsOverviewStore) : undefined,
    restaurantTitle,
  );
  // Stands after the store hook, which must run in every render whether or not there are ids.
  if (!restaurantIds || restaurantIds.length === 0) return null;
  // `hideIcon` wins over `customIcon`; a custom icon of null or undefined falls back to the outlet
  // icon.
  return (
    <View style={[styles.row, restaurantLabelStyles]} testID="restaurants-info-label">
      {hideIcon
        ? null
        : (customIcon ?? (
            <OutletIcon width={16} height={16} style={styles.icon} testID="outlet-icon" />
          ))}
      <Text style={restaurantLabelTextStyles}>{label}</Text>
      {hidden > 0 ? (
        <RestaurantTooltip
          count={hidden}
          rids={restaurantIds}
          textStyle={restaurantLabelTextStyles}
          customCloseIcon={customCloseIcon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { marginRight: 6 },
  popover: {
    position: 'absolute',
    bottom: 22,
    right: 0,
    minWidth: 180,
    maxWidth: 280,
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.PURE_BLACK,
    zIndex: 10,
  },
  popoverText: { flex: 1, color: COLORS.WHITE, ...StyleUtils.font12 },
  close: { color: COLORS.WHITE, marginLeft: 8 },
});
