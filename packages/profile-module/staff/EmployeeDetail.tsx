import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import CityAndOutletPicker from '../frame/CityAndOutletPicker';
import { useGlobalContext } from '../frame/GlobalProvider';
import { PROFILE_KEYS, readJson, readKey } from '../frame/profileStorage';
import { useAsync } from '../frame/useAsync';
import EmployeeCard from './EmployeeCard';
import PermissionDetails from './PermissionDetails';
import {
  type EmployeeRecord,
  getEmployeeList$$,
  matchesSearch,
  type SelfDetailsRecord,
} from './staffApi';

async function readPlace() {
  return { cityId: await readKey(PROFILE_KEYS.cityId), restId: await readKey(PROFILE_KEYS.restId) };
}

/** The chosen outlet's staff: search, suspend and enable; the city and outlet are asked first. */
export default function EmployeeDetail({ onBackClick }: { onBackClick(): void }) {
  const { api, track } = useGlobalContext();
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<'all' | 'permissions'>('all');
  const place = useAsync(readPlace);
  const restId = place.value?.restId ?? null;
  const chosen = place.value?.cityId != null && restId != null;

  const loadStaff = useCallback(async () => {
    if (restId === null) return { list: [] as EmployeeRecord[], permission: false };
    track('view_all_employee', 'view_all_employee', { event: 'screenView', context: 'profile-v2' });
    const list = await getEmployeeList$$(api, {
      restaurantIds: [restId],
      commPermissionId: null,
      appPermissionId: null,
    });
    const self = await readJson<SelfDetailsRecord>(PROFILE_KEYS.currentUser);
    return { list, permission: self?.hasUserManagementPermission === true };
  }, [api, restId, track]);
  const staff = useAsync(loadStaff);

  if (place.status !== 'success')
    return <ActivityIndicator style={styles.loader} color="#E5744F" />;
  if (!chosen) return <CityAndOutletPicker onComplete={place.run} />;

  const shown = (staff.value?.list ?? []).filter((employee) => matchesSearch(employee, search));
  return (
    <View style={styles.page} testID="staff-management">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="staff-back" onPress={onBackClick}>
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Text style={styles.title}>Staff Management</Text>
      </View>
      <Text style={styles.strip} testID="staff-outlet">
        RID: {restId}
      </Text>
      <View style={styles.tabs}>
        {(['all', 'permissions'] as const).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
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
        <TextInput
          testID="staff-search"
          placeholder="Search by name, e-mail or number"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        {staff.status === 'loading' ? (
          <ActivityIndicator style={styles.loader} color="#E5744F" />
        ) : staff.status === 'error' ? (
          <View style={styles.center}>
            <Text>Kuch to gadbad hai, Daya!</Text>
            <Pressable accessibilityRole="button" onPress={staff.run}>
              <Text style={styles.action}>Refresh</Text>
            </Pressable>
          </View>
        ) : shown.length === 0 ? (
          <Text style={styles.center}>No employee found</Text>
        ) : (
          <ScrollView>
            <Text style={styles.legend}>● User never used the app</Text>
            {shown.map((employee) => (
              <EmployeeCard
                key={String(employee.user_id)}
                details={employee}
                hasUserManagementPermission={staff.value?.permission === true}
                getEmployeeList={staff.run}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { fontSize: 28, color: '#282C3F', marginRight: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#282C3F' },
  strip: { paddingHorizontal: 16, color: '#7E808C' },
  search: { margin: 16, padding: 10, borderWidth: 1, borderColor: '#E9E9EB', borderRadius: 8 },
  loader: { marginTop: 40 },
  center: { alignItems: 'center', textAlign: 'center', marginTop: 40 },
  action: { color: '#E5744F', marginTop: 8 },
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
  legend: { fontSize: 12, color: '#E5744F', paddingHorizontal: 16, paddingBottom: 8 },
});
