/*
 * Renders a form's choice fields: radio options in a column or a row, and check boxes. The radio
 * inputs get their value and setters as props, while the check box reads and writes the form
 * context itself. In view mode, set by `display`, a radio field is cut down to the chosen option
 * with a tick in place of the mark, and a check box shows a tick or a cross. Radio options are
 * matched by strict equality, so an option with the value 1 is not chosen by a stored "1".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';
import { controlState } from '@/ui/utils/controlState';

import { useFormContext } from '../form/formHolder';
import InputContainer from '../form/InputContainer';
import { InputTooltip } from '../form/Tooltip';
import { CrossInRedDisc } from '../kit/icons';

/**
 * The third argument lets a caller turn validation off for one write. ListRadioInput passes false;
 * RadioInput leaves it out and so gets the form's default.
 */
type SetValue = (id: string, value: unknown, validate?: boolean) => void;
type SetTouched = (id: string, flag?: boolean, validate?: boolean) => void;

interface Option {
  value: unknown;
  label: string;
  /**
   * A second, bolder line above the label. Whether rows have this layout is decided by the first
   * option for the whole list.
   */
  labelHeader?: string;
}

interface ChoiceProps {
  id: string;
  value?: unknown;
  label?: string;
  required?: boolean;
  labelIcon?: React.ComponentType;
  display?: boolean;
  /**
   * Read by the check box alone, where only an explicit false locks it; leaving it out keeps the
   * field editable.
   */
  editable?: boolean;
  /**
   * The column radio and the check box take their rows from here, while the row radio takes them
   * from `labelData`. Both default to an empty list, which draws the container without rows.
   */
  options?: readonly Option[];
  labelData?: readonly Option[];
  setFieldValue: SetValue;
  setFieldTouched: SetTouched;
  tooltip?: string;
  old_ph?: unknown;
}

export const RadioChecked = () => (
  <View style={[styles.ring, styles.ringOn]}>
    <View style={styles.dot} />
  </View>
);
export const RadioUnchecked = () => <View style={styles.ring} />;
export const Tick = () => <Feather name="check" size={18} color="#63B14B" />;

function RadioMark({
  checked,
  display,
  onTouch,
  testID,
}: {
  checked: boolean;
  display?: boolean;
  onTouch(): void;
  testID: string;
}) {
  // Returning here leaves no touch target and no radio role in view mode. `checked` is not looked
  // at, because the callers have already filtered the rows down to the chosen option.
  if (display) return <Tick />;
  return (
    <Pressable
      accessibilityRole="radio"
      {...controlState({ checked })}
      testID={testID}
      onPress={onTouch}
      style={({ pressed }) => pressed && { opacity: 0.6 }}
    >
      {checked ? <RadioChecked /> : <RadioUnchecked />}
    </Pressable>
  );
}

/** One choice of a short list; only the mark takes a touch, and the choice cannot be cleared. */
export function RadioInput({
  id,
  value,
  label,
  required,
  labelIcon,
  display,
  options = [],
  setFieldValue,
  setFieldTouched,
}: ChoiceProps) {
  // The length test has to come first, since Object.hasOwn throws when given undefined. Only the
  // key's presence counts: a first option whose `labelHeader` is undefined still gives the
  // two-line layout, with an empty header.
  const withHeader = options.length > 0 && Object.hasOwn(options[0], 'labelHeader');
  // Pressing the option already chosen writes the same value again, which is why a choice can be
  // changed but not cleared.
  const choose = (chosen: unknown) => {
    setFieldValue(id, chosen);
    setFieldTouched(id, true);
  };
  // In view mode a value that matches none of the options leaves the field without rows.
  return (
    <InputContainer label={label} required={required} labelIcon={labelIcon}>
      {options
        .filter((option) => !display || option.value === value)
        .map((option, index) => (
          <View key={index} style={styles.optionRow}>
            <RadioMark
              checked={option.value === value}
              display={display}
              onTouch={() => choose(option.value)}
              testID={`radio-${id}-${index}`}
            />
            {withHeader ? (
              <View style={styles.texts}>
                <Text style={styles.header}>{option.labelHeader ?? ''}</Text>
                <Text style={styles.small}>{option.label}</Text>
              </View>
            ) : (
              <Text style={styles.optionText}>{option.label}</Text>
            )}
          </View>
        ))}
    </InputContainer>
  );
}

/** A yes/no value: ticked only when the value is exactly true; every row flips the same field. */
export function CheckBoxInput({
  id,
  label,
  required,
  labelIcon,
  display,
  editable,
  options = [],
}: Omit<ChoiceProps, 'setFieldValue' | 'setFieldTouched'>) {
  const { values, setFieldValue, setFieldTouched } = useFormContext();
  // An unset field shows as unticked, and the first press then makes it true.
  const checked = values[id] === true;
  // The box and the text beside it both call this, so the lock is checked here once for the two of
  // them.
  const flip = () => {
    if (editable === false) return;
    setFieldTouched(id, true);
    setFieldValue(id, !values[id]);
  };
  // Labels serve as React keys and as part of the test ids, so they must differ within one field.
  // The rows share one `checked`, so with several options all of them tick and untick together.
  return (
    <InputContainer label={label} required={required} labelIcon={labelIcon}>
      {options.map((option) => (
        <View key={option.label} style={styles.optionRow}>
          {display ? (
            checked ? (
              <Tick />
            ) : (
              <CrossInRedDisc />
            )
          ) : (
            <Pressable
              accessibilityRole="checkbox"
              {...controlState({ checked })}
              testID={`simplelabel_checkbox_${option.label}`}
              onPress={flip}
              style={({ pressed }) => [
                styles.box,
                checked && styles.boxOn,
                pressed && { opacity: 0.6 },
              ]}
            >
              {checked ? <Feather name="check" size={12} color="#FFFFFF" /> : null}
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            testID={`simplelabel_text_${option.label}`}
            onPress={flip}
            style={styles.texts}
          >
            <Text style={styles.optionText}>{option.label}</Text>
          </Pressable>
        </View>
      ))}
    </InputContainer>
  );
}

/** One choice laid out in a row; in view mode only the chosen option shows, with a tick. */
export function ListRadioInput({
  id,
  value,
  label,
  required,
  labelIcon,
  display,
  labelData = [],
  setFieldValue,
  setFieldTouched,
  tooltip,
  old_ph,
}: ChoiceProps) {
  // The tooltip is placed in the same inner view as the options, so it is positioned against them
  // and not against the label. As in the column radio, view mode filters before the rows are
  // drawn.
  return (
    <InputContainer label={label} required={required} labelIcon={labelIcon}>
      <View>
        <InputTooltip tooltip={tooltip} oldValue={old_ph} value={value} />
        <View style={styles.inline}>
          {labelData
            .filter((option) => !display || option.value === value)
            .map((option, index) => (
              <View key={index} style={[styles.optionRow, styles.gap]}>
                <RadioMark
                  checked={option.value === value}
                  display={display}
                  testID={`listradio-${id}-${index}`}
                  onTouch={() => {
                    // Both writes turn validation off, so neither the new value nor the touched
                    // mark asks for a check at this point.
                    setFieldValue(id, option.value, false);
                    setFieldTouched(id, true, false);
                  }}
                />
                <Text style={styles.listText}>{option.label}</Text>
              </View>
            ))}
        </View>
      </View>
    </InputContainer>
  );
}

export function Divider() {
  return <View style={styles.hr} testID="form-hr" />;
}

/**
 * The ring and the dot are round because each radius is half the width: 7 of 14 and 3 of 6. The
 * ring centres its child, so the dot needs no position of its own.
 */
const styles = StyleSheet.create({
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: '#BFC0C5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: '#63B14B' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#63B14B' },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  texts: { marginLeft: 10, flexShrink: 1 },
  header: { fontSize: 16, fontWeight: '700', color: '#282C3F' },
  small: { fontSize: 12, color: '#535665' },
  optionText: { fontSize: 14, color: '#282C3F', marginLeft: 10 },
  listText: { fontSize: 14, fontWeight: '600', color: '#3E4152', marginLeft: 8 },
  inline: { flexDirection: 'row', justifyContent: 'flex-start' },
  gap: { marginRight: 72 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: '#BFC0C5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#63B14B', borderColor: '#63B14B' },
  hr: { height: 1, backgroundColor: '#E9E9EB', marginVertical: 16 },
});
