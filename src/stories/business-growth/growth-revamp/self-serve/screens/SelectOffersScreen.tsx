/*
 * Shows the discount types that would raise coverage for a set of outlets and opens the
 * configurator for the one tapped. The default export takes the route parameters, starts the loads
 * and holds back the content until they are under way. The observing container then turns the
 * state of two stores into plain props, and SelectOffers draws them and handles the presses.
 * Categories and recommendations load independently, and offers appear only when both are there.
 * Arriving from a set-up success screen changes both the way forward and the way back.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountReady } from '@/ui/utils/useMountReady';

import Error from '../components/Error';
import { OutletIcon, PencilIcon } from '../components/ssdIcons';
import {
  CONFIGURATOR,
  DISCOUNT_FUNNEL,
  GROWTH_MAPPINGS,
  PROGRESS_FURTHER_SELECTOR,
  isGrowthLevel,
} from '../constants/SSDConstants';
import type { SSDHelpers } from '../helpers/SSDHelpers';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { DiscountCategory } from '../models/DiscountCategory';
import type { CoverageRecommendation } from '../models/DiscountProgress';
import { SSD_ROUTES } from '../selfServeRoutes';
import { closeSetupSuccess } from '../success/leaveSetup';
import SelectOfferItem from '../widgets/SelectOfferItem';
import { useDelayedLoad } from '../widgets/useDelayedLoad';

export const SELECT_OFFERS_TEXTS = {
  title: 'Discount progress',
  heading1: 'Increase progress by setting up',
  heading2: 'following discount types',
};
/**
 * Exported so that tests can step the clock right up to the limit.
 */
export const UNMARK_AFTER_MS = 1000;
const SCREEN = 'discount_progress';
const OBJECT = 'offer_type_selector_page';

export type SelectOffersParams = RouteParams<typeof SSD_ROUTES.COVERAGE_RECOMMENDATIONS>;

/**
 * A missing list counts as zero. The plural starts at two: "0 Outlet", "1 Outlet", "2 Outlets".
 */
export const outletCountText = (rids: readonly number[] | undefined) => {
  const n = rids?.length ?? 0;
  return `${n} Outlet${n > 1 ? 's' : ''}`;
};

/**
 * Reports the click, then hands over to the shared category handler with the progress funnel and
 * the configurator route. The arguments are positional, so the undefined before rids must stay to
 * keep rids and cityId in their places.
 */
function handleNavigation(
  { trackEvent, handleCategoryPress }: SSDHelpers,
  screens: ScreenNavigation,
  category: DiscountCategory,
  rids: number[],
  cityId: number | undefined,
  goalId?: number,
) {
  trackEvent(EventType.CLICK, OBJECT, category.type, undefined, undefined, SCREEN);
  handleCategoryPress(
    screens,
    category,
    DISCOUNT_FUNNEL.PROGRESS,
    SSD_ROUTES.CONFIGURATOR,
    goalId,
    undefined,
    rids,
    cityId,
  );
}

/**
 * Extends the route parameters so that the container can spread them straight in; the remaining
 * fields are what it derives from the stores.
 */
export interface SelectOffersProps extends SelectOffersParams {
  loadingProgress: boolean;
  errorLoadingProgress: boolean;
  coverageRecommendations: readonly CoverageRecommendation[];
  retryFetch: () => void;
  onBack: () => void;
}

export function SelectOffers({
  rids,
  ridState,
  cityId,
  loadingProgress,
  errorLoadingProgress,
  coverageRecommendations,
  retryFetch,
  onBack,
  from,
}: SelectOffersProps) {
  const helpers = useSSDHelpers();
  const stores = useStores();
  const screens = useScreenNavigation();
  // Index of the marked row. -1 stands for none, since 0 is a valid row.
  const [chosen, setChosen] = useState(-1);
  useEffect(() => {
    // Marking another row clears the running timer and starts a full 1000 ms for the new one.
    // Pressing the row already marked leaves the state unchanged, so its first timer keeps
    // running.
    if (chosen === -1) return undefined;
    // Runs out even after the screen is left: a mark must not stay for the return.
    const timer = setTimeout(() => setChosen(-1), UNMARK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [chosen]);
  const press = (category: DiscountCategory, index: number, goalId?: number) => {
    // The row is marked before navigation starts, so the tap gets its feedback on either path
    // below.
    setChosen(index);
    // Wrapped in a function because the success path passes it on to closeSetupSuccess instead of
    // calling it here.
    const open = () => handleNavigation(helpers, screens, category, rids ?? [], cityId, goalId);
    if (from !== 'SETUP_SUCCESS') {
      open();
      return;
    }
    // From a success screen's coverage section: the configurator opens over the discounts home,
    // and the success screen and what lies over it close.
    stores.discountStore.setSource(PROGRESS_FURTHER_SELECTOR);
    closeSetupSuccess(stores, screens, open);
  };
  // Without a known growth level there is no mapping and the whole coverage row, pencil included,
  // is left out. At HIGH the text and outlet icon use teal instead of the mapping's filled colour;
  // the pencil keeps the mapping's colour at every level.
  const mapping = isGrowthLevel(ridState) ? GROWTH_MAPPINGS[ridState] : undefined;
  const textColor = ridState === 'HIGH' ? COLORS.SECONDARY_TEAL : mapping?.filledColor;
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{
        title: SELECT_OFFERS_TEXTS.title,
        titleStyle: styles.appBarTitle,
        parentContainerStyle: styles.appBar,
      }}
      onLeftIconPress={onBack}
      screenName="select_offers"
      showIntermediateLoader={loadingProgress}
      showApiError={errorLoadingProgress}
      customErrorComponent={<Error onRetryPress={retryFetch} />}
      screenContainerStyle={styles.page}
    >
      <ScrollView testID="select-offers">
        {mapping ? (
          <View
            style={[styles.coverage, { backgroundColor: mapping.filledDialColor }]}
            testID="select-offers-coverage"
          >
            <OutletIcon width={22} height={20} color={textColor} />
            <Text
              style={[styles.coverageText, { color: textColor }]}
              testID="select-offers-coverage-text"
            >
              {`${mapping.indicatorText} : `}
              <Text style={StyleUtils.fontBold}>{outletCountText(rids)}</Text>
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="change outlets"
              testID="coverage-edit-icon"
              onPress={onBack}
            >
              <PencilIcon width={16} height={16} color={mapping.filledColor} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.heading}>
          <Text style={styles.headingText}>{SELECT_OFFERS_TEXTS.heading1}</Text>
          <Text style={styles.headingText}>{SELECT_OFFERS_TEXTS.heading2}</Text>
        </View>
        {coverageRecommendations.map((recommendation, index) => (
          <SelectOfferItem
            key={`${recommendation.gpType}-${index}`}
            coverageRecommendation={recommendation}
            index={index}
            isSelected={chosen === index}
            isLast={index === coverageRecommendations.length - 1}
            onPress={press}
          />
        ))}
      </ScrollView>
    </ScreenComponent>
  );
}

/**
 * The store flags and lists that affect the drawing are read here, inside an observer, because the
 * screen below is not one and would not redraw when they change.
 */
export const SelectOffersContainer = observer(function SelectOffersContainer({
  params,
  onBack,
}: {
  params: SelectOffersParams;
  onBack: () => void;
}) {
  const { discountProgressStore, discountStore } = useStores();
  // Limits when the home load matters. While no categories are held, its progress and error count
  // as this screen's own; once there are some, a later refresh of the home data neither covers the
  // offers with a loader nor replaces them with an error.
  const noCategories = discountStore.categories.length === 0;
  return (
    <SelectOffers
      {...params}
      loadingProgress={
        discountProgressStore.loadingProgress || (noCategories && discountStore.dataFetchInProgress)
      }
      errorLoadingProgress={
        discountProgressStore.errorLoadingProgress || (noCategories && discountStore.dataFetchError)
      }
      // An offer row reads its category once, as it is first drawn.
      coverageRecommendations={noCategories ? [] : discountProgressStore.availableRecommendations}
      retryFetch={() => {
        // Repeats the home load only if its categories are still lacking; the recommendations are
        // asked for in either case.
        if (noCategories) discountStore.fetchDiscountHomeDetails();
        discountProgressStore.fetchCoverageRecommendations(params.rids ?? []);
      }}
      onBack={onBack}
    />
  );
});

/** "kestro.SSDCoverageRecommendations": the offer types that raise the chosen outlets' coverage. */
export default function SelectOffersScreen({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.COVERAGE_RECOMMENDATIONS>;
}) {
  // The route and its parameters are optional, so everything below must cope with missing values:
  // absent outlets are treated as an empty list.
  const params = route?.params ?? {};
  const { discountProgressStore, discountStore, outletsOverviewStore } = useStores();
  const { trackEvent, handleImproveCoverage } = useSSDHelpers();
  const screens = useScreenNavigation();
  const ready = useDelayedLoad();
  // Shared by the app bar arrow, the pencil in the coverage row and the hardware back button, so
  // all three leave in the same way. On the success path the coverage path is opened first and the
  // close comes after it.
  const back = () => {
    // From a success screen's coverage section the improve-coverage path opens over it.
    if (params.from === 'SETUP_SUCCESS') {
      handleImproveCoverage(!outletsOverviewStore.isSingleCitySingleOutlet, screens);
    }
    screens.close();
  };
  // A string, so that a new array with the same ids does not count as a change: city 3 with outlet
  // 9990 gives "3|9990" each time. The order of the ids matters, so "3|1,2" and "3|2,1" differ.
  const key = `${params.cityId}|${(params.rids ?? []).join(',')}`;
  const ask = () => {
    // Each offer is drawn as its category, which the discounts home loads: a reload starts here
    // without it.
    if (discountStore.categories.length === 0 && !discountStore.dataFetchInProgress) {
      // Skipped while a home load is already running, which avoids a second request for the same
      // data.
      discountStore.fetchDiscountHomeDetails();
    }
    // Does not wait for the categories: both requests may run at once, and the container keeps the
    // offers back until the categories have arrived.
    discountProgressStore.fetchCoverageRecommendations(params.rids ?? []);
    trackEvent(
      EventType.IMPRESSION,
      OBJECT,
      (params.rids ?? []).join(','),
      undefined,
      params.cityId === undefined ? undefined : String(params.cityId),
      SCREEN,
    );
  };
  // The offers held are another visit's: the screen waits until its own load has started, and
  // asks again whenever the city or the outlets change.
  const asked = useMountReady(ask);
  // Starts with the key of the first render, which the mount callback covers. The effect's first
  // run therefore finds no difference and returns; otherwise opening the screen would ask twice.
  const askedFor = useRef(key);
  useEffect(() => {
    if (askedFor.current === key) return;
    // Noted before asking, so that the same key is not asked for again if the effect runs once
    // more.
    askedFor.current = key;
    ask();
    // Only a change of the city or the outlets asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Returning true reports the press as handled, so the default back action does not run on top of
  // this one.
  useHardwareBack(() => {
    back();
    return true;
  });
  // The container is not mounted before both are set, so recommendations left in the store by an
  // earlier visit are not drawn in the meantime.
  if (!ready || !asked) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={COLORS.ACTIVITY_INDICATOR} />
      </View>
    );
  }
  return <SelectOffersContainer params={params} onBack={back} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: COLORS.ANTI_FLASH_WHITE },
  appBar: {
    height: CONFIGURATOR.APP_BAR_HEIGHT,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  appBarTitle: { ...StyleUtils.fontBold, fontSize: 16, textAlign: 'center' },
  coverage: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  coverageText: { flex: 1, marginLeft: 8, ...StyleUtils.font14 },
  heading: { alignItems: 'center', marginVertical: 20 },
  headingText: { ...StyleUtils.font14, color: COLORS.GREY },
});
