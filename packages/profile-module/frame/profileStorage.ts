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

/** The signed-in user's own outlet, as the login record names it: its outlet, else its first one. */
export async function signedInOutletId(): Promise<string | undefined> {
  const user = await readJson<{ rid?: unknown; restaurants?: { rest_id?: unknown }[] }>(
    APP_USER_KEY,
  );
  const id =
    user?.rid ?? (Array.isArray(user?.restaurants) ? user.restaurants[0]?.rest_id : undefined);
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/**
 * The outlet the outlet pages are about: the one chosen in the package, else, before any is
 * chosen, the signed-in user's own (an owner's first outlet). Never an empty id: the pages ask
 * for none when there is none.
 */
export async function chosenOutletId(): Promise<string | undefined> {
  const chosen = await readKey(PROFILE_KEYS.restId);
  return chosen !== null && chosen !== '' ? chosen : await signedInOutletId();
}

/** One outlet of the login record, as the outlet strip names it. */
export interface LoginOutlet {
  id: string;
  name: string;
  city: string;
}

/** The signed-in user's own outlet with its name and city from the login record, if it has one. */
export async function signedInOutlet(): Promise<LoginOutlet | undefined> {
  const id = await signedInOutletId();
  if (id === undefined) return undefined;
  const user = await readJson<{ restaurants?: unknown }>(APP_USER_KEY);
  const list = Array.isArray(user?.restaurants) ? (user.restaurants as unknown[]) : [];
  const found = list.find(
    (entry): entry is { rest_id?: unknown; rest_name?: unknown; city_name?: unknown } =>
      typeof entry === 'object' &&
      entry !== null &&
      String((entry as { rest_id?: unknown }).rest_id) === id,
  );
  if (!found) return undefined;
  return { id, name: String(found.rest_name ?? ''), city: String(found.city_name ?? '') };
}

/** Empties what the package stored, so the next user starts without the last one's outlet. */
export function clearProfileStorage(): Promise<void> {
  return AsyncStorage.multiRemove(Object.values(PROFILE_KEYS));
}
