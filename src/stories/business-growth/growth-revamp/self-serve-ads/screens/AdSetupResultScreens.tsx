/*
 * Draws how an ad's set-up ended: success with a countdown and a summary card, or a refusal or
 * failure with a way out. The result screen serves quick and built ads, choosing the store by
 * `quickAds`, while the success screen serves the quick ad bought from its review. Both wait for
 * the ad stores, then prefer what the route carries over what the store holds, since a reload
 * keeps the route's data but not the store's. Failure is decided before success is shown, from the
 * store's error flag together with the route. Leaving for the ads home goes through one helper,
 * which reopens the home first and only then runs the caller's store reset.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSystemBack } from '@/ui/utils/systemBack';
import Button from '@/ui/widgets/Button';

import { AdsConstants } from '../AdsConstants';
import { trackAds } from '../adsFeedback';
import { ADS_ROUTES } from '../adsRoutes';
import { getTimeslots, getUserSegments, timeDifference, toDayjs } from '../AdUtils';
import {
  AdErrorInfoCard,
  AdInfoCard,
  AdSetupUnsuccessfulCard,
  AdSpendCard,
  SETUP_UNSUCCESSFUL_TAG,
} from '../components/AdOutcomeCards';
import { SPOC } from '../components/AdSetupPieces';
import { BoltIcon, CloseCrossIcon, SuccessDiscIcon } from '../components/adsIcons';
import SuccessAnimation from '../components/SuccessAnimation';
import type { AdCampaign, ValidationFailure } from '../models/AdTypes';
import type { QuickAdStore } from '../stores/QuickAdStore';
import { useAdsStores } from '../useAdsStores';

/**
 * Groups the clicks made on both success screens under one tracking name; the refused view tracks
 * under its own.
 */
const COMPLETED = AdsConstants.SCREENS.AD_SETUP_COMPLETED;
/**
 * `Do` is the ordinal day, so the first of March starts with "1st March". In dayjs that token
 * needs the advancedFormat plugin, hence the app's own dayjs import.
 */
const LONG_DATE = 'Do MMMM YYYY';

/** Texts of a refused set-up, by the refusal's type. */
export const UNSUCCESSFUL_TEXTS: Record<
  string,
  { titleText: string; footerText: string; footerButtonText: string }
> = {
  [AdsConstants.ERROR.AD_CANDIDATE_LOW_RATING]: {
    titleText: 'Your outlet rating is too low to run Ads right now',
    footerText: 'Outlets need a better rating to advertise on Kestro',
    footerButtonText: 'CONTACT YOUR POC',
  },
  AD_CANDIDATE_BRAND_MISMATCH: {
    titleText: 'These outlets belong to different brands',
    footerText: 'An Ad can run on the outlets of one brand only',
    footerButtonText: 'GO TO ADS HOME',
  },
  [AdsConstants.ERROR.ADVERTISER_CREDIT_INSUFFICIENT]: {
    titleText: 'Your credit does not cover this Ad',
    footerText: 'Please wait till your next payout or contact your Kestro POC',
    footerButtonText: 'GO TO ADS HOME',
  },
  UNKNOWN: {
    titleText: 'We could not set up your Ad',
    footerText: 'Something went wrong while setting up your Ad',
    footerButtonText: 'GO TO ADS HOME',
  },
  REQUEST_FAILED: {
    titleText: 'We could not reach Kestro',
    footerText: 'Check your connection and try again from the ads home',
    footerButtonText: 'GO TO ADS HOME',
  },
};

/**
 * The part of a store that the refused view reads. Being structural, it lets the quick ad's store
 * and the built ad's store be passed alike.
 */
interface SetupStore {
  /**
   * Read only when no requested ad came with the route.
   */
  userSelectedStartDate: dayjs.Dayjs;
  selectedOutlets: readonly string[];
  /**
   * While this is true the refused view draws nothing.
   */
  dataFetchInProgress: boolean;
}

/** The ad as it was set up: its outlets and its start, in epoch milliseconds. */
interface RequestedAd {
  restaurantIds: readonly string[];
  /**
   * The same unit as `userSelectedStartDate.valueOf()`, so the card takes either without
   * conversion.
   */
  startTime: number;
}

/**
 * A refused set-up: what went wrong and one action out. Its card shows the ad as it was set up
 * (`requested`, from the route), else as the set-up's store holds it.
 */
export const AdSetupUnsuccessfulView = observer(function AdSetupUnsuccessfulView({
  description,
  errorCode,
  store,
  requested,
}: {
  description: string;
  /**
   * When absent, the type becomes an empty string and the texts stay blank; the result screen
   * avoids that by passing `UNKNOWN`.
   */
  errorCode: ValidationFailure | undefined;
  store: SetupStore;
  requested?: RequestedAd;
}) {
  const screens = useScreenNavigation();
  const type = errorCode?.type ?? '';
  // A type missing from the table gives empty strings rather than undefined, so the reads of
  // `texts` below cannot throw.
  const texts = UNSUCCESSFUL_TEXTS[type] ?? { titleText: '', footerText: '', footerButtonText: '' };
  // `??` falls back only when there is no requested ad: a requested ad with an empty list keeps
  // it, and the store's outlets are not mixed in.
  const outlets = requested?.restaurantIds ?? store.selectedOutlets;
  // Shared by the bottom button and the system back, so both navigate and are tracked alike. The
  // cross in the header does not use it: it goes to the ads home whatever the type, and sends no
  // click.
  const close = () => {
    // The low rating is the one type whose button offers the point of contact, so its action must
    // lead there. The others offer the ads home.
    const lowRating = type === AdsConstants.ERROR.AD_CANDIDATE_LOW_RATING;
    // A push leaves this refusal beneath the contact screen, whereas the reopen in the other
    // branch starts the ads home afresh.
    if (lowRating) screens.push(ADS_ROUTES.SPOC);
    else screens.reopen(ADS_ROUTES.HOME);
    // With outlets 12 and 34 the context reads `{user_type: multi rid list:[12,34]}`. One outlet,
    // or none, counts as single.
    trackAds('ad_setup_unsuccessful_byoa', lowRating ? 'low rating' : 'go back', EventType.CLICK, {
      objectValue: type,
      context: `{user_type: ${outlets.length > 1 ? 'multi' : 'single'} rid list:[${outlets.join(',')}]}`,
    });
  };
  // The hardware back and the browser's back run the action: the refused set-up is not reopened.
  useSystemBack(useContext(NavigationContext), close);
  // Must stay below the hooks: React needs the same hooks on each render, and the back handler
  // keeps working while nothing is drawn.
  if (store.dataFetchInProgress) return null;
  return (
    <View style={styles.unsuccessful} testID="ad-setup-unsuccessful">
      <View style={styles.header}>
        <Text style={[StyleUtils.fontBold, styles.headerText]}>Ad setup unsuccessful</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => screens.reopen(ADS_ROUTES.HOME)}
        >
          <CloseCrossIcon />
        </Pressable>
      </View>
      <SPOC />
      <ScrollView>
        <View style={styles.separator} />
        <Text style={[StyleUtils.fontBold, styles.reason]}>{texts.titleText}</Text>
        <AdErrorInfoCard
          startDate={requested?.startTime ?? store.userSelectedStartDate.valueOf()}
          restaurantIds={outlets}
          description={description}
          errorInfoText={texts.footerText}
          errorTag={SETUP_UNSUCCESSFUL_TAG}
          isMultiOultet={outlets.length > 1}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title={texts.footerButtonText}
          orangeFill
          borderRadius
          onPress={close}
          testID="ad-setup-unsuccessful-action"
        />
      </View>
    </View>
  );
});

/**
 * A quick ad the review could not book: its card, its retry while retries are left (the card
 * then asks the user to contact the point of contact) and the way back to the ads home.
 */
const AdSetupErrorView = observer(function AdSetupErrorView({
  description,
  store,
  showOutlets,
}: {
  description: string;
  /**
   * The parent screen observes this same store, so what a retry changes in its observable fields
   * also decides whether the parent goes on showing this view.
   */
  store: QuickAdStore;
  showOutlets: boolean;
}) {
  // Gives the card its dates; the outlets come from the store's selection instead, turned from
  // strings into numbers.
  const config = store.config;
  const screens = useScreenNavigation();
  // The slot above the home button has three states. While a request runs, the spinner takes the
  // place of RETRY, so a second retry cannot be pressed. After a failed booking with retries left,
  // RETRY shows. Otherwise the slot is empty, as when a reload lost the booking and the store
  // holds no error to retry.
  return (
    <View style={styles.unsuccessful} testID="ad-setup-error">
      <View style={styles.header}>
        <Text style={[StyleUtils.fontBold, styles.headerText]}>Ad setup unsuccessful</Text>
      </View>
      <SPOC />
      <ScrollView>
        <AdSetupUnsuccessfulCard
          startDate={config.startDate}
          endDate={config.endDate}
          description={description}
          restaurantIds={store.selectedOutlets.map(Number)}
          adStore={store}
          showOutlets={showOutlets}
        />
      </ScrollView>
      <View style={styles.bottom}>
        {store.dataFetchInProgress ? (
          <ActivityIndicator
            testID="ad-setup-error-retrying"
            style={styles.above}
            color={COLORS.PRIMARY_ORANGE}
          />
        ) : store.createCampaignError && !store.isRetryLimitExceeded ? (
          <Button
            title="RETRY"
            bordered
            borderRadius
            containerStyle={styles.above}
            onPress={() => store.retryCreateCampaign()}
            testID="ad-setup-error-retry"
          />
        ) : null}
        <Button
          title="GO TO ADS HOME"
          orangeFill
          borderRadius
          onPress={() => goToAdsHome(screens, () => store.resetData())}
          testID="ad-setup-error-home"
        />
      </View>
    </View>
  );
});

/**
 * The ads home, fresh, in place of the finished set-up `screens` moves: no back step leads into
 * it again.
 */
function goToAdsHome(screens: ScreenNavigation, afterPush?: () => void) {
  trackAds(COMPLETED, 'go_home', EventType.CLICK);
  screens.reopen(ADS_ROUTES.HOME, { source: 'AD_SETUP_SUCCESS_SCREEN' });
  // Runs last because the callers pass a reset of the store that the screen being left may still
  // be drawing from.
  afterPush?.();
}

/** The system back of a finished set-up leaves as GO TO ADS HOME does. */
function LeaveForAdsHomeOnBack({ onHome }: { onHome?: () => void }) {
  // A component of its own so that the result screen can mount the back handler only on success.
  // Calling the hook there directly would place it after early returns, which React forbids.
  const screens = useScreenNavigation();
  useSystemBack(useContext(NavigationContext), () => goToAdsHome(screens, onHome));
  return null;
}

/** The discounts home over the first screen: it opens, then the set-up's screens close. */
function setupDiscounts(screens: ScreenNavigation) {
  screens.push(ADS_ROUTES.DISCOUNT_HOME);
  screens.backTo();
  trackAds(COMPLETED, 'discounts', EventType.CLICK);
}

/**
 * `onHome` reaches only the home button. Going to the discounts does not run it, so that way out
 * leaves the store as it is.
 */
function ResultButtons({ onHome }: { onHome?: () => void }) {
  const screens = useScreenNavigation();
  return (
    <View style={styles.bottom}>
      <Button
        title="SETUP DISCOUNTS NOW"
        orangeFill
        borderRadius
        onPress={() => setupDiscounts(screens)}
        testID="ad-result-discounts"
      />
      <Button
        title="GO TO ADS HOME"
        bordered
        borderRadius
        containerStyle={styles.second}
        onPress={() => goToAdsHome(screens, onHome)}
        testID="ad-result-home"
      />
    </View>
  );
}

/**
 * The time left is worked out against the clock at each render. No timer runs here, so the text
 * stands still until something renders it again.
 */
function StartsIn({ start }: { start: dayjs.ConfigType }) {
  return (
    <View style={styles.startsRow}>
      <BoltIcon />
      <Text style={styles.startsText} testID="ad-starts-in">
        {`Advertisement starts in ${timeDifference(toDayjs(start as number), dayjs())}`}
      </Text>
    </View>
  );
}

/**
 * Derived from the route, so a change to the route's params shows up here at compile time.
 */
export type SetupResultParams = RouteParams<typeof ADS_ROUTES.SETUP_RESULT>;

/** "kestro.AdSetupSuccessScreenM2": the outcome of a quick or built ad's creation. */
export const AdSetupResultScreen = observer(function AdSetupResultScreen({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.SETUP_RESULT>;
}) {
  const stores = useAdsStores();
  // With no params `quickAds` is unset, so the screen reads the built ad's store.
  const params = route?.params ?? {};
  // The code below reads the stores without checks. No hook may be added after this return, as the
  // number of hooks would then change once the stores arrive.
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  // Picks whose error flag, dates and outlets count. The wrong store would report the outcome of
  // another ad.
  const store = params.quickAds ? stores.quickAdStore : stores.byoaConfigStore;
  // A built ad's refusal comes as `adCampaign`; the store's flag tells it from a campaign.
  const refusal: ValidationFailure | undefined =
    params.errorCode ??
    (!params.quickAds && stores.byoaConfigStore.createCampaignError
      ? (params.adCampaign as ValidationFailure | undefined)
      : undefined);
  const description = params.description ?? '';
  // Either sign is enough. A quick ad that failed without an `errorCode` has no refusal but a
  // raised flag, so it is shown as `UNKNOWN`, titled "We could not set up your Ad".
  if (refusal || store.createCampaignError) {
    return (
      <AdSetupUnsuccessfulView
        description={description}
        errorCode={refusal ?? { type: 'UNKNOWN' }}
        store={store}
        requested={params.requestedAd}
      />
    );
  }
  // The cast holds only below the check above: when the built ad's flag is raised, `adCampaign`
  // carries a refusal and the screen has already returned.
  const campaign = params.adCampaign as AdCampaign | undefined;
  // A built ad is shown as it was set up; a quick ad as it was booked.
  const requested = params.quickAds ? undefined : params.requestedAd;
  // For a built ad the requested start wins, then the campaign's. A quick ad skips the first, as
  // `requested` is undefined for it. With neither, the current time stands in.
  const start = requested?.startTime ?? params.campaignStartTime ?? Date.now();
  // Only a quick ad's store is reset on leaving; for a built ad nothing runs after the reopen.
  const onHome = params.quickAds ? () => stores.quickAdStore.resetData() : undefined;
  return (
    <ScreenComponent themeType={ThemeType.LIGHT} screenName="AD_SETUP_SUCCESS_SCREEN">
      <LeaveForAdsHomeOnBack onHome={onHome} />
      <SuccessAnimation />
      <ScrollView contentContainerStyle={styles.successContent} testID="ad-setup-result">
        <Text style={[StyleUtils.fontBold, styles.headerText]}>Ad setup completed</Text>
        <SuccessDiscIcon />
        <Text style={[StyleUtils.fontBold, styles.successTitle]}>Setup Successful!</Text>
        <StartsIn start={start} />
        <AdInfoCard
          description={description}
          startDate={toDayjs(start).format(LONG_DATE)}
          restaurantIds={requested?.restaurantIds ?? campaign?.restaurantIds ?? []}
          renewalInterval={params.renewalInterval}
        />
      </ScrollView>
      <ResultButtons onHome={onHome} />
    </ScreenComponent>
  );
});

export type SetupSuccessParams = RouteParams<typeof ADS_ROUTES.SETUP_SUCCESS>;

/** "kestro.AdSetupSuccessScreen": the quick ad bought from its review. */
export const AdSetupSuccessScreen = observer(function AdSetupSuccessScreen({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.SETUP_SUCCESS>;
}) {
  const stores = useAdsStores();
  // Called before the early return below so that the hook order stays the same once the ad stores
  // are ready.
  const { userStore } = useStores();
  const params = route?.params ?? {};
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  const store = stores.quickAdStore;
  const description = params.description ?? '';
  // Without a configuration handed over, the bought ad's own values stand in.
  const config = params.recommendedAdConfig ?? store.recommendedAdConfig;
  // Serves twice: its end time fills in a missing booking, and its presence proves that something
  // was booked.
  const campaign = store.createCampaignResponse;
  // The booking the review handed over, else the store's: a reload empties the store.
  const booked = params.bookedAd ?? {
    startTime: store.startTimeStamp?.valueOf() ?? Date.now(),
    startDay: store.userSelectedStartDate.valueOf(),
    endTime: toDayjs(campaign?.endTime ?? Date.now()).valueOf(),
    restaurantIds: store.selectedOutlets,
  };
  // Nothing booked is no success, whether the booking failed or a reload forgot that it did.
  const failed = store.createCampaignError || (!params.bookedAd && !campaign);
  // The children's props are computed on each render, even when the loader or the error is what
  // the frame shows. `config` and `booked` must therefore be usable without a booking, which is
  // why the budget falls back to 0 and the times to now.
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      screenName="AD_SETUP_SUCCESS_SCREEN"
      showLoader={store.dataFetchInProgress}
      showApiError={failed}
      customErrorComponent={
        <AdSetupErrorView
          description={description}
          store={store}
          showOutlets={userStore.getRestaurantIDs().length > 1}
        />
      }
    >
      <LeaveForAdsHomeOnBack onHome={() => store.resetData()} />
      <SuccessAnimation />
      <ScrollView contentContainerStyle={styles.successContent} testID="ad-setup-success">
        <Text style={[StyleUtils.fontBold, styles.headerText]}>Ad setup completed</Text>
        <View style={styles.row}>
          <Text style={[StyleUtils.fontBold, styles.successTitle]}>Setup Successful!</Text>
          <BoltIcon />
        </View>
        <StartsIn start={booked.startTime} />
        <AdSpendCard
          budget={Number(config.totalBudget?.value ?? 0)}
          description={description}
          targetCustomers={getUserSegments(config.targetUserSegments)}
          timeSlots={getTimeslots(config.targetedMealSlotTypes)}
          startDate={toDayjs(booked.startDay).format(LONG_DATE)}
          endDate={toDayjs(booked.endTime).format(LONG_DATE)}
          restaurantIds={booked.restaurantIds.map(Number)}
          showOutlets={userStore.getRestaurantIDs().length > 0}
          spendText={(amount) => DI.accounting().nearestIndianDenomination(amount)}
        />
      </ScrollView>
      <ResultButtons onHome={() => store.resetData()} />
    </ScreenComponent>
  );
});

/**
 * `above` and `second` both leave 8 between two stacked buttons: the first as a margin under the
 * upper one, the second as a margin over the lower one.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  unsuccessful: { flex: 1, backgroundColor: COLORS.PALE_GREY },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.WHITE,
  },
  headerText: { fontSize: 16, color: COLORS.DARK_GREY, marginBottom: 16 },
  separator: { height: 8 },
  reason: { fontSize: 16, color: COLORS.DARK_GREY, marginHorizontal: 16, marginTop: 8 },
  bottom: { padding: 16, backgroundColor: COLORS.WHITE },
  second: { marginTop: 8 },
  above: { marginBottom: 8 },
  successContent: { alignItems: 'center', paddingVertical: 24 },
  successTitle: { fontSize: 22, color: '#1BA672', marginVertical: 12, marginRight: 6 },
  startsRow: { flexDirection: 'row', alignItems: 'center' },
  startsText: { marginLeft: 6, color: COLORS.DARK_GREY, fontSize: 14 },
});
