import AsyncStorage from '@react-native-async-storage/async-storage';

/** The package's stored keys; the token and base URL are never among them. */
export const PROFILE_KEYS = {
  restId: 'rest_id',
  outletId: 'outletId',
  cityId: 'cityId',
  cityName: 'cityName',
  restaurantIdHeader: 'restaurant_id_header',
  currentUser: 'currentUser',
} as const;

/** The app's stored login record, read for its outlets. */
export const APP_USER_KEY = 'user';

export const readKey = (key: string) => AsyncStorage.getItem(key);
export const writeKey = (key: string, value: string) => AsyncStorage.setItem(key, value);

export async function readJson<T>(key: string): Promise<T | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

/** Empties what the package stored, so the next user starts without the last one's outlet. */
export function clearProfileStorage(): Promise<void> {
  return AsyncStorage.multiRemove(Object.values(PROFILE_KEYS));
}
