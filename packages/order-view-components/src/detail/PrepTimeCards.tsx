/*
 * Shows an order's preparation time and lets the user change it. A coloured strip states the time
 * and how it compares with the suggestion; a sheet holds a counter with minus and plus, which
 * gives way to a warning at the first step above the suggestion. The time, its difference from the
 * suggestion and the limits belong to the caller: a press goes up through callbacks and comes back
 * as new props. Kept locally are whether the warning has been shown or is open, and the refs that
 * control reporting.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, EventParamKey, EventType } from '@kestro/components/ComponentsConstants';
import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';
import { touchTarget } from '@kestro/design-system/theme/touchTarget';

import { stepPress } from '@/ui/presses/everyPress';
import { controlState } from '@/ui/utils/controlState';

import { Button } from '../button/Button';
import type { Instrumentation } from '../card/cardTypes';
import { FONT } from '../constants';
import { GreenPulsatingCircle, OrangePulsatingCircle } from '../icons/pulsatingCircle';
import {
  ConfirmationSVG,
  SmileyOneSVG,
  SmileyThreeSVG,
  SmileyTwoSVG,
  SmileyZeroSVG,
} from '../icons/vectors';
import { LottieAnimation } from './LottieAnimation';

export type CounterVariant = 'primary' | 'warning' | 'danger';

/**
 * Steps up with the delay beyond the suggestion: 0 or a negative difference gives primary, 1 to 3
 * gives warning, 4 gives danger. A fraction such as 0.5 still counts as primary. NaN fails both
 * comparisons and ends as danger.
 */
export function getCounterCardOutlook(difference: number): CounterVariant {
  if (difference < 1) return 'primary';
  if (difference <= 3) return 'warning';
  return 'danger';
}

/**
 * The Record type demands a colour for each variant, so adding a variant without one fails to
 * compile.
 */
const VARIANT_COLOURS: Record<CounterVariant, string> = {
  primary: COLORS.SUCCESS_GREEN,
  warning: COLORS.BORDER_YELLOW_01,
  danger: COLORS.WARNING_RED,
};

/**
 * Shares its limits at 1 and 3 with getCounterCardOutlook, so face and colour change together;
 * keep the two in step. Negative differences get a face of their own, so -2 and 0 share a colour
 * but not a smiley. NaN would fall through the comparisons to the last face, hence the check up
 * front.
 */
export function SmileySVGComponent({ difference }: { difference: number }) {
  if (Number.isNaN(difference)) return null;
  if (difference < 0) return <SmileyZeroSVG testID="smiley_zero" />;
  if (difference < 1) return <SmileyOneSVG testID="smiley_one" />;
  if (difference <= 3) return <SmileyTwoSVG testID="smiley_two" />;
  return <SmileyThreeSVG testID="smiley_three" />;
}

/**
 * A round button whose sign is drawn from bars: the minus is one bar, and the plus adds the same
 * bar turned by 90 degrees. When disabled it takes the disabled colour and stops fading on touch,
 * yet presses still reach onPress, so the owner has to check its own limit.
 */
export function CounterButton(props: {
  type: 'increment' | 'decrement';
  onPress: () => void;
  backgroundColor?: string;
  /** The colour of the plus and minus bars; white when not given. */
  symbolColor?: string;
  /** Laid over the button's own circle. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  disabled: boolean;
  testID: string;
}) {
  const bar = [styles.bar, { backgroundColor: props.symbolColor ?? COLORS.WHITE }];
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={
        props.type === 'increment' ? 'Increase preparation time' : 'Decrease preparation time'
      }
      {...controlState({ disabled: props.disabled })}
      {...stepPress(props.onPress)}
      // Stays tappable at a limit so that its owner can record the tap: without an explicit
      // `disabled`, the touchable would take the disabled state above and drop the tap.
      disabled={false}
      activeOpacity={props.disabled ? 1 : 0.2}
      style={[
        styles.counterButton,
        {
          backgroundColor: props.disabled
            ? COLORS.DISABLED_CONTAINER
            : (props.backgroundColor ?? COLORS.SUCCESS_GREEN),
        },
        props.buttonContainerStyle,
      ]}
    >
      <View style={bar} testID={`${props.testID}-bar`} />
      {props.type === 'increment' ? (
        <View style={[bar, styles.vertical]} testID={`${props.testID}-cross-bar`} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Both buttons and the label's border take the variant's colour. The label joins value and unit
 * with a space, so 15 and "mins" read "15 mins"; a missing part becomes empty text instead of the
 * word "undefined".
 */
export function CounterCard(props: {
  variant?: CounterVariant;
  onDecrement: () => void;
  onIncrement: () => void;
  labelValue: number | string | undefined;
  labelUnit: string | undefined;
  isDecrementDisabled: boolean;
  isIncrementDisabled: boolean;
}) {
  const colour = VARIANT_COLOURS[props.variant ?? 'primary'];
  return (
    <View style={styles.counter}>
      <CounterButton
        type="decrement"
        onPress={props.onDecrement}
        backgroundColor={colour}
        disabled={props.isDecrementDisabled}
        testID="prep-time-counter-decrement-touchable"
      />
      <View
        style={[styles.counterLabel, { borderColor: colour }]}
        testID="prep-time-counter-label-container"
      >
        <Text style={styles.counterText} testID="prep-time-counter-label-text">
          {`${props.labelValue ?? ''} ${props.labelUnit ?? ''}`}
        </Text>
      </View>
      <CounterButton
        type="increment"
        onPress={props.onIncrement}
        backgroundColor={colour}
        disabled={props.isIncrementDisabled}
        testID="prep-time-counter-increment-touchable"
      />
    </View>
  );
}

/**
 * Each band bundles text colour, background, core and pulse, so choosing a band switches the four
 * together.
 */
const BANDS = {
  green: {
    text: COLORS.GREEN_100,
    background: COLORS.LIGHT_GREEN_BACKGROUND,
    circle: COLORS.SUCCESS_GREEN,
    pulse: GreenPulsatingCircle,
  },
  orange: {
    text: COLORS.ORANGE_100,
    background: COLORS.LIGHT_ORANGE_BACKGROUND,
    circle: COLORS.ORANGE_120,
    pulse: OrangePulsatingCircle,
  },
};

/**
 * The wording has three cases while the colour has two: a difference of -5 keeps the green band
 * but gets the revised title and the text about an early driver. Zero is tested exactly, so a
 * small fraction already counts as revised.
 */
function stripTexts(difference: number): { title: string; text: string } {
  if (difference > 0) {
    return {
      title: 'Revised Prep Time',
      text: 'Driver will arrive late accordingly. This may lead to delayed delivery and bad customer ratings.',
    };
  }
  if (difference === 0) {
    return {
      title: 'Suggested Prep Time',
      text: 'Based on your past orders. Driver will arrive accordingly to ensure on-time and fresh delivery.',
    };
  }
  return {
    title: 'Revised Prep Time',
    text: 'Driver will arrive early. Make sure food is prepared to prevent driver waiting.',
  };
}

export interface SuggestedPrepTimeCardProps {
  prepTimeDifference: number;
  prepTimeValue: number;
  prepTimeUnit: string;
  onPressChange: () => void;
  instrumentation: () => void;
}

export function SuggestedPrepTimeCard(props: SuggestedPrepTimeCardProps) {
  const { prepTimeDifference, instrumentation } = props;
  const band = prepTimeDifference > 0 ? BANDS.orange : BANDS.green;
  const texts = stripTexts(prepTimeDifference);
  // Lets the report use the newest callback without listing it as a dependency. As a dependency, a
  // caller that passes a new function at each render would cause a report at each render.
  const report = useRef(instrumentation);
  // Must stay above the reporting effect: effects of a component run in the order they are
  // declared, so the ref is up to date before it is read.
  useEffect(() => {
    report.current = instrumentation;
  });
  // Reports on mount and again when the difference changes. Going from 0 to 5 and then rendering
  // again with 5 gives two reports.
  useEffect(() => {
    report.current();
  }, [prepTimeDifference]);
  return (
    <View
      style={[styles.strip, { backgroundColor: band.background }]}
      testID="SuggestedPrepTimeContainer"
    >
      <View style={styles.circle} testID="prepTimeCircle">
        {/* The band's pulse loops for as long as the strip shows. */}
        <LottieAnimation
          source={band.pulse}
          autoPlay
          loop
          style={StyleSheet.absoluteFill}
          testID="prepTimePulse"
        />
        <View style={[styles.circleCore, { backgroundColor: band.circle }]}>
          <Text style={styles.circleValue} testID="prepTimeValue">
            {props.prepTimeValue}
          </Text>
          <Text style={styles.circleUnit} testID="prepTimeUnit">
            {props.prepTimeUnit}
          </Text>
        </View>
      </View>
      <View style={styles.stripText}>
        <Text style={[styles.stripTitle, { color: band.text }]} testID="title">
          {texts.title}
        </Text>
        <Text style={[styles.stripSubtitle, { color: band.text }]} testID="Subtitle">
          {texts.text}
        </Text>
      </View>
      <TouchableOpacity
        onPress={props.onPressChange}
        testID="changeButton"
        accessibilityRole="button"
        style={styles.changeTarget}
      >
        <Text style={styles.change}>Change</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface PrepTimeChangeModalProps {
  isVisible: boolean;
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  onClose: () => void;
  /**
   * The value the counter shows now. The parent must update it after a step, since nothing is
   * counted here.
   */
  predictedPrepTimeValue: number;
  predictedPrepTimeUnit: string;
  /**
   * Above 0 means longer than suggested, below 0 shorter; exactly 0 is the suggestion itself and
   * the point from which the warning can open.
   */
  prepTimeDifference: number;
  onIncrementPrepTime: () => void;
  onDecrementPrepTime: () => void;
  isIncrementDisabled: boolean;
  isDecrementDisabled: boolean;
  onPrepTimeConfirmPress: () => void;
  instrumentation: Instrumentation;
  orderID: string | number;
  rid: string | number;
}

/**
 * Gives the sheet's events the same order id and rid, so that they can be matched with one
 * another.
 */
function trackFields(props: { orderID: string | number; rid: string | number }) {
  return { [EventParamKey.objectValue]: props.orderID, [EventParamKey.context]: props.rid };
}

export function ConfirmationCard(props: {
  onCancelPress: () => void;
  onChangePress: () => void;
  instrumentation: Instrumentation;
  orderID: string | number;
  rid: string | number;
}) {
  const { instrumentation } = props;
  const shown = useRef(false);
  // Without a dependency list this runs after each render; the ref lets the first run through and
  // stops the later ones. A card that is mounted anew has a fresh ref and reports again.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    instrumentation('order_detail', 'prep_time_change_confirmation', {
      ...trackFields(props),
      [EventParamKey.eventName]: EventType.IMPRESSION,
    });
  });
  // Shares its event name with the impression above. The event type tells them apart, and f1 says
  // which button was pressed.
  const click = (option: string) =>
    instrumentation('order_detail', 'prep_time_change_confirmation', {
      ...trackFields(props),
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: option,
    });
  return (
    <View style={styles.sheetBody} testID="prep-time-confirmation-card">
      <ConfirmationSVG />
      <Text style={styles.sheetTitle}>
        Are you sure you want to make your customers wait longer?
      </Text>
      <Text style={styles.sheetSubtitle}>
        Increasing prep time may lead to delayed orders and bad ratings
      </Text>
      <View style={[styles.buttons, styles.warningButtons]}>
        <Button
          label="CHANGE"
          variant="outlined"
          buttonContainerStyle={styles.button}
          testID="prep-time-confirm-change-touchable"
          onPress={() => {
            // The parent's callback runs before the report. A state update made there does not
            // remove the card in the middle of this handler, so the click is still sent.
            props.onChangePress();
            click('change');
          }}
        />
        <Button
          label="CANCEL"
          buttonContainerStyle={styles.button}
          testID="prep-time-confirm-cancel-touchable"
          onPress={() => {
            props.onCancelPress();
            click('cancel');
          }}
        />
      </View>
    </View>
  );
}

const CHANGE_PREP_TIME_TITLE = 'Change Preparation Time';

/**
 * Draws from props and keeps no state, so value, smiley, colour and limits change together once
 * the parent renders again. The sheet's own visibility and closing props are left out of the type,
 * and onCancelPress takes the place of onClose.
 */
export function ChangePrepTimeCard(
  props: Omit<
    PrepTimeChangeModalProps,
    'isVisible' | 'onBackButtonPress' | 'onBackdropPress' | 'onClose'
  > & {
    onCancelPress: () => void;
  },
) {
  const { instrumentation, predictedPrepTimeValue: value, prepTimeDifference: difference } = props;
  const fields = trackFields(props);
  // At the limit the press is recorded as prep_time_min and the time stays put. Otherwise the
  // report goes first and carries the state before the step: at value 15 and difference 0 it sends
  // current_prep_time 15 and celebrate_emoji 1, and then asks for the decrement.
  const minus = () => {
    if (props.isDecrementDisabled) {
      instrumentation('order_detail', 'prep_time_min', {
        ...fields,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.f1]: value,
      });
      return;
    }
    instrumentation('order_detail', 'prep_time_change_subtract', {
      ...fields,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: JSON.stringify({
        celebrate_emoji: difference <= 0 ? 1 : 0,
        current_prep_time: value,
      }),
    });
    props.onDecrementPrepTime();
  };
  // Mirrors minus, with prep_time_max at the upper limit and the plain value as f1. The early
  // return matters for the warning too: the modal decides on it inside onIncrementPrepTime, so a
  // press at the limit cannot open it.
  const plus = () => {
    if (props.isIncrementDisabled) {
      instrumentation('order_detail', 'prep_time_max', {
        ...fields,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.f1]: value,
      });
      return;
    }
    instrumentation('order_detail', 'prep_time_change_add', {
      ...fields,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: value,
    });
    props.onIncrementPrepTime();
  };
  // The footer under the counter holds a space when the time differs from the suggestion. That
  // keeps the line's height, so the buttons do not jump as "Suggested" comes and goes.
  return (
    <View style={styles.sheetBody} testID="prep-time-change-card">
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {CHANGE_PREP_TIME_TITLE}
      </Text>
      <Text style={styles.sheetSubtitle}>
        Faster preparation leads to better customer ratings and more orders
      </Text>
      <SmileySVGComponent difference={difference} />
      <CounterCard
        variant={getCounterCardOutlook(difference)}
        labelValue={value}
        labelUnit={props.predictedPrepTimeUnit}
        onDecrement={minus}
        onIncrement={plus}
        isDecrementDisabled={props.isDecrementDisabled}
        isIncrementDisabled={props.isIncrementDisabled}
      />
      <Text style={styles.footer}>{difference === 0 ? 'Suggested' : ' '}</Text>
      <View style={styles.buttons}>
        <Button
          label="CANCEL"
          variant="outlined"
          buttonContainerStyle={styles.button}
          testID="prep-time-counter-cancel-touchable"
          onPress={props.onCancelPress}
        />
        <Button
          label="DONE"
          buttonContainerStyle={styles.button}
          testID="prep-time-counter-done-touchable"
          onPress={props.onPrepTimeConfirmPress}
        />
      </View>
    </View>
  );
}

/** The preparation-time sheet: the counter, and once per sheet a warning before a longer wait. */
export function PrepTimeChangeModal(props: PrepTimeChangeModalProps) {
  // Stays true while this component is mounted, so hiding and showing the sheet through isVisible
  // does not bring the warning back; a new mount does.
  const [warningShown, setWarningShown] = useState(false);
  // Chooses which of the two cards fills the sheet. It is separate from warningShown because
  // closing the warning must not make it due again.
  const [warningVisible, setWarningVisible] = useState(false);
  const onIncrement = () => {
    // Tests the difference before the step, so the warning opens when leaving 0 upwards, but not
    // on a step from -1 to 0 or from 2 to 3. The increment below is passed on in the same press,
    // so it has already been requested when the warning appears.
    if (!warningShown && props.prepTimeDifference === 0) {
      setWarningShown(true);
      setWarningVisible(true);
    }
    props.onIncrementPrepTime();
  };
  return (
    <AnimatedModal
      isVisible={props.isVisible}
      onBackButtonPress={props.onBackButtonPress}
      onBackdropPress={props.onBackdropPress}
      style={styles.sheetLayer}
      accessibilityLabel={CHANGE_PREP_TIME_TITLE}
      testID="prep-time-change-modal"
    >
      <View style={styles.sheet}>
        {warningVisible ? (
          <ConfirmationCard
            instrumentation={props.instrumentation}
            orderID={props.orderID}
            rid={props.rid}
            onChangePress={() => setWarningVisible(false)}
            onCancelPress={() => {
              // Needed besides onClose because this state outlives a sheet that is merely hidden;
              // without it the sheet would open again on the warning. The increment that led here
              // is not taken back by this handler.
              setWarningVisible(false);
              props.onClose();
            }}
          />
        ) : (
          <ChangePrepTimeCard
            {...props}
            onIncrementPrepTime={onIncrement}
            onCancelPress={props.onClose}
          />
        )}
      </View>
    </AnimatedModal>
  );
}

/**
 * The bars are positioned absolutely so that the two bars of the plus cross at the button's centre
 * instead of stacking. The strip's circle is 120 wide around a core of 64, which leaves 28 on each
 * side for the pulse to show.
 */
const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  counterButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    width: 18,
    height: 3,
    borderRadius: 2,
    backgroundColor: COLORS.WHITE,
  },
  vertical: { transform: [{ rotate: '90deg' }] },
  counterLabel: {
    width: 144,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontFamily: FONT.SEMI_BOLD, fontSize: 26, color: COLORS.TEXT_SLATE_75 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingRight: 12,
    gap: 4,
  },
  circle: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  // The value stands on a still core inside the pulse, so it reads at every frame.
  circleCore: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleValue: { fontFamily: FONT.EXTRA_BOLD, fontSize: 26, color: COLORS.WHITE },
  circleUnit: { fontFamily: FONT.REGULAR, fontSize: 14, color: COLORS.WHITE },
  stripText: { flex: 1 },
  stripTitle: { fontFamily: FONT.BOLD, fontSize: 16 },
  stripSubtitle: { fontFamily: FONT.REGULAR, fontSize: 14 },
  change: { fontFamily: FONT.BOLD, fontSize: 14, color: COLORS.ORANGE_120 },
  // The word stays as drawn; its touchable grows around it to a finger's size.
  changeTarget: touchTarget(44, 16),
  sheetLayer: { justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetBody: { alignItems: 'center', gap: 8 },
  sheetTitle: {
    fontFamily: FONT.BOLD,
    fontSize: 18,
    color: COLORS.TEXT_SLATE_75,
    textAlign: 'center',
  },
  sheetSubtitle: {
    fontFamily: FONT.REGULAR,
    fontSize: 14,
    color: COLORS.TEXT_LIGHT,
    textAlign: 'center',
  },
  footer: { fontFamily: FONT.MEDIUM, fontSize: 14, color: COLORS.SUCCESS_GREEN },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch', marginTop: 8 },
  warningButtons: { marginTop: 40 },
  button: { flex: 1 },
});
