/*
 * Draws a labelled field that shows a date its caller has already formatted, and reports presses
 * on it. It holds no state and parses nothing: an empty `date` is falsy, so the placeholder takes
 * its place both in the visible text and in the accessibility label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export interface DatePickerLabelProps {
  label: string;
  /** The date shown, as display text; empty shows a prompt. */
  date: string;
  onPress: () => void;
  testId?: string;
}

export const DATE_LABEL_PLACEHOLDER = 'Select a day';

/** A labelled date field that opens its screen's calendar. */
export default function DatePickerLabel({ label, date, onPress, testId }: DatePickerLabelProps) {
  // The label, the date and the caret form one button, so the spoken text joins the first two: the
  // label `Day` with an empty date reads `Day Select a day`.
  return (
    <Pressable
      onPress={onPress}
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${date || DATE_LABEL_PLACEHOLDER}`}
      style={styles.box}
    >
      <Text style={[StyleUtils.fontBold, styles.label]}>{label}</Text>
      <View style={styles.field}>
        <Text style={styles.date}>{date || DATE_LABEL_PLACEHOLDER}</Text>
        <Text style={styles.caret}>▾</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8 },
  label: { fontSize: 12, color: COLORS.STEEL, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.STEEL,
    borderRadius: 4,
  },
  date: { color: COLORS.PRIMARY_ANDROID },
  caret: { color: COLORS.STEEL },
});
