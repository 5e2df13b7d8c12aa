import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import OutletStatusEntry from '@/stories/outlets/components/OutletStatusEntry';
import { SettingsTabScreen } from '@/stories/profile/profileRouteScreens';
import { COLORS } from '@/ui/constants/AppConstants';
import { AppIcon } from '@/ui/icons/AppIcon';

import { lazyScreen } from '../navigation/lazyScreen';
import { ROUTES, TAB_ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';
import { NavigationMenuItems } from '../NavigationMenuItems';
import TabPlaceholderScreen from '../screens/TabPlaceholderScreen';
import ShellSwitchButton from '../shared/ShellSwitchButton';
import { shellTabScreenOptions, tabIcon } from '../shared/shellTabOptions';
import OwnerAppWrapperComponent from './OwnerAppWrapperComponent';

const Tab = createBottomTabNavigator();

export const OWNER_TAB_LABELS = {
  home: 'Home',
  outlets: 'Outlets',
  partnerApp: 'Partner App',
  growth: NavigationMenuItems.GROWTH,
  settings: NavigationMenuItems.SETTINGS,
};

// The home and growth tabs load their code when first shown.
const HomeTab = lazyScreen(() => import('@/stories/home/screens/Home'));
// The outlets list loads its code when the tab is first opened.
const OutletsOverview = lazyScreen(() => import('@/stories/outlets/overview/OutletsOverview'));
const OutletsTab = () => (
  <View style={styles.tab} testID="tab-owner-outlets">
    <OutletStatusEntry />
    <OutletsOverview />
  </View>
);
const GrowthTab = lazyScreen(
  () => import('@/stories/business-growth/growth-revamp/homeV4/GrowthHomeV4Screen'),
);
const Empty = () => <View />;

/** The owners' tab shell: home, outlets, the switch to the partner shell, growth and settings. */
export default function OwnerBottomTabsComponent({
  navigation,
}: {
  navigation: { isFocused(): boolean };
}) {
  const toPartnerShell = () => Utils.resetScreen(ROUTES.PARTNER_TABS);
  return (
    <OwnerAppWrapperComponent navigation={navigation}>
      <Tab.Navigator initialRouteName={TAB_ROUTES.OWNER_HOME} screenOptions={shellTabScreenOptions}>
        <Tab.Screen
          name={TAB_ROUTES.OWNER_HOME}
          component={HomeTab}
          options={{
            title: OWNER_TAB_LABELS.home,
            tabBarButtonTestID: 'owner-tab-home',
            tabBarIcon: tabIcon('home'),
          }}
        />
        <Tab.Screen
          name={TAB_ROUTES.OUTLETS}
          component={OutletsTab}
          options={{
            title: OWNER_TAB_LABELS.outlets,
            tabBarButtonTestID: 'owner-tab-outlets',
            tabBarIcon: tabIcon('outlets'),
          }}
        />
        <Tab.Screen
          name={TAB_ROUTES.PARTNER_APP}
          component={Empty}
          options={{
            tabBarButton: () => (
              <ShellSwitchButton
                label={OWNER_TAB_LABELS.partnerApp}
                testID="owner-partner-app-button"
                icon={<AppIcon name="partnerApp" color={COLORS.PRIMARY_ORANGE} size={30} />}
                onPress={toPartnerShell}
              />
            ),
          }}
        />
        <Tab.Screen
          name={TAB_ROUTES.GROWTH}
          component={GrowthTab}
          options={{
            title: OWNER_TAB_LABELS.growth,
            tabBarButtonTestID: 'owner-tab-growth',
            tabBarIcon: tabIcon('growth'),
          }}
        />
        <Tab.Screen
          name={TAB_ROUTES.SETTINGS}
          component={SettingsTabScreen}
          options={{
            title: OWNER_TAB_LABELS.settings,
            tabBarButtonTestID: 'owner-tab-settings',
            tabBarIcon: tabIcon('settings'),
          }}
        />
      </Tab.Navigator>
    </OwnerAppWrapperComponent>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
});
