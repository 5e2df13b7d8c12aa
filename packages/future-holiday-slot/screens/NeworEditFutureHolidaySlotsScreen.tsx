/*
 * Lets the user pick the start and end of a holiday slot, asks for a reason and sends the slot to
 * the server. The pickers fill four separate states, from which each render derives `start`, `end`
 * and whether they are in order. Continue fetches the reasons, and their arrival opens the sheet;
 * submitting the sheet creates or updates the slot through `landWrite`. `saved` and `sending` feed
 * the leave question, so they must follow the request's course.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { landWrite } from '@/core/session/landWrite';
import { changedOnServer } from '@/core/session/serverChanges';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { useAPI } from '../api/useAPI';
import { useShowFailure } from '../api/useShowFailure';
import BigButton from '../components/BigButton';
import DateTimePicker from '../components/DateTimePicker';
import Header from '../components/Header';
import NotificationMessageBar from '../components/NotificationMessageBar';
import OptionalRestaurantIndicatorBar from '../components/OptionalRestaurantIndicatorBar';
import ReasonsSheet from '../components/ReasonsSheet';
import {
  COLORS,
  FUTURE_HOLIDAY_SLOT_TYPE,
  HOLIDAY_SLOTS_CHANGED,
  LITERALS,
  SCREENS,
  TEXTS,
} from '../constants';
import { useFutureHolidaySlot, useTrack } from '../GlobalProvider';
import type { NewOrEditParams } from '../types';
import {
  combineDateAndTime,
  formatTimestamp,
  formatTimestampForAPIpayload,
  getNotificationMessageFromDateTime,
  parseTimestamp,
} from '../utils/dateTime';
import { readReasons } from '../utils/readReplies';

/**
 * Two absent dates count as the same moment, so an untouched new form is not seen as changed; an
 * absent date against a picked one counts as a change.
 */
const sameMoment = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * Local midnight rather than the present moment, so that the current day itself is not below the
 * minimum.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** The start and end of a holiday slot, then its reason; creates or updates it. */
export default function NeworEditFutureHolidaySlotsScreen() {
  const route = useRoute<RouteProp<Record<string, NewOrEditParams>, string>>();
  const navigation = useNavigation();
  // A route without parameters is treated as a new slot.
  const params: NewOrEditParams = route.params ?? { type: FUTURE_HOLIDAY_SLOT_TYPE.NEW };
  const isEdit = params.type === FUTURE_HOLIDAY_SLOT_TYPE.EDIT;
  const { parentProps, pushScreen } = useFutureHolidaySlot();
  const { selectedOutletId, EventType, EventParamValue, components } = parentProps;
  const api = useAPI();
  const showFailure = useShowFailure();
  const track = useTrack();

  // Read once, on the first render, so the values stay a fixed baseline for `changed`. A missing
  // or unreadable wire text gives undefined, and the picker then starts empty.
  const [initialStart] = useState(() =>
    isEdit ? parseTimestamp(params.startTimestamp)?.toDate() : undefined,
  );
  const [initialEnd] = useState(() =>
    isEdit ? parseTimestamp(params.endTimestamp)?.toDate() : undefined,
  );
  // Day and time are held apart, though both start from the same moment. Only the day of
  // `startDate` and the hour and minute of `startTime` count, so changing one leaves the other as
  // picked; the end works the same way.
  const [startDate, setStartDate] = useState(initialStart);
  const [startTime, setStartTime] = useState(initialStart);
  const [endDate, setEndDate] = useState(initialEnd);
  const [endTime, setEndTime] = useState(initialEnd);
  // Covers both the fetch of the reasons and the save: it disables Continue and shows the sheet's
  // loader.
  const [loading, setLoading] = useState(false);
  const [reasons, setReasons] = useState<string[]>();
  const [saved, setSaved] = useState(false);
  // A slot on its way to the server lands whether the form stands or not (`landWrite`).
  const [sending, setSending] = useState(false);
  // A ref, because the callbacks given to `landWrite` are made at submit time and must still see
  // an unmount that happens later; a state value would be fixed in their closure.
  const standing = useRef(true);
  useMountEffect(() => () => {
    standing.current = false;
  });
  // A typed slot would be lost at one tap: its back, the browser's and a reload ask first. One
  // being saved is not lost by leaving the form, so a back then goes at once; a reload or a closed
  // tab still asks, as it would cut the request off.
  const changed = !(
    sameMoment(startDate, initialStart) &&
    sameMoment(startTime, initialStart) &&
    sameMoment(endDate, initialEnd) &&
    sameMoment(endTime, initialEnd)
  );
  const question = useLeaveQuestion({
    navigation,
    typed: !saved && !sending && changed,
    reloadLoses: !saved && (sending || changed),
    close: () => navigation.goBack(),
  });

  const start = combineDateAndTime(startDate, startTime);
  const end = combineDateAndTime(endDate, endTime);
  const complete = start !== undefined && end !== undefined;
  // Both ends are already cut to the minute, so 10:00 to 10:01 gives 1 and passes, while equal
  // ends give 0 and an earlier end a negative number; both of those show the error text.
  const valid = complete && end.diff(start, 'minute') > 0;
  // Bounds the start picker; the end picker uses the chosen start day once there is one. The order
  // of the times within a day is left to `valid`.
  const today = startOfToday();
  // Returns a handler, so each picker gets its own: `start_date` is tracked as
  // `select_start_date`.
  const clickTracker = (field: string) => () =>
    track(`select_${field}`, EventType.CLICK, EventParamValue.defaultValue);

  // Setting `reasons` is what opens the sheet, and an empty list opens it too. A failed fetch
  // leaves `reasons` as it was, reports the error and makes Continue available again.
  const onClickContinue = async () => {
    if (!valid) return;
    track('continue', EventType.CLICK, EventParamValue.defaultValue);
    setLoading(true);
    try {
      setReasons(readReasons(await api.fetchReasonsList()));
    } catch (error) {
      showFailure(error);
    }
    setLoading(false);
  };

  const onSubmitScheduleOffLaterReason = (reason: string) => {
    // Narrows both ends for the type checker as well; the sheet is rendered only when both exist.
    if (!start || !end) return;
    track('Whats_the_reason', EventType.CLICK, 'set_holidays');
    setLoading(true);
    // From here a back leaves without asking, while a reload still asks.
    setSending(true);
    const variables = {
      rid: selectedOutletId,
      startTimestamp: formatTimestampForAPIpayload(start),
      endTimestamp: formatTimestampForAPIpayload(end),
      reason,
    };
    // The id decides between update and create. It is compared with undefined, not tested for
    // truth, so an id of 0 would still update.
    const id = isEdit ? params.id : undefined;
    // Saved, the slot is the outlet's whether this form still stands or not: the lists hear it.
    landWrite(
      () =>
        id !== undefined
          ? api.updateFutureHolidaySlot({ ...variables, id })
          : api.createNewFutureHolidaySlot(variables),
      {
        asked: () => standing.current,
        changed: () => changedOnServer(HOLIDAY_SLOTS_CHANGED),
        // `sending` stays true after a success, so `saved` is what stops a reload from asking once
        // the slot is stored.
        shown: () => {
          setReasons(undefined);
          setLoading(false);
          setSaved(true);
          pushScreen(SCREENS.VIEW_FHS, { type: FUTURE_HOLIDAY_SLOT_TYPE.NEW });
        },
        // Closes the sheet but keeps the picked dates and times, so the user can continue again.
        // Clearing `sending` makes a back ask once more, as the typed slot is again only in the
        // form.
        failed: (error) => {
          setReasons(undefined);
          setLoading(false);
          setSending(false);
          showFailure(error);
        },
      },
    );
  };

  const SnackBar = components.SnackBar;
  return (
    <View style={styles.screen} testID="new-or-edit-future-holiday-slot">
      <Header
        title={isEdit ? TEXTS.FORM_TITLE_EDIT : TEXTS.FORM_TITLE_NEW}
        onBackPress={question.back}
      />
      <OptionalRestaurantIndicatorBar />
      <ScrollView contentContainerStyle={styles.body}>
        <DateTimePicker
          testID="start"
          title={TEXTS.START_TITLE}
          date={startDate}
          time={startTime}
          setDate={setStartDate}
          setTime={setStartTime}
          minimumDate={today}
          onDateClickTracker={clickTracker('start_date')}
          onTimeClickTracker={clickTracker('start_time')}
        />
        <DateTimePicker
          testID="end"
          title={TEXTS.END_TITLE}
          date={endDate}
          time={endTime}
          setDate={setEndDate}
          setTime={setEndTime}
          minimumDate={startDate ?? today}
          containerStyle={styles.end}
          onDateClickTracker={clickTracker('end_date')}
          onTimeClickTracker={clickTracker('end_time')}
        />
        {complete ? (
          valid ? (
            <NotificationMessageBar message={getNotificationMessageFromDateTime(start, end)} />
          ) : (
            <Text style={styles.error} testID="dateTimeError">
              {LITERALS.DATE_TIME_ERROR_MESSAGE}
            </Text>
          )
        ) : null}
      </ScrollView>
      <BigButton
        label={TEXTS.CONTINUE}
        enabled={valid && !loading}
        showRightImage
        onPress={() => void onClickContinue()}
      />
      {reasons && start && end ? (
        <ReasonsSheet
          title={LITERALS.WHATS_REASON}
          description={LITERALS.SELECT_OPTION_FOR_HOLIDAY}
          subDescription={`${formatTimestamp(formatTimestampForAPIpayload(start))} - ${formatTimestamp(formatTimestampForAPIpayload(end))}`}
          optionsArray={reasons}
          dismissModal={() => setReasons(undefined)}
          onSubmit={(reason) => void onSubmitScheduleOffLaterReason(reason)}
          submitButtonLabel={LITERALS.SET_HOLIDAY}
          showLoader={loading}
        />
      ) : null}
      <SnackBar />
      {question.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  body: { padding: 16 },
  end: { marginTop: 20 },
  error: { color: COLORS.RED, fontWeight: '700', textAlign: 'center', marginTop: 16 },
});
