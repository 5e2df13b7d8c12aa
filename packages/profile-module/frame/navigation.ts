import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { EmployeeRecord } from '../staff/staffApi';

/** The package's own page stack, nested in the app's navigator. */
export type ProfileStackParams = {
  ProfileHome: undefined;
  EmployeeManagement: undefined;
  ViewEmployee: EmployeeRecord & { goBack?: boolean };
  InviteEmployee: undefined;
  PermissionDetail: { permission: number };
  FssaiDetails: undefined;
  GstDetails: undefined;
  OutletDetails: undefined;
  BankDetails: undefined;
};

export const useProfileNavigation = () => useNavigation<NavigationProp<ProfileStackParams>>();
