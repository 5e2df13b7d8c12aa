/*
 * Builds the step-by-step set-up of one discount category, from outlets to schedule, and starts
 * the loads behind it. The route screen takes category, outlets, city and step from the route,
 * settles which outlets apply (the route's, those kept before a reload, or the selector's) and
 * passes the shared store down. `DiscountConfigurator` turns the category's type into an ordered
 * step list and decides what NEXT does on each step. Step positions are plain indexes into that
 * list, and they also go into the route, so adding or moving a step shifts the start index, the
 * resumed step and the menu's way back.
 */
import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { ownValue } from '@/core/ownValue';
import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { OutletIcon } from '../components/ssdIcons';
import { CATEGORIES, CATEGORIES_TYPE_MAPPING, SEGMENTED_GOAL_ID } from '../constants/SSDConstants';
import { fetchConfigData } from '../helpers/SSDHelpers';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { DiscountCategory } from '../models/DiscountCategory';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { ConfiguratorStore } from '../stores/ConfiguratorStore';
import RestaurantsInfoLabel from '../widgets/RestaurantsInfoLabel';
import { CalendarIcon } from '../widgets/sharedIcons';
import { useDelayedLoad } from '../widgets/useDelayedLoad';
import { DiscountBadgeIcon, MenuPlateIcon } from './configuratorIcons';
import { DiscountSchedule } from './DiscountSchedule';
import { discountSetupFlow, useDiscountSetupMemory } from './discountSetupFlow';
import {
  FlatOffDiscountValue,
  OrvimoEODiscountValue,
  PercentageDiscountValue,
} from './DiscountValueSections';
import { OfferSelector } from './OfferSelector';
import { TargetAudienceSelector } from './TargetAudienceSelector';
import { VerticalStepTabView, type StepEntry, type StepViewRef } from './VerticalStepTabView';

const TAG = 'ssd_discount_configurator_screen';

const PERCENT_KINDS: readonly string[] = [CATEGORIES.SILD, CATEGORIES.PERCENTAGE_DISCOUNT];
/**
 * These kinds may start on the offer step once the outlets are fixed. B1G1 and B2G1 show the same
 * offer step but are added only to `OFFER_KINDS`, so `getStartIndex` gives them 0 even with fixed
 * outlets.
 */
const OFFER_START_KINDS: readonly string[] = [
  CATEGORIES.BxGy,
  CATEGORIES.DOTD,
  CATEGORIES.IPL_DISCOUNTS_1,
  CATEGORIES.IPL_DISCOUNTS_2,
  CATEGORIES.IPL_DISCOUNTS_3,
];
const OFFER_KINDS: readonly string[] = [...OFFER_START_KINDS, CATEGORIES.B1G1, CATEGORIES.B2G1];
/**
 * Kinds that get an audience step at index 1 before their value step.
 */
const VALUE_KINDS: readonly string[] = [...PERCENT_KINDS, CATEGORIES.ORVIMO_EO, CATEGORIES.FLATOFF];

/** The first step the owner may reach. */
export function getStartIndex(type: string, outletsFixed: boolean, audienceOpen: boolean): number {
  // Fixed outlets move the start one step on, past the outlets at index 0. The results are indexes
  // into the list built in `DiscountConfigurator` and must change with it: for a percentage kind
  // with fixed outlets and a closed audience, 1 + 1 = 2 is the value step.
  const fixed = outletsFixed ? 1 : 0;
  if (type === CATEGORIES.ORVIMO_EO || type === CATEGORIES.FLATOFF) return 1 + fixed;
  if (PERCENT_KINDS.includes(type)) return (audienceOpen ? 0 : 1) + fixed;
  if (OFFER_START_KINDS.includes(type)) return fixed;
  return 0;
}

/** The kinds whose discount applies to chosen menu items. */
function needsMenuItems(category: DiscountCategory | undefined): boolean {
  // Two separate routes lead here: the category's own type, or a growth pack type of SILD on any
  // category. Through the second one a percentage discount becomes item-level and gains a menu
  // step.
  if (!category) return false;
  const items: readonly string[] = [CATEGORIES.BxGy, CATEGORIES.B1G1, CATEGORIES.B2G1];
  return items.includes(category.type) || category.growthPackTypes.includes(CATEGORIES.SILD);
}

const STEP_STYLES = {
  activeStyle: { opacity: 1 },
  inactiveStyle: { opacity: 0.7 },
};

/** The outlets the discount runs on; they arrive after the selector closes, so it observes them. */
const OutletStep = observer(function OutletStep({
  store,
  fixed,
  openSelector,
}: {
  store: ConfiguratorStore;
  fixed: boolean;
  openSelector: () => void;
}) {
  return (
    <View style={styles.step} testID="outlets-step">
      <Text style={[StyleUtils.fontBold, styles.heading]}>Your outlets</Text>
      <Text style={styles.sub}>The discount runs on these outlets</Text>
      <View style={styles.outletCard}>
        <RestaurantsInfoLabel restaurantIds={store.rids} />
        {fixed ? null : (
          <Pressable accessibilityRole="button" testID="outlets-change" onPress={openSelector}>
            <Text style={[StyleUtils.fontBold, styles.change]}>CHANGE</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Reads `selectedMenuItems` from the store inside an observer, so the text and the button change
 * once the menu hands its items back. An empty value reads as nothing chosen, the same test that
 * `onNext` uses to hold the owner on this step.
 */
const MenuStep = observer(function MenuStep({
  store,
  openMenu,
}: {
  store: ConfiguratorStore;
  openMenu: () => void;
}) {
  return (
    <View style={styles.step} testID="menu-step">
      <Text style={[StyleUtils.fontBold, styles.heading]}>Menu items</Text>
      <Text style={styles.sub}>The discount applies to the items you pick</Text>
      <View style={styles.outletCard}>
        <Text style={[styles.items, StyleUtils.flex1]} testID="menu-step-items">
          {store.selectedMenuItems || 'No items chosen yet'}
        </Text>
        <Pressable accessibilityRole="button" testID="menu-step-choose" onPress={openMenu}>
          <Text style={[StyleUtils.fontBold, styles.change]}>
            {store.selectedMenuItems ? 'CHANGE' : 'CHOOSE'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

export interface DiscountConfiguratorProps {
  store: ConfiguratorStore;
  ridsPreselected: boolean;
  isSingleCitySingleOutlet: boolean;
  openSelector: () => void;
  iplConfig?: unknown;
  /** The step the route names (a reload's); `onStepChange` hears of each step opened. */
  step?: number;
  onStepChange?: (index: number) => void;
}

/** The steps of the chosen category, in the step frame. */
export const DiscountConfigurator = observer(function DiscountConfigurator({
  store,
  ridsPreselected,
  isSingleCitySingleOutlet,
  openSelector,
  iplConfig,
  step,
  onStepChange,
}: DiscountConfiguratorProps) {
  const { handleConflictsAndReview, getRxMenuItems } = useSSDHelpers();
  const screens = useScreenNavigation();
  const stepView = useRef<StepViewRef>(null);
  const category = store.category;
  const type = category?.type ?? '';

  // A reaction does not run for the value present at the start, only when a new review result is
  // set. The effect returns its disposer, so it ends on unmount or with another store. A cleared
  // result counts as zero conflicts and brings NEXT back.
  useEffect(
    () =>
      reaction(
        () => store.reviewConflictingDiscounts,
        (result) => {
          const frame = stepView.current;
          if (!frame) return;
          if ((result?.conflicts.length ?? 0) > 0) {
            // The clash takes NEXT's place: the schedule's foot, which names it, comes into view.
            frame.hideNextButton();
            frame.showStepEnd();
          } else frame.showNextButton();
        },
      ),
    [store],
  );

  // Fixed outlets have two effects: the CHANGE button disappears and the start index moves up by
  // one.
  const outletsFixed = ridsPreselected || isSingleCitySingleOutlet;
  const audienceOpen = store.goalId === SEGMENTED_GOAL_ID;
  const startIndex = getStartIndex(type, outletsFixed, audienceOpen);

  const steps: (StepEntry & { kind: string })[] = [
    {
      kind: 'outlets',
      title: 'Outlets',
      image: <OutletIcon />,
      view: <OutletStep store={store} fixed={outletsFixed} openSelector={openSelector} />,
      ...STEP_STYLES,
    },
  ];
  // The step is added even while the audience is closed, only without a view. The value step
  // therefore stays at index 2 in both cases, which `getStartIndex` and a step saved in the route
  // count on.
  if (VALUE_KINDS.includes(type)) {
    steps.push({
      kind: 'audience',
      title: 'Audience',
      image: <OutletIcon />,
      view: audienceOpen ? (
        <View style={styles.step}>
          <TargetAudienceSelector
            active
            info={store.customerSegmentsTipMessage}
            segments={store.availableSegments}
            selection={store.segments}
            onSegmentSelection={(segment) => store.setSegment(segment)}
          />
        </View>
      ) : undefined,
      ...STEP_STYLES,
    });
  }
  // Shared by the three value sections. The values are read from the store during this observer's
  // render, so a new cap or minimum order renders the steps again.
  const valueProps = {
    caps: store.caps,
    movs: store.movs,
    selectedCap: store.cap,
    selectedMov: store.mov,
    onCapSelection: (value: number) => store.setCap(value),
    onMovSelection: (value: number) => store.setMov(value),
    percentages: store.percentages,
    selectedPercentage: store.percentage.value,
    onPercentageSelection: (item: { value: number }) => store.setPercentage(item),
    percentageInfo: store.percentageTipMessage,
  };
  // Stays undefined for a type in none of the groups. Such a category gets no value step, and
  // `valueStep` then yields -1.
  let valueView;
  if (PERCENT_KINDS.includes(type)) {
    valueView = (
      <PercentageDiscountValue
        {...valueProps}
        availableSegments={store.availableSegments}
        segments={store.segments}
        currentSegments={store.currentSegments}
        setSegment={(segment) => store.setSegment(segment)}
        onEditTap={() => stepView.current?.navigateToPreviousTab()}
      />
    );
  } else if (type === CATEGORIES.ORVIMO_EO) {
    valueView = <OrvimoEODiscountValue {...valueProps} />;
  } else if (type === CATEGORIES.FLATOFF) {
    valueView = <FlatOffDiscountValue {...valueProps} />;
  } else if (OFFER_KINDS.includes(type)) {
    valueView = (
      <OfferSelector
        title={type === CATEGORIES.BxGy ? 'Choose an offer' : 'Choose a deal of the day'}
        offers={store.offerCoupons}
        category={type}
        onConfirm={(offer) => store.setSelectedOffer(offer)}
        tabViewRef={stepView}
        openMenu={() => openMenu(valueStep())}
        store={store}
      />
    );
  }
  if (valueView) {
    steps.push({
      kind: 'value',
      title: OFFER_KINDS.includes(type) ? 'Offer' : 'Value',
      image: <DiscountBadgeIcon />,
      view: valueView,
      ...STEP_STYLES,
    });
  }
  if (needsMenuItems(category)) {
    steps.push({
      kind: 'menu',
      title: 'Items',
      image: <MenuPlateIcon />,
      view: <MenuStep store={store} openMenu={() => openMenu()} />,
      ...STEP_STYLES,
    });
  }
  steps.push({
    kind: 'schedule',
    title: 'Schedule',
    image: <CalendarIcon width={24} height={24} />,
    view: <DiscountSchedule store={store} />,
    ...STEP_STYLES,
  });

  // `valueStep` and `openMenu` are already named in the views above, but they are called only on a
  // press, when the list is complete. Calling either while the steps are being built would reach
  // constants not yet set.
  const valueStep = () => steps.findIndex((entry) => entry.kind === 'value');
  const menuStep = steps.findIndex((entry) => entry.kind === 'menu');
  // The menu's back returns to the step before the items.
  function openMenu(backToStep = menuStep - 1) {
    getRxMenuItems(category, TAG, screens, backToStep);
  }
  // A chosen offer and an item group are the server's: a reload beyond them reopens their step.
  const serverStep = OFFER_KINDS.includes(type) ? valueStep() : menuStep;
  // Steps before the server's step reopen as named, later ones fall back to it. An item-level
  // percentage has its items at 3, so a reload on the schedule at 4 gives min(4, 3) = 3. With no
  // such step `serverStep` is -1 and the step is used unchanged, which is how flat off reopens on
  // 3.
  const resumeAt = step === undefined || serverStep < 0 ? step : Math.min(step, serverStep);

  // The frame moves on only when `advance` is called. Returning without passing it on or calling
  // it, as on the last step or with no items chosen, keeps the owner where they are.
  const onNext = (index: number, advance: () => void) => {
    const kind = steps[index]?.kind;
    if (index === steps.length - 1) {
      store.checkPackAvailability(() => handleConflictsAndReview(screens));
      return;
    }
    if (kind === 'audience' && audienceOpen) {
      // `advance` goes along as the callback, so the step change is left to the configuration load
      // for the chosen segment instead of happening at once.
      store.fetchConfig(advance);
      return;
    }
    if (kind === 'menu' && !store.selectedMenuItems) {
      openMenu();
      return;
    }
    advance();
    // An item-level percentage goes straight on to its items.
    if (kind === 'value' && PERCENT_KINDS.includes(type) && needsMenuItems(category)) openMenu();
  };

  const onRetry = () => {
    // Offer kinds load coupon details and the others a configuration. Retrying with the wrong one
    // would leave the failed load unanswered.
    if (OFFER_KINDS.includes(type)) store.fetchCouponDetails();
    else store.fetchConfig();
  };

  const mapping = ownValue(CATEGORIES_TYPE_MAPPING, type);
  // `||` lets an empty title or name fall through to the next choice, as a missing one does.
  const title = mapping?.title || category?.name || 'Set up discount';
  return (
    <VerticalStepTabView
      ref={stepView}
      title={title}
      tabs={steps}
      startIndex={startIndex}
      nextDisabled={store.loadingConfig}
      discountsUnavailable={store.noConfigAvailable}
      loading={store.loadingConfig}
      error={store.errorLoadingConfig}
      onRetry={onRetry}
      iplConfig={iplConfig}
      onNext={onNext}
      exitIcon={<DiscountBadgeIcon width={40} height={40} />}
      step={resumeAt}
      onStepChange={onStepChange}
    />
  );
});

/** The route screen: makes sure outlets are chosen and starts the category's loads. */
const DiscountConfiguratorScreen = observer(function DiscountConfiguratorScreen({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.CONFIGURATOR>;
}) {
  const { configuratorStore: store, outletsOverviewStore } = useStores();
  const {
    getCityAndRestaurantIds,
    pushConfiguratorEvent,
    handleOutletSelection,
    resumeSetupEntry,
  } = useSSDHelpers();
  const screens = useScreenNavigation();
  // Read straight from the context because it is simply undefined outside a navigator, where
  // `useNavigation` would throw. `onStepChange` then does nothing.
  const navigation = useContext(NavigationContext);
  const { category, rids, cityId, iplConfig, step } = route?.params ?? {};
  const ready = useDelayedLoad();
  // Both must be given. An outlet list without its city does not count, and the set-up goes on to
  // the kept choices or the selector.
  const preselected = rids !== undefined && cityId !== undefined;
  // Dependencies are compared by identity, so a new array with the same outlets would start the
  // loads again. The joined text, such as `214,1214`, changes only with the ids or their order.
  const ridsKey = rids?.join(',');
  // The comparison below is strict, so the id is made a number first; the text `12` and the number
  // 12 then name the same category.
  const categoryId = category === undefined ? undefined : Number(category.categoryId);
  // The choices of this category's set-up kept before a reload; another set-up starts afresh.
  const [kept] = useState(() => {
    const choices = discountSetupFlow.read();
    return choices && choices.categoryId === categoryId ? choices : undefined;
  });
  const resumed = useDiscountSetupMemory(store, categoryId, kept);

  const openSelector = () => {
    if (category) getCityAndRestaurantIds(store, category, screens, TAG, rids);
  };

  useEffect(() => {
    DI.logger.d`${TAG} configurator store present ${String(Boolean(store))}`;
    if (!category) return;
    // The entry comes back before any load starts, because the configuration request carries its
    // goal and the tracked views its funnel. The category is set next, ahead of the outlets that
    // are loaded for it.
    resumeSetupEntry(category);
    store.setDiscountCategory(category);
    // The order is a ranking: outlets named by the route win over kept ones, and the selector
    // opens only when there are neither.
    if (preselected) {
      fetchConfigData(store, category, cityId, rids, TAG);
      pushConfiguratorEvent(store, cityId);
    } else if (kept) {
      handleOutletSelection(store, category, kept.cityId, kept.rids, TAG);
    } else {
      openSelector();
    }
    // The loads follow the route's category, outlets and city.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, ridsKey, cityId]);
  // Left (by its exit, or past its success): the set-up's choices go.
  useEffect(() => () => discountSetupFlow.end(), []);
  // The route names the step open, so that a reload opens it again.
  const onStepChange = (index: number) => {
    // Skipping an unchanged index avoids a needless route update. `setParams` merges, so category
    // and outlets keep their identity and the loads above do not run again.
    if (resumed && index !== step) navigation?.setParams({ step: index });
  };

  // The return stands after the hooks, which React needs in the same order on each render. The
  // effects above still run while the spinner shows, so loading does not wait for the steps to
  // appear.
  if (!ready) {
    return (
      <View style={styles.spinner} testID="configurator-spinner">
        <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="discount-configurator">
      <DiscountConfigurator
        store={store}
        ridsPreselected={preselected}
        isSingleCitySingleOutlet={outletsOverviewStore.isSingleCitySingleOutlet}
        openSelector={openSelector}
        iplConfig={iplConfig}
        step={kept || resumed ? step : undefined}
        onStepChange={onStepChange}
      />
    </View>
  );
});

export default DiscountConfiguratorScreen;

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  step: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { fontSize: 18, color: COLORS.PURE_BLACK },
  sub: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4, marginBottom: 12 },
  outletCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.OUTER_BORDER,
  },
  change: { fontSize: 12, color: COLORS.PRIMARY_ORANGE },
  items: { ...StyleUtils.font14, color: COLORS.PURE_BLACK },
});
