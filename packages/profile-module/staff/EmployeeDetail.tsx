import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onChangedOnServer } from '@/core/session/serverChanges';
import { controlState } from '@/ui/utils/controlState';

import CityAndOutletPicker from '../frame/CityAndOutletPicker';
import { useGlobalContext } from '../frame/GlobalProvider';
import MobileHeaderSupporter from '../frame/MobileHeaderSupporter';
import { useProfileNavigation } from '../frame/navigation';
import {
  EventParamKey,
  EventType,
  SCREEN_NAMES,
  STAFF_CHANGED,
  TRACKING_CONTEXT,
} from '../frame/ProfileConstants';
import { PROFILE_KEYS, readKey } from '../frame/profileStorage';
import { Tracker } from '../frame/Tracker';
import { useAsync } from '../frame/useAsync';
import Header from '../kit/Header';
import { CircularLoader, ErrorPage, NodataPage } from '../kit/pages';
import EmployeeList from './EmployeeList';
import PermissionDetails from './PermissionDetails';
import SearchEmployee from './SearchEmployee';
import { type EmployeeRecord, getEmployeeList$$, getHasUsermanagementPermission } from './staffApi';

const NO_EMPLOYEES: EmployeeRecord[] = [];

async function readPlace() {
  return { cityId: await readKey(PROFILE_KEYS.cityId), restId: await readKey(PROFILE_KEYS.restId) };
}

/** The chosen outlet's staff: search, suspend and enable; the city and outlet are asked first. */
export default function EmployeeDetail({
  onBackClick,
  openViewForm,
  inviteElsewhere = false,
}: {
  onBackClick(): void;
  openViewForm?: (employee: EmployeeRecord) => void;
  /** The page around the screen offers the invitation itself (the wide home page's footer). */
  inviteElsewhere?: boolean;
}) {
  const { api } = useGlobalContext();
  const navigation = useProfileNavigation();
  const open = openViewForm ?? ((employee) => navigation.navigate('ViewEmployee', employee));
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<'all' | 'permissions'>('all');
  const place = useAsync(readPlace);
  const { run: readStoredPlace } = place;
  useEffect(() => void readStoredPlace(), [readStoredPlace]);
  const restId = place.data?.restId ?? null;
  const chosen = place.data?.cityId != null && restId != null;

  const loadStaff = useCallback(async () => {
    if (restId === null) return [];
    Tracker.track({
      screenName: SCREEN_NAMES.VIEW_EMPLOYEE,
      event: 'view_all_employee',
      data: {
        [EventParamKey.eventName]: EventType.SCREENVIEW,
        [EventParamKey.context]: TRACKING_CONTEXT,
      },
    });
    return getEmployeeList$$(api, {
      restaurantIds: [restId],
      commPermissionId: null,
      appPermissionId: null,
    });
  }, [api, restId]);
  const staff = useAsync(loadStaff);
  // Absent until a read succeeds: a user without it sees inert rows, no menu and no invitation.
  const permission = useAsync(getHasUsermanagementPermission);
  const hasPermission = permission.data === true;
  // The first focus is the first load; coming back from the employee form, or another outlet
  // read from storage, loads the list and reads the permission again.
  const { run: reload } = staff;
  const { run: readPermission } = permission;
  useFocusEffect(
    useCallback(() => {
      void reload();
      void readPermission();
    }, [reload, readPermission]),
  );
  // An employee saved once this list stood again (the form left before its answer), or beside
  // it on the wide page: the list loads again.
  useEffect(
    () =>
      onChangedOnServer(STAFF_CHANGED, () => {
        if (navigation.isFocused()) void reload();
      }),
    [navigation, reload],
  );

  // The search's result holds only for the list it was made from: a reload shows every employee.
  const full = staff.data ?? NO_EMPLOYEES;
  const [searched, setSearched] = useState<{ of: EmployeeRecord[]; list: EmployeeRecord[] }>();
  const shown = searched?.of === full ? searched.list : full;

  if (!place.isSuccess) return <CircularLoader />;
  if (!chosen) return <CityAndOutletPicker onComplete={readStoredPlace} onBack={onBackClick} />;

  return (
    <View style={styles.page} testID="staff-management">
      <Header title="Staff Management" onBackPress={onBackClick} />
      <MobileHeaderSupporter />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['all', 'permissions'] as const).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            {...controlState({ selected: tab === name })}
            testID={`staff-tab-${name}`}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.tabOn]}
          >
            <Text>{name === 'all' ? 'View All' : 'Permissions'}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'permissions' ? <PermissionDetails /> : null}
      <View style={tab === 'all' ? styles.page : styles.hidden}>
        <SearchEmployee
          searchValue={search}
          setSearchValue={setSearch}
          employeeList={full}
          setFilteredEmployeeList={(list) => setSearched({ of: full, list })}
        />
        {staff.isIdle || staff.isLoading ? (
          <CircularLoader />
        ) : staff.isError ? (
          <ErrorPage onRefresh={reload} />
        ) : shown.length === 0 ? (
          <NodataPage />
        ) : (
          <ScrollView>
            <EmployeeList
              employeeList={shown}
              isIconVisible
              openViewForm={open}
              hasUserManagementPermission={hasPermission}
              getEmployeeList={reload}
              inviteElsewhere={inviteElsewhere}
            />
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: '#E5744F' },
  hidden: { display: 'none' },
});
