import DI from '@/core/DI';

/**
 * Whether the app runs in the "debug" configuration. Product code asks only this, never DI
 * itself, so that every branch the debug configuration takes is found from here.
 */
export function isDebugConfiguration(): boolean {
  return DI.isDebug();
}

/** The onboarding lookup's input: the debug configuration's backend knows only this number. */
export const DEBUG_LOOKUP_INPUT = { phoneNumber: '9000000001', existingUser: false } as const;

/** The input swap the root hands the user store: the fixed input in the debug configuration. */
export function debugLookupInput<T extends { phoneNumber: string; existingUser: boolean }>(
  given: T,
): { phoneNumber: string; existingUser: boolean } {
  return isDebugConfiguration() ? DEBUG_LOOKUP_INPUT : given;
}
