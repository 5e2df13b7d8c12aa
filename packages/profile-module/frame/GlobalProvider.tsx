import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { FutureHolidaySlotHostProps } from '@kestro/future-holiday-slot';

import type { ProfileApiService } from '../client/ProfileApiService';

type PackageGraphqlRequest = NonNullable<FutureHolidaySlotHostProps['request']>;

export type TrackingSender = (
  screen: string,
  event: string,
  fields: Record<string, unknown>,
) => void;

export interface ToastConfigs {
  darkMode?: boolean;
}

export interface ConfirmationPopupConfigs {
  description: string;
  notes?: string;
  primaryButtonText: string;
  secondaryButtonText: string;
  onPressPrimaryButton?: () => void;
  onPressSecondaryButton?: () => void;
  shouldUpdateAvailablilityDataAfterPrimaryAction?: boolean;
}

/** What the entry hands its pages: the host's callbacks and the session-bound client. */
export interface ProfileParentProps {
  api: ProfileApiService;
  instrumentation: TrackingSender;
  onClickOuletTimingsInMobile?: (rid: string | number) => void;
  /** Opens a route of the app's own navigator (the help centre). */
  openAppRoute?: (route: string, params?: Record<string, unknown>) => void;
  /** Logs the user out of the app (the RID-login notice's way to a mobile-number login). */
  onLogout?: () => void;
  triggerAvailabilityApiCallback?: () => void;
  /** Stores a picked document and gives its address; absent where no upload is offered. */
  uploadDocument?: import('../inputs/FileInput').DocumentUploader;
  /** The timings page and the holiday modal: the session's token, the outlet and the endpoint. */
  accessToken?: string;
  outletId?: number;
  graphqlEndpoint?: string;
  /** How the timing packages send their GraphQL documents; their own library when absent. */
  graphqlRequest?: PackageGraphqlRequest;
}

export interface ProfileContextValue extends ProfileParentProps {
  parentProps: ProfileParentProps;
  /** The instrumentation callback under its older name. */
  track: TrackingSender;
  toastMessage: string;
  toastId: number;
  toastMessageConfigs: ToastConfigs;
  showToast(message: string, configs?: ToastConfigs): void;
  showConfirmationPopupFlag: boolean;
  confirmationPopupConfigs: ConfirmationPopupConfigs | undefined;
  showConfirmationPopup(configs: ConfirmationPopupConfigs): void;
  hideConfirmationPopup(): void;
  showFutureHolidaySlotModal: boolean;
  setShowFutureHolidaySlotModal(open: boolean): void;
  keyNumberForFutureHSbutton: number;
  selectedRid: string;
  setSelectedRid(rid: string): void;
  deeplinkName: string | null;
  onDeeplinkReached(): void;
}

/** The phone follows no deep link inside the package. */
export function useDeeplink() {
  return { deeplinkName: null, onDeeplinkReached: () => undefined };
}

const ProfileContext = createContext<ProfileContextValue | undefined>(undefined);

export function GlobalProvider({
  parentProps,
  children,
}: {
  parentProps: ProfileParentProps;
  children: ReactNode;
}) {
  const [toast, setToast] = useState<{ message: string; id: number; configs: ToastConfigs }>({
    message: '',
    id: 0,
    configs: {},
  });
  const [popup, setPopup] = useState<ConfirmationPopupConfigs | undefined>(undefined);
  const [holiday, setHoliday] = useState({ open: false, key: 1 });
  const [selectedRid, setSelectedRid] = useState('');
  const link = useDeeplink();
  // Stable, so the pieces that take them (the holiday tile) draw again only for their own props.
  const showToast = useCallback(
    (message: string, configs?: ToastConfigs) =>
      setToast((now) => ({ message, id: now.id + 1, configs: configs ?? {} })),
    [],
  );
  const setShowFutureHolidaySlotModal = useCallback(
    (open: boolean) =>
      setHoliday((now) => (open === now.open ? now : { open, key: open ? now.key : now.key + 1 })),
    [],
  );
  const value = useMemo<ProfileContextValue>(
    () => ({
      ...parentProps,
      parentProps,
      track: parentProps.instrumentation,
      toastMessage: toast.message,
      toastId: toast.id,
      toastMessageConfigs: toast.configs,
      showToast,
      showConfirmationPopupFlag: popup !== undefined,
      confirmationPopupConfigs: popup,
      showConfirmationPopup: setPopup,
      hideConfirmationPopup: () => setPopup(undefined),
      showFutureHolidaySlotModal: holiday.open,
      setShowFutureHolidaySlotModal,
      keyNumberForFutureHSbutton: holiday.key,
      selectedRid,
      setSelectedRid,
      deeplinkName: link.deeplinkName,
      onDeeplinkReached: link.onDeeplinkReached,
    }),
    [
      parentProps,
      toast,
      popup,
      holiday,
      selectedRid,
      link.deeplinkName,
      link.onDeeplinkReached,
      showToast,
      setShowFutureHolidaySlotModal,
    ],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

/** The package's shared state, for any page below the entry. */
export function useGlobalContext(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useGlobalContext needs GlobalProvider above it');
  return value;
}
