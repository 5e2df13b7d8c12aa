/*
 * Draws the Items tab in one of two modes chosen by the screen state store: the whole menu as one
 * recycled list with a jump list, or a search bar with its results. In menu mode the rows are
 * built from the stores and the fold state, and a second list gives the row at which each
 * jump-list entry begins. In search mode the typed word is local state while the store says
 * whether a search is enabled and started, so the handlers change both together. That store
 * outlives the screen and is reset when the screen goes.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { useStores } from '@/StoreProvider';
import SearchAppBar, { type SearchAppBarHandle } from '@/ui/appbar/SearchAppBar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { RecyclingList } from '@/ui/lists/RecyclingList';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import FAB, { type FABHandle, useFlingHidesFab } from '@/ui/widgets/FAB';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { hasCompletedPhotoUpload } from '../stores/InventoryPhotoFlow';
import { FABList, SearchResultsHeader } from './FABList';
import ItemsListHeader from './ItemsListHeader';
import { itemsTabRows } from './menuCards';
import { FirstGenerationRow } from './MenuCategoryCard';
import MenuItemComponent, { type MenuItemComponentProps } from './MenuItemComponent';
import { MenuFolds, type MenuRow, useMenuRows } from './menuRows';
import { useStockGroups } from './useStockGroupOpening';
import { MenuLinesIcon } from './yourMenuIcons';

export const ITEMS_TEXTS = {
  searchPlaceholder: 'Search items',
  results: 'Search results',
  noItem: 'Sorry no item found!',
  fab: 'MENU',
} as const;

const SCREEN = 'items_screen';
/**
 * Kept outside the component so that the list gets the same object on each render. A row cut off
 * at an edge counts as visible once it covers a fifth of the list's height.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 20 };

/** The Items tab: the stock groups and every category, a search and the jump list. */
function ItemsScreen({
  isPartnerApp,
  route,
}: {
  isPartnerApp?: boolean;
  route?: MenuItemComponentProps['route'];
}) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { inventoryStore, inventoryStateStore, itemsScreenStateStore } = stores;
  // The initializer makes one instance for the life of the component, so open groups survive
  // redraws. The group handler, the row builder and each drawn row get this same instance; with
  // separate ones the headers and the rows below them could disagree.
  const [folds] = useState(() => new MenuFolds());
  const onGroupPress = useStockGroups(folds, !!isPartnerApp);
  // The builder flattens the menu into rows of several kinds. entryStarts is indexed by the
  // position in the jump list and holds row indexes, which jumpTo relies on.
  const { rows, entryStarts } = useMenuRows(
    (builder) => itemsTabRows(builder, stores, folds, !!isPartnerApp),
    isPartnerApp,
  );
  const view = itemsScreenStateStore;
  // Each of these refs is empty while its part is not drawn: the list and the button during a
  // search, the search bar otherwise. Hence the optional calls on them.
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const searchRef = useRef<SearchAppBarHandle>(null);
  const fabRef = useRef<FABHandle>(null);
  const fling = useFlingHidesFab(fabRef);
  // Holds the typed word so the results can be worked out during render. It counts only while the
  // store says that a search has started.
  const [query, setQuery] = useState('');
  const outletId = inventoryStateStore.selectedOutletID;
  // The caller's fields are spread last, so they add to the click type and the outlet id and would
  // win over them.
  const track = (event: string, fields: TrackingFields) =>
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: outletId,
      ...fields,
    });

  useMountEffect(() => {
    DI.tracker().screenName = SCREEN;
    inventoryStateStore.setImageTooltipShown(false);
  });
  // The inner arrow is the cleanup, so nothing is reset on mount. The search and jump-list flags
  // live in a store and would otherwise still be set on the next visit.
  useEffect(() => () => view.reset(), [view]);

  // Each time the menu list shows, the stored photo mark decides the first-time photo state.
  const listShown = !view.isSearchEnabled;
  useEffect(() => {
    if (!listShown) return undefined;
    // Guards against a late answer: if a search opens or the screen goes before the read is done,
    // the cleanup turns this false and the answer is dropped.
    let current = true;
    // A read that fails is only logged, which leaves the first-time state as it was.
    hasCompletedPhotoUpload().then(
      (completed) => {
        // The mark is inverted: no completed upload means a first-time user, and that is what
        // brings up the photo introduction in the list header.
        if (current) inventoryStateStore.setFirstTimeUser(!completed);
      },
      () => DI.logger.d`ItemsScreen the photo mark could not be read`,
    );
    return () => {
      current = false;
    };
  }, [listShown, inventoryStateStore]);

  // Given to the list header, which passes the outlet id as text; that id becomes the event's
  // context.
  const onViewDetailClick = (value: string) => {
    DI.tracker().track('your_menu_edit_menu_page', 'view_details_click', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: value,
    });
    screens.push(INVENTORY_ROUTES.MENU_EDITOR_STATUS);
  };

  // Runs on each change of the input. The matches are put in the store, but those drawn below are
  // worked out again from the query, so both the word and the store have to be updated here.
  const search = (text: string) => {
    setQuery(text);
    view.setSearchResults(inventoryStore.getMenuItemsContainingWord(text));
  };
  // Swaps the tappable placeholder for the real input, which takes the focus on its own, and
  // replaces the menu list with the results area.
  const startSearch = () => {
    view.setSearchEnabled(true);
    track('start_search_inventory', {
      [EventParamKey.objectValue]: 'right_icon',
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
  };
  // Clears the word but stays in search mode. The field, the query and the started flag go
  // together; if one were left, the old results could be drawn under an empty field. Before a
  // search has started there is no icon, and a press does nothing.
  const onRightIconPress = () => {
    if (view.isSearchStarted) {
      searchRef.current?.clearSearchText();
      setQuery('');
      view.setSearchStarted(false);
      track('clear_search', {
        [EventParamKey.objectValue]: EventParamValue.defaultValue,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      });
    }
  };
  // Leaves search mode altogether and goes back to the menu list. The store flag and the query are
  // cleared in either case; only stopping the input and sending the event depend on the search bar
  // being mounted.
  const onLeftIconPressed = () => {
    view.setSearchEnabled(false);
    setQuery('');
    if (searchRef.current) {
      searchRef.current.stopSearch();
      track('stop_search_inventory', {
        [EventParamKey.objectValue]: EventParamValue.defaultValue,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: EventParamValue.defaultValue,
      });
    }
  };
  // The index is a position in the jump list, not a row. If entries 0, 1 and 2 start at rows 0, 4
  // and 9, pressing entry 2 scrolls to row 9; an entry without a known start falls back to its own
  // index.
  const jumpTo = (name: string, index: number) => {
    view.showFabList(false);
    try {
      void listRef.current?.scrollToIndex({ index: entryStarts[index] ?? index, animated: true });
    } catch {
      // A scroll that throws is logged and goes no further, so the press is still tracked below.
      DI.logger.d`ItemsScreen scroll failed to index: ${index}`;
    }
    track('click_fab_menu_list_item', {
      [EventParamKey.objectValue]: name,
      [EventParamKey.objectPosition]: index,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  };
  // The topmost visible row names the entry it belongs to, and the jump list highlights that entry
  // when opened. With no visible rows undefined is passed.
  const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<MenuRow>[] }) =>
    view.setFirstVisibleCategoryCard(viewableItems[0]?.item.entry);

  // Hides the switches of the categories only. The items keep theirs, as hideMenuItemToggleSwitch
  // is not set.
  const rowOptions = { hideToggleSwitch: true, route };
  // The results answer the word in the field and the menu now loaded, not a menu since reloaded.
  const results = view.isSearchStarted ? inventoryStore.getMenuItemsContainingWord(query) : [];
  // In search mode the "no item" text waits until a search has started, so a freshly opened search
  // shows an empty area. The results list gets a string of the query and the two history lengths
  // as extraData, because a change in a photo history has to redraw rows whose items are the same
  // objects. In menu mode the row kind is the item type, so cells are recycled among rows of one
  // kind.
  return (
    <PerformanceComponent
      screenName={SCREEN}
      finishTracking={!inventoryStore.isFetchInventoryInProgress}
    >
      <View style={styles.screen} testID="items-screen">
        {view.isSearchEnabled ? (
          <SearchAppBar
            ref={searchRef}
            leftIcon={require('@/ui/img/arrow_back_thick.png')}
            onLeftIconPress={onLeftIconPressed}
            rightIcon={view.isSearchStarted ? require('@/ui/img/ic_close.png') : null}
            onRightIconPress={onRightIconPress}
            placeHolderText={ITEMS_TEXTS.searchPlaceholder}
            onSearchInputChange={search}
            enableAutoFocus
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.searchBar}
            onPress={startSearch}
            testID="items-search"
          >
            <AppIcon name="search" size={18} color="#666" />
            <Text style={styles.searchHint}>{ITEMS_TEXTS.searchPlaceholder}</Text>
          </Pressable>
        )}
        {view.isSearchEnabled ? (
          results.length > 0 ? (
            <View style={styles.screen}>
              <SearchResultsHeader count={results.length} />
              <RecyclingList
                data={results}
                keyExtractor={(item) => item.id}
                renderItem={({ item }) => <MenuItemComponent menuItem={item} route={route} />}
                extraData={`${query},${inventoryStateStore.reviewMenuHistory.length},${inventoryStateStore.approvedMenuHistory.length}`}
              />
            </View>
          ) : (
            <View style={styles.empty}>
              {view.isSearchStarted ? <Text>{ITEMS_TEXTS.noItem}</Text> : null}
            </View>
          )
        ) : (
          <View style={styles.screen}>
            <RecyclingList
              ref={listRef}
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={({ item }) => (
                <FirstGenerationRow
                  row={item}
                  folds={folds}
                  options={rowOptions}
                  onGroupPress={onGroupPress}
                />
              )}
              getItemType={(row) => row.kind}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              {...fling}
              ListHeaderComponent={<ItemsListHeader onViewDetailClick={onViewDetailClick} />}
              ListFooterComponent={<View style={styles.footer} />}
              testID="items-list"
            />
            {view.isFabListShown ? (
              <FABList
                listItems={inventoryStore.fabItemsList}
                listItemCounts={inventoryStore.fabItemsCountInItemsList}
                highlightItem={view.firstVisibleCategoryCardId}
                onPress={jumpTo}
                onCollapse={() => view.showFabList(false)}
              />
            ) : inventoryStore.hasCategories ? (
              <FAB
                ref={fabRef}
                title={ITEMS_TEXTS.fab}
                image={<MenuLinesIcon />}
                onPress={() => {
                  // The jump list takes the place of the button, which returns when the list is
                  // collapsed or an entry is pressed.
                  view.showFabList(true);
                  track('click_fab_menu', {
                    [EventParamKey.objectValue]: EventParamValue.defaultValue,
                    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
                    [EventParamKey.context]: EventParamValue.defaultValue,
                  });
                }}
                testID="items-fab"
              />
            ) : null}
          </View>
        )}
      </View>
    </PerformanceComponent>
  );
}

/**
 * Needed for the reads of the search flags, the results and the fetch state during render to
 * redraw the tab.
 */
export default observer(ItemsScreen);

/**
 * The footer adds 96 of empty space after the last row, so that row can be scrolled up from the
 * bottom edge, where the list would otherwise end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f3f6' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    margin: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    gap: 8,
  },
  searchHint: { color: '#888' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  footer: { height: 96 },
});
