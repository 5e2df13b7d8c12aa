import { createContext, useContext } from 'react';

import type { LoginResult } from './loginResult';

/** What the host hands the login stack to hear of its outcomes. */
export interface AuthCallbacks {
  onComplete: (result: LoginResult) => void;
  onRegistrationSuccess?: (value: string) => void;
}

/**
 * The host's callbacks reach the stack's screens through the module, never as route parameters:
 * on the web the navigation state is written into the address, where a function would be
 * serialised as its source and read back as a string after a reload.
 */
export const AuthCallbacksContext = createContext<AuthCallbacks | undefined>(undefined);

export function useAuthCallbacks(): AuthCallbacks {
  const callbacks = useContext(AuthCallbacksContext);
  if (!callbacks) throw new Error('useAuthCallbacks must be used within the AuthModule');
  return callbacks;
}
