/*
 * Shows a bottom sheet on which a cooking request must be accepted or declined before the order
 * can be confirmed. Pressing a radio option stores its key; the status, the face, the feedback
 * line and the confirm button's enabled state are all worked out from that key on the next render.
 * Confirming hands the mapped status to the parent, which alone controls whether the sheet is
 * visible. A back press closes nothing and only raises a prompt, which the next choice clears.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@kestro/components/ComponentsConstants';
import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';

import { controlState } from '@/ui/utils/controlState';

import { Button } from '../button/Button';
import type { Instrumentation } from '../card/cardTypes';
import { FONT } from '../constants';
import { SmileyOneSVG, SmileyThreeSVG, SmileyZeroSVG } from '../icons/vectors';
import { addSuffix } from './componentUtils';

/**
 * The header text serves both as the visible title and as the modal's accessibility label. The
 * test compares the prompt with a literal string, so a change of wording has to be made there too.
 */
export const Constants = {
  Labels: {
    headerText: 'Cooking Request',
    /** Said on the sheet when it is asked to close before the request is answered. */
    answerFirst: 'Accept or decline the cooking request to confirm the order',
  },
} as const;

export interface RadioOption {
  key: 'Decline' | 'Accept';
  label: string;
  /**
   * Colours the label whether or not the option is chosen; the border, ring and dot take it only
   * while chosen.
   */
  activePrimaryColor: string;
  activeSecondaryColor: string;
}

/**
 * Array order is display order, so Decline comes before Accept. Each key also ends up in a test
 * ID, such as si-option-Decline, so renaming one breaks lookups by that ID.
 */
export const initialRadioButtonData: readonly RadioOption[] = [
  {
    key: 'Decline',
    label: 'Decline',
    activePrimaryColor: COLORS.WARNING_RED,
    activeSecondaryColor: COLORS.RED_10,
  },
  {
    key: 'Accept',
    label: 'Accept',
    activePrimaryColor: COLORS.SUCCESS_GREEN,
    activeSecondaryColor: COLORS.GREEN_10,
  },
];

/**
 * Translates the option key into the status the parent receives. The Record type makes the
 * compiler demand an entry here for each key added to RadioOption.
 */
const STATUS_OF: Record<RadioOption['key'], string> = { Decline: 'REJECTED', Accept: 'ACCEPTED' };

/**
 * Everything except REJECTED counts as positive, including SENT, so a caller has to check that an
 * answer exists before showing the result.
 */
export function getFeedbackInfo(status: string): 'positive' | 'negative' {
  return status === 'REJECTED' ? 'negative' : 'positive';
}

export function getFeedback(happy: boolean, customerName: string): string {
  return happy
    ? `${customerName} will be happy to order again from you`
    : `You may lose ${customerName} as a repeat custmomer`;
}

/**
 * Picks the face by exact status string; an unknown status draws nothing rather than falling back
 * to a default face.
 */
export function EmotionSVGComponent({ siStatus }: { siStatus: string }) {
  if (siStatus === 'SENT') return <SmileyOneSVG width={64} height={64} testID="emotion_sent" />;
  if (siStatus === 'ACCEPTED')
    return <SmileyZeroSVG width={64} height={64} testID="emotion_accepted" />;
  if (siStatus === 'REJECTED')
    return <SmileyThreeSVG width={64} height={64} testID="emotion_rejected" />;
  return null;
}

/**
 * Holds no state of its own: the parent passes active and has to update it after a press. The
 * callback receives the label, not a key; the modal ignores that argument and uses the option's
 * key from its closure, so a label can be reworded without affecting the stored choice.
 */
export function ButtonWithRadioText(props: {
  label: string;
  active: boolean;
  activePrimaryColor: string;
  activeSecondaryColor: string;
  onPress: (label: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  radioCircleScale?: number;
  testID?: string;
  labelTestID?: string;
}) {
  // The scale resizes ring and dot together, keeping the dot at half the ring: 1 gives 16 and 8,
  // 1.5 gives 24 and 12. Half the width as radius keeps both round. The label and the button's
  // height do not scale.
  const scale = props.radioCircleScale ?? 1;
  const ring = 16 * scale;
  const dot = 8 * scale;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityHint={props.testID}
      accessibilityRole="radio"
      {...controlState({ checked: props.active })}
      onPress={() => props.onPress(props.label)}
      style={[
        styles.radioButton,
        props.active && {
          borderColor: props.activePrimaryColor,
          backgroundColor: props.activeSecondaryColor,
        },
        props.containerStyle,
      ]}
    >
      <View
        style={[
          styles.ring,
          { width: ring, height: ring, borderRadius: ring / 2 },
          props.active && { borderColor: props.activePrimaryColor },
        ]}
      >
        {props.active ? (
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: props.activePrimaryColor,
            }}
          />
        ) : null}
      </View>
      <Text
        style={[styles.radioLabel, { color: props.activePrimaryColor }, props.labelStyle]}
        testID={props.labelTestID}
      >
        {props.label}
      </Text>
    </TouchableOpacity>
  );
}

export interface SpecialInstructionsModalProps {
  /**
   * The sheet never hides itself, not even after confirming; the parent has to turn this off.
   */
  isVisible: boolean;
  specialInstruction: string;
  customerName: string;
  /**
   * Shown as an ordinal, so 2 reads "2nd order from your outlet"; at zero or below the line is
   * left out.
   */
  customerOrderCount: number;
  /**
   * Receives ACCEPTED or REJECTED; SENT stays inside the sheet.
   */
  onConfirmPress: (status: string) => void;
  instrumentation: Instrumentation;
  orderID: string | number;
  rid: string | number;
}

/** The cook answers the customer's cooking request before the order is confirmed. */
export function SpecialInstructionsModal(props: SpecialInstructionsModalProps) {
  // Undefined means not answered yet. Nothing is preselected, so confirming takes a deliberate
  // choice, and a press can switch the answer but not clear it.
  const [chosen, setChosen] = useState<RadioOption['key'] | undefined>(undefined);
  // The order waits on the answer: the back (Escape) leaves the sheet standing and says why.
  const [askedToLeave, setAskedToLeave] = useState(false);
  // Derived on each render instead of stored, so it cannot drift from the choice: undefined gives
  // SENT, Accept gives ACCEPTED and then positive feedback.
  const status = chosen === undefined ? 'SENT' : STATUS_OF[chosen];
  // Before an answer this is already positive, which is why the feedback text below is drawn only
  // once chosen is set.
  const feedback = getFeedbackInfo(status);
  return (
    <AnimatedModal
      isVisible={props.isVisible}
      style={styles.layer}
      accessibilityLabel={Constants.Labels.headerText}
      onBackButtonPress={() => setAskedToLeave(true)}
      testID="special-instructions-modal"
    >
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {Constants.Labels.headerText}
        </Text>
        <View style={styles.instruction}>
          <View style={styles.bar} />
          <Text style={styles.instructionText}>{props.specialInstruction}</Text>
        </View>
        <View style={styles.customer}>
          <EmotionSVGComponent siStatus={status} />
          <View>
            <Text style={styles.name}>{props.customerName}</Text>
            {props.customerOrderCount > 0 ? (
              <Text
                style={styles.count}
              >{`${addSuffix(props.customerOrderCount)} order from your outlet`}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.options} role="radiogroup">
          {initialRadioButtonData.map((option) => (
            <ButtonWithRadioText
              key={option.key}
              label={option.label}
              active={chosen === option.key}
              activePrimaryColor={option.activePrimaryColor}
              activeSecondaryColor={option.activeSecondaryColor}
              containerStyle={styles.option}
              testID={`si-option-${option.key}`}
              onPress={() => {
                setChosen(option.key);
                // An answer settles what the prompt asked for, so either option removes it.
                setAskedToLeave(false);
              }}
            />
          ))}
        </View>
        {chosen !== undefined ? (
          <Text
            style={[
              styles.feedback,
              { color: feedback === 'positive' ? COLORS.SUCCESS_GREEN : COLORS.WARNING_RED },
            ]}
            testID="si-feedback"
          >
            {getFeedback(feedback === 'positive', props.customerName)}
          </Text>
        ) : null}
        {askedToLeave ? (
          <Text style={styles.answerFirst} accessibilityRole="alert" testID="si-answer-first">
            {Constants.Labels.answerFirst}
          </Text>
        ) : null}
        <Button
          label="CONFIRM ORDER"
          disabled={chosen === undefined}
          buttonContainerStyle={styles.confirm}
          labelTextStyle={styles.confirmLabel}
          testID="si-confirm-touchable"
          accessibilityLabel="CONFIRM ORDER"
          onPress={() => {
            // The check narrows the type for the lookup and also keeps SENT from being reported,
            // whatever the button does with a press while disabled.
            if (chosen !== undefined) props.onConfirmPress(STATUS_OF[chosen]);
          }}
        />
      </View>
    </AnimatedModal>
  );
}

/**
 * The layer pushes the sheet to the bottom edge and centres it once the screen is wider than 360,
 * and only the top corners are rounded to match. The shared flex of 1 gives both options equal
 * width.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  title: { fontFamily: FONT.EXTRA_BOLD, fontSize: 20, color: COLORS.BLACK },
  instruction: { flexDirection: 'row', gap: 8 },
  bar: { width: 4, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  instructionText: { flex: 1, fontFamily: FONT.REGULAR, fontSize: 18, color: COLORS.BLACK_75 },
  customer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: FONT.BOLD, fontSize: 14, color: COLORS.BLACK },
  count: { fontFamily: FONT.REGULAR, fontSize: 14, color: COLORS.BLACK_60 },
  options: { flexDirection: 'row', gap: 8 },
  option: { flex: 1 },
  radioButton: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.DISABLED_CONTAINER,
    backgroundColor: COLORS.WHITE,
  },
  ring: {
    borderWidth: 1.5,
    borderColor: COLORS.BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioLabel: { fontFamily: FONT.BOLD, fontSize: 16 },
  feedback: { fontFamily: FONT.MEDIUM, fontSize: 14, textAlign: 'center' },
  answerFirst: {
    fontFamily: FONT.MEDIUM,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.TEXT,
  },
  confirm: { height: 58 },
  confirmLabel: { fontSize: 18 },
});
