import { bindField, type FieldDescriptor } from './fieldTypes';
import FormFactory from './FormFactory';
import type { FormHolder } from './formHolder';

/** Each descriptor bound to the holder, with the host's overrides last, in list order. */
export function drawFields(
  fields: readonly FieldDescriptor[],
  holder: FormHolder,
  overrides: Record<string, unknown>,
  secondColumn: boolean,
  postTouched?: (choice: unknown) => void,
) {
  return fields.map(({ id, type, fieldProps, ...descriptor }, index) => (
    <FormFactory
      key={index}
      type={type}
      secondColumn={secondColumn}
      {...descriptor}
      fieldProps={{ ...bindField({ id, type, fieldProps }, holder, postTouched), ...overrides }}
    />
  ));
}
