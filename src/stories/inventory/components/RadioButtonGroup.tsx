/*
 * Draws availability options as one radio group and hands the pressed option whole to its caller.
 * It keeps no choice of its own: the row whose id equals `selectedId` is drawn active, so a press
 * shows only once the caller passes the new id back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import RadioBox from '@/ui/widgets/RadioBox';

import type { ItemAvailability } from '../models/ItemAvailability';

export interface RadioButtonGroupProps {
  mainTitle?: string;
  options: readonly ItemAvailability[];
  /**
   * Left undefined, it matches no numeric id, so no row is checked.
   */
  selectedId?: number;
  /**
   * Called on each press, also for the row that is already active.
   */
  onOptionChanged: (option: ItemAvailability) => void;
}

/** The presets as radio rows: title, and the description below. */
export default function RadioButtonGroup({
  mainTitle,
  options,
  selectedId,
  onOptionChanged,
}: RadioButtonGroupProps) {
  return (
    <View style={styles.group} role="radiogroup">
      {mainTitle ? <Text style={[StyleUtils.fontBold, styles.heading]}>{mainTitle}</Text> : null}
      {options.map((option) => {
        // Ids must be unique within `options`: they serve as React keys too, and a repeated id
        // would check two rows at once.
        const active = option.id === selectedId;
        return (
          <Pressable
            key={option.id}
            onPress={() => onOptionChanged(option)}
            style={styles.row}
            testID={`availability-option-${option.key}`}
            accessibilityRole="radio"
            {...controlState({ checked: active })}
          >
            <RadioBox active={active} radioSize={18} />
            <View style={styles.texts}>
              <Text style={[StyleUtils.fontBold, styles.title]}>{option.when}</Text>
              {option.description ? (
                <Text style={styles.description}>{option.description}</Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16 },
  heading: { fontSize: 14, color: COLORS.PRIMARY_ANDROID, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontSize: 14, color: COLORS.PRIMARY_ANDROID },
  description: { fontSize: 12, color: COLORS.BLACK_60, marginTop: 2 },
});
