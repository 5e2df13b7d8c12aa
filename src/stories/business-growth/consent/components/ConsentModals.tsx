/*
 * Draws the dialogs of the consent review: confirmations, the success message and the feedback
 * form. Their state and callbacks come from stores, while a shared frame and a shared button row
 * supply the layout. The exported dialogs are observers, so they redraw when a store field they
 * read changes. A dialog closes by changing its store, and most handlers also run a callback that
 * the store holds, where the order of running and hiding matters.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import Button from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';

import { CONSENT_ROUTES, CONSENT_SCREEN, OFFER_REVIEW_SCREEN } from '../consentRoutes';
import { SuccessMessage } from '../constants/ConsentFlowConstants';
import { ConsentIcon } from './ConsentIcon';
import { APPROVE_GREEN, LINK_BLUE, modalStyles as styles } from './consentStyles';
import { CLICK, offerPayload, trackConsent } from './consentTracking';

/**
 * The question ends with a space and `end` begins with one, because the link is set between them
 * in the same line of text.
 */
export const APPROVAL_TEXTS = {
  title: 'Accept T&C and Approve',
  question: 'Do you authorise Kestro to run the discounts on your behalf as per the ',
  link: 'terms and conditions',
  end: ' ?',
  back: 'GO BACK',
  confirm: 'CONFIRM',
};

export const FEEDBACK_TITLE = 'Please tell us what went wrong ?';

/** A see-through fading window around a white box; the review draws it while its store says so. */
function ConsentModal({
  testID,
  title,
  children,
  onBack,
}: {
  testID: string;
  /** The dialog's name: its title. */
  title: string;
  children: React.ReactNode;
  /** The system back (Escape): the modal's own way out. */
  onBack: () => void;
}) {
  // `isVisible` is fixed, so the dialog goes away when its parent stops drawing it. With
  // `box-none` the full layer takes no touches itself, while the white box inside it still does.
  return (
    <AnimatedModal
      isVisible
      animationIn="fadeIn"
      onBackButtonPress={onBack}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.content} testID="content">
          {children}
        </View>
      </View>
    </AnimatedModal>
  );
}

interface ModalAction {
  title: string;
  /**
   * Also serves as the button's React key, so the two buttons of one row need different values.
   */
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The two buttons of a consent modal: the dark way back, and the action in its tone. */
function ModalButtons({
  back,
  action,
  tone,
}: {
  back: ModalAction;
  action: ModalAction;
  tone: 'confirm' | 'alert';
}) {
  // The position decides the look: index 0 gets the dark style and index 1 the style named by
  // `tone`. With `tone="alert"` the row is therefore `styles.back`, then `styles.alert`.
  return (
    <View style={styles.buttons}>
      {[back, action].map((button, index) => (
        <Button
          key={button.testID}
          title={button.title}
          testID={button.testID}
          disabled={button.disabled}
          containerStyle={styles.button}
          contentStyle={index === 0 ? styles.back : styles[tone]}
          textStyle={styles.buttonText}
          onPress={button.onPress}
        />
      ))}
    </View>
  );
}

/** The review's yes/no confirmation of an action. */
export const ConfirmationModal = observer(function ConfirmationModal() {
  // `imageUrl` holds a key of the icon table, not an address, and no icon is drawn when it is
  // empty. The message is both the visible title and the dialog's accessible name.
  const { confirmationStateStore: store } = useStores();
  return (
    <ConsentModal testID="confirmation-modal" title={store.message} onBack={store.hide}>
      {store.imageUrl ? (
        <ConsentIcon glyph={store.imageUrl} size={40} style={styles.centre} />
      ) : null}
      <Text style={[StyleUtils.fontBold, styles.title]}>{store.message}</Text>
      <ModalButtons
        back={{ title: store.backBtnTitle, testID: 'confirmation-back-btn', onPress: store.hide }}
        action={{
          title: store.confirmBtnTitle,
          testID: 'confirmation-confirm-btn',
          onPress: () => {
            // The callback is taken out before hiding, so it survives even if hiding clears the
            // store. It runs last, so a dialog that it opens is not closed again by this `hide`.
            const confirm = store.onConfirmPress;
            store.hide();
            confirm();
          },
        }}
        tone="alert"
      />
    </ConsentModal>
  );
});

/** The short-lived success message; its store hides it. */
export const SuccessModal = observer(function SuccessModal() {
  const { successModalStateStore: store } = useStores();
  // An empty flow means there is no message to show. The check also has to come before the lookups
  // in `SuccessMessage`, which are made with the flow as key.
  if (store.selectedFlow === '') return null;
  return (
    <ConsentModal
      testID="success-modal"
      title={SuccessMessage[store.selectedFlow]}
      onBack={store.close}
    >
      <ConsentIcon glyph="success" size={48} style={styles.centre} />
      <Text style={[StyleUtils.fontBold, styles.title]}>{SuccessMessage[store.selectedFlow]}</Text>
      {store.description ? <Text style={styles.text}>{store.description}</Text> : null}
    </ConsentModal>
  );
});

/** Asks to accept the terms, then approves every offer left in the review. */
export const ApprovalConfirmationModal = observer(function ApprovalConfirmationModal() {
  const { approvalConfirmationStateStore: store, consentStoreV2 } = useStores();
  const screens = useScreenNavigation();
  // Passes itself on as the action to repeat after a failure, so a retry goes through the same
  // steps again. It is registered before the request is sent and is thus in place however soon the
  // request fails.
  const approve = () => {
    store.setVisibility(false);
    consentStoreV2.setRetryFailedAction(approve);
    consentStoreV2.approveConsents(() => {
      trackConsent(CONSENT_SCREEN, 'Consent for All offers', {
        objectValue: 'Approved',
        eventName: CLICK,
        f1: `${consentStoreV2.offerDetails.length} of offers approved`,
      });
      // Must stay after the tracking call, which reads `offerDetails.length`: with three offers
      // left it reports "3 of offers approved", and a reset made first could change that number.
      consentStoreV2.reset();
      // Over the review that asked, while it is in front.
      screens.push(CONSENT_ROUTES.APPROVAL_CONFIRMATION);
    });
  };
  return (
    <ConsentModal
      testID="approval-confirmation-modal"
      title={APPROVAL_TEXTS.title}
      onBack={() => store.setVisibility(false)}
    >
      <Text style={[StyleUtils.fontBold, styles.title]}>{APPROVAL_TEXTS.title}</Text>
      <Text style={styles.text}>
        {APPROVAL_TEXTS.question}
        <Text
          testID="terms-and-condition-btn"
          accessibilityRole="link"
          style={local.link}
          onPress={() => {
            // Hidden before the terms are opened, so the dialog does not stay up over them.
            // Nothing here shows it again on return.
            store.setVisibility(false);
            screens.push(CONSENT_ROUTES.TERMS);
          }}
        >
          {APPROVAL_TEXTS.link}
        </Text>
        {APPROVAL_TEXTS.end}
      </Text>
      <ModalButtons
        back={{
          title: APPROVAL_TEXTS.back,
          testID: 'back-btn',
          onPress: () => store.setVisibility(false),
        }}
        action={{ title: APPROVAL_TEXTS.confirm, testID: 'confirm-btn', onPress: approve }}
        tone="confirm"
      />
    </ConsentModal>
  );
});

/** Confirms taking one offer out of the approval, for all its outlets or the deselected ones. */
export const OfferRemovalConfirmationModal = observer(function OfferRemovalConfirmationModal() {
  const { offerRemovalConfirmationStateStore: store, consentStoreV2 } = useStores();
  const offer = store.offer;
  // Without an offer there is nothing to confirm. Holding it in a constant also keeps the handlers
  // below on the offer that was drawn, even if the store moves on before the press.
  if (!offer) return null;
  // Shared by the button and the system back. Here the callback runs before `hide`, so it still
  // finds the store as the dialog left it.
  const goBack = () => {
    const back = store.onGoBack;
    back();
    store.hide();
  };
  const remove = () => {
    // A filled list in the store limits the removal to those outlets; an empty one means all
    // outlets of the offer. For an offer with outlets 12 and 15, `[12]` removes it for 12 alone
    // and `[]` for both.
    const outlets = store.restaurantIds.length > 0 ? store.restaurantIds : offer.restaurantIds;
    // Tracked before the removal, because the subscription ids are looked up in the same store
    // that `removeOffer` is about to change.
    trackConsent(OFFER_REVIEW_SCREEN, 'Offer Remove Confirmed', {
      objectValue: offerPayload(
        offer.templateId,
        consentStoreV2.getSubscriptionIds(offer.id, outlets),
      ),
      eventName: CLICK,
    });
    consentStoreV2.removeOffer(offer.id, offer.templateId, outlets);
    // Called once `removeOffer` has returned and before the dialog's store is hidden, so it can
    // still read that store.
    const next = store.onRemove;
    next();
    store.hide();
  };
  return (
    <ConsentModal testID="offer-removal-confirmation-modal" title={store.title} onBack={goBack}>
      <View style={local.header}>
        {store.imageUrl ? <ConsentIcon glyph={store.imageUrl} size={40} /> : null}
        <View style={local.headerText}>
          <Text style={[StyleUtils.fontBold, local.title]}>{store.title}</Text>
          {store.description !== '' ? <Text style={local.sub}>{store.description}</Text> : null}
        </View>
      </View>
      <Text style={[StyleUtils.fontBold, local.code]}>{offer.couponCode}</Text>
      <View style={local.info}>
        <View style={local.bar} />
        <Text style={local.sub}>{store.infoText}</Text>
      </View>
      <ModalButtons
        back={{ title: 'GO BACK', testID: 'go-back-btn', onPress: goBack }}
        action={{ title: store.submitBtnLabel, testID: 'remove-btn', onPress: remove }}
        tone="alert"
      />
    </ConsentModal>
  );
});

/** The reasons for a rejection or a removal, as ticked boxes. */
export const FeedbackModal = observer(function FeedbackModal() {
  const { feedbackStateStore: store } = useStores();
  // The system back counts as skipping too, so leaving the form either way runs `onSkip` when one
  // is set.
  const skip = () => {
    store.onSkip?.();
    store.hide();
  };
  // A reason's text is its React key and also what the store selects by, so two equal texts in the
  // list would be ticked together. The index goes into the test id alone.
  return (
    <ConsentModal testID="feedback-modal" title={FEEDBACK_TITLE} onBack={skip}>
      <ConsentIcon glyph="discountRemoval" size={40} style={styles.centre} />
      <Text style={[StyleUtils.fontBold, styles.title]}>{FEEDBACK_TITLE}</Text>
      {store.reasons.map((reason, index) => (
        <View key={reason} style={local.reason}>
          <Pressable
            accessibilityRole="checkbox"
            {...controlState({ checked: store.isSelected(reason) })}
            testID={`reason-checkbox-${index}`}
            onPress={() => store.selectOrDeselectReason(reason)}
          >
            <Checkbox checked={store.isSelected(reason)} checkedTint={APPROVE_GREEN} />
          </Pressable>
          <Text style={local.sub}>{reason}</Text>
        </View>
      ))}
      <ModalButtons
        back={{ title: 'SKIP', testID: 'skip-feedback-btn', onPress: skip }}
        action={{
          title: 'SUBMIT',
          testID: 'submit-feedback-btn',
          onPress: () => {
            const submit = store.onFeedbackSubmit;
            // Hands over a copy, so the receiver keeps its list even if hiding clears the
            // selection. The button is disabled while nothing is ticked, so a submitted list has
            // at least one reason.
            submit([...store.selectedReasons]);
            store.hide();
          },
          disabled: store.selectedReasons.length === 0,
        }}
        tone="confirm"
      />
    </ConsentModal>
  );
});

/**
 * Styles for what the shared modal styles do not cover. `sub` takes the rest of its row, so a long
 * text wraps beside the bar or the checkbox.
 */
const local = StyleSheet.create({
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1 },
  title: { fontSize: 15, color: COLORS.DARK_GREY },
  sub: { flex: 1, fontSize: 13, color: COLORS.DARK_GREY },
  code: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.LIGHT_RED,
    color: COLORS.ALERT,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
  },
  info: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  bar: { width: 3, height: 28, backgroundColor: COLORS.ALERT, borderRadius: 2 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
