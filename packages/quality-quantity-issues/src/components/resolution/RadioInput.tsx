/*
 * Draws single-choice rows and ties a set of them to one current value. The group holds no state:
 * it clones its rows with a mark worked out from that value and a tap that reports the row's own
 * value, so the mark moves only when the caller passes a new value back.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

export interface RadioRenderArgs<V> {
  value: V;
  label: string;
  extraInfo: Record<string, unknown>;
  checked: boolean;
}

export interface RadioInputProps<V> {
  value?: V;
  label?: string;
  /**
   * Left out, this counts as true, so a row used outside a group is drawn marked unless the caller
   * passes false.
   */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  onPress?: (value: V) => void;
  disabled?: boolean;
  extraInfo?: Record<string, unknown>;
  renderCustomLabelView?: (args: RadioRenderArgs<V>) => ReactNode;
  /**
   * The result goes below the pressable line, not in it, so a touch on an input there does not
   * choose the row.
   */
  renderInnerView?: (args: RadioRenderArgs<V>) => ReactNode;
  uncheckedColor?: string;
  testID?: string;
}

/** One single-choice row: its mark, its label and what shows under it. */
export function RadioInput<V>({
  value = '' as V,
  label = '',
  checked = true,
  style,
  touchableStyle,
  onPress = () => undefined,
  disabled = false,
  extraInfo = {},
  renderCustomLabelView,
  renderInnerView,
  uncheckedColor = '#BFC0C5',
  testID,
}: RadioInputProps<V>) {
  const args = { value, label, extraInfo, checked };
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        {...controlState({ checked, disabled })}
        disabled={disabled}
        onPress={() => onPress(value)}
        style={[styles.line, touchableStyle]}
      >
        <View style={[styles.ring, { borderColor: checked ? '#FC801A' : uncheckedColor }]}>
          {checked ? <View style={styles.dot} /> : null}
        </View>
        {renderCustomLabelView ? (
          renderCustomLabelView(args)
        ) : label ? (
          <Text style={styles.label}>{label}</Text>
        ) : null}
      </Pressable>
      {renderInnerView ? renderInnerView(args) : null}
    </View>
  );
}

/** Gives each row its tap and whether it is the group's value (by identity). */
export function RadioInputGroup<V>({
  children,
  onChange,
  value,
}: {
  children: ReactNode;
  onChange?: (value: V) => void;
  value: V | undefined;
}) {
  return (
    <>
      {Children.map(children, (child) => {
        // Text and empty entries cannot be cloned and pass through. Children.map looks inside
        // nested arrays but not inside fragments, so rows wrapped in a fragment would get neither
        // tap nor mark.
        if (!isValidElement(child)) return child;
        const row = child as ReactElement<RadioInputProps<V>>;
        // Both props replace whatever the row was given. An object value must be the very object
        // the group holds; an equal copy stays unmarked.
        return cloneElement(row, {
          onPress: (rowValue: V) => onChange?.(rowValue),
          checked: row.props.value === value,
        });
      })}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FC801A' },
  label: { marginLeft: 12, fontSize: 14, color: '#3D4152' },
});
