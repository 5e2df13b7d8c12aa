/*
 * Draws the schedule step: days, daily slot, start date, summary and any clashing discounts. The
 * selectors hold no state of their own; `DiscountSchedule` feeds them from the store and writes
 * each choice back, so the screen shows what the store holds. One flag, `conflict`, is derived
 * from the last review result and colours the parts, adds the clash card and makes a new day or
 * slot reset the pack date first. The chosen slot also governs the days, since a part of the day
 * needs at least one chosen day.
 */
import { observer } from 'mobx-react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';

import RadioButton from '../components/RadioButton';
import { TIME_SLOTS } from '../constants/SSDConstants';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { ConfiguratorStore } from '../stores/ConfiguratorStore';
import { isPartOfDay, WEEK } from '../stores/discountSchedule';
import InfoCard from '../widgets/InfoCard';
import { InfoCircleIcon } from './BottomButton';
import { DiscountBadgeIcon } from './configuratorIcons';
import { ConflictingDiscountsCarousal } from './ConflictCards';
import { DateSelector, DiscountDate, DiscountSummary } from './DateSelector';

const DISCOUNT_CARD = require('@/ui/img/growth_pack_revamp/self-serve/discount_card.png');
const DARK = COLORS.PURE_BLACK;

/**
 * Serves the all-day slot and is also the fallback in `TimeSlotItem` for a description without an
 * icon.
 */
export function TimeSlotAllDayIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="slot-all-day">
      <Path d="M17 10a7 7 0 1 1-2-5" stroke={DARK} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M15.5 2v3.5H12" stroke={DARK} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M10 6.5V10l2.5 1.5" stroke={DARK} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shares its drawing with the sunset icon except for the arrow head: here it runs from (8,3) up to
 * (10,1), there from (8,3) down to (10,5).
 */
function TimeSlotSunriseIcon() {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15" fill="none" testID="slot-sunrise">
      <Path d="M5 13a5 5 0 0 1 10 0M1 13h18M10 1v4M8 3l2-2 2 2" stroke={DARK} strokeWidth={1.5} />
    </Svg>
  );
}

function TimeSlotSunIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="slot-sun">
      <Circle cx={10} cy={10} r={4} stroke={DARK} strokeWidth={1.5} />
      <Path
        d="M10 1v2M10 17v2M1 10h2M17 10h2M3.6 3.6l1.4 1.4M15 15l1.4 1.4M3.6 16.4L5 15M15 5l1.4-1.4"
        stroke={DARK}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

function TimeSlotSunsetIcon() {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15" fill="none" testID="slot-sunset">
      <Path d="M5 13a5 5 0 0 1 10 0M1 13h18M10 1v4M8 3l2 2 2-2" stroke={DARK} strokeWidth={1.5} />
    </Svg>
  );
}

function TimeSlotMoonIcon() {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" fill="none" testID="slot-moon">
      <Path d="M13 11A7 7 0 0 1 6 1a7 7 0 1 0 7 10z" stroke={DARK} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Keyed by the slot's full description, so a key must equal the text in `TIME_SLOTS` character for
 * character, leading zeros included. Changing the wording there alone silently gives that slot the
 * all-day icon.
 */
const SLOT_ICONS: Readonly<Record<string, () => React.JSX.Element>> = {
  '24 hours (All slots)': TimeSlotAllDayIcon,
  '7:00 AM - 11:00 AM': TimeSlotSunriseIcon,
  '11:00 AM - 03:00 PM': TimeSlotSunIcon,
  '03:00 PM - 07:00 PM': TimeSlotSunsetIcon,
  '07:00 PM - 11:00 PM': TimeSlotMoonIcon,
};

export function DayButton({
  value,
  onClick,
  selected,
  conflict,
  disabled = false,
}: {
  value: string;
  onClick: (value: string) => void;
  selected: boolean;
  conflict: boolean;
  disabled?: boolean;
}) {
  // A conflict recolours only chosen days; a free day stays white. With a clash a chosen day is
  // red, otherwise orange.
  const fill = selected ? (conflict ? COLORS.PRIMARY_RED : COLORS.PRIMARY_ORANGE) : COLORS.WHITE;
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ selected, disabled })}
      disabled={disabled}
      testID={`day-${value}`}
      onPress={() => onClick(value)}
      style={[styles.day, { backgroundColor: fill }]}
    >
      <Text style={selected ? [StyleUtils.fontBold, styles.dayChosen] : styles.dayText}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * `DaySelector` shows one of these according to `partOfDay`, so the text has to agree with the
 * locking rule there.
 */
export const DAY_HINTS = {
  everyDay: 'Leave all days unselected to run the discount every day',
  slotDays: 'The time slot runs on the days chosen here; at least one stays chosen',
};

/**
 * The days of the week the discount runs: none chosen runs every day, all day. A part of the day
 * runs on chosen days, so while one is chosen (`partOfDay`) the last chosen day stays.
 */
export function DaySelector({
  days,
  info,
  conflict,
  partOfDay = false,
  onChange,
}: {
  days: readonly string[];
  info?: string;
  conflict: boolean;
  partOfDay?: boolean;
  onChange: (days: string[]) => void;
}) {
  // Builds a new array each time and leaves the caller's untouched. A chosen day is filtered out
  // and a new one is appended at the end, so the result is in order of pressing and the caller has
  // to sort it.
  const toggle = (day: string) =>
    onChange(days.includes(day) ? days.filter((entry) => entry !== day) : [...days, day]);
  // With two days chosen under a part-day slot both can be pressed; removing one leaves a length
  // of 1 and locks the other. Only that chosen day is disabled, so further days can still be
  // added. An empty list locks nothing.
  const lastKept = partOfDay && days.length === 1;
  return (
    <View style={styles.block}>
      <Text style={[StyleUtils.fontBold, styles.heading]}>Select days of the week</Text>
      <Text style={styles.sub} testID="day-hint">
        {partOfDay ? DAY_HINTS.slotDays : DAY_HINTS.everyDay}
      </Text>
      <InfoCard info={info}>
        <View style={styles.days}>
          {WEEK.map((day) => (
            <DayButton
              key={day}
              value={day}
              selected={days.includes(day)}
              conflict={conflict}
              disabled={lastKept && days.includes(day)}
              onClick={toggle}
            />
          ))}
        </View>
      </InfoCard>
    </View>
  );
}

export function TimeSlotItem({
  value,
  onPress,
  selected,
}: {
  value: { description: string };
  onPress: (value: { description: string }) => void;
  selected: string;
}) {
  // The description is the slot's identity throughout: it is compared here, looked up for the
  // icon, used in the test id and stored as the choice.
  const chosen = value.description === selected;
  const Icon = SLOT_ICONS[value.description] ?? TimeSlotAllDayIcon;
  return (
    <Pressable
      accessibilityRole="radio"
      {...controlState({ checked: chosen })}
      accessibilityLabel={value.description}
      testID={`time-slot-${value.description}`}
      onPress={() => onPress(value)}
      style={styles.slot}
    >
      <RadioButton selected={chosen} />
      <Text style={[styles.slotText, chosen ? StyleUtils.fontBold : null]}>
        {value.description}
      </Text>
      <Icon />
    </Pressable>
  );
}

/**
 * The daily slot. It shows the slot the caller holds (`selected`), so what it marks is what the
 * review names and the creation sends, also after the store set it back (new menu items).
 */
export function TimeSlotSelector({
  info,
  conflict,
  selected,
  onDailyTimeSlotSelection,
  resetPackDate,
}: {
  info?: string;
  conflict: boolean;
  selected: string;
  onDailyTimeSlotSelection: (description: string) => void;
  resetPackDate?: () => void;
}) {
  const press = (value: { description: string }) => {
    // The clash belongs to the slot chosen before, so the pack date is reset before the new slot
    // is passed on. Without a conflict the date stays as it was.
    if (conflict) resetPackDate?.();
    onDailyTimeSlotSelection(value.description);
  };
  return (
    <View style={styles.block}>
      <Text style={[StyleUtils.fontBold, styles.heading]}>Select daily time slots</Text>
      <Text style={styles.sub}>
        {'Decide the slots in which you would like\nto run this discount'}
      </Text>
      <InfoCard info={info}>
        {TIME_SLOTS.map((slot) => (
          <TimeSlotItem key={slot.description} value={slot} selected={selected} onPress={press} />
        ))}
      </InfoCard>
    </View>
  );
}

/** When the discount runs and what it is, with what it clashes with. */
export const DiscountSchedule = observer(function DiscountSchedule({
  store,
}: {
  store: ConfiguratorStore;
}) {
  const { trackEvent } = useSSDHelpers();
  // Before any review, or after a reset result, there is no list. The empty fallback makes
  // `conflict` false, so the step shows in its normal colours without the clash card.
  const conflicts = store.reviewConflictingDiscounts?.conflicts ?? [];
  const conflict = conflicts.length > 0;
  return (
    <View style={styles.section} testID="discount-schedule">
      {/* Only the kinds whose review names days and a slot offer them: the others send none. */}
      {store.offersSchedule ? (
        <>
          <DaySelector
            days={store.daySlot}
            info={store.itipDaySelector}
            conflict={conflict}
            partOfDay={isPartOfDay(store.dailyTimeSlots)}
            onChange={(days) => {
              // A change of days resets the pack date only during a clash, unlike picking a date
              // below, which resets it each time.
              if (conflict) store.resetPackDate();
              // `DaySelector` appends a newly pressed day at the end, so the list passes through
              // `sortDaysOfWeek` before it is stored.
              store.setDaySlot(store.sortDaysOfWeek(days));
            }}
          />
          <TimeSlotSelector
            info={store.itipTimeSlotSelector}
            conflict={conflict}
            selected={store.dailyTimeSlots}
            resetPackDate={() => store.resetPackDate()}
            onDailyTimeSlotSelection={(slot) => {
              // Storing the slot renders this observer again. `isPartOfDay` is then worked out for
              // the new slot, which switches the day hint and the lock on the last day.
              store.setDailyTimeSlot(slot);
              trackEvent(EventType.CLICK, 'time_slot_selection', slot);
            }}
          />
        </>
      ) : null}
      <DateSelector
        date={store.date}
        maxDays={store.maxDate}
        onSelection={(date) => {
          // The reset comes first so that the picked date is the last thing written. The event
          // carries `toDateString`, which uses the device's local day and has no time, for example
          // `Thu Jan 01 2026`.
          store.resetPackDate();
          store.setDate(date);
          trackEvent(EventType.CLICK, 'start_date_selection', date.toDateString());
        }}
      />
      <DiscountDate
        date={store.date}
        inConflict={conflict}
        resetPackDate={() => store.resetPackDate()}
      />
      <DiscountSummary
        icon={<DiscountBadgeIcon color={conflict ? COLORS.PRIMARY_RED : COLORS.PRIMARY_VIOLET} />}
        summary={store.getDiscountSummaryText}
        conflict={conflict}
      />
      {conflict ? (
        <View style={styles.conflicts} testID="schedule-conflicts">
          <View testID="schedule-conflicts-card">
            <ImageBackground
              source={DISCOUNT_CARD}
              resizeMode="cover"
              style={styles.conflictCard}
              imageStyle={styles.conflictCardImage}
              testID="schedule-conflicts-picture"
            >
              <ConflictingDiscountsCarousal conflictingDiscounts={conflicts} showHelpText />
            </ImageBackground>
          </View>
          <View style={styles.hint}>
            <InfoCircleIcon color={COLORS.PRIMARY_ORANGE} width={16} height={16} />
            <Text style={styles.hintText}>
              {store.reviewConflictingDiscounts?.itip ||
                'Change the start date or time slot to avoid these discounts'}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `ImageBackground` gives `style` to its container and `imageStyle` to the picture, so the
 * conflict card's radius is set on both. In `slotText`, `flex: 1` takes the free width and pushes
 * the slot's icon to the right edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 24 },
  block: { marginTop: 16 },
  heading: { fontSize: 18, color: COLORS.PURE_BLACK },
  sub: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4, marginBottom: 12 },
  days: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  day: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.OUTER_BORDER,
  },
  dayText: { ...StyleUtils.font12, color: COLORS.PURE_BLACK },
  dayChosen: { ...StyleUtils.font12, color: COLORS.WHITE },
  slot: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  slotText: { ...StyleUtils.font14, flex: 1, marginLeft: 12, color: COLORS.PURE_BLACK },
  conflicts: { marginTop: 16 },
  conflictCard: { paddingVertical: 12, borderRadius: 12, overflow: 'hidden' },
  conflictCardImage: { borderRadius: 12 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_ORANGE_2,
  },
  hintText: { ...StyleUtils.font12, marginLeft: 8, flex: 1, color: COLORS.PURE_BLACK },
});
