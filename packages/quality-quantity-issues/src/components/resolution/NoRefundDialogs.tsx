/*
 * Draws the two steps shown before a complaint is refused a refund: a bottom sheet of reasons and
 * a warning about losing a repeat customer. Visibility, the posting flag and the handlers come
 * from useResolution, while the fetched reasons and the chosen one live inside the sheet and
 * vanish with it. The sheet loads its reasons through a small reducer, then passes the chosen
 * reason to onAboutNoRefundConfirmPress. The warning calls that same handler without a reason, or
 * picks the full refund instead when the options hold one.
 */
import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';

import { getNoRefundReasons, noRefundReasonsOf } from '../../api/complaintsApi';
import type { NoRefundReasons } from '../../api/records';
import {
  LoseCustomerIllustration,
  ModalBackArrowIcon,
  ModalCrossIcon,
  NoRefundContextIllustration,
} from '../common/icons';
import { useResolution } from './ComplaintResolutionSectionContext';
import { Backdrop, dialogStyles } from './dialogFrame';
import { RadioInput, RadioInputGroup } from './RadioInput';
import { generateOptionsFromAmount } from './resolutionState';

/**
 * State of the one request for reasons. The sheet draws its spinner and error line from
 * apiFetchState, but the radios and the context strip from the data itself.
 */
interface ReasonsFetch {
  /**
   * LOADING shows the spinner and ERROR the retry line; FETCHED and IDLE show neither.
   */
  apiFetchState: 'IDLE' | 'LOADING' | 'FETCHED' | 'ERROR';
  /**
   * Undefined until an answer with a reasons array arrives, so readers go through optional
   * chaining.
   */
  noRefundOptionsMeta: NoRefundReasons | undefined;
  /**
   * Holds either what the promise was rejected with or, when the answer had no reasons array, the
   * whole answer; hence unknown.
   */
  error: unknown;
}

/**
 * Only FETCHED and ERROR carry a payload, and the type field lets the compiler narrow it in each
 * case of the reducer.
 */
type ReasonsAction =
  | { type: 'LOADING' }
  | { type: 'FETCHED'; payload: NoRefundReasons }
  | { type: 'ERROR'; payload: unknown }
  | { type: 'IDLE' };

/**
 * Doubles as the reset value for IDLE and the base of the sheet's first state, which overrides
 * apiFetchState.
 */
const INITIAL_REASONS_FETCH: ReasonsFetch = {
  apiFetchState: 'IDLE',
  noRefundOptionsMeta: undefined,
  error: undefined,
};

/**
 * Pure step from one fetch state to the next. LOADING and ERROR spread the old state, so reasons
 * already fetched stay in place; only IDLE clears everything.
 */
function apiStateReducer(state: ReasonsFetch, action: ReasonsAction): ReasonsFetch {
  switch (action.type) {
    case 'LOADING':
      return { ...state, apiFetchState: 'LOADING' };
    case 'FETCHED':
      return { ...state, apiFetchState: 'FETCHED', noRefundOptionsMeta: action.payload };
    case 'ERROR':
      return { ...state, apiFetchState: 'ERROR', error: action.payload };
    case 'IDLE':
      return INITIAL_REASONS_FETCH;
    default:
      return state;
  }
}

/** The context text with its <strong> spans drawn bold. */
function StrongText({ text }: { text: string }) {
  // The pattern matches opening and closing tags alike and drops them, so odd positions are what
  // stood between a pair. "Lost <strong>3 orders</strong> today" gives "Lost ", "3 orders", "
  // today", and index 1 is bold. Text that starts with a tag yields an empty first part, which
  // keeps the odd positions right. This relies on tags coming in unnested pairs, written exactly
  // so, without attributes.
  const parts = text.split(/<\/?strong>/);
  return (
    <Text style={styles.contextText}>
      {parts.map((part, index) => (
        <Text key={index} style={index % 2 === 1 ? dialogStyles.bold : undefined}>
          {part}
        </Text>
      ))}
    </Text>
  );
}

/** The reasons for offering no refund; the offer waits for a chosen reason. */
export function AboutToOfferNoRefundModal() {
  // The sheet is mounted only while the flag is true. Closing unmounts it, which throws away its
  // reducer state and chosen reason, and the next opening mounts a new one that fetches again.
  // Rendering it unconditionally would break that reset.
  const { aboutToOfferNoRefundModalShown, onAboutNoRefundBackPress } = useResolution();
  return (
    <Modal
      transparent
      visible={aboutToOfferNoRefundModalShown}
      animationType="slide"
      onRequestClose={onAboutNoRefundBackPress}
    >
      {aboutToOfferNoRefundModalShown ? <NoRefundReasonsSheet /> : null}
    </Modal>
  );
}

/** The reasons sheet: fetched each time it opens, starting with no reason chosen. */
function NoRefundReasonsSheet() {
  const {
    postRxResolutionApiProgress,
    onAboutNoRefundBackPress,
    onAboutNoRefundCancelPress,
    onAboutNoRefundConfirmPress,
  } = useResolution();
  // Starts at LOADING rather than IDLE because the effect runs only after the first render; the
  // spinner is thus there from the first frame.
  const [fetch, dispatch] = useReducer(apiStateReducer, {
    ...INITIAL_REASONS_FETCH,
    apiFetchState: 'LOADING',
  });
  // The reason's own text serves as the radio value, and that same text goes to the confirm
  // handler. Undefined means nothing is picked yet.
  const [reason, setReason] = useState<string | undefined>(undefined);
  // The empty dependency list makes this one fetch per mount, which here means one per opening.
  useEffect(() => {
    let live = true;
    getNoRefundReasons().then(
      (answer) => {
        // The sheet may have closed while the request was under way; a late answer is then dropped
        // instead of being dispatched to an unmounted component.
        if (!live) return;
        // The promise fulfilling is not enough: the answer must also unwrap to an array of
        // reasons, or it counts as an error. An empty array still counts as fetched; it draws no
        // radios, so no reason can be picked and confirm stays disabled.
        const reasons = noRefundReasonsOf(answer);
        if (Array.isArray(reasons.noRefundReasons)) dispatch({ type: 'FETCHED', payload: reasons });
        else dispatch({ type: 'ERROR', payload: answer });
      },
      (failure: unknown) => live && dispatch({ type: 'ERROR', payload: failure }),
    );
    // Runs on unmount and turns off both the success and the failure branch above. The request
    // itself is not cancelled.
    return () => {
      live = false;
    };
  }, []);
  // The empty fallback lets the list below map safely while loading and after an error.
  const reasons = fetch.noRefundOptionsMeta?.noRefundReasons ?? [];
  // Confirm needs a chosen reason and no post in progress. The second condition stops a repeated
  // tap from sending the resolution twice while its spinner shows.
  const disabled = !reason || postRxResolutionApiProgress;
  return (
    <Backdrop bottom>
      <View style={dialogStyles.sheet} testID="no-refund-reasons-modal">
        <View style={styles.titleRowStart}>
          <Pressable
            accessibilityRole="button"
            testID="no-refund-back"
            accessibilityLabel="Back"
            onPress={onAboutNoRefundBackPress}
          >
            <ModalBackArrowIcon />
          </Pressable>
          <Text style={dialogStyles.sheetTitle}>Offer no refund</Text>
        </View>
        <Text style={styles.question}>Why are you not offering a refund?</Text>
        {fetch.apiFetchState === 'LOADING' ? <ActivityIndicator color="#FC801A" /> : null}
        {fetch.apiFetchState === 'ERROR' ? (
          <Text style={dialogStyles.errorLine}>
            Could not load the reasons. Go back and try again.
          </Text>
        ) : null}
        <RadioInputGroup value={reason} onChange={(value: string) => setReason(value)}>
          {reasons.map((text) => (
            <RadioInput
              key={text}
              value={text}
              testID={`no-refund-reason-${reasons.indexOf(text)}`}
              renderCustomLabelView={() => <Text style={styles.reason}>{text}</Text>}
            />
          ))}
        </RadioInputGroup>
        {fetch.noRefundOptionsMeta?.noRefundContextDescription ? (
          <View style={styles.contextStrip} testID="no-refund-context">
            <NoRefundContextIllustration
              style={styles.contextPicture}
              testID="no-refund-context-illustration"
            />
            <StrongText text={fetch.noRefundOptionsMeta.noRefundContextDescription} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="no-refund-cancel"
            onPress={onAboutNoRefundCancelPress}
            style={[styles.button, styles.greenOutline]}
          >
            <Text style={styles.greenText}>CANCEL</Text>
          </Pressable>
          <Pressable
            testID="no-refund-confirm"
            accessibilityRole="button"
            disabled={disabled}
            onPress={() => onAboutNoRefundConfirmPress(reason)}
            style={[styles.button, styles.redFill, disabled && dialogStyles.dim]}
          >
            {postRxResolutionApiProgress ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={dialogStyles.whiteBold}>OFFER NO REFUND</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Backdrop>
  );
}

/** The warning before losing a repeat customer; a full refund is offered only when there is one. */
export function AboutToOfferNoRefundWithCxContextModal() {
  const {
    aboutToOfferNoRefundWithCxContextModalShown,
    customerName,
    totalOrders,
    totalAmount,
    partialRefundOptions,
    postRxResolutionApiProgress,
    onAboutNoRefundConfirmPress,
    onOtherOptionsChange,
    onAboutToOfferNoRefundWithCxContextBackPress,
  } = useResolution();
  // Looks for the option whose share is 100, with Number making the comparison hold for a numeric
  // string too. With shares 25, 50 and 100 it returns the last, and its amount is used by the
  // refund button. With only 25 and 50 it is undefined: the refund button disappears and the cross
  // takes its place as the way back.
  const full = generateOptionsFromAmount(partialRefundOptions).find(
    (option) => Number(option.value) === 100,
  );
  return (
    <Modal
      transparent
      visible={aboutToOfferNoRefundWithCxContextModalShown}
      animationType="none"
      onRequestClose={onAboutToOfferNoRefundWithCxContextBackPress}
    >
      <Backdrop bottom>
        <View style={[dialogStyles.sheet, styles.centred]} testID="lose-customer-modal">
          {full ? null : (
            // Without a full refund to offer, the only other way out would post the no-refund.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="lose-customer-close"
              disabled={postRxResolutionApiProgress}
              onPress={onAboutToOfferNoRefundWithCxContextBackPress}
              style={styles.close}
            >
              <ModalCrossIcon />
            </Pressable>
          )}
          <View style={styles.illustration}>
            <LoseCustomerIllustration />
          </View>
          <Text style={styles.paragraph}>
            {`${customerName} ordered `}
            <Text
              style={dialogStyles.bold}
            >{`${totalOrders} times worth ${DI.accounting().format(totalAmount, PLAIN_MONEY)} `}</Text>
            {'in the '}
            <Text style={dialogStyles.bold}>last 30 days.</Text>
            {' You are about to lose a repeat customer.'}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="lose-customer"
              disabled={postRxResolutionApiProgress}
              onPress={() => onAboutNoRefundConfirmPress()}
              style={[styles.button, styles.redOutline]}
            >
              {postRxResolutionApiProgress ? (
                <ActivityIndicator color="#E53554" />
              ) : (
                <Text style={styles.redBold}>Lose this customer</Text>
              )}
            </Pressable>
            {full ? (
              <Pressable
                accessibilityRole="button"
                testID="refund-and-win"
                onPress={() => {
                  // Goes through the same handler as a radio pick in the other options sheet,
                  // handing over the share of 100 and its amount. It does not call the confirm
                  // handler, so this press by itself makes a choice and asks for no post here.
                  onOtherOptionsChange(100, full.amount);
                  // The same handler as the cross and the system back request, called after the
                  // choice has been handed over.
                  onAboutToOfferNoRefundWithCxContextBackPress();
                }}
                style={[styles.button, styles.greenFill]}
              >
                <Text style={dialogStyles.whiteBold}>Refund & win customer</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * Each button has flex 1, so two share the row equally and a lone one fills it, as when no full
 * refund is offered. The close style is absolute, which keeps the cross from pushing the centred
 * content down, and its zIndex keeps it above what is drawn after it.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  titleRowStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { fontSize: 14, fontWeight: 'bold', marginVertical: 12, color: '#282C3F' },
  reason: { marginLeft: 12, fontSize: 14, lineHeight: 20, color: '#3D4152', flexShrink: 1 },
  // The picture lies under the strip's left end; the text starts beside its figure.
  contextStrip: {
    backgroundColor: '#FEF2E8',
    borderRadius: 4,
    overflow: 'hidden',
    minHeight: 49,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingLeft: 56,
    paddingRight: 12,
    marginTop: 12,
  },
  contextPicture: { position: 'absolute', left: 0, top: 0 },
  contextText: { fontSize: 12, color: '#C05F3F' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 24, alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenOutline: { borderWidth: 1, borderColor: '#63B14B' },
  greenText: { color: '#63B14B', fontWeight: 'bold' },
  redFill: { backgroundColor: '#FA4A5B' },
  redOutline: { borderWidth: 1, borderColor: '#E53554' },
  redBold: { color: '#E53554', fontWeight: 'bold' },
  greenFill: { backgroundColor: '#1BA672' },
  illustration: { width: 100, height: 115, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  paragraph: { fontSize: 14, lineHeight: 16, color: '#3D4152', textAlign: 'center' },
});
