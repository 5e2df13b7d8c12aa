import { handleResponse, type ProfileApiService } from '../client/ProfileApiService';
import { readRecord, readRecords } from '../client/replyRecords';
import { PROFILE_KEYS, readKey } from '../frame/profileStorage';

/** The lists an employee's record carries: the grants and outlets of the edit form. */
const EMPLOYEE_LISTS = { permissions: 'ids', commPermissions: 'ids', restaurants: 'ids' } as const;

/** One staff user of an outlet; fields beyond these travel on unchanged. */
export interface EmployeeRecord {
  user_id: string | number;
  name?: string;
  email?: string;
  phone_no?: string;
  role_name?: string;
  verified?: boolean;
  is_active?: boolean;
  is_editable?: boolean;
  is_enable?: boolean;
  [field: string]: unknown;
}

export interface EmployeeListFilter {
  restaurantIds: (string | number)[];
  commPermissionId: string | number | null;
  appPermissionId: string | number | null;
}

export async function getEmployeeList$$(
  api: ProfileApiService,
  filter: EmployeeListFilter,
): Promise<EmployeeRecord[]> {
  const data = handleResponse<unknown>(await api.post('api/v1/list/employee', filter));
  return readRecords<EmployeeRecord>(data, EMPLOYEE_LISTS);
}

/** The record as shown with `is_active` and `is_enable` both the opposite of its active state. */
export function statusChangeBody(employee: EmployeeRecord): EmployeeRecord {
  const next = employee.is_active !== true;
  return { ...employee, is_active: next, is_enable: next };
}

export async function updateEmployeeStatus$$(api: ProfileApiService, employee: EmployeeRecord) {
  return handleResponse(await api.put('profile/v1/disable', statusChangeBody(employee)));
}

/** Whether the employee's name, e-mail or number holds the search text, any case. */
export function matchesSearch(employee: EmployeeRecord, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  return [employee.name, employee.email, employee.phone_no].some((field) =>
    String(field ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export type EmployeeGate = 'none' | 'inert' | 'open' | 'enable';

/** What a card offers, by the signed-in user's permission and the employee's flags. */
export function employeeGate(permission: boolean, employee: EmployeeRecord): EmployeeGate {
  if (!permission) return 'none';
  if (employee.is_editable !== true) return 'inert';
  return employee.is_active === true ? 'open' : 'enable';
}

/** The signed-in user's own record, as stored under "currentUser". */
export interface SelfDetailsRecord {
  user_id?: string | number;
  name?: string;
  role_name?: string;
  verified?: boolean;
  phone_no?: string;
  email?: string;
  hasUserManagementPermission?: boolean;
  [field: string]: unknown;
}

/**
 * The signed-in user's user-management permission, from the stored "currentUser". Fails when the
 * record is missing or is not JSON; callers then treat the permission as absent.
 */
export async function getHasUsermanagementPermission(): Promise<unknown> {
  const raw = await readKey(PROFILE_KEYS.currentUser);
  if (raw === null) throw new Error('No current user stored');
  const record: unknown = JSON.parse(raw);
  return record !== null && typeof record === 'object'
    ? (record as SelfDetailsRecord).hasUserManagementPermission
    : undefined;
}

export interface CityRecord {
  cityId: string | number;
  cityName: string;
}

export async function getEmployeeDetail$$(api: ProfileApiService): Promise<SelfDetailsRecord> {
  const data = handleResponse<unknown>(await api.get('api/v1/fetch/self-details'));
  return readRecord<SelfDetailsRecord>(data) ?? {};
}

export async function getCityList$$(
  api: ProfileApiService,
  userId: string | number,
): Promise<CityRecord[]> {
  const data = handleResponse<unknown>(await api.post('api/v1/list/city', { userId }));
  return readRecords<CityRecord>(data);
}

/** An outlet of the outlet list, as the login record names its outlets too. */
export interface OutletRecord {
  rest_id: string | number;
  rest_name?: string;
}

function isOutletRecord(value: unknown): value is OutletRecord {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { rest_id?: unknown }).rest_id;
  return typeof id === 'string' || typeof id === 'number';
}

/** The outlets the body asks for; entries without an outlet id are left out. */
export async function getOutletList$$(
  api: ProfileApiService,
  body: Record<string, unknown>,
): Promise<OutletRecord[]> {
  const data = handleResponse<unknown>(await api.post('api/v1/list/outlet', body));
  return Array.isArray(data) ? data.filter(isOutletRecord) : [];
}

export interface AppPermissionRecord {
  id: string | number;
  name: string;
  description?: string;
}

export interface CommPermissionCategory {
  category: string;
  categoryDescription?: string;
  typeOfComm: { id: string | number; name: string; commChannels?: unknown }[];
}

/** The app permissions; only an HTTP failure fails, a local failure gives nothing. */
export async function getAppPermission$$(api: ProfileApiService) {
  const data = (await api.get('api/v1/list/app-permissions')).data;
  return Array.isArray(data) ? readRecords<AppPermissionRecord>(data) : undefined;
}

export async function getCommPermission$$(api: ProfileApiService) {
  const data = (await api.get('api/v1/list/communication-permissions')).data;
  return Array.isArray(data)
    ? readRecords<CommPermissionCategory>(data, { typeOfComm: { list: { commChannels: 'texts' } } })
    : undefined;
}
