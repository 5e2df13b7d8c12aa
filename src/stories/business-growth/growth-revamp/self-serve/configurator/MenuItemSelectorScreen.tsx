/*
 * Shows a bottom sheet where the user picks the menu items an offer applies to. On mount the
 * screen asks the configurator store for the menu and copies the already selected ids into local
 * state, which the list then edits through a callback. Continuing sends those ids to the store to
 * make an item group, and the sheet closes if the store reports no error. Header back and hardware
 * back share one path, which either closes the sheet or returns to a given configurator step. The
 * header, tip, item row and list are exported as separate pieces.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Checkbox } from '@kestro/design-system/components/selection/Checkbox';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { returnToOpener } from '@/shell/navigation/routeResult';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import Error from '../components/Error';
import { BackArrowIcon } from '../components/ssdIcons';
import type { MenuItem as MenuItemModel } from '../models/MenuModels';
import type { SSD_ROUTES } from '../selfServeRoutes';
import type { ConfiguratorStore } from '../stores/ConfiguratorStore';
import { InfoRingIcon } from '../widgets/sharedIcons';
import { useDelayedLoad } from '../widgets/useDelayedLoad';
import BottomButton from './BottomButton';

/**
 * The last two texts separate a failed save worth repeating from one where the same items would be
 * refused again, so the user knows whether to press again or change the pick.
 */
export const MENU_TEXTS = {
  title: 'Select menu items',
  subtitle: 'Pick the items this offer applies to',
  selectAll: 'Select all items',
  search: 'Search items',
  continue: 'CONTINUE',
  retryable: 'The items could not be saved. Please try again.',
  persistent: 'These items cannot be used for this offer. Please pick other items.',
};

/** "₹12.5", "₹100": two decimals at most, none when whole. */
export function priceText(price: number): string {
  // Grouping is off, so a price of 1250 is written without a thousands separator.
  return DI.accounting().format(price, { decimals: 'upTo2', grouping: false });
}

/**
 * The read-only form hides the subtitle, which asks the user to pick, but keeps the back button so
 * the sheet can still be left.
 */
export function ModalHeader({
  title,
  subtitle,
  onClose,
  isReadOnly = false,
}: {
  title: string;
  subtitle: string;
  onClose: () => void;
  isReadOnly?: boolean;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="menu-sheet-back"
        onPress={onClose}
      >
        <BackArrowIcon />
      </Pressable>
      <View style={styles.headerText}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
        {isReadOnly ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
    </View>
  );
}

/**
 * The icon takes the text colour, so one prop recolours both. The inverted option turns the icon
 * by 180 degrees and leaves the text alone. Bold text is nested in the same Text element after a
 * space, so it wraps together with the tip.
 */
export function InfoTip({
  tip,
  textColor = COLORS.PRIMARY_VIOLET,
  backgroundColor = '#F3F0FF',
  iconSize = 14,
  inverted = false,
  boldText,
  fontSize = 12,
}: {
  tip: string;
  textColor?: string;
  backgroundColor?: string;
  iconSize?: number;
  inverted?: boolean;
  boldText?: string;
  fontSize?: number;
}) {
  return (
    <View style={[styles.tip, { backgroundColor }]} testID="menu-info-tip">
      <View style={inverted ? styles.turned : undefined}>
        <InfoRingIcon width={iconSize} height={iconSize} fill={textColor} />
      </View>
      <Text style={[styles.tipText, { color: textColor, fontSize }]}>
        {tip}
        {boldText ? <Text style={StyleUtils.fontBold}>{` ${boldText}`}</Text> : null}
      </Text>
    </View>
  );
}

/** The square food mark: green for veg, red otherwise. */
function VegMark({ color, veg }: { color: string; veg: boolean }) {
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      style={styles.veg}
      testID={veg ? 'veg-mark' : 'non-veg-mark'}
    >
      <Rect
        x={0.75}
        y={0.75}
        width={10.5}
        height={10.5}
        rx={1.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={6} cy={6} r={2.5} fill={color} />
    </Svg>
  );
}

/**
 * The whole row is the press target and carries the checkbox role and state for screen readers.
 * The drawn checkbox ignores pointer events, so a tap on it reaches the row and toggles once. The
 * read-only form leaves out the checkbox, but the press handler stays attached.
 */
export function MenuItem({
  item,
  selected,
  isReadOnly = false,
  onItemPress,
}: {
  item: MenuItemModel;
  selected: boolean;
  isReadOnly?: boolean;
  onItemPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...controlState({ checked: selected })}
      accessibilityLabel={item.name}
      testID={`menu-item-${item.id}`}
      onPress={onItemPress}
      style={styles.item}
    >
      {isReadOnly ? null : (
        <View pointerEvents="none" style={styles.check}>
          <Checkbox checked={selected} selectedIndex={Number(item.id)} />
        </View>
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.itemName}>
        {item.name}
      </Text>
      <VegMark color={item.isVeg ? COLORS.GREEN_2 : COLORS.PRIMARY_RED} veg={item.isVeg} />
      <Text style={styles.price}>{priceText(item.price)}</Text>
    </Pressable>
  );
}

/** The menu by category, with name search and select-all over what the search shows. */
export function MenuListComponent({
  store,
  chosen,
  onChange,
}: {
  store: ConfiguratorStore;
  chosen: readonly string[];
  onChange: (ids: string[]) => void;
}) {
  // The search text lives here, while the chosen ids belong to the parent. Typing therefore
  // changes what is shown and never what is picked.
  const [query, setQuery] = useState('');
  // Names and search text are both compared in lower case, with outer spaces trimmed from the
  // search. An empty needle is contained in every name, so a blank search shows the full menu.
  const needle = query.trim().toLowerCase();
  // Filters the items inside their categories and then drops categories left without a match, so
  // no bare heading is drawn.
  const sections = store.rxMenuList
    .map((category) => ({
      name: category.categoryName,
      items: category.items.filter((item) => item.name.toLowerCase().includes(needle)),
    }))
    .filter((section) => section.items.length > 0);
  const shown = sections.flatMap((section) => section.items.map((item) => item.id));
  // The length check matters because every() is true for an empty list; without it a search with
  // no matches would show select-all as checked.
  const allChosen = shown.length > 0 && shown.every((id) => chosen.includes(id));
  // Works on the shown ids alone, so picks hidden by the search are kept. With 12 chosen and a
  // search that shows just 11, the first press gives 12 and 11, and the next press removes 11 and
  // leaves 12. Ids already chosen are skipped when adding, which avoids duplicates.
  const toggleAll = () =>
    onChange(
      allChosen
        ? chosen.filter((id) => !shown.includes(id))
        : [...chosen, ...shown.filter((id) => !chosen.includes(id))],
    );
  // Builds a new array in both cases and leaves the parent's state array untouched. A newly picked
  // id goes to the end, so the list keeps the order of picking.
  const toggle = (id: string) =>
    onChange(chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id]);
  return (
    <View style={StyleUtils.flex1}>
      <TextInput
        testID="menu-search"
        placeholder={MENU_TEXTS.search}
        value={query}
        onChangeText={setQuery}
        style={styles.search}
      />
      <Pressable
        accessibilityRole="checkbox"
        {...controlState({ checked: allChosen })}
        testID="menu-select-all"
        onPress={toggleAll}
        style={styles.selectAll}
      >
        <View pointerEvents="none" style={styles.check}>
          <Checkbox checked={allChosen} />
        </View>
        <Text style={StyleUtils.fontBold}>{MENU_TEXTS.selectAll}</Text>
      </Pressable>
      <ScrollView style={StyleUtils.flex1}>
        {sections.map((section) => (
          <View key={section.name}>
            <View style={styles.sectionHead}>
              <Text style={[StyleUtils.fontBold, styles.sectionName]}>{section.name}</Text>
              <View style={styles.line} />
            </View>
            {section.items.map((item) => (
              <MenuItem
                key={item.id}
                item={item}
                selected={chosen.includes(item.id)}
                onItemPress={() => toggle(item.id)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Hides the sheet and closes it; opened from a step of the configurator, the configurator goes
 * back to the step it names (`backToStep`), into whose route the sheet hands it.
 */
export function onBackPress(
  hide: (() => void) | undefined,
  backToStep: number | undefined,
  screens: ScreenNavigation,
  routeKey: string,
): boolean {
  hide?.();
  // Compares with undefined instead of testing for a truthy value, so a step of 0 would still
  // return to the configurator. Just one of the two branches runs, as both take the user away from
  // the sheet.
  if (backToStep === undefined) screens.close();
  else returnToOpener(routeKey, { step: backToStep });
  // Tells the hardware back handler that the press was dealt with, so the platform's default back
  // action does not run as well.
  return true;
}

/** The item-level discount's menu: the chosen items become the offer's item group. */
const MenuItemSelectorScreen = observer(function MenuItemSelectorScreen({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.MENU_ITEM_SELECTOR>;
}) {
  const { configuratorStore: store } = useStores();
  const backToStep = route?.params?.backToStep;
  const screens = useScreenNavigation();
  // The key of the route it draws in, where its choice goes back (none outside a navigator).
  const routeKey = useContext(NavigationRouteContext)?.key ?? '';
  const ready = useDelayedLoad();
  const { height } = useWindowDimensions();
  const inset = useColumnInset();
  // Hiding removes the sheet at once, while the dimmed backdrop stays until the route itself goes
  // away.
  const [shown, setShown] = useState(true);
  // The initialiser runs on the first render alone, so reopening the sheet starts from the saved
  // pick. Later changes stay local: leaving with back discards them, as the store is told nothing
  // until confirm.
  const [chosen, setChosen] = useState<string[]>(() => store.config.selectedItemIds);

  // The store outlives the sheet, so the menu is requested again on each mount and not reused from
  // an earlier opening.
  useEffect(() => {
    store.fetchRxMenu();
  }, [store]);

  const back = () => onBackPress(() => setShown(false), backToStep, screens, routeKey);

  useHardwareBack(back);

  // The outcome is read from the store's flags after the wait, not from a return value. Either
  // flag keeps the sheet open with the pick intact, so the user can retry or change it.
  const confirm = async () => {
    await store.createItemGroup(chosen);
    if (!store.errorLoadingItemGroup && !store.persistentItemGroupError) screens.close();
  };

  let body;
  // The order of these tests matters. During a retry the store is loading and still flagged as
  // failed, so testing for loading first would replace the error view with the spinner. Until the
  // delayed load is ready, neither the error nor the menu is drawn.
  if (ready && store.errorLoadingMenu) {
    // Kept through its retry, which shows itself busy, until the menu comes.
    body = <Error onRetryPress={() => store.fetchRxMenu()} retrying={store.loadingMenu} />;
  } else if (!ready || store.loadingMenu) {
    body = (
      <View style={styles.center} testID="menu-loading">
        <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />
      </View>
    );
  } else {
    // A save error appears between the list and the button and does not replace the list, so the
    // pick can be corrected in place. The button is disabled with nothing chosen, and also while a
    // group is being created, which prevents a second request for the same pick.
    body = (
      <>
        {store.itip ? <InfoTip tip={store.itip} /> : null}
        <MenuListComponent store={store} chosen={chosen} onChange={setChosen} />
        {store.errorLoadingItemGroup ? (
          <Text style={styles.error} testID="item-group-error">
            {store.persistentItemGroupError ? MENU_TEXTS.persistent : MENU_TEXTS.retryable}
          </Text>
        ) : null}
        <BottomButton
          title={MENU_TEXTS.continue}
          inModal
          disabled={chosen.length === 0 || store.loadingItemGroup}
          onPress={() => void confirm()}
        />
      </>
    );
  }
  // The empty flexible view takes up the space above and pushes the sheet to the bottom. The sheet
  // covers 85% of the window, so a height of 800 gives 680, and it follows rotation because the
  // height comes from a hook.
  return (
    <View style={[styles.backdrop, inset]} testID="menu-item-selector">
      <View style={StyleUtils.flex1} />
      {shown ? (
        <View style={[styles.sheet, { height: height * 0.85 }]}>
          <View style={styles.handle} />
          <ModalHeader title={MENU_TEXTS.title} subtitle={MENU_TEXTS.subtitle} onClose={back} />
          {body}
        </View>
      ) : null}
    </View>
  );
});

export default MenuItemSelectorScreen;

/**
 * In an item row the name is limited to 65% of the width, leaving room for the food mark and
 * price, and the automatic left margin moves the price to the far edge. The sheet hides overflow
 * so that its content is clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  handle: {
    alignSelf: 'center',
    width: 96,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: COLORS.OUTER_BORDER,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { marginLeft: 12, flex: 1 },
  title: { fontSize: 18, color: COLORS.PURE_BLACK },
  subtitle: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 2 },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  tipText: { marginLeft: 8, flex: 1 },
  search: {
    margin: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.OUTER_BORDER,
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.OUTER_BORDER,
  },
  check: { marginRight: 12 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  sectionName: { ...StyleUtils.font14, color: COLORS.PURE_BLACK, marginRight: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.OUTER_BORDER },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  itemName: { ...StyleUtils.font14, maxWidth: '65%', color: COLORS.PURE_BLACK },
  veg: { width: 12, height: 12, marginLeft: 6 },
  price: { ...StyleUtils.font14, marginLeft: 'auto', color: COLORS.PURE_BLACK },
  error: { ...StyleUtils.font12, color: COLORS.PRIMARY_RED, paddingHorizontal: 16, paddingTop: 8 },
});
