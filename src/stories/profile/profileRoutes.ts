/** The routes of the profile and settings screens. */
export const PROFILE_ROUTES = {
  SETTINGS: 'kestro.Settings',
  EDIT_PROFILE: 'kestro.editProfileScreen',
  CHANGE_PASSWORD: 'kestro.changePasswordScreen',
  ACCOUNT_SETTINGS: 'kestro.AccountSettingsScreen',
  PROFILE: 'kestro.Profile',
} as const;

/** Screens of other areas that the More and Settings tabs open by name. */
export const LINKED_ROUTES = {
  OUTLET_OFF_SELECTION: 'kestro.OutletOffSelectionScreen',
  OUTLET_SERVICE_STATUS: 'kestro.OutletServiceStatusScreen',
  PRINTER_SETUP: 'kestro.PrinterSetupScreen',
  REPORTS: 'kestro.dailyMFRReportsMainScreen',
  PAST_ORDERS: 'kestro.PastOrdersScreen',
  OUTLET_INFO: 'kestro.OutletInfoScreen',
  LEARNING: 'kestro.KnowWebViewScreen',
  COMPLIANCE: 'kestro.ComplianceScreen',
  HELP_CENTER: 'kestro.HelpCenterV1',
  SPOC: 'kestro.SPOCDetails',
  APP_FEEDBACK: 'kestro.HcmsWebviewScreen',
  OUTLET_TIMINGS: 'kestro.OutletOpenCloseTimings',
} as const;
