import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useLayoutEffect, useMemo, type ComponentProps } from 'react';

import { movingFocusLayout } from '@/ui/a11y/ScreenLayer';
import { preloadable } from '@/ui/utils/preloadable';

import { AuthCallbacksContext, type AuthCallbacks } from './AuthCallbacks';
import { Config } from './Config';
import { RegisteredUserProvider } from './kit/RegisteredUserContext';
import type { AuthStackParams } from './navigation';
import { Login } from './screens/Login';
import { WebViewScreen } from './screens/WebViewScreen';
import { Tracker, type HostTracker } from './Tracker';

export interface AuthModuleProps extends AuthCallbacks {
  tracker?: HostTracker;
  config?: { configName: string; baseUrl: string; graphQlUrl?: string };
}

const Stack = createNativeStackNavigator<AuthStackParams>();
// The screens draw their own headers; an empty one spares each scene building the stock header.
const SCREEN_OPTIONS = { headerShown: false, header: () => null };

// The sign-up form loads when first opened: the login screen, the app's first, needs none of it.
const RegisterForm = preloadable(() =>
  import('./screens/Register').then((module) => module.Register),
).Component;
function Register(props: ComponentProps<typeof RegisterForm>) {
  return (
    <Suspense fallback={null}>
      <RegisterForm {...props} />
    </Suspense>
  );
}

/** The login package: its own stack of login, sign-up and web page, over its own calls. */
export function AuthModule({
  onComplete,
  tracker,
  config,
  onRegistrationSuccess,
}: AuthModuleProps) {
  // Before the first step can reach the backend.
  useLayoutEffect(() => {
    if (tracker) Tracker.setTracker(tracker);
  }, [tracker]);
  useLayoutEffect(() => {
    if (!config) return;
    Config.setBaseUrl(config.baseUrl);
    Config.setEnviroment(config.configName);
    Config.setGraphQlUrl(config.graphQlUrl ?? '');
  }, [config]);
  const callbacks = useMemo(
    () => ({ onComplete, onRegistrationSuccess }),
    [onComplete, onRegistrationSuccess],
  );

  return (
    <AuthCallbacksContext.Provider value={callbacks}>
      <RegisteredUserProvider>
        <Stack.Navigator
          initialRouteName="Login"
          screenOptions={SCREEN_OPTIONS}
          screenLayout={movingFocusLayout}
        >
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Register" component={Register} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
        </Stack.Navigator>
      </RegisteredUserProvider>
    </AuthCallbacksContext.Provider>
  );
}
