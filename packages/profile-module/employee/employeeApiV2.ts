/*
 * Reads roles and permissions and saves employees through the `ProfileApiService` its caller
 * passes in. Each reply goes through `handleStrictResponse` first; the two reads then shape the
 * result with the record readers, while the two writes return it as it comes.
 */
import { handleStrictResponse, type ProfileApiService } from '../client/ProfileApiService';
import { readRecord, readRecords } from '../client/replyRecords';

/** A role the owner can give; picking it presets the app and communication grants. */
export interface RoleRecord {
  roleId: number;
  roleName: string;
  roleDescription?: string;
  appPermission?: (string | number)[];
  commPermission?: (string | number)[];
}

/**
 * The grants are typed `unknown`, so a caller has to narrow them before use.
 */
export interface EmployeePermissions {
  appPermissions?: unknown;
  commPermissions?: unknown;
  taggedRids?: unknown;
}

export async function getRoleList$$(api: ProfileApiService): Promise<RoleRecord[]> {
  const data = handleStrictResponse<unknown>(await api.get('api/v1/list/roles'));
  return readRecords<RoleRecord>(data, { appPermission: 'ids', commPermission: 'ids' });
}

export async function createEmployee$$(api: ProfileApiService, body: Record<string, unknown>) {
  return handleStrictResponse(await api.post('profile/v2/user/', body));
}

export async function updateEmployeInfo$$(api: ProfileApiService, body: Record<string, unknown>) {
  return handleStrictResponse(await api.put('profile/v2/user/', body));
}

export async function getEmployePermissions$$(
  api: ProfileApiService,
  userId: string | number,
): Promise<EmployeePermissions | undefined> {
  // The id may be a number, hence `String`; encoding keeps characters such as `&` inside the one
  // query value.
  const data = handleStrictResponse<unknown>(
    await api.get(
      `api/v1/list/all/user-permissions/user?userId=${encodeURIComponent(String(userId))}`,
    ),
  );
  // `as const` keeps each 'ids' a literal type instead of widening it to string.
  const lists = { appPermissions: 'ids', commPermissions: 'ids', taggedRids: 'ids' } as const;
  return readRecord<EmployeePermissions>(data, lists);
}
