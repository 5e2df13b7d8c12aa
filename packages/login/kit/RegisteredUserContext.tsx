import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useStorage } from '../hooks/useStorage';
import { REGISTERED_USER_KEY } from './registeredUserStorage';

export interface RegisteredUserDetails {
  name: string;
  email: string;
  mobile_no: number;
}

export interface RegisteredUserValue {
  getUserDetails: () => RegisteredUserDetails;
  updateUserDetails: (details: RegisteredUserDetails) => void;
  removeUserDetails: () => void;
}

export const DEFAULT_REGISTERED_USER: RegisteredUserDetails = {
  name: 'Name',
  email: 'name@example.com',
  mobile_no: 9000000000,
};

export const RegisteredUserContext = createContext<RegisteredUserValue | undefined>(undefined);

export function RegisteredUserProvider({ children }: { children?: ReactNode }) {
  const { getValue, updateValue, removeValue } = useStorage(
    REGISTERED_USER_KEY,
    DEFAULT_REGISTERED_USER,
    true,
  );
  const value = useMemo(
    () => ({
      getUserDetails: getValue,
      updateUserDetails: updateValue,
      removeUserDetails: removeValue,
    }),
    [getValue, updateValue, removeValue],
  );
  return <RegisteredUserContext.Provider value={value}>{children}</RegisteredUserContext.Provider>;
}

export function useRegisteredUserContext(): RegisteredUserValue {
  const value = useContext(RegisteredUserContext);
  if (!value)
    throw new Error('useRegisteredUserContext must be used within a RegisteredUserProvider');
  return value;
}
