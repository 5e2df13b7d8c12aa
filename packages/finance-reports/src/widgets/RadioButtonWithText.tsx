/*
 * Draws one radio option and reports a tap with its label. It keeps no selection of its own:
 * `selected` comes from the caller, which has to clear the other options of a group. `type` and
 * `isWeb` together choose the frame, the width and the text colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

const ON = '#FF8204';
const OFF = '#D8D8D8';

export interface RadioButtonWithTextProps {
  type: string;
  /**
   * An empty label draws the ring alone, and the test id becomes `radio-mark`.
   */
  label: string;
  selected: boolean;
  isWeb: boolean;
  /**
   * Called on each tap, also when the option is already selected.
   */
  onPress: (label: string) => void;
  customStyles?: {
    marginRight?: number;
    /**
     * Without it the text is dark on the web and white elsewhere.
     */
    textColor?: string;
    containerMarginLeft?: number;
    /**
     * Used on the web alone; elsewhere the option grows to fill its row.
     */
    minWidth?: number;
  };
}

/** A ring with a label: a plain row in a list, a framed box otherwise. */
export function RadioButtonWithText({
  type,
  label,
  selected,
  isWeb,
  onPress,
  customStyles,
}: RadioButtonWithTextProps) {
  const list = type === 'list';
  // Shared by the ring and the box border, so both change together.
  const color = selected ? ON : OFF;
  return (
    <Pressable
      testID={`radio-${label || 'mark'}`}
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
      onPress={() => onPress(label)}
      style={[
        styles.row,
        list ? styles.list : [styles.box, { borderColor: color }],
        list && isWeb && styles.webRule,
        isWeb ? { minWidth: customStyles?.minWidth, backgroundColor: '#FFFFFF' } : styles.stretch,
        {
          marginLeft: customStyles?.containerMarginLeft,
          marginRight: customStyles?.marginRight,
        },
      ]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
      </View>
      {label ? (
        <Text
          style={[
            list ? styles.smallLabel : styles.label,
            { color: customStyles?.textColor ?? (isWeb ? '#282C3F' : '#FFFFFF') },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flexGrow: 1 },
  list: { paddingVertical: 4 },
  webRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E9E9EB' },
  box: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 12 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ON },
  smallLabel: { fontSize: 13, marginLeft: 8 },
  label: { fontSize: 15, fontWeight: '600', marginLeft: 10 },
});
