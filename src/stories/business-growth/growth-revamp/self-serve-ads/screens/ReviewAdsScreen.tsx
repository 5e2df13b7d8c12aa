/*
 * Shows the quick ad for a last look before it is bought, with a box for spreading the daily
 * budget. Nothing below the default component mounts until the ads stores exist and the quick ad
 * is held, so the page can read its configuration without checks. The exported text helpers turn
 * the user's configuration and the recommended one into the title, description and budget line.
 * Confirming asks the store to create the campaign, and the callbacks pass those texts on to the
 * success or conflict screen as route params.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';

import { AdsConstants } from '../AdsConstants';
import { engagementEvent, summaryText, trackAds } from '../adsFeedback';
import type { Money } from '../adsQueries';
import { ADS_ROUTES } from '../adsRoutes';
import {
  abbreviateNumber,
  getDays,
  getTimeslots,
  getUserSegments,
  indianNumberSystem,
  toDayjs,
} from '../AdUtils';
import { AdDetails } from '../components/AdDetails';
import { AdConfigListCard, TermsAndCondition } from '../components/AdSetupPieces';
import type { AdConfig, MergedAdConfig } from '../models/AdModels';
import type { QuickAdStore } from '../stores/QuickAdStore';
import { useAdsStores } from '../useAdsStores';
import { KeptQuickAd } from './KeptQuickAd';

const SCREEN = AdsConstants.SCREENS.QUICK_ADS_SETUP;
const INDIA = AdsConstants.CURRENCY_CODE.INDIA;

/** Free when the whole price is waived (1 or more). */
export const isFreeTrial = (merged: Pick<MergedAdConfig, 'percentageDiscount'>) =>
  merged.percentageDiscount >= 1;

/**
 * Puts the rupee sign before amounts in the Indian currency code and nothing before others, so an
 * amount in another currency appears as a bare number.
 */
const sign = (money: Money) => (money.currencyCode === INDIA ? '₹' : '');

/**
 * A percentageDiscount of 1 gives the free wording and 0.5 the "Invest" one. The budget is already
 * formatted with its symbol here, so sign() isn't added.
 */
export function titleLine(merged: MergedAdConfig): string {
  const budget = DI.accounting().formatWithOriginalPrecision(merged.totalBudget.value);
  return isFreeTrial(merged)
    ? `Run ads worth ${budget} for ${merged.durationInDays} days for FREE!`
    : `Invest ${budget} in ${merged.durationInDays} days`;
}

/**
 * The amounts and days come from config, the user's version of the ad, while merged only decides
 * whether it counts as free. The caller picks the format of the budget: the success screen gets
 * the number in full, the conflict screen an abbreviated one. The formatter must return no
 * currency sign, because the sentence adds its own.
 */
export function reviewDescription(
  config: AdConfig,
  merged: MergedAdConfig,
  format: (amount: number) => string,
): string {
  const amount = format(config.budget.value);
  if (isFreeTrial(merged))
    return `Run ads worth ₹${amount} for ${config.duration} days at ₹0 cost per click`;
  // The symbol is switched off after PLAIN_MONEY is spread, so it overrides whatever that sets;
  // otherwise the sign added in front could appear twice.
  return `Invest ${sign(config.budget)}${amount} for ${config.duration} days at ${sign(config.costPerClick)}${DI.accounting().format(config.costPerClick.value, { ...PLAIN_MONEY, symbol: false })} cost per click `;
}

export function reviewBudgetText(config: AdConfig, merged: MergedAdConfig): string {
  return isFreeTrial(merged)
    ? 'FREE TRAIL'
    : `Invest ${sign(config.budget)}${abbreviateNumber(config.budget.value)}`;
}

/**
 * Reads the store at the moment of the call, so the confirm event carries the pacing as last
 * ticked, while the impression carries the one the page opened with.
 */
const summary = (store: QuickAdStore) => {
  const config = store.config;
  return summaryText({
    total_budget: config.budget,
    duration: config.duration,
    pacing: config.pacingStrategy,
    cpc: config.costPerClick.value,
    rids: store.selectedOutlets,
  });
};

/**
 * Holds the terms, the pacing box and the button. Each tick is reported to the parent at once
 * through onPacingChange, so onConfirm needs no argument for it.
 */
export function ConfirmAd({
  onConfirm,
  isPacingEnabled,
  onPacingChange,
  disabled,
}: {
  onConfirm: () => void;
  isPacingEnabled: boolean;
  onPacingChange: (enabled: boolean) => void;
  disabled?: boolean;
}) {
  // The prop only seeds the state on the first render. If the store's pacing changes later by
  // another route, the box doesn't follow unless the component is mounted again.
  const [ticked, setTicked] = useState(isPacingEnabled);
  return (
    <View style={styles.bar}>
      <TermsAndCondition />
      <Pressable
        accessibilityRole="checkbox"
        {...controlState({ checked: ticked })}
        testID="ads-pacing"
        style={styles.pacing}
        onPress={() => {
          // Both calls use the value from the current render, since setting state doesn't change
          // ticked until the next one. From unticked, the box becomes true and the parent is told
          // true, so the two stay in step.
          setTicked(!ticked);
          onPacingChange(!ticked);
        }}
      >
        <Checkbox checked={ticked} checkedTint={COLORS.CHECKBOX_GREEN} />
        <Text style={styles.pacingText}>
          Limit my daily budget spends so that my full budget is not exhausted before campaign ends
        </Text>
      </Pressable>
      <Button
        title="CONFIRM"
        orangeFill
        borderRadius
        disabled={disabled}
        onPress={onConfirm}
        testID="review-ads-confirm"
      />
    </View>
  );
}

/**
 * Works with two views of one ad: config carries what the user can change, such as dates and
 * pacing, and merged the recommendation with its discount. The rows on the page come from config
 * and the title from merged.
 */
const ReviewAds = observer(function ReviewAds({ store }: { store: QuickAdStore }) {
  const { userStore } = useStores();
  const screens = useScreenNavigation();
  const config = store.config;
  const merged = store.recommendedAdConfig;
  // The first draw's impression only.
  useMountEffect(() => {
    trackAds(SCREEN, 'review_ad', EventType.SCREENVIEW, {
      objectValue: summary(store),
      context: EventParamValue.defaultValue,
    });
  });
  const onSuccess = () => {
    engagementEvent(userStore, 'lands_review_ads');
    // What the success screen shows of the booking goes with it, to come back from a reload.
    const booked = store.createCampaignResponse;
    // Arrays and the budget are copied and dates turned into plain millisecond numbers, so the
    // params don't share objects with the store and can be kept over a reload. Without a booking
    // response bookedAd stays undefined. A booking without an end time falls back to the current
    // time.
    screens.push(ADS_ROUTES.SETUP_SUCCESS, {
      description: reviewDescription(config, merged, (n) => DI.accounting().formatNumber(n)),
      budget: reviewBudgetText(config, merged),
      recommendedAdConfig: {
        targetUserSegments: [...merged.targetUserSegments],
        targetedMealSlotTypes: [...merged.targetedMealSlotTypes],
        totalBudget: { ...merged.totalBudget },
      },
      bookedAd: booked && {
        startTime: store.startTimeStamp?.valueOf() ?? Date.now(),
        startDay: store.userSelectedStartDate.valueOf(),
        endTime: toDayjs(booked.endTime ?? Date.now()).valueOf(),
        restaurantIds: [...store.selectedOutlets],
      },
    });
  };
  const onFailure = (code: string) => {
    if (code !== AdsConstants.ERROR.CAMPAIGN_ALREADY_RUNNING) {
      onSuccess();
      return;
    }
    // The conflict screen gets finished texts and dates, so it needs no access to this page's
    // configuration. The title is the same sentence as on success, with the amount shortened by
    // abbreviateNumber.
    screens.push(ADS_ROUTES.CONFLICT, {
      startDate: config.startDate,
      endDate: config.endDate,
      startDuration: config.startDuration,
      duration: config.duration,
      title: reviewDescription(config, merged, abbreviateNumber),
      initialStartDate: store.initialStartDate,
    });
  };
  // No local busy flag is needed here: the button is disabled by the store's dataFetchInProgress,
  // which the frame also uses for its loader.
  const onConfirm = () => {
    trackAds(SCREEN, 'review_ad_confirm', EventType.CLICK, {
      objectValue: summary(store),
      context: EventParamValue.defaultValue,
    });
    store.createCampaign(onSuccess, onFailure);
  };
  // The pacing setter is passed on as a bare function, so it must keep working when called without
  // the store in front of it. The box starts ticked only for the daily distribution strategy.
  return (
    <View style={styles.flex}>
      <ScrollView showsVerticalScrollIndicator={false} testID="review-ads">
        <AdDetails
          title1={titleLine(merged)}
          benefitsDescription="Similar outlets nearby get benefits like -"
          benefits={store.getBenefitDetails}
          hideItem
          adStore={store}
          renewalInterval={merged.renewalInterval}
        />
        <AdConfigListCard
          startDate={config.startDate}
          endDate={config.endDate}
          days={getDays(config.days)}
          timeslots={getTimeslots(config.timeslots)}
          targetCustomers={getUserSegments(config.targetCustomers)}
          costPerClickValue={`${sign(config.costPerClick)}${indianNumberSystem(config.costPerClick.value)} per click`}
          startDuration={config.startDuration}
          duration={config.duration}
          initialStartDate={store.initialStartDate}
        />
      </ScrollView>
      <ConfirmAd
        onConfirm={onConfirm}
        isPacingEnabled={config.pacingStrategy === AdsConstants.PACING_STRATEGY.DAILY_DISTRIBUTION}
        onPacingChange={store.setPacingStrategy}
        disabled={store.dataFetchInProgress}
      />
    </View>
  );
});

/**
 * The frame observes the loading flag apart from the page. The loader is the intermediate one, for
 * requests made while the review is already open.
 */
const ReviewAdsFrame = observer(function ReviewAdsFrame({ store }: { store: QuickAdStore }) {
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Review your Ad campaign' }}
      screenName="Review Ads screen"
      showIntermediateLoader={store.dataFetchInProgress}
    >
      <ReviewAds store={store} />
    </ScreenComponent>
  );
});

/** "kestro.ReviewAdsScreen": the quick ad before it is bought. */
export default function ReviewAdsScreen() {
  const stores = useAdsStores();
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  // The inner element is created right away but mounts only when KeptQuickAd returns it. So the
  // impression tracked on mount waits for the held ad and never describes an empty one.
  return (
    <KeptQuickAd store={stores.quickAdStore}>
      <ReviewAdsFrame store={stores.quickAdStore} />
    </KeptQuickAd>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { backgroundColor: COLORS.WHITE, padding: 16, elevation: 8 },
  pacing: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  pacingText: { flex: 1, marginLeft: 8, fontSize: 12, color: COLORS.DARK_GREY },
});
