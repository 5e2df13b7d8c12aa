/*
 * Runs the Category and Subcategory tabs through one generic screen, told apart by a setup object
 * that supplies texts, rows, jump list and search. Store state decides what is drawn: a loader, an
 * empty notice, search results, or the list with its jump button. Typed text goes through
 * setup.search into the tab's state store, and useMenuRows builds the list rows from those results
 * or from the whole menu. A tap in the jump list is turned from a card's index into a row's index
 * before the list scrolls.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewToken } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { type RootStore, useStores } from '@/StoreProvider';
import SearchAppBar, { type SearchAppBarHandle } from '@/ui/appbar/SearchAppBar';
import { RecyclingList } from '@/ui/lists/RecyclingList';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ApiDataFetchProgressIndicator from '@/ui/widgets/ApiDataFetchProgressIndicator';
import FAB, { type FABHandle, useFlingHidesFab } from '@/ui/widgets/FAB';

import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import type { CategoryScreenStateStore } from '../stores/CategoryScreenStateStore';
import { FABList, SearchResultsHeader } from './FABList';
import {
  categoryPieces,
  categoryTabRows,
  subCategoryPieces,
  subCategoryTabRows,
} from './menuCards';
import { FirstGenerationRow, type CardRowOptions } from './MenuCategoryCard';
import { MenuFolds, type MenuRow, type MenuRowsBuilder, useMenuRows } from './menuRows';
import { MenuLinesIcon } from './yourMenuIcons';

export const CATEGORY_TAB_TEXTS = {
  nothing: 'Sorry nothing to show here!',
  noItem: 'Sorry no item found!',
  fab: 'MENU',
} as const;

/** The viewable share of a row, in percent, from which it counts as on screen. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 20 };

/** What tells the two tabs apart: their texts, rows, jump list, search and cards. */
interface TabSetup<T> {
  /**
   * Used as the tracking screen name, the performance name and the start of the test ids, so
   * changing it changes the recorded events too.
   */
  screen: string;
  searchEvent: string;
  loading: string;
  placeholder: string;
  prompt: string;
  disableBorderBottom?: boolean;
  staticPageLoad?: boolean;
  /** What the cards show: the switches of categories, sub-categories and items. */
  options: CardRowOptions;
  /**
   * Picks the tab's own state store, so the search and the open jump list of one tab do not touch
   * the other.
   */
  state(stores: RootStore): CategoryScreenStateStore<T>;
  /** The tab's rows: its out-of-stock panel, then every category's card, in jump-list order. */
  rows(builder: MenuRowsBuilder, stores: RootStore, folds: MenuFolds): void;
  /**
   * Has to run parallel to fabCounts and to the entries built by rows: one index serves the name,
   * the count and the card to jump to.
   */
  fabNames(stores: RootStore): readonly string[];
  fabCounts(stores: RootStore): readonly number[];
  search(stores: RootStore, text: string): T[];
  /** The search results' rows: a card for each one found. */
  resultRows(
    builder: MenuRowsBuilder,
    results: readonly T[],
    stores: RootStore,
    folds: MenuFolds,
  ): void;
  /** Options of the results' cards, where they differ from the tab's. */
  resultOptions?: CardRowOptions;
  /** Options of the cards in the out-of-stock panel, where they differ from the tab's. */
  panelOptions?: CardRowOptions;
}

function CategoryTabScreen<T>({ setup }: { setup: TabSetup<T> }) {
  const stores = useStores();
  const { inventoryStore, inventoryStateStore } = stores;
  const view = setup.state(stores);
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  // The lazy initialiser makes one set of folds per mounted tab, kept over redraws and shared by
  // the row builder and the drawn rows.
  const [folds] = useState(() => new MenuFolds());
  // The rows follow the same flag as the layout further down, so the results' list and the normal
  // list each get the rows built for them.
  const { rows, entryStarts } = useMenuRows((builder) => {
    if (view.isSearchEnabled) setup.resultRows(builder, view.searchResults, stores, folds);
    else setup.rows(builder, stores, folds);
  }, setup);
  const searchRef = useRef<SearchAppBarHandle>(null);
  const fabRef = useRef<FABHandle>(null);
  const fling = useFlingHidesFab(fabRef);
  // The order of the spread matters: the given fields may replace the click name and the default
  // position above them, while the outlet id comes last and wins. The search event uses this to
  // send IMPRESSION instead of CLICK.
  const track = (event: string, fields: TrackingFields) =>
    DI.tracker().track(setup.screen, event, {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      ...fields,
      [EventParamKey.f1]: inventoryStateStore.selectedOutletID,
    });

  useMountEffect(() => {
    DI.tracker().screenName = setup.screen;
  });
  // The effect does nothing but return its cleanup. Without the reset, opening the tab again would
  // show the old search.
  useEffect(() => () => view.reset(), [view]);

  const onTextInputFocus = () => {
    view.setSearchEnabled(true);
    track('start_search_inventory', { [EventParamKey.objectValue]: 'search_input_box' });
  };
  // The icon has two roles. With a search under way it empties the field but stays in search mode
  // and keeps the found results; otherwise it opens the search and focuses the field.
  const onRightIconPress = () => {
    if (view.isSearchEnabled && view.isSearchStarted) {
      searchRef.current?.clearSearchText();
      view.setSearchStarted(false);
      track('clear_search', { [EventParamKey.objectValue]: EventParamValue.defaultValue });
      return;
    }
    view.setSearchEnabled(true);
    searchRef.current?.focus();
    track('start_search_inventory', { [EventParamKey.objectValue]: 'right_icon' });
  };
  const onLeftIconPress = () => {
    view.setSearchEnabled(false);
    searchRef.current?.stopSearch();
    track('stop_search_inventory', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  };
  const onSearchInputChange = (text: string) => {
    // Emptying the field keeps the last results.
    if (text.length === 0) return;
    // Runs on every non-empty change. An empty array is stored as well, which leads to the "no
    // item" notice and a position of 0 in the event.
    const results = setup.search(stores, text);
    view.setSearchResults(results);
    track(setup.searchEvent, {
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectValue]: text,
      [EventParamKey.objectPosition]: results.length,
    });
  };
  const jumpTo = (name: string, index: number) => {
    view.showFabList(false);
    try {
      // The jump list counts cards while the list counts rows, and a card takes several rows. If
      // entry 0 spans three rows, entry 1 starts at row 3, so index 1 scrolls to 3. The index
      // itself is the fallback when no start is known.
      void listRef.current?.scrollToIndex({ index: entryStarts[index] ?? index, animated: true });
    } catch {
      DI.logger.d`${setup.screen} scroll failed to index: ${index}`;
    }
    track('click_fab_menu_list_item', {
      [EventParamKey.objectValue]: name,
      [EventParamKey.objectPosition]: index,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  };
  const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<MenuRow>[] }) => {
    // An empty report is skipped, so the last highlighted card stays marked. The row's entry is
    // stored rather than the row, since several rows belong to one card.
    if (viewableItems.length > 0) view.setFirstVisibleCategoryCard(viewableItems[0]?.item.entry);
  };

  let content: ReactElement;
  // Loading is checked before emptiness, or a menu still on its way would be reported as having
  // nothing to show.
  if (inventoryStore.isFetchInventoryInProgress) {
    content = (
      <View style={styles.centre}>
        <ApiDataFetchProgressIndicator text={setup.loading} />
      </View>
    );
  } else if (!inventoryStore.hasCategories) {
    content = (
      <View style={styles.centre}>
        <Text>{CATEGORY_TAB_TEXTS.nothing}</Text>
      </View>
    );
  } else {
    const searching = view.isSearchEnabled;
    // The header counts these rather than rows, because one result can be drawn as several rows.
    const results = view.searchResults;
    // Both lists draw through this, each with the options it chooses. folds is the same object the
    // rows were built with, so a row and the builder agree on what is open.
    const drawRow = (row: MenuRow, options: CardRowOptions) => (
      <FirstGenerationRow row={row} folds={folds} options={options} />
    );
    content = (
      <View style={styles.screen}>
        <SearchAppBar
          ref={searchRef}
          placeHolderText={searching ? setup.placeholder : setup.prompt}
          leftIcon={searching ? require('@/ui/img/arrow_back_thick.png') : null}
          onLeftIconPress={onLeftIconPress}
          rightIcon={
            searching && view.isSearchStarted
              ? require('@/ui/img/ic_close.png')
              : require('@kestro/components/image/local/search.png')
          }
          onRightIconPress={onRightIconPress}
          onTextInputFocus={onTextInputFocus}
          onSearchInputChange={onSearchInputChange}
          viewStyle={setup.disableBorderBottom ? styles.noBorder : undefined}
        />
        {searching ? (
          view.hasSearchResults ? (
            <View style={styles.screen} testID={`${setup.screen}-results`}>
              <SearchResultsHeader count={results.length} />
              <RecyclingList
                data={rows}
                keyExtractor={(row) => row.key}
                getItemType={(row) => row.kind}
                renderItem={({ item }) => drawRow(item, setup.resultOptions ?? setup.options)}
                ListFooterComponent={<View style={styles.resultsFooter} />}
              />
            </View>
          ) : (
            <View style={styles.empty}>
              {view.isSearchStarted ? <Text>{CATEGORY_TAB_TEXTS.noItem}</Text> : null}
            </View>
          )
        ) : (
          <View style={styles.screen}>
            <RecyclingList
              ref={listRef}
              data={rows}
              keyExtractor={(row) => row.key}
              getItemType={(row) => row.kind}
              renderItem={({ item }) =>
                drawRow(item, (item.inner && setup.panelOptions) || setup.options)
              }
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              {...fling}
              ListFooterComponent={<View style={styles.footer} />}
              testID={`${setup.screen}-list`}
            />
            {view.isFabListShown ? (
              <FABList
                listItems={setup.fabNames(stores)}
                listItemCounts={setup.fabCounts(stores)}
                highlightItem={view.firstVisibleCategoryCardId}
                listContainerStyle={styles.fabList}
                onPress={jumpTo}
                onCollapse={() => view.showFabList(false)}
              />
            ) : (
              <FAB
                ref={fabRef}
                title={CATEGORY_TAB_TEXTS.fab}
                image={<MenuLinesIcon />}
                bottomOffset={60}
                onPress={() => {
                  // One flag decides between button and jump list, so opening the list takes the
                  // button away.
                  view.showFabList(true);
                  track('click_fab_menu', {
                    [EventParamKey.objectValue]: EventParamValue.defaultValue,
                    [EventParamKey.context]: EventParamValue.defaultValue,
                  });
                }}
                testID={`${setup.screen}-fab`}
              />
            )}
          </View>
        )}
      </View>
    );
  }
  // Measuring ends when the loading flag drops, so an empty menu counts as finished too.
  return (
    <PerformanceComponent
      screenName={setup.screen}
      finishTracking={!inventoryStore.isFetchInventoryInProgress}
      staticPageLoad={setup.staticPageLoad}
    >
      <View style={styles.screen} testID={setup.screen}>
        {content}
      </View>
    </PerformanceComponent>
  );
}

/**
 * observer does not keep the type parameter, so the cast gives it back and each setup retains its
 * own result type. The wrapping itself redraws the tab when store values read while rendering
 * change.
 */
const ObservedTab = observer(CategoryTabScreen) as <T>(props: {
  setup: TabSetup<T>;
}) => ReactElement;

/**
 * The empty panelOptions object matters: it is truthy, so rows marked inner take it instead of
 * falling back to options. Leaving the field out would hide the item switches in the panel as
 * well.
 */
const CATEGORY_SETUP: TabSetup<Category> = {
  screen: 'category_screen',
  searchEvent: 'search_category_screen',
  loading: 'Fetching Categories...',
  placeholder: 'Search by category name',
  prompt: 'Search Category',
  options: { hideMenuItemToggleSwitch: true },
  // The out-of-stock categories' items keep their switches.
  panelOptions: {},
  state: (stores) => stores.categoryScreenStateStore,
  rows: categoryTabRows,
  fabNames: (stores) => stores.inventoryStore.fabCategoriesList,
  fabCounts: (stores) => stores.inventoryStore.fabItemsCountInCategoriesList,
  search: (stores, text) => stores.inventoryStore.getCategoriesContainingWord(text),
  resultRows: (builder, results, _stores, folds) => {
    for (const category of results) builder.card(category, 'card', categoryPieces(category, folds));
  },
};

/**
 * resultOptions replaces options as a whole and is not merged with it, so the flags that both need
 * are written twice. With no panelOptions here, rows marked inner use options too.
 */
const SUB_CATEGORY_SETUP: TabSetup<SubCategory> = {
  screen: 'sub_category_screen',
  searchEvent: 'search_sub_category_screen',
  loading: 'Fetching Subcategories...',
  placeholder: 'Search by Subcategory name',
  prompt: 'Search Subcategory',
  disableBorderBottom: true,
  staticPageLoad: true,
  options: {
    hideToggleSwitch: true,
    showSubCategoryToggleSwitch: true,
    hideMenuItemToggleSwitch: true,
  },
  resultOptions: {
    showSubCategoryToggleSwitch: true,
    hideMenuItemToggleSwitch: true,
    searchModeView: true,
  },
  state: (stores) => stores.subCategoryScreenStateStore,
  rows: subCategoryTabRows,
  fabNames: (stores) => stores.inventoryStore.fabSubCategoriesList,
  fabCounts: (stores) => stores.inventoryStore.fabItemsCountInSubCategoriesList,
  search: (stores, text) => stores.inventoryStore.getSubCategoriesContainingWord(text),
  resultRows: (builder, results, stores, folds) => {
    for (const sub of results) {
      // The result is a sub-category, but a card is built around its category. One whose category
      // is not found gets no card, and two results from the same category get a card each.
      const category = stores.inventoryStore.getCategoryById(sub.categoryID);
      if (category) builder.card(category, 'card', subCategoryPieces(sub, category, folds, 'r'));
    }
  },
};

/** The Category tab: switch whole categories out of stock and back, search them, jump to them. */
export function CategoryScreen() {
  return <ObservedTab setup={CATEGORY_SETUP} />;
}

/** The Subcategory tab: the same for the sub-categories inside their category cards. */
export function SubCategoryScreen() {
  return <ObservedTab setup={SUB_CATEGORY_SETUP} />;
}

/**
 * The 200-high footer gives room to scroll the last rows clear of the floating button. The results
 * have no such button and end with 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f3f6' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noBorder: { borderBottomWidth: 0 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  footer: { height: 200 },
  resultsFooter: { height: 24 },
  fabList: { maxHeight: 400, width: 250, marginBottom: 80 },
});
