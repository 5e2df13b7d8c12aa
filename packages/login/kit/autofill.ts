import { Platform, type TextInputProps } from 'react-native';

type Autofill = NonNullable<TextInputProps['autoComplete']>;

/**
 * What each login field asks the platform to fill in. The browser reads the HTML autocomplete
 * tokens; the device keeps its own kinds (the code read from the SMS, the phone number).
 */
export const loginAutofill: Record<'code' | 'userId' | 'password' | 'newPassword', Autofill> =
  Platform.OS === 'web'
    ? {
        code: 'one-time-code',
        userId: 'username',
        password: 'current-password',
        newPassword: 'new-password',
      }
    : { code: 'sms-otp', userId: 'tel', password: 'password', newPassword: 'password-new' };
