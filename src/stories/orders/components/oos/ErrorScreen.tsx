/*
 * Shows a failure picture with its texts and announces them to screen readers. `ErrorWithRetry`
 * builds on `ErrorScreen` by handing its text props through, so both use the same default texts
 * and the same announcement.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { announce } from '@/ui/a11y/announce';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { OopsNotWorking } from './oosIcons';

export const ERROR_SCREEN_TEXTS = {
  errorText: 'SORRY! FAILED TO SUBMIT',
  subText: 'Try again',
  loadFailed: 'SORRY! FAILED TO LOAD',
} as const;

const ORANGE = '#fc801a';

export interface ErrorScreenProps {
  errorText?: string;
  subText?: string;
  showSubText?: boolean;
}

/** The failure picture with its texts, shared by the live order page and the out-of-stock screens. */
export function ErrorScreen({ errorText, subText, showSubText }: ErrorScreenProps) {
  // `||` makes an empty string fall back to the default as well, so the title is never blank.
  const title = errorText || ERROR_SCREEN_TEXTS.errorText;
  // `subText` alone shows nothing: `{ subText: 'Later' }` gives undefined, while `{ showSubText:
  // true }` gives 'Try again'. The result decides both what is drawn and what is spoken, which
  // keeps the two in step.
  const sub = showSubText ? subText || ERROR_SCREEN_TEXTS.subText : undefined;
  // The failure takes the screen's place where nobody asked for it: say it at once.
  useEffect(() => announce(sub ? `${title}. ${sub}` : title, 'assertive'), [title, sub]);
  return (
    <View style={styles.box} testID="error_screen">
      <OopsNotWorking />
      <Text style={styles.title}>{title}</Text>
      {sub ? <Text style={styles.sub}>{sub}</Text> : null}
    </View>
  );
}

/**
 * `testID` names the touchable; the picture box keeps its fixed `error_screen` id.
 */
export interface ErrorWithRetryProps extends ErrorScreenProps {
  question: string;
  action: string;
  onPress(): void;
  testID?: string;
}

/** `ErrorScreen` with a question under it and the touchable that answers it. */
export function ErrorWithRetry({
  question,
  action,
  onPress,
  testID,
  ...screen
}: ErrorWithRetryProps) {
  // The rest props hold only what `ErrorScreen` understands, because the question, action, handler
  // and test id were taken out above.
  return (
    <View style={styles.retryBox}>
      <ErrorScreen {...screen} />
      <Text style={styles.question}>{question}</Text>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        <Text style={styles.action}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  retryBox: { alignItems: 'center', paddingVertical: 32 },
  question: { marginTop: 24, fontSize: 14, color: COLORS.BLACK },
  action: { ...StyleUtils.fontOnlyBold, marginTop: 8, color: COLORS.PRIMARY_ORANGE },
  box: { alignItems: 'center' },
  title: {
    ...StyleUtils.fontOnlyBold,
    fontSize: 18,
    color: ORANGE,
    marginTop: 36,
    textAlign: 'center',
  },
  sub: { ...StyleUtils.fontOnlyRegular, fontSize: 12, color: ORANGE, textAlign: 'center' },
});
