/*
 * Lists the packs of one outlet in an Active and an Inactive tab. The store drives it: selecting
 * an outlet changes outletInfo, a reaction set up on mount fetches that outlet's history, and the
 * tabs draw the store's section lists, each model with the card of its class. The outlet comes
 * from the route when one was picked, else it is the first of the user's outlets. Leaving the
 * screen stops the reaction and resets the store.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { OUTLET_ROUTES, OutletInfo } from '@/stories/outlets';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { ReachableTabView } from '@/ui/widgets/ReachableTabView';

import type { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { GpAdCard } from '../components/GpAdCard';
import { NonGpAdCard } from '../components/NonGpAdCard';
import { OfferCouponCard } from '../components/OfferCouponCard';
import { OfferInfoCard } from '../components/OfferInfoCard';
import { SelectedOutlet } from '../components/SelectedOutlet';
import { HistoryListTypes, type HistoryListType } from '../GrowthPackHistoryConstants';
import { GPAdPack } from '../models/GPAdPack';
import { NonGpAdPack } from '../models/NonGpAdPack';
import { OfferCouponPack } from '../models/OfferCouponPack';
import { PackOffer } from '../models/PackOffer';
import {
  DISCOUNT_TYPE,
  type HistoryModel,
  type HistorySection,
} from '../stores/GrowthPackHistoryV2Store';

const SCREEN = 'pack_history_page';

export type GrowthPackHistoryScreenParams = RouteParams<typeof GROWTH_PACK_ROUTES.HISTORY>;

/**
 * Title and hint by tab, then by pack type. The "other" pair serves a type without its own entry,
 * as when all kinds are shown; the inactive tab has no hint, so its second text is blank.
 */
const EMPTY_TEXTS: Record<HistoryListType, Record<string, [string, string]>> = {
  Active: {
    [DISCOUNT_TYPE.DISCOUNT]: [
      'No active Discount packs available',
      'Please run discount on your outlets to grow faster!',
    ],
    [DISCOUNT_TYPE.ADS]: [
      'No active Ads packs available',
      'Please run ads on your outlets to grow faster!',
    ],
    other: [
      'No active Ads or Discount packs available',
      'Please run discount and ads on your outlets to grow faster!',
    ],
  },
  Inactive: {
    [DISCOUNT_TYPE.DISCOUNT]: ['No Inactive Discount packs available', ''],
    [DISCOUNT_TYPE.ADS]: ['No Inactive Ads packs available', ''],
    other: ['No Inactive Ads or Discount packs available', ''],
  },
};

export function RenderEmptyComponent({
  tabLabel,
  packType,
}: {
  tabLabel: HistoryListType;
  packType: string;
}) {
  const texts = EMPTY_TEXTS[tabLabel];
  const [first, second] = texts[packType] ?? texts.other;
  return (
    <View style={styles.empty} testID={`history-empty-${tabLabel}`}>
      <Text
        style={[
          StyleUtils.fontBold,
          StyleUtils.font16,
          StyleUtils.colorWhite,
          StyleUtils.textCenter,
        ]}
      >
        {first}
      </Text>
      <Text style={[StyleUtils.font13, StyleUtils.colorWhite, StyleUtils.opacity60, styles.second]}>
        {second}
      </Text>
    </View>
  );
}

export function RenderListHeader({ section }: { section: HistorySection }) {
  // A section without a title gets no header, not even the padding.
  if (!section.title) return null;
  return (
    <View style={styles.sectionHeader}>
      <Text style={[StyleUtils.fontBold, StyleUtils.font16, StyleUtils.colorWhite]}>
        {section.title}
      </Text>
    </View>
  );
}

/** The card of a history model, chosen by its class. */
export function RenderCard({ item }: { item: HistoryModel }) {
  // Each instanceof test also narrows the union, so the card receives its own model type without a
  // cast.
  if (item instanceof OfferCouponPack) return <OfferCouponCard data={item} />;
  if (item instanceof PackOffer) return <OfferInfoCard data={item} />;
  if (item instanceof GPAdPack) return <GpAdCard data={item} />;
  if (item instanceof NonGpAdPack) return <NonGpAdCard data={item} />;
  // A model of none of these classes takes a place in the list but draws nothing.
  return null;
}

/**
 * Opens the outlet sheet; a pick goes into the history's route (`restaurantId`), and the screen
 * makes it the history's outlet, which it then fetches.
 */
function openOutletSheet(screens: ScreenNavigation): void {
  screens.push(OUTLET_ROUTES.OUTLET_SELECTOR_SHEET);
}

/** One tab of the history: the outlet header, then its sections or its empty state. */
export const PacksListingScreen = observer(function PacksListingScreen({
  tabLabel,
}: {
  tabLabel: HistoryListType;
}) {
  const { growthPackHistoryV2Store: store, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // Both tabs read the same store, so one fetch fills the two lists; which list is shown depends
  // on the label alone.
  const sections =
    tabLabel === HistoryListTypes.ACTIVE ? store.activeSectionList : store.inActiveSectionList;
  // With a single outlet there is nothing to change to, so the header offers no control for it.
  const canChangeOutlet = !outletsOverviewStore.isSingleCitySingleOutlet;
  // The item key joins the name, or the subscription id when there is none, with the index:
  // several offers may come from one subscription, and two items labelled 51 become "51|0" and
  // "51|1". The empty text replaces the list only when there are no sections at all, so a section
  // with no items still shows its title.
  return (
    <View style={StyleUtils.flex1} testID={`history-tab-${tabLabel}`}>
      <SelectedOutlet
        tabLabel={tabLabel}
        canChangeOutlet={canChangeOutlet}
        onChangeOutletTap={() => openOutletSheet(screens)}
      />
      {sections.length > 0 ? (
        <SectionList<HistoryModel, HistorySection>
          sections={sections}
          stickySectionHeadersEnabled
          showsVerticalScrollIndicator={false}
          renderSectionHeader={({ section }) => <RenderListHeader section={section} />}
          renderItem={({ item }) => <RenderCard item={item} />}
          keyExtractor={(item, index) => `${item.name ?? item.subscriptionId}|${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Spacer}
        />
      ) : (
        <RenderEmptyComponent tabLabel={tabLabel} packType={store.packType} />
      )}
    </View>
  );
});

/**
 * Kept at module level so that its identity is stable between renders and the separators are not
 * mounted anew.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

interface Tab {
  key: HistoryListType;
  title: HistoryListType;
}

/**
 * Positions here are the tab indexes: 0 is Active, where the screen starts.
 */
const TABS: Tab[] = [
  { key: HistoryListTypes.ACTIVE, title: HistoryListTypes.ACTIVE },
  { key: HistoryListTypes.INACTIVE, title: HistoryListTypes.INACTIVE },
];

/**
 * Holds no state: it marks the tab at the given index and reports the position pressed.
 */
function HistoryTabBar({ index, onTab }: { index: number; onTab: (index: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((tab, position) => (
        <Text
          key={tab.key}
          accessibilityRole="tab"
          {...controlState({ selected: position === index })}
          onPress={() => onTab(position)}
          testID={`history-tab-button-${tab.key}`}
          style={[
            StyleUtils.fontBold,
            StyleUtils.font14,
            styles.tab,
            position === index ? styles.activeTab : styles.inactiveTab,
          ]}
        >
          {tab.title}
        </Text>
      ))}
    </View>
  );
}

/** The two tabs; made anew whenever the loader goes, so it opens on "Active". */
function HistoryTabs() {
  // Gives the tab view a width for its first layout, before it has measured itself.
  const width = useContentWidth();
  // One index serves both swipes and presses on the bar, so the bar and the scene shown cannot
  // drift apart.
  const [index, setIndex] = useState(0);
  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) => (
    <PacksListingScreen tabLabel={route.key} />
  );
  return (
    <ReachableTabView<Tab>
      navigationState={{ index, routes: TABS } as NavigationState<Tab>}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderTabBar={() => <HistoryTabBar index={index} onTab={setIndex} />}
    />
  );
}

/** "kestro.GrowthPackHistoryScreen": the live, upcoming and past packs of one outlet at a time. */
const GrowthPackHistoryScreen = observer(function GrowthPackHistoryScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.HISTORY>;
}) {
  const stores = useStores();
  const { growthPackHistoryV2Store: store, outletsOverviewStore } = stores;
  const screens = useScreenNavigation();
  const discountType = route?.params?.discountType;
  const picked = route?.params?.restaurantId;
  // Picked before the screen opened (a reload keeps it in the address): no sheet, no first outlet.
  const openedWithPick = useRef(picked !== undefined);

  // Order matters: the type is set before anything here can fetch, and the reaction exists before
  // an outlet is selected. A changed discountType runs the cleanup and then all of this again.
  useEffect(() => {
    // A visit without a type shows every kind, whatever an earlier visit asked for.
    store.setDiscountType(discountType ?? DISCOUNT_TYPE.ALL);
    // A MobX reaction does not run for the value present when it is made, only for later changes,
    // so the outlet must be selected after this point to be fetched.
    const watcher = reaction(
      () => store.outletInfo,
      (outlet) => {
        if (!outlet) return;
        DI.logger.d`${SCREEN} fetching the history of ${outlet.id}`;
        store.fetchHistoryV2();
      },
    );
    const first = outletsOverviewStore.firstOutlet;
    // The first outlet fills the screen behind the sheet, so that closing the sheet without a pick
    // still leaves a history to read.
    if (first && !openedWithPick.current) store.setSelectedOutlet(new OutletInfo(first));
    DI.tracker().track(SCREEN, 'view_pack_history_page', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    // Skipped for a lone outlet, and when the route already named one.
    if (!outletsOverviewStore.isSingleCitySingleOutlet && !openedWithPick.current) {
      openOutletSheet(screens);
    }
    return () => {
      // Disposed first, so the reset's change of outletInfo starts nothing.
      watcher();
      store.reset();
    };
  }, [store, outletsOverviewStore, discountType, screens]);

  // The outlet the sheet put into the route, one of the user's (after a reload, once the user's
  // outlets are in).
  const pickedOutlet =
    picked === undefined ? undefined : outletsOverviewStore.getOutletFor(String(picked));
  // Effects run in the order they are written, so on mount the reaction above is already listening
  // when this selects the outlet. Moved before it, the picked outlet would be set without a fetch.
  useEffect(() => {
    if (pickedOutlet) store.setSelectedOutlet(new OutletInfo(pickedOutlet));
  }, [store, pickedOutlet]);

  // Starts both refreshes before closing and waits for neither; this runs for the app bar's icon.
  const back = () => {
    stores.discountStore.fetchDiscountHomeDetails();
    stores.discountProgressStore.fetchDiscountProgress();
    screens.close();
  };

  // The error gives way to the loader while a retry runs, as the flag of the failed fetch may
  // still be set.
  return (
    <View style={StyleUtils.flex1} testID="growth-pack-history">
      <ScreenComponent
        themeType={ThemeType.DARK}
        screenName={SCREEN}
        showAppBar
        appBarProps={{ title: 'History', noDropShadow: true }}
        onLeftIconPress={back}
        showLoader={store.dataFetchInProgress}
        loaderProps={{ transparent: true, size: 'large' }}
        showApiError={store.dataFetchError && !store.dataFetchInProgress}
        onRetryPress={() => store.fetchHistoryV2()}
      >
        <HistoryTabs />
      </ScreenComponent>
    </View>
  );
});

export default GrowthPackHistoryScreen;

/**
 * Sticky section headers slide over the cards, so they need a background of their own.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  spacer: { height: 12 },
  sectionHeader: { backgroundColor: COLORS.PRIMARY_IOS_1, paddingTop: 16, paddingBottom: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  second: { textAlign: 'center', marginTop: 8 },
  tabBar: { flexDirection: 'row', backgroundColor: COLORS.PRIMARY_IOS_1 },
  tab: { flex: 1, textAlign: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  activeTab: { color: COLORS.PUMPKIN_ORANGE, borderBottomColor: COLORS.PUMPKIN_ORANGE },
  inactiveTab: { color: COLORS.WHITE, opacity: 0.6, borderBottomColor: 'transparent' },
});
