/*
 * Defines how a form field is described as data and how that description meets the form's live
 * state. `bindField` joins a descriptor with its value, error, touched flag and handlers, while
 * `isShown` and `propsOverride` read the current values to decide whether the field appears and
 * with which changed props.
 */
import type { FormHolder } from './formHolder';

export type FieldProps = Record<string, unknown>;

export interface FieldDescriptor {
  id: string;
  type: string;
  fieldProps?: FieldProps;
  dependent_field?: string;
  /**
   * A text or number is compared with the other field's value; a function receives that value and
   * decides by its result.
   */
  dependent_field_value?: string | number | ((value: unknown) => unknown);
  dependent_fields_for_props?: string;
  dependent_fields_props_map?: Record<string, FieldProps>;
}

export interface FormPage {
  initialValues?: Record<string, unknown>;
  validationSchema: import('./formHolder').FormSchema;
  fields: readonly FieldDescriptor[];
  fieldsSecondary?: readonly FieldDescriptor[];
}

/** The props a host merges over a descriptor's own; the binding wins on equal keys. */
export function bindField(
  descriptor: FieldDescriptor,
  holder: FormHolder,
  postTouched?: (choice: unknown) => void,
): FieldProps {
  const { id } = descriptor;
  const own = descriptor.fieldProps ?? {};
  return {
    ...own,
    value: holder.values[id],
    error: holder.errors[id],
    touched: holder.touched[id],
    onChangeText: holder.handleChange(id),
    onBlur: holder.handleBlur(id),
    setFieldValue: holder.setFieldValue,
    setFieldTouched: holder.setFieldTouched,
    id,
    ...(own.openSecondModal === true && postTouched ? { postTouched } : {}),
  };
}

/** Whether a descriptor shows for the current values. */
export function isShown(descriptor: FieldDescriptor, values: Record<string, unknown>): boolean {
  const { dependent_field: field, dependent_field_value: wanted } = descriptor;
  if (field === undefined || wanted === undefined) return true;
  // Strict equality: a field waiting for 2 stays hidden while the value is "2".
  if (typeof wanted === 'string' || typeof wanted === 'number') return values[field] === wanted;
  return Boolean(wanted(values[field]));
}

/** The props the selecting value picks from the map, by the value's text form. */
export function propsOverride(
  descriptor: FieldDescriptor,
  values: Record<string, unknown>,
): FieldProps | undefined {
  const { dependent_fields_for_props: field, dependent_fields_props_map: map } = descriptor;
  if (field === undefined || map === undefined) return undefined;
  const value = values[field];
  // A text is tried as it stands, then in JSON form; 2 gives the key "2" and true gives "true". An
  // undefined value yields no key.
  const keys = [typeof value === 'string' ? value : undefined, JSON.stringify(value)];
  // `Object.hasOwn` keeps a value such as "toString" from matching an inherited member.
  const key = keys.find((candidate) => candidate !== undefined && Object.hasOwn(map, candidate));
  return key === undefined ? undefined : map[key];
}
