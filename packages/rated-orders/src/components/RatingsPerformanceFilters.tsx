/*
 * Shows the time periods as a scrolling row of chips that act as one radio group. A tap moves the
 * highlight held in local state and then reports the period to the caller. Nothing flows back from
 * the caller, so the highlight can't be set from outside.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, ChipText } from '@kestro/components/layout/Chip';

import { controlState } from '@/ui/utils/controlState';

import { getPeriodText } from '../helpers/dates';
import { TimePeriod } from '../helpers/enums';
import { COLORS } from '../theme';

export interface RatingsPerformanceFiltersProps {
  /**
   * Called on each tap, also on the chip already chosen, but not for the initial MONTH. The caller
   * has to start from that period itself.
   */
  onSelection: (period: TimePeriod) => void;
  style?: StyleProp<ViewStyle>;
}

/** The period chips; the chip row keeps its own highlight, starting on this month. */
export function RatingsPerformanceFilters({ onSelection, style }: RatingsPerformanceFiltersProps) {
  const [selected, setSelected] = useState(TimePeriod.MONTH);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={style}
    >
      <View style={styles.row} accessibilityRole="radiogroup">
        {Object.values(TimePeriod).map((period) => {
          // Drives the checked state, the chip background and the text colour together.
          const active = period === selected;
          return (
            <Chip
              key={period}
              testID={`period-chip-${period}`}
              accessibilityRole="radio"
              {...controlState({ checked: active })}
              style={[styles.chip, active && styles.selected]}
              onPress={() => {
                // The callback gets the tapped period directly, because selected keeps its old
                // value until the next render.
                setSelected(period);
                onSelection(period);
              }}
            >
              <ChipText style={active ? styles.selectedText : undefined}>
                {getPeriodText(period)}
              </ChipText>
            </Chip>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { marginRight: 8 },
  selected: { backgroundColor: COLORS.LIGHT_BACKGROUND_PRIMARY_REVERSE },
  selectedText: { color: COLORS.WHITE },
});
