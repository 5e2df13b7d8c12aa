import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileApiService, type ProfileFetch, ProfileSession } from '../client/ProfileApiService';
import { mockProfileFetch } from '../mock/mockProfileFetch';
import EmployeeDetail from '../staff/EmployeeDetail';
import { getEmployeeDetail$$, type SelfDetailsRecord } from '../staff/staffApi';
import { GlobalProvider, type TrackingSender, useGlobalContext } from './GlobalProvider';
import { PROFILE_KEYS, readKey, writeKey } from './profileStorage';
import ToastWrapper from './Toast';
import { useAsync } from './useAsync';

export interface ProfileModuleProps {
  phoneNumber?: string;
  sessionKey?: string;
  config: { configName?: string; baseUrl?: string };
  /** The fetch-style function every request goes through; "mock" answers on the device. */
  fetch: ProfileFetch;
  instrumentation: TrackingSender;
  tracker?: (event: { screenName: string; event: string; data: Record<string, unknown> }) => void;
  onClickOuletTimingsInMobile?: (rid: string | number) => void;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** The signed-in user's card; it stores the record under "currentUser" for the staff pages. */
function ProfileDetail() {
  const { api } = useGlobalContext();
  const self = useAsync(
    useCallback(async () => {
      const record: SelfDetailsRecord = await getEmployeeDetail$$(api);
      await writeKey(PROFILE_KEYS.currentUser, JSON.stringify(record));
      return record;
    }, [api]),
  );
  const record = self.value ?? {};
  return (
    <View style={styles.card} testID="profile-card">
      <Text style={styles.role}>{record.role_name ?? ''}</Text>
      <Text style={styles.name}>{record.name ?? ''}</Text>
      {record.verified === true ? <Text style={styles.verified}>✓ Verified</Text> : null}
      <Text style={styles.sub}>{record.phone_no ? `+91 ${record.phone_no}` : ''}</Text>
      <Text style={styles.sub}>{record.email ?? ''}</Text>
    </View>
  );
}

function ProfileHomepageMobile({ onStaff }: { onStaff(): void }) {
  const { onClickOuletTimingsInMobile } = useGlobalContext();
  const openTimings = async () => {
    const rid = await readKey(PROFILE_KEYS.restId);
    if (rid !== null) onClickOuletTimingsInMobile?.(rid);
  };
  return (
    <View style={styles.page}>
      <ProfileDetail />
      <Pressable
        accessibilityRole="button"
        testID="open-staff"
        onPress={onStaff}
        style={styles.option}
      >
        <Text style={styles.optionText}>Staff Management</Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="open-timings"
        onPress={() => void openTimings()}
        style={styles.option}
      >
        <Text style={styles.optionText}>Outlet Timings</Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    </View>
  );
}

/** The package's entry: the session lives in memory for the mount; its pages share one context. */
export default function ProfileModule(props: ProfileModuleProps) {
  const { sessionKey, config, fetch, instrumentation, onClickOuletTimingsInMobile } = props;
  const mock = config.configName === 'mock';
  const api = useMemo(
    () =>
      new ProfileApiService(
        new ProfileSession(
          sessionKey ?? null,
          withSlash(config.baseUrl ?? ''),
          mock ? mockProfileFetch() : fetch,
        ),
      ),
    [sessionKey, config.baseUrl, mock, fetch],
  );
  const [page, setPage] = useState<'home' | 'staff'>('home');
  return (
    <GlobalProvider
      api={api}
      track={instrumentation}
      onClickOuletTimingsInMobile={onClickOuletTimingsInMobile}
    >
      <View style={styles.page} testID="profile-module">
        {page === 'home' ? (
          <ProfileHomepageMobile onStaff={() => setPage('staff')} />
        ) : (
          <EmployeeDetail onBackClick={() => setPage('home')} />
        )}
        <ToastWrapper />
      </View>
    </GlobalProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#E9E9EB' },
  role: { fontSize: 12, color: '#7E808C' },
  name: { fontSize: 18, fontWeight: '700', color: '#282C3F', marginTop: 4 },
  verified: { fontSize: 12, color: '#63B14B', marginTop: 4 },
  sub: { fontSize: 13, color: '#7E808C', marginTop: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
  },
  optionText: { flex: 1, fontSize: 15, color: '#282C3F' },
  arrow: { fontSize: 22, color: '#E5744F' },
});
