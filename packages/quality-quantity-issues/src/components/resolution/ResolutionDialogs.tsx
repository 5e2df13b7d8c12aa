/*
 * Draws the dialogs a restaurant goes through while settling a complaint: choosing a refund,
 * giving none, and the messages that follow. Visibility flags, amounts and most callbacks come
 * from useResolution, so a dialog opens or closes when that shared state changes, and its presses
 * call back into it. What stays local is short-lived: the answers to the root-cause questions, the
 * fetched no-refund reasons and the reason picked. The optional onComplaintStateTransition lets
 * the parent react when a closing message is dismissed.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  getComplaintRootCausePatchObj,
  getNoRefundReasons,
  noRefundReasonsOf,
} from '../../api/complaintsApi';
import type { NoRefundReasons, RcaInput, RcaOption, RootCause } from '../../api/records';
import { EventParamKey, EventType, SCREEN_NAMES } from '../../ComplaintsConstants';
import { Tracker } from '../../Tracker';
import {
  CloseIconDark,
  ErrorCircleIcon,
  FeedbackSuccessIcon,
  LoseCustomerIllustration,
  ModalBackArrowIcon,
  ModalCrossIcon,
  ResolutionAcceptedIllustration,
} from '../common/icons';
import { useResolution } from './ComplaintResolutionSectionContext';
import { RadioInput, RadioInputGroup } from './RadioInput';
import {
  customAmountMessage,
  generateOptionsFromAmount,
  type RefundOption,
} from './resolutionState';

/**
 * Absolute placement takes the cross out of the card's centred column, so it sits 10 from the top
 * and right edges without pushing the title down. It goes on a Pressable in the accepted card and
 * on a plain View in the message card.
 */
const closeIconStyles = {
  position: 'absolute',
  top: 10,
  right: 10,
  width: 12,
  height: 12,
} as const;

/**
 * Covers the screen with the dim layer and places its child: centred with 16 of padding for cards,
 * or, with bottom set, against the lower edge at full width for sheets. It handles no touches
 * itself, so a tap beside the child closes nothing.
 */
function Backdrop({ children, bottom = false }: { children: React.ReactNode; bottom?: boolean }) {
  return <View style={[styles.backdrop, bottom ? styles.bottom : styles.centre]}>{children}</View>;
}

/** The root-cause questions: one item after another, all answers handed over at the last. */
export function RootCauseIndication({ rcaInputs }: { rcaInputs: RcaInput[] }) {
  const {
    orderId,
    complaintId,
    rcaInputsWithOneApplicableOption,
    onRootCauseIndicationConfirmPress,
    patchComplaintRCAInProgress,
  } = useResolution();
  // Counts from 1, so the item on show is rcaInputs[question - 1], and question equals
  // rcaInputs.length on the last one.
  const [question, setQuestion] = useState(1);
  // Holds the option object itself, not its id, because the group marks a row by identity. The
  // options must therefore stay the same objects between renders; a rebuilt list would leave no
  // row marked although selected is still set.
  const [selected, setSelected] = useState<RcaOption | undefined>(undefined);
  const [comments, setComments] = useState('');
  // Answers to the questions already passed. The current one is added on CONFIRM, and the context
  // receives none of them before the last question.
  const [answers, setAnswers] = useState<RootCause[]>([]);
  const [error, setError] = useState('');
  const input = rcaInputs[question - 1];
  // An empty list has no input for question 1, so nothing is drawn. The return stands after the
  // hooks, since React needs them called in the same order on each render.
  if (!input) return null;

  const handleCTAbtnPress = () => {
    // Without a choice nothing is recorded or tracked: the option texts turn red, a line under the
    // comments field asks for a reason, and the same question stays up.
    if (!selected) {
      setError('no_option');
      return;
    }
    const answer = getComplaintRootCausePatchObj(input, selected, comments);
    setError('');
    // Tracked once per accepted answer and before the save is asked for, so three questions give
    // three events. The object value is plain text shaped like an object, not JSON: its keys are
    // unquoted, and an empty id list leaves nothing after its colon.
    Tracker.Instance.track({
      screenName: SCREEN_NAMES.DETAILS,
      event: 'complaint_rca',
      data: {
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectName]: 'complaint_rca',
        [EventParamKey.objectValue]: `{ impacted_item_id:${input.itemId}, impacted_addon_id:${input.addonIds.join(',')}, impacted_variant_id:${input.variantIds.join(',')} }`,
        [EventParamKey.context]: `${orderId}, ${complaintId}`,
        [EventParamKey.f1]: selected.id,
      },
    });
    // On the last question the items with just one applicable option are answered too, without
    // asking: an empty choice, no comment and true as the last argument.
    if (question === rcaInputs.length) {
      const automatic = (rcaInputsWithOneApplicableOption ?? []).map((single) =>
        getComplaintRootCausePatchObj(single, {}, '', true),
      );
      // The current answer is passed directly, because a setAnswers call would show up only in the
      // next render. With two questions answered first and second, and one single-option item, the
      // list is first answer, automatic answer, second answer.
      onRootCauseIndicationConfirmPress([...answers, ...automatic, answer]);
      return;
    }
    // Moving on keeps the answer and clears choice and comment, so the next item starts blank.
    // Without the reset, the old option could pass the check for a choice although no row of the
    // new item is marked.
    setAnswers([...answers, answer]);
    setQuestion(question + 1);
    setSelected(undefined);
    setComments('');
  };

  // While the save runs CONFIRM is disabled and shows a spinner, so a second tap in that time does
  // not hand the answers over again.
  return (
    <View style={styles.rca} testID="root-cause-panel">
      <Text style={styles.heading}>What caused this issue?</Text>
      <View style={styles.itemCard}>
        <Text style={styles.itemName}>{input.complaintItemDescription}</Text>
        <Text style={styles.grey}>{input.complaintItemDescriptionSubText}</Text>
      </View>
      <RadioInputGroup value={selected} onChange={(option: RcaOption) => setSelected(option)}>
        {input.rcaOptions.map((option) => (
          <RadioInput
            key={option.id}
            value={option}
            testID={`rca-option-${option.id}`}
            renderCustomLabelView={({ checked }) => (
              <Text
                numberOfLines={2}
                style={[
                  styles.optionText,
                  checked && styles.bold,
                  error === 'no_option' && styles.red,
                ]}
              >
                {option.description}
              </Text>
            )}
          />
        ))}
      </RadioInputGroup>
      <TextInput
        testID="rca-comments"
        placeholder="Add comments (optional)"
        value={comments}
        onChangeText={setComments}
        style={styles.comments}
      />
      {error === 'no_option' ? (
        <Text style={styles.errorLine}>Please choose one of the reasons</Text>
      ) : null}
      <Pressable
        testID="rca-confirm"
        disabled={patchComplaintRCAInProgress}
        onPress={handleCTAbtnPress}
        style={[styles.orange, patchComplaintRCAInProgress && styles.dim]}
      >
        {patchComplaintRCAInProgress ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={styles.whiteBold}>CONFIRM</Text>
        )}
      </Pressable>
    </View>
  );
}

/** "Great gesture!" after a refund, with the root-cause questions when items need them. */
export function ResolutionAcceptedModal({
  onComplaintStateTransition,
}: {
  /**
   * Called from the cross only; finishing the questions goes through
   * onRootCauseIndicationConfirmPress in the context instead.
   */
  onComplaintStateTransition?: () => void;
}) {
  const {
    successModalShown,
    customerName,
    complaintId,
    rcaInputsWithMultipleOptions,
    rcaInputsWithOneApplicableOption,
    onSuccessModalOutsidePress,
    patchComplaintRCAInput,
  } = useResolution();
  // A missing list counts as no questions. The fallback is a new array on each render, which is
  // why the effect below depends on the length and not on the array.
  const multiple = rcaInputsWithMultipleOptions ?? [];
  // Raised once the automatic answers have been handed over. It is a ref because changing it needs
  // no new render, and it stays raised for as long as this component is mounted.
  const sentFor = useRef(false);
  useEffect(() => {
    // With questions to ask, the automatic answers are left to RootCauseIndication, which adds
    // them to its own list at the end; sending them here as well would send them twice. This path
    // is for an open dialog with no questions and at least one single-option item.
    if (!successModalShown || multiple.length > 0 || !rcaInputsWithOneApplicableOption?.length)
      return;
    // The effect runs again when a dependency changes, for example when the context passes a new
    // callback, and this check keeps the same answers from going out again. The flag is raised
    // before the call, so a rerun during the save is stopped too.
    if (sentFor.current) return;
    sentFor.current = true;
    patchComplaintRCAInput(
      complaintId,
      rcaInputsWithOneApplicableOption.map((input) =>
        getComplaintRootCausePatchObj(input, {}, '', true),
      ),
    );
  }, [
    successModalShown,
    multiple.length,
    rcaInputsWithOneApplicableOption,
    complaintId,
    patchComplaintRCAInput,
  ]);

  // The cross is drawn only when there are no questions, so with questions open the card offers
  // CONFIRM and no close button. A long list of options scrolls inside the card's ScrollView.
  return (
    <Modal transparent visible={successModalShown} animationType="none">
      <Backdrop>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.card} testID="resolution-accepted-modal">
            {multiple.length === 0 ? (
              <Pressable
                testID="resolution-accepted-close"
                accessibilityLabel="Close"
                style={closeIconStyles}
                onPress={() => {
                  // The context is told first and the parent second, the reverse of the order in
                  // MessageModal.
                  onSuccessModalOutsidePress();
                  onComplaintStateTransition?.();
                }}
              >
                <CloseIconDark />
              </Pressable>
            ) : null}
            <ResolutionAcceptedIllustration />
            <Text style={styles.title}>Great gesture!</Text>
            <Text
              style={styles.line}
            >{`You just saved a customer! ${customerName} will be more likely to order again from your restaurant`}</Text>
            {multiple.length > 0 ? <RootCauseIndication rcaInputs={multiple} /> : null}
          </View>
        </ScrollView>
      </Backdrop>
    </Modal>
  );
}

/** The other resolutions: a share, an amount of the restaurant's own, or no refund. */
export function OtherResolutionOptionsModal() {
  const {
    viewOtherOptionsModalShown,
    partialRefundOptions,
    refundOptionSelected,
    customAmount,
    minCustomAmount,
    maxCustomAmount,
    shouldShowNoResolution,
    postRxResolutionApiProgress,
    recommendedAmount,
    onOtherOptionsChange,
    onOtherOptionsClosePress,
    onOtherOptionsConfirmPress,
    onCustomAmountUpdate,
  } = useResolution();
  // Worked out on each render, so the rows and the lookup in amountOf read the same list.
  const options = generateOptionsFromAmount(partialRefundOptions);
  const message = customAmountMessage(customAmount, minCustomAmount, maxCustomAmount);
  // The amount counts only while the custom row is chosen, so a half-typed figure does not block a
  // share picked afterwards. Blank text is tested on its own: two spaces trim to nothing and block
  // CONFIRM whatever message holds.
  const customInvalid =
    refundOptionSelected === 'CUSTOM_AMOUNT' && (customAmount.trim() === '' || message !== '');
  // CONFIRM needs a chosen option, no save under way and, for the custom row, an amount that
  // brings up no message. Here null stands for nothing chosen.
  const disabled = refundOptionSelected === null || postRxResolutionApiProgress || customInvalid;
  // Finds the amount that belongs to a share, or undefined when no option has that value.
  const amountOf = (value: RefundOption) =>
    options.find((option) => option.value === value)?.amount;

  // A change of option passes an amount along with it: a share sends the figure found by amountOf,
  // the custom row sends the text already in customAmount, and no refund sends undefined. The rows
  // are one flat array of keyed elements, which the group can clone; the no-refund row is spread
  // in only when shouldShowNoResolution is set. The amount field shows under the custom row only
  // while that row is marked, and its text lives in the context, so hiding the field does not
  // itself clear it.
  return (
    <Modal
      transparent
      visible={viewOtherOptionsModalShown}
      animationType="slide"
      onRequestClose={onOtherOptionsClosePress}
    >
      <Backdrop bottom>
        <View style={styles.sheet} testID="other-options-modal">
          <View style={styles.titleRow}>
            <Text style={styles.sheetTitle}>Other resolution options</Text>
            <Pressable
              testID="other-options-close"
              accessibilityLabel="Close"
              onPress={onOtherOptionsClosePress}
            >
              <ModalCrossIcon />
            </Pressable>
          </View>
          <View style={styles.dashed} />
          <Text style={styles.grey}>{`Complaint amount ₹${recommendedAmount}`}</Text>
          <RadioInputGroup<RefundOption>
            value={refundOptionSelected}
            onChange={(value) =>
              onOtherOptionsChange(
                value,
                typeof value === 'number'
                  ? amountOf(value)
                  : value === 'CUSTOM_AMOUNT'
                    ? customAmount
                    : undefined,
              )
            }
          >
            {[
              ...options.map((option) => (
                <RadioInput<RefundOption>
                  key={`share-${option.value}`}
                  value={option.value}
                  testID={`refund-option-${option.value}`}
                  style={styles.optionRow}
                  renderCustomLabelView={({ checked }) => (
                    <View style={styles.amountLabel}>
                      <Text
                        style={[styles.amount, checked && styles.bold]}
                      >{`₹${option.amount}`}</Text>
                      <Text style={styles.subText}>{option.extraInfo.subText}</Text>
                    </View>
                  )}
                />
              )),
              <RadioInput<RefundOption>
                key="custom"
                value="CUSTOM_AMOUNT"
                testID="refund-option-custom"
                style={styles.optionRow}
                renderCustomLabelView={({ checked }) => (
                  <Text style={[styles.normalLabel, checked && styles.bold]}>
                    Refund an amount of your choice
                  </Text>
                )}
                renderInnerView={({ checked }) =>
                  checked ? (
                    <View style={styles.customInput}>
                      <View style={styles.underline}>
                        <Text style={styles.amount}>₹ </Text>
                        <TextInput
                          testID="custom-amount-input"
                          keyboardType="numeric"
                          placeholder="Enter your amount"
                          value={customAmount}
                          onChangeText={onCustomAmountUpdate}
                          style={styles.amountField}
                        />
                      </View>
                      {message ? <Text style={styles.errorLine}>{message}</Text> : null}
                    </View>
                  ) : null
                }
              />,
              ...(shouldShowNoResolution
                ? [
                    <RadioInput<RefundOption>
                      key="none"
                      value="OFFER_NO_REFUND"
                      testID="refund-option-none"
                      style={styles.optionRow}
                      renderCustomLabelView={({ checked }) => (
                        <Text style={[styles.normalLabel, checked && styles.bold]}>
                          Offer no refund
                        </Text>
                      )}
                    />,
                  ]
                : []),
            ]}
          </RadioInputGroup>
          <Pressable
            testID="other-options-confirm"
            disabled={disabled}
            onPress={onOtherOptionsConfirmPress}
            style={[styles.orange, disabled && styles.dim]}
          >
            {postRxResolutionApiProgress ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={styles.whiteBold}>CONFIRM</Text>
            )}
          </Pressable>
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * Describes one load of the reasons. The spinner and the error line follow apiFetchState, while
 * the rows are drawn whenever noRefundOptionsMeta is set, which only the FETCHED action does.
 */
interface ReasonsFetch {
  apiFetchState: 'IDLE' | 'LOADING' | 'FETCHED' | 'ERROR';
  noRefundOptionsMeta: NoRefundReasons | undefined;
  /**
   * Kept as received, either the rejection or an answer without a list of reasons. The sheet shows
   * a fixed message and does not read this value.
   */
  error: unknown;
}

/**
 * Tying the payload to the type lets the compiler refuse a FETCHED or ERROR action that carries
 * none.
 */
type ReasonsAction =
  | { type: 'LOADING' }
  | { type: 'FETCHED'; payload: NoRefundReasons }
  | { type: 'ERROR'; payload: unknown }
  | { type: 'IDLE' };

/**
 * The IDLE action returns this very object, so it must not be changed in place. The sheet spreads
 * it into a new object for its own starting state.
 */
export const INITIAL_REASONS_FETCH: ReasonsFetch = {
  apiFetchState: 'IDLE',
  noRefundOptionsMeta: undefined,
  error: undefined,
};

/**
 * Moves the load from one state to the next by building a new object, as React needs to notice the
 * change. LOADING and ERROR keep reasons fetched earlier, since only the named fields are
 * replaced, while IDLE drops everything.
 */
export function apiStateReducer(state: ReasonsFetch, action: ReasonsAction): ReasonsFetch {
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
  // Splitting on both the opening and the closing tag puts the marked text at odd indexes: for 'a
  // b c' with b marked, the parts are 'a ', 'b' and ' c', and index 1 is bold. Text that begins
  // with a tag still fits, because the split then yields an empty first part. The count holds only
  // while the tags come in matched, unnested pairs.
  const parts = text.split(/<\/?strong>/);
  return (
    <Text style={styles.contextText}>
      {parts.map((part, index) => (
        <Text key={index} style={index % 2 === 1 ? styles.bold : undefined}>
          {part}
        </Text>
      ))}
    </Text>
  );
}

/** The reasons for offering no refund; the offer waits for a chosen reason. */
export function AboutToOfferNoRefundModal() {
  const { aboutToOfferNoRefundModalShown, onAboutNoRefundBackPress } = useResolution();
  // Mounting the sheet only while it is shown is what resets it. Left mounted, it would keep the
  // old reason, and its effect, which has no dependencies, would not ask for the list again.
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
  // Starts at LOADING and not at IDLE, so the spinner is there on the first draw, before the
  // effect has run. Inside this component the name fetch means this state, not the global
  // function.
  const [fetch, dispatch] = useReducer(apiStateReducer, {
    ...INITIAL_REASONS_FETCH,
    apiFetchState: 'LOADING',
  });
  const [reason, setReason] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Guards against an answer that arrives after the sheet has closed: the cleanup turns it off,
    // and both handlers check it before they dispatch. The request itself is not cancelled.
    let live = true;
    getNoRefundReasons().then(
      (answer) => {
        if (!live) return;
        const reasons = noRefundReasonsOf(answer);
        // A request can succeed and still bring no list. That counts as an error, which keeps the
        // map below from running on something that is not an array. An empty list passes, draws no
        // rows and so leaves the confirm button disabled.
        if (Array.isArray(reasons.noRefundReasons)) dispatch({ type: 'FETCHED', payload: reasons });
        else dispatch({ type: 'ERROR', payload: answer });
      },
      (failure: unknown) => live && dispatch({ type: 'ERROR', payload: failure }),
    );
    return () => {
      live = false;
    };
  }, []);
  // Empty until the list has arrived, so the group draws no rows while loading or after a failure.
  const reasons = fetch.noRefundOptionsMeta?.noRefundReasons ?? [];
  // An empty text counts as no reason, so the confirm callback receives a non-empty one from this
  // sheet.
  const disabled = !reason || postRxResolutionApiProgress;
  // Each reason text is its row's key and value, and strings compare by content, so the mark would
  // survive a rebuilt list. The texts need to differ: two equal ones would share a key and be
  // marked together. CANCEL and the back arrow stay usable during a save; only the confirm button
  // is disabled.
  return (
    <Backdrop bottom>
      <View style={styles.sheet} testID="no-refund-reasons-modal">
        <View style={styles.titleRowStart}>
          <Pressable
            testID="no-refund-back"
            accessibilityLabel="Back"
            onPress={onAboutNoRefundBackPress}
          >
            <ModalBackArrowIcon />
          </Pressable>
          <Text style={styles.sheetTitle}>Offer no refund</Text>
        </View>
        <Text style={styles.question}>Why are you not offering a refund?</Text>
        {fetch.apiFetchState === 'LOADING' ? <ActivityIndicator color="#FC801A" /> : null}
        {fetch.apiFetchState === 'ERROR' ? (
          <Text style={styles.errorLine}>Could not load the reasons. Go back and try again.</Text>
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
          <View style={styles.contextStrip}>
            <StrongText text={fetch.noRefundOptionsMeta.noRefundContextDescription} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            testID="no-refund-cancel"
            onPress={onAboutNoRefundCancelPress}
            style={[styles.button, styles.greenOutline]}
          >
            <Text style={styles.greenText}>CANCEL</Text>
          </Pressable>
          <Pressable
            testID="no-refund-confirm"
            disabled={disabled}
            onPress={() => onAboutNoRefundConfirmPress(reason)}
            style={[styles.button, styles.redFill, disabled && styles.dim]}
          >
            {postRxResolutionApiProgress ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={styles.whiteBold}>OFFER NO REFUND</Text>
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
  // Number() turns a word such as 'CUSTOM_AMOUNT' into NaN, which equals nothing, so only a share
  // of 100 can match. With shares 50 and 100 the second is found; with 50 alone the result is
  // undefined and the green button is left out.
  const full = generateOptionsFromAmount(partialRefundOptions).find(
    (option) => Number(option.value) === 100,
  );
  // The button that gives up the customer wraps its callback so that it runs with no argument.
  // Passed directly, the callback would receive the press event in the place where the reasons
  // sheet passes a reason.
  return (
    <Modal
      transparent
      visible={aboutToOfferNoRefundWithCxContextModalShown}
      animationType="none"
      onRequestClose={onAboutToOfferNoRefundWithCxContextBackPress}
    >
      <Backdrop bottom>
        <View style={[styles.sheet, styles.centred]} testID="lose-customer-modal">
          <View style={styles.illustration}>
            <LoseCustomerIllustration />
          </View>
          <Text style={styles.paragraph}>
            {`${customerName} ordered `}
            <Text style={styles.bold}>{`${totalOrders} times worth ₹${totalAmount} `}</Text>
            {'in the '}
            <Text style={styles.bold}>last 30 days.</Text>
            {' You are about to lose a repeat customer.'}
          </Text>
          <View style={styles.buttons}>
            <Pressable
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
                testID="refund-and-win"
                onPress={() => {
                  // Records the full share with its amount in the same form as a tap on that row
                  // in the options sheet, then steps back. Neither of the two confirm callbacks is
                  // called here.
                  onOtherOptionsChange(100, full.amount);
                  onAboutToOfferNoRefundWithCxContextBackPress();
                }}
                style={[styles.button, styles.greenFill]}
              >
                <Text style={styles.whiteBold}>Refund & win customer</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * The card shared by the thank-you, no-refund and error messages. A back press, a tap beside the
 * card and a tap on it all run the same close function, so the parent is told in the same way
 * however the message is left.
 */
function MessageModal({
  visible,
  testID,
  icon,
  title,
  text,
  onClose,
  onComplaintStateTransition,
}: {
  visible: boolean;
  testID: string;
  icon: React.ReactNode;
  title: string;
  /**
   * Left out or empty, no line is drawn under the title.
   */
  text?: string;
  onClose: () => void;
  onComplaintStateTransition?: () => void;
}) {
  // The parent's callback runs first and the context's second. With no parent callback passed, as
  // for the error message, only onClose runs.
  const close = () => {
    onComplaintStateTransition?.();
    onClose();
  };
  // The card needs its own onPress because the inner Pressable takes the touch and the one around
  // it is then not pressed. For the same reason the cross can be a plain View: a tap on it counts
  // as a tap on the card.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <Pressable
        testID={`${testID}-backdrop`}
        style={[styles.backdrop, styles.centre]}
        onPress={close}
      >
        <Pressable testID={testID} onPress={close} style={styles.messageCard}>
          <View style={closeIconStyles}>
            <CloseIconDark />
          </View>
          {icon}
          <Text style={styles.title}>{title}</Text>
          {text ? <Text style={styles.line}>{text}</Text> : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Passes no text, so the card shows just the icon and the title. Its flag and its hiding come from
 * the context; the parent's callback is handed through unchanged.
 */
export function ThankYouForFeedbackModal({
  onComplaintStateTransition,
}: {
  onComplaintStateTransition?: () => void;
}) {
  const { feedbackSuccessModalShown, hideThankYouForFeedbackModal } = useResolution();
  return (
    <MessageModal
      visible={feedbackSuccessModalShown}
      testID="thank-you-modal"
      icon={<FeedbackSuccessIcon />}
      title="Thank you for your feedback"
      onClose={hideThankYouForFeedbackModal}
      onComplaintStateTransition={onComplaintStateTransition}
    />
  );
}

/**
 * Tied to its own flag in the context, apart from the sheets where the no-refund choice is made,
 * so it can show after those have closed.
 */
export function NoRefundModal({
  onComplaintStateTransition,
}: {
  onComplaintStateTransition?: () => void;
}) {
  const { noRefundGivenModalShown, onNoRefundGivenModalOutsidePress } = useResolution();
  return (
    <MessageModal
      visible={noRefundGivenModalShown}
      testID="no-refund-given-modal"
      icon={<ErrorCircleIcon color="#F67D1B" />}
      title="No refund given"
      text="The customer will be told that no refund was offered for this complaint."
      onClose={onNoRefundGivenModalOutsidePress}
      onComplaintStateTransition={onComplaintStateTransition}
    />
  );
}

export function ComplaintResolutionErrorModal() {
  const {
    complaintResolutionErrorModalShown,
    isComplaintAlreadyResolved,
    isComplaintExpired,
    onComplaintErrorModalOutsidePress,
  } = useResolution();
  // Already resolved wins over expired when both flags are set. With neither, the message invites
  // another try.
  const text = isComplaintAlreadyResolved
    ? 'This complaint has already been resolved.'
    : isComplaintExpired
      ? 'This complaint has expired.'
      : 'We could not save your resolution. Please try again.';
  // No onComplaintStateTransition is handed on, so dismissing an error does not tell the parent
  // that the complaint has moved on.
  return (
    <MessageModal
      visible={complaintResolutionErrorModalShown}
      testID="resolution-error-modal"
      icon={<ErrorCircleIcon />}
      title="Something went wrong"
      text={text}
      onClose={onComplaintErrorModalOutsidePress}
    />
  );
}

/**
 * Many entries are meant to be combined in arrays, where a later style wins: backdrop with centre
 * or bottom, button with a colour, a base with bold or dim. The flex of 1 in button gives two
 * buttons in a row equal widths and lets a single one fill it. In scroll, flexGrow 0 with a
 * maxHeight of 100% lets the accepted card keep its own height until it reaches the screen's,
 * after which it scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(40, 44, 63, 0.69)' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  bottom: { justifyContent: 'flex-end' },
  scroll: { flexGrow: 0, maxHeight: '100%' },
  scrollContent: { alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    maxWidth: 360,
  },
  messageCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    width: 294,
    minHeight: 207,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#282C3F', marginTop: 8 },
  line: { fontSize: 14, textAlign: 'center', color: '#3D4152', marginTop: 6 },
  rca: {
    alignSelf: 'stretch',
    marginTop: 16,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D4D5D9',
    paddingTop: 12,
  },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#282C3F',
    marginBottom: 12,
  },
  itemCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
    marginBottom: 8,
  },
  itemName: { fontSize: 14, fontWeight: 'bold', color: '#282C3F' },
  grey: { fontSize: 12, color: '#93959F', marginTop: 4 },
  optionText: { marginLeft: 13, fontSize: 14, lineHeight: 20, maxWidth: 272, color: '#3D4152' },
  bold: { fontWeight: 'bold' },
  red: { color: '#E53554' },
  comments: { borderWidth: 1, borderColor: '#D4D5D9', borderRadius: 4, padding: 8, marginTop: 8 },
  errorLine: { color: '#FA4A5B', fontSize: 12, marginTop: 4 },
  orange: {
    backgroundColor: '#FC801A',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 24,
    alignSelf: 'stretch',
  },
  dim: { opacity: 0.7 },
  whiteBold: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  centred: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRowStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: '#282C3F' },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D4D5D9',
    marginVertical: 12,
  },
  optionRow: { marginVertical: 8 },
  amountLabel: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, gap: 8 },
  amount: { fontSize: 16, color: '#282C3F' },
  subText: { fontSize: 12, color: '#93959F' },
  normalLabel: { marginLeft: 12, fontSize: 16, color: '#282C3F' },
  customInput: { marginLeft: 28 },
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#FC801A',
  },
  amountField: { flex: 1, fontSize: 16, paddingVertical: 4 },
  question: { fontSize: 14, fontWeight: 'bold', marginVertical: 12, color: '#282C3F' },
  reason: { marginLeft: 12, fontSize: 14, lineHeight: 20, color: '#3D4152', flexShrink: 1 },
  contextStrip: { backgroundColor: '#FEF2E8', borderRadius: 4, padding: 12, marginTop: 12 },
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
  paragraph: { fontSize: 14, lineHeight: 16, color: '#3D4152', textAlign: 'center' },
});
