import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { NO_PARAMS, param, routeSpecs } from '@/core/routeParams';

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

/**
 * What the address of each page carries, and a reload rebuilds the page with: the pages take
 * nothing but a permission's number. An employee's page reloads as the staff list, since an
 * address never carries a person's details.
 */
export const PROFILE_STACK = {
  first: 'ProfileHome',
  steps: routeSpecs({
    ProfileHome: NO_PARAMS,
    EmployeeManagement: NO_PARAMS,
    InviteEmployee: NO_PARAMS,
    PermissionDetail: { permission: param.number },
    FssaiDetails: NO_PARAMS,
    GstDetails: NO_PARAMS,
    OutletDetails: NO_PARAMS,
    BankDetails: NO_PARAMS,
  }),
  reloadAs: {
    ViewEmployee: {
      step: 'EmployeeManagement',
      why: "the employee's record is the staff list's reply; an address carries no one's details",
    },
  },
} as const;
