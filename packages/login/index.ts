// The login package's entry: the frame the app mounts, and what the app's glue needs of it.
export { AuthModule, type AuthModuleProps } from './AuthModule';
export { AuthConstants } from './AuthConstants';
export { Config, MOCK_ENVIRONMENT } from './Config';
export { Tracker, type AuthTrackingEvent } from './Tracker';
export type { LoginResult, LoginRecordData } from './loginResult';
export { fetchEANOLeads, type LeadsResult } from './api/onboardingLookups';
export { CodeField } from './kit/CodeField';
export { Bubbles } from './kit/Bubbles';
