import type { ProfileApiService } from '../client/ProfileApiService';
import {
  getEmployeeDetail$$,
  getOutletList$$,
  type OutletRecord,
  type SelfDetailsRecord,
} from '../staff/staffApi';
import { APP_USER_KEY, PROFILE_KEYS, readJson, writeKey } from './profileStorage';

/**
 * The signed-in user's id: from "currentUser", else from the self details read again. No
 * request goes out for a made-up id.
 */
export async function currentUserId(
  load: () => Promise<SelfDetailsRecord>,
): Promise<string | number> {
  const stored = await readJson<SelfDetailsRecord>(PROFILE_KEYS.currentUser);
  if (stored?.user_id !== undefined) return stored.user_id;
  const self = await load();
  await writeKey(PROFILE_KEYS.currentUser, JSON.stringify(self));
  if (self.user_id === undefined) throw new Error('No user id');
  return self.user_id;
}

export async function readUserOutlets(): Promise<OutletRecord[]> {
  const user = await readJson<{ restaurants?: OutletRecord[] }>(APP_USER_KEY);
  return Array.isArray(user?.restaurants) ? user.restaurants : [];
}

/** The signed-in user's outlets in one city. */
export async function cityOutlets$$(
  api: ProfileApiService,
  cityId: string | number,
): Promise<OutletRecord[]> {
  const userId = await currentUserId(() => getEmployeeDetail$$(api));
  return getOutletList$$(api, { cityId, userId });
}
