/*
 * Shows an offer's title, coupon code, state and dates, and runs the removal dialogue behind its
 * trash button. The steps are chained through three shared stores, each given the callback that
 * opens the next: confirmation, then a success message, then the feedback form, then a thank-you
 * style success flow. Nothing is removed here; this code opens the confirmation and reacts to its
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle, type StyleProp } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { OFFER_REVIEW_SCREEN } from '../consentRoutes';
import {
  AvailableFlowTypes,
  OfferRemovalFlowsTypes,
  RejectionFeedbackFlowTypes,
} from '../constants/ConsentFlowConstants';
import type { ConsentOffer } from '../models/ConsentModels';
import { ConsentIcon } from './ConsentIcon';
import { codeChip } from './consentStyles';
import { CLICK, DEFAULT_VALUE, IMPRESSION, offerPayload, trackConsent } from './consentTracking';

/**
 * In milliseconds, so the success message hides by itself after four seconds; its hiding is what
 * brings up the feedback form.
 */
export const REMOVE_OFFER_SUCCESS_MS = 4000;

export interface OfferHeaderProps {
  offer: ConsentOffer;
  /**
   * Not enough alone: the ACTIVE chip needs this flag and an active offer.
   */
  showActiveLabel: boolean;
  titleStyle?: StyleProp<TextStyle>;
  durationStyle?: StyleProp<TextStyle>;
  /**
   * Called on the trash press, before the user has confirmed anything, so a caller must not take
   * it as proof of removal.
   */
  onOfferRemove?: () => void;
  /**
   * Handed to the confirmation as its go-back callback, letting a caller undo what it did in
   * onOfferRemove.
   */
  onOfferRemoveCancellation?: () => void;
}

/** An offer's title, code, state and dates, with the trash button that takes it out. */
export function OfferHeader({
  offer,
  showActiveLabel,
  titleStyle,
  durationStyle,
  onOfferRemove,
  onOfferRemoveCancellation,
}: OfferHeaderProps) {
  const { offerRemovalConfirmationStateStore, successModalStateStore, feedbackStateStore } =
    useStores();
  const removeOffer = () => {
    // The payload is taken now, before the removal changes the offer.
    const payload = offerPayload(offer.templateId, offer.subscriptionIds);
    // Runs from the success message's onHide. It closes over the payload taken at the press, so
    // the form's impression and its submission report the same offer data.
    const feedback = () => {
      trackConsent(OFFER_REVIEW_SCREEN, 'feedback_form', {
        objectName: 'feedback_form',
        objectValue: payload,
        eventName: IMPRESSION,
        context: DEFAULT_VALUE,
      });
      feedbackStateStore.show({
        selectedFlow: RejectionFeedbackFlowTypes.REMOVE_OFFER,
        // The reasons are sent as a JSON string in f1, and the feedback success flow opens after
        // that.
        onFeedbackSubmit: (reasons) => {
          trackConsent(OFFER_REVIEW_SCREEN, 'feedback_submitted', {
            objectValue: payload,
            eventName: CLICK,
            context: DEFAULT_VALUE,
            f1: JSON.stringify(reasons),
          });
          successModalStateStore.show({ selectedFlow: AvailableFlowTypes.FEEDBACK });
        },
      });
    };
    // The caller is told before the confirmation is shown, so it can make room for it first;
    // without a handler the call is skipped.
    onOfferRemove?.();
    offerRemovalConfirmationStateStore.show({
      selectedFlow: OfferRemovalFlowsTypes.STOP_OFFER_FOR_ALL_OUTLETS,
      offer,
      // The success message is opened from this callback rather than beside the confirmation, so
      // it waits for the removal step.
      onRemove: () =>
        successModalStateStore.show({
          selectedFlow: AvailableFlowTypes.OFFER_REMOVAL,
          description: offer.title,
          autoHideDuration: REMOVE_OFFER_SUCCESS_MS,
          onHide: feedback,
        }),
      onGoBack: onOfferRemoveCancellation,
    });
  };
  return (
    <View>
      <View style={styles.row}>
        <Text style={[StyleUtils.fontBold, styles.title, titleStyle]}>{offer.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="remove offer"
          testID="delete-offer-btn"
          hitSlop={8}
          onPress={removeOffer}
        >
          <ConsentIcon glyph="trash" />
        </Pressable>
      </View>
      <View style={[styles.row, styles.chips]}>
        <Text style={[StyleUtils.fontBold, styles.chip]}>{offer.couponCode}</Text>
        {offer.isActive && showActiveLabel ? (
          <Text style={[StyleUtils.fontBold, styles.chip, styles.active]}>ACTIVE</Text>
        ) : null}
      </View>
      <View style={[styles.row, styles.dates]}>
        <ConsentIcon glyph="calendar" color={COLORS.BLACK} />
        <Text
          testID="offer-dates"
          style={[styles.range, offer.isOverdue ? styles.overdue : null, durationStyle]}
        >
          {`${offer.startDate} - ${offer.endDate}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title's 75% leaves room for the trash button, which space-between pushes to the far edge;
 * the dates row sets flex-start to keep its icon next to the text. On the dates the overdue colour
 * overrides the range colour, and the caller's durationStyle comes last and overrides both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '75%', fontSize: 15, color: COLORS.DARK_GREY },
  chips: { marginTop: 8 },
  chip: codeChip,
  active: { backgroundColor: '#E1F5EC', color: '#1BA672' },
  dates: { justifyContent: 'flex-start', marginTop: 8, gap: 6 },
  range: { fontSize: 12, color: COLORS.DARK_BLUE_1 },
  overdue: { color: COLORS.ALERT },
});
