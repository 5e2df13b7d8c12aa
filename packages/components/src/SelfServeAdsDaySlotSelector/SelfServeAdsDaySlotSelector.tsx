/*
 * Draws a titled row of chips that scrolls sideways, one chip for each option, and reports taps to
 * the caller. It keeps no state: the chosen slot comes in as a prop, so the mark moves only when
 * the caller passes the new choice back. A tap first hands over the option and then sends the
 * tracking event.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { KIT_FONTS } from '../adsKit/kitFonts';
import type { KitEventTracker } from '../adsKit/kitTypes';
import { AdsSectionHeader } from '../AdsSectionHeader/AdsSectionHeader';

/**
 * The label serves as the option's identity when the chosen chip is marked; the value is used here
 * only in the tracking event.
 */
export interface DaySlotOption {
  label: string;
  value: readonly string[] | string;
}

export const DaySlotSelectorConstants = {
  title: 'When should the Ad show up?',
  EVENT_DATA: { SCREEN: 'ad_schedule_page_byoa', CLICK: 'click' },
  COLORS: { ORANGE: '#FF5200', ORANGE_BG: '#FFF1EA', BORDER: '#D4D5D9', TEXT_COLOR: '#3E4152' },
  FONTS: KIT_FONTS,
} as const;

export interface SelfServeAdsDaySlotSelectorProps {
  daySlotOptionsList?: readonly DaySlotOption[];
  /**
   * When this is undefined no chip is marked, and a tap is tracked with an empty value.
   */
  userSelectedDaySlot?: DaySlotOption;
  onSelectDaySlot: (option: DaySlotOption) => void;
  eventTracker?: KitEventTracker;
}

/** The days the ad runs on, as chips; the chip of the chosen label is marked. */
export function SelfServeAdsDaySlotSelector({
  daySlotOptionsList,
  userSelectedDaySlot,
  onSelectDaySlot,
  eventTracker,
}: SelfServeAdsDaySlotSelectorProps) {
  const C = DaySlotSelectorConstants;
  return (
    <View testID="ssa-day-slot-selector">
      <AdsSectionHeader titleText={C.title} infoText="" showInfoIcon={false} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {(daySlotOptionsList ?? []).map((option, index) => {
          // Labels are compared, not objects, so a choice built elsewhere still matches, and
          // options sharing a label are marked together. The index in the key below keeps such
          // options apart for React.
          const selected = option.label === userSelectedDaySlot?.label;
          return (
            <TouchableOpacity
              key={`${option.label}-${index}`}
              testID={`day-slot-${index}`}
              accessibilityRole="button"
              {...controlState({ selected })}
              onPress={() => {
                // `String` joins a list of days with commas, so ['SATURDAY', 'SUNDAY'] is tracked
                // as 'SATURDAY,SUNDAY'; a single string is sent as it is.
                onSelectDaySlot(option);
                // The slot held when the chip was drawn: the choice before this tap.
                eventTracker?.(
                  C.EVENT_DATA.SCREEN,
                  'days_selection',
                  C.EVENT_DATA.CLICK,
                  String(userSelectedDaySlot?.value ?? ''),
                  '',
                );
              }}
              style={[
                styles.chip,
                selected
                  ? { borderColor: C.COLORS.ORANGE, backgroundColor: C.COLORS.ORANGE_BG }
                  : { borderColor: C.COLORS.BORDER },
              ]}
            >
              <Text
                style={[
                  styles.label,
                  C.FONTS.SEMI_BOLD,
                  { color: selected ? C.COLORS.ORANGE : C.COLORS.TEXT_COLOR },
                ]}
              >
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each chip has the same border width and marking changes only colours, so a new choice does not
 * shift the neighbouring chips.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingBottom: 16 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 13 },
});
