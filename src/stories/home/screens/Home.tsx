import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { SWITCH_BUTTON_RISE } from '@/shell/shared/ShellSwitchButton';
import { useStores } from '@/StoreProvider';
import { type FocusEvents, NUDGE_SCREENS, useNudgeFocusSubscription } from '@/stories/nudges';
import { OUTLET_ROUTES } from '@/stories/outlets';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ErrorBoundary from '@/ui/perf/ErrorBoundary';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountReady } from '@/ui/utils/useMountReady';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

import { launchFullScreenNudge } from '../fullScreenNudge';
import type { SpaceData } from '../models/HomeContent';
import AlertWidget from '../widgets/AlertWidget';
import BusinessOverviewWidget from '../widgets/BusinessOverviewWidget';
import {
  NewKestroWidget,
  NewLaunchWidget,
  SelfServeWidget,
  WebViewWidget,
} from '../widgets/CardCarousels';
import { SCREEN_NAME, trackHome } from '../widgets/homeTracking';
import { LauncherWidget, LinkWidget, PollWidget } from '../widgets/SmallWidgets';
import { Widgets } from '../widgets/Widgets';

export { SCREEN_NAME };
export const ALL_OUTLETS = 'All Outlets';

/** The header: the outlets' name and summary, with the way to their status list. */
export const OutletInfoWidget = observer(function OutletInfoWidget() {
  const { userStore, outletsOverviewStore, outletServiceabilityStore } = useStores();
  const screens = useScreenNavigation();
  const title =
    userStore.restaurants.length > 1
      ? ALL_OUTLETS
      : (outletServiceabilityStore.outletArray[0]?.restName ?? '');
  const open = useDebouncedPress(() => screens.push(OUTLET_ROUTES.SERVICE_STATUS));
  return (
    <View style={styles.header} testID="outlet-info-widget">
      <Text style={[StyleUtils.fontBold, styles.headerTitle]} testID="outlet-info-title">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.summary}
        testID="outlet-info-summary"
        onPress={open}
      >
        <Text style={styles.summaryText}>
          {`${outletsOverviewStore.subHomePageTextSummary} | `}
          <Text style={[StyleUtils.fontBold, styles.offline]}>
            {`${outletServiceabilityStore.offlineRestaurantCount} offline`}
          </Text>
        </Text>
        <ChevronRightIcon width={14} height={14} color={COLORS.PURE_WHITE} />
      </Pressable>
    </View>
  );
});

const { WIDGET_LIST } = Widgets;

/** Draws a section by its widget key; an unknown key draws nothing. */
export function RenderWidget({ data, index }: { data: SpaceData; index: number }) {
  const props = { data: data.data, title: data.spaceName, index };
  switch (data.GetWidget) {
    case WIDGET_LIST.LAUNCH_WIDGET:
      return <LauncherWidget data={data.data} index={index} />;
    case WIDGET_LIST.NUDGE_WIDGET:
      return <AlertWidget index={index} title={data.spaceName} />;
    case WIDGET_LIST.BUSINESS_OVERVIEW_WIDGET:
      return <BusinessOverviewWidget title={data.spaceName} index={index} />;
    case WIDGET_LIST.NEW_LAUNCH_WIDGET:
      return <NewLaunchWidget {...props} />;
    case WIDGET_LIST.SELF_SERVE_WIDGET:
      return <SelfServeWidget {...props} />;
    case WIDGET_LIST.NEW_ON_KESTRO:
      return <NewKestroWidget {...props} />;
    case WIDGET_LIST.LINK_WIDGET:
      return <LinkWidget index={index} />;
    case WIDGET_LIST.POLL_WIDGET:
      return <PollWidget index={index} />;
    case WIDGET_LIST.WEBVIEW_WIDGET:
      return <WebViewWidget {...props} />;
    default:
      return null;
  }
}

/** Fetches the full-screen nudge while its flag is on and opens it when due. Draws nothing. */
export const RenderFullScreenNudge = observer(function RenderFullScreenNudge() {
  const { homeStore } = useStores();
  const screens = useScreenNavigation();
  const enabled = homeStore.featureFlagEnableFullScreenNudge;
  const space = homeStore.fullScreenNudgeSpaceDataArray;
  useEffect(() => {
    if (enabled) void homeStore.getFullScreenNudgeData();
  }, [enabled, homeStore]);
  // The check and its 2000 ms wait end with the home: a logout or shell switch opens nothing.
  useEffect(() => launchFullScreenNudge(space, screens), [space, screens]);
  return null;
});

/** The owner's home: the outlets header and one row per section of the home space. */
function Home({ navigation }: { navigation?: FocusEvents }) {
  const { homeStore } = useStores();
  useNudgeFocusSubscription(NUDGE_SCREENS.OWNER_HOME, navigation);
  // Each creation of the home fetches its space once; its sections wait behind the loader.
  const asked = useMountReady(() => {
    homeStore.initialization();
    void homeStore.getHomePageData();
  });
  useEffect(() => {
    DI.tracker().screenName = SCREEN_NAME;
    trackHome('view-home-screen', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
  }, []);
  const sections = homeStore.spaceDataArray;
  return (
    <View style={StyleUtils.flex1} testID="owner-home">
      <PerformanceComponent screenName={SCREEN_NAME} finishTracking={!homeStore.loadingHomePage}>
        <ScreenComponent
          showAppBar={false}
          showLoader={!asked || homeStore.loadingHomePage}
          showApiError={asked && homeStore.errorLoadingHomePage}
          onRetryPress={() => void homeStore.getHomePageData()}
          screenContainerStyle={styles.screen}
        >
          <ErrorBoundary>
            <FlatList
              data={sections}
              extraData={sections.length}
              keyExtractor={(section) => section.spaceId}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              ListHeaderComponent={OutletInfoWidget}
              renderItem={({ item, index }) => (
                <View testID={`home-row-${item.spaceId}`}>
                  <RenderWidget data={item} index={index} />
                </View>
              )}
            />
            <RenderFullScreenNudge />
          </ErrorBoundary>
        </ScreenComponent>
      </PerformanceComponent>
    </View>
  );
}

export default observer(Home);

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.DARK_BLUE_2 },
  // The last widget scrolls clear of the tab bar's raised middle button.
  list: { paddingBottom: SWITCH_BUTTON_RISE },
  header: { padding: 16 },
  headerTitle: { color: COLORS.PURE_WHITE, fontSize: 20 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  summaryText: { color: COLORS.PURE_WHITE, fontSize: 13, marginRight: 4 },
  // The red lightened to read on the home's dark ground.
  offline: { color: '#E54C58' },
});
