import type { WebviewUrlResult } from './api/onboardingLookups';

/** The login record of a password or code login, as the server sent it. */
export type LoginRecordData = Record<string, unknown> & { existingUser?: boolean | null };

/** What a finished login hands to the app: a login reply, or the onboarding page of a new number. */
export type LoginResult =
  { statusCode: number; statusMessage: string; data: LoginRecordData } | { data: WebviewUrlResult };
