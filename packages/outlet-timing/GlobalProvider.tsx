/*
 * Shares the host's settings, and the state of one confirmation popup and one error bar, with the
 * components under the provider. They read it through `useOutletTiming`, which throws when no
 * provider is above, and report clicks through `useTrackClick`, which takes the host's sender and
 * field names from that same value.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import type {
  ConfirmationPopupConfigs,
  ErrorBarConfigs,
  OutletTimingConfigs,
  OutletTimingProps,
} from './types';

/**
 * The omitted keys come from the host's properties instead, and `selectedOutletId` is declared
 * again below as a number.
 */
export interface OutletTimingContextValue
  extends
    Omit<OutletTimingConfigs, 'rid' | 'token' | 'baseUrl' | 'selectedOutletId'>,
    OutletTimingProps {
  selectedOutletId: number;
  showConfirmationPopup?: boolean;
  setShowConfirmationPopup: (show: boolean) => void;
  confirmationPopupConfigs: ConfirmationPopupConfigs;
  setConfirmationPopupConfigs: (configs: ConfirmationPopupConfigs) => void;
  showErrorBar?: boolean;
  setShowErrorBar: (show: boolean) => void;
  errorBarConfigs: ErrorBarConfigs;
  setErrorBarConfigs: (configs: ErrorBarConfigs) => void;
}

const OutletTimingContext = createContext<OutletTimingContextValue | undefined>(undefined);

/** The package's one context: the host's configs and properties with the popup and bar state. */
export function GlobalProvider({
  children,
  ...props
}: OutletTimingProps & { children: ReactNode }) {
  const [showConfirmationPopup, setShowConfirmationPopup] = useState<boolean>();
  const [confirmationPopupConfigs, setConfirmationPopupConfigs] =
    useState<ConfirmationPopupConfigs>({});
  const [showErrorBar, setShowErrorBar] = useState<boolean>();
  const [errorBarConfigs, setErrorBarConfigs] = useState<ErrorBarConfigs>({});
  // Order decides here: a property replaces a config of the same name, and `selectedOutletId` is
  // set after both, so it is `rid` whatever the configs hold.
  const value: OutletTimingContextValue = {
    ...props.configs,
    ...props,
    selectedOutletId: props.rid,
    showConfirmationPopup,
    setShowConfirmationPopup,
    confirmationPopupConfigs,
    setConfirmationPopupConfigs,
    showErrorBar,
    setShowErrorBar,
    errorBarConfigs,
    setErrorBarConfigs,
  };
  return <OutletTimingContext.Provider value={value}>{children}</OutletTimingContext.Provider>;
}

export function useOutletTiming(): OutletTimingContextValue {
  const value = useContext(OutletTimingContext);
  if (!value) throw new Error('useOutletTiming needs the package provider above it');
  return value;
}

/** Sends one click event of the package with its common fields. */
export function useTrackClick(): (event: string, objectValue: unknown) => void {
  const { instrumentation, TRACKER_SCREEN_NAME, EventParamKey, EventType, selectedOutletId } =
    useOutletTiming();
  // The host's configs supply the keys of the fields: with `objectValue` named object_value, a
  // click on Monday sends object_value: 'Monday'.
  return (event, objectValue) =>
    instrumentation(TRACKER_SCREEN_NAME, event, {
      [EventParamKey.objectValue]: objectValue,
      [EventParamKey.context]: selectedOutletId,
      [EventParamKey.eventName]: EventType.CLICK,
    });
}
