/*
 * Draws the owner's outlets as a section list, one section per city, with a floating title that
 * names the city being read. Sections are rebuilt on each render from the overview store's cities
 * and the view store's open cities. Scrolling and cell layouts feed an OutletListCells, which
 * reports the city to stick, while viewability reports make cards fetch their figures. On mounting
 * the screen also starts two reactions, one tracking errors and one taking deep links, which run
 * until it goes away.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type CellRendererProps,
  LayoutAnimation,
  type LayoutChangeEvent,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type ViewToken,
} from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import type { City } from '../models/City';
import type { Outlet } from '../models/Outlet';
import BusinessHeader from './BusinessHeader';
import CityName from './CityName';
import DashedLineView, { ANDROID_DASH_COLOR } from './DashedLineView';
import { OutletListCells } from './OutletListCells';
import OutletOverviewCard from './OutletOverviewCard';
import OutletsOverViewPreLoader from './OutletsOverViewPreLoader';
import { DEEP_LINK_CALLER, handleDeepLink } from './outletsTabLink';
import { useOverviewNeighbours } from './overviewNeighbours';
import { OVERVIEW_SCREEN } from './overviewTracking';
import RevenueSummary from './RevenueSummary';

/** The list must be scrolled beyond this many points before cards load and the header sticks. */
export const STICKY_THRESHOLD = 180;
/** An entry counts as in view with any part of it shown: its figures are asked for then. */
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 100 };

/**
 * `viewableItems` holds what is in view now, `changed` only the entries that have just come in or
 * gone out.
 */
type Viewable = { viewableItems: ViewToken<OutletItem>[]; changed: ViewToken<OutletItem>[] };

export interface OutletItem {
  outlet: Outlet;
  city: City;
}

/**
 * `index` counts from zero and is tracked with one added. `data` is empty while the city is
 * closed, but the section stays so that its row can be pressed.
 */
export interface CitySection {
  title: string;
  index: number;
  city: City;
  data: OutletItem[];
}

/** The owner's outlets by city: one section per city, one card per outlet. */
function MulticityOutlets() {
  const {
    outletsOverviewStore: store,
    multiCityOutletStateStore: view,
    userStore,
    dynamicFlagsStore,
  } = useStores();
  const { deepLinkStore, nudgesDataStore } = useOverviewNeighbours();
  const multiCity = store.isMulticityOutlets;

  // Creation-time work: the stores are the root store's own and never replaced.
  useMountEffect(() => {
    // The open cities live in a store that outlasts this component, so the check keeps a later
    // mount from toggling an open city shut.
    if (store.isSingleCityMultipleOutlets && !view.isAnyCityExpanded) {
      view.toggleCity(store.cities[0].name);
    }
    // A reaction runs on changes only, so an error already there at mounting is not tracked, and
    // two failures in a row count twice only if the error clears in between.
    const stopErrors = reaction(
      () => store.hasApiError,
      (failed) => {
        if (!failed) return;
        DI.tracker().track(OVERVIEW_SCREEN, 'retry-landing-page-view', {
          [EventParamKey.objectValue]: userStore.id,
          [EventParamKey.eventName]: EventType.SCREENVIEW,
          [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
          [EventParamKey.context]: store.accountTypeContext,
        });
      },
    );
    const find = (id: unknown) => store.getOutletFor(id);
    // The reaction below does not see a flag that is already on, so a link due at creation is
    // taken here. For the tab itself there is nowhere to go, and the link is just used up.
    if (deepLinkStore?.shouldDeeplink) {
      if (deepLinkStore.hasReachedToScreen(DeepLinkPaths.BUSINESS)) {
        deepLinkStore.reset(DEEP_LINK_CALLER);
      } else {
        handleDeepLink(deepLinkStore, find);
      }
    }
    const stopLinks = deepLinkStore
      ? reaction(
          () => deepLinkStore.shouldDeeplink,
          (due) => {
            if (due) handleDeepLink(deepLinkStore, find);
          },
        )
      : undefined;
    // The stores outlive the screen. Without stopping both reactions, an unmounted screen would go
    // on tracking errors and answering links.
    return () => {
      stopErrors();
      stopLinks?.();
    };
  });

  // Every change of the list (a city opened or closed) animates.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });

  // The floating title names the city of the first outlet seen below it, worked out from where
  // the list stands and the heights of its cells as each scroll and layout comes.
  const [cells] = useState(
    () =>
      new OutletListCells((city) => {
        // Names that come near the top or with no city open are ignored, so the last one stays in
        // the store until the list is past the threshold again.
        if (view.isAnyCityExpanded && view.contentOffsetValid) view.setSticky(city);
      }),
  );
  // Made once because a new component type on each render would make React remount every cell and
  // lose the measured heights.
  const [OutletCell] = useState(() => measuredCell(cells));

  // The list takes one handler for its lifetime; it reads the root store's own stores.
  const onViewable = useCallback(
    ({ viewableItems, changed }: Viewable) => {
      // A card in view whose figures never came asks for them, wherever the list stands: a card
      // shown without scrolling would otherwise spin for ever.
      for (const entry of changed) {
        // Section rows are reported too, but their item is a section without an outlet, so they
        // drop out here.
        const shown = entry.isViewable ? (entry.item as OutletItem | undefined)?.outlet : undefined;
        // The progress check keeps repeated reports from starting a second request for the same
        // card.
        if (shown?.isRevenuesEmpty && !shown.revenueFetchInProgress) shown.forceFetch();
      }
      if (!view.isAnyCityExpanded || !view.contentOffsetValid) return;
      const first = viewableItems[0];
      const section = first?.section as CitySection | undefined;
      // A section's own header or footer has a null index; when such a row of a closed city leads
      // the view, nothing is fetched.
      if (!section || (first.index === null && !view.isCityExpanded(section.title))) return;
      // Only the first changed entry is fetched and tracked, and only if it came into view rather
      // than left it.
      const entry = changed[0];
      const outlet = entry?.isViewable ? (entry.item as OutletItem | undefined)?.outlet : undefined;
      if (!outlet) return;
      outlet.forceFetch();
      DI.tracker().track(OVERVIEW_SCREEN, 'view-outlet-overview', {
        [EventParamKey.objectValue]: outlet.id,
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.objectPosition]: (entry.index ?? 0) + 1,
        [EventParamKey.context]: store.accountTypeContext,
      });
    },
    [view, store],
  );

  // The early returns stand below the hooks so that each render calls the same hooks in the same
  // order.
  if (store.hasApiError) {
    const retry = () => {
      store.refresh();
      DI.tracker().track(OVERVIEW_SCREEN, 'retry-landing-page', {
        [EventParamKey.objectValue]: userStore.id,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: store.accountTypeContext,
      });
    };
    return <ApiErrorView onRetryPress={retry} />;
  }
  if (!store.isCompleteDataAvailable) return <OutletsOverViewPreLoader />;

  const singleCity = store.cities.length === 1;
  // A lone city always shows its cards, even when not marked as open, which is how a single outlet
  // gets its card. With Pune open and Goa closed, Pune's section holds its outlets and Goa's holds
  // none.
  const sections: CitySection[] = store.cities.map((city, index) => ({
    title: city.name,
    index,
    city,
    data:
      singleCity || view.isCityExpanded(city.name)
        ? city.outlets.map((outlet) => ({ outlet, city }))
        : [],
  }));

  const toggle = (section: CitySection) => {
    // Toggled first, because the steps below read the state after the press.
    view.toggleCity(section.title);
    const city = store.cities.find((candidate) => candidate.name === section.title);
    if (city && view.isCityExpanded(section.title)) city.fetchOutletContent();
    // This covers the city just closed as well as those closed before, so requests stay alive only
    // for open cities.
    store.cities
      .filter((candidate) => !view.isCityExpanded(candidate.name))
      .forEach((candidate) => candidate.cancelPendingRequests());
    if (city) {
      DI.tracker().track(OVERVIEW_SCREEN, 'city-click-view-outlets', {
        [EventParamKey.objectValue]: city.id,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: section.index + 1,
        [EventParamKey.context]: city.outlets.length,
      });
    }
  };

  const onRefresh = () => {
    store.refresh();
    // The flag needs to be on for just one of the outlets, and the nudges store may be absent.
    if (dynamicFlagsStore.isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.NUDGES_V1).get()) {
      nudgesDataStore?.invalidate();
      nudgesDataStore?.fetchNudgeDataIfNeeded();
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Set before the cells hear of the scroll: their callback checks this flag, and on the first
    // event past 180 points the old value would discard the city's name.
    view.setContentOffset(offset > STICKY_THRESHOLD);
    cells.setScrollTop(offset);
  };

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<OutletItem, CitySection>;
  }) => {
    // With one city there is no row to press, only a small gap above the cards.
    if (!multiCity) return <View style={styles.spacer} />;
    const city = store.cities.find(
      (candidate) => candidate.name.toLowerCase() === section.title.toLowerCase(),
    );
    if (!city) return null;
    const expanded = view.isCityExpanded(section.title);
    return (
      <View testID={`city-section-${section.title}`}>
        <CityName city={city} showRevenue expanded={expanded} onPress={() => toggle(section)} />
        {expanded ? (
          <>
            <View style={styles.thinDivider} />
            <RevenueSummary store={city} noBorders />
          </>
        ) : (
          <DashedLineView
            lineStyle="horizontal"
            style={styles.dashed}
            testID={`city-divider-${section.title}`}
          />
        )}
      </View>
    );
  };

  // The list's own sticky headers are off because the overlay after it does that job from measured
  // heights. extraData makes the list draw again when the view store changes without new sections,
  // and each key joins city and outlet id so that a card keeps its cell as sections open and
  // close.
  return (
    <ScreenComponent themeType={ThemeType.DARK} screenName={OVERVIEW_SCREEN}>
      <SectionList<OutletItem, CitySection>
        testID="outlets-overview-list"
        sections={sections}
        extraData={view.allItemsString}
        // The list also asks keys for its section rows, which hand it their section instead.
        keyExtractor={(item: OutletItem | CitySection, index) =>
          'outlet' in item
            ? `${item.city.name}-${item.outlet.id}`
            : `section-${item.title}-${index}`
        }
        renderItem={({ item, index }) => (
          <OutletOverviewCard outlet={item.outlet} outletIndex={index} />
        )}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={({ section }) =>
          multiCity && view.isCityExpanded(section.title) ? <View style={styles.footer} /> : null
        }
        ItemSeparatorComponent={Separator}
        CellRendererComponent={OutletCell}
        ListHeaderComponent={
          <View
            testID="outlets-list-header"
            onLayout={(event) => cells.setHeaderHeight(event.nativeEvent.layout.height)}
          >
            <BusinessHeader />
          </View>
        }
        ListFooterComponent={<View style={styles.listFooter} />}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        refreshControl={
          <RefreshControl refreshing={!store.isCompleteDataAvailable} onRefresh={onRefresh} />
        }
      />
      {view.isStickyAvailable ? (
        <View
          style={styles.sticky}
          testID="outlets-sticky-header"
          onLayout={(event) => cells.setTitleHeight(event.nativeEvent.layout.height)}
        >
          <Text style={styles.stickyText}>{view.stickyName.toUpperCase()}</Text>
        </View>
      ) : null}
    </ScreenComponent>
  );
}

/**
 * Kept at module level so that its identity is stable across renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's cell: the list's own view, whose height (and whose outlet's city, for an outlet's
 * cell) goes into `cells` as it is laid out; a city's header and footer count with no city.
 */
function measuredCell(cells: OutletListCells) {
  return function OutletCell({
    cellKey,
    index,
    item,
    onLayout,
    children,
    ...rest
  }: CellRendererProps<OutletItem | CitySection>) {
    // Kept in a ref since a new height has to reach `cells` but need not draw the cell again.
    const height = useRef<number | undefined>(undefined);
    const city = 'outlet' in item ? item.city.name : undefined;
    // A cell keeps its key as cities open and close above it; its place follows its index.
    useEffect(() => {
      // A cell not laid out yet has no height to give; its first layout event enters it.
      if (height.current !== undefined)
        cells.setCell(cellKey, { index, height: height.current, city });
    }, [cellKey, index, city]);
    // Separate from the effect above, so a mere change of index does not drop the cell. It runs
    // when the cell unmounts or its key changes, which takes a closed city's cards out of the
    // sums.
    useEffect(() => () => cells.drop(cellKey), [cellKey]);
    const layout = (event: LayoutChangeEvent) => {
      // The list measures its cells through this handler too, so it must still be called.
      onLayout?.(event);
      height.current = event.nativeEvent.layout.height;
      cells.setCell(cellKey, { index, height: height.current, city });
    };
    return (
      <View {...rest} onLayout={layout}>
        {children}
      </View>
    );
  };
}

/**
 * The observer makes the component draw again when a city opens or the data arrives, as both are
 * read from stores during render.
 */
export default observer(MulticityOutlets);

/**
 * The title is positioned absolutely over the list, so it covers the content beneath it and its
 * height has to be counted when picking the first visible outlet.
 */
const styles = StyleSheet.create({
  spacer: { height: 8 },
  thinDivider: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(255,255,255,0.15)' },
  dashed: {
    height: 1,
    marginHorizontal: 16,
    ...(Platform.OS === 'android' ? { borderColor: ANDROID_DASH_COLOR } : {}),
  },
  footer: { height: 16 },
  listFooter: { height: 80 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(255,255,255,0.1)' },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(40,44,63,0.95)',
  },
  stickyText: { ...StyleUtils.fontBold, fontSize: 12, letterSpacing: 1.5, color: 'white' },
});
