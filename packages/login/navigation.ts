/*
 * Types the stack's routes and their parameters, so that navigation calls are checked at compile
 * time.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The package's own stack. */
export type AuthStackParams = {
  Login: undefined;
  Register: { phoneNumber?: string } | undefined;
  WebView: { url: string; title?: string };
};

export type AuthNavigation = NativeStackNavigationProp<AuthStackParams>;
