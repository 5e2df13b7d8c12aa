import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useStores } from '@/StoreProvider';
import SearchAppBar from '@/ui/appbar/SearchAppBar';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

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
      <MenuItemList
        menuItems={menu.searchedMenuItems}
        onSelection={(item) => {
          menu.setSelectedMenuItem(item);
          // Back past the chooser, straight to the menu step.
          screens.closeScreens(2);
        }}
      />
    </View>
  );
}

export default observer(SearchScreen);
