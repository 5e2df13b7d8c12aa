/*
 * Filters the staff list as the user types and reports searches to tracking, while keeping no
 * state of its own. Text and result both go up through setters, and each filter pass starts from
 * the full `employeeList`, so deleting a character can bring people back.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  EventParamKey,
  EventType,
  SCREEN_NAMES,
  TRACKING_CONTEXT,
} from '../frame/ProfileConstants';
import { Tracker } from '../frame/Tracker';
import { MagnifierIcon } from '../kit/placeIcons';
import { type EmployeeRecord, matchesSearch } from './staffApi';

export const SEARCH_PLACEHOLDER = 'Search by user name, number or email';

/** The staff search box; the staff screen holds the text and both lists. */
export default function SearchEmployee({
  searchValue,
  setSearchValue,
  employeeList,
  setFilteredEmployeeList,
}: {
  searchValue: string;
  setSearchValue(text: string): void;
  employeeList: readonly EmployeeRecord[];
  setFilteredEmployeeList(list: EmployeeRecord[]): void;
}) {
  // Shared by typing, the keyboard's submit key and the magnifier button, so each non-empty edit
  // sends a tracking event too.
  const search = (text: string) => {
    Tracker.track({
      screenName: SCREEN_NAMES.SEARCH_EMPLOYEE,
      event: 'employee_search',
      data: {
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.context]: TRACKING_CONTEXT,
      },
    });
    // Submitting an empty box is still tracked but leaves the shown list alone; `change` has
    // already restored it. A text of blanks passes on, and matchesSearch then keeps everyone.
    if (text === '') return;
    setFilteredEmployeeList(employeeList.filter((employee) => matchesSearch(employee, text)));
  };
  // Clearing the box hands up a copy of the full list, as the setter takes a mutable array and the
  // prop is read-only.
  const change = (text: string) => {
    setSearchValue(text);
    if (text === '') setFilteredEmployeeList([...employeeList]);
    else search(text);
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID="staff-search"
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor="#93959F"
        value={searchValue}
        onChangeText={change}
        onSubmitEditing={() => search(searchValue)}
        returnKeyType="search"
        style={styles.input}
      />
      <Pressable
        testID="staff-search-button"
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        onPress={() => search(searchValue)}
      >
        <MagnifierIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#E9E9EB',
    borderRadius: 20,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: '#282C3F' },
});
