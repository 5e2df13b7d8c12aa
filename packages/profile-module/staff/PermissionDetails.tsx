import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../frame/GlobalProvider';
import { type ProfileStackParams, useProfileNavigation } from '../frame/navigation';
import {
  EventParamKey,
  EventType,
  SCREEN_NAMES,
  TRACKING_CONTEXT,
} from '../frame/ProfileConstants';
import { APP_USER_KEY, PROFILE_KEYS, readJson, readKey } from '../frame/profileStorage';
import { Tracker } from '../frame/Tracker';
import { useAsync } from '../frame/useAsync';
import { ChevronRightOrange, ChevronRightWhite, CrossWhite } from '../kit/icons';
import { CircularLoader, ErrorPage, NodataPage } from '../kit/pages';
import EmployeeCard from './EmployeeCard';
import { PERMISSION_KINDS } from './permissionLists';
import {
  type EmployeeListFilter,
  getAppPermission$$,
  getCommPermission$$,
  getEmployeeList$$,
} from './staffApi';

interface Entry {
  id: string | number;
  name: string;
}

/** The entries of one kind: the user's outlets, the app permissions or the communications. */
function useEntries(kind: number) {
  const { api } = useGlobalContext();
  const entries = useAsync(
    useCallback(
      async (kind: number): Promise<Entry[]> => {
        if (kind === 0) {
          const user = await readJson<{
            restaurants?: { rest_id: string | number; rest_name?: string }[];
          }>(APP_USER_KEY);
          return (user?.restaurants ?? []).map((outlet) => ({
            id: outlet.rest_id,
            name: outlet.rest_name ?? String(outlet.rest_id),
          }));
        }
        if (kind === 1) return (await getAppPermission$$(api)) ?? [];
        const categories = await getCommPermission$$(api);
        if (!categories) throw new Error('No communication permissions');
        return categories.flatMap((category) => category.typeOfComm ?? []);
      },
      [api],
    ),
  );
  const { run } = entries;
  useEffect(() => void run(kind), [run, kind]);
  return { ...entries, reload: () => void run(kind) };
}

/** The holders of one entry, for the outlet the staff screen works on. */
function Holders({ kind, entry, onClose }: { kind: number; entry: Entry; onClose(): void }) {
  const { api } = useGlobalContext();
  const holders = useAsync(
    useCallback(
      async (entryId: Entry['id']) => {
        // The outlet the staff pages work on is the one stored under "rest_id".
        const restId = (await readKey(PROFILE_KEYS.restId)) ?? '';
        const filter: EmployeeListFilter = {
          restaurantIds: [kind === 0 ? entryId : restId],
          appPermissionId: kind === 1 ? entryId : null,
          commPermissionId: kind === 2 ? entryId : null,
        };
        return getEmployeeList$$(api, filter);
      },
      [api, kind],
    ),
  );
  const { run } = holders;
  useEffect(() => void run(entry.id), [run, entry.id]);
  const reload = () => void run(entry.id);
  return (
    <View style={styles.sheet} testID="permission-holders">
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle}>{entry.name}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close-holders" onPress={onClose}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      {holders.isIdle || holders.isLoading ? (
        <CircularLoader top={0} />
      ) : holders.isError ? (
        <ErrorPage onRefresh={reload} />
      ) : (
        <ScrollView>
          {(holders.data ?? []).length === 0 ? <NodataPage /> : null}
          {(holders.data ?? []).map((employee) => (
            <EmployeeCard
              key={String(employee.user_id)}
              details={employee}
              hasUserManagementPermission={false}
              getEmployeeList={reload}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The "PermissionDetail" page: one kind's entries, each opening its holders. */
export function PermissionDetailPage() {
  const { params } = useRoute<RouteProp<ProfileStackParams, 'PermissionDetail'>>();
  const navigation = useProfileNavigation();
  return <KindPage kind={params.permission} onBack={() => navigation.goBack()} />;
}

function KindPage({ kind, onBack }: { kind: number; onBack(): void }) {
  const entries = useEntries(kind);
  const [chosen, setChosen] = useState<Entry | undefined>(undefined);
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{PERMISSION_KINDS[kind]}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close-permission"
          onPress={onBack}
        >
          <CrossWhite />
        </Pressable>
      </View>
      {entries.isIdle || entries.isLoading ? <CircularLoader /> : null}
      {entries.isError ? <ErrorPage onRefresh={entries.reload} /> : null}
      <ScrollView>
        {(entries.data ?? []).map((entry) => (
          <Pressable
            key={String(entry.id)}
            accessibilityRole="button"
            testID={`permission-entry-${String(entry.id)}`}
            onPress={() => setChosen(entry)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{entry.name}</Text>
            <ChevronRightOrange />
          </Pressable>
        ))}
      </ScrollView>
      {chosen ? <Holders kind={kind} entry={chosen} onClose={() => setChosen(undefined)} /> : null}
    </View>
  );
}

/** The staff by permission: pick a kind, then an entry, and its holders slide up. */
export default function PermissionDetails() {
  const navigation = useProfileNavigation();
  useEffect(() => {
    Tracker.track({
      screenName: SCREEN_NAMES.VIEW_PERMISSION,
      event: 'view_all_permission',
      data: {
        [EventParamKey.eventName]: EventType.SCREENVIEW,
        [EventParamKey.context]: TRACKING_CONTEXT,
      },
    });
  }, []);
  return (
    <View style={styles.kinds} testID="permission-kinds">
      {PERMISSION_KINDS.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          testID={`permission-kind-${index}`}
          onPress={() => navigation.navigate('PermissionDetail', { permission: index })}
          style={[styles.row, styles.kind]}
        >
          <Text style={[styles.rowText, styles.kindText]}>{title}</Text>
          <ChevronRightWhite />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  kinds: { width: '90%', alignSelf: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#1C2B4A' },
  barTitle: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
  },
  rowText: { flex: 1, fontSize: 15, color: '#282C3F' },
  kind: { backgroundColor: '#223248', marginTop: 8, borderRadius: 4 },
  kindText: { color: '#FFFFFF' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '75%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sheetTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: '#282C3F' },
  close: { fontSize: 18, color: '#000000' },
});
