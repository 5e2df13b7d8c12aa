import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentProps } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { MenuId } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import Feather from '@/ui/icons/Feather';
import { controlState } from '@/ui/utils/controlState';
import {
  LeaveAnswer,
  LeaveTexts,
  useLeaveQuestion,
  type LeaveAnswerValue,
} from '@/ui/utils/leaveQuestion';

import { FormTexts } from '../menuEditorConstants';

type Glyph = ComponentProps<typeof Feather>['name'];

/** An icon of the editor's forms, drawn from the icon font that ships with the app. */
export function EditorIcon({
  name,
  size = 16,
  color = '#02060C',
  testID,
}: {
  name: Glyph;
  size?: number;
  color?: string;
  testID?: string;
}) {
  return <Feather name={name} size={size} color={color} testID={testID} />;
}

export interface FooterProps {
  text: string;
  disabled: boolean;
  onPress: () => void;
  /** Hears the message to show when a disabled bar is tapped. */
  onError: (message: string) => void;
  testID?: string;
}

/** The submit bar of the item and add-on forms; a tap while disabled reports why instead. */
export function Footer({
  text,
  disabled,
  onPress,
  onError,
  testID = 'submit-item-button',
}: FooterProps) {
  const onPressWrapper = () => (disabled ? onError(FormTexts.FILL_DETAILS) : onPress());
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPressWrapper}
        style={[
          styles.button,
          { backgroundColor: disabled ? COLORS.GREY_SLATE_15 : COLORS.PRIMARY_ORANGE },
        ]}
      >
        <Text
          style={[
            styles.buttonText,
            { color: disabled ? COLORS.BLACK_45 : COLORS.PREVIEW_PROGRESSBAR_FILLED },
          ]}
        >
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The group editors' confirm bar: a disabled one ignores taps. */
export function ConfirmFooter({
  text,
  disabled,
  onPress,
}: {
  text: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID="item-submit-footer-button"
        accessibilityRole="button"
        {...controlState({ disabled })}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: disabled ? COLORS.GREY_SLATE_15 : COLORS.PRIMARY_ORANGE },
        ]}
      >
        <Text
          testID="item-submit-footer-button-text"
          style={[styles.buttonText, { color: disabled ? COLORS.BLACK_45 : COLORS.WHITE }]}
        >
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** A full-screen layer that takes every touch while a form's request runs. */
export function Loader() {
  return (
    <Modal transparent visible>
      <View style={styles.loader} testID="item-form-loader">
        <ActivityIndicator color={COLORS.GREEN_2} size="large" />
      </View>
    </Modal>
  );
}

/** The "Learn More" link to a how-to video; its impression goes out once per appearance. */
export function LearnMoreCTA({
  onPress,
  selectedOutletID,
  source,
}: {
  onPress: () => void;
  selectedOutletID: MenuId;
  source: string;
}) {
  const seen = useRef({ outlet: selectedOutletID, source });
  useEffect(() => {
    DI.tracker().track('item_details_page', 'learn_more', {
      [EventParamKey.context]: String(seen.current.outlet),
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.f1]: seen.current.source,
    });
  }, []);
  return (
    <TouchableOpacity
      testID={`learn-more-${source}`}
      accessibilityRole="link"
      onPress={onPress}
      style={styles.learnMore}
    >
      <Text style={styles.learnMoreText}>Learn More</Text>
      <View style={styles.question}>
        <Text style={styles.questionMark}>?</Text>
      </View>
    </TouchableOpacity>
  );
}

export const ExitTexts = LeaveTexts;

/** What the exit dialog reports for each answer. */
export const ExitAnswer = LeaveAnswer;
export type ExitAnswerValue = LeaveAnswerValue;

/**
 * Asks before a form with changes is left: from its back arrow, the hardware back key, the
 * browser's back and forward, and a reload, while `typed` holds; with nothing changed every way
 * out leaves at once. `answered` hears every answer; `leave` runs only when the user chose to go.
 * The form's own closes (after a submit) go through the returned `leave`, which asks nothing.
 */
export function useExitConfirmation(
  leave: () => void,
  answered: (answer: ExitAnswerValue) => void,
  typed: boolean,
) {
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed,
    close: leave,
    answered,
  });
  return { ask: question.back, dialog: question.dialog, leave: question.leave };
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(2, 6, 12, 0.15)',
    paddingVertical: 12,
    elevation: 4,
  },
  button: {
    marginHorizontal: 16,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontFace('ProximaNova-Bold'), fontSize: 18 },
  loader: {
    flex: 1,
    backgroundColor: COLORS.TRANSPARENT_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  learnMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  learnMoreText: { ...fontFace('ProximaNova-Bold'), fontSize: 13, color: COLORS.PRIMARY_VIOLET },
  question: {
    marginLeft: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY_VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { ...fontFace('ProximaNova-Bold'), fontSize: 11, color: COLORS.WHITE },
});
