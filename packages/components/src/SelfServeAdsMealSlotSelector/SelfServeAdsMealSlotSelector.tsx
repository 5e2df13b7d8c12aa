/*
 * Shows the chosen meal slots as a summary card and opens the sheet for changing them when the
 * card is tapped. The only state here is whether the sheet is open. A confirmed choice goes from
 * the sheet straight to the caller, and the summary changes once the caller passes the new
 * selection back as a prop.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SlotIcon } from '../adsKit/adsIcons';
import type { KitEventTracker } from '../adsKit/kitTypes';
import { AdsSectionHeader } from '../AdsSectionHeader/AdsSectionHeader';
import { ConfigItemContainer } from '../ConfigItemContainer/ConfigItemContainer';
import { MealSlotOptionsModal } from './MealSlotOptionsModal';
import { MealSlotSelectorConstants as C, type MealSlotOption } from './MealSlotSelectorConstants';

export interface SelfServeAdsMealSlotSelectorProps {
  mealSlotOptions?: readonly MealSlotOption[];
  /**
   * A missing list counts as zero slots, both in the summary and in the comparison with the
   * options.
   */
  selectedMealSlot?: readonly MealSlotOption[];
  onPressConfirm: (slots: MealSlotOption[]) => void;
  eventTracker?: KitEventTracker;
}

/** The meal-time slots of the ad: a summary card and the sheet that changes them. */
export function SelfServeAdsMealSlotSelector({
  mealSlotOptions,
  selectedMealSlot,
  onPressConfirm,
  eventTracker,
}: SelfServeAdsMealSlotSelectorProps) {
  // This flag only changes `isVisible`. The sheet component stays mounted while closed, which is
  // what lets it keep its working choice between openings.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The counts alone decide (contents are not compared).
  const allSelected = (mealSlotOptions?.length ?? 0) === (selectedMealSlot?.length ?? 0);
  // The same function opens and closes the sheet, so it must run once per change: the sheet calls
  // it once on CONFIRM, and a second call there would open it again.
  const toggle = () => setSheetOpen((open) => !open);
  const openSheet = () => {
    toggle();
    // Tracks the values of the selection held at opening, joined with commas, or an empty string
    // when nothing is selected.
    eventTracker?.(
      C.EVENT_DATA.SCREEN,
      'slot_selection',
      C.EVENT_DATA.CLICK,
      (selectedMealSlot ?? []).map((slot) => slot.value).join(','),
      '',
    );
  };
  // With 6 options and 6 slots selected the card reads 'All Slots' with the note 'Recommended for
  // you'. With 2 selected it reads '2 slots selected' and the note text is empty.
  return (
    <View testID="ssa-meal-slot-selector">
      <AdsSectionHeader titleText={C.title} showInfoIcon={false} />
      <ConfigItemContainer
        showOverlineTitle={false}
        bottomContainerText={allSelected ? 'Recommended for you' : ''}
        innerComponent={
          <TouchableOpacity
            testID="meal-slot-card"
            accessibilityRole="button"
            onPress={openSheet}
            style={styles.card}
          >
            <SlotIcon />
            <View style={styles.column}>
              <Text style={[styles.caption, C.FONTS.REGULAR]}>Time slots</Text>
              <View style={styles.valueRow}>
                <Text testID="meal-slot-summary" style={[styles.value, C.FONTS.BOLD]}>
                  {allSelected ? 'All Slots' : `${selectedMealSlot?.length ?? 0} slots selected`}
                </Text>
                <Text style={[styles.choose, C.FONTS.BOLD]}>CHOOSE</Text>
              </View>
            </View>
          </TouchableOpacity>
        }
      />
      <MealSlotOptionsModal
        isVisible={sheetOpen}
        onBackButtonPress={toggle}
        mealSlotOptions={mealSlotOptions}
        selectedMealSlotOption={selectedMealSlot}
        onPressConfirm={onPressConfirm}
        eventTracker={eventTracker}
        areAllSlotsSelected={allSelected}
      />
    </View>
  );
}

/**
 * The column takes the width left beside the icon, which gives `valueRow` the room to set the
 * summary at the left and CHOOSE at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
  caption: { fontSize: 12, color: C.COLORS.MUTED },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontSize: 14, color: '#02060C' },
  choose: { fontSize: 12, color: C.COLORS.ORANGE },
});
