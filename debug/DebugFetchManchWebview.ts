/** The fixed input of the onboarding-address lookup in the debug configuration. */
export const DebugFetchManchWebview = {
  INPUT_DATA: { phoneNumber: '9000000001', existingUser: false },
} as const;
