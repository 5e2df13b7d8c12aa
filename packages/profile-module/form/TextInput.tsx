/*
 * Binds the platform's text input to a form field and draws it inside `InputContainer`. The form
 * holds the value and the touched flag; the one piece of local state is whether the tooltip is
 * still open. Typing goes out through `onChangeText`, and the new text comes back as `value` on a
 * later render.
 */
import { useState } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  type TextInputProps,
  View,
} from 'react-native';

import InputContainer from './InputContainer';
import FieldTooltip from './Tooltip';

/**
 * `value` is replaced because a form value can be of any type, not just text.
 */
export interface FormTextInputProps extends Omit<TextInputProps, 'value'> {
  label?: string;
  required?: boolean;
  labelIcon?: React.ComponentType;
  display?: boolean;
  tooltip?: string;
  old_ph?: unknown;
  value?: unknown;
  error?: unknown;
  touched?: unknown;
  id?: string;
  /**
   * Lets a host spread in further props, such as the `setFieldValue` that `bindField` adds,
   * without a type error.
   */
  [other: string]: unknown;
}

const ignoreBlur = () => undefined;

/** The plain text input; a field with a tooltip is never marked touched by losing focus. */
export default function TextInput(props: FormTextInputProps) {
  // Names each prop that is used; whatever else the host passes is dropped here and doesn't reach
  // the platform field.
  const {
    label,
    required,
    labelIcon,
    display,
    tooltip,
    old_ph,
    error,
    touched,
    value,
    onBlur,
    editable,
    id,
    placeholder,
    onChangeText,
    keyboardType,
    maxLength,
    autoCapitalize,
    autoCorrect,
    autoComplete,
    secureTextEntry,
    returnKeyType,
    onSubmitEditing,
  } = props;
  // Takes its start from the first render, and closing is final: a tooltip text that arrives or
  // changes later does not open it again.
  const [tooltipOpen, setTooltipOpen] = useState(Boolean(tooltip));
  // Null and undefined become an empty text, which keeps the field controlled; the number 0 still
  // shows as "0".
  const text = value === undefined || value === null ? '' : String(value);
  const failing = Boolean(touched) && error !== undefined && error !== null && error !== '';
  return (
    <InputContainer
      label={label}
      required={required}
      labelIcon={labelIcon}
      error={error}
      touched={touched}
      editable={editable}
    >
      <View>
        {tooltip && tooltipOpen && value !== old_ph ? (
          <FieldTooltip text={tooltip} onClose={() => setTooltipOpen(false)} />
        ) : null}
        <PlatformTextInput
          testID={id ? `input-${id}` : undefined}
          value={text}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onBlur={tooltip ? ignoreBlur : onBlur}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          secureTextEntry={secureTextEntry}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          placeholderTextColor={HINT}
          style={[
            styles.field,
            text === '' ? styles.hint : null,
            display ? styles.view : failing ? styles.failing : styles.plain,
          ]}
        />
      </View>
    </InputContainer>
  );
}

/** The hint of an empty field: grey and regular, so an empty form does not read as filled. */
const HINT = '#696B79';

/**
 * In view mode `view` takes the place of both `plain` and `failing`, so a displayed field shows no
 * red border even with an error.
 */
const styles = StyleSheet.create({
  field: { height: 49, fontSize: 16, fontWeight: '600', paddingHorizontal: 12, color: '#282C3F' },
  plain: { borderWidth: 1, borderColor: '#7E808C', backgroundColor: '#FFFFFF' },
  failing: { borderWidth: 1, borderColor: '#FA4A5B', backgroundColor: '#FFFFFF' },
  view: { borderWidth: 0, backgroundColor: '#edf4fc' },
  hint: { fontWeight: '400' },
});
