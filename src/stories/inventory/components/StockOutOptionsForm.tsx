/*
 * Draws a stock-out form whose choice lives entirely in the `state` store passed in, with no local
 * React state. Pressing a row writes the option to the store. The some-day option adds a date
 * label that opens the calendar, and a picked day goes back to the store as a `Date`. Confirming
 * is left to the caller through `onConfirm`, while progress and failure are read from the shared
 * `inventoryStore`.
 */
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import dayjs from '@/core/format/dayjs';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import SnackBar from '@/ui/frame/SnackBar';
import { controlState } from '@/ui/utils/controlState';
import Button from '@/ui/widgets/Button';
import RadioBox from '@/ui/widgets/RadioBox';

import { DAY_FORMAT } from '../stores/SetItemAvailabilityRevampedStateStore';
import {
  AvailabilityOptionKeys,
  type StockOutOptionsStateStore,
} from '../stores/StockOutOptionsStateStore';
import { AVAILABILITY_TEXTS } from './availabilityTexts';
import CalendarViewComponent from './CalendarViewComponent';
import DatePickerLabel from './DatePickerLabel';

export interface StockOutOptionsFormProps {
  title: string;
  state: StockOutOptionsStateStore;
  /**
   * Gets no choice handed to it, so the caller reads that from `state`. The button is held back
   * only by an edit in progress, not by what is chosen.
   */
  onConfirm: () => void;
  /**
   * Marks the whole screen. The ids inside are fixed or built from the option key, so they are the
   * same for every screen that uses this form.
   */
  testID: string;
}

/** The older stock screens' form: option rows, the some-day label and calendar, "CONFIRM NOW". */
function StockOutOptionsForm({ title, state, onConfirm, testID }: StockOutOptionsFormProps) {
  const { inventoryStore } = useStores();
  const chosen = state.selectedAvailability;
  const bounds = state.calendarBounds();
  // Read only while the some-day option is selected, so the start time of another option never
  // fills the date label or marks a day in the calendar.
  const someDayStart = state.hasOptionSomeDaySelected ? chosen?.startTime : undefined;
  // The day as a `DAY_FORMAT` string, used as the key of the calendar's marked date. The undefined
  // check matters because `dayjs(undefined)` means the present moment and would mark today.
  const someDay = someDayStart !== undefined ? dayjs(someDayStart).format(DAY_FORMAT) : undefined;
  // The flag belongs to the shared store. While it is set, the confirm button is disabled and the
  // loading layer is drawn, which keeps a second press from sending the edit again.
  const busy = inventoryStore.isEditStockInProgress;
  return (
    <ScreenComponent
      showAppBar
      appBarProps={{ title: AVAILABILITY_TEXTS.olderAppBarTitle }}
      testID={testID}
    >
      <ScrollView>
        <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
        {state.options.map((option) => (
          <View key={option.id}>
            <Pressable
              style={styles.row}
              onPress={() => state.setSelectedAvailability(option)}
              testID={`stock-out-option-${option.key}`}
              accessibilityRole="radio"
              {...controlState({ checked: chosen?.id === option.id })}
            >
              <RadioBox active={chosen?.id === option.id} radioSize={18} />
              <View style={styles.texts}>
                <Text style={[StyleUtils.fontBold, styles.when]}>{option.when}</Text>
                <Text style={styles.description}>{option.description}</Text>
              </View>
            </Pressable>
            {option.key === AvailabilityOptionKeys.OPTION_SOME_DAY &&
            state.hasOptionSomeDaySelected ? (
              <DatePickerLabel
                label={AVAILABILITY_TEXTS.setDay}
                date={someDayStart !== undefined ? dayjs(someDayStart).format('DD MMM YYYY') : ''}
                onPress={() => state.setShowCalendarView(true)}
                testId="stock-out-set-day"
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <Button
        orangeFill
        title={AVAILABILITY_TEXTS.confirmNow}
        disabled={busy}
        onPress={onConfirm}
        testID="stock-out-confirm"
      />
      {state.showCalendarView ? (
        <CalendarViewComponent
          selectedDate={
            someDay ? { [someDay]: { selected: true, selectedColor: COLORS.GREEN } } : {}
          }
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onDateSelect={(day: DateData) => state.setSelectedDate(dayjs(day.dateString).toDate())}
          onCancel={() => state.setShowCalendarView(false)}
        />
      ) : null}
      {busy ? <FullScreenLoading transparent /> : null}
      {inventoryStore.isEditStockFailed ? <SnackBar /> : null}
    </ScreenComponent>
  );
}

/**
 * `observer` redraws the form when store values read during render change, such as the selected
 * option or the calendar flag.
 */
export default observer(StockOutOptionsForm);

/**
 * `flex: 1` on `texts` gives the two lines the width left beside the radio, so a long description
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: COLORS.PRIMARY_ANDROID, margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  when: { fontSize: 14, color: COLORS.PRIMARY_ANDROID },
  description: { fontSize: 12, color: COLORS.BLACK_60, marginTop: 2 },
});
