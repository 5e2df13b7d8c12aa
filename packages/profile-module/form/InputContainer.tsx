/*
 * Wraps an input in its common frame of label, error and subtitle. The error may be a text or a
 * nested object, so it is first reduced to one message; that message, together with the touched
 * flag, then decides both the label's colour and whether the error line appears. The input itself
 * comes in as children and is drawn last.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PRESETS, COLORS } from '../frame/ProfileConstants';

export interface InputContainerProps {
  label?: string;
  required?: boolean;
  labelIcon?: React.ComponentType;
  touched?: unknown;
  error?: unknown;
  subtitle?: string;
  editable?: boolean;
  fontSize?: string;
  fontFamily?: boolean | string;
  children?: React.ReactNode;
}

/** An error's message: itself, or an object's first message. */
export function errorMessage(error: unknown): string | undefined {
  if (error === undefined || error === null || error === '') return undefined;
  if (typeof error !== 'object') return String(error);
  // Follows the first property down until it meets a plain value: `{ s3_url: 'Please upload' }`
  // gives "Please upload", and an empty object gives undefined, which counts as no error.
  const first = Object.values(error)[0];
  return first === undefined ? undefined : errorMessage(first);
}

/** The frame of every input: label with its mark and icon, the error once touched, a subtitle. */
export default function InputContainer({
  label,
  required,
  labelIcon: LabelIcon,
  touched,
  error,
  subtitle,
  fontSize,
  fontFamily,
  children,
}: InputContainerProps) {
  const message = errorMessage(error);
  // An untouched field keeps its error to itself, so a form just opened shows no failures.
  const failing = Boolean(touched) && message !== undefined;
  // Reads the leading number, so "18px" gives 18; a text without one, or a zero, falls back to 16.
  const size = fontSize ? parseInt(fontSize, 10) || 16 : 16;
  return (
    <View style={styles.frame}>
      {label ? (
        <View style={styles.labelRow}>
          <Text
            testID="input-label"
            style={[
              { fontSize: size, fontWeight: fontFamily ? '600' : '700' },
              { color: failing ? COLOR_PRESETS.brandAlert : COLORS.gray100 },
            ]}
          >
            {label}
            {required ? <Text style={styles.mark}> *</Text> : null}
          </Text>
          {LabelIcon ? <LabelIcon /> : null}
        </View>
      ) : null}
      {failing ? (
        <Text style={styles.error} testID="input-error">
          {message}
        </Text>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  mark: { color: COLOR_PRESETS.brandAlert },
  error: { fontSize: 12, color: COLOR_PRESETS.brandAlert, marginBottom: 6 },
  subtitle: { fontSize: 12, color: '#7E808C', marginBottom: 6 },
});
