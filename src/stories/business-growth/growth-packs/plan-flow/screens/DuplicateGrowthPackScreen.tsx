/*
 * Draws a city-by-city list of outlets to tick, and asks GrowthStore to buy for the ticked ones.
 * The exported route first waits for useKeptAdsPurchase, then mounts the observed screen, whose
 * mount effect requests the listing. The components keep no state of their own: ticks, prices,
 * progress and error flags are read from the store, and presses go back to it as calls. A
 * successful purchase comes back as a store flag that a MobX reaction turns into a push of the
 * success route. Unmounting clears the duplication state in the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { joinParts } from '@/core/format/joinParts';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType, type EventTypeValue } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { Checkbox } from '@/ui/widgets/Checkbox';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { RunningPackBubble } from '../components/RunningPackBubble';
import { GrowthPackConstant } from '../GrowthPackConstant';
import type { GPOutletCityGroup, GPOutletData } from '../models/GPOutletData';
import { adsPurchaseFlow, useKeptAdsPurchase } from '../openAdsDetailsScreen';
import { trackPlanFlowEvent } from '../planFlowTracking';
import type { GrowthStore } from '../stores/GrowthStore';

/**
 * The screen name sent with both events tracked here, the view and the confirm click.
 */
const SCREEN = 'duplicate_growth_pack';
const ADS_COLORS = ['rgba(97,180,208,0.98)', 'rgb(56,70,130)'] as const;
const COUPON_COLORS = ['rgb(198,85,61)', 'rgb(154,66,82)'] as const;
/**
 * LinearGradient needs at least two colours, so a plain white bar is a gradient between two equal
 * stops. `as const` keeps each pair a fixed-length tuple instead of widening it to string[].
 */
const WHITE = ['#fff', '#fff'] as const;
const CHECKED_TINT = '#fa802e';

export type DuplicateParams = RouteParams<typeof GROWTH_PACK_ROUTES.DUPLICATE>;

/** "PUNE | 2 of 3 Outlets": the eligible rows of a city against all of the user's outlets there. */
export function cityHeader(title: string, eligible: number, outletsInCity: number): string {
  // The plural follows the city's total, not the eligible count: 1 of 3 gives "1 of 3 Outlets",
  // while 1 of 1 gives "1 of 1 Outlet". A total of 0, which the caller passes for a city it cannot
  // find, also takes the singular.
  const count = `${eligible} of ${outletsInCity} Outlet${outletsInCity > 1 ? 's' : ''}`;
  return joinParts([title.toUpperCase(), count], ' | ');
}

/** "₹80"; nothing for a price the server left out or garbled. */
function rupees(value: unknown): string {
  // Number.isFinite turns away NaN and the infinities, and the typeof test turns away numeric
  // strings such as "80". Zero passes both, so a price of 0 is still formatted and shown.
  return typeof value === 'number' && Number.isFinite(value)
    ? DI.accounting().format(value, PLAIN_MONEY)
    : '';
}

/** The screen's events carry the outlets they concern, as a JSON list, in `context`. */
function trackDuplicateEvent(
  store: GrowthStore,
  event: string,
  type: EventTypeValue,
  outletIds: readonly (number | string)[],
): void {
  // With no plan selected the event is still sent, with -1 as its plan id.
  const planId = store.selectedGrowthPackPlan?.id ?? -1;
  // The undefined holds the place of an optional argument, so that the outlet list lands in the
  // last one. Ids 12 and 34 travel as the string "[12,34]".
  trackPlanFlowEvent(store, SCREEN, event, planId, type, undefined, JSON.stringify(outletIds));
}

/**
 * An observer in its own right, because SectionList calls renderItem outside the screen's tracked
 * render. Reading the selection in here is what lets a tick redraw the row although its `row` prop
 * stays the same object.
 */
const OutletRow = observer(function OutletRow({
  store,
  row,
}: {
  store: GrowthStore;
  row: GPOutletData;
}) {
  // A row without an outlet falls back to an empty id, which then serves for the selection lookup,
  // the test ids and the "ID" line alike.
  const id = row.outlet?.id ?? '';
  // May be missing: the discount part is then left out, and rupees turns the undefined final price
  // into an empty text. The struck base price appears only when showDiscountTag is set.
  const price = row.duplicateOutletData;
  // The whole row is the press target, and the Checkbox inside only mirrors the store. The row
  // passes itself to the store and keeps no local checked state, so the two cannot drift apart.
  const tick = useDebouncedPress(() => store.duplicateOutletClick(row));
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...controlState({ checked: store.isDuplicateOutletSelected(id) })}
      testID={`duplicate-outlet-${id}`}
      style={styles.row}
      onPress={tick}
    >
      <Checkbox
        testID={`duplicate-outlet-${id}-check`}
        checked={store.isDuplicateOutletSelected(id)}
        checkedTint={CHECKED_TINT}
      />
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <Text style={[StyleUtils.fontSemiBold, styles.name]} numberOfLines={1}>
            {row.outlet?.name ?? ''}
          </Text>
          {price?.showDiscountTag ? (
            <>
              <Text style={styles.struck} testID={`duplicate-outlet-${id}-base`}>
                {rupees(price.basePrice)}
              </Text>
              <Feather name="tag" size={12} color="rgb(252,128,26)" style={styles.tag} />
            </>
          ) : null}
          <Text style={StyleUtils.fontBold} testID={`duplicate-outlet-${id}-price`}>
            {rupees(price?.finalPrice)}
          </Text>
        </View>
        <Text style={styles.outletId}>{`ID ${id}`}</Text>
        {store.hasUpcomingPlan(row.packs) || store.hasUpcomingPlan(row.promotions) ? (
          <RunningPackBubble testID={`duplicate-outlet-${id}-bubble`}>
            {store.getRunningPackInfo(row)}
          </RunningPackBubble>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Offers the plan just bought, with its duration and start, to the user's other eligible outlets
 * at each outlet's own price, and buys it for the ticked ones in one request.
 */
function DuplicateGrowthPackScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.DUPLICATE>;
}) {
  const { growthStore: store, postGrowthStore, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // Kept in a variable because the first fetch and a later retry must ask for the same outlet. It
  // is undefined when the route carries no params.
  const lastOutletId = route?.params?.lastOutletId;
  // Only picks the app bar's gradient. Any other pack type, or a missing one, takes the coupon
  // colours.
  const ads = route?.params?.packType === GrowthPackConstant.ADS;
  useMountEffect(() => {
    store.getDuplicateOutlet(lastOutletId);
  });
  // The ticks and prices belong to this visit: a later duplication starts from none.
  useEffect(() => () => store.resetDuplicateGPContext(), [store]);
  // A reaction skips the value it finds at the start and runs on changes only, so the success
  // route is pushed when the flag turns true while this screen is mounted. Its turning back to
  // false is ignored. The effect returns the reaction's disposer; without it the reaction would
  // outlive the screen and could still navigate.
  useEffect(
    () =>
      reaction(
        () => store.duplicatePackSuccess,
        (success) => {
          if (success) screens.push(GROWTH_PACK_ROUTES.SUCCESS, { duplicatePack: true });
        },
      ),
    [store, screens],
  );
  // An effect keyed on the store, so re-renders caused by ticks or loading do not send the view
  // event again.
  useEffect(() => {
    trackDuplicateEvent(
      store,
      'view_duplicate_growth_pack_screen',
      EventType.SCREENVIEW,
      store.getGPOutletIdArray,
    );
  }, [store]);
  // However the screen is left, the bought packs are fetched again.
  const leave = () => {
    adsPurchaseFlow.end();
    postGrowthStore.iniOutletFilter();
    postGrowthStore.getPostPurchaseData();
    screens.close();
  };
  // The arrow, the "OK, GOT IT" button and the hardware key share this one debounced handler, so
  // quick repeated presses across them do not run leave, with its refetch and close, several times
  // over.
  const back = useDebouncedPress(leave);
  // Returning true marks the key press as handled; otherwise the default back action could follow
  // on top of leave.
  useHardwareBack(() => {
    back();
    return true;
  });
  // The button is disabled under the same condition, but the store is asked again at the moment of
  // the press, since the rendered state may lag behind it. The click is tracked before the request
  // starts, with the ids as they stand at the press.
  const confirm = useDebouncedPress(() => {
    if (!store.enableDuplicateBtn) return;
    trackDuplicateEvent(
      store,
      'duplicate_pack_click',
      EventType.CLICK,
      store.duplicateRestaurantIds,
    );
    store.duplicatePurchaseGrowthPack();
  });
  // One error view serves two requests, so the flags decide which to repeat. The purchase is
  // checked first: after a failed purchase, a retry sends the purchase again and leaves the
  // listing as it is. With neither flag set, nothing is sent.
  const retry = useDebouncedPress(() => {
    if (store.duplicatePurchaseGpApiError) store.duplicatePurchaseGrowthPack();
    else if (store.duplicateGpApiError) store.getDuplicateOutlet(lastOutletId);
  });
  // True means there are outlets to show, whatever the name suggests: it selects the listing and
  // the coloured bar. When false, the empty message is shown, unless an API error takes its place.
  const listed = store.hideNoDuplicateOutlet;
  // SectionList requires the rows under `data`. The group itself rides along because the section
  // header needs its title and city id.
  const sections = store.getDuplicateOutletListingData.map((group: GPOutletCityGroup) => ({
    group,
    data: group.gPOutletArray,
  }));
  // The loader and the error view are siblings drawn after the content, not replacements for it,
  // so when a purchase fails the listing stays mounted beneath the error.
  return (
    <View style={styles.page} testID="duplicate-screen">
      <LinearGradient
        colors={listed ? (ads ? ADS_COLORS : COUPON_COLORS) : WHITE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.appBar}
      >
        <Pressable accessibilityRole="button" testID="duplicate-back" onPress={back}>
          <Feather name="arrow-left" size={24} color={listed ? '#fff' : '#000'} />
        </Pressable>
        <Text style={[StyleUtils.fontBold, styles.appBarTitle, listed ? styles.white : null]}>
          Duplicate CPC Ad campaign
        </Text>
      </LinearGradient>
      {listed ? (
        <View style={StyleUtils.flex1} testID="duplicate-listing">
          <Text style={[StyleUtils.fontBold, styles.title]}>Select from eligible outlets</Text>
          <Text style={styles.subTitle}>Price of the same campaign varies for each outlet</Text>
          <SectionList
            sections={sections}
            stickySectionHeadersEnabled={false}
            keyExtractor={(row) => String(row.outlet?.id)}
            renderSectionHeader={({ section }) => (
              <Text style={[StyleUtils.fontSemiBold, styles.cityHeader]}>
                {cityHeader(
                  section.group.title,
                  section.group.gPOutletArray.filter((row) => row.growthPackApplicable).length,
                  outletsOverviewStore.getCityByCityId(section.group.cityId)?.outlets.length ?? 0,
                )}
              </Text>
            )}
            renderItem={({ item }) => <OutletRow store={store} row={item} />}
          />
          <Pressable
            accessibilityRole="button"
            {...controlState({ disabled: !store.enableDuplicateBtn })}
            disabled={!store.enableDuplicateBtn}
            testID="duplicate-confirm"
            style={[styles.button, store.enableDuplicateBtn ? null : styles.faded]}
            onPress={confirm}
          >
            <Text style={[StyleUtils.fontBold, styles.white]}>
              {`CONFIRM OUTLETS ( ${store.duplicateOutletCount} )`}
            </Text>
          </Pressable>
        </View>
      ) : store.showDuplicateApiError ? null : (
        <View style={styles.empty} testID="duplicate-empty">
          <Feather name="inbox" size={96} color="#d4d5d9" />
          <Text style={[StyleUtils.fontBold, styles.title]}>Sorry! No eligible outlets found</Text>
          <Text style={styles.emptyText}>
            This campaign can’t be duplicated since there are no eligible outlets found.
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="duplicate-got-it"
            style={[styles.button, styles.wide]}
            onPress={back}
          >
            <Text style={[StyleUtils.fontBold, styles.white]}>OK, GOT IT</Text>
          </Pressable>
        </View>
      )}
      {store.duplicateGpApiCallInProgress ? <FullScreenLoading /> : null}
      {store.showDuplicateApiError ? <ApiErrorView onRetryPress={retry} /> : null}
    </View>
  );
}

/**
 * Kept apart from the route component so that its mount effects, the listing request and the view
 * event, run only once the route finds the purchase ready.
 */
const DuplicateOfBoughtPack = observer(DuplicateGrowthPackScreen);

/**
 * The duplication of the pack just bought; opened from the address (a reload), it first sets the
 * bought ads pack up again from the choices kept, so that it prices that pack.
 */
export default observer(function DuplicateGrowthPackRoute({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.DUPLICATE>;
}) {
  const { growthStore } = useStores();
  const ready = useKeptAdsPurchase(growthStore);
  // A blank page with the screen's own test id stands in until then. Rendering the real screen
  // earlier would request prices before the bought pack is set up in the store.
  if (!ready) return <View style={styles.page} testID="duplicate-screen" />;
  return <DuplicateOfBoughtPack route={route} />;
});

/**
 * `button` is shared by both actions. `empty` centres its children, which would shrink the button
 * to its label, hence `wide` to stretch it. `faded` goes with the disabled confirm button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Over the loader and the error view, so that the back icon stays in reach when a request fails.
  appBar: { flexDirection: 'row', alignItems: 'center', padding: 16, zIndex: 1 },
  appBarTitle: { fontSize: 16, marginLeft: 16 },
  white: { color: '#fff' },
  title: { fontSize: 18, marginTop: 16, marginHorizontal: 16, color: 'rgb(40,44,63)' },
  subTitle: { marginTop: 4, marginHorizontal: 16, color: '#7e808c' },
  cityHeader: { marginTop: 24, marginHorizontal: 16, color: '#7e808c', fontSize: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15 },
  struck: { textDecorationLine: 'line-through', color: '#93959f', marginRight: 4 },
  tag: { marginRight: 4 },
  outletId: { marginTop: 2, color: '#93959f', fontSize: 12 },
  button: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgb(252,128,26)',
  },
  faded: { opacity: 0.5 },
  wide: { alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { marginTop: 8, textAlign: 'center', color: '#7e808c' },
});
