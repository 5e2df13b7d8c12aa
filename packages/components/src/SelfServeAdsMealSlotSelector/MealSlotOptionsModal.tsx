/*
 * Lets the user choose meal slots in a bottom sheet, working on its own list and an all-on flag.
 * Taps on the rows and on the All Slots switch change only this state; the caller hears of them at
 * CONFIRM. Confirming hands over the list, closes the sheet and then sends the tracking event, in
 * that order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { AdsBottomSheet } from '../adsKit/AdsBottomSheet';
import {
  AllSlotsClockIcon,
  PopularTagIcon,
  SlotCheckboxOffIcon,
  SlotCheckboxOnIcon,
  SlotTickIcon,
} from '../adsKit/adsIcons';
import type { KitEventTracker } from '../adsKit/kitTypes';
import {
  MealSlotSelectorConstants as C,
  getIconByMealSlot,
  type MealSlotOption,
} from './MealSlotSelectorConstants';

export interface MealSlotOptionsModalProps {
  isVisible: boolean;
  onBackButtonPress: () => void;
  mealSlotOptions?: readonly MealSlotOption[];
  /**
   * Rows find their slot in this list by object identity, so the entries must be the same objects
   * as in `mealSlotOptions`; a copy with equal fields would not show as checked.
   */
  selectedMealSlotOption?: readonly MealSlotOption[];
  onPressConfirm: (slots: MealSlotOption[]) => void;
  eventTracker?: KitEventTracker;
  /**
   * Read only as the starting value of the all-on flag; from then on the flag follows the taps.
   */
  areAllSlotsSelected: boolean;
}

/**
 * Gives the values in list order, joined with commas, and an empty string for an empty list.
 */
const valuesOf = (slots: readonly MealSlotOption[]) => slots.map((slot) => slot.value).join(',');

/** The sheet of meal slots: one box per slot and an All Slots switch; its choice waits for CONFIRM. */
export function MealSlotOptionsModal({
  isVisible,
  onBackButtonPress,
  mealSlotOptions,
  selectedMealSlotOption,
  onPressConfirm,
  eventTracker,
  areAllSlotsSelected,
}: MealSlotOptionsModalProps) {
  // Taken once, when the section is first drawn; closing without CONFIRM keeps it.
  const [working, setWorking] = useState<MealSlotOption[]>(() => [
    ...(selectedMealSlotOption ?? []),
  ]);
  const [allOn, setAllOn] = useState(areAllSlotsSelected);
  const options = mealSlotOptions ?? [];

  const tapRow = (option: MealSlotOption) => {
    // With all slots on, a tap on a row does not remove that row but narrows the choice to it:
    // from A, B and C, tapping B leaves just B.
    if (allOn) {
      setAllOn(false);
      setWorking([option]);
      return;
    }
    // Toggles one slot. An added slot goes to the end, so the confirmed list is in the order of
    // tapping, not of the sheet. Adding the last missing slot by hand does not turn the all-on
    // flag on.
    setWorking((list) =>
      list.includes(option) ? list.filter((entry) => entry !== option) : [...list, option],
    );
  };
  const tapAll = () => {
    // Both updates go by the flag as it was when the sheet was drawn, so list and flag change
    // together. The options are copied because the caller's list is read-only, while the working
    // list is handed on as a mutable one.
    setWorking(allOn ? [] : [...options]);
    setAllOn(!allOn);
  };
  const confirm = () => {
    onPressConfirm(working);
    onBackButtonPress();
    eventTracker?.(C.EVENT_DATA.SCREEN, 'choose_slot', C.EVENT_DATA.CLICK, valuesOf(working), '');
  };
  // Turning All Slots off empties the list, and CONFIRM is then disabled until a row is tapped.
  return (
    <AdsBottomSheet
      isVisible={isVisible}
      title="Choose time slots"
      onBackButtonPress={onBackButtonPress}
      onPressConfirm={confirm}
      confirmDisabled={working.length === 0}
      note="We recommend choosing all slots to utilise entire investment and get max benefits"
      noteIconSize={14}
      backdropColor={C.COLORS.BACKDROP}
      testID="ssa-meal-slot-options-modal"
    >
      <Pressable
        testID="meal-slot-all"
        accessibilityRole="checkbox"
        {...controlState({ checked: allOn })}
        style={styles.row}
        onPress={tapAll}
      >
        {allOn ? (
          <SlotCheckboxOnIcon width={16} height={16} testID="mark-on" />
        ) : (
          <SlotCheckboxOffIcon testID="mark-off" />
        )}
        <Text style={[styles.label, C.FONTS.SEMI_BOLD]}>All Slots</Text>
        <PopularTagIcon />
        <View style={styles.end}>
          <AllSlotsClockIcon />
        </View>
      </Pressable>
      {options.map((option) => {
        // While all slots are on, membership is not consulted for the look: each row shows the
        // tick and reports itself checked. Only with the flag off does the box follow the working
        // list.
        const member = working.includes(option);
        return (
          <Pressable
            key={option.value}
            testID={`meal-slot-${option.value}`}
            accessibilityRole="checkbox"
            {...controlState({ checked: allOn || member })}
            style={styles.row}
            onPress={() => tapRow(option)}
          >
            {allOn ? (
              <SlotTickIcon testID="mark-tick" />
            ) : member ? (
              <SlotCheckboxOnIcon width={16} height={16} testID="mark-on" />
            ) : (
              <SlotCheckboxOffIcon testID="mark-off" />
            )}
            <Text style={[styles.label, C.FONTS.REGULAR]}>{option.label}</Text>
            <View style={styles.end}>
              <Text style={[styles.time, C.FONTS.REGULAR]}>{option.timeDuration}</Text>
              {getIconByMealSlot(option.label)}
            </View>
          </Pressable>
        );
      })}
    </AdsBottomSheet>
  );
}

/**
 * The automatic left margin of `end` takes up the free width and so pushes the time and icon to
 * the right edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  label: { fontSize: 14, color: C.COLORS.TEXT },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 12, color: C.COLORS.MUTED },
});
