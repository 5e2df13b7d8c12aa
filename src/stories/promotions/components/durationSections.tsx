/*
 * Provides the four sections that set a promotion's audience, dates, weekdays and time slots. The
 * parent decides which one is open through isSelected; a closed section shows a summary and asks
 * to be opened through onSelection. Choices go straight into the shared AudienceDurationStore, and
 * the sections, being observers, redraw from it, so there is no local copy to save on Continue.
 * Dates and times are picked in a sheet owned by the screen, reached through showPicker, and the
 * callbacks here normalise the result before storing it.
 */
import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePickerLabel } from '@kestro/components/datePicker/DatePickerLabel';

import dayjs from '@/core/format/dayjs';
import { COLORS } from '@/ui/constants/AppConstants';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';

import { PromotionConstants as C } from '../models/PromotionConstants';
import { twelveHourText } from '../models/Slot';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import type { AudienceDurationStore } from '../stores/AudienceDurationStore';
import type { PromotionListStore } from '../stores/PromotionListStore';
import { ChoiceRow, GREY_TEXT, ORANGE, wizardStyles } from './WizardParts';

const GREEN = 'rgb(96,178,70)';

/** The four arguments the screen hands to its date or time sheet. */
export type ShowPicker = (
  initial: Date,
  lowest: Date,
  highest: Date,
  onPick: (chosen: Date) => void,
) => void;

/**
 * What each section needs from its parent. Open or closed is not kept in the section, so
 * onSelection has an effect only if the parent then changes isSelected.
 */
interface SectionProps {
  isSelected: boolean;
  onSelection: () => void;
  store: AudienceDurationStore;
}

/**
 * The closed form of a section: the whole block is the button, and the check icon is drawn in
 * every case, not as a sign of validation.
 */
function Collapsed({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.collapsed}
    >
      <Text style={wizardStyles.small}>{label}</Text>
      <View style={styles.summaryRow}>
        <Text style={[wizardStyles.title, styles.flex]}>{text}</Text>
        <Feather name="check-circle" size={18} color={GREEN} />
      </View>
    </Pressable>
  );
}

/**
 * The open form of a section. The CONTINUE button exists only when onContinue is given, and its
 * test ID is built from the section's, as in "promotion-days-continue".
 */
function Open({
  title,
  line,
  children,
  onContinue,
  canContinue = true,
  testID,
}: {
  title: string;
  line: string;
  children: ReactNode;
  onContinue?: () => void;
  /**
   * Defaults to true, so a section that has nothing to validate can leave it out. When false, the
   * button stays visible but dimmed and its handler is removed.
   */
  canContinue?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.open} testID={testID}>
      <Text style={wizardStyles.title}>{title}</Text>
      <Text style={[wizardStyles.small, styles.line]}>{line}</Text>
      {children}
      {onContinue ? (
        <TouchableOpacity
          testID={`${testID}-continue`}
          accessibilityRole="button"
          {...controlState({ disabled: !canContinue })}
          onPress={canContinue ? onContinue : undefined}
          style={[styles.continue, !canContinue && styles.dimmed]}
        >
          <Text style={styles.continueText}>CONTINUE</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The inactive audience is the fallback, not a check of its own, so any state that is neither all
 * nor new reads as inactive. With numberOfDaysInactive at 60 the text is "Inactive Users ( 60
 * Days)".
 */
export function audienceText(store: AudienceDurationStore): string {
  if (store.hasSelectedAllCustomers) return 'All Customers';
  if (store.hasSelectedNewCustomers) return 'New Customers';
  return `Inactive Users ( ${store.numberOfDaysInactive} Days)`;
}

/**
 * Pairs of stored value and label. The value is what setAudience receives and what the test ID
 * ends with, so changing a label is harmless to both.
 */
const AUDIENCES: readonly (readonly [string, string])[] = [
  [C.ALL, 'All customers'],
  [C.NEW, 'New customers'],
  [C.INACTIVE, 'Inactive customers'],
];
/**
 * Each span is compared with numberOfDaysInactive by strict equality, so the constants and the
 * store must use the same type for a radio to show as selected.
 */
const INACTIVE_SPANS = [C.INACTIVE_30, C.INACTIVE_60, C.INACTIVE_90];

/**
 * The choice of inactive days appears only while the inactive audience is selected. Tapping a
 * radio updates the store at once; Continue only tells the parent to move on.
 */
export const TargetAudience = observer(function TargetAudience({
  isSelected,
  onSelection,
  onContinue,
  store,
}: SectionProps & { onContinue: () => void }) {
  if (!isSelected) {
    return (
      <Collapsed
        testID="promotion-audience-collapsed"
        label="Target audience"
        text={audienceText(store)}
        onPress={onSelection}
      />
    );
  }
  return (
    <Open
      testID="promotion-audience"
      title="Target audience"
      line="Who should get this promotion?"
      onContinue={onContinue}
    >
      {AUDIENCES.map(([target, label]) => (
        <ChoiceRow
          key={target}
          radio
          testID={`promotion-audience-${target}`}
          selected={store.selectedCustomerTarget === target}
          onPress={() => store.setAudience(target)}
        >
          {label}
        </ChoiceRow>
      ))}
      {store.selectedCustomerTarget === C.INACTIVE ? (
        <View style={styles.indent}>
          {INACTIVE_SPANS.map((days) => (
            <ChoiceRow
              key={days}
              radio
              testID={`promotion-inactive-${days}`}
              selected={store.numberOfDaysInactive === days}
              onPress={() => store.setDaysInactive(days)}
            >
              {`Not ordered in the last ${days} days`}
            </ChoiceRow>
          ))}
        </View>
      ) : null}
    </Open>
  );
});

/**
 * Keeps the start from falling after the end in two ways: picking a start may move the end, and
 * the end picker gets the start as its lowest date. Continue is also dimmed while the end lies
 * before the start. The overlap notice informs and links to the other promotions, but does not
 * block Continue.
 */
export const PromotionValidity = observer(function PromotionValidity({
  isSelected,
  onSelection,
  onContinue,
  store,
  showPicker,
}: SectionProps & {
  onContinue: () => void;
  showPicker: ShowPicker;
  promotionListStore: PromotionListStore;
}) {
  const screens = useScreenNavigation();
  // Summary for the closed form, such as "05 Jun 2030 - 08 Jun 2030".
  const window = `${store.fromDate.format('DD MMM YYYY')} - ${store.toDate.format('DD MMM YYYY')}`;
  if (!isSelected) {
    return (
      <Collapsed
        testID="promotion-validity-collapsed"
        label="Valid period"
        text={window}
        onPress={onSelection}
      />
    );
  }
  // The first start offered is midnight tomorrow: opened at any hour on 10 June, the picker begins
  // at 11 June 00:00 and ends one year after that. The end picker's range is counted from the
  // chosen start instead.
  const earliest = dayjs().add(1, 'day').startOf('day');
  // Used only to choose between the singular and plural wording of the notice and to print the
  // number.
  const overlaps = store.overlapingPromListForDuration.length;
  return (
    <Open
      testID="promotion-validity"
      title="Validity period"
      line="When should the promotion run?"
      onContinue={onContinue}
      canContinue={!store.toDate.isBefore(store.fromDate)}
    >
      <View style={styles.dates}>
        <DatePickerLabel
          label="START DATE"
          date={store.fromDate}
          testId="promotion-from"
          onPress={() =>
            showPicker(
              store.fromDate.toDate(),
              earliest.toDate(),
              earliest.add(1, 'year').toDate(),
              (chosen) => {
                // The sheet may return any time of day; a start is cut back to midnight so the
                // whole first day counts.
                const from = dayjs(chosen).startOf('day');
                // An end that would precede the new start moves to the end of the start's day;
                // otherwise it is left alone. With 5 to 8 June set, choosing 10 June gives 10 June
                // 00:00 to 10 June 23:59:59, while choosing 7 June keeps the 8th. Ends picked by
                // hand are also stretched to the end of their day, so a one-day promotion stays a
                // valid range.
                store.setValidity(
                  from,
                  store.toDate.isBefore(from) ? from.endOf('day') : store.toDate,
                );
              },
            )
          }
        />
        <DatePickerLabel
          label="END DATE"
          date={store.toDate}
          testId="promotion-to"
          onPress={() =>
            showPicker(
              store.toDate.toDate(),
              store.fromDate.toDate(),
              store.fromDate.add(1, 'year').toDate(),
              (chosen) => store.setValidity(store.fromDate, dayjs(chosen).endOf('day')),
            )
          }
        />
      </View>
      {store.hasOverlapingPromoForDuration ? (
        <View style={styles.notice} testID="promotion-overlap-notice">
          <Text style={styles.noticeText}>
            {`${overlaps} ${overlaps === 1 ? 'promotion already runs' : 'promotions already run'} on these outlets for this audience in these dates.`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => screens.push(PROMOTION_ROUTES.SUMMARY_LIST, store.overlapQuery)}
          >
            <Text style={styles.action}>VIEW PROMOTIONS</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </Open>
  );
});

/**
 * Has three forms: open, closed and tappable, or closed and inert, the last when the store says
 * the section cannot be selected yet. Continue needs at least one selected day.
 */
export const PromotionDays = observer(function PromotionDays({
  isSelected,
  onSelection,
  onContinue,
  store,
}: SectionProps & { onContinue: () => void }) {
  // Must stay above the early returns, because React requires hooks to run in the same order on
  // each render. This also means the days get filled while the section is still closed.
  useEffect(() => {
    // The length check keeps days the store already has from being recomputed when the section
    // mounts again. With only the store as a dependency, the effect does not rerun when the list
    // changes later.
    if (store.availableDays.length === 0) store.updateAvailableDays();
  }, [store]);
  if (!isSelected) {
    if (store.isPromotionDaysSectionSelectable) {
      return (
        <Collapsed
          testID="promotion-days-collapsed"
          label="Days of the week"
          text={store.promoDayOfWeekDisplayText}
          onPress={onSelection}
        />
      );
    }
    // A plain View in place of Collapsed, so there is no tap target and no check icon. The test ID
    // is the same as in the tappable form.
    return (
      <View style={styles.collapsed} testID="promotion-days-collapsed">
        <Text style={wizardStyles.title}>Days of the week</Text>
        <Text style={wizardStyles.small}>{store.promoDayOfWeekDisplayText}</Text>
      </View>
    );
  }
  // The all-days entry goes first and is treated like a weekday: it passes through the same
  // isDayOfWeekSelected and updateSelectedDayOfWeek calls, so the store has to recognise it.
  const options = [...(store.shouldShowAllDays ? [C.ALL_DAYS] : []), ...store.availableDays];
  return (
    <Open
      testID="promotion-days"
      title="Days of the week"
      line="On which days of the week is the promotion valid?"
      onContinue={onContinue}
      canContinue={store.isAnyPromotionDaySelected}
    >
      {options.map((day) => (
        <ChoiceRow
          key={day}
          testID={`promotion-day-${day}`}
          selected={store.isDayOfWeekSelected(day)}
          onPress={() => store.updateSelectedDayOfWeek(day)}
        >
          {day}
        </ChoiceRow>
      ))}
    </Open>
  );
});

/**
 * Times are kept as minutes since midnight, so 21:30 becomes 21 * 60 + 30 = 1290. Seconds and the
 * calendar date are dropped.
 */
const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes();
/**
 * The reverse, for the picker, which works with Date values: 1290 becomes today at 21:30. Today is
 * only a carrier for the time, as minutesOf ignores the date.
 */
const dateOf = (minutes: number) => dayjs().startOf('day').add(minutes, 'minute').toDate();

/**
 * Offers ready-made slots, a full-day choice and a custom range. It takes no onContinue, so its
 * open form has no CONTINUE button.
 */
export const PromotionSlots = observer(function PromotionSlots({
  isSelected,
  onSelection,
  store,
  showPicker,
}: SectionProps & { showPicker: ShowPicker }) {
  if (!isSelected) {
    return (
      <Collapsed
        testID="promotion-slots-collapsed"
        label="Time slots"
        text={store.promoSlotDisplayText}
        onPress={onSelection}
      />
    );
  }
  // Serves both ends of the custom range. Both get the same limits from the store, and the order
  // of the two times is put right after picking rather than by narrowing the picker.
  const pickTime = (which: 'from' | 'to') =>
    showPicker(
      dateOf(which === 'from' ? store.fromCustomTime : store.toCustomTime),
      dateOf(store.minimumCustomTime),
      dateOf(store.maximumCustomTime),
      (chosen) => {
        const minutes = minutesOf(chosen);
        // The end being edited wins and pushes the other along if they would cross. With 600 to
        // 720 set, picking 780 as the start stores 780 to 780, and picking 540 as the end stores
        // 540 to 540.
        if (which === 'from') store.setCustomSlot(minutes, Math.max(minutes, store.toCustomTime));
        else store.setCustomSlot(Math.min(minutes, store.fromCustomTime), minutes);
      },
    );
  // The all-day row needs at least one slot option and is not ticked while a custom slot is
  // selected. Slots held by another promotion are listed as disabled rows without a handler.
  // Tapping the custom row stores the current custom times again, so it switches mode without
  // altering them. The overlap warning is only shown and disables nothing in this section.
  return (
    <Open testID="promotion-slots" title="Time slots" line="At which times of the day is it valid?">
      {store.slotOptions.length > 0 ? (
        <ChoiceRow
          testID="promotion-slot-All"
          selected={store.hasFullDaySlotSelected && !store.isCustomSlotSelected}
          onPress={() => store.updateSelectedTimeSlot(C.ALL)}
        >
          All day
        </ChoiceRow>
      ) : null}
      {store.slotOptions.map((slot) => (
        <ChoiceRow
          key={slot}
          testID={`promotion-slot-${slot}`}
          selected={store.selectedSlots.includes(slot)}
          onPress={() => store.updateSelectedTimeSlot(slot)}
        >
          {slot}
        </ChoiceRow>
      ))}
      {store.disabledSlots.map((slot) => (
        <ChoiceRow key={slot} disabled selected={false} testID={`promotion-slot-taken-${slot}`}>
          <Text style={styles.taken}>{`${slot} (taken by another promotion)`}</Text>
        </ChoiceRow>
      ))}
      <ChoiceRow
        radio
        testID="promotion-slot-custom"
        selected={store.isCustomSlotSelected}
        onPress={() => store.setCustomSlot(store.fromCustomTime, store.toCustomTime)}
      >
        Custom slot
      </ChoiceRow>
      {store.isCustomSlotSelected ? (
        <View style={styles.dates}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="promotion-custom-from"
            onPress={() => pickTime('from')}
          >
            <Text style={wizardStyles.small}>FROM</Text>
            <Text style={wizardStyles.title}>{twelveHourText(store.fromCustomTime)}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="promotion-custom-to"
            onPress={() => pickTime('to')}
          >
            <Text style={wizardStyles.small}>TO</Text>
            <Text style={wizardStyles.title}>{twelveHourText(store.toCustomTime)}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {store.isCustomSlotSelected && store.hasCustomeTimeOverlapped ? (
        <Text style={styles.warning}>
          This time overlaps a slot another promotion already takes.
        </Text>
      ) : null}
    </Open>
  );
});

/**
 * The dimmed and taken looks are visual only; what really stops a tap is the missing handler or
 * the disabled flag on the control.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  collapsed: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: COLORS.BLACK_10,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  open: { padding: 16, borderBottomWidth: 1, borderColor: COLORS.BLACK_10 },
  line: { marginBottom: 8 },
  indent: { marginLeft: 24 },
  continue: {
    marginTop: 12,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  continueText: { color: ORANGE, ...wizardStyles.bold },
  dimmed: { opacity: 0.5 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8, gap: 16 },
  notice: { backgroundColor: COLORS.LIGHT_ORANGE, padding: 12, borderRadius: 4, marginTop: 8 },
  noticeText: { fontSize: 13, color: COLORS.TEXT_BLACK },
  action: { color: ORANGE, marginTop: 6, ...wizardStyles.bold },
  taken: { color: GREY_TEXT },
  warning: { color: COLORS.ALERT, fontSize: 12, marginTop: 8 },
});
