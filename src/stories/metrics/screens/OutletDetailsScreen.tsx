/*
 * Draws the metrics hub of one outlet as a list of cards and runs the fetching, tracking and
 * jumping around them. The route component looks its outlet up once, binds it to the shared hub
 * store after the first draw, and mounts the hub while the store holds that same outlet. The hub
 * then starts the requests and picks its page: offline, failed, loading or list. Another hub can
 * take over the store, so both clean-ups compare the bound outlet with their own before they
 * cancel or empty anything. The jump list and a card id from the route end in the same scroll by
 * label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores, type RootStore } from '@/StoreProvider';
import { FABList } from '@/stories/inventory';
import { RatingBadge } from '@/stories/outlets';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { uiShell } from '@/ui/UiShell';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import FAB, { type FABHandle, useFlingHidesFab } from '@/ui/widgets/FAB';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import BusinessSummary from '../components/BusinessSummary';
import BusinessTrends from '../components/BusinessTrends';
import { IGCC, MFRReports, PrepTimeReports } from '../components/HubReportCards';
import { CustomerMetricsMenuAnalysis } from '../components/MenuAnalysisCard';
import { openOfOutlet } from '../components/openOfOutlet';
import {
  OperationalMetricsCancellations,
  OperationalMetricsConfirmations,
  OperationalMetricsOOSIssues,
  OperationMetrics,
} from '../components/OperationalMetricCards';
import PopupContainer from '../components/PopupContainer';
import PreLoader from '../components/PreLoader';
import { METRICS_ROUTES } from '../metricsRoutes';
import { MetricNames, type MetricName } from '../stores/OutletDetailsStateStore';

const SCREEN = 'outlet_detail';
const TAG = 'OutletDetails';
export const METRICS_FAB_TITLE = 'METRICS';
const ROUTE_CARD_DELAY_MS = 1000;
const APPBAR_HEIGHT = 124;
const BACK_ICON = require('@/ui/img/arrow_back_thick.png');

/** The impression each card sends when it comes first in the list, by card id. */
export const CARD_IMPRESSIONS: Readonly<Record<string, readonly [string, number]>> = {
  [MetricNames.BUSINESS_SUMMARY.id]: ['view-business-card', 1],
  [MetricNames.BUSINESS_TRENDS.id]: ['view-trends-card', 2],
  [MetricNames.OPERATIONAL_METRICS_OOS.id]: ['view-out-of-stock-card', 6],
  [MetricNames.OPERATIONAL_METRICS_CANCELLATIONS.id]: ['view-cancellations-card', 7],
  [MetricNames.OPERATIONAL_METRICS_COFIRMATIONS.id]: ['view-confirmation-card', 8],
  [MetricNames.OPERATIONAL_METRICS_IGCC.id]: ['view-igcc-card', 9],
};

/** A detail screen's store that the hub empties or resets when it opens. */
const EMPTIED = [
  'menuAnalysisStore',
  'oosStore',
  'cancellationsStore',
  'confirmationsStore',
] as const satisfies readonly (keyof RootStore)[];
/**
 * Kept apart from the list above because these are cleared through reset() and those through
 * setEmpty(). "as const satisfies" keeps the literal names for the typed lookups, while a name
 * that RootStore lacks fails to compile.
 */
const RESET = [
  'menuAnalysisStateStore',
  'oosStateStore',
  'cancellationsStateStore',
  'confirmationsStateStore',
  'metricGuideStateStore',
] as const satisfies readonly (keyof RootStore)[];

function track(event: string, fields: Record<string, string | number | undefined>): void {
  DI.tracker().track(SCREEN, event, fields);
}

export function Business() {
  return <Text style={styles.section}>BUSINESS</Text>;
}

/**
 * Without an outlet the name is empty and the badge gets '0', which is also what an outlet without
 * a rating shows; a rating of 4.2 arrives as '4.2'.
 */
const OutletInfo = observer(function OutletInfo({ onBack }: { onBack: () => void }) {
  const { outletDetailsStore } = useStores();
  const outlet = outletDetailsStore.outlet;
  return (
    <View testID="outlet-details-info" style={styles.info}>
      <Appbar
        title=""
        leftIcon={BACK_ICON}
        leftIconTintColor={COLORS.WHITE}
        onLeftIconPress={onBack}
        noDropShadow
        themeType={ThemeType.DARK}
      />
      <Text style={styles.idDisplay}>{outletDetailsStore.idDisplay}</Text>
      <View style={styles.nameRow}>
        <Text testID="outlet-details-name" style={styles.name}>
          {outlet?.restName ?? ''}
        </Text>
        <RatingBadge value={String(outlet?.rating ?? 0)} testID="outlet-details-rating" />
      </View>
    </View>
  );
});

export interface OutletDetailsProps {
  scrollToCardId?: string;
}

/** The hub around its cards: fetching, the list, the jump list, scrolling to a card. */
export const OutletDetails = observer(function OutletDetails({
  scrollToCardId,
}: OutletDetailsProps) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const {
    outletDetailsStore,
    outletDetailsStateStore,
    trendsOptionsStore,
    popupStore,
    popoverStore,
    internetConnectivityStore,
  } = stores;
  // Holds the first list handle it is given; the mount and a refresh set it back to null so that
  // the ref on the list takes the next one.
  const list = useRef<FlatList<MetricName> | null>(null);
  // Goes false at unmount, for the delayed jump to read: its timer is not cleared.
  const alive = useRef(true);
  const [scrollToCardInProgress, setScrollToCardInProgress] = useState(false);
  const fabRef = useRef<FABHandle>(null);
  const fling = useFlingHidesFab(fabRef);
  const [scrollY] = useState(() => new Animated.Value(0));
  const outletId = outletDetailsStore.outlet?.id;
  const complete = outletDetailsStore.isCompleteDataAvailable;
  const connected = internetConnectivityStore.isConnectedToInternet;

  // Tracked before closing, because the screen's clean-up empties the store and the outlet's id
  // would be gone from it.
  const back = useCallback(() => {
    track('back-press', {
      [EventParamKey.objectValue]: outletDetailsStore.outlet?.id,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: 'outlet_overview',
      [EventParamKey.eventName]: EventType.CLICK,
    });
    screens.close();
  }, [outletDetailsStore, screens]);

  // Jumps to a card by its label and reports the jump. fabIndex goes into the event and has no
  // part in the scrolling: "Mark Food Ready" is row 1 of the jump list but index 5 of the cards,
  // so the event says 1 and the list scrolls to 5.
  const scrollToSelectedIndex = useCallback(
    (label: string, fabIndex = 0) => {
      const index = outletDetailsStateStore.listKeys.findIndex((entry) => entry.label === label);
      // The handle is null until a list has been mounted, and findIndex gives -1 for an unknown
      // label. Neither case is tracked, as no jump takes place.
      if (!list.current || index < 0) {
        DI.logger.d`${TAG} cannot jump to ${label}`;
        return;
      }
      track('click-on-fab-option', {
        [EventParamKey.objectValue]: outletDetailsStore.outlet?.id,
        [EventParamKey.objectPosition]: fabIndex,
        [EventParamKey.context]: label,
        [EventParamKey.eventName]: EventType.CLICK,
      });
      // scrollToIndex throws when the index is outside the list's range. This runs from a press or
      // a timer, so the failure is caught here and ends in the log.
      try {
        list.current.scrollToIndex({ index, viewPosition: 0, animated: true });
      } catch (failure) {
        DI.logger.d`${TAG} jump to ${label} failed ${String(failure)}`;
      }
    },
    [outletDetailsStateStore, outletDetailsStore],
  );

  // Turns a card id from the route into the label that scrollToSelectedIndex wants, and waits
  // before jumping. The id is checked first: an unknown one takes the cover away at once, since no
  // timer will do so later.
  const scrollToCard = useCallback(
    (cardId: string, delay: number) => {
      const entry = outletDetailsStateStore.listKeys.find((key) => key.id === cardId);
      if (!entry) {
        DI.logger.d`${TAG} no card ${cardId}`;
        setScrollToCardInProgress(false);
        return;
      }
      setTimeout(() => {
        if (!alive.current) return;
        scrollToSelectedIndex(entry.label, 0);
        // Reached even if the jump was refused, because scrollToSelectedIndex logs its failures
        // instead of throwing; otherwise the cover would stay up.
        setScrollToCardInProgress(false);
      }, delay);
    },
    [outletDetailsStateStore, scrollToSelectedIndex],
  );

  // Starts the cards' own requests. Each manager is paired with its flag by hand because the
  // flag's name differs: didFetchFirstTime on two of them, fetchedFirstTime on the other three.
  // The managers are read from the store on each call, since a refresh replaces them.
  const loadCardsData = useCallback(() => {
    const store = outletDetailsStore;
    const cards = [
      [
        store.operationalMetricsCancellationsManager,
        store.operationalMetricsCancellationsManager?.didFetchFirstTime,
      ],
      [store.operationalMetricsOOSManager, store.operationalMetricsOOSManager?.fetchedFirstTime],
      [
        store.operationalMetricsConfirmationsManager,
        store.operationalMetricsConfirmationsManager?.didFetchFirstTime,
      ],
      [store.mfrReportListManager, store.mfrReportListManager?.fetchedFirstTime],
      [store.prepTimeReportListManager, store.prepTimeReportListManager?.fetchedFirstTime],
    ] as const;
    for (const [manager, fetched] of cards) {
      // A card is asked for when its manager exists, has no data, has not fetched before and is
      // not fetching now. A second call right after the first therefore does not repeat a request
      // that is still running.
      if (manager && manager.isDataNotAvailable && !fetched && !manager.fetchDataInProgress) {
        manager.fetchData();
      }
    }
  }, [outletDetailsStore]);

  // Mounted once per outlet binding: the screen view, and the route's card.
  useMountEffect(() => {
    DI.tracker().screenName = SCREEN;
    track('view-outlet-detail-screen', {
      [EventParamKey.objectValue]: outletDetailsStore.outlet?.id ?? -1,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
    });
    alive.current = true;
    // Each is cleared where the root holds it.
    for (const name of EMPTIED) (stores[name] as RootStore[typeof name] | undefined)?.setEmpty();
    for (const name of RESET) (stores[name] as RootStore[typeof name] | undefined)?.reset();
    outletDetailsStore.businessTrendsManager?.resetDates();
    outletDetailsStore.forceFetch();
    list.current = null;
    loadCardsData();
    // Watched once the cards' fetches have started, so that a route's card waits for this one.
    const stopWatching = reaction(
      () => outletDetailsStore.prepTimeReportListManager?.fetchDataInProgress,
      (inProgress) => {
        // Without a card to reach there is no cover. While the fetch runs, or no manager exists
        // yet, the cover goes up; false means the fetch has ended, in success or failure, and
        // starts the delay. fireImmediately matters when the fetch is already over here: no change
        // would come to trigger the jump.
        if (!scrollToCardId) setScrollToCardInProgress(false);
        else if (inProgress === false) scrollToCard(scrollToCardId, ROUTE_CARD_DELAY_MS);
        else setScrollToCardInProgress(true);
      },
      { fireImmediately: true },
    );

    const outlet = outletDetailsStore.outlet;
    return () => {
      alive.current = false;
      stopWatching();
      // Another hub may have bound its outlet meanwhile: its requests are not this hub's to end.
      // A pull to refresh rebuilds the managers of this outlet; theirs are. When the screen has
      // emptied the store first, it has cut them already.
      if (outlet && outletDetailsStore.outlet === outlet)
        outletDetailsStore.cancelPendingRequests();
    };
  });

  // The order matters: the store's refresh comes before loadCardsData, which skips managers that
  // have fetched and would otherwise leave those cards as they were. The tabs and the trends
  // period go back to their first choice as well; a tab left at 2 returns to 0.
  const refresh = () => {
    outletDetailsStateStore.reset();
    trendsOptionsStore.reset();
    list.current = null;
    outletDetailsStore.refresh();
    loadCardsData();
  };

  const onTrendsCustomRangePress = () => {
    outletDetailsStore.businessTrendsManager?.resetDates();
    openOfOutlet(screens, METRICS_ROUTES.TRENDS_CUSTOM, outletDetailsStore.outlet);
  };

  // FlatList refuses a new onViewableItemsChanged once it is mounted, so the ref keeps the first
  // function for the hub's life. That function has to read changing values from the stores at call
  // time, not from the render it was made in.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<MetricName>[] }) => {
      const first = viewableItems[0]?.item;
      if (!first) return;
      outletDetailsStateStore.setFirstVisibleItem(first.id);
      // The mark-food-ready card, for instance, has no entry: it is stored as the first visible
      // item but sends nothing. The IGCC card sends 'view-igcc-card' with position 9.
      const impression = CARD_IMPRESSIONS[first.id];
      if (impression) {
        track(impression[0], {
          [EventParamKey.objectValue]: outletDetailsStore.outlet?.id,
          [EventParamKey.objectPosition]: impression[1],
          [EventParamKey.context]: '-',
          [EventParamKey.eventName]: EventType.IMPRESSION,
        });
      }
    },
  ).current;

  // An entry of listKeys without a case draws an empty view but still takes up an index that jumps
  // count on. A new card needs its case here as well as its entry there.
  const renderCard = ({ item }: { item: MetricName }): ReactElement => {
    switch (item.id) {
      case MetricNames.INFO.id:
        return <OutletInfo onBack={back} />;
      case MetricNames.BUSINESS.id:
        return <Business />;
      case MetricNames.BUSINESS_SUMMARY.id:
        return <BusinessSummary />;
      case MetricNames.BUSINESS_TRENDS.id:
        return <BusinessTrends onCustomRangePress={onTrendsCustomRangePress} />;
      case MetricNames.OPERATIONAL_METRICS.id:
        return <OperationMetrics />;
      case MetricNames.OPERATIONAL_METRICS_OOS.id:
        return <OperationalMetricsOOSIssues />;
      case MetricNames.OPERATIONAL_METRICS_CANCELLATIONS.id:
        return <OperationalMetricsCancellations />;
      case MetricNames.OPERATIONAL_METRICS_COFIRMATIONS.id:
        return <OperationalMetricsConfirmations />;
      case MetricNames.OPERATIONAL_METRICS_MFR_REPORTS.id:
        return <MFRReports />;
      case MetricNames.OPERATIONAL_METRICS_PREP_TIME_REPORTS.id:
        return <PrepTimeReports />;
      case MetricNames.OPERATIONAL_METRICS_IGCC.id:
        return <IGCC />;
      case MetricNames.CUSTOMER_METRICS_MENU_ANALYSIS.id:
        return <CustomerMetricsMenuAnalysis />;
      default:
        return <View />;
    }
  };

  const popupUp = popupStore.shouldShow || popoverStore.shouldShow;
  const fabShown = connected && complete && !popupUp;
  // The one-pixel range works as a switch: up to y = 200 the bar sits 124 above the top, from 201
  // it is at 0. The clamp keeps those ends; without it y = 300 would push the bar 12276 down.
  const barTop = complete
    ? scrollY.interpolate({
        inputRange: [200, 201],
        outputRange: [-APPBAR_HEIGHT, 0],
        extrapolate: 'clamp',
      })
    : -APPBAR_HEIGHT;

  let page;
  // The order decides: a lost connection hides even loaded cards, and an error shows only while
  // the figures are not complete, so a later failure does not by itself take the list away.
  if (!connected) {
    page = (
      <View style={styles.offline}>
        <Appbar title="" leftIcon={BACK_ICON} onLeftIconPress={back} />
        <InternetConnectivity onRetryPress={() => outletDetailsStore.refresh()} />
      </View>
    );
  } else if (!complete && outletDetailsStore.hasCompleteDataError) {
    // The hub's first figures failed: its error view with the retry, not a skeleton for good.
    page = (
      <View style={styles.offline} testID="outlet-details-failed">
        <Appbar title="" leftIcon={BACK_ICON} onLeftIconPress={back} />
        <View style={styles.fill}>
          <ApiErrorView onRetryPress={() => outletDetailsStore.refresh()} />
        </View>
      </View>
    );
  } else if (!complete) {
    page = <PreLoader onLeftIconPress={back} />;
  } else {
    // Without getItemLayout, scrollToIndex depends on cards that have been measured, so the whole
    // list is rendered in the first batch; a jump that still misses is logged and not repeated.
    // refreshing stays false, so the pull spinner does not wait for the requests.
    page = (
      <Animated.FlatList
        testID="outlet-details-list"
        ref={(handle: FlatList<MetricName> | null) => {
          // An inline ref is a new function on each render, so React calls it with null and then
          // with the handle again. The null is ignored and a held handle is kept; only a cleared
          // one is replaced.
          if (handle && !list.current) list.current = handle;
        }}
        data={outletDetailsStateStore.listKeys}
        keyExtractor={(item: MetricName) => item.id}
        renderItem={renderCard}
        contentContainerStyle={styles.listEnd}
        initialNumToRender={outletDetailsStateStore.listKeys.length}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        onScrollToIndexFailed={({ index }: { index: number }) =>
          DI.logger.d`${TAG} scroll to ${index} failed`
        }
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: uiShell().useNativeDriver(),
        })}
        {...fling}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
    );
  }

  // Later children lie over earlier ones: the floating bar over the page, the jump list over both,
  // then the popup, and the cover of a pending jump on top.
  return (
    <LinearGradient colors={COLORS.SCREEN_GRADIENT} style={styles.screen}>
      {/* On a wide window the hub stands in the readable column, its bar and button with it. */}
      <ReadableColumn>
        {page}
        <Animated.View
          testID="outlet-details-appbar"
          style={[styles.floatingBar, { transform: [{ translateY: barTop }] }]}
        >
          <Appbar
            title={outletDetailsStore.outlet?.restName ?? ''}
            leftIcon={BACK_ICON}
            onLeftIconPress={back}
          />
        </Animated.View>
        {fabShown && !outletDetailsStateStore.isFabListShown ? (
          <FAB
            ref={fabRef}
            testID="outlet-details-fab"
            title={METRICS_FAB_TITLE}
            image={<AppIcon name="report" size={16} color={COLORS.WHITE} />}
            backgroundColor={COLORS.ACTIVITY_INDICATOR}
            style={styles.fab}
            onPress={() => {
              track('click-on-fab', {
                [EventParamKey.objectValue]: outletId,
                [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
                [EventParamKey.context]: EventParamValue.defaultValue,
                [EventParamKey.eventName]: EventType.CLICK,
              });
              outletDetailsStateStore.showFabList();
            }}
          />
        ) : null}
      </ReadableColumn>
      {connected && complete && !popupUp && outletDetailsStateStore.isFabListShown ? (
        <FABList
          listItems={outletDetailsStateStore.fabListItems.map((entry) => entry.label)}
          highlightItem={outletDetailsStateStore.highlightFablistItem}
          onPress={(label, index) => {
            outletDetailsStateStore.hideFabList();
            scrollToSelectedIndex(label, index);
          }}
          onCollapse={() => {
            // Sent under the same event name as a choice; rows count from 0, so -1 with 'Outside'
            // cannot be taken for one.
            track('click-on-fab-option', {
              [EventParamKey.objectValue]: outletId,
              [EventParamKey.objectPosition]: -1,
              [EventParamKey.context]: 'Outside',
              [EventParamKey.eventName]: EventType.CLICK,
            });
            outletDetailsStateStore.hideFabList();
          }}
        />
      ) : null}
      {popupStore.shouldShow ? <PopupContainer /> : null}
      {scrollToCardInProgress ? (
        <View testID="outlet-details-scrolling" style={styles.cover}>
          <LoadingIndicator size="large" />
        </View>
      ) : null}
    </LinearGradient>
  );
});

export interface OutletDetailsScreenProps {
  route?: ScreenRoute<typeof METRICS_ROUTES.OUTLET_DETAILS>;
  navigation?: { addListener(event: 'focus', listener: () => void): () => void };
}

/** The hub's route: binds its outlet to the hub store, and binds it again on regaining focus. */
function OutletDetailsScreen({ route, navigation }: OutletDetailsScreenProps) {
  const { outletDetailsStore, outletDetailsStateStore, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const outletId = route?.params?.outletId;
  // Looked up once, at the first render. The object itself is the mark of ownership: the checks
  // below compare it with the store's outlet by identity, and a later change of the route's id
  // does not change it.
  const [own] = useState(() => outletsOverviewStore.getOutletFor(outletId));

  // May run on each focus: if the store already holds this outlet nothing happens, so loaded cards
  // survive. Otherwise the store is emptied first, so this outlet does not start on what the
  // former one left.
  const bind = useCallback(() => {
    if (!own) return;
    if (outletDetailsStore.outlet === own) return;
    outletDetailsStore.setEmpty();
    outletDetailsStore.setOutlet(own);
  }, [own, outletDetailsStore]);

  // Bound after the first draw: until the store holds this outlet the hub draws its loader, never
  // the cards of the outlet bound before.
  useMountEffect(() => {
    if (own) bind();
    else DI.logger.d`${TAG} no outlet ${String(outletId)}`;
  });

  useEffect(() => {
    const removeFocus = navigation?.addListener('focus', bind);
    return () => {
      removeFocus?.();
      // With two hubs open, say 9990 under 213, closing 9990 while 213 is bound must leave the
      // store alone, or the other hub would lose its data.
      if (own && outletDetailsStore.outlet === own) {
        // The hub's own clean-up may run after this one; the requests are cut either way.
        outletDetailsStore.cancelPendingRequests();
        outletDetailsStore.setEmpty();
        outletDetailsStateStore.reset();
      }
    };
  }, [bind, navigation, own, outletDetailsStore, outletDetailsStateStore]);

  // An empty store holds undefined, which would equal an own that was not found; the first test
  // keeps the hub from mounting for no outlet.
  const shown = own !== undefined && outletDetailsStore.outlet === own;
  // Three outcomes: the hub once the store holds this outlet, the preloader until then, and a bare
  // page when the lookup found nothing. The key is '9990' with managers and '' without, so a
  // change between the two mounts a new hub, whose mount effect starts the fetches again.
  return (
    <View testID="outlet-details-screen" style={styles.page}>
      {shown ? (
        <OutletDetails
          key={String(outletDetailsStore.managers ? own.id : '')}
          scrollToCardId={route?.params?.scrollToCardId}
        />
      ) : own ? (
        <LinearGradient colors={COLORS.SCREEN_GRADIENT} style={styles.screen}>
          <PreLoader onLeftIconPress={() => screens.close()} />
        </LinearGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  screen: { flex: 1 },
  offline: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { flex: 1 },
  section: {
    fontSize: 12,
    letterSpacing: 1.2,
    color: 'rgba(255,255,255,0.7)',
    marginHorizontal: 12,
    marginTop: 16,
  },
  info: { paddingBottom: 12 },
  idDisplay: { fontSize: 12, color: 'rgba(255,255,255,0.7)', marginHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 6 },
  name: { flex: 1, fontSize: 22, fontWeight: '700', color: COLORS.WHITE },
  floatingBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  fab: { right: 16, alignSelf: 'auto' },
  // The last card scrolls clear of the floating METRICS button, so nothing stays under it.
  listEnd: { paddingBottom: 96 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

/**
 * Observing is what lets bind swap the preloader for the hub: the change of the store's outlet
 * redraws this component.
 */
export default observer(OutletDetailsScreen);

// The complaints screen comes with the hub, whose food-issue card it shares.
export { default as IGCCDetailsScreen } from '../complaints/IGCCDetailsScreen';
