import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import type { ScreenRoute } from '@/core/routeParams';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { useTabDeepLink } from '@/shell/deeplink/useTabDeepLink';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { useStores } from '@/StoreProvider';
import { type Outlet, OutletSelector } from '@/stories/outlets';
import { ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import SnackBar from '@/ui/frame/SnackBar';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import InventoryScreenComponent from './InventoryScreenComponent';

export interface InventoryScreenProps {
  renderAppBar?: boolean;
  isPartnerApp?: boolean;
  hideSnackBar?: boolean;
  /** Opened as a screen of its own (the See All menu): the one outlet's menu has a back arrow. */
  isNewScreen?: boolean;
  route?: ScreenRoute<typeof INVENTORY_ROUTES.INVENTORY_BASE>;
}

export const YOUR_MENU_TITLE = 'Your Menu';

// The revamped menu arrives with its own chunk, as its route does.
const InventoryScreenV2 = lazyScreen(() => import('../yourMenuV2/InventoryScreenV2'));

/**
 * The entry of Your Menu: one outlet in one city opens its menu here, several first pick one.
 * Leaving the tab empties the loaded menu and the Your Menu state.
 */
function InventoryScreen(props: InventoryScreenProps) {
  const { outletsOverviewStore, inventoryStore, inventoryStateStore, dynamicFlagsStore } =
    useStores();
  const screens = useScreenNavigation();
  const params = props.route?.params ?? {};
  const renderAppBar = props.renderAppBar || params.renderAppBar;
  const isPartnerApp = props.isPartnerApp || params.isPartnerApp;
  const hideSnackBar = props.hideSnackBar || params.hideSnackBar;
  // In the tab, only iOS draws the menu as a screen of its own.
  const isNewScreen = props.isNewScreen || params.isNewScreen || Platform.OS === 'ios';

  // A link to the menu only has to bring the user here; the tab then clears it.
  useTabDeepLink(DeepLinkPaths.MENU, 'InventoryScreen');
  useEffect(
    () => () => {
      inventoryStore.reset();
      inventoryStateStore.reset();
    },
    [inventoryStore, inventoryStateStore],
  );

  const revamped = () =>
    dynamicFlagsStore.isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.SSM_M3).get();

  const only = outletsOverviewStore.firstOutlet;
  if (outletsOverviewStore.isSingleCitySingleOutlet && only) {
    const menuParams = {
      selectedOutletID: only.id,
      isPartnerApp,
      renderAppBar,
      isNewScreen,
    };
    return (
      <View style={StyleUtils.flex1} testID="your-menu-single-outlet">
        {revamped() ? (
          <InventoryScreenV2 route={{ params: menuParams }} />
        ) : (
          <InventoryScreenComponent route={{ params: menuParams }} hideSnackBar />
        )}
        {/* One snack bar: the host's (the partner shell's around the tab) or this screen's. */}
        {hideSnackBar ? null : <SnackBar />}
      </View>
    );
  }

  const onOutletSelectForInventory = (outlet: Outlet | undefined) => {
    if (!outlet) return;
    screens.push(
      revamped() ? INVENTORY_ROUTES.INVENTORY_SCREEN_V2 : INVENTORY_ROUTES.INVENTORY_SCREEN,
      {
        selectedOutletID: outlet.id,
        isPartnerApp,
        renderAppBar,
        isNewScreen: true,
      },
    );
  };

  return (
    <View style={StyleUtils.flex1} testID="your-menu-outlet-choice">
      <ScreenComponent
        themeType={ThemeType.LIGHT}
        showAppBar={!!renderAppBar}
        appBarProps={{ title: YOUR_MENU_TITLE }}
        childrenStyle={[StyleUtils.flex1, StyleUtils.padding0]}
      >
        <OutletSelector
          route={{
            params: {
              outlets: outletsOverviewStore.outlets,
              theme: 'partner',
              screenName: 'your_menu_outlet_selection',
              showCompliance: false,
              isPopup: false,
              onOutletSelect: onOutletSelectForInventory,
            },
          }}
        />
      </ScreenComponent>
      {hideSnackBar ? null : <SnackBar />}
    </View>
  );
}

export default observer(InventoryScreen);
