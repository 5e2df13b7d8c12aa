import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@kestro/quality-quantity-issues/src/components/common/StarIcon';

import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { ROUTES, TAB_ROUTES } from '@/shell/navigation/RouteNames';
import Utils from '@/shell/navigation/Utils';
import { NavigationMenuItems } from '@/shell/NavigationMenuItems';
import ShellSwitchButton from '@/shell/shared/ShellSwitchButton';
import { shellTabScreenOptions, tabIcon } from '@/shell/shared/shellTabOptions';
import type { LandingScreenName } from '@/shell/user/UserStore';
import type UserStore from '@/shell/user/UserStore';
import { useStores } from '@/StoreProvider';
import type { InventoryScreenProps } from '@/stories/inventory/yourMenu/InventoryScreen';
import OrdersScreen, { type TabNavigation } from '@/stories/orders/screens/OrdersScreen';
import OutletStatusEntry from '@/stories/outlets/components/OutletStatusEntry';
import { MoreTabScreen, SettingsTabScreen } from '@/stories/profile/profileRouteScreens';
import { tabLayout } from '@/ui/a11y/tabLayout';
import { COLORS } from '@/ui/constants/AppConstants';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';

import { ORDERS_TAB_OUTLET_VIEWS } from './ordersTabOutletViews';

/** A tab of a shell's bar: the screen it shows, its label, test id and icon. */
interface ScreenTab {
  name: string;
  // Each tab's screen takes the props the tab navigator hands it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  title: string;
  testID: string;
  icon: BottomTabNavigationOptions['tabBarIcon'];
  /** Shown only to users for whom this holds; every user otherwise. */
  shownTo?: (user: UserStore) => boolean;
}

/** The raised middle button that switches to the other shell, in place of a tab. */
interface SwitchTab {
  name: string;
  /** The other shell's route: the root stack is reset to it. */
  switchTo: LandingScreenName;
  label: string;
  testID: string;
  icon: AppIconName;
  shownTo?: (user: UserStore) => boolean;
}

type ShellTab = ScreenTab | SwitchTab;

export const OWNER_TAB_LABELS = {
  home: 'Home',
  outlets: 'Outlets',
  partnerApp: 'Partner App',
  growth: NavigationMenuItems.GROWTH,
  settings: NavigationMenuItems.SETTINGS,
};

// The home and growth tabs, the outlets list, Your Menu, complaints and reports load their code
// when first shown.
const HomeTab = lazyScreen(() => import('@/stories/home/screens/Home'));
const OutletsOverview = lazyScreen(() => import('@/stories/outlets/overview/OutletsOverview'));
const OutletsTab = () => (
  <View style={styles.tab} testID="tab-owner-outlets">
    <ReadableColumn fill={false}>
      <OutletStatusEntry />
    </ReadableColumn>
    <OutletsOverview />
  </View>
);
const GrowthTab = lazyScreen(
  () => import('@/stories/business-growth/growth-revamp/homeV4/GrowthHomeV4Screen'),
);
const OrdersTab = ({ navigation }: { navigation: TabNavigation }) => (
  <OrdersScreen navigation={navigation} outletViews={ORDERS_TAB_OUTLET_VIEWS} />
);
const YourMenu = lazyScreen<InventoryScreenProps>(
  () => import('@/stories/inventory/yourMenu/InventoryScreen'),
);
// The partner shell around the tabs draws the snack bar.
const MenuTab = () => <YourMenu isPartnerApp hideSnackBar />;
const ComplaintsTab = lazyScreen<object>(
  () => import('@/stories/complaints/screens/ComplaintsTab'),
);
const ReportsTab = lazyScreen(() => import('@/stories/reports/screens/DailyReportsTab'));
const Empty = () => <View />;

/** The tabs of both shells, in the order their bars draw them, and the tab each opens on. */
const SHELL_TABS: Record<'owner' | 'partner', { initial: string; tabs: readonly ShellTab[] }> = {
  owner: {
    initial: TAB_ROUTES.OWNER_HOME,
    tabs: [
      {
        name: TAB_ROUTES.OWNER_HOME,
        component: HomeTab,
        title: OWNER_TAB_LABELS.home,
        testID: 'owner-tab-home',
        icon: tabIcon('home'),
      },
      {
        name: TAB_ROUTES.OUTLETS,
        component: OutletsTab,
        title: OWNER_TAB_LABELS.outlets,
        testID: 'owner-tab-outlets',
        icon: tabIcon('outlets'),
      },
      {
        name: TAB_ROUTES.PARTNER_APP,
        switchTo: ROUTES.PARTNER_TABS,
        label: OWNER_TAB_LABELS.partnerApp,
        testID: 'owner-partner-app-button',
        icon: 'partnerApp',
      },
      {
        name: TAB_ROUTES.GROWTH,
        component: GrowthTab,
        title: OWNER_TAB_LABELS.growth,
        testID: 'owner-tab-growth',
        icon: tabIcon('growth'),
      },
      {
        name: TAB_ROUTES.SETTINGS,
        component: SettingsTabScreen,
        title: OWNER_TAB_LABELS.settings,
        testID: 'owner-tab-settings',
        icon: tabIcon('settings'),
      },
    ],
  },
  partner: {
    initial: TAB_ROUTES.ORDERS,
    tabs: [
      {
        name: TAB_ROUTES.ORDERS,
        component: OrdersTab,
        title: NavigationMenuItems.ORDERS,
        testID: 'partner-tab-orders',
        icon: tabIcon('home'),
      },
      {
        name: TAB_ROUTES.MENU,
        component: MenuTab,
        title: NavigationMenuItems.MENU,
        testID: 'partner-tab-menu',
        icon: tabIcon('menu'),
      },
      {
        name: TAB_ROUTES.COMPLAINTS,
        component: ComplaintsTab,
        title: NavigationMenuItems.COMPLAINTS,
        testID: 'partner-tab-complaints',
        icon: ({ color }) => <StarIcon color={color} />,
        shownTo: (user) => user.hasComplaintsAccess,
      },
      {
        name: 'businessSwitch',
        switchTo: ROUTES.OWNER_TABS,
        label: NavigationMenuItems.BUSINESS,
        testID: 'partner-business-button',
        icon: 'ownerApp',
        shownTo: (user) => user.hasBusinessInsightPermission,
      },
      {
        name: TAB_ROUTES.REPORTS,
        component: ReportsTab,
        title: NavigationMenuItems.REPORTS,
        testID: 'partner-tab-reports',
        icon: tabIcon('report'),
      },
      {
        name: TAB_ROUTES.MORE,
        component: MoreTabScreen,
        title: NavigationMenuItems.MORE,
        testID: 'partner-tab-more',
        icon: tabIcon('more'),
      },
    ],
  },
};

const Tab = createBottomTabNavigator();
const NO_BOTTOM_INSET = { bottom: 0 };

/**
 * One shell's tab bar and its screens, drawn from its rows of `SHELL_TABS`; a row with `shownTo`
 * shows while the user passes it. `showSwitch` false leaves the switch button empty but pressable.
 */
export const ShellTabs = observer(function ShellTabs({
  shell,
  showSwitch = true,
}: {
  shell: keyof typeof SHELL_TABS;
  showSwitch?: boolean;
}) {
  const { userStore } = useStores();
  const { initial, tabs } = SHELL_TABS[shell];
  return (
    // The root's safe-area view already keeps the bar clear of the home indicator: the bar adds no
    // bottom inset of its own inside its fixed height.
    <Tab.Navigator
      initialRouteName={initial}
      screenOptions={shellTabScreenOptions}
      screenLayout={tabLayout}
      safeAreaInsets={NO_BOTTOM_INSET}
    >
      {tabs
        .filter((tab) => tab.shownTo?.(userStore) ?? true)
        .map((tab) =>
          'switchTo' in tab ? (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={Empty}
              options={{
                tabBarButton: () => (
                  <ShellSwitchButton
                    label={tab.label}
                    testID={tab.testID}
                    icon={<AppIcon name={tab.icon} color={COLORS.PRIMARY_ORANGE} size={30} />}
                    onPress={() => Utils.resetScreen(tab.switchTo)}
                    showContent={showSwitch}
                  />
                ),
              }}
            />
          ) : (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{ title: tab.title, tabBarButtonTestID: tab.testID, tabBarIcon: tab.icon }}
            />
          ),
        )}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
});
