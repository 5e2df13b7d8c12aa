import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileApiService, type ProfileFetch, ProfileSession } from '../client/ProfileApiService';
import { ChevronRightOrange } from '../kit/icons';
import type { DocumentUploader } from '../inputs/FileInput';
import { mockProfileFetch, mockUploadDocument } from '../mock/mockProfileFetch';
import { getEmployePermissions$$ } from '../employee/employeeApiV2';
import { InviteEmployeeRoute, ViewEmployeeRoute } from '../employee/InviteEmployeeForm';
import { CircularLoader } from '../kit/pages';
import OutletInformation from '../contacts/OutletInformation';
import BankDetails from '../outlet/BankDetails';
import FSSAI from '../outlet/FSSAI';
import GST from '../outlet/GST';
import EmployeeDetail from '../staff/EmployeeDetail';
import { PermissionDetailPage } from '../staff/PermissionDetails';
import { getEmployeeDetail$$, type SelfDetailsRecord } from '../staff/staffApi';
import ConfirmationPopup from './ConfirmationPopup';
import { GlobalProvider, type TrackingSender, useGlobalContext } from './GlobalProvider';
import { type ProfileStackParams, useProfileNavigation } from './navigation';
import { PROFILE_KEYS, readJson, readKey, writeKey } from './profileStorage';
import ToastWrapper from './Toast';
import { Tracker, type TrackerSender } from './Tracker';
import { useAsync } from './useAsync';

export interface ProfileModuleProps {
  phoneNumber?: string;
  sessionKey?: string;
  config: { configName?: string; baseUrl?: string; bankHelpBaseUrl?: string };
  /** The fetch-style function every request goes through; "mock" answers on the device. */
  fetch: ProfileFetch;
  instrumentation: TrackingSender;
  tracker?: TrackerSender;
  onClickOuletTimingsInMobile?: (rid: string | number) => void;
  /** Opens a route of the app's own navigator, such as the help centre. */
  openAppRoute?: (route: string, params?: Record<string, unknown>) => void;
  /** Stores a picked document; without it the document inputs say that no upload is offered. */
  uploadDocument?: DocumentUploader;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** Adds the user's own grants to the stored record; a failure leaves the record as it was. */
async function addPermissions(api: ProfileApiService, userId: string | number) {
  try {
    const data = await getEmployePermissions$$(api, userId);
    const stored = await readJson<SelfDetailsRecord>(PROFILE_KEYS.currentUser);
    if (!stored || String(stored.user_id) !== String(userId)) return;
    const permissionData = {
      permissions: Array.isArray(data?.appPermissions) ? data.appPermissions : [],
      commPermissions: Array.isArray(data?.commPermissions) ? data.commPermissions : [],
      restaurants: Array.isArray(data?.taggedRids) ? data.taggedRids : [],
    };
    await writeKey(PROFILE_KEYS.currentUser, JSON.stringify({ ...stored, permissionData }));
  } catch {
    // The staff pages work without the user's own grants.
  }
}

/** The signed-in user's card; it stores the record under "currentUser" for the staff pages. */
function ProfileDetail() {
  const { api } = useGlobalContext();
  const self = useAsync(
    useCallback(async () => {
      const record: SelfDetailsRecord = await getEmployeeDetail$$(api);
      await writeKey(PROFILE_KEYS.currentUser, JSON.stringify(record));
      if (record.user_id !== undefined) void addPermissions(api, record.user_id);
      return record;
    }, [api]),
  );
  if (self.status === 'loading') return <CircularLoader top="10%" />;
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

const HOME_ENTRIES: readonly { id: keyof ProfileStackParams; title: string }[] = [
  { id: 'EmployeeManagement', title: 'Staff Management' },
  { id: 'FssaiDetails', title: 'FSSAI Details' },
  { id: 'GstDetails', title: 'GST Details' },
  { id: 'OutletDetails', title: 'Outlet Details' },
  { id: 'BankDetails', title: 'Bank Details' },
];

function ProfileHomepageMobile() {
  const { onClickOuletTimingsInMobile } = useGlobalContext();
  const navigation = useProfileNavigation();
  const openTimings = async () => {
    const rid = await readKey(PROFILE_KEYS.restId);
    if (rid !== null) onClickOuletTimingsInMobile?.(rid);
  };
  return (
    <View style={styles.page}>
      <ProfileDetail />
      {HOME_ENTRIES.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          testID={entry.id === 'EmployeeManagement' ? 'open-staff' : `open-${entry.id}`}
          onPress={() => navigation.navigate(entry.id as never)}
          style={styles.option}
        >
          <Text style={styles.optionText}>{entry.title}</Text>
          <ChevronRightOrange />
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="open-timings"
        onPress={() => void openTimings()}
        style={styles.option}
      >
        <Text style={styles.optionText}>Outlet Timings</Text>
        <ChevronRightOrange />
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator<ProfileStackParams>();

const FssaiPage = () => <FSSAI />;

function StaffPage() {
  const navigation = useProfileNavigation();
  return <EmployeeDetail onBackClick={() => navigation.goBack()} />;
}

/** The package's entry: the session lives in memory for the mount; its pages share one context. */
export default function ProfileModule(props: ProfileModuleProps) {
  const {
    sessionKey,
    config,
    fetch,
    instrumentation,
    onClickOuletTimingsInMobile,
    openAppRoute,
    uploadDocument,
  } = props;
  const { tracker } = props;
  // Before the first page can send anything.
  useLayoutEffect(() => {
    if (tracker) Tracker.setTracker(tracker);
  }, [tracker]);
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
  const uploader = mock ? mockUploadDocument : uploadDocument;
  const parentProps = useMemo(
    () => ({
      api,
      instrumentation,
      onClickOuletTimingsInMobile,
      openAppRoute,
      uploadDocument: uploader,
    }),
    [api, instrumentation, onClickOuletTimingsInMobile, openAppRoute, uploader],
  );
  return (
    <GlobalProvider parentProps={parentProps}>
      <View style={styles.page} testID="profile-module">
        <Stack.Navigator initialRouteName="ProfileHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfileHome" component={ProfileHomepageMobile} />
          <Stack.Screen name="EmployeeManagement" component={StaffPage} />
          <Stack.Screen name="PermissionDetail" component={PermissionDetailPage} />
          <Stack.Screen name="InviteEmployee" component={InviteEmployeeRoute} />
          <Stack.Screen name="ViewEmployee" component={ViewEmployeeRoute} />
          <Stack.Screen name="GstDetails" component={GST} />
          <Stack.Screen name="OutletDetails" component={OutletInformation} />
          <Stack.Screen name="FssaiDetails" component={FssaiPage} />
          <Stack.Screen name="BankDetails">
            {() => <BankDetails bankHelpBaseUrl={config.bankHelpBaseUrl} />}
          </Stack.Screen>
        </Stack.Navigator>
        <ConfirmationPopup />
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
});
