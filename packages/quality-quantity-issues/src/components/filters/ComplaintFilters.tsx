/*
 * Holds the filter choices applied to the complaints list and lets the user change them by a quick
 * type chip, by removing a chip in force, or through the full filters. All three ways end in
 * `apply`, which stores the new selection, tells the optional listener, tracks a click and hands
 * the converted values to the list. The full filters edit a working copy that starts from the
 * applied selection, so nothing reaches the bar before APPLY. The toast is drawn apart from the
 * bar and shares only its style sheet.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DatePickerLabel } from '@kestro/components/datePicker/DatePickerLabel';

import dayjs from '@/core/format/dayjs';
import { controlState } from '@/ui/utils/controlState';

import {
  ComplaintStateValues,
  ComplaintTypeTextsFormatted,
  EventParamKey,
  FilterRatings,
  FilterSortItems,
  FilterSortValue,
  FilterTab,
  ResolutionStatusValueTextsFormatted,
  SCREEN_NAMES,
} from '../../ComplaintsConstants';
import { Tracker } from '../../Tracker';
import { PACKAGE_PICTURES } from '../common/pictures';
import type { AppliedFilters } from '../list/ComplaintsListState';
import { DateSelector, type DateSelectorEvent } from './DateSelector';
import { FilterTitles, FilterTitlesListView, SelectedFilterTitles } from './FilterTitles';
import {
  chooseInModal,
  emptySelection,
  filterEventTexts,
  removeFromBar,
  removeInModal,
  titlesInForce,
  toFilterValues,
  type FilterGroup,
  type FilterSelection,
  type ModalWork,
} from './filterValues';

/**
 * A title is at once the text of a chip, its React key and the value stored in the selection, so
 * changing a text in the constants also changes what a saved selection must contain. The type
 * titles feed both the quick row and the first section of the full filters.
 */
const TYPE_TITLES = Object.values(ComplaintTypeTextsFormatted);
const STATE_TITLES = Object.values(ComplaintStateValues);
const RESOLUTION_TITLES = Object.values(ResolutionStatusValueTextsFormatted);

/**
 * Ties each heading to the group of the selection that its chips write to. The heading is also
 * passed to `FilterTitlesListView`, which compares it with the literal 'COMPLAINT RESOLUTION' to
 * decide whether the group can be disabled, so that text must stay the same in both places.
 */
const SECTIONS: { heading: string; titles: readonly string[]; group: FilterGroup }[] = [
  { heading: 'COMPLAINT TYPE', titles: TYPE_TITLES, group: 'types' },
  { heading: 'COMPLAINT STATE', titles: STATE_TITLES, group: 'states' },
  { heading: 'COMPLAINT RESOLUTION', titles: RESOLUTION_TITLES, group: 'resolutions' },
  { heading: 'RATINGS', titles: FilterRatings, group: 'ratings' },
];

export interface ComplaintFiltersProps {
  /**
   * Used here only for the texts of the tracking event; the restaurants are not part of the
   * applied values.
   */
  restaurantIds: readonly (string | number)[];
  /**
   * Gets the output of `toFilterValues`, not the chip titles: a date that was not chosen arrives
   * as null.
   */
  applyFiltersButtonPressed: (filters: AppliedFilters) => void;
  /**
   * Called after a chip is removed from the bar, with the number still in force, which can be 0.
   * Quick chips and the full filters do not call it.
   */
  onChipsInForce?: (count: number) => void;
  /** The choices in force when the bar is drawn (a reload's); none else. */
  initial?: FilterSelection;
  /** Told of every choice applied, as data. */
  onSelection?: (selection: FilterSelection) => void;
}

/** The filter bar: quick type chips, "MORE" for the full filters and sort, and the chips in force. */
export function ComplaintFilters({
  restaurantIds,
  applyFiltersButtonPressed,
  onChipsInForce,
  initial,
  onSelection,
}: ComplaintFiltersProps) {
  // The initialiser runs on the first render only, so a later change of `initial` has no effect
  // while the bar stays mounted.
  const [selection, setSelection] = useState<FilterSelection>(() => initial ?? emptySelection());
  const [modalShown, setModalShown] = useState(false);

  // Takes the whole next selection as an argument because `selection` keeps its old value until
  // the next render. The listener gets the choices as titles before the list gets them as
  // converted values.
  const apply = (next: FilterSelection) => {
    setSelection(next);
    onSelection?.(next);
    // Converted once, so the tracking event and the list describe the same choices.
    const values = toFilterValues(next);
    const texts = filterEventTexts(values, restaurantIds);
    Tracker.Instance.trackAPI({
      screenName: SCREEN_NAMES.LIST,
      event: 'click',
      data: {
        [EventParamKey.eventName]: 'click',
        [EventParamKey.objectName]: 'filters_apply',
        [EventParamKey.objectValue]: texts.objectValue,
        [EventParamKey.context]: texts.context,
        [EventParamKey.f1]: texts.f1,
        [EventParamKey.f2]: texts.f2,
      },
    });
    applyFiltersButtonPressed(values);
  };

  // `removeFromBar` also puts the order back to 'COMPLAINT', so removing a rating chip while
  // sorting by 'RATINGS' changes both. The count is taken from `next`, since `inForce` still
  // belongs to the render before the removal.
  const removeFilter = (title: string) => {
    const next = removeFromBar(selection, title);
    apply(next);
    onChipsInForce?.(titlesInForce(next).length);
  };

  const quickType = (title: string) => {
    // Quick chips are drawn with an empty selected list, so a tap lands here even when the type is
    // already applied. This check keeps the title from being added twice and spares a second event
    // and a second call to the list.
    if (selection.types.includes(title)) return;
    apply({ ...selection, types: [...selection.types, title] });
  };

  // Worked out from the selection on each render and not stored, so the row cannot drift from it.
  // Titles serve as keys in that row and must therefore be distinct.
  const inForce = titlesInForce(selection);
  return (
    <View style={styles.bar} testID="complaint-filters">
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.quickRow}
        >
          {TYPE_TITLES.map((title) => (
            <FilterTitles
              key={title}
              title={title}
              onClickFilter={quickType}
              allSelectedFilters={[]}
              removeFilter={() => undefined}
            />
          ))}
        </ScrollView>
        <Pressable
          testID="complaint-filters-more"
          accessibilityRole="button"
          onPress={() => setModalShown(true)}
          style={styles.more}
        >
          <Image
            source={PACKAGE_PICTURES['more_filters_icon.png']}
            style={styles.moreIcon}
            testID="complaint-filters-more-icon"
          />
          <Text style={styles.moreText}>MORE</Text>
        </Pressable>
      </View>
      {inForce.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.inForceRow}
        >
          {inForce.map((title) => (
            <SelectedFilterTitles key={title} title={title} onClickRemove={removeFilter} />
          ))}
        </ScrollView>
      ) : null}
      {modalShown ? (
        <MoreFiltersModal
          initial={selection}
          onClose={() => setModalShown(false)}
          onApplyFilters={(next) => {
            // Hiding the modal unmounts it and drops its working copy; the next opening starts
            // from the selection applied here.
            setModalShown(false);
            apply(next);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the modal owns the open tab, and the tab's value doubles as its
 * label, key and test id.
 */
function FilterTabs({
  selectedTab,
  onTabSelect,
}: {
  selectedTab: string;
  onTabSelect: (tab: string) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {Object.values(FilterTab).map((tab) => (
        <Pressable
          key={tab}
          testID={`filter-tab-${tab}`}
          accessibilityRole="tab"
          {...controlState({ selected: tab === selectedTab })}
          onPress={() => onTabSelect(tab)}
          style={[styles.tab, tab === selectedTab && styles.tabActive]}
        >
          <Text style={[styles.tabText, tab === selectedTab && styles.tabTextActive]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Works as a radio group: a tap passes on the value of the order, not its label, and choosing
 * another replaces the former one. Chip widths are fixed, 174 for the complaint order and 158 for
 * the others.
 */
function ComplaintSortBySection({
  onSort,
  selectedSort,
}: {
  onSort: (value: string) => void;
  selectedSort: string;
}) {
  return (
    <View style={styles.sortRow} accessibilityRole="radiogroup">
      {Object.values(FilterSortItems).map((item) => (
        <Pressable
          key={item.value}
          testID={`sort-${item.value}`}
          accessibilityRole="radio"
          {...controlState({ checked: item.value === selectedSort })}
          onPress={() => onSort(item.value)}
          style={[
            styles.sortChip,
            { width: item.value === FilterSortValue.COMPLAINT ? 174 : 158 },
            item.value === selectedSort && styles.sortChipSelected,
          ]}
        >
          <Text style={[styles.tabText, item.value === selectedSort && styles.tabTextActive]}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * These names are also keys of the selection, which lets `keep` write either date through a
 * computed key.
 */
type DateField = 'startDate' | 'endDate';

/** The full filters: four chip groups and a date range under "FILTERS", the order under "SORT BY". */
function MoreFiltersModal({
  initial,
  onClose,
  onApplyFilters,
}: {
  /**
   * Read once, when the modal mounts; the bar mounts a new modal for each opening.
   */
  initial: FilterSelection;
  /**
   * Runs for CLOSE and for the system's own request to close, such as Android's back button. The
   * working copy is lost in both cases.
   */
  onClose: () => void;
  onApplyFilters: (selection: FilterSelection) => void;
}) {
  // Lives apart from the working copy, so switching tabs keeps the choices made so far. A value
  // other than the filter tab shows the sort order.
  const [tab, setTab] = useState<string>(FilterTab.Filter);
  // Three things that must change together: the selection to apply, the titles drawn as selected,
  // and whether the resolution group is closed. It starts closed when states are chosen and all of
  // them are the unresolved one: that state alone gives true, and adding Resolved gives false. The
  // length check matters because `some` is false on an empty list, which would otherwise close the
  // group with no state chosen.
  const [work, setWork] = useState<ModalWork>(() => ({
    selection: initial,
    allSelected: titlesInForce(initial),
    resolutionDisabled:
      initial.states.length > 0 &&
      !initial.states.some((s) => s !== ComplaintStateValues.UNRESOLVED),
  }));
  // The open date picker; a new turn draws it afresh.
  const [picker, setPicker] = useState<{ which: DateField; turn: number } | undefined>(undefined);
  // Carries the time of day and is taken anew on each render. At 10:00 on 18 December the window
  // opens at 10:00 on 3 December, 15 days earlier.
  const today = dayjs();
  const earliest = today.subtract(15, 'day');
  // The fallbacks serve only the labels and the picker's bounds. They are not written to the
  // selection, so applying without picking a date leaves both dates unset even though a range is
  // on show.
  const start = work.selection.startDate ? dayjs(work.selection.startDate) : earliest;
  const end = work.selection.endDate ? dayjs(work.selection.endDate) : today;

  // The turn is the key of `DateSelector`, so raising it mounts a new picker even for the same
  // field: the neutral button on a start opened at turn 1 gives turn 2. A new mount is needed
  // because the iOS spinner is built once and would keep the old field's date, bounds and handler
  // position. After `close` the count starts again at 1, with no picker left to clash with.
  const open = (which: DateField) =>
    setPicker((current) => ({ which, turn: (current?.turn ?? 0) + 1 }));
  const close = () => setPicker(undefined);
  // Stores the local day as text without a time, so 10 December 2026 becomes '2026-12-10'. The
  // updater form builds on the latest working copy, so a date does not overwrite a chip change
  // waiting in the same batch.
  const keep = (which: DateField, date: Date | undefined) => {
    // An answer that carries no date leaves the earlier choice as it was.
    if (!date) return;
    setWork((current) => ({
      ...current,
      selection: { ...current.selection, [which]: dayjs(date).format('YYYY-MM-DD') },
    }));
  };
  // A dismissal closes the picker and keeps nothing, the neutral button opens the start again, and
  // a set date is stored. On iOS the picker stays open after a set, because the spinner reports
  // while it is being turned.
  const onSelectStartDate = (event: DateSelectorEvent, date?: Date) => {
    if (event.type === 'dismissed') close();
    else if (event.type === 'neutralButtonPressed') open('startDate');
    else {
      // This update and the opening of the end picker land in the same render, so the end picker
      // already has the new start as its lowest date: a start of 10 December rules out an end on
      // the 9th.
      keep('startDate', date);
      // On Android the end date is asked for as soon as the start is set.
      if (Platform.OS === 'android') open('endDate');
    }
  };
  // The date is kept only for a 'set'. On Android the neutral button therefore closes the dialog
  // without a change, whereas for the start it opens the dialog again.
  const onSelectEndDate = (event: DateSelectorEvent, date?: Date) => {
    if (event.type === 'set') keep('endDate', date);
    // On Android every answer closes the dialog; on iOS its own bar does.
    if (Platform.OS === 'android' || event.type === 'dismissed') close();
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="more-filters-modal">
          <FilterTabs selectedTab={tab} onTabSelect={setTab} />
          <ScrollView style={styles.sheetBody}>
            {tab === FilterTab.Filter ? (
              <>
                {SECTIONS.map(({ heading, titles, group }) => (
                  <View key={heading} style={styles.section}>
                    <Text style={styles.heading}>{heading}</Text>
                    <FilterTitlesListView
                      title={heading}
                      titlesList={titles}
                      allSelectedFilters={work.allSelected}
                      disableListView={work.resolutionDisabled}
                      onClickFilter={(title) =>
                        setWork((current) => chooseInModal(current, group, title))
                      }
                      removeFilter={(title) => setWork((current) => removeInModal(current, title))}
                    />
                  </View>
                ))}
                <Text style={styles.heading}>DATE RANGE</Text>
                <View style={styles.dates}>
                  <DatePickerLabel
                    label="FROM"
                    date={start}
                    testId="complaint-filter-from"
                    onPress={() => open('startDate')}
                  />
                  <DatePickerLabel
                    label="TO"
                    date={end}
                    testId="complaint-filter-to"
                    onPress={() => open('endDate')}
                  />
                </View>
              </>
            ) : (
              <ComplaintSortBySection
                selectedSort={work.selection.sortBy}
                onSort={(value) =>
                  setWork((current) => ({
                    ...current,
                    selection: { ...current.selection, sortBy: value },
                  }))
                }
              />
            )}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable
              testID="more-filters-close"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.action, styles.secondary]}
            >
              <Text style={styles.secondaryText}>CLOSE</Text>
            </Pressable>
            <Pressable
              testID="more-filters-apply"
              accessibilityRole="button"
              onPress={() => onApplyFilters(work.selection)}
              style={[styles.action, styles.primary]}
            >
              <Text style={styles.primaryText}>APPLY</Text>
            </Pressable>
          </View>
          {picker ? (
            <DateSelector
              key={picker.turn}
              preSetDate={(picker.which === 'startDate' ? start : end).toDate()}
              minimumDate={(picker.which === 'startDate' ? earliest : start).toDate()}
              maximumDate={(picker.which === 'startDate' ? end : today).toDate()}
              onChange={picker.which === 'startDate' ? onSelectStartDate : onSelectEndDate}
              dismiss={close}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** The red pill that tells of new complaints. */
export function NewComplaintsToast({
  numberOfComplaints,
  onPressToast,
  toastMargin,
}: {
  numberOfComplaints: number;
  onPressToast: () => void;
  /** Laid over the pill's own style, to place it. */
  toastMargin?: StyleProp<ViewStyle>;
}) {
  // Only counts above 1 take the plural, so 0 reads "Tap To View 0 New Complaint". The toast does
  // not hide itself at 0.
  const noun = numberOfComplaints > 1 ? 'New Complaints' : 'New Complaint';
  return (
    <Pressable
      testID="new-complaints-toast"
      accessibilityRole="button"
      onPress={onPressToast}
      style={[styles.toast, toastMargin]}
    >
      <Text style={styles.toastText}>{`Tap To View ${numberOfComplaints} ${noun}`}</Text>
    </Pressable>
  );
}

/**
 * Some numbers depend on each other. `quickRow` pads 96 on the right because `more` lies over that
 * end of the row, and the last chip must be able to scroll out from under it. The toast's radius
 * of 14 is half its height of 28, which gives the round ends. The sheet stops at 85% of the
 * height, and its body scrolls.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  quickRow: { gap: 8, paddingLeft: 16, paddingRight: 96 },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  moreIcon: { width: 14, height: 14 },
  moreText: { fontSize: 12, fontWeight: 'bold', color: '#282C3F' },
  inForceRow: { paddingHorizontal: 16, paddingTop: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(40, 44, 63, 0.69)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '85%',
  },
  sheetBody: { paddingHorizontal: 16 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#E9E9EB' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabActive: { borderBottomWidth: 2, borderColor: '#FC801A' },
  tabText: { fontSize: 13, color: '#696B79', fontWeight: '600' },
  tabTextActive: { color: '#282C3F' },
  section: { marginTop: 16 },
  heading: {
    fontSize: 12,
    fontWeight: 'bold',
    color: '#93959F',
    marginBottom: 8,
    marginTop: 16,
    letterSpacing: 0.9,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  sortRow: { flexDirection: 'row', gap: 12, paddingVertical: 16, flexWrap: 'wrap' },
  sortChip: {
    borderWidth: 1,
    borderColor: '#D4D5D9',
    borderRadius: 16,
    paddingVertical: 8,
    alignItems: 'center',
  },
  sortChipSelected: { borderColor: '#282C3F', backgroundColor: '#F2F2F3' },
  actions: { flexDirection: 'row', gap: 12, padding: 16 },
  action: { flex: 1, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  secondary: { borderWidth: 1, borderColor: '#FC801A' },
  secondaryText: { color: '#FC801A', fontWeight: 'bold' },
  primary: { backgroundColor: '#FC801A' },
  primaryText: { color: '#FFFFFF', fontWeight: 'bold' },
  toast: {
    alignSelf: 'center',
    minWidth: 194,
    maxWidth: 220,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FA4A5B',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  toastText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
