/*
 * Supplies the shared building blocks of the order detail page: a debounced button, two prompts
 * built on it, a waiting view and a card. None of them decides whether it is shown; the caller
 * draws a prompt while it applies and stops drawing it in response to the callbacks. The prompts
 * fill the container they are placed in with a dimmed layer, so where they are drawn decides what
 * they cover.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

/**
 * A button of the page, its taps debounced on the leading edge. A reader names it by its label
 * (or the name it is given); its identifier is its test id.
 */
export function PageButton({
  label,
  onPress,
  testID,
  accessibilityLabel,
  variant = 'primary',
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * When left out, a screen reader takes the button's name from the label text inside it.
   */
  accessibilityLabel?: string;
  variant?: 'primary' | 'outlined';
}) {
  // The first tap acts at once and quick repeats are dropped, so a double tap on a prompt's button
  // does not answer it twice.
  const press = useDebouncedPress(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={press}
      style={[styles.button, variant === 'outlined' ? styles.outlined : styles.primary]}
    >
      <Text style={[styles.buttonText, variant === 'outlined' && styles.outlinedText]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** One OK prompt over the page. */
export function OkPrompt({
  title,
  content,
  onOk,
  testID,
}: {
  title: string;
  content: string;
  onOk: () => void;
  /**
   * Also the stem of the button's id: "closed" gives "closed_ok".
   */
  testID: string;
}) {
  // The dimmed layer has no press handler of its own, so a tap outside the box does not dismiss
  // the prompt.
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.prompt}>
        <Text style={styles.promptTitle}>{title}</Text>
        <Text style={styles.promptText}>{content}</Text>
        <PageButton label="OK" onPress={onOk} testID={`${testID}_ok`} />
      </View>
    </View>
  );
}

/**
 * Asks a question with two answers, neither of which hides the prompt by itself: both callbacks
 * must lead the caller to stop drawing it. A testID of "reject" gives the buttons "reject_yes" and
 * "reject_no".
 */
export function YesNoPrompt(props: {
  title: string;
  content: string;
  onYes: () => void;
  onNo: () => void;
  testID: string;
}) {
  return (
    <View style={styles.layer} testID={props.testID}>
      <View style={styles.prompt}>
        <Text style={styles.promptTitle}>{props.title}</Text>
        <Text style={styles.promptText}>{props.content}</Text>
        {/* The positive answer first, as the app's prompts place it. */}
        <View style={styles.row}>
          <PageButton label="YES" onPress={props.onYes} testID={`${props.testID}_yes`} />
          <PageButton
            label="NO"
            variant="outlined"
            onPress={props.onNo}
            testID={`${props.testID}_no`}
          />
        </View>
      </View>
    </View>
  );
}

/** The full-screen wait while a confirmation or alternatives are being sent. */
export function AnimationLoader() {
  // Takes its space through flex instead of lying over the page as the prompts do, so it is meant
  // to be drawn in place of the content.
  return (
    <View style={styles.full} testID="order_detail_animation_loader">
      <ActivityIndicator size="large" color={COLORS.PRIMARY_ORANGE} />
      <Text style={styles.promptText}>Please wait…</Text>
    </View>
  );
}

/**
 * The observer covers only what Card itself reads. The children are elements built by the caller,
 * so observables read while building them are tracked there, not here.
 */
export const Card = observer(function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
});

/**
 * On a layer 400 wide a prompt is 340 wide, with 300 inside its padding; after the gap of 8, YES
 * and NO get 146 each through flex. From a width of about 494 the cap of 420 takes over from the
 * 85%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  primary: { backgroundColor: COLORS.GREEN_1 },
  outlined: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BLACK },
  buttonText: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.WHITE },
  outlinedText: { color: COLORS.BLACK },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  prompt: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  promptTitle: { ...StyleUtils.fontOnlyBold, fontSize: 18, color: COLORS.BLACK },
  promptText: { fontSize: 14, color: COLORS.BLACK },
  full: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: COLORS.WHITE,
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 12,
    marginTop: 12,
  },
});
