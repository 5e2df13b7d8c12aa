/*
 * Shows the dialog for stopping a discount, as one of four contents: a spinner, a refusal, a
 * confirmation or a result. The discount comes from the shared StopDiscountDataContext, which is
 * read but not filled here, so it has to be set before the dialog opens; the route brings just the
 * two flags that choose the path. Confirming calls the track store, and the dialog, as an
 * observer, moves from confirmation to result when the store's flags change. Since those flags
 * live in the shared store and outlast the dialog, unmounting calls the store's reset.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { StopDiscountDataContext } from '../stores/StopDiscountDataContext';
import type { TrackDiscountStore } from '../stores/TrackDiscountStore';
import { ContactPinIcon } from '../widgets/sharedIcons';
import { useDelayedLoad } from '../widgets/useDelayedLoad';
import { CannotStopBadgeIcon, CloseCrossIcon, DoneMarkIcon, StopWarningIcon } from './trackIcons';
import { TRACK_ROUTES } from './trackRoutes';

/**
 * Entries that end in a space or in " : " are prefixes to which the cards append outlet ids, so
 * the trailing space has to stay.
 */
export const STOP_TEXTS = {
  cannotTitle: "Can't stop discount!",
  cannotMessage: 'This discount has cost sharing involved which is why you cannot stop it.',
  contactPoc: 'CONTACT YOUR POC',
  confirmTitle: 'Stop this discount?',
  confirmMessage: 'Customers will stop seeing this discount on the chosen outlets right away.',
  confirmOutlets: 'Outlets : ',
  stop: 'YES, STOP',
  cancel: 'NO, KEEP IT',
  stopping: 'Stopping the discount…',
  failed: 'Could not stop the discount. Please try again.',
  needHelp: 'Need help? Talk to your POC',
  stoppedTitle: 'Discount stopped',
  stoppedMessage: 'The discount has been stopped on ',
  partialTitle: 'Discount partly stopped',
  partialStopped: 'Stopped on : ',
  partialFailed: 'Could not stop on : ',
  done: 'OKAY',
};

/** The screen name the point-of-contact event is sent under. */
export const STOP_MODAL_SCREEN = 'stop_discount_modal';

/**
 * The point of contact in place of this modal and the details beneath it, which `screens` (the
 * modal's moves) close once it has opened.
 */
function OnSpocPress(sendEvent: boolean, screens: ScreenNavigation) {
  // The refusal card passes false and the help link of the confirmation card passes true, so a
  // contact from the refusal leaves no event.
  if (sendEvent) {
    DI.tracker().track(STOP_MODAL_SCREEN, 'poc_contact_click', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  }
  screens.push(TRACK_ROUTES.SPOC_WITH_OUTLETS);
  // The count of 2 relies on the modal lying directly over the details screen. If a new route
  // opens the modal from somewhere else, this number has to be checked again, or a screen the user
  // still needs is closed with it.
  screens.closeScreens(2);
}

/**
 * Refusal card, shown when the route does not allow stopping. It calls nothing on the store: the
 * cross closes the modal alone, while the button below moves on to the point of contact.
 */
export function CannotDeleteDiscount({
  stopDiscountDataContext,
}: {
  stopDiscountDataContext: StopDiscountDataContext;
}) {
  const screens = useScreenNavigation();
  return (
    <View style={styles.card} testID="stop-cannot">
      <View style={styles.cannotHeader}>
        <CannotStopBadgeIcon />
        <Text style={[StyleUtils.fontBold, styles.cannotTitle]} numberOfLines={2}>
          {stopDiscountDataContext.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.close}
          onPress={() => screens.close()}
        >
          <CloseCrossIcon />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={[StyleUtils.fontBold, StyleUtils.lightRedColor, styles.heading]}>
          {STOP_TEXTS.cannotTitle}
        </Text>
        <Text style={styles.message}>{STOP_TEXTS.cannotMessage}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.pocButton}
        onPress={() => OnSpocPress(false, screens)}
      >
        <Text style={[StyleUtils.fontBold, styles.pocText]}>{STOP_TEXTS.contactPoc}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Confirmation card, which also covers waiting and failure. Once loading is set, the spinner takes
 * the place of both buttons, so a further tap cannot send the stop again. When loading ends with
 * an error, the buttons come back beside the failure text and the user can retry from the same
 * card. It is an observer because it reads errorStoppingDiscount from the store itself, whereas
 * the loading flag arrives as a prop.
 */
export const ConfirmDeleteDiscount = observer(function ConfirmDeleteDiscount({
  newStopFlow,
  trackDiscountStore,
  discountData,
  stopDiscountLoading,
}: {
  newStopFlow?: boolean;
  trackDiscountStore: TrackDiscountStore;
  discountData: StopDiscountDataContext;
  stopDiscountLoading: boolean;
}) {
  const screens = useScreenNavigation();
  const confirm = () => {
    // A missing newStopFlow counts as false and takes the single path. The multi-outlet path sends
    // what the context builds from its own state; the single path names one subscription and its
    // template.
    if (newStopFlow) {
      trackDiscountStore.StopDiscountForMultiOutlet(discountData.getMultiOutletData());
    } else {
      // The ids are optional in the context but the call takes plain values, hence the fallbacks:
      // a missing subscription id goes out as -1, and a template id is turned into text.
      trackDiscountStore.StopDiscount(
        discountData.subscriptionId ?? -1,
        String(discountData.templateId ?? ''),
      );
    }
  };
  return (
    <View style={styles.card} testID="stop-confirm">
      <View style={styles.body}>
        <StopWarningIcon style={styles.mark} />
        <Text style={[StyleUtils.fontBold, styles.heading]}>{STOP_TEXTS.confirmTitle}</Text>
        <Text style={[StyleUtils.fontBold, styles.discount]}>{discountData.title}</Text>
        {newStopFlow ? (
          <Text style={styles.message}>
            {`${STOP_TEXTS.confirmOutlets}${discountData.selectedRids.join(' | ')}`}
          </Text>
        ) : null}
        <Text style={styles.message}>{STOP_TEXTS.confirmMessage}</Text>
        {trackDiscountStore.errorStoppingDiscount ? (
          <Text style={[StyleUtils.lightRedColor, styles.message]}>{STOP_TEXTS.failed}</Text>
        ) : null}
      </View>
      {stopDiscountLoading ? (
        <View style={styles.stopping}>
          <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />
          <Text style={styles.message}>{STOP_TEXTS.stopping}</Text>
        </View>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.secondary]}
            onPress={() => screens.close()}
          >
            <Text style={[StyleUtils.fontBold, styles.secondaryText]}>{STOP_TEXTS.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
            onPress={confirm}
          >
            <Text style={[StyleUtils.fontBold, styles.primaryText]}>{STOP_TEXTS.stop}</Text>
          </Pressable>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        style={styles.help}
        onPress={() => OnSpocPress(true, screens)}
      >
        <ContactPinIcon width={16} height={18} />
        <Text style={styles.helpText}>{STOP_TEXTS.needHelp}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Result card for a full or a partial stop. errorDiscount picks the icon, the title and the text;
 * the outlet lists come from the props, so the card does not depend on the store still holding the
 * result.
 */
export function SuccessfulDiscountDelete({
  newStopFlow,
  errorDiscount,
  errorRids,
  rids,
}: {
  newStopFlow?: boolean;
  errorDiscount: boolean;
  errorRids: number[];
  rids: number[];
}) {
  const { trackDiscountStore } = useStores();
  const screens = useScreenNavigation();
  // The outlets that were chosen and did not fail, in the order they were chosen. With rids [11,
  // 12, 13] and errorRids [12] this gives [11, 13], shown as "11 | 13" after the stopped label and
  // "12" after the failed one. If nothing is left, the stopped line is omitted.
  const stopped = rids.filter((id) => !errorRids.includes(id));
  const close = () => {
    screens.close();
    // Back on the track screens the lists show the stopped discount in its new state.
    if (newStopFlow) trackDiscountStore.refreshAllTypeTrackDiscountList();
  };
  // On a full stop the message names the outlets, such as "RID : 11 | 12" after the prefix. With
  // no chosen outlets in the context, it ends in "the outlet" instead.
  return (
    <View style={styles.card} testID="stop-result">
      <View style={styles.body}>
        {errorDiscount ? (
          <StopWarningIcon style={styles.mark} />
        ) : (
          <DoneMarkIcon style={styles.mark} />
        )}
        <Text style={[StyleUtils.fontBold, styles.heading]}>
          {errorDiscount ? STOP_TEXTS.partialTitle : STOP_TEXTS.stoppedTitle}
        </Text>
        {errorDiscount ? (
          <>
            {stopped.length > 0 ? (
              <Text
                style={styles.message}
              >{`${STOP_TEXTS.partialStopped}${stopped.join(' | ')}`}</Text>
            ) : null}
            <Text style={[StyleUtils.lightRedColor, styles.message]}>
              {`${STOP_TEXTS.partialFailed}${errorRids.join(' | ')}`}
            </Text>
          </>
        ) : (
          <Text style={styles.message}>
            {`${STOP_TEXTS.stoppedMessage}${rids.length > 0 ? `RID : ${rids.join(' | ')}` : 'the outlet'}`}
          </Text>
        )}
      </View>
      <Pressable accessibilityRole="button" style={[styles.single, styles.primary]} onPress={close}>
        <Text style={[StyleUtils.fontBold, styles.primaryText]}>{STOP_TEXTS.done}</Text>
      </Pressable>
    </View>
  );
}

export type StopDiscountModalParams = RouteParams<typeof TRACK_ROUTES.STOP_MODAL>;

/** "kestro.StopDiscountModal": stops the discount the context holds, or says it cannot be. */
const StopDiscountModal = observer(function StopDiscountModal({
  route,
}: {
  route?: ScreenRoute<typeof TRACK_ROUTES.STOP_MODAL>;
}) {
  const { trackDiscountStore } = useStores();
  // One shared instance instead of route data: the screens before this one and the cards below all
  // work on the same object.
  const context = StopDiscountDataContext.getInstance();
  const ready = useDelayedLoad();
  // Strict comparison, so a missing route, missing params or an undefined flag leads to the
  // refusal card. Stopping needs an explicit true.
  const canStop = route?.params?.canStop === true;
  const newStopFlow = route?.params?.newStopFlow;
  // Once per opening.
  useMountEffect(() => {
    // Sent on mount whatever content follows, so a refusal is counted as well as a confirmation.
    DI.tracker().track(STOP_MODAL_SCREEN, 'stop_status_pop_up', {
      [EventParamKey.objectValue]: String(context.subscriptionId),
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    // Without this, a discountUnsubscribed or errorRids left over from one discount would make the
    // next opening start at its result card.
    return () => trackDiscountStore.reset();
  });
  // Reading these during render is what subscribes the observer to them; read inside a callback
  // instead, they would not redraw the dialog.
  const { discountUnsubscribed, errorRids, stopDiscountLoading } = trackDiscountStore;
  let content;
  // The order of the branches matters. The refusal comes before any store state, and the result
  // before the confirmation. Failed outlets alone are enough for the result card: errorRids [12]
  // shows it even while discountUnsubscribed is false. A failure that sets neither of the two
  // stays on the confirmation card, which then shows the error text.
  if (!ready) content = <ActivityIndicator color={COLORS.WHITE} testID="stop-waiting" />;
  else if (!canStop) content = <CannotDeleteDiscount stopDiscountDataContext={context} />;
  else if (discountUnsubscribed || errorRids.length > 0) {
    // The failed outlets decide the wording, not discountUnsubscribed: with that flag set and
    // errorRids non-empty, the card still reports a partial stop.
    content = (
      <SuccessfulDiscountDelete
        newStopFlow={newStopFlow}
        errorDiscount={errorRids.length > 0}
        errorRids={errorRids}
        rids={context.selectedRids}
      />
    );
  } else {
    content = (
      <ConfirmDeleteDiscount
        newStopFlow={newStopFlow}
        trackDiscountStore={trackDiscountStore}
        discountData={context}
        stopDiscountLoading={stopDiscountLoading}
      />
    );
  }
  return <View style={styles.backdrop}>{content}</View>;
});

export default StopDiscountModal;

/**
 * The card clips its content because the contact button has a square background that would
 * otherwise cover the rounded corners. The refusal title is held to 70% of the width to leave room
 * for the cross, which is positioned absolutely and takes no space in the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.TRANSPARENT_50 },
  card: { margin: 16, borderRadius: 16, backgroundColor: COLORS.WHITE, overflow: 'hidden' },
  cannotHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: COLORS.EXTREMELY_LIGHT_RED,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  cannotTitle: { fontSize: 16, maxWidth: '70%' },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  body: { padding: 16, alignItems: 'center' },
  mark: { marginBottom: 12 },
  heading: { fontSize: 20, textAlign: 'center' },
  discount: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  message: { fontSize: 16, color: COLORS.LIGHT_GREY_60, textAlign: 'center', marginTop: 8 },
  pocButton: { alignItems: 'center', paddingVertical: 14, backgroundColor: COLORS.BORDER_COLOR },
  pocText: { fontSize: 13, color: COLORS.PRIMARY_ORANGE },
  stopping: { alignItems: 'center', padding: 16 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 8 },
  single: { margin: 16, alignItems: 'center', paddingVertical: 14, borderRadius: 8 },
  primary: { backgroundColor: COLORS.PRIMARY_ORANGE },
  primaryText: { color: COLORS.WHITE, fontSize: 14 },
  secondary: { backgroundColor: COLORS.SECONDARY_ORANGE },
  secondaryText: { color: COLORS.PRIMARY_ORANGE, fontSize: 14 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  helpText: { fontSize: 13, color: COLORS.PRIMARY_ORANGE },
});
