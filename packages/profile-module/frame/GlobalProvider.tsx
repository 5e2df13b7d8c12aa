import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { ProfileApiService } from '../client/ProfileApiService';

export type TrackingSender = (
  screen: string,
  event: string,
  fields: Record<string, unknown>,
) => void;

export interface ProfileContextValue {
  api: ProfileApiService;
  track: TrackingSender;
  onClickOuletTimingsInMobile?: (rid: string | number) => void;
  toastMessage: string;
  toastId: number;
  toastDuration: 'short' | 'long';
  showToast(message: string, configs?: { duration?: 'short' | 'long' }): void;
}

const ProfileContext = createContext<ProfileContextValue | undefined>(undefined);

export function GlobalProvider({
  api,
  track,
  onClickOuletTimingsInMobile,
  children,
}: {
  api: ProfileApiService;
  track: TrackingSender;
  onClickOuletTimingsInMobile?: (rid: string | number) => void;
  children: ReactNode;
}) {
  const [toast, setToast] = useState({ message: '', id: 0, duration: 'short' as const });
  const value = useMemo<ProfileContextValue>(
    () => ({
      api,
      track,
      onClickOuletTimingsInMobile,
      toastMessage: toast.message,
      toastId: toast.id,
      toastDuration: toast.duration,
      showToast: (message, configs) =>
        setToast(
          (now) =>
            ({
              message,
              id: now.id + 1,
              duration: configs?.duration === 'long' ? 'long' : 'short',
            }) as typeof now,
        ),
    }),
    [api, track, onClickOuletTimingsInMobile, toast],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

/** The package's shared state, for any page below the entry. */
export function useGlobalContext(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useGlobalContext needs GlobalProvider above it');
  return value;
}
