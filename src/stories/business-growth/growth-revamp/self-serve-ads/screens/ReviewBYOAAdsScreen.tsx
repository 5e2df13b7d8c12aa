/*
 * Reviews a self-configured ad, books it and deals with a refusal. On opening it decides once
 * whether a set-up is already in the store, has to be loaded again from what the flow kept, or is
 * lost, in which case the ads home replaces the screen. The page then derives its texts and prices
 * from the store at each draw and uses the same values for the rows, the tracking and the result
 * route. A clash with running ads turns the page into an overlap view whose main button leads back
 * to choosing outlets; other refusals go to the credit path or the result screen.
 */
import { observer } from 'mobx-react';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSetupRestart } from '@/ui/utils/restartSetup';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';

import { AdsConstants } from '../AdsConstants';
import { AD_SETUP_RESTARTED, adSetupFlow } from '../adSetupFlow';
import { engagementEvent, outletContext, trackAds } from '../adsFeedback';
import { brandCityOutlets } from '../adsNavigation';
import {
  commonOutlets,
  openCreditLimit,
  overlapDetails,
  type OverlapDetails,
} from '../adsOutcomes';
import type { Money } from '../adsQueries';
import { ADS_ROUTES } from '../adsRoutes';
import { getAdDescriptionForReviewPage, getDays, getTimeslots, getUserSegments } from '../AdUtils';
import { AdDetails } from '../components/AdDetails';
import { AdConfigCard, AdConfigListItem, TermsAndCondition } from '../components/AdSetupPieces';
import { OverlappingAds } from '../components/OverlappingAds';
import type { AdCampaign, ValidationFailure } from '../models/AdTypes';
import type { BYOAConfigStore } from '../stores/BYOAConfigStore';
import { useAdsStores } from '../useAdsStores';

const SCREENS = AdsConstants.SCREENS;

/** "RIDs (n) : a | b..." : ids while the text stays under 20 characters. */
export function reviewOutletList(ids: readonly (string | number)[]): string {
  // No ids give an empty text, without the "RIDs (0)" prefix.
  if (ids.length === 0) return '';
  // The first id is taken without a length check, so one is shown even if it is long by itself.
  let text = String(ids[0]);
  for (const id of ids.slice(1)) {
    const next = `${text} | ${id}`;
    // The limit covers the ids and separators, not the prefix or the dots. For 1214, 1215, 1216
    // and 1217 the text grows to 11 and then 18 characters; the fourth id would make it 25, so the
    // result is "RIDs (4) : 1214 | 1215 | 1216...". The count in brackets is the full number of
    // ids, which tells the reader how many are cut.
    if (next.length >= 20) return `RIDs (${ids.length}) : ${text}...`;
    text = next;
  }
  return `RIDs (${ids.length}) : ${text}`;
}

/**
 * Serves both faces of the page. The parent swaps the text and handler of the main button and
 * shows the second button only with an overlap, so this component knows nothing of the booking.
 */
export function ConfirmAd({
  onConfirm,
  trackAdNavigation,
  renderTrackAds,
  confirmButtonText,
  disabled,
}: {
  onConfirm: () => void;
  trackAdNavigation: () => void;
  renderTrackAds: boolean;
  confirmButtonText: string;
  disabled?: boolean;
}) {
  return (
    <View style={styles.bar}>
      <TermsAndCondition />
      <Button
        title={confirmButtonText}
        orangeFill
        borderRadius
        disabled={disabled}
        onPress={onConfirm}
        testID="ads-confirm"
      />
      {renderTrackAds ? (
        <Button
          title="Track Your ADs"
          bordered
          borderRadius
          containerStyle={styles.second}
          onPress={trackAdNavigation}
          testID="ads-track-your-ads"
        />
      ) : null}
    </View>
  );
}

/**
 * Everything drawn is derived from the store during render, with only the overlap held locally.
 * The optional reads matter because the page can also be drawn before a set-up is loaded, for
 * instance while a kept one is on its way.
 */
const ReviewBYOA = observer(function ReviewBYOA({ store }: { store: BYOAConfigStore }) {
  const root = useStores();
  const screens = useScreenNavigation();
  const [overlap, setOverlap] = useState<OverlapDetails | undefined>(undefined);
  const [common, setCommon] = useState<string[]>([]);
  const plan = store.userSelectedRenewalDuration?.plan;
  // The segment names the customers on the page and in the result. The price is taken from
  // bookedTargeting first and from the segment only when that is absent, so name and price can
  // come from different objects.
  const segment = store.userSelectedTargetCustomer;
  // The price the campaign is booked at.
  const targeting = store.bookedTargeting ?? segment;
  // Turns the optional server prices into plain numbers with a currency, so the comparison and
  // formatting below need no null checks. A missing price becomes 0 and a missing currency INR.
  const cpc: { pre: Money; post: Money } = {
    pre: {
      value: Number(targeting?.preDiscountCpc?.value ?? 0),
      currencyCode: String(targeting?.preDiscountCpc?.currencyCode ?? 'INR'),
    },
    post: {
      value: Number(targeting?.postDiscountCpc?.value ?? 0),
      currencyCode: String(targeting?.postDiscountCpc?.currencyCode ?? 'INR'),
    },
  };
  // No slot chosen becomes an empty list, which the maps below turn into empty lists too.
  const slots = store.userSelectedMealSlot ?? [];
  // One object feeds both the rows and the click event, so what is tracked is what the user saw.
  // Changing a text here changes the event as well. Missing forecasts read "0 - 0".
  const display = {
    startDate: store.userSelectedStartDate.format('DD/MM/YYYY'),
    days: getDays(store.userSelectedDaySlot?.value),
    timeslots: getTimeslots(slots.map((slot) => slot.value)),
    targetCustomers:
      segment?.presentationValue ?? getUserSegments([String(segment?.userSegment ?? '')]),
    cpc,
    orders: `${store.forecastData.forecastOrders?.min ?? 0} - ${store.forecastData.forecastOrders?.max ?? 0}`,
    menuViews: `${store.forecastData.forecastMenuVisits?.min ?? 0} - ${store.forecastData.forecastMenuVisits?.max ?? 0}`,
  };
  const budget = store.userSelectedBudget;
  const budgetText = `Invest ${DI.accounting().formatWithOriginalPrecision(budget.value)}`;
  const context = outletContext(store.selectedOutlets);
  // Judged by the outlets of the user, not by those selected: a user with one outlet isn't shown
  // the outlet row, and one with several sees it even if a single outlet was picked.
  const multiUser = root.userStore.getRestaurantIDs().length > 1;

  // Opens the result for bookings and, despite its name, for refusals too. The store passes the
  // campaign and its id, while the failure path passes the refusal as both of the first two
  // arguments. The description is built from the user's choices, not from the campaign, so it
  // works in both cases.
  const navigateToSuccessScreen = (
    adCampaign?: AdCampaign | ValidationFailure,
    errorCode?: ValidationFailure,
    campaignId?: string,
    campaignStartTime?: AdCampaign['startTime'],
  ) => {
    engagementEvent(root.userStore, 'lands_review_ads');
    // The requested ad is copied and its start time sent as a number, so the route holds no object
    // of the store. It stays undefined when the store has none.
    screens.push(ADS_ROUTES.SETUP_RESULT, {
      description: getAdDescriptionForReviewPage(
        'success',
        budget,
        plan,
        [String(segment?.userSegment ?? '')],
        slots.map((slot) => slot.value),
      ),
      budget: budgetText,
      errorCode,
      campaignId,
      campaignStartTime,
      renewalInterval: plan,
      adCampaign,
      requestedAd: store.requestedAd && {
        restaurantIds: [...store.requestedAd.restaurantIds],
        startTime: store.requestedAd.startTime.valueOf(),
      },
    });
  };

  // Sorts a refusal by its type: overlap is drawn here, insufficient credit goes to the credit
  // path while its flag is on, and what is left goes to the result. The flag is read only when the
  // credit case arises.
  const onCreateCampaignFailure = (failure: ValidationFailure) => {
    if (failure.type === AdsConstants.ERROR.AD_CAMPAIGN_OVERLAPPING) {
      const details = overlapDetails(failure);
      trackAds(SCREENS.BYOA_REVIEW_ADS_EXISITNG, 'start_ad', EventType.SCREENVIEW, {
        objectValue: JSON.stringify(details),
        context,
      });
      // Having details is what changes the page: the review gives way to the running ads and the
      // main button from confirm to go back.
      setOverlap(details);
      setCommon(commonOutlets(details.CampaignsDetails, store.selectedOutlets));
    } else if (
      failure.type === AdsConstants.ERROR.ADVERTISER_CREDIT_INSUFFICIENT &&
      root.dynamicFlagsStore
        .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.SSA_CREDIT_PAYMENT)
        .get()
    ) {
      openCreditLimit(budget, failure, context, 'BYOA', screens);
    } else {
      // The refusal as its code too: the result tells it from a campaign by that, after a
      // reload as well.
      navigateToSuccessScreen(failure, failure);
    }
  };

  // The event is sent before the request, so it counts attempts and not bookings. The store then
  // calls one callback or the other with the outcome.
  const createAdCampaign = () => {
    trackAds(SCREENS.BYOA_REVIEW_ADS, 'start_ad', EventType.CLICK, {
      objectValue: JSON.stringify({ budget, ...display }),
      context: `user_type: ${multiUser ? 'multi' : 'single'}, rid_list: ${store.selectedOutlets.join(',')}`,
    });
    store.createCampaignV1(navigateToSuccessScreen, onCreateCampaignFailure);
  };

  // Unlike a plain close, this tries to take the user back to the outlet step, because a different
  // choice of outlets is what can resolve the clash.
  const goBack = () => {
    trackAds(SCREENS.BYOA_ADS_EXISITNG, 'go_back', EventType.CLICK, {
      objectValue: JSON.stringify({ ...overlap, common_rid_list: common }),
      context,
    });
    // Looks the brand up again by the id in the store. The stores or the brand can be absent, and
    // then the branch below simply closes the review.
    const brand = root.selfServeAdsStores.current?.brandSelectorStore.restaurantBrandInfo.find(
      (entry) => entry.brandId === store.selectedBrandId,
    );
    const { city, mine } = brand
      ? brandCityOutlets(brand, root.outletsOverviewStore)
      : { city: undefined, mine: [] };
    // Choosing again makes sense only with more than one outlet of the brand; with one or none
    // there is nothing to pick.
    if (brand && mine.length > 1) {
      // The outlet step over the screen that opened the set-up: it opens first, then this review
      // and the configurator beneath it close.
      screens.push(ADS_ROUTES.OUTLET_SELECTOR, {
        restIdListFilter: [...brand.getRestIdList],
        cities: city ? [Number(city.id)] : [],
        quickAds: false,
        brandId: store.selectedBrandId,
        screenStackCount: 0,
      });
      screens.closeScreens(2);
    } else {
      // Closes this screen alone, returning to whatever lies beneath it.
      screens.close();
    }
  };

  const navigateToAdsHistoryScreen = () => {
    trackAds(SCREENS.BYOA_REVIEW_ADS_EXISITNG, 'track_ads', EventType.CLICK, {
      context: EventParamValue.defaultValue,
    });
    screens.push(ADS_ROUTES.HISTORY);
  };

  // The price before discount is struck through only if it is higher: 8 against 6 shows 8 struck,
  // while 6 against 6 gives undefined and no strike.
  const strike =
    cpc.pre.value > cpc.post.value ? DI.accounting().format(cpc.pre.value, PLAIN_MONEY) : undefined;
  // The footer is shared by both faces. The button is disabled during a request, and also without
  // a set-up, but that second test is dropped for an overlap, where the button only goes back and
  // needs nothing to book.
  return (
    <View style={styles.flex}>
      {overlap ? (
        <OverlappingAds
          title="You already have Ads running on these outlets at this time"
          common={common}
          campaigns={overlap.CampaignsDetails}
          testID="byoa-overlap"
        />
      ) : (
        <ScrollView testID="byoa-review">
          <AdDetails
            title1={`${budgetText} `}
            title2={`for ${plan ? plan.toLowerCase() : ''} renewal`}
            benefitsDescription="Expected benefits from similar outlets -"
            benefits={[
              { metric: display.menuViews, name: 'menu visits' },
              { metric: display.orders, name: 'orders per day' },
            ]}
            renewalInterval={plan}
          />
          <AdConfigCard>
            {multiUser ? (
              <AdConfigListItem
                id={0}
                title="Outlets where this Advertisement will run"
                data={reviewOutletList(store.selectedOutlets)}
              />
            ) : null}
            <AdConfigListItem id={1} title="Advertisement start date" data={display.startDate} />
            <AdConfigListItem id={2} title="Days it will run" data={display.days} />
            <AdConfigListItem
              id={3}
              title="Timeslot"
              data={display.timeslots}
              showInfoIcon
              tooltipPlacement="left"
              toolTipData={slots.map((slot) => ({ name: slot.label, slot: slot.timeDuration }))}
            />
            <AdConfigListItem id={4} title="Target customers" data={display.targetCustomers} />
            <AdConfigListItem
              id={5}
              title="CPC value"
              data={`${DI.accounting().format(cpc.post.value, PLAIN_MONEY)} per click`}
              strikeText={strike}
            />
          </AdConfigCard>
        </ScrollView>
      )}
      <ConfirmAd
        onConfirm={overlap ? goBack : createAdCampaign}
        trackAdNavigation={navigateToAdsHistoryScreen}
        renderTrackAds={overlap !== undefined}
        confirmButtonText={overlap ? 'GO BACK' : 'CONFIRM & START AD'}
        disabled={store.dataFetchInProgress || (!overlap && !store.hasSetup)}
      />
    </View>
  );
});

/**
 * The set-up under review: the configurator's, or (a reload, a forward) the one its flow kept,
 * loaded again; with neither there is nothing to review, and the ads home takes its place,
 * saying why.
 */
function ResumedReview({ store }: { store: BYOAConfigStore }) {
  const { toastStore } = useStores();
  const screens = useScreenNavigation();
  // Decided once, in the state initialiser, and kept. Computed on each render it would turn false
  // as soon as the load started below was under way. A load already running at the first draw
  // counts as a set-up on its way, so nothing is resumed over it.
  const [resumed] = useState(() => !store.hasSetup && !store.dataFetchInProgress);
  // Read in the same first render and only when resuming, so a set-up present in the store is
  // never overruled by a kept one.
  const [kept] = useState(() => (resumed ? adSetupFlow.read() : undefined));
  // The hook is called on every render, with its condition as an argument, to keep React's order
  // of hooks. It acts only when the store has no set-up and nothing was kept.
  useSetupRestart(resumed && !kept, toastStore, AD_SETUP_RESTARTED, () =>
    screens.replace(ADS_ROUTES.HOME),
  );
  useMountEffect(() => {
    if (!kept) return undefined;
    // Passes the kept record twice over: its ids say what to load, and the whole of it goes along
    // as the last argument for the earlier choices.
    store.fetchBYOAConfigData(kept.brandId, kept.outletIds, kept.cityIds, screens, kept);
    // No configurator lies beneath to hold the set-up: leaving the review leaves it.
    return () => store.endSetup();
  });
  return (
    <ReviewScreenFrame store={store}>
      <ReviewBYOA store={store} />
    </ReviewScreenFrame>
  );
}

/** "kestro.ReviewBYOAAdsScreen". */
export default function ReviewBYOAAdsScreen() {
  const stores = useAdsStores();
  // Keeps the resuming logic from mounting early. Its state initialisers run once and read the
  // store, so they must not run before the stores exist.
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  return <ResumedReview store={stores.byoaConfigStore} />;
}

/**
 * Declared below the component that uses it, which works because the name is read at render, after
 * the module has finished loading. Keeping the loader flag's observer here means the frame can
 * redraw without ResumedReview, which isn't an observer.
 */
const ReviewScreenFrame = observer(function ReviewScreenFrame({
  store,
  children,
}: {
  store: BYOAConfigStore;
  children: ReactNode;
}) {
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Review your Ad', titleStyle: styles.appBarTitle }}
      screenName="ReviewBYOAAdsScreen"
      showIntermediateLoader={store.dataFetchInProgress}
    >
      {children}
    </ScreenComponent>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  appBarTitle: { ...StyleUtils.fontBold, fontSize: 16, textAlign: 'center' },
  bar: { backgroundColor: COLORS.WHITE, padding: 16, elevation: 8 },
  second: { marginTop: 8 },
});
