/*
 * Draws the set-up page of a brand's quick ad and books it on confirmation. The route component
 * loads the recommendation into the shared quick-ad store when the screen opens and clears that
 * store when it closes. In between, the page reads prices and targeting from the recommended
 * configuration, and dates and outlets from the store's own choices. Confirming hands two
 * callbacks to the store: a booked campaign replaces this screen with the result, while a refusal
 * is sorted by its type into an overlap view drawn in place, the credit-limit path or the result
 * screen with its error.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';

import Error from '../../self-serve/components/Error';
import { AdsConstants, deeplinkSource } from '../AdsConstants';
import { engagementEvent, outletContext, summaryText, trackAds } from '../adsFeedback';
import {
  commonOutlets,
  openCreditLimit,
  overlapDetails,
  type OverlapDetails,
} from '../adsOutcomes';
import { ADS_ROUTES } from '../adsRoutes';
import {
  dayText,
  getAdDescriptionForReviewPage,
  getDays,
  getTimeslots,
  getUserSegments,
  userOutletHelpers,
} from '../AdUtils';
import { AdDetails } from '../components/AdDetails';
import { AdConfigListCard, TermsAndCondition } from '../components/AdSetupPieces';
import { OverlappingAds } from '../components/OverlappingAds';
import type { AdCampaign, ValidationFailure } from '../models/AdTypes';
import { useQuickAdMemory } from '../quickAdFlow';
import type { QuickAdStore } from '../stores/QuickAdStore';
import { useAdsStores } from '../useAdsStores';

const SCREEN = AdsConstants.SCREENS.QUICK_ADS_SETUP;
export { BUDGET_UPDATED_TEXT } from '../adsOutletChoices';

export type QuickAdSetupParams = RouteParams<typeof ADS_ROUTES.QUICK_SETUP>;

/** The budget text of the result route: "Invest ₹1.5K". */
const budgetText = (value: number) =>
  `Invest ${DI.accounting().formatWithOriginalPrecision(value)}`;

/**
 * Has two faces chosen by local state: the set-up itself, or the overlap view once a booking was
 * refused for clashing ads. As an observer it redraws when the store values it reads change, so
 * outlets picked on the selector show here without being passed back.
 */
const QuickAdSetup = observer(function QuickAdSetup({ store }: { store: QuickAdStore }) {
  const root = useStores();
  const screens = useScreenNavigation();
  const { getCityIdsForRids } = userOutletHelpers(root.outletsOverviewStore);
  // True from the press on confirm until one of the two booking callbacks runs. It disables the
  // button meanwhile, so a second press can't book the ad twice.
  const [creating, setCreating] = useState(false);
  // Undefined means the set-up is drawn; any value switches the whole page to the overlap view.
  const [overlap, setOverlap] = useState<OverlapDetails | undefined>(undefined);
  const [common, setCommon] = useState<string[]>([]);
  const config = store.recommendedAdConfig;
  const cpc = config.costPerClick.costPerClickPrice.value;
  // Counts the store's rids, not the outlets selected, so a brand with several rids is reported as
  // multi even when the ad runs on one of them.
  const outletKind = store.rids.length > 1 ? 'Multi outlet identifier' : 'Single outlet identifier';
  // A function rather than a value, so the flag is read when a refusal arrives and not when the
  // page was drawn.
  const creditPathOn = () =>
    root.dynamicFlagsStore
      .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.SSA_CREDIT_PAYMENT)
      .get();

  // Opens the outlet selector with the present choice ticked. The configurator store is reset
  // before the push, so nothing left there from an earlier use reaches the selector.
  const handleConfigLoad = () => {
    root.configuratorStore.resetData();
    trackAds(SCREEN, 'city_select', EventType.SCREENVIEW);
    trackAds(SCREEN, 'outlet_select_page', EventType.SCREENVIEW);
    const userIds = root.userStore.getRestaurantIDs();
    // With nothing selected yet, the user's outlets are all preselected. Ids are turned into
    // numbers because the route takes them in that form.
    const outlets =
      store.selectedOutlets.length > 0 ? store.selectedOutlets.map(Number) : userIds.map(Number);
    // The fallback looks up the cities of the user's outlets, which can name one city several
    // times; the Set in the route params reduces them, so city ids 4, 4, 7 are passed as 4, 7.
    const cities =
      store.selectedCities.length > 0 ? store.selectedCities : getCityIdsForRids(userIds);
    // The outlets chosen become the ad's, in the quick-ad store.
    screens.push(ADS_ROUTES.DISCOUNT_OUTLET_SELECTOR, {
      then: 'QUICK_AD',
      citySelectorTitle: 'Choose by city',
      outletSelectorTitle: 'Applicable outlets for your ad',
      citySelectorDescription:
        'Choose applicable RIDs specific to a city where you want to run your Ad',
      outletSelectorDescription: 'Choose outlets where you want to run your Ads for your customers',
      searchPlaceHolder: 'Search outlet name or RID',
      cityFilterList: store.cityId,
      ridFilterList: store.rids.map(Number),
      preSelectedCity: [...new Set(cities)].map(Number),
      preSelectedOutlets: outlets,
      multiCitySelection: true,
    });
  };

  // Describes the campaign the server returned, not the recommendation, so the result shows what
  // was booked. A missing budget is shown as 0. The route is replaced, not pushed, so going back
  // from the result doesn't land on a confirm button for an ad already booked; leaving also runs
  // the route's cleanup, which resets the store.
  const navigateToSuccessScreenV1 = (
    campaign: AdCampaign,
    errorCode: ValidationFailure | undefined,
    campaignId: string,
    startTime: AdCampaign['startTime'],
  ) => {
    setCreating(false);
    engagementEvent(root.userStore, 'lands_review_ads');
    screens.replace(ADS_ROUTES.SETUP_RESULT, {
      description: getAdDescriptionForReviewPage(
        'success',
        campaign.totalBudget,
        campaign.renewalInterval,
        campaign.targetedUserSegmentTypes,
        campaign.targetedMealSlotTypes,
      ),
      budget: budgetText(Number(campaign.totalBudget?.value ?? 0)),
      errorCode,
      campaignId,
      campaignStartTime: startTime,
      renewalInterval: campaign.renewalInterval,
      adCampaign: campaign,
      quickAds: true,
    });
  };

  // No campaign exists after a refusal, so the texts come from the configuration that was asked
  // for and adCampaign is undefined. The screen is pushed over this one, which leaves the set-up
  // and its store in place to return to.
  const navigateToErrorScreenV1 = (failure: ValidationFailure) => {
    setCreating(false);
    engagementEvent(root.userStore, 'lands_review_ads');
    screens.push(ADS_ROUTES.SETUP_RESULT, {
      description: getAdDescriptionForReviewPage(
        'error',
        config.totalBudget,
        config.renewalInterval,
        config.targetUserSegments,
        config.targetedMealSlotTypes,
      ),
      budget: budgetText(config.totalBudget.value),
      errorCode: failure,
      campaignStartTime: config.startTime,
      renewalInterval: config.renewalInterval,
      adCampaign: undefined,
      quickAds: true,
      // The refused ad as it was set up, which its card shows again after a reload.
      requestedAd: {
        restaurantIds: [...store.selectedOutlets],
        startTime: store.userSelectedStartDate.valueOf(),
      },
    });
  };

  // Sorts a refusal three ways. An overlap stays on this page, insufficient credit goes to the
  // credit-limit path only while its flag is on, and the rest, including insufficient credit with
  // the flag off, goes to the result screen.
  const onCreateCampaignFailureV1 = (failure: ValidationFailure) => {
    setCreating(false);
    const context = outletContext(store.selectedOutlets);
    if (failure.type === AdsConstants.ERROR.AD_CAMPAIGN_OVERLAPPING) {
      const details = overlapDetails(failure);
      trackAds(AdsConstants.SCREENS.QA_REVIEW_ADS_EXISITNG, 'start_ad', EventType.SCREENVIEW, {
        objectValue: JSON.stringify(details),
        context,
      });
      // Setting the details is what swaps the page to the overlap view. The common outlets are
      // worked out against the current selection, and goBack clears both together.
      setOverlap(details);
      setCommon(commonOutlets(details.CampaignsDetails, store.selectedOutlets));
    } else if (
      failure.type === AdsConstants.ERROR.ADVERTISER_CREDIT_INSUFFICIENT &&
      creditPathOn()
    ) {
      openCreditLimit(config.totalBudget, failure, context, 'QA', screens);
    } else {
      navigateToErrorScreenV1(failure);
    }
  };

  // The button is disabled first and the click tracked before the request, so the event is
  // recorded whatever the answer is.
  const createAdCampaignV1 = () => {
    setCreating(true);
    trackAds(SCREEN, 'review_ad_confirm', EventType.CLICK, {
      objectValue: summaryText({
        total_budget: config.totalBudget,
        duration: config.durationInDays,
        pacing: config.pacingStrategy,
        cpc,
        rids: store.selectedOutlets,
      }),
      context: EventParamValue.defaultValue,
    });
    // Each callback has to reset the creating flag itself; a new outcome that forgets to would
    // leave the button on "SETTING UP…". The callbacks keep the config object of the render that
    // was pressed, but read store.selectedOutlets when the answer comes.
    store.createCampaignV1(navigateToSuccessScreenV1, onCreateCampaignFailureV1);
  };

  // Returns to the set-up without navigating: with overlap undefined, the next draw falls through
  // to the normal page, where the outlets can be changed and the ad confirmed again.
  const goBack = () => {
    setOverlap(undefined);
    setCommon([]);
    trackAds(AdsConstants.SCREENS.QA_REVIEW_ADS_EXISITNG, 'go_back', EventType.CLICK, {
      context: outletKind,
    });
  };

  // The overlap state is kept on purpose of the return: coming back from the history shows the
  // same clash, not the set-up.
  const trackAdsPress = () => {
    trackAds(AdsConstants.SCREENS.QA_REVIEW_ADS_EXISITNG, 'track_ads', EventType.CLICK, {
      context: outletKind,
    });
    screens.push(ADS_ROUTES.HISTORY);
  };

  // This early return has to stay below the hooks above, since React needs them called in the same
  // order on every render, whichever face is drawn.
  if (overlap) {
    return (
      <View style={styles.flex}>
        <OverlappingAds
          title="You already have Ads running on these outlets"
          common={common}
          campaigns={overlap.CampaignsDetails}
          testID="quick-ad-overlap"
        />
        <View style={styles.bar}>
          <Button
            title="GO BACK"
            orangeFill
            borderRadius
            onPress={goBack}
            testID="quick-ad-go-back"
          />
          <Button
            title="TRACK YOUR ADS"
            bordered
            borderRadius
            onPress={trackAdsPress}
            containerStyle={styles.secondButton}
            testID="quick-ad-track"
          />
        </View>
      </View>
    );
  }

  // The old budget is struck through only when it is higher than the present one. With 2000
  // against 1500, 2000 is struck; with 1500 against 1500 the value is 0, which the markup below
  // turns into no strike text. The click price follows the same rule with actualCpcValue.
  const strike = config.strikeBudget > config.totalBudget.value ? config.strikeBudget : 0;
  // Dates and durations come from here because they follow the user's choice, while price, days,
  // slots and customers come from the recommendation in config.
  const startConfig = store.config;
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.content} testID="quick-ad-setup">
        <AdDetails
          title1="Invest "
          strikeText={strike ? DI.accounting().formatWithOriginalPrecision(strike) : undefined}
          title2={` ${DI.accounting().formatWithOriginalPrecision(config.totalBudget.value)} in ${config.durationInDays} days`}
          benefitsDescription="Similar outlets nearby get benefits like -"
          benefits={store.getBenefitDetails}
          hideItem
          onPress={handleConfigLoad}
          adStore={store}
          renewalInterval={config.renewalInterval}
        />
        <AdConfigListCard
          startDate={startConfig.startDate}
          endDate={startConfig.endDate}
          days={getDays(config.targetedDaysOfWeek)}
          timeslots={getTimeslots(config.targetedMealSlotTypes)}
          targetCustomers={getUserSegments(config.targetUserSegments)}
          costPerClickValue={`${DI.accounting().formatWithOriginalPrecision(cpc)} per click`}
          strikeText={
            config.actualCpcValue > cpc
              ? DI.accounting().formatWithOriginalPrecision(config.actualCpcValue)
              : undefined
          }
          startDuration={startConfig.startDuration}
          duration={startConfig.duration}
          initialStartDate={store.initialStartDate || dayText(new Date())}
        >
          <Text
            accessibilityRole="link"
            testID="quick-ad-review-link"
            style={styles.reviewLink}
            onPress={() => screens.push(ADS_ROUTES.QUICK_REVIEW)}
          >
            Review details
          </Text>
        </AdConfigListCard>
      </ScrollView>
      <View style={styles.bar}>
        <TermsAndCondition />
        <Button
          title={creating ? 'SETTING UP…' : 'CONFIRM'}
          orangeFill
          borderRadius
          disabled={creating}
          onPress={createAdCampaignV1}
          testID="quick-ad-confirm"
        />
      </View>
    </View>
  );
});

/**
 * Maps the store's two loading flags to two different loaders: one for fetching the
 * recommendation, the other for the remaining requests. On a failed fetch the error's button
 * closes the screen, although it is passed as the retry handler.
 */
const QuickAdSetupContainer = observer(function QuickAdSetupContainer({
  store,
}: {
  store: QuickAdStore;
}) {
  const screens = useScreenNavigation();
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Quick Ad Setup' }}
      screenName="QuickAdSetupScreen"
      showLoader={store.adDataFetchInProgress}
      showApiError={store.dataFetchErrorQuickAdSetup}
      customErrorComponent={<Error onRetryPress={() => screens.close()} buttonTitle="GO BACK" />}
      showIntermediateLoader={store.dataFetchInProgress}
    >
      <QuickAdSetup store={store} />
    </ScreenComponent>
  );
});

/**
 * Mounted only once the stores exist, so its hooks can use the store without a check. The memory
 * hook is called before the mount effect, and that order matters: the effect's test for a load in
 * progress relies on the kept ad's load having been started first.
 */
function QuickAdSetupRoute({ store, params }: { store: QuickAdStore; params: QuickAdSetupParams }) {
  const { userStore } = useStores();
  // What is chosen is kept as it changes; a reload of this brand's quick ad loads it again and
  // takes back the outlets, dates and pacing chosen.
  useQuickAdMemory(store, Number(params.brandId));
  // Once per opening of the screen.
  useMountEffect(() => {
    const source = deeplinkSource(params);
    // Used twice, for the opening and for later changes of the recommendations, so both events
    // carry the same source.
    const view = () =>
      trackAds(SCREEN, 'setup_ad', EventType.SCREENVIEW, { objectValue: source, context: source });
    view();
    engagementEvent(userStore, 'lands_quick_ads');
    const brandId = Number(params.brandId);
    // A reload's own load (of the quick ad kept) is under way already.
    if (!store.hasRecommendationsFor(brandId) && !store.adDataFetchInProgress) {
      // Skipped when this brand's recommendations are already held, which avoids asking again and
      // overwriting them.
      store.getUserAdRecommendation(brandId);
    }
    // A MobX reaction doesn't run its effect for the value present at the start, only for later
    // changes. That is why the first view is tracked by hand above.
    const stop = reaction(() => store.adRecommendations, view);
    return () => {
      // The reaction is stopped before the reset; the other way round, clearing the
      // recommendations could track one more view of a screen that is closing.
      stop();
      store.resetData();
    };
  });
  return <QuickAdSetupContainer store={store} />;
}

/** "kestro.QuickAdSetupScreen". */
export default function QuickAdSetupScreen({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.QUICK_SETUP>;
}) {
  const stores = useAdsStores();
  // The hook can return nothing before the stores are available, so a loader stands in until then.
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  return <QuickAdSetupRoute store={stores.quickAdStore} params={route?.params ?? {}} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingVertical: 16 },
  reviewLink: { color: COLORS.PRIMARY_ORANGE, marginTop: 8, ...StyleUtils.fontBold },
  bar: { backgroundColor: COLORS.WHITE, padding: 16, elevation: 8 },
  secondButton: { marginTop: 8 },
});
