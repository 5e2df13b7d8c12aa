/*
 * Lets the user pick the day and time at which an outlet opens again, then hands that moment to
 * the review screen. The picks live in restaurantOffStateStore, not in this component: the
 * calendar and the time picker write to it, and the heading texts, the marked day and the Continue
 * button are drawn from what it holds. On opening, the set-up step empties the store and puts back
 * the picks kept for the same outlet, and the loader shows while that step is still restoring. A
 * day has to be chosen before the time picker opens, and Continue works once the store reports a
 * valid pair.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, ToastAndroid } from 'react-native';
import type { DateData } from 'react-native-calendars';

// The calendar library loads through the components kit, with the first calendar drawn.
import { Calendar } from '@kestro/components/heavyWidgets';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSetupMemory } from '@/ui/utils/useSetupMemory';
import Button from '@/ui/widgets/Button';

import { RestaurantDataFetcher } from '../components/RestaurantDataFetcher';
import TimePickerField from '../components/TimePickerField';
import { OpenCloseTexts } from '../OpenCloseTexts';
import { OUTLET_ROUTES } from '../outletRoutes';
import type { OutletRootStores } from '../stores/outletRootStores';
import { switchOffTimeFlow } from '../stores/switchOffTimeFlow';
import type { SwitchOffRoute } from './OutletOffSelectionScreen';
import { REVIEW_TIME, SWITCH_OFF_TEXTS } from './switchOffTexts';

const SCREEN = 'choose_date_time_open_next';
/**
 * Year first and zero-padded, so comparing two such strings as text also compares them as dates.
 * The bounds check in restore relies on this.
 */
const DAY = 'YYYY-MM-DD';

/** Custom path of the switch-off flow: a day in the next six months and a time on it. */
function ChooseOpenDateTimeScreen(props: SwitchOffRoute) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { restaurantOffStateStore: offState } = stores;
  // The cast makes the store optional: under a root without a snack bar this is undefined, and
  // message then shows nothing outside Android.
  const snackBar = (stores as Partial<OutletRootStores>).snackBarStore;
  // The direct prop wins over the route parameter; -1 stands in when neither gives an id.
  const outletId = props.outletId ?? props.route?.params?.outletId ?? -1;
  // Worked out once per mount, so the limits stay the same across redraws. Opened on 15 January,
  // the calendar runs from 15 January to 15 July; from 31 August it ends on the last day of
  // February, because dayjs clamps to the length of the month.
  const [bounds] = useState(() => {
    const today = dayjs();
    return { min: today.format(DAY), max: today.add(6, 'month').format(DAY) };
  });
  // Every visit starts from no day and no time, so no frame shows a choice of an earlier visit;
  // a reload of this one shows the day and time picked so far again.
  const outcome = useSetupMemory(switchOffTimeFlow, {
    // An unpicked day or time is kept as undefined, so restore can tell it from a real pick.
    state: () => ({
      outletId,
      day: offState.dateSelected ? offState.selectedDate : undefined,
      time: offState.timeSelected ? offState.selectedTime : undefined,
    }),
    restore: (kept) => {
      // The reset comes before any check, so each early way out leaves the store empty instead of
      // holding old picks.
      offState.reset();
      // Both ids are compared as text, so 213 and '213' count as the same outlet. Picks kept for
      // another outlet are dropped.
      if (!kept || String(kept.outletId) !== String(outletId)) return true;
      // A kept day may have slipped out of range since it was picked: yesterday's date is now
      // below bounds.min and is not put back.
      if (kept.day && kept.day >= bounds.min && kept.day <= bounds.max) {
        offState.setSelectedDate(kept.day);
      }
      // A time is put back only together with its day. When the day was dropped above,
      // dateSelected is still false after the reset and the time goes too.
      if (kept.time && offState.dateSelected) {
        offState.setSelectedTime(kept.time);
        // Validity is worked out again instead of being kept, as a time that was still ahead when
        // picked may have passed by now.
        offState.updateDateTimeValidity();
      }
      return true;
    },
  });
  const ready = outcome !== 'restoring';
  const selectedDate = offState.dateSelected ? offState.selectedDate : undefined;
  const [pickerVisible, setPickerVisible] = useState(false);

  // Reports the screen view on opening, and again if the outlet id changes.
  useEffect(() => {
    DI.tracker().track(SCREEN, SCREEN, {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: String(outletId),
    });
  }, [outletId]);

  const message = (text: string) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else snackBar?.show(text, OpenCloseTexts.OKAY);
  };

  const pickDay = (day: DateData) => offState.setSelectedDate(day.dateString);

  // The time is judged together with its day, so without a day the press gives a hint and the
  // picker stays shut.
  const openTime = () => {
    if (!offState.dateSelected) message(SWITCH_OFF_TEXTS.dateFirst);
    else setPickerVisible(true);
  };

  // Only the clock part of the picker's Date is used: half past two in the afternoon is stored as
  // '14:30:00', and the day comes from the calendar. The time has to be stored before
  // updateDateTimeValidity runs, since that call judges what the store holds.
  const pickTime = (time: Date) => {
    setPickerVisible(false);
    offState.setSelectedTime(dayjs(time).format('HH:mm:ss'));
    if (!offState.updateDateTimeValidity()) message(SWITCH_OFF_TEXTS.timeInPast);
  };

  const proceed = () => {
    // One formatted string serves both the click event and the route, so the two cannot differ.
    const chosen = offState.isoMomentForSelectedDateTime.format(REVIEW_TIME);
    DI.tracker().track(SCREEN, 'choose_date_time_continue_click', {
      [EventParamKey.objectValue]: chosen,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: String(outletId),
    });
    // The time goes with the route: the review the browser brings back has no picks to read.
    screens.push(OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME, {
      outletId,
      withCustomTime: true,
      nextUsualOpeningTimeString: chosen,
    });
  };

  // Continue sits outside the ScrollView and so stays in view while the calendar and the time
  // field scroll.
  return (
    <ScreenComponent
      showAppBar
      enableSnackBar
      screenName={SCREEN}
      appBarProps={{ title: SWITCH_OFF_TEXTS.appBarTitle }}
      showLoader={!ready}
    >
      <ScrollView testID="choose-open-date-time-screen">
        <RestaurantDataFetcher outletId={outletId} />
        <Text style={[StyleUtils.fontBold, styles.heading]}>{SWITCH_OFF_TEXTS.chooseHeading}</Text>
        <Text style={[StyleUtils.fontBold, styles.label]}>{SWITCH_OFF_TEXTS.dateLabel}</Text>
        <Calendar
          testID="open-date-calendar"
          firstDay={1}
          hideExtraDays
          minDate={bounds.min}
          maxDate={bounds.max}
          current={selectedDate}
          onDayPress={pickDay}
          markedDates={selectedDate ? { [selectedDate]: { selected: true } } : {}}
        />
        <Text style={[StyleUtils.fontBold, styles.label]}>{SWITCH_OFF_TEXTS.timeLabel}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.timeField}
          onPress={openTime}
          testID="open-time-field"
        >
          <Text style={styles.timeText}>
            {offState.timeSelected
              ? offState.isoMomentForSelectedDateTime.format('hh:mm A')
              : SWITCH_OFF_TEXTS.selectTime}
          </Text>
          <AppIcon name="chevronDown" size={16} />
        </Pressable>
        <TimePickerField
          visible={pickerVisible}
          initial={new Date()}
          onPick={pickTime}
          onDismiss={() => setPickerVisible(false)}
        />
      </ScrollView>
      <Button
        orangeFill
        title={SWITCH_OFF_TEXTS.continue}
        disabled={!offState.isValidDateTimeSelected}
        onPress={proceed}
        testID="open-time-continue"
      />
    </ScreenComponent>
  );
}

/**
 * The observer wrapper redraws the screen when the store values read while drawing change; without
 * it a picked day or time would not appear.
 */
export default observer(ChooseOpenDateTimeScreen);

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: COLORS.PRIMARY_ANDROID, padding: 16 },
  label: {
    fontSize: 14,
    color: COLORS.PRIMARY_ANDROID,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  timeField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.STEEL,
    borderRadius: 4,
  },
  timeText: { color: COLORS.PRIMARY_ANDROID },
});
