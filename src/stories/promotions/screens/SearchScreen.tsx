import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { loadState } from '@/core/loads/loadState';
import { useStores } from '@/StoreProvider';
import SearchAppBar from '@/ui/appbar/SearchAppBar';
import { LoadView } from '@/ui/frame/LoadView';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { MenuItemList } from '../components/menuItemViews';
import { BACK_ICON, wizardStyles } from '../components/WizardParts';
import { usePromotionDraft } from '../stores/promotionDraft';

/** Finds a menu item by name; a pick closes the whole item chooser. */
function SearchScreen() {
  const screens = useScreenNavigation();
  const root = useStores();
  const menu = root.menuStateStore;
  usePromotionDraft(root);
  useEffect(() => () => menu.setSearchTerm(''), [menu]);
  // Brought back by a reload, the menu it searches is asked for again; a search finds nothing
  // only in a menu that has come.
  useMountEffect(() => {
    const first = root.createPromotionsStore.selectedOutlets[0];
    if (first) menu.setRestId(first.id);
    if (!menu.isGetMenuDataSuccess && !menu.isGetMenuDataInProgress) {
      void menu.getPromotionsMenuCategory();
    }
  });
  return (
    <View style={wizardStyles.screen} testID="promotion-item-search-screen">
      <SearchAppBar
        enableAutoFocus
        hideRightBtn
        leftIcon={BACK_ICON}
        onLeftIconPress={() => screens.close()}
        placeHolderText="Search items"
        onSearchInputChange={menu.setSearchTerm}
      />
      <LoadView
        state={loadState({
          failed: menu.isGetMenuDataFailed && !menu.isGetMenuDataSuccess,
          inProgress: menu.isGetMenuDataInProgress,
          answered: menu.isGetMenuDataSuccess,
          value: menu.searchedMenuItems,
        })}
        onRetry={() => void menu.getPromotionsMenuCategory()}
      >
        {(items) => (
          <MenuItemList
            menuItems={items}
            onSelection={(item) => {
              menu.setSelectedMenuItem(item);
              // Back past the chooser, straight to the menu step.
              screens.closeScreens(2);
            }}
          />
        )}
      </LoadView>
    </View>
  );
}

export default observer(SearchScreen);
