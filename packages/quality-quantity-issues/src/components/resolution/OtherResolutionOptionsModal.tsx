/*
 * Draws the bottom sheet where a complaint gets a resolution other than the recommended one. The
 * selection, the typed amount and its limits all live in the useResolution context; the sheet
 * derives the options, the error message and the confirm state from them on every render. A radio
 * press or a keystroke goes to the context and comes back as new values. Confirm then calls a
 * context handler that works from that shared selection. A half-typed amount also arms a question
 * before the user leaves the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';

import { ModalCrossIcon } from '../common/icons';
import { useResolution } from './ComplaintResolutionSectionContext';
import { Backdrop, dialogStyles } from './dialogFrame';
import { RadioInput, RadioInputGroup } from './RadioInput';
import {
  customAmountMessage,
  generateOptionsFromAmount,
  type RefundOption,
} from './resolutionState';

/** The other resolutions: a share, an amount of the restaurant's own, or no refund. */
export function OtherResolutionOptionsModal() {
  // The sheet holds no state of its own, so whatever is selected or typed here is also what other
  // users of the context see.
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
  // A typed amount not yet sent: every way out of the complaint asks first.
  const navigation = useContext(NavigationContext);
  // All four conditions must hold for the question to be armed: the sheet is open, nothing is
  // being posted, the custom radio is selected and its field is not empty. Typing 50 and then
  // switching to a share disarms it, as the typed amount is no longer the choice. Once posting
  // starts it is disarmed too, because the amount is on its way.
  const question = useLeaveQuestion({
    navigation,
    typed:
      viewOtherOptionsModalShown &&
      !postRxResolutionApiProgress &&
      refundOptionSelected === 'CUSTOM_AMOUNT' &&
      customAmount !== '',
    // Optional because reading NavigationContext directly gives undefined outside a navigator,
    // where the useNavigation hook would throw.
    close: () => navigation?.goBack(),
  });
  // One option per share, each with the value that identifies it, the amount to show and a line of
  // small text.
  const options = generateOptionsFromAmount(partialRefundOptions);
  // Worked out whichever radio is selected, but drawn only inside the checked custom option. An
  // empty string means there is nothing to complain about.
  const message = customAmountMessage(customAmount, minCustomAmount, maxCustomAmount);
  // Blank input is tested on its own, so an empty field or one holding only spaces blocks confirm
  // whatever the message says. The check applies just to the custom choice: a bad amount left in
  // the field does not block confirming a share or no refund.
  const customInvalid =
    refundOptionSelected === 'CUSTOM_AMOUNT' && (customAmount.trim() === '' || message !== '');
  // Confirm is blocked with nothing selected, during a post, or with an unusable custom amount.
  // For example, with a share of 50 selected and no post running, all three are false and the
  // button works.
  const disabled = refundOptionSelected === null || postRxResolutionApiProgress || customInvalid;
  // Finds the money amount behind a share, so that a press can pass both on together. It gives
  // undefined when no option has that value.
  const amountOf = (value: RefundOption) =>
    options.find((option) => option.value === value)?.amount;

  // The group's onChange turns one radio value into a pair for the context. A number passes its
  // share and matching amount, the custom choice passes the text typed so far, so switching away
  // and back hands over the same text, and no refund passes undefined. The no-refund radio is
  // added only when shouldShowNoResolution is set. The input sits in the custom radio's inner view
  // and exists only while that radio is checked. The leave question is drawn inside this Modal
  // because a Modal covers whatever is rendered outside it.
  return (
    <Modal
      transparent
      visible={viewOtherOptionsModalShown}
      animationType="slide"
      onRequestClose={onOtherOptionsClosePress}
    >
      <Backdrop bottom>
        <View style={dialogStyles.sheet} testID="other-options-modal">
          <View style={styles.titleRow}>
            <Text style={dialogStyles.sheetTitle}>Other resolution options</Text>
            <Pressable
              accessibilityRole="button"
              testID="other-options-close"
              accessibilityLabel="Close"
              onPress={onOtherOptionsClosePress}
            >
              <ModalCrossIcon />
            </Pressable>
          </View>
          <View style={styles.dashed} />
          <Text
            style={dialogStyles.grey}
          >{`Complaint amount ${DI.accounting().format(recommendedAmount, PLAIN_MONEY)}`}</Text>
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
                      <Text style={[styles.amount, checked && dialogStyles.bold]}>
                        {DI.accounting().format(option.amount, PLAIN_MONEY)}
                      </Text>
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
                  <Text style={[styles.normalLabel, checked && dialogStyles.bold]}>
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
                      {message ? <Text style={dialogStyles.errorLine}>{message}</Text> : null}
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
                        <Text style={[styles.normalLabel, checked && dialogStyles.bold]}>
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
            accessibilityRole="button"
            disabled={disabled}
            onPress={onOtherOptionsConfirmPress}
            style={[dialogStyles.orange, disabled && dialogStyles.dim]}
          >
            {postRxResolutionApiProgress ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={dialogStyles.whiteBold}>CONFIRM</Text>
            )}
          </Pressable>
        </View>
      </Backdrop>
      {/* Over the sheet, which the question's own window covers. */}
      {question.dialog}
    </Modal>
  );
}

/**
 * The underline belongs to the row, not the input, so it runs beneath the currency sign as well;
 * amountField then takes the remaining width with flex 1. The custom input's left margin sets it
 * in under its label.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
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
});
