/*
 * Runs the review of pending discount offers, from which the user removes offers, approves the
 * rest or stops them all. The consent store holds the offers and sends the requests, while each
 * modal has a small store of its own that says whether it shows and what its buttons do. Actions
 * therefore work by filling a modal store, and the screen draws whichever modals are visible with
 * a dimming overlay. A guard asks before removals are lost, and a memory outside the screen
 * replays them after a reload. The mount effect ties these stores together and resets them when
 * the screen goes.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useLeaveGuard } from '@/ui/utils/leaveQuestion';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useSetupMemory } from '@/ui/utils/useSetupMemory';
import Button from '@/ui/widgets/Button';

import { ConsentIcon } from '../components/ConsentIcon';
import {
  ApprovalConfirmationModal,
  ConfirmationModal,
  FeedbackModal,
  OfferRemovalConfirmationModal,
  SuccessModal,
} from '../components/ConsentModals';
import { APPROVE_GREEN, LINK_BLUE } from '../components/consentStyles';
import { CLICK, DEFAULT_VALUE, IMPRESSION, trackConsent } from '../components/consentTracking';
import { OfferCard } from '../components/OfferCard';
import { CONSENT_ROUTES, CONSENT_SCREEN } from '../consentRoutes';
import {
  ActionConfirmationFlowTypes,
  AvailableFlowTypes,
  RejectionFeedbackFlowTypes,
  type ActionConfirmationFlow,
} from '../constants/ConsentFlowConstants';
import { consentRemovalsFlow } from '../stores/consentRemovalsFlow';
import { MODAL_DELAY_MS } from '../stores/modalStateStores';

export const REVIEW_TEXTS = {
  appBar: 'Discount Details',
  export: 'Export As Excel',
  stopAll: 'STOP ALL',
  approveAll: 'OK GOT IT',
};

/**
 * How long the first success message stays up before the feedback follows; it is handed to the
 * modal store as the hide duration.
 */
export const REJECT_SUCCESS_MS = 2000;

/** The pending offers of the user's outlets: remove some, approve the rest, or stop all. */
function DiscountDetailsScreen({ route }: { route?: ScreenRoute<typeof CONSENT_ROUTES.REVIEW> }) {
  const stores = useStores();
  const {
    consentStoreV2: consent,
    discountDetailsStateStore: view,
    approvalConfirmationStateStore,
    offerRemovalConfirmationStateStore,
    confirmationStateStore,
    successModalStateStore,
    feedbackStateStore,
  } = stores;
  const navigation = useNavigation();
  const screens = useScreenNavigation();
  const source = route?.params?.source;
  // Kept in a ref so that the unmount can cancel the pending success message; setting it causes no
  // redraw.
  const rejectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The confirmed action is also registered as the store's retry, so the error view's button
  // repeats it directly, without asking again.
  const showConfirmationModal = (
    selectedFlow: ActionConfirmationFlow,
    onConfirmPress: () => void,
  ) => {
    confirmationStateStore.show({ selectedFlow, onConfirmPress });
    consent.setRetryFailedAction(onConfirmPress);
  };

  // Ends the stop-all walk, reached either by skipping the feedback or after the message that
  // follows a submitted one.
  const leave = () => {
    consent.reset();
    screens.close();
  };

  const rejectAll = () => {
    // Counted before the request goes out, so the event reports what was listed when the user
    // confirmed, whatever the store holds once the reply is in. With two offers and one removed it
    // reads "1 of offers rejected".
    const listed = consent.offerDetails.length;
    consent.rejectConsents(() => {
      trackConsent(CONSENT_SCREEN, 'Consent for All offers', {
        objectValue: 'Rejected',
        eventName: CLICK,
        context: DEFAULT_VALUE,
        f1: `${listed} of offers rejected`,
      });
      // The steps are chained by callbacks: the reply starts this timer, the timer shows the
      // success message, its hiding opens the feedback, and the feedback ends in leave. Each step
      // starts the next, so dropping one callback would leave the user on the review.
      rejectTimer.current = setTimeout(
        () =>
          successModalStateStore.show({
            selectedFlow: AvailableFlowTypes.CONSENT_STOP,
            autoHideDuration: REJECT_SUCCESS_MS,
            onHide: () => {
              trackConsent(CONSENT_SCREEN, 'Feedback for Reject All', {
                objectValue: DEFAULT_VALUE,
                eventName: IMPRESSION,
                context: DEFAULT_VALUE,
              });
              // Read when the feedback opens, so a later submission reports the mapping of that
              // moment.
              const mapping = JSON.stringify(consent.templateSubscriptionMapping);
              feedbackStateStore.show({
                selectedFlow: RejectionFeedbackFlowTypes.REJECT_ALL,
                onSkip: leave,
                onFeedbackSubmit: (reasons) => {
                  trackConsent(CONSENT_SCREEN, 'reject_all_feedback_submitted', {
                    objectValue: mapping,
                    eventName: CLICK,
                    context: DEFAULT_VALUE,
                    f1: JSON.stringify(reasons),
                  });
                  successModalStateStore.show({
                    selectedFlow: AvailableFlowTypes.FEEDBACK,
                    onHide: leave,
                  });
                },
              });
            },
          }),
        MODAL_DELAY_MS,
      );
    });
  };

  // The offers taken away are kept as they go, for a reload to take them away again.
  useSetupMemory(consentRemovalsFlow, {
    state: () => consent.keptRemovals,
    // On a first opening nothing was kept and the offers stay as they are.
    restore: (kept) => {
      if (kept) consent.takeRemovals(kept.removals);
      return true;
    },
  });
  // The removals live only in this screen's working copy: every way out asks first (the app bar's
  // back, the device's, the browser's back and forward, a reload).
  const leaveRemovals = () => {
    // The flag has to be raised before closing: the guard below asks while it is down, so the
    // other order would ask the user again about a leave already confirmed.
    view.setCanGoBack(true);
    screens.close();
  };
  // The guard asks only when an offer has been removed, no error view shows and the leave has not
  // been allowed yet. After a removal and a failed approval, for example, the second condition
  // fails and back closes the screen straight away.
  const guard = useLeaveGuard(
    {
      navigation,
      typed: consent.isOffersRemoved && !consent.dataFetchError && !view.canGoBack,
      close: leaveRemovals,
    },
    // "Exit" is the screen's own close, which the guard lets through.
    () =>
      showConfirmationModal(
        ActionConfirmationFlowTypes.EXIT_DISCOUNT_DETAILS_SCREEN,
        leaveRemovals,
      ),
  );

  // The screen's subscriptions live from mount to unmount.
  useMountEffect(() => {
    // Does nothing when the offers are already in the store, so edits made to them survive.
    consent.loadPendingConsentsIfMissing();
    const stopBlur = navigation.addListener('blur', view.fadeIn);
    const stopFocus = navigation.addListener('focus', view.fadeOut);
    // The five flags are folded into one boolean, and the effect runs when that boolean changes.
    // One modal taking over from another without a gap therefore causes no flicker. Firing at once
    // brings the overlay in line with the flags on mount.
    const stopDimming = reaction(
      () =>
        approvalConfirmationStateStore.visible ||
        offerRemovalConfirmationStateStore.visible ||
        successModalStateStore.visible ||
        feedbackStateStore.visible ||
        confirmationStateStore.visible,
      (visible) => (visible ? view.fadeIn() : view.fadeOut()),
      { fireImmediately: true },
    );
    // Removing an offer lowers the permission to leave. When leaveRemovals raises it again the
    // removals have not changed, so this reaction does not run and cannot undo it before the
    // screen closes.
    const stopGuard = reaction(
      () => consent.isOffersRemoved,
      (removed) => view.setCanGoBack(!removed),
      { fireImmediately: true },
    );
    trackConsent(CONSENT_SCREEN, 'offers_viewed', {
      objectValue: JSON.stringify(consent.templateSubscriptionMapping),
      eventName: IMPRESSION,
      f1: source,
      context: DEFAULT_VALUE,
    });
    // The stores come from the provider and outlive the screen, so an open modal or a waiting
    // callback would greet the next visit unless reset. The reactions are stopped first; otherwise
    // hiding the modals here would set off the fades. The timer is cleared before the resets too,
    // or it could show the success message afterwards.
    return () => {
      stopBlur();
      stopFocus();
      stopDimming();
      stopGuard();
      clearTimeout(rejectTimer.current);
      approvalConfirmationStateStore.reset();
      offerRemovalConfirmationStateStore.reset();
      successModalStateStore.reset();
      feedbackStateStore.reset();
      confirmationStateStore.reset();
      consent.resetConsentsForApproval();
      view.reset();
    };
  });

  // Each modal is mounted only while its store says so, and thus starts afresh at every opening.
  // The overlay lets touches through and only dims. Cards are keyed by offer id and template
  // together, which keeps apart two offers that share an id.
  return (
    <ScreenComponent
      screenName="discount_details_screen"
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: REVIEW_TEXTS.appBar }}
      onLeftIconPress={guard.back}
      showIntermediateLoader={consent.dataFetchInProgress}
      loaderProps={{ transparent: true, size: 'large' }}
      showApiError={consent.dataFetchError}
      onRetryPress={() => consent.retryFailedAction()}
      enableSnackBar
    >
      <View testID="discount-details-screen" style={StyleUtils.flex1}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.separator, { backgroundColor: consent.headerSeparatorColor }]} />
          <Text style={[StyleUtils.fontBold, styles.title, { color: consent.titleTextColor }]}>
            {consent.title}
          </Text>
          <Text style={styles.description}>{consent.description}</Text>
          <Pressable
            accessibilityRole="button"
            testID="export-btn"
            style={styles.export}
            onPress={() => screens.push(CONSENT_ROUTES.EXPORT)}
          >
            <Text style={[StyleUtils.fontBold, styles.exportText]}>{REVIEW_TEXTS.export}</Text>
            <ConsentIcon glyph="download" />
          </Pressable>
          {consent.offerDetails.map((offer) => (
            <OfferCard key={`${offer.id}:${String(offer.templateId)}`} offer={offer} />
          ))}
        </ScrollView>
        <View style={styles.actions}>
          <Button
            title={REVIEW_TEXTS.stopAll}
            testID="reject-all-btn"
            containerStyle={styles.action}
            contentStyle={styles.stop}
            textStyle={styles.actionText}
            onPress={() =>
              showConfirmationModal(ActionConfirmationFlowTypes.CONSENT_STOP, rejectAll)
            }
          />
          <Button
            title={REVIEW_TEXTS.approveAll}
            testID="approve-all-btn"
            containerStyle={styles.action}
            contentStyle={styles.approve}
            textStyle={styles.actionText}
            onPress={() => approvalConfirmationStateStore.setVisibility(true)}
          />
        </View>
        {approvalConfirmationStateStore.visible ? <ApprovalConfirmationModal /> : null}
        {confirmationStateStore.visible ? <ConfirmationModal /> : null}
        {offerRemovalConfirmationStateStore.visible ? <OfferRemovalConfirmationModal /> : null}
        {successModalStateStore.visible ? <SuccessModal /> : null}
        {feedbackStateStore.visible ? <FeedbackModal /> : null}
        {view.showOverlay ? (
          <Animated.View
            pointerEvents="none"
            testID="review-overlay"
            style={[StyleSheet.absoluteFill, styles.overlay, { opacity: view.animation }]}
          />
        ) : null}
      </View>
    </ScreenComponent>
  );
}

/**
 * Almost everything drawn is read from stores, so without the observer neither a removal nor an
 * opened modal would appear.
 */
export default observer(DiscountDetailsScreen);

/**
 * The overlay's colour is solid black here; how dark it looks comes from the animated opacity set
 * where it is drawn.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  separator: { height: 4, width: 40, borderRadius: 2 },
  title: { fontSize: 18, marginTop: 12 },
  description: { fontSize: 13, color: COLORS.GREY, marginTop: 6, lineHeight: 19 },
  export: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 16 },
  exportText: { fontSize: 13, color: LINK_BLUE },
  actions: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: COLORS.WHITE },
  action: { flex: 1 },
  stop: { backgroundColor: COLORS.DARK_GREY },
  approve: { backgroundColor: APPROVE_GREEN },
  actionText: { color: COLORS.WHITE },
  overlay: { backgroundColor: COLORS.BLACK },
});
