import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../frame/GlobalProvider';
import { ChevronRightDark, CrossInRedDisc, OrangeDot, ThreeDots, TickGreen } from '../kit/icons';
import { employeeGate, type EmployeeRecord, updateEmployeeStatus$$ } from './staffApi';

const TAG_COLOURS: Readonly<Record<string, string>> = { Owner: '#BED1EC', Manager: '#F8DFAE' };

/** One employee: name, role or "Suspended", number and e-mail, and the suspend or enable menu. */
export default function EmployeeCard({
  details,
  hasUserManagementPermission,
  getEmployeeList,
  openViewForm,
}: {
  details: EmployeeRecord;
  hasUserManagementPermission: boolean;
  getEmployeeList(): void;
  openViewForm?: (employee: EmployeeRecord) => void;
}) {
  const { api, showToast } = useGlobalContext();
  const [menuOpen, setMenuOpen] = useState(false);
  const gate = employeeGate(hasUserManagementPermission, details);
  const suspended = details.is_active === false;
  const role = details.role_name ?? '';

  const changeStatus = () => {
    updateEmployeeStatus$$(api, details).then(
      () => {
        setMenuOpen(false);
        getEmployeeList();
      },
      (failure: unknown) =>
        showToast(
          failure instanceof Error && failure.message
            ? failure.message
            : 'Something went wrong try again!',
        ),
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID={`employee-${String(details.user_id)}`}
      disabled={gate !== 'open' || !openViewForm}
      onPress={() => openViewForm?.(details)}
    >
      <View style={styles.line}>
        {details.verified !== true ? (
          <View style={styles.dot} testID="unverified-dot">
            <OrangeDot />
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {details.name ?? ''}
        </Text>
        <Text
          style={[
            styles.tag,
            { backgroundColor: suspended ? '#FDECEC' : (TAG_COLOURS[role] ?? '#E6E6E6') },
          ]}
        >
          {suspended ? 'Suspended' : role}
        </Text>
        {gate === 'open' || gate === 'enable' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="employee-menu"
            testID={`employee-menu-${String(details.user_id)}`}
            onPress={() => setMenuOpen((open) => !open)}
            style={styles.dots}
          >
            <ThreeDots />
          </Pressable>
        ) : null}
        {gate === 'open' && openViewForm ? <ChevronRightDark /> : null}
      </View>
      <Text style={styles.sub}>+91 {details.phone_no ?? ''}</Text>
      <Text style={styles.sub} numberOfLines={1}>
        {details.email ?? ''}
      </Text>
      {menuOpen ? (
        <Pressable
          accessibilityRole="button"
          testID={`employee-status-${String(details.user_id)}`}
          onPress={changeStatus}
          style={styles.menu}
        >
          {gate === 'open' ? <CrossInRedDisc /> : <TickGreen />}
          <Text style={{ color: gate === 'open' ? '#FA4A5B' : '#63B14B' }}>
            {gate === 'open' ? 'Suspend Profile' : 'Enable Profile'}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
    backgroundColor: '#FFF',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#282C3F', marginRight: 8 },
  tag: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    color: '#282C3F',
  },
  dots: { marginLeft: 'auto', paddingHorizontal: 8 },
  sub: { fontSize: 13, color: '#7E808C', marginTop: 4 },
  menu: {
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#F4F4F5',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
