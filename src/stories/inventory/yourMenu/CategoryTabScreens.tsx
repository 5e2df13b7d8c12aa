import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import type { RootStore } from '@/ConfigureStore';
import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { useStores } from '@/StoreProvider';
import SearchAppBar, { type SearchAppBarHandle } from '@/ui/appbar/SearchAppBar';
import StyleUtils from '@/ui/constants/StyleUtils';
import { RecyclingList } from '@/ui/lists/RecyclingList';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import ApiDataFetchProgressIndicator from '@/ui/widgets/ApiDataFetchProgressIndicator';
import FAB, { type FABHandle, useFlingHidesFab } from '@/ui/widgets/FAB';

import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import type { CategoryScreenStateStore } from '../stores/CategoryScreenStateStore';
import { DummyCategoryIDs } from '../stores/inventoryConstants';
import FABList, { SearchResultsHeader } from './FABList';
import { CategoryComponent, SubCategoryComponent } from './MenuCategoryCard';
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
  screen: string;
  searchEvent: string;
  loading: string;
  placeholder: string;
  prompt: string;
  groupId: string;
  disableBorderBottom?: boolean;
  staticPageLoad?: boolean;
  state(stores: RootStore): CategoryScreenStateStore<T>;
  rows(stores: RootStore): readonly Category[];
  fabNames(stores: RootStore): readonly string[];
  fabCounts(stores: RootStore): readonly number[];
  search(stores: RootStore, text: string): T[];
  resultKey(result: T): string;
  renderResult(result: T, isLast: boolean): ReactElement;
  renderCategory(category: Category, isLast: boolean): ReactElement;
  renderGroup(group: Category): ReactElement;
}

function CategoryTabScreen<T>({ setup }: { setup: TabSetup<T> }) {
  const stores = useStores();
  const { inventoryStore, inventoryStateStore } = stores;
  const view = setup.state(stores);
  const listRef = useRef<FlashListRef<Category>>(null);
  const searchRef = useRef<SearchAppBarHandle>(null);
  const fabRef = useRef<FABHandle>(null);
  const fling = useFlingHidesFab(fabRef);
  const track = (event: string, fields: TrackingFields) =>
    DI.tracker().track(setup.screen, event, {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      ...fields,
      [EventParamKey.f1]: inventoryStateStore.selectedOutletID,
    });

  useState(() => {
    DI.tracker().screenName = setup.screen;
    return true;
  });
  useEffect(() => () => view.reset(), [view]);

  const onTextInputFocus = () => {
    view.setSearchEnabled(true);
    track('start_search_inventory', { [EventParamKey.objectValue]: 'search_input_box' });
  };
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
      void listRef.current?.scrollToIndex({ index, animated: true });
    } catch {
      DI.logger.d`${setup.screen} scroll failed to index: ${index}`;
    }
    track('click_fab_menu_list_item', {
      [EventParamKey.objectValue]: name,
      [EventParamKey.objectPosition]: index,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  };
  const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Category>[] }) => {
    if (viewableItems.length > 0) view.setFirstVisibleCategoryCard(viewableItems[0]?.item);
  };

  let content: ReactElement;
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
    const rows = setup.rows(stores);
    const results = view.searchResults;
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
            <FlatList
              data={results}
              keyExtractor={setup.resultKey}
              stickyHeaderIndices={[0]}
              ListHeaderComponent={<SearchResultsHeader count={results.length} />}
              renderItem={({ item, index }) =>
                setup.renderResult(item, index === results.length - 1)
              }
              testID={`${setup.screen}-results`}
            />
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
              keyExtractor={(row) => String(row.id)}
              getItemType={(row) => (row.id === setup.groupId ? 'group' : 'category')}
              renderItem={({ item, index }) =>
                item.id === setup.groupId
                  ? setup.renderGroup(item)
                  : setup.renderCategory(item, index === rows.length - 1)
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

const ObservedTab = observer(CategoryTabScreen) as <T>(props: {
  setup: TabSetup<T>;
}) => ReactElement;

/** The group panel: its title, the count in the singular or plural, then its cards. */
function OOSGroup<T>({
  title,
  entries,
  singular,
  plural,
  keyOf,
  render,
  testID,
}: {
  title: string;
  entries: readonly T[];
  singular: string;
  plural: string;
  keyOf: (entry: T, index: number) => string;
  render: (entry: T) => ReactElement;
  testID: string;
}) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.oosPanel} testID={testID}>
      <Text style={[StyleUtils.fontBold, styles.oosTitle]}>{title}</Text>
      <Text style={styles.oosCount}>
        {`${entries.length} ${entries.length > 1 ? plural : singular}`}
      </Text>
      <View style={styles.bar} />
      {entries.map((entry, index) => (
        <View key={keyOf(entry, index)}>{render(entry)}</View>
      ))}
    </View>
  );
}

/** The out-of-stock categories gathered in one panel. */
export const OOSCategories = observer(function OOSCategories({ category }: { category: Category }) {
  const { inventoryStore } = useStores();
  return (
    <OOSGroup
      title={category.name}
      entries={inventoryStore.hasCategoriesWhichAreOOS ? inventoryStore.categoriesWhichAreOOS : []}
      singular="Category"
      plural="Categories"
      keyOf={(entry, index) => `${String(entry.id)}${index}`}
      render={(entry) => <CategoryComponent category={entry} isOOSCategory />}
      testID="oos-categories"
    />
  );
});

/** The out-of-stock sub-categories gathered in one panel. */
export const OOSSubCategories = observer(function OOSSubCategories({
  category,
}: {
  category: Category;
}) {
  const { inventoryStore } = useStores();
  return (
    <OOSGroup
      title={category.name}
      entries={
        inventoryStore.hasSubCategoriesWhichAreOOS ? inventoryStore.subCategoriesWhichAreOOS : []
      }
      singular="Subcategory"
      plural="Subcategories"
      keyOf={(entry, index) => `${String(entry.id)}${index}`}
      render={(entry) => (
        <SubCategoryComponent subCategory={entry} showToggleSwitch hideMenuItemToggleSwitch />
      )}
      testID="oos-sub-categories"
    />
  );
});

const CATEGORY_SETUP: TabSetup<Category> = {
  screen: 'category_screen',
  searchEvent: 'search_category_screen',
  loading: 'Fetching Categories...',
  placeholder: 'Search by category name',
  prompt: 'Search Category',
  groupId: DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES,
  state: (stores) => stores.categoryScreenStateStore,
  rows: (stores) => stores.inventoryStore.renderingCategoriesForCategoriesScreen,
  fabNames: (stores) => stores.inventoryStore.fabCategoriesList,
  fabCounts: (stores) => stores.inventoryStore.fabItemsCountInCategoriesList,
  search: (stores, text) => stores.inventoryStore.getCategoriesContainingWord(text),
  resultKey: (category) => String(category.id),
  renderResult: (category, isLast) => (
    <CategoryComponent category={category} hideMenuItemToggleSwitch isLastItem={isLast} />
  ),
  renderCategory: (category, isLast) => (
    <CategoryComponent
      key={String(category.id)}
      category={category}
      hideMenuItemToggleSwitch
      isLastItem={isLast}
    />
  ),
  renderGroup: (group) => <OOSCategories category={group} />,
};

const SUB_CATEGORY_SETUP: TabSetup<SubCategory> = {
  screen: 'sub_category_screen',
  searchEvent: 'search_sub_category_screen',
  loading: 'Fetching Subcategories...',
  placeholder: 'Search by Subcategory name',
  prompt: 'Search Subcategory',
  groupId: DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES,
  disableBorderBottom: true,
  staticPageLoad: true,
  state: (stores) => stores.subCategoryScreenStateStore,
  rows: (stores) => stores.inventoryStore.renderingCategoriesForSubCategoriesScreen,
  fabNames: (stores) => stores.inventoryStore.fabSubCategoriesList,
  fabCounts: (stores) => stores.inventoryStore.fabItemsCountInSubCategoriesList,
  search: (stores, text) => stores.inventoryStore.getSubCategoriesContainingWord(text),
  resultKey: (sub) => `${String(sub.categoryID)}:${String(sub.id)}`,
  renderResult: (sub, isLast) => (
    <SubCategoryComponent
      subCategory={sub}
      searchModeView
      showToggleSwitch
      hideMenuItemToggleSwitch
      containerStyle={isLast ? styles.lastResult : styles.result}
    />
  ),
  renderCategory: (category, isLast) => (
    <CategoryComponent
      key={String(category.id)}
      category={category}
      hideToggleSwitch
      showSubCategoryToggleSwitch
      hideMenuItemToggleSwitch
      isLastItem={isLast}
    />
  ),
  renderGroup: (group) => <OOSSubCategories category={group} />,
};

/** The Category tab: switch whole categories out of stock and back, search them, jump to them. */
export function CategoryScreen() {
  return <ObservedTab setup={CATEGORY_SETUP} />;
}

/** The Subcategory tab: the same for the sub-categories inside their category cards. */
export function SubCategoryScreen() {
  return <ObservedTab setup={SUB_CATEGORY_SETUP} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f3f6' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noBorder: { borderBottomWidth: 0 },
  result: { marginHorizontal: 8, marginTop: 8 },
  lastResult: { marginHorizontal: 8, marginTop: 8, marginBottom: 24 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  footer: { height: 200 },
  fabList: { maxHeight: 400, width: 250, marginBottom: 80 },
  oosPanel: {
    backgroundColor: '#FFF2E8',
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    padding: 12,
  },
  oosTitle: { fontSize: 15 },
  oosCount: { fontSize: 12, color: '#444', marginTop: 2 },
  bar: { width: 32, height: 3, backgroundColor: '#1f2633', marginVertical: 6, borderRadius: 2 },
});
