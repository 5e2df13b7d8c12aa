/*
 * Shares the registered user's details with the login steps through a React context backed by
 * persistent storage. The provider hands the storage hook a key, a default and a type check, and
 * renames the three functions it gets back. Consumers reach them through the hook at the end,
 * which must run below the provider.
 */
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

/** Whether a stored entry is a user's details as they were saved. */
function isRegisteredUser(value: unknown): value is RegisteredUserDetails {
  // `typeof null` is also "object", hence the second test. A list such as [1,2] gets past this
  // line but is refused below, as it has no `name`.
  if (typeof value !== 'object' || value === null) return false;
  const { name, email, mobile_no } = value as Partial<Record<keyof RegisteredUserDetails, unknown>>;
  return typeof name === 'string' && typeof email === 'string' && typeof mobile_no === 'number';
}

/**
 * The undefined default is what lets the hook detect a missing provider.
 */
export const RegisteredUserContext = createContext<RegisteredUserValue | undefined>(undefined);

export function RegisteredUserProvider({ children }: { children?: ReactNode }) {
  const { getValue, updateValue, removeValue } = useStorage(
    REGISTERED_USER_KEY,
    DEFAULT_REGISTERED_USER,
    true,
    isRegisteredUser,
  );
  // The memo keeps the same object until one of the three functions changes, so a mere re-render
  // of the provider does not re-render its consumers.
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
