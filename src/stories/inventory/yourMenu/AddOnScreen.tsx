/*
 * Draws the add-ons of the selected outlet and lets each be switched in or out of stock. A flip
 * moves the row's own switch at once, then goes up through onStatusChange to the screen, which
 * marks the id as loading and asks inventoryStore for the update. When the request ends, either
 * way, the mark is removed and the row copies its position from the add-on again. The typed search
 * stays in the screen's state and narrows the list without a request.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import DI from '@/core/DI';
import { failureText } from '@/core/rest/failureText';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import SearchAppBar from '@/ui/appbar/SearchAppBar';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import type { Addon } from '../models/Addon';
import type { MenuItem } from '../models/MenuItem';
import type { MenuId } from '../models/menuRecords';
import { VegMark } from './yourMenuIcons';

export const ADDON_TEXTS = {
  fetching: 'Fetching Addons...',
  loading: 'Loading...',
  search: 'Search addons',
  outOfStock: 'Out of stock Add-Ons',
  title: 'Add-Ons',
  unavailable: 'Add-On unavailable',
  error: 'Error',
} as const;

const SCREEN = 'addon_screen';

export interface AddonItemProps {
  addon: Addon;
  menuItems?: readonly MenuItem[];
  onStatusChange?: (inStock: boolean) => void;
  /**
   * True while this add-on's request runs. It has to drop back to false at the end, since that is
   * what makes the switch read the add-on again.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  outletID?: MenuId;
}

/** One add-on with its switch and the items that offer it. */
export const AddonItem = observer(function AddonItem({
  addon,
  menuItems = [],
  onStatusChange,
  loading = false,
  style,
  outletID = '',
}: AddonItemProps) {
  // The position drawn, kept apart from addon.inStock so that the switch can move before the
  // server answers.
  const [checkedState, setCheckedState] = useState(!!addon.inStock);
  const [expanded, setExpanded] = useState(false);
  // Items are asked for their add-ons by string key, so the id is converted first. The list is
  // worked out again only when menuItems or addon is a different object.
  const offeredBy = useMemo(
    () => menuItems.filter((item) => item.addons.has(String(addon.id))),
    [menuItems, addon],
  );
  // When a change ends the switch shows the add-on again: a failure snaps back.
  useEffect(() => {
    // Nothing is copied while loading, or the switch would jump back as soon as its request
    // starts. Both dependencies count: after a failure addon.inStock still has the old value, so
    // loading going from true to false is what runs this. Example: inStock is 1, the switch is
    // flipped off, the request fails, loading drops, and !!1 puts the switch on again.
    if (!loading) setCheckedState(!!addon.inStock);
  }, [loading, addon.inStock]);
  // Serves both the item count and the panel's Close button. Close is drawn only while the panel
  // is open, so from there it collapses the panel.
  const flip = () => {
    // objectPosition tells the state the tap leads to, read before the change: a closed row sends
    // 1, an open one 0.
    DI.tracker().track(SCREEN, 'click_inventory_addon_expand', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: expanded ? 0 : 1,
      [EventParamKey.context]: addon.id,
      [EventParamKey.f1]: outletID,
    });
    setExpanded((open) => !open);
  };
  const count = `${offeredBy.length} ITEMS`;
  const testId = `addon-${String(addon.id)}`;
  return (
    <View style={[styles.addon, style]} testID={testId}>
      <View style={styles.row}>
        <VegMark isVeg={!!addon.isVeg} />
        <View style={styles.body}>
          <Text style={StyleUtils.fontBold}>{addon.name}</Text>
          <Text>{DI.accounting().format(addon.price)}</Text>
          <Pressable accessibilityRole="button" onPress={flip} testID={`${testId}-items`}>
            <Text style={styles.link}>{count}</Text>
          </Pressable>
        </View>
        <View style={styles.toggle}>
          <ToggleSwitch
            checkedState={checkedState}
            onToggle={(next) => {
              setCheckedState(next);
              onStatusChange?.(next);
            }}
            testId={testId}
            accessibilityLabel={`${addon.name} in stock`}
          />
          {checkedState ? null : <Text style={styles.unavailable}>{ADDON_TEXTS.unavailable}</Text>}
        </View>
      </View>
      {expanded ? (
        <View testID={`${testId}-panel`}>
          <View style={styles.panelTip} testID={`${testId}-panel-tip`} />
          <View style={styles.panel}>
            <View style={styles.panelTitle}>
              <Text style={StyleUtils.fontBold}>{count}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={flip}
                hitSlop={20}
              >
                <AppIcon name="close" size={14} />
              </Pressable>
            </View>
            {offeredBy.map((item) => (
              <View key={item.id} style={styles.offered}>
                <VegMark isVeg={!!item.isVeg} />
                <Text>{item.name}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** The Add-Ons tab: a search, the out-of-stock add-ons and every add-on, each with its switch. */
function AddOnScreen() {
  const { inventoryStore, inventoryStateStore } = useStores();
  const [search, setSearch] = useState('');
  // Ids of the add-ons with a request running. Rows are marked one by one, and the loading cover
  // stays until the set is empty. The set is replaced by a copy on each change, since React skips
  // an update that hands it the same object.
  const [loadingItems, setLoadingItems] = useState<ReadonlySet<MenuId>>(new Set());
  const [expandOOS, setExpandOOS] = useState(false);
  const outletId = inventoryStateStore.selectedOutletID;

  // This return has to come after the hooks, which React needs in the same order on every render.
  if (inventoryStore.isFetchInventoryInProgress) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
        <Text>{ADDON_TEXTS.fetching}</Text>
      </View>
    );
  }

  // Both sides are lowered, so "J" and "j" find the same names. The text is not trimmed, so a
  // space is searched for like a letter.
  const word = search.toLowerCase();
  const shown = search
    ? inventoryStore.addons.filter((addon) => addon.name.toLowerCase().includes(word))
    : inventoryStore.addons;
  // Taken from the shown add-ons, but the section that uses it is drawn only without a search,
  // when shown is the full list. These add-ons stay in the main list as well.
  const outOfStock = shown.filter((addon) => !addon.inStock);

  const change = (addon: Addon, inStock: boolean) => {
    // Marked before the request starts, so the row's effect leaves the flipped switch alone.
    setLoadingItems((ids) => new Set(ids).add(addon.id));
    DI.tracker().track(SCREEN, 'click_inventory_addon_toggle', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: inStock ? 1 : 0,
      [EventParamKey.context]: addon.id,
      [EventParamKey.f1]: outletId,
    });
    // The catch turns a failure into an alert and a settled promise, and finally then frees the
    // row after either outcome. Without it the cover would stay up and a failed switch would keep
    // the wanted position.
    inventoryStore
      .markAddonStockStatus({ restaurantId: outletId, addonId: addon.id, stockStatus: inStock })
      .catch((failure: unknown) => Alert.alert(ADDON_TEXTS.error, failureText(failure)))
      .finally(() =>
        setLoadingItems((ids) => {
          const left = new Set(ids);
          left.delete(addon.id);
          return left;
        }),
      );
  };
  // Used by the main list and by the open out-of-stock section, so one add-on can have two rows at
  // a time. Each row has its own switch state, but loading is looked up by id and reaches both, so
  // both copy the model when the request ends.
  const rowOf = (addon: Addon) => (
    <AddonItem
      key={String(addon.id)}
      addon={addon}
      menuItems={inventoryStore.menuItems}
      loading={loadingItems.has(addon.id)}
      outletID={outletId}
      onStatusChange={(inStock) => change(addon, inStock)}
    />
  );
  const toggleOOS = () => {
    // context carries the state after the tap: true when a closed section is being opened.
    DI.tracker().track(SCREEN, 'click_inventory_addon_oos_toggle', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: !expandOOS,
      [EventParamKey.f1]: outletId,
    });
    setExpandOOS(!expandOOS);
  };

  return (
    <View style={styles.screen} testID="addon-screen">
      <SearchAppBar
        placeHolderText={ADDON_TEXTS.search}
        onSearchInputChange={setSearch}
        onTextInputFocus={() =>
          DI.tracker().track(SCREEN, 'click_search_inventory_addon', {
            [EventParamKey.objectValue]: EventParamValue.defaultValue,
            [EventParamKey.eventName]: EventType.CLICK,
            [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
            [EventParamKey.context]: EventParamValue.defaultValue,
            [EventParamKey.f1]: outletId,
          })
        }
      />
      <FlatList
        data={shown}
        keyExtractor={(addon) => String(addon.id)}
        renderItem={({ item }) => rowOf(item)}
        ListHeaderComponent={
          <View>
            {!search && outOfStock.length > 0 ? (
              <View style={styles.oos} testID="addon-oos-section">
                <Pressable
                  accessibilityRole="button"
                  style={styles.oosHeader}
                  onPress={toggleOOS}
                  testID="addon-oos-header"
                >
                  <View>
                    <Text style={StyleUtils.fontBold}>{ADDON_TEXTS.outOfStock}</Text>
                    <Text>{`${outOfStock.length} add-ons`}</Text>
                  </View>
                  <AppIcon name="chevronDown" size={16} style={expandOOS ? styles.up : undefined} />
                </Pressable>
                {expandOOS ? <View style={styles.oosBar} testID="addon-oos-bar" /> : null}
                {expandOOS ? outOfStock.map(rowOf) : null}
              </View>
            ) : null}
            {/* The count stands under the title; during a search the matches stand at its right. */}
            <View
              style={search ? styles.mainHeaderRow : styles.mainHeader}
              testID="addon-main-header"
            >
              <Text style={StyleUtils.fontBold}>{ADDON_TEXTS.title}</Text>
              <Text style={search ? undefined : styles.mainCount}>
                {search ? `${shown.length} items found` : `${shown.length} add-ons`}
              </Text>
            </View>
          </View>
        }
      />
      {loadingItems.size > 0 ? (
        <View style={styles.cover} testID="addon-loading">
          <ActivityIndicator />
          <Text>{ADDON_TEXTS.loading}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default observer(AddOnScreen);

/**
 * Shared by the panel and its tip, so the arrow looks like a piece of the panel. It has to be
 * declared above styles, which reads it as the module loads.
 */
const PANEL_BLUE = '#EDF4FF';

/**
 * The panel's tip is a box of zero size whose 6-wide borders form a triangle 12 wide and 6 high,
 * because the left and right ones are transparent. With its left margin of 24 the point lies at 24
 * + 6 = 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  addon: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 8 },
  body: { flex: 1 },
  link: { color: '#1B6FE4', fontSize: 12, marginTop: 2 },
  toggle: { alignItems: 'center' },
  unavailable: { fontSize: 10, color: '#777' },
  panel: { backgroundColor: PANEL_BLUE, borderRadius: 6, padding: 8 },
  // Points up at the row's item count, which starts past the 14-wide veg mark and its 8 gap.
  panelTip: {
    marginTop: 4,
    marginLeft: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: PANEL_BLUE,
  },
  panelTitle: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  offered: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  oos: {
    backgroundColor: 'rgb(252, 242, 233)',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#FCD5B5',
  },
  oosHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  up: { transform: [{ rotate: '180deg' }] },
  mainHeader: { flexDirection: 'column', padding: 16 },
  mainCount: { marginTop: 2, fontSize: 12, color: '#7E808C' },
  mainHeaderRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  oosBar: {
    width: 32,
    height: 3,
    borderRadius: 2,
    marginLeft: 16,
    marginBottom: 8,
    backgroundColor: '#D4D5D9',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
