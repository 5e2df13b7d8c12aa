import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the login's first step keeps the number it was given, for the steps after it. */
export const REGISTERED_USER_KEY = 'registeredUserData';

/**
 * Forgets the number of the login's first step. Every login and sign-up passes that step again,
 * which writes it afresh, so nothing of one user is kept for the next.
 */
export function clearRegisteredUser(): Promise<void> {
  return AsyncStorage.removeItem(REGISTERED_USER_KEY);
}
