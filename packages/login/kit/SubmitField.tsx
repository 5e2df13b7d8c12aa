import { AuthButton } from './AuthButton';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { HelperText } from './HelperText';
import { loginFormStyles } from './loginFormStyles';

export interface SubmitFieldProps extends Omit<
  FloatingLabelInputProps,
  'onSubmitEditing' | 'style'
> {
  /** The error line under the field; none while empty. */
  helper: string;
  /** The call runs: the button shows it and takes no press. */
  busy: boolean;
  /** Whether what is typed can be sent. */
  ready: boolean;
  onSubmit: () => void;
  /** The button's text and test id. */
  button: string;
  buttonTestID: string;
}

/** A step's one field, its error line and the button that sends it; the return key sends it too. */
export function SubmitField({
  helper,
  busy,
  ready,
  onSubmit,
  button,
  buttonTestID,
  ...field
}: SubmitFieldProps) {
  return (
    <>
      <FloatingLabelInput {...field} onSubmitEditing={onSubmit} style={loginFormStyles.textInput} />
      <HelperText type="error" visible={helper !== ''}>
        {helper}
      </HelperText>
      <AuthButton onPress={onSubmit} loading={busy} disabled={!ready || busy} testID={buttonTestID}>
        {button}
      </AuthButton>
    </>
  );
}
