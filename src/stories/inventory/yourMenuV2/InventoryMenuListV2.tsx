import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { flatScroll } from '@/ui/lists/flatScroll';
import { RecyclingList } from '@/ui/lists/RecyclingList';

import { Constants } from '../MenuConstants';
import { revampedListRows } from '../yourMenu/menuCards';
import { MenuFolds, menuRowShape, useMenuRows } from '../yourMenu/menuRows';
import { useStockGroups } from '../yourMenu/useStockGroupOpening';
import CategoryComponentV2 from './CategoryComponentV2';
import { EditMenuBanner, MenuChangeBanner } from './menuBanners';
import MenuItemComponentV2 from './MenuItemComponentV2';
import { CircleCloseIcon, SearchIcon } from './menuV2Icons';
import { CardPieceV2, ListItemSeparator, StockGroupHeaderV2 } from './stockGroupsV2';

/** A search needs this many characters. */
export const SEARCH_MIN_LENGTH = 3;
export const MENU_LIST_TEXTS = {
  search: 'Search for an item',
  noResults: 'Sorry no item found!',
};

/** The revamped menu: search, banners, stock groups, then the category cards. */
function InventoryMenuListV2({ isPartnerApp, route }: { isPartnerApp: boolean; route?: unknown }) {
  const stores = useStores();
  const { inventoryStore, itemsScreenStateStore } = stores;
  const { height } = useWindowDimensions();
  const [word, setWord] = useState('');
  const [showAddItemInfo, setShowAddItemInfo] = useState(false);
  const [folds] = useState(() => new MenuFolds());
  const onGroupPress = useStockGroups(folds, isPartnerApp);
  const { rows } = useMenuRows(
    (builder) => revampedListRows(builder, stores, folds, isPartnerApp),
    isPartnerApp,
  );
  // Closing the hint or adding an item marks it seen on the device, once.
  const onAddItemInfoSeen = () => {
    const storage = DI.storage();
    void storage.getSSMViewAddItemInfo().then((seen) => {
      if (seen) return;
      void storage.setSSMViewAddItemInfo(true);
      setShowAddItemInfo(false);
    });
  };

  useEffect(() => {
    let live = true;
    void DI.storage()
      .getSSMViewAddItemInfo()
      .then((seen) => {
        if (live) setShowAddItemInfo(!seen);
      });
    return () => {
      live = false;
    };
  }, []);

  const first = inventoryStore.categories[0]?.id;
  useEffect(() => inventoryStore.setFirstRenderedCategoryID(first), [inventoryStore, first]);

  const search = (text: string) => {
    setWord(text);
    if (text.length < SEARCH_MIN_LENGTH) {
      itemsScreenStateStore.setSearchEnabled(false);
      return;
    }
    itemsScreenStateStore.setSearchEnabled(true);
    itemsScreenStateStore.setSearchResults(inventoryStore.getMenuItemsContainingWord(text));
  };

  const searchField = (
    <View style={styles.search}>
      <SearchIcon />
      <TextInput
        value={word}
        onChangeText={search}
        placeholder={MENU_LIST_TEXTS.search}
        style={[StyleUtils.fontRegular, styles.input]}
        testID="menu-v2-search"
      />
      {word ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => search('')}
          testID="menu-v2-search-clear"
          accessibilityLabel="Clear"
        >
          <CircleCloseIcon width={22} height={22} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  if (inventoryStore.isFetchInventoryInProgress && inventoryStore.categories.length === 0) {
    return (
      <View style={styles.screen}>
        {searchField}
        <View style={styles.loader} testID="menu-v2-loading">
          <ActivityIndicator color={COLORS.BLACK_60} />
        </View>
      </View>
    );
  }

  // The results answer the word in the field and the menu now loaded: a search kept in the
  // store from an earlier list, or made in a menu since reloaded, is never drawn.
  const searching = word.length >= SEARCH_MIN_LENGTH;
  const results = searching ? inventoryStore.getMenuItemsContainingWord(word) : [];
  return (
    <View style={styles.screen} testID="menu-v2-list">
      {searchField}
      <View style={styles.banners}>
        <MenuChangeBanner />
        <EditMenuBanner />
      </View>
      {searching ? (
        <View style={styles.results} testID="menu-v2-search-results">
          {results.length === 0 ? (
            <Text style={[StyleUtils.fontSemiBold, styles.none]}>{MENU_LIST_TEXTS.noResults}</Text>
          ) : (
            <RecyclingList
              data={results}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => <MenuItemComponentV2 menuItem={item} route={route} />}
              ItemSeparatorComponent={ListItemSeparator}
            />
          )}
        </View>
      ) : (
        <RecyclingList
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={menuRowShape}
          renderItem={({ item }) =>
            item.kind === 'group' ? (
              <CardPieceV2 row={item}>
                <StockGroupHeaderV2
                  group={item.group}
                  folds={folds}
                  onPress={() => onGroupPress(item.group)}
                />
              </CardPieceV2>
            ) : (
              <CategoryComponentV2
                row={item}
                folds={folds}
                showAddItemInfo={showAddItemInfo}
                onAddItemInfoSeen={onAddItemInfoSeen}
                route={route}
              />
            )
          }
          ListFooterComponent={<View style={{ height: height * 0.4 }} />}
          onEndReachedThreshold={Constants.onEndReachedThreshold}
          contentContainerStyle={styles.rows}
          overrideProps={LIST_SCROLL}
          testID="menu-v2-rows"
        />
      )}
    </View>
  );
}

export default observer(InventoryMenuListV2);

// The list's scroll view without the web's 3D transform: the browser then draws the rows in the
// screen's own layer, and a fling's frames are cheaper.
const LIST_SCROLL = { style: flatScroll };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.ANTI_FLASH_WHITE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.ANTI_FLASH_WHITE,
    paddingHorizontal: 12,
    fontSize: 14,
  },
  // The screen's own colour, painted by the list's content itself: a browser that composites
  // the scroller keeps subpixel text only over an opaque layer, and otherwise splits rows whose
  // text sits on a filled box into extra layers of their own on every frame.
  rows: { backgroundColor: COLORS.ANTI_FLASH_WHITE },
  banners: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: COLORS.BLACK_005 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, backgroundColor: '#fff' },
  none: { textAlign: 'center', marginTop: 32, color: COLORS.BLACK_60 },
});
