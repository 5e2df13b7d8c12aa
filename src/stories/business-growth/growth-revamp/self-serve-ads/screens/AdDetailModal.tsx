/*
 * Shows one campaign of the ads history as a bottom sheet. The campaign comes from the route's
 * parameters, and helpers turn its segments, slots, days, click price and outlets into the texts
 * of the rows. From here the user can look at the outlets in a read-only selector, go on to
 * stopping the ad, or open its performance page; the last two leave this sheet behind. The
 * campaign's status and the listing it was opened from decide which buttons are drawn.
 */
import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, SCREEN_HEIGHT } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';

import { OrangeChevronIcon } from '../../self-serve/widgets/sharedIcons';
import { AdsConstants } from '../AdsConstants';
import { trackAds } from '../adsFeedback';
import { ADS_ROUTES } from '../adsRoutes';
import { getDays, getTimeslots, getUserSegments, userOutletHelpers } from '../AdUtils';
import { CloseCrossIcon } from '../components/adsIcons';
import type { AdCampaign } from '../models/AdTypes';

const SCREEN = AdsConstants.SCREENS.TRACK_ADS;
/**
 * Milliseconds that `viewPerformance` waits between closing this sheet and pushing the performance
 * page.
 */
export const PERFORMANCE_DELAY_MS = 100;

/**
 * Looks the line drawing up by `kind` and lays it over a round ground; a kind without a path shows
 * the circle alone.
 */
function RowPicture({ kind }: { kind: string }) {
  // The paths are drawn in the 32 by 32 box of the `Svg` below, which the circle fills edge to
  // edge, so a new one must use the same coordinates.
  const paths: Record<string, string> = {
    customers: 'M16 16a5 5 0 100-10 5 5 0 000 10zm-9 11c0-5 4-8 9-8s9 3 9 8',
    slots: 'M16 7v9l6 4',
    days: 'M8 10h16M8 16h16M8 22h10',
    cpc: 'M11 10h10M11 15h10M15 10c5 0 5 10 0 10l6 6',
    outlet: 'M8 14l8-7 8 7v11H8z',
  };
  return (
    <Svg width={33} height={33} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#F5E9FF" />
      <Path d={paths[kind] ?? ''} stroke="#6541E4" strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function ListItem({
  title,
  subtitle,
  imageUrl,
  containerStyle,
  rightIcon,
}: {
  title: string;
  subtitle: string;
  /**
   * Not an address but a key into the paths of `RowPicture`. The subtitle's test id is built from
   * it as well, so renaming a key changes both the picture and the id.
   */
  imageUrl: string;
  containerStyle?: StyleProp<ViewStyle>;
  rightIcon?: boolean;
}) {
  return (
    <View style={[styles.item, containerStyle]}>
      <RowPicture kind={imageUrl} />
      <View style={styles.itemText}>
        <Text style={[StyleUtils.fontBold, styles.itemTitle]}>{title}</Text>
        <Text style={styles.itemSubtitle} testID={`ad-detail-${imageUrl}`}>
          {subtitle}
        </Text>
      </View>
      {rightIcon ? <OrangeChevronIcon width={16} height={16} /> : null}
    </View>
  );
}

/**
 * Passes all its props on to `ListItem`, which does not take `onPress`; the press is handled by
 * the wrapper alone, over the whole row.
 */
export function ListItemButton(props: {
  title: string;
  subtitle: string;
  imageUrl: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID="ad-detail-outlets" onPress={props.onPress}>
      <ListItem {...props} containerStyle={styles.itemButton} rightIcon />
    </Pressable>
  );
}

/** "₹20 CPC only": the price to two decimals, trailing zeros dropped. */
export function cpcText(campaign: AdCampaign): string {
  // The click price may be missing at any level, and the chain then gives undefined, shown as '-'.
  // A price of 0 is still a number and is formatted like the others.
  const value = campaign.costPerClick?.costPerClickPrice?.value;
  if (typeof value !== 'number') return '-';
  // A value of 20.5 keeps one decimal, and with grouping off 1500 gets no thousands separator.
  return `${DI.accounting().format(value, { decimals: 'upTo2', grouping: false })} CPC only`;
}

export type AdDetailParams = RouteParams<typeof ADS_ROUTES.AD_DETAIL>;

/** "kestro.AdDetailModal": one ad of the history in full, with its actions. */
export default function AdDetailModal({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.AD_DETAIL>;
}) {
  const { userStore, configuratorStore, outletsOverviewStore } = useStores();
  const { getCityIdsForRids, getRestaurantIdsInfo } = userOutletHelpers(outletsOverviewStore);
  const screens = useScreenNavigation();
  const { title = '', adCampaign, listingType } = route?.params ?? {};
  // A route without a campaign gets a bare one, so the reads below need no null checks; the click
  // price then shows as '-' and the outlet list is empty.
  const campaign: AdCampaign = adCampaign ?? { id: '' };
  const ids = campaign.restaurantIds ?? [];
  // Keyed by the id, so drawing the same campaign again does not repeat the view event, while
  // another campaign in the same sheet reports its own.
  useEffect(() => {
    trackAds(SCREEN, 'listing_ads_page', EventType.SCREENVIEW, { objectValue: campaign.id });
  }, [campaign.id]);
  // A stopped campaign gets OK, GOT IT, which just closes the sheet, in the place of STOP.
  const stopped = campaign.campaignStatus === AdsConstants.CAMPAIGN_STATUS.STOPPED;
  // Only ads opened from these two listings offer the performance page. Without that button, the
  // remaining one takes the full width.
  const { ACTIVE, PAST } = AdsConstants.HISTORY_LISTING_TYPE;
  // Known by label: the listing comes back from the address as a copy.
  const showPerformance = [ACTIVE, PAST].some(({ label }) => label === listingType?.label);
  // The campaign holds its outlet ids as texts, so they are turned into numbers for this helper,
  // as they are for the selector's filter below.
  const outletsText = getRestaurantIdsInfo(ids.map(Number), 40);
  const openOutlets = () => {
    // Comes before the push, so that the selector opens on a store already reset.
    configuratorStore.resetData();
    // Pushed rather than replaced, so closing the selector comes back to this sheet. Its height is
    // three quarters of the screen: 600 on a screen 800 high.
    screens.push(ADS_ROUTES.DISCOUNT_OUTLET_SELECTOR, {
      ridFilterList: ids.map(Number),
      cityFilterList: getCityIdsForRids(ids),
      readOnly: true,
      outletSelectorTitle: 'Applicable outlets',
      outletSelectorDescription: title,
      outletSelectorSubtitle: `Applicable in ${ids.length} outlets`,
      containerHeight: SCREEN_HEIGHT * 0.75,
      multiCitySelection: true,
      disableCitySelection: true,
    });
  };
  // Nothing is stopped here; the stop step gets the campaign's id, outlets and listing and carries
  // on from there. It replaces this sheet, so closing that step does not lead back to it.
  const stop = () => {
    trackAds(SCREEN, 'stop_ad', EventType.CLICK);
    screens.replace(ADS_ROUTES.STOP_AD, {
      title,
      campaignId: campaign.id,
      listingType,
      restaurantIds: ids,
    });
  };
  const viewPerformance = () => {
    // The page opens over the history a moment later, while the history is in front.
    const opener = screens.closeToBeneath();
    // The push goes through `opener`, which the close handed back, and not through `screens`,
    // which belongs to the sheet that has just closed.
    setTimeout(() => {
      // The id travels as a one-entry JSON list, encoded because brackets and quotes do not belong
      // raw in a query: an id of 12 becomes adCampaigns=%5B%2212%22%5D.
      opener.push(ADS_ROUTES.WEB_PAGE, {
        title: 'Ads Performance',
        isVMSReactPage: true,
        url: '/business-metrics/ads-performance',
        queryParam: `adCampaigns=${encodeURIComponent(JSON.stringify([String(campaign.id)]))}`,
      });
    }, PERFORMANCE_DELAY_MS);
  };
  // With a single outlet, the user's or the ad's, the row already says it all, so it is drawn
  // plain. An ad with no outlet ids under a user with several keeps the pressable row.
  const plainOutlets = userStore.getRestaurantIDs().length === 1 || ids.length === 1;
  const inset = useColumnInset();
  return (
    <View style={[styles.backdrop, inset]}>
      <View style={styles.sheet} testID="ad-detail-modal">
        <HorizontalDivider style={styles.handle} />
        <View style={styles.header}>
          <Text style={[StyleUtils.fontBold, styles.chip]}>LISTING AD</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="ad-detail-close"
            onPress={() => screens.close()}
          >
            <CloseCrossIcon width={16} height={16} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[StyleUtils.fontBold, styles.heading]}>{title}</Text>
          <ListItem
            title="Target Customers"
            subtitle={getUserSegments(campaign.targetedUserSegmentTypes)}
            imageUrl="customers"
          />
          <ListItem
            title="Time slot"
            subtitle={getTimeslots(campaign.targetedMealSlotTypes)}
            imageUrl="slots"
          />
          <ListItem
            title="Days it will run"
            subtitle={getDays(campaign.targetedDaysOfWeek)}
            imageUrl="days"
          />
          <ListItem title="Cost per click value" subtitle={cpcText(campaign)} imageUrl="cpc" />
          {plainOutlets ? (
            <ListItem title="Applicable Outlet" subtitle={outletsText} imageUrl="outlet" />
          ) : (
            <ListItemButton
              title="Applicable Outlet"
              subtitle={outletsText}
              imageUrl="outlet"
              onPress={openOutlets}
            />
          )}
        </ScrollView>
        <View style={styles.buttons}>
          {stopped ? (
            <Pressable
              accessibilityRole="button"
              testID="ad-detail-ok"
              style={[
                styles.button,
                styles.secondary,
                showPerformance ? styles.narrow : styles.wide,
              ]}
              onPress={() => screens.close()}
            >
              <Text style={[StyleUtils.fontBold, styles.secondaryText]}>OK, GOT IT</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              testID="ad-detail-stop"
              style={[
                styles.button,
                styles.secondary,
                showPerformance ? styles.narrow : styles.wide,
              ]}
              onPress={stop}
            >
              <Text style={[StyleUtils.fontBold, styles.secondaryText]}>STOP</Text>
            </Pressable>
          )}
          {showPerformance ? (
            <Pressable
              accessibilityRole="button"
              testID="ad-detail-performance"
              style={[styles.button, styles.primary, styles.wide]}
              onPress={viewPerformance}
            >
              <Text style={[StyleUtils.fontBold, styles.primaryText]}>VIEW PERFORMANCE</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet has a maximum height, not a fixed one: it grows with its rows up to 85% and the rows
 * scroll after that. `wide` and `narrow` share the button row 1 to 0.7, so the first button gets
 * about 41% of it beside VIEW PERFORMANCE.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '85%',
  },
  handle: { width: 96, height: 4, alignSelf: 'center', marginTop: 8, borderRadius: 2 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  chip: {
    color: '#6541E4',
    fontSize: 12,
    backgroundColor: '#F5E9FF',
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  body: { paddingHorizontal: 16 },
  heading: { fontSize: 20, color: COLORS.DARK_GREY, marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  itemButton: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 16,
    paddingHorizontal: 10,
  },
  itemText: { flex: 1, marginHorizontal: 12 },
  itemTitle: { fontSize: 16, color: COLORS.DARK_GREY },
  itemSubtitle: { fontSize: 12, color: COLORS.GREY, marginTop: 2 },
  buttons: { flexDirection: 'row', padding: 16, gap: 12 },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 1 },
  narrow: { flex: 0.7 },
  secondary: { borderWidth: 1, borderColor: COLORS.PRIMARY_ORANGE, backgroundColor: COLORS.WHITE },
  secondaryText: { color: COLORS.PRIMARY_ORANGE },
  primary: { backgroundColor: COLORS.PRIMARY_ORANGE },
  primaryText: { color: COLORS.WHITE },
});
