/*
 * Shows the picker where alternates for an order line are chosen from the menu, and hands the
 * choice over on CONTINUE. On mount it ties the menu store to the route's line, asks for the menu
 * and reports the view; the store then holds the sections, picks, search text and request state
 * that the render follows. A row tap changes the store first and then copies the picks into the
 * route, from which a picker brought back restores them. Back reverts the picks, while CONTINUE
 * confirms them and writes them to the flow and suggestion stores before closing.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import SearchAppBar, { type SearchAppBarHandle } from '@/ui/appbar/SearchAppBar';
import { COLORS, ORDER_STATUS_TEXT, type OrderStatusCode } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useSystemBack } from '@/ui/utils/systemBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { Checkbox } from '@/ui/widgets/Checkbox';
import Loader from '@/ui/widgets/Loader';

import { ERROR_SCREEN_TEXTS, ErrorWithRetry } from '../components/oos/ErrorScreen';
import { FoodMark } from '../components/oos/oosIcons';
import { findLiveOrder, orderNotLiveText } from '../components/orderOpeners';
import { showShortToast } from '../components/shortToast';
import type { AlternativeItem } from '../models/AlternativeItem';
import type { Order } from '../models/Order';
import { EMPTY_ORDER_ID } from '../models/OrderRecord';
import { ORDER_ROUTES } from '../orderRoutes';
import { MAX_ALTERNATIVES, type MenuStore } from '../stores/MenuStore';

/**
 * Sent with the tracker calls below and set as the tracker's current screen when the view is
 * reported.
 */
const SCREEN = 'item_alternatives';
const SEARCH_PICTURE = require('@kestro/components/image/local/search.png');
const ORANGE = '#fa802e';

/**
 * The limit in the texts comes from MAX_ALTERNATIVES, so the wording follows the store's rule.
 * `selected` starts with a space because the count is put right before it: 2 picks with a limit of
 * 4 read "2 of 4 selected".
 */
export const MENU_SCREEN_TEXTS = {
  title: 'Menu',
  subTitle: `Maximum ${MAX_ALTERNATIVES} suggestions`,
  search: 'Search for an item',
  selected: ` of ${MAX_ALTERNATIVES} selected`,
  continue: 'CONTINUE',
  retry: 'Retry?',
  tryAgain: 'TRY AGAIN',
} as const;

/**
 * An observer of its own, given the store instead of a ready flag: SectionList calls renderItem
 * outside MenuScreen's tracked render, so a selection read there would not be followed.
 */
const MenuRow = observer(function MenuRow({
  item,
  menuStore,
  onPress,
}: {
  item: AlternativeItem;
  menuStore: MenuStore;
  onPress: (item: AlternativeItem) => void;
}) {
  // Holds back quick repeats, so that a double tap does not put an item on and straight off again.
  const tap = useDebouncedPress(() => onPress(item));
  const selected = menuStore.isSelected(item);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      testID={`menu-item-${item.id}`}
      {...controlState({ checked: selected })}
      onPress={tap}
      style={styles.row}
    >
      <Checkbox checked={selected} checkedTint={ORANGE} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.name}
      </Text>
      <FoodMark isVeg={item.isVeg} />
      <Text style={styles.price}>{DI.accounting().format(item.price, PLAIN_MONEY)}</Text>
    </TouchableOpacity>
  );
});

/** Up to four alternates for one out-of-stock line, chosen from the outlet's menu. */
function MenuScreen() {
  const stores = useStores();
  const { menuStore, orderFlowDetailsStateStore: flow } = stores;
  const screens = useScreenNavigation();
  const navigation = useNavigation();
  const params = useRouteParams<typeof ORDER_ROUTES.MENU>();
  const searchBar = useRef<SearchAppBarHandle>(null);
  const order = flow.order;
  // The route's id serves until the store has its line. String() makes it comparable with the
  // store's itemID whatever type the route carried.
  const mainId = menuStore.mainItem?.itemID ?? String(params.itemId);

  // Set up once for the screen's life.
  useMountEffect(() => {
    // Turned false on unmount, so an order lookup that answers late neither sets a line in the
    // shared store nor closes whichever screen is then in front.
    let open = true;
    const viewed = (shown: Order, lineId: string) => {
      // The placeholder order and a blank id are not reported, since the event's context would
      // name no order.
      if (shown.orderID === EMPTY_ORDER_ID || shown.orderID === '') return;
      DI.tracker().screenName = SCREEN;
      // A status code without a text gives a blank, and the event still goes out. A known text
      // loses its capitals and spaces below: "On Hold" would be sent as "onhold".
      const status = ORDER_STATUS_TEXT[shown.status as OrderStatusCode] ?? '';
      DI.tracker().track(SCREEN, 'view-item-alternatives-screen', {
        [EventParamKey.eventName]: EventType.SCREENVIEW,
        [EventParamKey.objectValue]: lineId,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: shown.orderID,
        [EventParamKey.f1]: status.toLowerCase().replace(/\s/g, ''),
      });
    };
    if (menuStore.mainItem && menuStore.mainItem.itemID === String(params.itemId)) {
      // The menu is asked for anew each time the picker opens, before the first draw.
      menuStore.getMenuApiCall();
      viewed(order, menuStore.mainItem.itemID);
    } else {
      // Brought back by the browser, the picker has no line, or another's: it takes its own
      // again from the order its route names, with the picks its route kept; an order no longer
      // live is said so, and the picker closes.
      const orderId = String(params.orderId);
      findLiveOrder(stores, orderId, (found) => {
        if (!open) return;
        if (!found) {
          showShortToast(stores, orderNotLiveText(orderId));
          screens.close();
          return;
        }
        // A line the order no longer has: the picker beneath shows the lines it has.
        const line = found.cart.items.find((item) => item.itemID === String(params.itemId));
        if (!line) {
          screens.close();
          return;
        }
        // Skipped when the flow already holds this order, which then keeps the object it has.
        if (flow.order.orderID !== found.orderID) flow.updateOrder(found);
        // `picked` can be absent from the route, as when the picker was left before a row was
        // tapped; reopenFor then gets undefined.
        menuStore.reopenFor(line, params.picked);
        menuStore.getMenuApiCall();
        // Takes `found`, not `order`: this closure keeps the order of the first render, which may
        // be another one.
        viewed(found, line.itemID);
      });
    }
    // A reaction runs on a change of the message and not for the value it has at mount. A refusal
    // is thus reported when its text appears, and another refused tap that leaves the text as it
    // is sends nothing.
    const stopLimit = reaction(
      () => menuStore.selectItemsMessage,
      (message) => {
        // Clearing the message is a change as well, and it must not count as a refusal.
        if (message === '' || !menuStore.mainItem) return;
        DI.tracker().track(SCREEN, 'menu-item-limit', {
          [EventParamKey.eventName]: EventType.IMPRESSION,
          [EventParamKey.objectValue]: menuStore.mainItem.itemID,
          [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
          [EventParamKey.context]: flow.order.orderID,
          [EventParamKey.f1]: menuStore.totalSelectedItems,
        });
      },
    );
    // The store outlives the screen. A reaction left running would go on watching it, and a picker
    // opened later would report the same limit twice.
    return () => {
      open = false;
      stopLimit();
    };
  });

  // The selection has to change first, because the route's picks and the tracked position are both
  // read from the store afterwards. A tap that puts an item on sends position 1, one that takes it
  // off sends 0. A fifth pick refused at the limit is tracked too, with 0, as the item is still
  // not selected.
  const onRow = (item: AlternativeItem) => {
    menuStore.updateSelection(item);
    // setParams merges, so orderId and itemId stay in the route beside the new list.
    navigation.setParams({ picked: menuStore.selectedItemsIDList });
    const fields = {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: mainId,
      [EventParamKey.context]: order.orderID,
    };
    DI.tracker().track(SCREEN, 'menu-item-alternative-click', {
      ...fields,
      [EventParamKey.objectPosition]: menuStore.isSelected(item) ? 1 : 0,
      [EventParamKey.f1]: item.id,
    });
    // Comes on top of the event above, so a tap on a search result is tracked twice: once for the
    // item, once for the text that led to it.
    if (menuStore.inSearchMode) {
      DI.tracker().track(SCREEN, 'menu-search-click', {
        ...fields,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.f1]: menuStore.searchText,
      });
    }
  };

  // Returns to the choice the picker opened with, which need not be empty: with Garlic Naan
  // confirmed earlier and Lachha Paratha just added, Garlic Naan remains.
  const onBack = () => {
    menuStore.revertItemsSelection();
    screens.close();
  };
  // Every way out but CONTINUE drops the picks as the arrow does, the device's back and the
  // browser's too: left in the store, they would come back with the picker the browser's forward
  // brings back.
  useSystemBack(navigation, onBack);

  const onContinue = useDebouncedPress(() => {
    // An empty choice stops here, so CONTINUE cannot clear a line: taking off the last pick and
    // pressing it leaves the alternates stored earlier as they were.
    if (!menuStore.hasSelectedAnyItem) return;
    menuStore.confirmItemsSelection();
    const main = menuStore.mainItem;
    if (main) {
      // Replaces the line's entry instead of adding to it: a stored Garlic Naan, taken off here in
      // favour of Veg Biryani, leaves the biryani alone.
      flow.setAlternates(main.itemID, menuStore.selectedItems);
      // The suggestion store holds the line's choice separately from the flow, so it needs a call
      // of its own; without it the two would disagree about what was confirmed.
      menuStore.updateSmartSuggestionStore();
      // Several picks travel as one text, their ids joined by commas in the order the store lists
      // them.
      const ids = menuStore.selectedItemsIDList.join(',');
      const fields = {
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectValue]: main.itemID,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: order.orderID,
      };
      // The two events share their fields and differ when `ids` is blank: this one then sends the
      // default value, the next one the blank itself.
      DI.tracker().track(SCREEN, 'mos_done_click', {
        ...fields,
        [EventParamKey.f1]: ids === '' ? EventParamValue.defaultValue : ids,
      });
      DI.tracker().track(SCREEN, 'mos_done_cancel_click', { ...fields, [EventParamKey.f1]: ids });
    }
    // Stands outside the check on `main`, so the picker closes even when the store has no line to
    // write for.
    screens.close();
  });

  // Repeats the request made on mount; the store's request flags then decide whether the loader,
  // the error panel or the bottom bar is drawn.
  const onRetry = useDebouncedPress(() => menuStore.getMenuApiCall());

  // Search results come as categories too, so one mapping serves both lists and the section
  // headers stay during a search.
  const categories = menuStore.inSearchMode ? menuStore.searchItems : menuStore.categories;
  // Rebuilt on each render: the spread reads a category's items inside the observer and gives
  // SectionList a plain array.
  const sections = categories.map((category) => ({
    title: category.name,
    data: [...category.getAllMenuItem()],
  }));

  // The error panel comes last and fills the screen, so it covers what is drawn before it. The
  // bottom bar waits for a menu that has loaded, which keeps CONTINUE out of reach until there are
  // rows to choose from.
  return (
    <View style={styles.screen} testID="menu_screen">
      <Appbar
        title={MENU_SCREEN_TEXTS.title}
        subTitle={MENU_SCREEN_TEXTS.subTitle}
        leftIcon={require('@/ui/img/arrow_back_thick.png')}
        onLeftIconPress={onBack}
      />
      <SearchAppBar
        ref={searchBar}
        leftIcon={SEARCH_PICTURE}
        leftIconTintColor="rgba(40,44,63,0.8)"
        leftIconTestID="menu_search_icon"
        leftIconLabel={MENU_SCREEN_TEXTS.search}
        needsExtraLeftButtonSpacing
        enableAutoFocus={false}
        placeHolderText={MENU_SCREEN_TEXTS.search}
        // The picture is the field's own mark: a tap on it puts the cursor in the field.
        onLeftIconPress={() => searchBar.current?.focus()}
        onSearchInputChange={(text) => menuStore.setSearchText(text)}
        viewStyle={styles.search}
      />
      <View style={styles.divider} />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        renderItem={({ item }) => <MenuRow item={item} menuStore={menuStore} onPress={onRow} />}
      />
      {menuStore.selectItemsMessage !== '' ? (
        <View style={styles.message} testID="menu_limit_message">
          <Text style={styles.messageText}>{menuStore.selectItemsMessage}</Text>
        </View>
      ) : null}
      {menuStore.isGetMenuListSuccess ? (
        <View style={styles.bottom} testID="menu_bottom_bar">
          <Text style={styles.count}>
            {`${menuStore.totalSelectedItems}${MENU_SCREEN_TEXTS.selected}`}
          </Text>
          <TouchableOpacity
            testID="menu_continue"
            accessibilityRole="button"
            {...controlState({ disabled: !menuStore.hasSelectedAnyItem })}
            onPress={onContinue}
            style={[styles.continue, !menuStore.hasSelectedAnyItem && styles.continueDisabled]}
          >
            <Text style={styles.continueText}>{MENU_SCREEN_TEXTS.continue}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {menuStore.isGetMenuListInProgress ? <Loader /> : null}
      {menuStore.isGetMenuListFailed ? (
        <View style={styles.error}>
          <ErrorWithRetry
            errorText={ERROR_SCREEN_TEXTS.loadFailed}
            question={MENU_SCREEN_TEXTS.retry}
            action={MENU_SCREEN_TEXTS.tryAgain}
            onPress={onRetry}
            testID="menu_try_again"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Without this wrapper the store reads in the render would not be followed, and the count, message
 * and loader would stay as first drawn.
 */
export default observer(MenuScreen);

/**
 * `name` takes the free width, which pushes the food mark and price to the right edge and makes a
 * long name end in an ellipsis. `continueDisabled` has to follow `continue` in the button's style
 * list for its grey to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  // Right under the screen's app bar, not under the status bar.
  search: { marginTop: 0 },
  divider: { height: 1, backgroundColor: COLORS.GREY_30 },
  header: {
    ...StyleUtils.fontOnlyBold,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.STEEL,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { ...StyleUtils.fontOnlyMedium, flex: 1, marginHorizontal: 10, fontSize: 14 },
  price: { ...StyleUtils.fontOnlyMedium, marginLeft: 8, fontSize: 14, color: '#3e4152' },
  message: { padding: 12, backgroundColor: COLORS.EXTREMELY_LIGHT_RED },
  messageText: { color: COLORS.PRIMARY_RED, fontSize: 14 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.GREY_30,
  },
  count: { ...StyleUtils.fontOnlyBold, fontSize: 14 },
  continue: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: COLORS.PRIMARY_ORANGE,
  },
  continueDisabled: { backgroundColor: COLORS.GREY_30 },
  continueText: { ...StyleUtils.fontOnlyBold, color: COLORS.WHITE },
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
