/*
 * Asks the user to confirm stopping one ad campaign, then shows whether the stop went through. The
 * default export waits for the ads stores and hands the history store to an observer that draws
 * the confirmation. YES calls the store's stopAd, and the store's outcome flags then swap the
 * confirmation for the status view inside the same modal. The status view fills a bar, closes the
 * modal, reloads the history after a success and clears the flags. The flags live in the shared
 * store, so both views clear them on unmount, or the next ad's modal would open on an old outcome.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { LoaderButton } from '@/shell/login/deleteAccount/LoaderButton';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import RestaurantsInfoLabel from '../../self-serve/widgets/RestaurantsInfoLabel';
import { ContactPinIcon, OrangeChevronIcon } from '../../self-serve/widgets/sharedIcons';
import { AdsConstants } from '../AdsConstants';
import { summaryText, trackAds } from '../adsFeedback';
import { ADS_ROUTES } from '../adsRoutes';
import { POC_TEXT } from '../components/AdSetupPieces';
import { CloseCrossIcon, StoppedAdIcon, WarningDiscIcon } from '../components/adsIcons';
import type { AdHistoryStore } from '../stores/AdHistoryStore';
import { useAdsStores } from '../useAdsStores';

const SCREEN = AdsConstants.SCREENS.STOP_AD;
/**
 * The status view's lifetime. It is 100 ms longer than the bar's 2000 ms, so the bar reaches full
 * width before the modal goes.
 */
export const STATUS_CLOSE_MS = 2100;
const PROGRESS_MS = 2000;
const closeIcon = <CloseCrossIcon width={12} height={12} color={COLORS.GREY} />;

export type StopAdParams = RouteParams<typeof ADS_ROUTES.STOP_AD>;

/** The outcome of a stop; it refreshes the history after a success and closes itself. */
export function StopAdStatusModal({
  isSuccess,
  campaignId,
  restaurantIds,
  store,
}: {
  /**
   * The mount effect reads this once. A change after mounting would alter the icon and the title,
   * but neither the tracking nor the reload.
   */
  isSuccess: boolean;
  campaignId: string;
  restaurantIds: readonly string[];
  store: AdHistoryStore;
}) {
  const screens = useScreenNavigation();
  const { userStore } = useStores();
  // The initialiser function keeps one animated value for the component's life; a new value on a
  // later render would cut the bar off from the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Once per outcome.
  useMountEffect(() => {
    if (isSuccess) {
      trackAds(SCREEN, 'successful', EventType.SCREENVIEW, {
        objectValue: summaryText({ campaignId, rids: restaurantIds }),
      });
    }
    // The bar animates its width, a layout property the native driver does not support, so that
    // driver is off. Linear easing makes the bar read as elapsed time: at 1000 ms it stands at
    // 50%.
    Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // The status view's close: its timer runs it, and so does any other way it goes (the
    // browser's back), so the history is read afresh and the outcome ends cleared either way.
    let finished = false;
    // Both the timer and the unmount cleanup call this, and closing the modal from the timer leads
    // to that unmount. The flag lets the body run once; without it a success would fetch the
    // history twice.
    const finish = () => {
      if (finished) return;
      finished = true;
      if (isSuccess) {
        // The reset has to come before the fetch, so that the list is read from its first page: a
        // store paged to offset 10 asks for offset 0. The listing type is read after the reset, as
        // the reset leaves it.
        store.reset();
        store.fetchAdsHistory(store.selectedListingType);
      }
      // Runs after a failure too, since the parent chooses its view by these flags.
      store.resetStopCampaignStatus();
    };
    const timer = setTimeout(() => {
      // This modal closes, never what lies above it, nor anything once it has gone.
      screens.close();
      finish();
    }, STATUS_CLOSE_MS);
    // Leaving before the 2100 ms are up cancels the pending close and does the finishing work at
    // once.
    return () => {
      clearTimeout(timer);
      finish();
    };
  });
  // The outcome shows its full time: a back press meanwhile is taken and does nothing.
  useHardwareBack(() => true);
  // This counts the user's outlets, not the campaign's. With a single outlet there is no need to
  // say which one is meant, so the label is dropped and the title's bottom margin grows from 12 to
  // 48 in its place.
  const oneOutlet = userStore.getRestaurantIDs().length === 1;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="stop-ad-status">
        {isSuccess ? <StoppedAdIcon /> : <WarningDiscIcon />}
        <Text style={[StyleUtils.fontBold, styles.statusTitle, oneOutlet ? styles.gap : undefined]}>
          {isSuccess
            ? 'Your Advertisement\nhas been stopped!'
            : 'Your Advertisement\ncouldn’t be stopped !'}
        </Text>
        {oneOutlet ? null : (
          <RestaurantsInfoLabel
            restaurantIds={restaurantIds.map(Number)}
            size={40}
            hideIcon
            hideTotalCount={restaurantIds.length === 1}
            customCloseIcon={closeIcon}
            restaurantLabelStyles={styles.band}
          />
        )}
        <View style={styles.track}>
          <Animated.View
            style={[
              styles.bar,
              { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Being an observer, it redraws when the store's progress and outcome flags change. That is the
 * sole way the result of a stop reaches the screen.
 */
const StopAd = observer(function StopAd({
  store,
  params,
}: {
  store: AdHistoryStore;
  params: StopAdParams;
}) {
  const { userStore } = useStores();
  const screens = useScreenNavigation();
  // The outcome is this modal's: however it is left, a stop still on its way shows in no other.
  useMountEffect(() => () => store.resetStopCampaignStatus());
  // Both params are optional, so the defaults let the modal draw when the route brings none.
  const campaignId = params.campaignId ?? '';
  const restaurantIds = params.restaurantIds ?? [];
  // Either flag ends the confirmation. Success is read from the failure flag alone, so if both
  // were set the warning would show.
  if (store.adUnsubscribed || store.stopAdCampaignFailure) {
    return (
      <StopAdStatusModal
        isSuccess={!store.stopAdCampaignFailure}
        campaignId={campaignId}
        restaurantIds={restaurantIds}
        store={store}
      />
    );
  }
  // This view stays up while the stop is on its way. NO and the cross still close it then, which
  // does not recall the request but drops its outcome.
  return (
    <View style={styles.backdrop}>
      <View style={styles.confirm} testID="stop-ad-modal">
        <View style={styles.header}>
          <StoppedAdIcon width={36} height={36} />
          <Text style={[StyleUtils.fontBold, styles.title]}>{params.title ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => screens.close()}
          >
            <CloseCrossIcon />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="stop-ad-poc"
          style={styles.poc}
          onPress={() => screens.push(ADS_ROUTES.SPOC)}
        >
          <Text style={styles.pocText}>{POC_TEXT}</Text>
          <ContactPinIcon width={16} height={16} />
          <OrangeChevronIcon width={12} height={12} />
        </Pressable>
        <Text style={[StyleUtils.fontBold, styles.question]}>Are you sure you want to stop ?</Text>
        {userStore.getRestaurantIDs().length > 0 ? (
          <RestaurantsInfoLabel
            restaurantIds={restaurantIds}
            size={AdsConstants.RESTAURANT_INFO_TEXT_SIZE}
          />
        ) : null}
        <Text style={styles.warning}>Shutting down ads abruptly might result in order losses</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="stop-ad-no"
            style={[styles.button, styles.secondary]}
            onPress={() => screens.close()}
          >
            <Text style={[StyleUtils.fontBold, styles.secondaryText]}>NO, GO BACK</Text>
          </Pressable>
          <LoaderButton
            testID="stop-ad-yes"
            color={COLORS.PRIMARY_ORANGE}
            style={[styles.button, styles.wide]}
            loading={store.stopAdInProgress}
            disabled={store.stopAdInProgress}
            onPress={() => {
              trackAds(SCREEN, 'confirmation_click', EventType.CLICK);
              // Nothing is awaited here. The store raises stopAdInProgress, which shows the loader
              // and disables the button against a second press, and its outcome flags then replace
              // this view.
              store.stopAd(campaignId);
            }}
          >
            YES, STOP
          </LoaderButton>
        </View>
      </View>
    </View>
  );
});

/** "kestro.StopAdModal". */
export default function StopAdModal({ route }: { route?: ScreenRoute<typeof ADS_ROUTES.STOP_AD> }) {
  const stores = useAdsStores();
  // Until the stores are there, the dimmed backdrop shows alone. StopAd mounts only once they
  // exist, so its hooks can count on a store.
  if (!stores) return <View style={styles.backdrop} />;
  return <StopAd store={stores.adHistoryStore} params={route?.params ?? {}} />;
}

/**
 * The card hides its overflow so that the full-width track along its bottom edge is cut to the
 * rounded corners. In the title's style list, gap stands last because later styles override
 * earlier ones.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: 24,
    overflow: 'hidden',
  },
  statusTitle: {
    fontSize: 20,
    color: COLORS.ALERT,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 12,
  },
  gap: { marginBottom: 48 },
  band: { backgroundColor: '#FDE7EA', padding: 8, marginBottom: 16, borderRadius: 8 },
  track: { alignSelf: 'stretch', height: 8, backgroundColor: '#FDE7EA' },
  bar: { height: 8, backgroundColor: COLORS.ALERT },
  confirm: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 8, fontSize: 14, color: COLORS.DARK_GREY },
  poc: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PALE_GREY,
    padding: 10,
    borderRadius: 8,
    marginVertical: 12,
  },
  pocText: { flex: 1, fontSize: 12, color: COLORS.DARK_GREY },
  question: { fontSize: 16, color: COLORS.DARK_GREY, marginBottom: 8 },
  warning: { fontSize: 12, color: COLORS.GREY, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 1 },
  secondary: { borderWidth: 1, borderColor: COLORS.PRIMARY_ORANGE },
  secondaryText: { color: COLORS.PRIMARY_ORANGE },
});
