/*
 * Draws a bottom sheet with a discount's menu items grouped by section and narrows them as the
 * user types. The sections arrive ready in the route params; the screen fetches nothing and keeps
 * only the filtered copy in state. The arrow, the OK button, a downward swipe and the hardware
 * back all go through `close`, which slides the sheet out first and leaves the route only when
 * that animation has finished.
 */
import { useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import type { TrackDiscountMenuData } from '../models/TrackDiscountData';
import type { MenuSection } from '../stores/TrackDiscountStore';
import { LeftArrowIcon, MagnifierIcon, NonVegIcon, VegIcon } from './trackIcons';
import type { TRACK_ROUTES } from './trackRoutes';

/**
 * `selected` has no singular form, so a count of 1 reads "1 items selected". That count comes from
 * the `menuItemSize` param, so searching does not change it.
 */
export const MENU_TEXTS = {
  title: 'Applicable menu items',
  search: 'Search for an item',
  selected: 'items selected',
  ok: 'OK, GOT IT',
};

/**
 * Shared by the slide in and the slide out, so both take equally long.
 */
const SLIDE_MS = 400;

/** The sections whose item names hold the query, case aside; an empty query keeps them all. */
export function searchSections(sections: readonly MenuSection[], query: string): MenuSection[] {
  // A new array is returned, so the caller's readonly list is never handed out as a mutable one.
  if (query === '') return [...sections];
  const needle = query.toLowerCase();
  return sections.flatMap((section) => {
    // Only item names are searched, not section titles, and an item without a name matches no
    // query. 'PAN' becomes 'pan' and finds 'Paneer Tikka'.
    const data = section.data.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
    // A section with no match is dropped whole, so no header stands over an empty list.
    return data.length > 0 ? [{ title: section.title, data }] : [];
  });
}

/**
 * The input has no `value`: the typed text lives in the field itself, and the parent receives it
 * only to recompute the sections.
 */
export function RenderSearchItem({ onChangeText }: { onChangeText: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <MagnifierIcon />
      <TextInput
        style={styles.searchInput}
        placeholder={MENU_TEXTS.search}
        keyboardType="default"
        autoFocus={false}
        onChangeText={onChangeText}
      />
    </View>
  );
}

export function RenderSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={[StyleUtils.fontBold, styles.sectionTitle]}>{title}</Text>
      <View style={styles.sectionLine} />
    </View>
  );
}

export function RenderSectionItem({ data }: { data?: TrackDiscountMenuData }) {
  if (!data) return null;
  // `isVeg` may be a boolean or a number: true and 1 give the veg mark, while false, 0 and a
  // missing value give the non-veg one.
  const veg = data.isVeg === true || (typeof data.isVeg === 'number' && data.isVeg !== 0);
  return (
    <View style={styles.item}>
      <Text style={styles.itemName} numberOfLines={1}>
        {data.name}
      </Text>
      {veg ? <VegIcon /> : <NonVegIcon />}
      <Text style={styles.price}>{DI.accounting().format(data.price, PLAIN_MONEY)}</Text>
    </View>
  );
}

export type MenuListingParams = RouteParams<typeof TRACK_ROUTES.MENU_LISTING>;

/** "kestro.MenuListingScreen": a discount's items by category, with a search over their names. */
export default function MenuListingScreen({
  route,
}: {
  route?: ScreenRoute<typeof TRACK_ROUTES.MENU_LISTING>;
}) {
  // The unfiltered sections. Every search starts from these and not from `shown`, so deleting
  // letters brings items back.
  const given = route?.params?.data;
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState<MenuSection[]>(() => given ?? []);
  // The lazy initialiser keeps one animated value across renders. Starting at the window height
  // places the sheet below the screen, ready to slide up to 0.
  const [slide] = useState(() => new Animated.Value(height));
  const screens = useScreenNavigation();

  // A second close while the sheet slides out restarts the slide; only the finished one pops.
  const close = () => {
    Animated.timing(slide, {
      toValue: height,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An animation cut short reports `finished` as false; without this check an interrupted
      // slide would also leave the route, and two closes could pop two screens.
      if (finished) screens.close();
    });
  };

  // The sheet slides in once per opening.
  useMountEffect(() => {
    DI.tracker().track('discount_menu_screen', 'discount_menu_screen', {
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    // The native driver is left out on web, where the animation runs in JavaScript.
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  });
  useHardwareBack(() => {
    close();
    // Returning true marks the press as handled, so the default back action does not remove the
    // screen before the slide out.
    return true;
  });

  // `runOnJS` is needed because the end handler calls `close`, which uses the JavaScript-side
  // animation and navigation.
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .onEnd((event) => {
      // Downward movement is positive: a drag ending 61 points down closes the sheet, while one of
      // 60 or less, or an upward one, leaves it open. The sheet does not follow the finger
      // meanwhile.
      if (event.translationY > 60) close();
    });

  // This return stays below the hooks, since React needs the same hooks on every render. Only
  // missing data draws nothing; an empty array still draws the sheet, with its search and button.
  if (!given) return null;
  return (
    // A route drawn over others needs its own gesture root for the swipe.
    <GestureHandlerRootView style={styles.backdrop}>
      <Animated.View
        style={[styles.sheet, { minHeight: height * 0.6, transform: [{ translateY: slide }] }]}
        testID="menu-listing"
      >
        <GestureDetector gesture={swipeDown}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={close}>
              <LeftArrowIcon />
            </Pressable>
            <Text style={[StyleUtils.fontBold, styles.title]}>{MENU_TEXTS.title}</Text>
          </View>
        </GestureDetector>
        <RenderSearchItem onChangeText={(text) => setShown(searchSections(given, text))} />
        <View style={styles.divider} />
        <SectionList
          style={{ height: Math.max(height - 300, 120) }}
          contentContainerStyle={styles.listContent}
          sections={shown}
          keyExtractor={(item, index) => `${item.id ?? 'item'}-${index}`}
          stickySectionHeadersEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <Text style={[StyleUtils.fontBold, styles.count]}>
              {`${route?.params?.menuItemSize ?? 0} ${MENU_TEXTS.selected}`}
            </Text>
          }
          renderSectionHeader={({ section }) => <RenderSectionHeader title={section.title} />}
          renderItem={({ item }) => <RenderSectionItem data={item} />}
          SectionSeparatorComponent={() => <View style={styles.sectionGap} />}
        />
        <Pressable accessibilityRole="button" style={styles.ok} onPress={close}>
          <Text style={[StyleUtils.fontBold, styles.okText]}>{MENU_TEXTS.ok}</Text>
        </Pressable>
      </Animated.View>
    </GestureHandlerRootView>
  );
}

/**
 * The OK button is positioned over the bottom of the sheet, so `listContent` carries a large
 * bottom padding that lets the last items scroll clear of it. `overflow: 'hidden'` on the sheet
 * clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.TRANSPARENT_50 },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  title: { fontSize: 18 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  searchInput: { flex: 1, paddingVertical: 12, fontSize: 14 },
  divider: { height: 1, backgroundColor: COLORS.BORDER_COLOR },
  listContent: { paddingHorizontal: 16, paddingBottom: 120 },
  count: { fontSize: 12, color: COLORS.VIOLET_1, marginVertical: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  sectionTitle: { fontSize: 16 },
  sectionLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER_COLOR },
  sectionGap: { height: 14 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  itemName: { fontSize: 14, maxWidth: '60%' },
  price: { fontSize: 14, color: '#7E808C', marginLeft: 'auto' },
  ok: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: COLORS.PRIMARY_ORANGE,
  },
  okText: { color: COLORS.WHITE, fontSize: 14 },
});
