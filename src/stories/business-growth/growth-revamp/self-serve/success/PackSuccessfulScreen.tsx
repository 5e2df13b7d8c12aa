/*
 * Shows the result of a discount set-up and decides how the screen may be left. The outcome is not
 * passed in: it is worked out on each render from the discount store's error, progress flag and
 * failed outlets, together with the outlets in the route parameters. A retry started here or from
 * the exit question therefore changes the open screen in place. The route component sends the
 * tracking events, waits for the delayed load and then hands over to the view. The cross, the Done
 * button and the system back share one leaving path, which closes on success and asks first
 * otherwise.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { CleverTapEvents } from '@/native/CleverTapEvents';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSystemBack, type RemovalNavigation } from '@/ui/utils/systemBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { ssdHelpers } from '../helpers/SSDHelpers';
import { retryCreation, type ReviewParams, type SuccessParams } from '../review/reviewFlow';
import { BackgroundArrowPicture } from '../review/reviewIcons';
import { ReviewButton } from '../review/ReviewParts';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { SSDRoot } from '../ssdRoot';
import type { DiscountStore } from '../stores/DiscountStore';
import { CloseCrossIcon } from '../track/trackIcons';
import { SuccessTickIcon } from '../widgets/sharedIcons';
import { useDelayedLoad } from '../widgets/useDelayedLoad';
import { closeSetupSuccess } from './leaveSetup';
import { ProgressFurtherComponent } from './ProgressFurther';
import {
  DiscountCardListComponent,
  DiscountsInfoCarousel,
  ErrorProgressComponent,
} from './SuccessCards';

/**
 * The first three keys are the outcome names themselves, since the header picks its title by
 * outcome; a new outcome needs a text here.
 */
export const SUCCESS_TEXTS = {
  success: 'Discount setup successful!',
  partial: 'Discount setup partially successful',
  failed: 'Discount setup unsuccessful',
  failedSection: 'Setups that need a retry',
  retry: 'Retry',
  coverage: 'Improve your discount coverage',
  done: 'Done',
};

export type SetupOutcome = 'success' | 'partial' | 'failed';

/**
 * Full success without an error; partial while some outlets went through; else failed. A retry
 * on its way is no success yet: the outlets it retries are still the failed ones.
 */
export function setupOutcome(store: DiscountStore, outlets: readonly number[]): SetupOutcome {
  // The outlets are not looked at here, so a set-up without an error counts as a success even when
  // no outlets were passed.
  if (!store.createSubscriptionError && !store.createSubscriptionInProgress) return 'success';
  // After a failed creation this list holds the outlets that did not go through, not the ones
  // chosen.
  const failed = store.restaurantIds;
  const through = outlets.filter((id) => !failed.includes(id));
  // With outlets 1, 2 and 3 and only 2 failed, 1 and 3 went through and the result is partial;
  // with all three failed it is failed. An error that names no outlet is failed as well, because
  // nothing shows which ones went through. An empty outlet list also ends as failed.
  return failed.length > 0 && through.length > 0 ? 'partial' : 'failed';
}

type Params = SuccessParams & { review?: ReviewParams };

/**
 * Leaving: a set-up with failures asks first, offering its retry, and so does one whose retry has
 * not answered yet; any other closes.
 */
function leave(stores: SSDRoot, params: Params, screens: ScreenNavigation): void {
  // Judged when the user leaves, not when the screen opened, so a retry that has gone through in
  // the meantime closes without the question.
  if (setupOutcome(stores.discountStore, params.outlets ?? []) === 'success') {
    closeSetupSuccess(stores, screens);
    return;
  }
  // The success screen stays underneath, so closing the question returns to it. The review key is
  // left out when there is none, rather than passed as undefined, and the question then retries
  // with an empty review.
  screens.push(SSD_ROUTES.SETUP_EXIT_CONFIRMATION, {
    title: params.title ?? '',
    retry: 'RETRY_SETUP',
    ...(params.review ? { review: params.review } : {}),
  });
}

export const PackSuccessfulView = observer(function PackSuccessfulView({
  params,
  handleClose,
}: {
  params: Params;
  handleClose: () => void;
}) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { discountStore, outletsOverviewStore } = stores;
  const outlets = params.outlets ?? [];
  // These store reads happen inside the observer, so the title and sections switch by themselves,
  // for example from partial to success once a retry has gone through.
  const outcome = setupOutcome(discountStore, outlets);
  const failedOutlets = discountStore.restaurantIds;
  // The outlets listed on the created cards. With outlets 1, 2 and 3 and 2 failed, the cards show
  // 1 and 3. On success it is the full list; on failure the list is not used, as no cards are
  // drawn.
  const createdOn =
    outcome === 'partial' ? outlets.filter((id) => !failedOutlets.includes(id)) : outlets;
  const progress = discountStore.overallDiscountProgressData;
  // The first recommendation, offered only for one outlet in one city. It is undefined for larger
  // accounts and also when the list is empty.
  const recommendation = outletsOverviewStore.isSingleCitySingleOutlet
    ? discountStore.coverageRecommendations[0]
    : undefined;
  // Needs the progress data plus something to draw from it: at least one range or a
  // recommendation. With an empty range list and no recommendation, the error card takes the place
  // of the offers. The result may be an object or undefined, and is only tested for being truthy.
  const coverageShown =
    progress !== undefined && (progress.growthMeterInfo.length > 0 || recommendation);
  // Drives the loader on the retry button. The failed section stays up meanwhile, because a
  // running creation never counts as a success.
  const retrying = discountStore.createSubscriptionInProgress;
  return (
    <View style={styles.screen} testID="pack-successful">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <BackgroundArrowPicture style={styles.headerPicture} />
          <View style={styles.headerRow}>
            {outcome === 'failed' ? null : <SuccessTickIcon />}
            <Text style={[StyleUtils.fontBold, styles.headerTitle]} testID="success-title">
              {SUCCESS_TEXTS[outcome]}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="success-close"
              hitSlop={12}
              onPress={handleClose}
            >
              <CloseCrossIcon width={16} height={16} />
            </Pressable>
          </View>
          {params.title ? <Text style={styles.headerSub}>{params.title}</Text> : null}
        </View>
        {outcome === 'failed' ? null : (
          <View style={styles.section}>
            <DiscountCardListComponent data={params.discountCardList ?? []} outlets={createdOn} />
          </View>
        )}
        {outcome === 'success' ? null : (
          <View style={styles.section} testID="failed-section">
            <Text style={[StyleUtils.fontBold, styles.sectionTitle]}>
              {SUCCESS_TEXTS.failedSection}
            </Text>
            <DiscountsInfoCarousel discounts={discountStore.failedDiscounts ?? []} />
            {discountStore.isRetryLimitExceeded ? null : (
              <ReviewButton
                testID="retry-setup"
                loading={retrying}
                onPress={() => retryCreation(stores, params.review ?? {}, () => undefined)}
              >
                {SUCCESS_TEXTS.retry}
              </ReviewButton>
            )}
          </View>
        )}
        {outcome === 'success' ? (
          <View style={styles.section} testID="coverage-section">
            <Text style={[StyleUtils.fontBold, styles.sectionTitle]}>{SUCCESS_TEXTS.coverage}</Text>
            {params.coveragePercent !== undefined ? (
              <Text style={styles.coverageLine}>
                {`Discount coverage now ${params.coveragePercent}% (+${params.growthPercent ?? 0}%)`}
              </Text>
            ) : null}
            {coverageShown ? (
              <ProgressFurtherComponent
                data={progress}
                coverageRecommendations={recommendation}
                closeOnSelection={(openNext) => closeSetupSuccess(stores, screens, openNext)}
              />
            ) : (
              <ErrorProgressComponent />
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <ReviewButton testID="success-done" onPress={handleClose}>
          {SUCCESS_TEXTS.done}
        </ReviewButton>
      </View>
    </View>
  );
});

/** The route screen after a creation: tracking once, the system back as the close. */
function PackSuccessfulScreen({
  route,
  navigation,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.SETUP_SUCCESS>;
  navigation?: RemovalNavigation;
}) {
  // All hooks, this one included, run before the early return for the loader below, which keeps
  // their order the same on each render. It also means the tracking events go out on mount even
  // while the loader is still showing.
  const ready = useDelayedLoad();
  const stores = useStores();
  const screens = useScreenNavigation();
  const { getFunnelContext } = ssdHelpers(stores);
  // Opened without parameters, the screen still works: lists fall back to empty and the subtitle
  // is not drawn.
  const params = route?.params ?? {};
  // Back into the finished set-up would offer it again: every back step closes instead.
  useSystemBack(navigation, () => leave(stores, params, screens));
  // Once per opening: the route's values do not change while it is shown.
  useMountEffect(() => {
    // Read from the stores inside the effect, so the events carry the configurator and outlet
    // values as they stand at mount. Later store changes send nothing further.
    const { configuratorStore, outletsOverviewStore, userStore } = stores;
    DI.tracker().track('Discount_setup_completed', 'discount_setup_completed', {
      [EventParamKey.objectValue]: JSON.stringify(params.growthPackIds ?? []),
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: getFunnelContext(),
      [EventParamKey.f1]: configuratorStore.source,
    });
    // The city is looked up by the configurator's city id, and the name is undefined when no such
    // city is found.
    CleverTapEvents.pushCleverTapEvent({
      id: String(userStore.id),
      name: userStore.name,
      source: configuratorStore.source,
      type: configuratorStore.discountType,
      isMultiCity: outletsOverviewStore.isMulticityOutlets,
      singleCityMultiOutlet: outletsOverviewStore.isSingleCityMultipleOutlets,
      cityName: outletsOverviewStore.getCityByCityId(configuratorStore.config.cityId)?.name,
      event_type: 'ssd_setup_success',
    });
  });
  if (!ready) {
    return (
      <View style={[styles.screen, styles.center]} testID="pack-successful-loading">
        <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />
      </View>
    );
  }
  // This component is not an observer itself. That is enough here, because the view observes the
  // stores and the close handler reads them at the moment it is called.
  return <PackSuccessfulView params={params} handleClose={() => leave(stores, params, screens)} />;
}

export default PackSuccessfulScreen;

/**
 * The bottom bar lies over the scroll view, so the scroll content ends with 96 of padding; without
 * it the last section would be covered by the Done button. The header clips its overflow because
 * the background picture is placed absolutely and may be taller than the header's content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GREY_1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 96 },
  header: { padding: 20, paddingTop: 28, backgroundColor: '#E8F7EF', overflow: 'hidden' },
  headerPicture: { position: 'absolute', right: 0, top: 0, width: 140, height: 100, opacity: 0.6 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { ...StyleUtils.font20, flex: 1, marginHorizontal: 10, color: COLORS.PURE_BLACK },
  headerSub: { ...StyleUtils.font14, marginTop: 6, color: COLORS.GREY },
  section: { marginTop: 16, paddingHorizontal: 15 },
  sectionTitle: { ...StyleUtils.font16, marginBottom: 10, color: COLORS.PURE_BLACK },
  coverageLine: { ...StyleUtils.font12, marginBottom: 10, color: COLORS.GREY },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.WHITE,
  },
});
