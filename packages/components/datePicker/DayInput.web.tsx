import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { controlsIn } from '@/ui/a11y/placeFocus.web';

import { fieldDay, fieldTime, outsideDayRange, parseFieldDay, parseFieldTime } from './dayRange';

/** What a field's text says: a value to take, why it cannot be taken, or nothing whole yet. */
type Reading = { value: Date } | { refusal: string } | undefined;

interface FieldEvent {
  key?: string;
  target: { value: string };
  preventDefault(): void;
}

interface TypedFieldProps {
  type: 'date' | 'time';
  name?: string;
  /** The field's text when it opens. */
  initial: string;
  min?: string;
  max?: string;
  /** In seconds, as the browser's field takes it. */
  step?: number;
  read: (text: string) => Reading;
  onTake: (value: Date) => void;
  /** Left emptied, or with only part of a value: nothing is taken. */
  onLeave: () => void;
  testID?: string;
  style?: CSSProperties;
}

/**
 * The browser's date or time field, which takes its value whole: on Enter, on leaving the field,
 * or on a pick from the browser's own calendar or clock (a change with no key pressed in the
 * field since the last one). While the user types, each key makes a value of its own (the year
 * passes 0002, 0020, 0202), and none of them is taken. A value `read` refuses keeps the field
 * open, saying why, on Enter and on leaving alike. The field takes the focus as it opens and,
 * when it closes with the focus still in it (Enter, a pick), hands it back to the control that
 * opened it: the one drawn just before it. A refused value stays, with its reason, until it is
 * typed again.
 */
function TypedField({
  type,
  name,
  initial,
  min,
  max,
  step,
  read,
  onTake,
  onLeave,
  testID,
  style,
}: TypedFieldProps) {
  const field = useRef<HTMLInputElement | null>(null);
  /** A key was pressed in the field since its last change: the change is typing, not a pick. */
  const keyed = useRef(false);
  /** The value shown has been taken (or the field given up): the blur of closing takes nothing. */
  const done = useRef(false);
  /** Whether the field held the focus as it was done with: it closes under the user's keys. */
  const focused = useRef(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  /** A refused value stands: the listeners read it without waiting for a render. */
  const refused = useRef(false);

  useEffect(() => {
    const input = field.current;
    if (!input) return undefined;
    const opener = controlsIn(document.body)
      .filter(
        (control) => control.compareDocumentPosition(input) & Node.DOCUMENT_POSITION_FOLLOWING,
      )
      .pop();
    input.focus();
    // A tap on the opener while a refused value stands is a wish to type it again: the focus goes
    // back into the field, its first part selected, so the next digits replace the refused ones.
    const again = () => {
      if (refused.current && input.isConnected) input.focus();
    };
    opener?.addEventListener('click', again);
    return () => {
      opener?.removeEventListener('click', again);
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected;
      if (focused.current && lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  /** Takes what the field shows; false when nothing whole could be taken. */
  const take = (text: string): boolean => {
    if (done.current) return true;
    const reading = text ? read(text) : undefined;
    if (!reading) return false;
    if ('refusal' in reading) {
      refused.current = true;
      setRefusal(reading.refusal);
      return true;
    }
    refused.current = false;
    done.current = true;
    focused.current = document.activeElement === field.current;
    setRefusal(undefined);
    onTake(reading.value);
    return true;
  };

  return (
    <View>
      {createElement('input', {
        type,
        name,
        ref: field,
        'data-testid': testID,
        'aria-invalid': refusal !== undefined,
        defaultValue: initial,
        min,
        max,
        step,
        onKeyDown: (event: FieldEvent) => {
          if (event.key !== 'Enter') {
            keyed.current = true;
            done.current = false;
            return;
          }
          event.preventDefault();
          take(event.target.value);
        },
        onChange: (event: FieldEvent) => {
          const typed = keyed.current;
          keyed.current = false;
          done.current = false;
          if (!typed) take(event.target.value);
        },
        onBlur: (event: FieldEvent) => {
          if (take(event.target.value)) return;
          done.current = true;
          onLeave();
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

export interface DayInputProps {
  /** The day the field opens on. */
  value: Date;
  lowest?: Date;
  highest?: Date;
  /** A whole day within the range, typed or picked. */
  onDay: (day: Date) => void;
  /** Left without a whole day: nothing was taken. */
  onLeave: () => void;
  testID?: string;
  style?: CSSProperties;
}

/** The browser's date field, held to the range its calendar offers (see `TypedField`). */
export function DayInput({ value, lowest, highest, onDay, onLeave, testID, style }: DayInputProps) {
  const read = (text: string): Reading => {
    const day = parseFieldDay(text);
    if (!day) return undefined;
    const refusal = outsideDayRange(day, lowest, highest);
    return refusal ? { refusal } : { value: day };
  };
  return (
    <TypedField
      type="date"
      initial={fieldDay(value)}
      min={lowest ? fieldDay(lowest) : undefined}
      max={highest ? fieldDay(highest) : undefined}
      read={read}
      onTake={onDay}
      onLeave={onLeave}
      testID={testID}
      style={style}
    />
  );
}

export interface TimeInputProps {
  name?: string;
  /** The time the field opens on; a taken time keeps its date. */
  value: Date;
  /** The steps of the browser's clock, in minutes. */
  minuteStep?: number;
  /** A whole time, typed or picked. */
  onTime: (time: Date) => void;
  /** Left without a whole time: nothing was taken. */
  onLeave: () => void;
  testID?: string;
  style?: CSSProperties;
}

/** The browser's time field (see `TypedField`); any time of day may be taken. */
export function TimeInput({
  name,
  value,
  minuteStep,
  onTime,
  onLeave,
  testID,
  style,
}: TimeInputProps) {
  const read = (text: string): Reading => {
    const time = parseFieldTime(text, value);
    return time ? { value: time } : undefined;
  };
  return (
    <TypedField
      type="time"
      name={name}
      initial={fieldTime(value)}
      step={minuteStep ? minuteStep * 60 : undefined}
      read={read}
      onTake={onTime}
      onLeave={onLeave}
      testID={testID}
      style={style}
    />
  );
}

const styles = StyleSheet.create({ refusal: { color: '#D93B3B', fontSize: 12, marginTop: 4 } });
