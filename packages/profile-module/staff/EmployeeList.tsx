import { StyleSheet, Text, View } from 'react-native';

import { openInvite } from '../employee/inviteMemory';
import { useProfileNavigation } from '../frame/navigation';
import { OrangeDot } from '../kit/icons';
import ProfileButton from '../kit/ProfileButton';
import EmployeeCard from './EmployeeCard';
import type { EmployeeRecord } from './staffApi';

/**
 * The staff as cards, in the order received, under the legend of the orange dot; the invitation
 * below them for a user who holds user management. `removeInfo` drops the legend and the
 * invitation, `isIconVisible` lets the cards offer the suspend or enable menu.
 */
export default function EmployeeList({
  employeeList,
  removeInfo = false,
  isIconVisible = false,
  openViewForm,
  hasUserManagementPermission,
  getEmployeeList,
  inviteElsewhere = false,
}: {
  employeeList: readonly EmployeeRecord[];
  removeInfo?: boolean;
  isIconVisible?: boolean;
  openViewForm?: (employee: EmployeeRecord) => void;
  hasUserManagementPermission: boolean;
  getEmployeeList(): void;
  /** The page around the list offers the invitation itself (the wide home page's footer). */
  inviteElsewhere?: boolean;
}) {
  const navigation = useProfileNavigation();
  return (
    <View>
      {removeInfo ? null : (
        <View style={styles.legendRow}>
          <OrangeDot />
          <Text style={styles.legend}>User never used the app</Text>
        </View>
      )}
      {employeeList.map((employee) => (
        <EmployeeCard
          key={String(employee.user_id)}
          details={employee}
          isIconVisible={isIconVisible}
          hasUserManagementPermission={hasUserManagementPermission}
          getEmployeeList={getEmployeeList}
          openViewForm={openViewForm}
        />
      ))}
      {hasUserManagementPermission && !removeInfo && !inviteElsewhere ? (
        <ProfileButton
          testID="invite-new-user"
          style={styles.invite}
          onPress={() => openInvite(navigation)}
        >
          Invite New User
        </ProfileButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 6 },
  legend: { fontSize: 12, color: '#E5744F', paddingBottom: 8, paddingTop: 8 },
  invite: { height: 40, margin: 16 },
});
