/*
 * Draws a two-step ad set-up form over one store, with a forecast panel and its NEXT button under
 * both steps. The exported screen waits for the ads stores; a mount effect then writes the route's
 * outlets and cities into the store, starts the fetch with the choices kept for the same set-up,
 * and begins keeping new ones. The selectors write each choice straight to the store, and the
 * observers redraw from it, so the tabs, forecast, tracking texts and retry all read the same
 * state. A back asks for confirmation unless the load has failed. Unmounting stops the keeping
 * before it resets the ad store and ends the kept set-up.
 */
import { NavigationContext } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  AdsSectionHeader,
  ConfigItemContainer,
  HeaderComponent,
  ListingWithContainer,
  SelfServeAdsBudgetSelector,
  SelfServeAdsDaySlotSelector,
  SelfServeAdsMealSlotSelector,
  SelfServeAdsTargetCustomerSelector,
  VerticalTabBar,
} from '@kestro/components/adsKit';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import dayjs from '@/core/format/dayjs';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { useFocusOnChange } from '@/ui/a11y/focusOnChange';
import { COLORS, SCREEN_WIDTH, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSystemBack } from '@/ui/utils/systemBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';

import Error from '../../self-serve/components/Error';
import { CalendarIcon } from '../../self-serve/widgets/sharedIcons';
import { useDelayedLoad } from '../../self-serve/widgets/useDelayedLoad';
import { AdsConstants, deeplinkSource } from '../AdsConstants';
import { adSetupFlow, type AdSetupChoices, keepAdSetup } from '../adSetupFlow';
import { trackAds } from '../adsFeedback';
import { ADS_ROUTES } from '../adsRoutes';
import { dayText } from '../AdUtils';
import { AdsDateSelector } from '../components/AdsDateSelector';
import type { Segment } from '../models/AdTypes';
import type { ForecastData, MinMaxForecastData } from '../models/ForecastData';
import type { AdStore } from '../stores/AdStore';
import type { BYOAConfigStore } from '../stores/BYOAConfigStore';
import { useAdsStores } from '../useAdsStores';

/**
 * The name under which the opening of the screen and the NEXT press on the first step are tracked.
 */
const CONFIG = AdsConstants.SCREENS.BYOA_CONFIG;
/**
 * The length of this list decides what NEXT does: below the last index it moves one step on, at
 * the last it opens the review. The body draws the first step for index 0 and the second for any
 * other index, so a further title would need a body of its own.
 */
export const STEP_TITLES = ['Basic details', 'Advance settings'] as const;

/**
 * Upper-cases the plan before comparing, so "weekly" and "WEEKLY" count alike. A missing plan
 * becomes an empty text and is not weekly, which makes the monthly wording and the store's general
 * budget bounds the fallback.
 */
const isWeeklyPlan = (plan: string | undefined) =>
  String(plan ?? '').toUpperCase() === AdsConstants.RENEWAL_INTERVAL.WEEKLY;

/**
 * One metric's range as plain numbers, with the caption its card shows.
 */
export interface ForecastCard {
  min: number;
  max: number;
  subTitle: string;
}

/**
 * The order matters: the forecast panel shows only the first two metrics that have figures. With
 * no menu visits but orders and impressions present, those two become the first and second card.
 */
const METRICS: [keyof ForecastData, string][] = [
  ['forecastMenuVisits', 'Menu visits'],
  ['forecastOrders', 'Orders per day'],
  ['forecastImpressions', 'Impressions'],
  ['forecastSales', 'Sales'],
  ['forecastNewUsers', 'New Users'],
];

/** The metrics with figures, in card order, each with the same metric of the last forecast. */
export function forecastCards(forecast: ForecastData, past: ForecastData) {
  // The two lists run in parallel: previous[i] is the last forecast of the metric in cards[i].
  // Both are filled in the same pass and after the same skip, which keeps the indexes matched.
  const cards: ForecastCard[] = [];
  const previous: (ForecastCard | undefined)[] = [];
  for (const [field, subTitle] of METRICS) {
    const range = forecast[field] as MinMaxForecastData | undefined;
    // The trailing "|| 0" turns a figure that is not a number into 0, so NaN cannot slip past the
    // zero check below. A missing range gives 0 as well.
    const min = Number(range?.min ?? 0) || 0;
    const max = Number(range?.max ?? 0) || 0;
    // Only a metric with both ends at zero is dropped. A range of 0 to 5 keeps its card, while 0
    // to 0 leaves none and the next metric moves up.
    if (min === 0 && max === 0) continue;
    cards.push({ min, max, subTitle });
    const before = past[field] as MinMaxForecastData | undefined;
    // A metric absent from the last forecast still adds an entry, 0 to 0. Leaving it out would
    // pair every later card with the wrong metric.
    previous.push({ min: Number(before?.min ?? 0), max: Number(before?.max ?? 0), subTitle });
  }
  return { cards, previous };
}

/** A segment as the kit's selector takes it (no nulls). */
const kitSegment = (segment: Segment) => ({
  ...segment,
  preDiscountCpc: segment.preDiscountCpc ?? undefined,
  postDiscountCpc: segment.postDiscountCpc ?? undefined,
});

/** "Budget: …, frequency: …, StartDate: …, cpc: …" as the store holds it now. */
function textA(store: BYOAConfigStore) {
  // Reads the store at the moment of the call, so a caller that changes the store first logs the
  // new values. A plan or click price not yet chosen leaves its place empty instead of printing
  // "undefined".
  return `Budget: ${store.userSelectedBudget.value}, frequency: ${store.userSelectedRenewalDuration?.plan ?? ''}, StartDate: ${store.userSelectedStartDate.toDate().toString()}, cpc: ${store.userSelectedTargetCustomer?.postDiscountCpc?.value ?? ''}`;
}

/**
 * Both states share one drawing and differ in colour alone: green once done, orange before.
 */
function StepPicture({ done }: { done?: boolean }) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={20} fill={done ? '#E9FFFA' : '#FFF3E9'} />
      <Path
        d="M13 15h16M13 21h16M13 27h10"
        stroke={done ? '#1BA672' : '#FC801A'}
        strokeWidth={2.5}
      />
    </Svg>
  );
}

/**
 * An observer of its own, so a new forecast or another chosen segment redraws this panel from the
 * store without its parent passing the figures down.
 */
const RenderForecastWidget = observer(function RenderForecastWidget({
  store,
  onNextButtonPress,
  disableNextButton,
}: {
  store: BYOAConfigStore;
  onNextButtonPress: () => void;
  disableNextButton: boolean;
}) {
  const forecast = store.forecastData;
  const chosen = store.userSelectedTargetCustomer;
  const options = forecast.userTargeting ?? [];
  // A forecast that lists segments supplies the prices for the chosen one, matched by userSegment.
  // If the chosen segment is not in that list there are no prices at all; the segment's own prices
  // serve only when the list is empty.
  const targeting =
    options.length > 0
      ? options.find((entry) => entry.userSegment === chosen?.userSegment)
      : chosen;
  const { cards, previous } = forecastCards(forecast, store.pastForecastData);
  // Two cards are needed for the full view. With one metric left after the zero check, or a
  // partial failure flagged by the store, the price header is dropped and the list is told that
  // its data is partial.
  const partial = store.partialFail || cards.length < 2;
  const pre = targeting?.preDiscountCpc?.value;
  const post = targeting?.postDiscountCpc?.value;
  return (
    <View style={styles.forecast} testID="byoa-forecast">
      <ListingWithContainer
        headerComponent={partial ? undefined : <HeaderComponent preValue={pre} postValue={post} />}
        partialInfo={partial}
        preValue={pre}
        postValue={post}
        loading={store.forecastDataFetchInProgress}
        firstCardMin={cards[0]?.min}
        firstCardMax={cards[0]?.max}
        subTitle1={cards[0]?.subTitle}
        secondCardMin={cards[1]?.min}
        secondCardMax={cards[1]?.max}
        subTitle2={cards[1]?.subTitle}
        pastCardData={previous}
      />
      <Button
        title="NEXT"
        orangeFill
        borderRadius
        disabled={disableNextButton}
        onPress={onNextButtonPress}
        containerStyle={styles.next}
        testID="byoa-next"
      />
    </View>
  );
});

/** The start-date section: the chosen day, the calendar under it, the renewal line. */
export function AdsDateSelectorContainer({
  userSelectedStartDate,
  onSelectDate,
  renewalInterval,
  scrollOnDateSelectorClick,
  startDateRange,
}: {
  /**
   * The day is owned by the caller; this section holds only whether its calendar is open.
   */
  userSelectedStartDate: dayjs.Dayjs;
  onSelectDate: (date: dayjs.Dayjs) => void;
  renewalInterval: string | undefined;
  scrollOnDateSelectorClick: () => void;
  /**
   * How many days the calendar is given as its limit, counted in whole days from the store's
   * configuration; 0 when none is configured.
   */
  startDateRange: number;
}) {
  const [open, setOpen] = useState(false);
  // Taken once, by the state initialiser, so the calendar's first day stays the same object
  // through re-renders, even if the section stays open past midnight.
  const [today] = useState(() => new Date());
  // The bare noun serves both lines: "week" gives "every week" and, with "ly" added, "Renews
  // weekly".
  const word = isWeeklyPlan(renewalInterval) ? 'week' : 'month';
  return (
    <View style={styles.section} testID="byoa-start-date">
      <AdsSectionHeader
        titleText="When will this Ad start?"
        infoText={`This Ad renews every ${word}`}
      />
      <ConfigItemContainer
        innerComponent={
          <Pressable
            accessibilityRole="button"
            testID="byoa-date-field"
            style={styles.dateField}
            onPress={() => {
              // The field toggles, so a second press closes the calendar without choosing a day.
              // The scroll is asked for on either press.
              setOpen((shown) => !shown);
              scrollOnDateSelectorClick();
            }}
          >
            <Text style={StyleUtils.fontBold}>{dayText(userSelectedStartDate)}</Text>
            <CalendarIcon width={17} height={16} />
          </Pressable>
        }
        bottomContainerText={`Renews ${word}ly. You can stop it at anytime`}
      />
      {open ? (
        <AdsDateSelector
          initialStartDate={today}
          maxDays={startDateRange}
          selectedStartDate={dayText(userSelectedStartDate)}
          onSelection={(date) => {
            // The calendar's date is wrapped in the app's dayjs, the type the store's setter
            // takes, and the calendar closes once a day has been picked.
            onSelectDate(dayjs(date));
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const BYOAConfiguratorSteps = observer(function BYOAConfiguratorSteps({
  store,
  isSingleOutlet,
}: {
  store: BYOAConfigStore;
  isSingleOutlet?: boolean;
}) {
  const { dynamicFlagsStore } = useStores();
  const screens = useScreenNavigation();
  // The step lives in the store rather than in local state, so it can be kept along with the
  // choices and restored after a reload.
  const current = store.step;
  // Set by the budget selector and read by the NEXT button in the forecast panel, two siblings, so
  // their common parent holds it.
  const [disableNext, setDisableNextButton] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Each step is a page of its own: the keyboard and a reader start on it, not on NEXT.
  const stepView = useRef<View>(null);
  useFocusOnChange(stepView, current);
  const kind = isSingleOutlet ? 'single' : 'multi';
  // Both a press on a tab and NEXT come through here, so a move by either is logged as the same
  // side menu event.
  const onTabPress = (index: number) => {
    store.setStep(index);
    trackAds('side_menu_bar_byoa', 'side_menu_bar', EventType.CLICK, {
      objectValue: STEP_TITLES[index],
      context: `user_type: ${kind}, rid_list: [${store.selectedOutlets.join(',')}]`,
    });
  };
  const onNextButtonPress = () => {
    // With two titles, step 0 gives 1 < 2 and moves on; step 1 gives 2 < 2, which is false, and
    // falls through to the review.
    if (current + 1 < STEP_TITLES.length) {
      onTabPress(current + 1);
      // Two events go out for one press: the click that ends the first step, then the view of the
      // schedule page it leads to. Both carry the same text, since moving the step changes none of
      // the values in it.
      store.captureEventFromModules(
        CONFIG,
        'final_confirmation',
        EventType.CLICK,
        textA(store),
        '',
      );
      store.captureEventFromModules(
        'ad_schedule_page_byoa',
        'ad_schedule',
        EventType.SCREENVIEW,
        textA(store),
        '',
      );
      return;
    }
    screens.push(ADS_ROUTES.BYOA_REVIEW);
    // The choices of the second step are logged here because the first step's text does not hold
    // them. Days and meals are joined with commas, and nothing chosen gives an empty list.
    store.captureEventFromModules(
      'ad_schedule_page_byoa',
      'final_confirmation',
      EventType.CLICK,
      `TargetCustomer:${store.userSelectedTargetCustomer?.userSegment ?? ''}, DaySlot: ${(store.userSelectedDaySlot?.value ?? []).join(',')}, MealSlot: ${(store.userSelectedMealSlot ?? []).map((slot) => slot.value).join(',')}, cpc: ${store.userSelectedTargetCustomer?.postDiscountCpc?.value ?? ''}`,
      '',
    );
  };
  const plan = store.userSelectedRenewalDuration;
  // The limits follow the plan: switching between weekly and any other plan swaps the minimum,
  // maximum, recommended and anchor budgets together at the next render.
  const bounds = isWeeklyPlan(plan?.plan) ? store.weeklyBudget : store.budget;
  const daySlots = store.config.daySlots ?? [];
  // Only the first tab gets a completed picture, as it is the only step that can be behind the
  // owner while this screen shows.
  const tabs = STEP_TITLES.map((title, index) => ({
    title,
    image: <StepPicture />,
    completedImage: index === 0 ? <StepPicture done /> : undefined,
  }));
  // Just one step's selectors are mounted at a time, so whatever must survive a switch has to be
  // in the store. A day option whose value is a single text is wrapped, "MONDAY" becoming
  // ["MONDAY"], and a list is copied, so the store always receives a fresh array.
  return (
    <View style={styles.steps}>
      <VerticalTabBar
        tabs={tabs}
        currentIndex={current}
        startIndex={0}
        onTabPress={onTabPress}
        nextShowing
      />
      <View style={styles.column}>
        <ScrollView ref={scroll} style={styles.content} testID={`byoa-step-${current}`}>
          <View ref={stepView}>
            {current === 0 ? (
              <View>
                <SelfServeAdsBudgetSelector
                  isSSA_CREDIT_PAYMENTEnabled={dynamicFlagsStore
                    .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.SSA_CREDIT_PAYMENT)
                    .get()}
                  minBudget={bounds.minBudget}
                  maxBudget={bounds.maxBudget}
                  recommendedBudget={bounds.recommendedBudget}
                  anchoringBudgetOptions={bounds.anchoringBudgetOptions}
                  currBudgetValue={store.userSelectedBudget}
                  onPressBudgetOption={store.setUserSelectedBudget}
                  userSelectedRenewalDuration={plan}
                  renewalOptions={store.config.renewal?.plans ?? []}
                  setUserSelectedRenewalDuration={store.setUserSelectedRenewalDuration}
                  eventTracker={store.captureEventFromModules}
                  setDisableNextButton={setDisableNextButton}
                />
                <AdsDateSelectorContainer
                  userSelectedStartDate={store.userSelectedStartDate}
                  onSelectDate={store.setUserSelectedStartDate}
                  renewalInterval={plan?.plan}
                  startDateRange={Number(store.config.startTimeAlterationInDays ?? 0)}
                  scrollOnDateSelectorClick={() => scroll.current?.scrollToEnd({ animated: true })}
                />
              </View>
            ) : (
              <View>
                <SelfServeAdsTargetCustomerSelector
                  userTargettingOptions={store.userTargetting.map(kitSegment)}
                  selectedTargetCustomer={
                    store.userSelectedTargetCustomer && kitSegment(store.userSelectedTargetCustomer)
                  }
                  onSelectTargetCustomer={store.setUserSelectedTargetCustomer}
                  eventTracker={store.captureEventFromModules}
                />
                {daySlots.length > 0 ? (
                  <SelfServeAdsDaySlotSelector
                    daySlotOptionsList={daySlots}
                    userSelectedDaySlot={store.userSelectedDaySlot}
                    onSelectDaySlot={(option) =>
                      store.setUserSelectedDaySlot({
                        label: option.label,
                        value:
                          typeof option.value === 'string' ? [option.value] : [...option.value],
                      })
                    }
                    eventTracker={store.captureEventFromModules}
                  />
                ) : null}
                <SelfServeAdsMealSlotSelector
                  mealSlotOptions={store.config.mealSlots ?? []}
                  selectedMealSlot={store.userSelectedMealSlot}
                  onPressConfirm={store.onPressConfirmMealSlots}
                  eventTracker={store.captureEventFromModules}
                />
              </View>
            )}
          </View>
        </ScrollView>
        <RenderForecastWidget
          store={store}
          onNextButtonPress={onNextButtonPress}
          disableNextButton={disableNext}
        />
      </View>
    </View>
  );
});

const BYOAConfiguratorContainer = observer(function BYOAConfiguratorContainer({
  store,
  isSingleOutlet,
}: {
  store: BYOAConfigStore;
  isSingleOutlet?: boolean;
}) {
  const screens = useScreenNavigation();
  // Uses leave, which is declared further down. That works because onBack runs only on a back,
  // after the render has assigned it.
  const onBack = () => {
    if (store.dataFetchError) {
      // After a failed load there is no set-up to lose, so the screen closes without asking.
      leave(() => screens.close());
      return;
    }
    // Opening the modal clears nothing by itself. The buttons carry action names rather than
    // callbacks, and the choices go only when the configurator unmounts.
    screens.push(ADS_ROUTES.ERROR_MODAL, {
      modalTitle: 'Build your own Ad',
      title: 'Are you sure you want to go back?',
      description: 'Doing this will reset your ongoing setup',
      buttonOne: { text: 'Yes, exit', action: 'LEAVE_SETUP' },
      buttonTwo: { text: 'Continue setup', action: 'CLOSE' },
    });
  };
  // Every back of the configurator in front asks: its arrow, the hardware key and the browser's.
  // The review and the pickers over it take their own back.
  const leave = useSystemBack(useContext(NavigationContext), onBack);
  const retry = () => {
    // Without a brand the set-up cannot be asked again: the owner picks it anew.
    if (!store.selectedBrandId) {
      // A brand id of 0 is what the mount effect writes when the route names no brand, so this is
      // the retry of that case. The selector replaces the configurator instead of opening over it.
      leave(() => screens.replace(ADS_ROUTES.BRAND_SELECTOR, { quickAds: false }));
      return;
    }
    // Repeats the first request from the store's own brand, outlets and cities. The kept choices
    // are read again at the press, so the retry takes what is kept by then and not what was kept
    // at opening.
    const outlets = store.selectedOutlets;
    store.fetchBYOAConfigData(
      store.selectedBrandId,
      outlets,
      store.selectedCities,
      screens,
      keptSetupOf(store.selectedBrandId, outlets),
    );
  };
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Build your own Ad', titleStyle: styles.appBarTitle }}
      onLeftIconPress={onBack}
      screenName="BYOAConfiguratorScreen"
      showLoader={store.dataFetchInProgress}
      showApiError={store.dataFetchError}
      customErrorComponent={<Error onRetryPress={retry} />}
    >
      <BYOAConfiguratorSteps store={store} isSingleOutlet={isSingleOutlet} />
    </ScreenComponent>
  );
});

/** The choices kept of this set-up (a reload's), its brand's for its outlets; another starts afresh. */
function keptSetupOf(brandId: number, outlets: readonly string[]): AdSetupChoices | undefined {
  const kept = adSetupFlow.read();
  // Outlets match in any order: ["1", "2"] equals ["2", "1"], while ["1214"] and ["214"] differ
  // despite equal lengths. Length plus inclusion means the same set only while no id repeats. With
  // nothing kept, the brand test fails first, so kept.outletIds is not read. Cities are not
  // compared.
  const same =
    kept?.brandId === brandId &&
    kept.outletIds.length === outlets.length &&
    kept.outletIds.every((id) => outlets.includes(id));
  return same ? kept : undefined;
}

export type BYOAConfiguratorParams = RouteParams<typeof ADS_ROUTES.BYOA_CONFIGURATOR>;

function BYOAConfigurator({
  store,
  adStore,
  params,
}: {
  store: BYOAConfigStore;
  adStore: AdStore;
  params: BYOAConfiguratorParams;
}) {
  // The mount effect below runs even while the spinner shows, so the fetch is already under way
  // before the form is drawn. The early return has to stay beneath the hooks, which React needs in
  // the same order at every render.
  const ready = useDelayedLoad();
  const screens = useScreenNavigation();
  // Once per opening of the configurator.
  useMountEffect(() => {
    // The route may carry outlet ids as numbers. As texts, 1214 becomes "1214", the form in which
    // the kept ids are held and compared.
    const outlets = (params.selectedOutletIds ?? []).map(String);
    const cities = (params.cities ?? []).map(Number);
    // Outlets and cities go in before anything else, because retry and the tab events read them
    // back from the store.
    store.setSelectedOutlets(outlets);
    store.setSelectedCities(cities);
    let keeping: (() => void) | undefined;
    if (params.brandId) {
      const brandId = Number(params.brandId);
      // The kept choices are read here, as an argument, before keepAdSetup starts below. In the
      // other order, the store's fresh values could replace them before they were read.
      store.fetchBYOAConfigData(brandId, outlets, cities, screens, keptSetupOf(brandId, outlets));
      // Each choice and the step, as they change, for a reload to find.
      keeping = keepAdSetup(store);
    } else {
      DI.logger.d`BYOAConfigurator opened without a brand`;
      // One action for both writes, so observers never see the error without the cleared brand,
      // which retry uses to choose its way.
      runInAction(() => {
        store.selectedBrandId = 0;
        store.dataFetchError = true;
      });
    }
    // The source stands in only when entry is null or undefined; an empty entry is logged as it
    // is.
    const entry = params.entry ?? params.source;
    trackAds(CONFIG, 'ad_details', EventType.SCREENVIEW, {
      objectValue: textA(store),
      context: `user_type: ${params.isSingleOutlet ? 'single' : 'multi'}, rid_list: ${outlets.join(',')}`,
      f1: `entry point ${entry ?? ''}, deeplinkSource=${deeplinkSource(params) ?? ''}`,
    });
    // The keeping stops first, so the reset cannot be written down as new choices and nothing is
    // kept again after the end. It is undefined when the route had no brand. A page reload runs no
    // clean-up, which is why the choices outlive it.
    return () => {
      keeping?.();
      adStore.resetData();
      // Left (by its exit, or past its result): the set-up's choices go.
      adSetupFlow.end();
    };
  });
  if (!ready) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  return <BYOAConfiguratorContainer store={store} isSingleOutlet={params.isSingleOutlet} />;
}

/** "kestro.BYOAConfiguratorScreen". */
export default function BYOAConfiguratorScreen({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.BYOA_CONFIGURATOR>;
}) {
  const stores = useAdsStores();
  // The configurator mounts only once the stores exist, so its mount effect can use them without a
  // check. A route without params becomes an empty object and takes the path for a missing brand.
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  return (
    <BYOAConfigurator
      store={stores.byoaConfigStore}
      adStore={stores.adStore}
      params={route?.params ?? {}}
    />
  );
}

/**
 * Built once when the module loads, so the content's width limit is a fixed number: a screen width
 * of 400 gives 320.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  appBarTitle: { ...StyleUtils.fontBold, fontSize: 16, textAlign: 'center' },
  steps: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, backgroundColor: COLORS.WHITE },
  // Four fifths of the screen, what the step column leaves, and never wider than the column it
  // stands in: a wide window holds the screen in a narrower one.
  content: { flex: 1, maxWidth: SCREEN_WIDTH * 0.8, paddingHorizontal: 12 },
  section: { marginTop: 16 },
  dateField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  forecast: { padding: 12, borderTopWidth: 1, borderColor: COLORS.LIGHT_GREY },
  next: { marginTop: 12 },
});
