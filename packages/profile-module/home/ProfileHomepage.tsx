import { type ReactElement, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileApiService } from '../client/ProfileApiService';
import OutletInformation from '../contacts/OutletInformation';
import { getEmployePermissions$$ } from '../employee/employeeApiV2';
import ConfirmationPopup from '../frame/ConfirmationPopup';
import FutureHolidaySlotModal from '../frame/FutureHolidaySlotModal';
import { useGlobalContext } from '../frame/GlobalProvider';
import { type ProfileStackParams, useProfileNavigation } from '../frame/navigation';
import { PROFILE_KEYS, readJson, readKey, writeKey } from '../frame/profileStorage';
import ToastWrapper from '../frame/Toast';
import { useAsync } from '../frame/useAsync';
import { ChevronRightOrange } from '../kit/icons';
import { CircularLoader } from '../kit/pages';
import BankDetails from '../outlet/BankDetails';
import FSSAI from '../outlet/FSSAI';
import GST from '../outlet/GST';
import EmployeeDetail from '../staff/EmployeeDetail';
import { getEmployeeDetail$$, type SelfDetailsRecord } from '../staff/staffApi';
import OutletTimingsScreen from '../timings';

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

/** The phone home page: the profile card and one row per page. */
export function ProfileHomepageMobile() {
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

type Section = (typeof HOME_ENTRIES)[number]['id'] | 'OutletTimings';

const TIMINGS_ENTRY = { id: 'OutletTimings', title: 'Outlet Timings' } as const;

function sectionPage(section: Section, bankHelpBaseUrl: string | undefined): ReactElement {
  switch (section) {
    case 'FssaiDetails':
      return <FSSAI />;
    case 'GstDetails':
      return <GST />;
    case 'OutletDetails':
      return <OutletInformation />;
    case 'BankDetails':
      return <BankDetails bankHelpBaseUrl={bankHelpBaseUrl} />;
    case 'OutletTimings':
      return <OutletTimingsScreen />;
    default:
      return <EmployeeDetail onBackClick={() => undefined} />;
  }
}

/**
 * The wide home page: the profile card and the way into each page on the left, the chosen page
 * on the right (staff management first), and the frame's overlays over both.
 */
export function ProfileHomepage({ bankHelpBaseUrl }: { bankHelpBaseUrl?: string }) {
  const [section, setSection] = useState<Section>('EmployeeManagement');
  return (
    <View style={styles.page} testID="profile-home-wide">
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          <ProfileDetail />
          {[...HOME_ENTRIES, TIMINGS_ENTRY].map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityState={{ selected: entry.id === section }}
              testID={`section-${entry.id}`}
              onPress={() => setSection(entry.id)}
              style={[styles.option, entry.id === section && styles.chosen]}
            >
              <Text style={styles.optionText}>{entry.title}</Text>
              <ChevronRightOrange />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.right} key={section}>
          {sectionPage(section, bankHelpBaseUrl)}
        </View>
      </View>
      <ConfirmationPopup />
      <ToastWrapper />
      <FutureHolidaySlotModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  columns: { flex: 1, flexDirection: 'row' },
  left: {
    flexGrow: 0,
    flexBasis: '25%',
    maxWidth: '25%',
    borderRightWidth: 1,
    borderRightColor: '#E9E9EB',
  },
  right: { flex: 1 },
  chosen: { backgroundColor: '#FFF3EE' },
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
