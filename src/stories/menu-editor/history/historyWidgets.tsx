/*
 * Supplies what the history screens share: the review states with their titles and order, the
 * header with its period picker, and the boxes and styles of ticket rows. Picking a period changes
 * the header's selected index; an effect then reports the number of days to the screen and to
 * tracking. The same effect runs on mount, which is how a screen learns its starting period
 * without asking for it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { MenuId } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';

import { EditorIcon } from '../components/formWidgets';

/** The review states of a menu ticket, by the `action` the ticket lists send. */
export const MenuTicketState = {
  REJECTED: 'rejected',
  IN_REVIEW: 'in_review',
  APPROVED: 'approved',
  APPROVED_WITH_EDITS: 'approved_with_edits',
} as const;
/**
 * Derived from the object above, so a state added there widens this type and makes every Record
 * keyed by it incomplete until it is filled in.
 */
export type MenuTicketStateValue = (typeof MenuTicketState)[keyof typeof MenuTicketState];

/**
 * Keyed by the state values themselves, so a state without a title does not compile.
 */
export const SECTION_TITLES: Record<MenuTicketStateValue, string> = {
  rejected: 'REJECTED',
  in_review: 'IN REVIEW',
  approved: 'APPROVED',
  approved_with_edits: 'APPROVED WITH EDITS',
};

/**
 * Sets which sections appear and in what sequence, as the screens map over it. Unlike the Records,
 * an array is not checked for completeness: a state left out here compiles but gets no section.
 */
export const SECTION_ORDER: readonly MenuTicketStateValue[] = [
  MenuTicketState.IN_REVIEW,
  MenuTicketState.REJECTED,
  MenuTicketState.APPROVED,
  MenuTicketState.APPROVED_WITH_EDITS,
];

/**
 * `index` identifies the option for selection, `value` is the number of days reported and `label`
 * is what the user reads.
 */
export interface PeriodOption {
  index: number;
  value: number;
  label: string;
}

/**
 * Kept at module level so that its identity is stable; the header's reporting effect depends on
 * the array. The first entry is the starting period, here 30 days.
 */
export const timeDurationDataArray: readonly PeriodOption[] = [
  { index: 0, value: 30, label: 'Last 30 days' },
  { index: 1, value: 60, label: 'Last 60 days' },
  { index: 2, value: 90, label: 'Last 90 days' },
];

/**
 * A list of radio options over the whole screen. It keeps no state: the parent mounts it to open
 * it and unmounts it to close it, so `visible` is constant. A press outside the options and the
 * system's close request, such as Android's back button, both end in onClickOutside.
 */
export function RadioDropdown({
  dataArray,
  selectedIndex,
  containerStyle,
  onRadioSelected,
  onClickOutside,
}: {
  dataArray: readonly PeriodOption[];
  selectedIndex: number;
  containerStyle: StyleProp<ViewStyle>;
  onRadioSelected: (index: number) => void;
  onClickOutside: () => void;
}) {
  return (
    <Modal transparent visible onRequestClose={onClickOutside}>
      <Pressable testID="period-outside" style={styles.fill} onPress={onClickOutside}>
        <View style={[styles.dropdown, containerStyle]}>
          {dataArray.map((option) => {
            // Compared with the option's own `index`, not with its position in the array.
            const selected = option.index === selectedIndex;
            return (
              <TouchableOpacity
                key={option.index}
                testID={`period-${option.value}`}
                accessibilityRole="radio"
                {...controlState({ selected })}
                onPress={() => onRadioSelected(option.index)}
                style={styles.option}
              >
                <Text style={selected ? styles.optionSelected : styles.optionText}>
                  {option.label}
                </Text>
                <EditorIcon
                  name={selected ? 'disc' : 'circle'}
                  size={14}
                  color={selected ? COLORS.PRIMARY_ORANGE : COLORS.BLACK_45}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

/** The history's header: back, title and the period picker, which reports every period. */
export function MenuEditorHeader({
  timeDurationDataArray: options,
  onTimeDurationSelected,
  instrumentDaysSelectorClick,
  onBackPress,
}: {
  timeDurationDataArray: readonly PeriodOption[];
  onTimeDurationSelected: (days: number) => void;
  instrumentDaysSelectorClick: (days: number) => void;
  onBackPress: () => void;
}) {
  // Starts at the first option, or at 0 for an empty list; in that case no option matches, the
  // label is empty and nothing is reported.
  const [selectedIndex, setSelectedIndex] = useState(options[0]?.index ?? 0);
  const [open, setOpen] = useState(false);
  // The button's place within the header, used to position the dropdown. A button at x 220, y 14
  // and height 28 puts it at top 14 + 28 + 10 = 52 and left 220 - 40 = 180.
  const [frame, setFrame] = useState({ x: 0, y: 0, height: 0 });
  // Holds the newest callbacks so that the reporting effect can call them without depending on
  // them. Parents pass new functions on each render, and as dependencies these would report the
  // period again every time.
  const reported = useRef({ onTimeDurationSelected, instrumentDaysSelectorClick });
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order, and the ref has to be fresh when that one reads it.
  useEffect(() => {
    reported.current = { onTimeDurationSelected, instrumentDaysSelectorClick };
  });
  // Runs on mount and when the selection changes, so the starting period is reported and tracked
  // too, as 30 days. An options array built during render would count as a change each time and
  // report again.
  useEffect(() => {
    const value = options.find((option) => option.index === selectedIndex)?.value;
    if (value === undefined) return;
    reported.current.onTimeDurationSelected(value);
    reported.current.instrumentDaysSelectorClick(value);
  }, [selectedIndex, options]);
  const label = options.find((option) => option.index === selectedIndex)?.label ?? '';
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="history-back"
        accessibilityLabel="Back"
        hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
        onPress={onBackPress}
      >
        <EditorIcon name="arrow-left" size={20} />
      </TouchableOpacity>
      <Text style={styles.title}>Menu history</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="period-button"
        onLayout={(event) => {
          // Measured on each layout, so the dropdown follows when the button's width changes with
          // the label.
          const { x, y, height } = event.nativeEvent.layout;
          setFrame({ x, y, height });
        }}
        onPress={() => setOpen(true)}
        style={styles.range}
      >
        <Text style={styles.rangeText}>{label}</Text>
        <EditorIcon name="chevron-down" size={14} />
      </TouchableOpacity>
      {open ? (
        <RadioDropdown
          dataArray={options}
          selectedIndex={selectedIndex}
          containerStyle={{ top: frame.y + frame.height + 10, left: frame.x - 40, width: 180 }}
          onRadioSelected={(index) => {
            // Picking the period already selected just closes the list: the index stays the same,
            // so the effect does not run and nothing is requested or tracked.
            setOpen(false);
            setSelectedIndex(index);
          }}
          onClickOutside={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** The header of both history screens: every period reported is tracked; back closes. */
export function HistoryHeader({
  outlet,
  onTimeDurationSelected,
}: {
  outlet: MenuId;
  onTimeDurationSelected: (days: number) => void;
}) {
  // Tracking is added here rather than in MenuEditorHeader, which knows only callbacks. The event
  // carries the outlet as context and the days as text, for example "60".
  const screens = useScreenNavigation();
  return (
    <MenuEditorHeader
      timeDurationDataArray={timeDurationDataArray}
      onTimeDurationSelected={onTimeDurationSelected}
      instrumentDaysSelectorClick={(value) =>
        DI.tracker().track('menu_history_page', 'days_selector', {
          [EventParamKey.context]: String(outlet),
          [EventParamKey.eventName]: EventType.CLICK,
          [EventParamKey.f1]: String(value),
        })
      }
      onBackPress={() => screens.close()}
    />
  );
}

/** The state box of a ticket row. */
export function StateBox({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // Gives the boxes of all review states one frame; the test id tells them apart.
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Used by both history screens, so a change of wording here shows in each.
 */
export function InReviewBox() {
  return (
    <StateBox testID="state-in-review">
      <Text>
        <Text style={[styles.boxTitle, { color: COLORS.ORANGE }]}>Currently in Review </Text>
        <Text style={styles.later}>| Check back in sometime</Text>
      </Text>
    </StateBox>
  );
}

/**
 * Styles used outside this module as well. `boxTitle` is also defined in the private styles below,
 * which InReviewBox uses, so a change of title font has to be made in both. In `section`, the
 * hidden overflow is what clips the content to the rounded corners.
 */
export const historyStyles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, padding: 16 },
  gap: { height: 12 },
  boxTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 13 },
  line: { ...fontFace('ProximaNova-Regular'), fontSize: 13, color: 'rgba(2,6,12,0.6)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { marginBottom: 12, marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: '#F0F0F5' },
  scroll: { paddingTop: 12, paddingBottom: 200 },
});

/**
 * `dropdown` is positioned absolutely but sets no top, left or width; those come from the
 * containerStyle computed in the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dropdown: {
    position: 'absolute',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.GREY_SLATE_15,
    elevation: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  optionText: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: 'rgba(2,6,12,0.6)' },
  optionSelected: { ...fontFace('ProximaNova-Medium'), fontSize: 14, color: '#02060C' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, ...fontFace('ProximaNova-Bold'), fontSize: 18, color: '#02060C' },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.GREY_SLATE_15,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rangeText: { ...fontFace('ProximaNova-Medium'), fontSize: 13, color: '#02060C' },
  box: {
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: '#F6F6F8',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  boxTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 13 },
  later: { ...fontFace('ProximaNova-Regular'), fontSize: 12, color: 'rgba(2,6,12,0.45)' },
});
