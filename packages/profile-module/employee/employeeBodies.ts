import type { EmployeeRecord } from '../staff/staffApi';

type Values = Record<string, unknown>;

/** A copy of `object` whose every leaf is `value`; an object met again is left out. */
export function setNestedObjectValues(
  object: object,
  value: unknown,
  seen = new WeakSet<object>(),
): Record<string, unknown> | unknown[] {
  seen.add(object);
  const copy: Record<string, unknown> | unknown[] = Array.isArray(object) ? [] : {};
  for (const [key, entry] of Object.entries(object)) {
    if (entry !== null && typeof entry === 'object') {
      if (seen.has(entry)) continue;
      (copy as Record<string, unknown>)[key] = setNestedObjectValues(entry, value, seen);
    } else {
      (copy as Record<string, unknown>)[key] = value;
    }
  }
  return copy;
}

const FORM_ONLY = ['city_select', 'perm_id'];

/** The create body: every value but the form's own, plus the WhatsApp consent as 1 or 0. */
export function inviteBody(values: Values): Values {
  const body = { ...values };
  for (const key of FORM_ONLY) delete body[key];
  body.is_whatsapp_enabled = values.isWhatsappEnabled === true ? 1 : 0;
  return body;
}

/** The update body: the number before the edit under `phone_no`, the edited one beside it. */
export function editBody(values: Values, initial: Values): Values {
  const body: Values = {
    ...values,
    phoneNumberNew: values.phone_no,
    phone_no: initial.old_phone_no,
    old_permissions: initial.old_permissions,
    old_email: initial.old_email,
  };
  for (const key of [...FORM_ONLY, 'old_phone_no']) delete body[key];
  return body;
}

const list = (value: unknown) => (Array.isArray(value) ? [...(value as unknown[])] : []);

/** What the form starts with: the staff page's city, and for an employee its own record. */
export function employeeInitialValues(
  place: { cityId: string | null; cityName: string | null },
  employee?: EmployeeRecord,
): Values {
  const city = place.cityId !== null && place.cityName !== null;
  const cityValues = {
    city_select: city ? place.cityId : undefined,
    city_name: city ? place.cityName : '',
    city_preselect: city,
  };
  if (!employee) {
    return {
      name: '',
      email: '',
      phone_no: '',
      isWhatsappEnabled: false,
      role_id: undefined,
      role_name: '',
      permissions: [],
      commPermissions: [],
      restaurants: [],
      ...cityValues,
    };
  }
  const permissions = list(employee.permissions);
  return {
    ...employee,
    name: employee.name ?? '',
    email: employee.email ?? '',
    phone_no: employee.phone_no ?? '',
    isWhatsappEnabled: employee.is_whatsapp_enabled === 1 || employee.isWhatsappEnabled === true,
    permissions,
    commPermissions: list(employee.commPermissions),
    restaurants: list(employee.restaurants),
    old_phone_no: employee.phone_no ?? '',
    old_permissions: [...permissions],
    old_email: employee.email ?? '',
    ...cityValues,
  };
}
