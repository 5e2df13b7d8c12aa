/*
 * Shows the thanks after a refund and, when items need it, asks for the cause of each one in turn
 * inside the same card. Answers gather in local state and go to the context in one list on the
 * last CONFIRM; until then a leave question guards them. When no item needs asking, an effect in
 * the modal sends the automatic answers by itself. The two paths exclude each other, both turning
 * on whether the list of items with several options is empty.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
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

import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';

import { getComplaintRootCausePatchObj } from '../../api/complaintsApi';
import type { RcaInput, RcaOption, RootCause } from '../../api/records';
import { EventParamKey, EventType, SCREEN_NAMES } from '../../ComplaintsConstants';
import { Tracker } from '../../Tracker';
import { CloseIconDark, ResolutionAcceptedIllustration } from '../common/icons';
import { useResolution } from './ComplaintResolutionSectionContext';
import { Backdrop, closeIconStyles, dialogStyles } from './dialogFrame';
import { RadioInput, RadioInputGroup } from './RadioInput';

/** The root-cause questions: one item after another, all answers handed over at the last. */
export function RootCauseIndication({ rcaInputs }: { rcaInputs: RcaInput[] }) {
  const {
    orderId,
    complaintId,
    rcaInputsWithOneApplicableOption,
    onRootCauseIndicationConfirmPress,
    patchComplaintRCAInProgress,
  } = useResolution();
  // One-based, so it can be compared directly with rcaInputs.length to spot the last item.
  const [question, setQuestion] = useState(1);
  const [selected, setSelected] = useState<RcaOption | undefined>(undefined);
  const [comments, setComments] = useState('');
  const [answers, setAnswers] = useState<RootCause[]>([]);
  const [error, setError] = useState('');
  // Answers and comments not yet sent: every way out of the complaint asks first.
  const navigation = useContext(NavigationContext);
  // An untouched panel has nothing to lose and is left out: the flag needs a comment that is not
  // just spaces, a chosen option or an earlier answer. It is off during the save, when the answers
  // are already handed over. If the save ends with the panel still up, it turns on again, because
  // the local state has not been cleared.
  const leaveQuestion = useLeaveQuestion({
    navigation,
    typed:
      !patchComplaintRCAInProgress &&
      (comments.trim() !== '' || selected !== undefined || answers.length > 0),
    // NavigationContext read directly gives undefined outside a navigator instead of throwing, and
    // this call then does nothing.
    close: () => navigation?.goBack(),
  });
  // Must stay below the hooks above, useLeaveQuestion included, because an early return before
  // them would change how many run from one render to the next.
  const input = rcaInputs[question - 1];
  if (!input) return null;

  const handleCTAbtnPress = () => {
    if (!selected) {
      setError('no_option');
      return;
    }
    // Built before the state is cleared further down, from the item, option and comment now on
    // screen.
    const answer = getComplaintRootCausePatchObj(input, selected, comments);
    setError('');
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
    if (question === rcaInputs.length) {
      const automatic = (rcaInputsWithOneApplicableOption ?? []).map((single) =>
        getComplaintRootCausePatchObj(single, {}, '', true),
      );
      // The last answer is added by hand, as it never goes through setAnswers. Two earlier
      // answers, one automatic and the last make a list of four, in that order.
      onRootCauseIndicationConfirmPress([...answers, ...automatic, answer]);
      return;
    }
    // Once an answer is stored here the leave question stays armed, even though choice and comment
    // are blank again for the next item.
    setAnswers([...answers, answer]);
    setQuestion(question + 1);
    setSelected(undefined);
    setComments('');
  };

  return (
    <View style={styles.rca} testID="root-cause-panel">
      <Text style={styles.heading}>What caused this issue?</Text>
      <View style={styles.itemCard}>
        <Text style={styles.itemName}>{input.complaintItemDescription}</Text>
        <Text style={dialogStyles.grey}>{input.complaintItemDescriptionSubText}</Text>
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
                  checked && dialogStyles.bold,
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
        <Text style={dialogStyles.errorLine}>Please choose one of the reasons</Text>
      ) : null}
      <Pressable
        testID="rca-confirm"
        accessibilityRole="button"
        disabled={patchComplaintRCAInProgress}
        onPress={handleCTAbtnPress}
        style={[dialogStyles.orange, patchComplaintRCAInProgress && dialogStyles.dim]}
      >
        {patchComplaintRCAInProgress ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={dialogStyles.whiteBold}>CONFIRM</Text>
        )}
      </Pressable>
      {leaveQuestion.dialog}
    </View>
  );
}

/** "Great gesture!" after a refund, with the root-cause questions when items need them. */
export function ResolutionAcceptedModal({
  onComplaintStateTransition,
}: {
  /**
   * Runs only from the cross, which is drawn when there are no questions.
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
  const multiple = rcaInputsWithMultipleOptions ?? [];
  const sentFor = useRef(false);
  useEffect(() => {
    // When there are questions, their last CONFIRM carries the automatic answers along, so this
    // effect must stay out of it or they would go out twice.
    if (!successModalShown || multiple.length > 0 || !rcaInputsWithOneApplicableOption?.length)
      return;
    // A new callback or list from the context reruns the effect; the ref lets just the first pass
    // send for as long as the modal component stays mounted.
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

  return (
    <Modal transparent visible={successModalShown} animationType="none">
      <Backdrop>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.card} testID="resolution-accepted-modal">
            {multiple.length === 0 ? (
              <Pressable
                accessibilityRole="button"
                testID="resolution-accepted-close"
                accessibilityLabel="Close"
                style={closeIconStyles}
                onPress={() => {
                  onSuccessModalOutsidePress();
                  onComplaintStateTransition?.();
                }}
              >
                <CloseIconDark />
              </Pressable>
            ) : null}
            <ResolutionAcceptedIllustration />
            <Text style={dialogStyles.title}>Great gesture!</Text>
            <Text
              style={dialogStyles.line}
            >{`You just saved a customer! ${customerName} will be more likely to order again from your restaurant`}</Text>
            {multiple.length > 0 ? <RootCauseIndication rcaInputs={multiple} /> : null}
          </View>
        </ScrollView>
      </Backdrop>
    </Modal>
  );
}

/**
 * Holds what only these two components need; shared looks come from dialogStyles. The widths fit
 * together: a card of 360 less 20 of padding on each side leaves 320, and an option takes at most
 * 14 for the ring, 13 of margin and 272 of text, 299 in all.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, maxHeight: '100%' },
  scrollContent: { alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    maxWidth: 360,
  },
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
  optionText: { marginLeft: 13, fontSize: 14, lineHeight: 20, maxWidth: 272, color: '#3D4152' },
  red: { color: '#E53554' },
  comments: { borderWidth: 1, borderColor: '#D4D5D9', borderRadius: 4, padding: 8, marginTop: 8 },
});
