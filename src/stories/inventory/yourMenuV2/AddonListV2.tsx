/*
 * Draws the add-ons of the selected outlet as a list with a search entry on top and a stock switch
 * on each row. A row hands its switch change to the inventory store, and the outcome returns by
 * two paths: a callback passes the new state to the items screen store, while the store's toggle
 * status wakes a reaction in the list, which shows the toast and resets the status. Keeping the
 * toast in the list means one place reports the outcome, whichever row was changed. The rows are
 * observers of their own, so they follow the add-on's stock without keeping a copy of it.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MenuItemWidget } from '@kestro/components/menu/MenuItemWidget';
import { InfoBar } from '@kestro/components/tooltip/InfoBar';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Labels } from '../MenuConstants';
import type { Addon } from '../models/Addon';
import { showMenuToast } from './menuToast';
import { SearchIcon } from './menuV2Icons';
import { ListItemSeparator } from './stockGroupsV2';

/**
 * The switch events go out under this screen name; the edit click uses its own literal name
 * instead.
 */
const SCREEN = 'Menu_addon_availability';

/**
 * Both labels sit in one outer Text so that they flow and wrap as a single sentence, the first
 * bold and the second lighter after a bar.
 */
export function InReviewInfoComponent() {
  return (
    <InfoBar testID="addon-in-review" containerStyle={styles.review}>
      <Text>
        <Text style={[StyleUtils.fontBold, styles.inReview]}>{Labels.IN_REVIEW}</Text>
        <Text style={[StyleUtils.fontRegular, styles.later]}>{` | ${Labels.CHECK_LATER}`}</Text>
      </Text>
    </InfoBar>
  );
}

/** One add-on of the revamped screen; its switch follows the add-on's stock once changed. */
export const AddonAvailabilityRow = observer(function AddonAvailabilityRow({
  addonItem,
}: {
  addonItem: Addon;
}) {
  const { inventoryStore, inventoryStateStore, itemsScreenStateStore } = useStores();
  const screens = useScreenNavigation();
  const outlet = inventoryStateStore.selectedOutletID;
  // Both ids are compared as strings, so 12 and '12' count as the same add-on. With no tickets the
  // result is false and the row shows no review bar.
  const inReview = inventoryStore.addonTicketIDs.some((id) => String(id) === String(addonItem.id));
  const onEdit = () => {
    DI.tracker().track('addon_listing_page', 'click_edit_info', {
      [EventParamKey.objectValue]: addonItem.id,
      [EventParamKey.context]: outlet,
      [EventParamKey.eventName]: EventType.CLICK,
    });
    // The route carries the add-on's id, not the model itself.
    screens.push(INVENTORY_ROUTES.CREATE_EDIT_ADDON, { isEdited: true, addonId: addonItem.id });
  };
  // The switch gives the wanted state, so true means the add-on is to be put back in stock. The
  // row keeps no state of its own: what it shows comes from the add-on's inStockBool.
  const onToggle = (inStock: boolean) => {
    // The first callback forwards the id and state to the items screen store. The second does
    // nothing here because the list's reaction tells the user the outcome.
    inventoryStore.markAddonStockStatusV2(
      outlet,
      addonItem.id,
      addonItem.name,
      inStock,
      (id, state) => itemsScreenStateStore.updateAddonStockStatus(id, state),
      () => undefined,
    );
    // The two directions differ in their fields as well as in the event name: marking in stock
    // puts the outlet in f1, marking out of stock puts it in context and sends 0 as f1. Merging
    // the two objects would change what is reported.
    DI.tracker().track(
      SCREEN,
      inStock ? 'click_mark_in_stock' : 'out_of_stock_addon',
      inStock
        ? {
            [EventParamKey.objectValue]: addonItem.id,
            [EventParamKey.eventName]: EventType.CLICK,
            [EventParamKey.objectPosition]: 0,
            [EventParamKey.f1]: outlet,
          }
        : {
            [EventParamKey.objectValue]: addonItem.id,
            [EventParamKey.context]: outlet,
            [EventParamKey.eventName]: EventType.CLICK,
            [EventParamKey.f1]: 0,
          },
    );
    // Sent for both directions, after the specific event. Here the new state is the object value
    // and the add-on's id moves to context.
    DI.tracker().track(SCREEN, 'addon_toggle_click_Menu', {
      [EventParamKey.objectValue]: inStock,
      [EventParamKey.context]: addonItem.id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: 'menu_page',
    });
  };
  // The double negation turns a missing stock value into false, so such an add-on shows as
  // unavailable.
  return (
    <View>
      <MenuItemWidget
        testID={`addon-v2-${String(addonItem.id)}`}
        itemName={addonItem.name}
        itemPrice={DI.accounting().formatWithOriginalPrecision(addonItem.price)}
        itemVegClassifier={addonItem.vegClassifier}
        isAddon
        available={!!addonItem.inStockBool}
        inReview={inReview}
        onEditInfoPress={onEdit}
        onToggleSwitchPress={onToggle}
      />
      {inReview ? <InReviewInfoComponent /> : null}
    </View>
  );
});

/** The outlet's add-ons in menu order; each change's outcome shows in a toast. */
function AddonListV2() {
  const { inventoryStore, toastStore } = useStores();
  // The effect returns the reaction's disposer, so the watch ends when the list unmounts or a
  // store changes.
  useEffect(
    () =>
      reaction(
        () => inventoryStore.toggleAddonOosStatus,
        (status) => {
          // An empty status means there is no outcome to report, so it neither shows a toast nor
          // resets again.
          if (status === '') return;
          // The message is read before the reset below. Any non-empty status other than 'success'
          // gets the failure look.
          showMenuToast(toastStore, inventoryStore.toggleAddonOosToastMsg, status === 'success');
          // A reaction runs when the watched value changes, so without this reset a second
          // 'success' in a row would show no toast.
          inventoryStore.resetAddonToggleOosStatus();
        },
      ),
    [inventoryStore, toastStore],
  );
  return (
    <FlatList
      testID="addon-list-v2"
      data={inventoryStore.addons}
      keyExtractor={(addon) => String(addon.id)}
      renderItem={({ item }) => <AddonAvailabilityRow addonItem={item} />}
      ItemSeparatorComponent={ListItemSeparator}
      ListHeaderComponent={AddonSearchEntry}
      style={styles.list}
    />
  );
}

/** Opens the add-on search. */
function AddonSearchEntry() {
  const screens = useScreenNavigation();
  return (
    <TouchableOpacity
      testID="addon-search-entry"
      accessibilityRole="button"
      onPress={() => screens.push(INVENTORY_ROUTES.ADDON_SEARCH)}
      style={styles.search}
    >
      <SearchIcon />
      <Text style={[StyleUtils.fontRegular, styles.searchText]}>Search for add-on</Text>
    </TouchableOpacity>
  );
}

/**
 * The observer wrapper makes the list draw again when the store's add-ons change.
 */
export default observer(AddonListV2);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(2,6,12,0.15)',
  },
  // 60 % near-black: the 45 % grey read 3.2:1 on white.
  searchText: { fontSize: 14, color: 'rgba(2,6,12,0.6)' },
  review: { marginHorizontal: 16, marginBottom: 12 },
  inReview: { color: '#F15700', fontSize: 13 },
  later: { color: 'rgba(2,6,12,0.6)', fontSize: 13 },
});
