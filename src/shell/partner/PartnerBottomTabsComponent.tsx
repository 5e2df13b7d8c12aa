/*
 * Builds the partner shell's tab bar inside the wrapper that runs the shell's side work. Two of
 * the tabs depend on the user: complaints on its access right, and the Business switch on the
 * business insight permission. The switch is a button in the bar that resets the navigation to the
 * owner shell. A flag for showing the bar lives in this component's state and is shared through a
 * context, so a hosted tab screen can read and toggle it without props.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react';
import { createContext, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import OrdersScreen, { type TabNavigation } from '@/stories/orders/screens/OrdersScreen';
import type { InventoryScreenProps } from '@/stories/inventory/yourMenu/InventoryScreen';
import { MoreTabScreen } from '@/stories/profile/profileRouteScreens';
import { StarIcon } from '@kestro/quality-quantity-issues/src/components/common/StarIcon';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { AppIcon } from '@/ui/icons/AppIcon';

import { lazyScreen } from '../navigation/lazyScreen';
import { ROUTES, TAB_ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';
import { NavigationMenuItems } from '../NavigationMenuItems';
import ReportsTab from '@/stories/reports/screens/DailyReportsTab';
import ShellSwitchButton from '../shared/ShellSwitchButton';
import { shellTabScreenOptions, tabIcon } from '../shared/shellTabOptions';
import PartnerAppWrapperComponent, { type ShellNavigation } from './PartnerAppWrapperComponent';

const Tab = createBottomTabNavigator();

export interface PartnerShellControls {
  readonly showBottomTabBar: boolean;
  toggleBottomTabBarView(): void;
}

/**
 * What a screen gets when it is drawn outside the provider: the bar counts as shown and the toggle
 * does nothing.
 */
const PartnerShellContext = createContext<PartnerShellControls>({
  showBottomTabBar: true,
  toggleBottomTabBarView: () => undefined,
});

/** The partner shell's controls, for the tab screens it hosts. */
export function usePartnerShell(): PartnerShellControls {
  return useContext(PartnerShellContext);
}

/**
 * Tab components are declared at module level. One made during a render would be a new component
 * type each time, and React would unmount the tab and lose its state.
 */
const OrdersTab = ({ navigation }: { navigation: TabNavigation }) => (
  <OrdersScreen navigation={navigation} />
);
/**
 * The import runs through lazyScreen, so the menu's code is not pulled in by this module's own
 * static imports; complaints is treated the same way. Orders, reports and More are imported
 * statically.
 */
const YourMenu = lazyScreen<InventoryScreenProps>(
  () => import('@/stories/inventory/yourMenu/InventoryScreen'),
);
/**
 * Binds the one prop the menu screen needs here, since the navigator passes a tab component only
 * its own props.
 */
const MenuTab = () => <YourMenu isPartnerApp />;
const ComplaintsTab = lazyScreen<object>(
  () => import('@/stories/complaints/screens/ComplaintsTab'),
);
/**
 * The navigator requires a component for every screen. The Business entry has nothing of its own
 * to draw, because pressing it leaves for the owner shell.
 */
const Empty = () => <View />;

/** The kitchen's tab shell: orders, menu, reports and more, with the Business switch for owners. */
function PartnerBottomTabsComponent({ navigation }: { navigation: ShellNavigation }) {
  const { userStore } = useStores();
  const [showBottomTabBar, setShowBottomTabBar] = useState(true);
  // Memoised on the flag, so context readers redraw when it changes and not on every render of the
  // shell.
  const controls = useMemo(
    () => ({
      showBottomTabBar,
      // Takes the current value from React rather than from the closure, so two toggles in a row
      // cancel out even within one batch of updates.
      toggleBottomTabBarView: () => setShowBottomTabBar((shown) => !shown),
    }),
    [showBottomTabBar],
  );
  // A reset, not a push: the owner shell takes the partner shell's place instead of lying on top
  // of it.
  const toOwnerShell = () => Utils.resetScreen(ROUTES.OWNER_TABS);

  return (
    <PartnerShellContext.Provider value={controls}>
      <PartnerAppWrapperComponent navigation={navigation}>
        <Tab.Navigator initialRouteName={TAB_ROUTES.ORDERS} screenOptions={shellTabScreenOptions}>
          <Tab.Screen
            name={TAB_ROUTES.ORDERS}
            component={OrdersTab}
            options={{
              title: NavigationMenuItems.ORDERS,
              tabBarButtonTestID: 'partner-tab-orders',
              tabBarIcon: tabIcon('home'),
            }}
          />
          <Tab.Screen
            name={TAB_ROUTES.MENU}
            component={MenuTab}
            options={{
              title: NavigationMenuItems.MENU,
              tabBarButtonTestID: 'partner-tab-menu',
              tabBarIcon: tabIcon('menu'),
            }}
          />
          {userStore.hasComplaintsAccess ? (
            <Tab.Screen
              name={TAB_ROUTES.COMPLAINTS}
              component={ComplaintsTab}
              options={{
                title: NavigationMenuItems.COMPLAINTS,
                tabBarButtonTestID: 'partner-tab-complaints',
                tabBarIcon: ({ color }) => <StarIcon color={color} />,
              }}
            />
          ) : null}
          {userStore.hasBusinessInsightPermission ? (
            <Tab.Screen
              name="businessSwitch"
              component={Empty}
              options={{
                // Replaces the whole tab button, so a press runs toOwnerShell and not the
                // navigator's own tab change. The button also follows the shared flag through
                // showContent.
                tabBarButton: () => (
                  <ShellSwitchButton
                    label={NavigationMenuItems.BUSINESS}
                    testID="partner-business-button"
                    icon={<AppIcon name="ownerApp" color={COLORS.PRIMARY_ORANGE} size={30} />}
                    onPress={toOwnerShell}
                    showContent={showBottomTabBar}
                  />
                ),
              }}
            />
          ) : null}
          <Tab.Screen
            name={TAB_ROUTES.REPORTS}
            component={ReportsTab}
            options={{
              title: NavigationMenuItems.REPORTS,
              tabBarButtonTestID: 'partner-tab-reports',
              tabBarIcon: tabIcon('report'),
            }}
          />
          <Tab.Screen
            name={TAB_ROUTES.MORE}
            component={MoreTabScreen}
            options={{
              title: NavigationMenuItems.MORE,
              tabBarButtonTestID: 'partner-tab-more',
              tabBarIcon: tabIcon('more'),
            }}
          />
        </Tab.Navigator>
      </PartnerAppWrapperComponent>
    </PartnerShellContext.Provider>
  );
}

/**
 * The permission flags are read during this component's render, so observer adds or removes their
 * tabs when the user's observable data changes while the shell is open.
 */
export default observer(PartnerBottomTabsComponent);
