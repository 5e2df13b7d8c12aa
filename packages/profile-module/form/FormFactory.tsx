import { StyleSheet, View } from 'react-native';

import type { FieldDescriptor, FieldProps } from './fieldTypes';
import { isShown, propsOverride } from './fieldTypes';
import { useFormContext } from './formHolder';
import { FORM_INPUTS } from './formInputs';

export interface FormFactoryProps extends Omit<FieldDescriptor, 'id' | 'fieldProps'> {
  fieldProps: FieldProps;
  secondColumn?: boolean;
}

/** Draws the input a descriptor's type names, when its dependency lets it show. */
export default function FormFactory({
  type,
  fieldProps,
  secondColumn,
  ...descriptor
}: FormFactoryProps) {
  const { values } = useFormContext();
  const full = { id: String(fieldProps.id ?? ''), type, ...descriptor };
  if (!isShown(full, values)) return null;
  const Input = FORM_INPUTS[type];
  if (!Input) {
    console.warn(`profile form: no input for the field type "${type}"`);
    return null;
  }
  const props = { ...fieldProps, ...propsOverride(full, values) };
  // A document input has no view mode: it stays usable wherever it is drawn.
  if (type === 'FileInput') delete props.display;
  const input = <Input {...props} />;
  return secondColumn ? <View style={styles.second}>{input}</View> : input;
}

const styles = StyleSheet.create({
  second: { width: '100%', paddingHorizontal: 25, paddingBottom: 25, paddingTop: 0 },
});
