import { handleStrictResponse, type ProfileApiService } from '../client/ProfileApiService';

/** A role the owner can give; picking it presets the app and communication grants. */
export interface RoleRecord {
  roleId: number;
  roleName: string;
  roleDescription?: string;
  appPermission?: (string | number)[];
  commPermission?: (string | number)[];
}

export interface EmployeePermissions {
  appPermissions?: unknown;
  commPermissions?: unknown;
  taggedRids?: unknown;
}

export async function getRoleList$$(api: ProfileApiService): Promise<RoleRecord[]> {
  const data = handleStrictResponse<unknown>(await api.get('api/v1/list/roles'));
  return Array.isArray(data) ? (data as RoleRecord[]) : [];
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
  const data = handleStrictResponse<unknown>(
    await api.get(
      `api/v1/list/all/user-permissions/user?userId=${encodeURIComponent(String(userId))}`,
    ),
  );
  return data !== null && typeof data === 'object' ? (data as EmployeePermissions) : undefined;
}
