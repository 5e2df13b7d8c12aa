/*
 * Shows ad campaigns under three tabs, one listing type at a time, with two filters above.
 * Everything reads one AdHistoryStore: opening a tab sets its listing type there, resets the store
 * and fetches, and the list then draws filteredAds and asks for further pages on scrolling. The
 * filter buttons only push the outlet selector, filled in from the store's current choice. Since
 * the tabs share the store, a listing draws nothing until the store is set to its own type. A card
 * hands its campaign on to the detail screen.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AdsPopover } from '@kestro/components/adsKit';

import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';

import Error from '../../self-serve/components/Error';
import RestaurantsInfoLabel from '../../self-serve/widgets/RestaurantsInfoLabel';
import { CalendarIcon, OrangeChevronIcon } from '../../self-serve/widgets/sharedIcons';
import { useDelayedLoad } from '../../self-serve/widgets/useDelayedLoad';
import { AdsConstants, type HistoryListingType } from '../AdsConstants';
import { ADS_ROUTES } from '../adsRoutes';
import {
  getAdDescription,
  getColorByAdListingType,
  getRenewalText,
  getStartText,
  getTooltipText,
  userOutletHelpers,
} from '../AdUtils';
import { CloseCrossIcon, InfoSignIcon, SlidersIcon } from '../components/adsIcons';
import type { AdCampaign } from '../models/AdTypes';
import type { AdHistoryStore } from '../stores/AdHistoryStore';
import { useAdsStores } from '../useAdsStores';

const { ACTIVE, UPCOMING, PAST } = AdsConstants.HISTORY_LISTING_TYPE;
/**
 * The order here is the order on screen and gives the tab index in AdsHistory its meaning, with 0
 * as the tab opened first. Each tabLabel is also a React key and part of a testID, so labels must
 * stay unique.
 */
const TABS: { listingType: HistoryListingType; tabLabel: string }[] = [
  { listingType: ACTIVE, tabLabel: 'ACTIVE' },
  { listingType: UPCOMING, tabLabel: 'UPCOMING' },
  { listingType: PAST, tabLabel: 'PAST' },
];

const closeIcon = <CloseCrossIcon width={12} height={12} color={COLORS.GREY} />;

/**
 * The badge is drawn only for a count above 0. The count is the explicit choice in the store, so
 * with nothing chosen there is no badge, although the selector then opens with all the user's
 * outlets preselected.
 */
function FilterButton({
  title,
  count,
  onPress,
  testID,
}: {
  title: string;
  count: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.pill} onPress={onPress}>
      {count > 0 ? (
        <Text style={[StyleUtils.fontBold, styles.badge]} testID={`${testID}-badge`}>
          {count}
        </Text>
      ) : null}
      <Text style={styles.pillText}>{title}</Text>
      <SlidersIcon />
    </Pressable>
  );
}

/** The two filters above the tabs: by cities and by outlets. */
export const AdsHistoryFilterHeader = observer(function AdsHistoryFilterHeader({
  store,
}: {
  store: AdHistoryStore;
}) {
  const { userStore, outletsOverviewStore, configuratorStore } = useStores();
  const screens = useScreenNavigation();
  const { getCityIdsForRids } = userOutletHelpers(outletsOverviewStore);
  const userIds = userStore.getRestaurantIDs().map(Number);
  // The fallback when the store holds no chosen cities. For its preselection byCities removes
  // repeats and drops ids that getCityByCityId does not know: from 3, 3 and 7, with 7 unknown,
  // only 3 is passed.
  const userCities = getCityIdsForRids(userIds);
  // With no outlets chosen, the selector gets all the user's outlets. Ids become numbers in both
  // branches, so a chosen '101' and an own '101' both arrive as 101.
  const outlets = store.selectedOutlets.length > 0 ? store.selectedOutlets.map(Number) : userIds;
  // The choice filters the history (its store) by cities or by outlets.
  const byCities = () =>
    screens.push(ADS_ROUTES.DISCOUNT_OUTLET_SELECTOR, {
      then: 'AD_HISTORY_CITIES',
      multiCitySelection: true,
      preSelectedCity: [
        ...new Set(store.selectedCities.length > 0 ? store.selectedCities : userCities),
      ].filter((id) => outletsOverviewStore.getCityByCityId(id) !== undefined),
      preSelectedOutlets: outlets,
      outletSelectorDescription: 'Filter outlets by city',
    });
  // Here the cities only limit the outlet list: they go in as cityFilterList with city selection
  // disabled, whereas byCities passes them as a preselection. Both push the same route and differ
  // in their then value.
  const byOutlets = () => {
    configuratorStore.resetData();
    screens.push(ADS_ROUTES.DISCOUNT_OUTLET_SELECTOR, {
      then: 'AD_HISTORY_OUTLETS',
      multiCitySelection: true,
      preSelectedOutlets: outlets,
      cityFilterList: store.selectedCities.length > 0 ? store.selectedCities : userCities,
      disableCitySelection: true,
      outletSelectorDescription: 'Choose outlets where you want to see your Ads for your customers',
    });
  };
  return (
    <View style={styles.filters} testID="ads-history-filters">
      <FilterButton
        title="Filter by cities"
        count={store.selectedCities.length}
        onPress={byCities}
        testID="ads-filter-cities"
      />
      <FilterButton
        title="Filter by RIDs"
        count={store.selectedOutlets.length}
        onPress={byOutlets}
        testID="ads-filter-rids"
      />
    </View>
  );
});

/**
 * The listing draws this as its empty state when no fetch is running. It also appears when
 * campaigns were loaded but none is left in filteredAds, so it does not prove that there are no
 * campaigns.
 */
export function AdsUnavailable() {
  return (
    <View style={styles.empty} testID="ads-unavailable">
      <Svg width={120} height={100} viewBox="0 0 120 100">
        <Circle cx={60} cy={50} r={44} fill="#F5E9FF" />
        <Path d="M40 56h14l18 10V34L54 44H40z" fill="#7E6BD6" />
      </Svg>
      <Text style={[StyleUtils.fontBold, styles.emptyTitle]}>No Ads found</Text>
      <Text style={styles.emptyText}>
        {'60% of restaurants run Ads on Kestro.\nSetup now to ensure you do not miss out on growth'}
      </Text>
    </View>
  );
}

/** One campaign of a history tab. */
export function AdsInfoCard({
  listingType,
  adCampaign,
  style,
}: {
  listingType: HistoryListingType;
  adCampaign: AdCampaign;
  style?: StyleProp<ViewStyle>;
}) {
  const screens = useScreenNavigation();
  const [tooltip, setTooltip] = useState(false);
  // This label picks the accent colour and the wording of the start, renewal and tooltip texts, so
  // listingType has to be the one the campaign was fetched for.
  const label = listingType.label;
  const colour = getColorByAdListingType(label);
  const description = getAdDescription(
    adCampaign.totalBudget,
    adCampaign.targetedUserSegmentTypes,
    adCampaign.renewalInterval,
    adCampaign.targetedMealSlotTypes,
  );
  // A campaign without restaurantIds gives an empty list. With exactly one id the label below
  // shows the restaurant's info and hides the total count; with 0 or 3 ids both flags are false.
  const ids = (adCampaign.restaurantIds ?? []).map(Number);
  // Missing times or a missing budget value reach the start and tooltip texts as 0. The renewal
  // part exists only with a renewalInterval, so 'WEEKLY' is shown as "weekly" after the renewal
  // text. Its press toggles the tooltip, while the popover's onClose only closes it.
  return (
    <View style={[styles.card, style]} testID={`ads-info-card-${adCampaign.id}`}>
      <View style={[styles.strip, { backgroundColor: listingType.backgroundColor }]}>
        <CalendarIcon width={14} height={14} />
        <Text style={styles.stripText}>
          {getStartText(label, adCampaign.startTime ?? 0, adCampaign.endTime ?? 0)}
        </Text>
        {adCampaign.renewalInterval ? (
          <Pressable
            accessibilityRole="button"
            testID="ads-renewal"
            style={styles.renewal}
            onPress={() => setTooltip((shown) => !shown)}
          >
            <Text style={[styles.renewalText, { color: colour }]}>
              {`${getRenewalText(label)} ${adCampaign.renewalInterval.toLowerCase()}`}
            </Text>
            <AdsPopover
              isVisible={tooltip}
              onClose={() => setTooltip(false)}
              placement="left"
              testID="ads-renewal-tooltip"
              contentStyle={styles.tooltip}
              content={
                <>
                  <InfoSignIcon color={COLORS.WHITE} />
                  <Text style={styles.tooltipText}>
                    {getTooltipText(
                      adCampaign.totalBudget?.value ?? 0,
                      adCampaign.endTime ?? 0,
                      label,
                    )}
                  </Text>
                </>
              }
            >
              <InfoSignIcon color={colour} />
            </AdsPopover>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Text style={[StyleUtils.fontBold, styles.chip]}>LISTING AD</Text>
        <Text style={[StyleUtils.fontBold, styles.description]}>{description}</Text>
        <RestaurantsInfoLabel
          restaurantIds={ids}
          size={40}
          showRestaurantInfo={ids.length === 1}
          hideTotalCount={ids.length === 1}
          customCloseIcon={closeIcon}
        />
        <Pressable
          accessibilityRole="button"
          testID={`ads-view-details-${adCampaign.id}`}
          style={styles.details}
          onPress={() =>
            screens.push(ADS_ROUTES.AD_DETAIL, { adCampaign, title: description, listingType })
          }
        >
          <Text style={[StyleUtils.fontBold, styles.detailsText]}>VIEW DETAILS</Text>
          <OrangeChevronIcon width={12} height={12} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws one tab's campaigns and pages through them. As an observer it redraws when the store's
 * fetch flag, error or filteredAds change; the first load is started by the effect, not by
 * rendering.
 */
const AdsHistoryListing = observer(function AdsHistoryListing({
  listingType,
  store,
}: {
  listingType: HistoryListingType;
  store: AdHistoryStore;
}) {
  // Setting the type comes first, as it lets this listing pass the shown test below. The reset
  // stands before the fetch so that it acts on the previous tab's state and not on the new load.
  useEffect(() => {
    store.setSelectedListingType(listingType);
    store.reset();
    store.fetchAdsHistory(listingType);
  }, [listingType, store]);
  const loadMore = () => {
    // This is the offset of the following page and also the number of campaigns held if all pages
    // so far were full. With a page size of 10 and offset 0 it is 10: holding 10 campaigns loads
    // another page, holding 7 means the end was reached. The unfiltered adCampaigns are counted
    // because filteredAds can be shorter than a full page.
    const next = store.pageOffset + AdsConstants.HISTORY_PAGE_FETCH_SIZE;
    // Another page only after a full one.
    if (store.dataFetchInProgress || store.adCampaigns.length < next) return;
    // The offset must move before the fetch, which is passed only the listing type and no page.
    store.setPageOffset(next);
    store.fetchAdsHistory(listingType);
  };
  // Until this tab's load is asked, the store holds the last tab's campaigns: none are drawn.
  const shown = store.selectedListingType === listingType;
  // The comparison above is by object identity, so the store has to return the very listingType it
  // was set to; a copy would keep the spinner up.
  if (!shown) return <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />;
  // The error view takes over only when there is nothing to draw. If a later page fails, the rows
  // already loaded stay in place.
  if (store.dataFetchError && store.filteredAds.length === 0) {
    return <Error onRetryPress={() => store.fetchAdsHistory(listingType)} />;
  }
  // During a fetch the empty state is null and the footer spins, so "No Ads found" does not show
  // while loading. If onEndReached fires again meanwhile, loadMore drops the call.
  return (
    <FlatList
      data={store.filteredAds}
      keyExtractor={(campaign) => campaign.id}
      renderItem={({ item }) => <AdsInfoCard listingType={listingType} adCampaign={item} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={store.dataFetchInProgress ? null : <AdsUnavailable />}
      ListFooterComponent={
        store.dataFetchInProgress ? <ActivityIndicator color={COLORS.PRIMARY_ORANGE} /> : null
      }
      testID={`ads-history-list-${listingType.label}`}
    />
  );
});

/** One tab of the history: nothing for its first moment on Android, then its listing. */
export function AdsListingScreen({
  listingType,
  store,
}: {
  listingType: HistoryListingType;
  tabLabel: string;
  store: AdHistoryStore;
}) {
  const ready = useDelayedLoad();
  // The listing is not mounted before this point, so its effect, and with it the fetch, waits as
  // well.
  if (!ready) return null;
  return <AdsHistoryListing listingType={listingType} store={store} />;
}

/**
 * AdsListingScreen is keyed by tabLabel, so changing the tab unmounts the old one and mounts a new
 * one: the delay, the load, the scroll position and open tooltips all start afresh. The filter
 * header stays mounted across tabs.
 */
const AdsHistory = observer(function AdsHistory({ store }: { store: AdHistoryStore }) {
  const [tab, setTab] = useState(0);
  const current = TABS[tab];
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Track Ads' }}
      screenName="AdsHistoryScreen"
    >
      <AdsHistoryFilterHeader store={store} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry, index) => (
          <Pressable
            key={entry.tabLabel}
            accessibilityRole="tab"
            {...controlState({ selected: index === tab })}
            testID={`ads-tab-${entry.tabLabel}`}
            style={[styles.tab, index === tab ? styles.tabOn : undefined]}
            onPress={() => setTab(index)}
          >
            <Text style={[StyleUtils.fontBold, index === tab ? styles.tabTextOn : styles.tabText]}>
              {entry.tabLabel}
            </Text>
          </Pressable>
        ))}
      </View>
      <AdsListingScreen
        key={current.tabLabel}
        listingType={current.listingType}
        tabLabel={current.tabLabel}
        store={store}
      />
    </ScreenComponent>
  );
});

/** "kestro.AdsHistoryScreen". */
export default function AdsHistoryScreen() {
  const stores = useAdsStores();
  // Until the stores exist only a spinner is drawn, so AdsHistory can rely on having its store.
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  return <AdsHistory store={stores.adHistoryStore} />;
}

/**
 * The card hides its overflow so that the coloured strip follows the rounded corners. stripText
 * takes the free width, which pushes the renewal text to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  filters: { flexDirection: 'row', justifyContent: 'center', padding: 12, gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontSize: 12, color: COLORS.DARK_GREY, marginRight: 6 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.PRIMARY_ORANGE,
    color: COLORS.WHITE,
    fontSize: 11,
    textAlign: 'center',
    marginRight: 6,
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.LIGHT_GREY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderColor: COLORS.PRIMARY_ORANGE },
  tabText: { color: COLORS.GREY, fontSize: 13 },
  tabTextOn: { color: COLORS.PRIMARY_ORANGE, fontSize: 13 },
  empty: { alignItems: 'center', padding: 32, backgroundColor: COLORS.WHITE },
  emptyTitle: { fontSize: 18, color: COLORS.DARK_GREY, marginTop: 12 },
  emptyText: { fontSize: 13, color: COLORS.GREY, textAlign: 'center', marginTop: 8 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    margin: 12,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    overflow: 'hidden',
  },
  strip: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  stripText: { marginLeft: 6, fontSize: 12, color: COLORS.DARK_GREY, flex: 1 },
  renewal: { flexDirection: 'row', alignItems: 'center' },
  renewalText: { fontSize: 12, marginRight: 4 },
  tooltip: {
    flexDirection: 'row',
    gap: 8,
    width: 260,
    backgroundColor: COLORS.PURE_BLACK,
    padding: 10,
    borderRadius: 8,
  },
  tooltipText: { flex: 1, color: COLORS.WHITE, fontSize: 12 },
  cardBody: { padding: 12 },
  chip: { color: '#6541E4', fontSize: 11 },
  description: { fontSize: 14, color: COLORS.DARK_GREY, marginVertical: 8 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  detailsText: { color: COLORS.PRIMARY_ORANGE, fontSize: 12, marginRight: 4 },
});
