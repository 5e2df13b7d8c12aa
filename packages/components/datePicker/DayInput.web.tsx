import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fieldDay, outsideDayRange, parseFieldDay } from './dayRange';

export interface DayInputProps {
  /** The day the field opens on. */
  value: Date;
  lowest?: Date;
  highest?: Date;
  /** A day typed or picked within the range. */
  onDay: (day: Date) => void;
  /** Leaving the field, with the day it shows then (none when it was emptied). */
  onLeave?: (day: Date | undefined) => void;
  testID?: string;
  style?: CSSProperties;
}

interface FieldEvent {
  target: { value: string };
}

/**
 * The browser's date field, held to the range its calendar offers: a day typed outside it is not
 * taken, the field says which days it allows, and once left shows the last day taken again.
 * While the user types, each digit makes a new day (the year passes 0002, 0020, 0202), so a
 * refused day is put back only when the field is left, not under the user's keys.
 */
export function DayInput({ value, lowest, highest, onDay, onLeave, testID, style }: DayInputProps) {
  const [taken, setTaken] = useState(value);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  return (
    <View>
      {createElement('input', {
        type: 'date',
        autoFocus: true,
        'data-testid': testID,
        'aria-invalid': refusal !== undefined,
        defaultValue: fieldDay(value),
        min: lowest ? fieldDay(lowest) : undefined,
        max: highest ? fieldDay(highest) : undefined,
        onChange: (event: FieldEvent) => {
          const day = parseFieldDay(event.target.value);
          if (!day) return;
          const problem = outsideDayRange(day, lowest, highest);
          setRefusal(problem);
          if (problem) return;
          setTaken(day);
          onDay(day);
        },
        onBlur: (event: FieldEvent) => {
          if (!event.target.value) return onLeave?.(undefined);
          event.target.value = fieldDay(taken);
          onLeave?.(taken);
        },
        style,
      })}
      {refusal ? (
        <Text
          accessibilityRole="alert"
          testID={testID ? `${testID}-range` : undefined}
          style={styles.refusal}
        >
          {refusal}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ refusal: { color: '#D93B3B', fontSize: 12, marginTop: 4 } });
