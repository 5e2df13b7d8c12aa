import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LoginResult } from './loginResult';

/** The package's own stack. */
export type AuthStackParams = {
  Login: { onComplete: (result: LoginResult) => void };
  Register: { onRegistrationSuccess?: (value: string) => void; phoneNumber?: string };
  WebView: { url: string; title?: string };
};

export type AuthNavigation = NativeStackNavigationProp<AuthStackParams>;
