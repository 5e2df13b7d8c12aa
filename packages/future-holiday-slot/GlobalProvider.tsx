import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';

import type { FutureHolidaySlotHostProps, HostOutlet } from './types';

type Navigation = NavigationProp<ParamListBase>;

export interface FutureHolidaySlotContextValue {
  parentProps: FutureHolidaySlotHostProps;
  derivedState: {
    selectedOutlet: Partial<HostOutlet>;
    deeplinkName: string | null;
    onDeeplinkReached: () => void;
  };
  pushScreen: (name: string, params?: object) => void;
  popScreen: () => void;
  /** The package's own stack hands itself in here, so that `pushScreen` reaches it. */
  setStackNavigation: (navigation: Navigation) => void;
}

const FutureHolidaySlotContext = createContext<FutureHolidaySlotContextValue | undefined>(
  undefined,
);

/** No link leads into the package here: the name is never set. */
export function useDeeplink() {
  return { deeplinkName: null, onDeeplinkReached: () => undefined };
}

function outletOf(props: FutureHolidaySlotHostProps): Partial<HostOutlet> {
  const list = Array.isArray(props.outletsArray) ? props.outletsArray : [];
  return list.find((outlet) => outlet.id === props.selectedOutletId) ?? {};
}

/** The package's context: the host's properties, the outlet and the package's navigation. */
export function GlobalProvider({
  parentProps,
  children,
}: {
  parentProps: FutureHolidaySlotHostProps;
  children: ReactNode;
}) {
  const hostNavigation = useNavigation();
  // Looked up once: a later change of the host's outlets does not move the view.
  const [selectedOutlet] = useState(() => outletOf(parentProps));
  const stack = useRef<Navigation | undefined>(undefined);
  const deeplink = useDeeplink();
  const value: FutureHolidaySlotContextValue = {
    parentProps,
    derivedState: { selectedOutlet, ...deeplink },
    pushScreen: (name, params) => {
      parentProps.logPushScreenInSentry(name, params);
      // Back to the screen when the stack holds it, with the new parameters; else on top.
      stack.current?.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    popScreen: () => {
      if (parentProps.onClickClose) {
        parentProps.onClickClose();
        return;
      }
      if (!hostNavigation.canGoBack()) return;
      parentProps.logPopScreenInSentry();
      hostNavigation.goBack();
    },
    setStackNavigation: (navigation) => {
      stack.current = navigation;
    },
  };
  return (
    <FutureHolidaySlotContext.Provider value={value}>{children}</FutureHolidaySlotContext.Provider>
  );
}

export function useFutureHolidaySlot(): FutureHolidaySlotContextValue {
  const value = useContext(FutureHolidaySlotContext);
  if (!value) throw new Error('useFutureHolidaySlot needs the package provider above it');
  return value;
}

/** Sends one event of the package with the outlet as context. */
export function useTrack(): (
  event: string,
  eventName: string,
  objectValue: unknown,
  extra?: Record<string, unknown>,
) => void {
  const { parentProps } = useFutureHolidaySlot();
  return (event, eventName, objectValue, extra = {}) => {
    const { EventParamKey } = parentProps;
    parentProps.instrumentation(parentProps.TRACKER_SCREEN_NAME, event, {
      [EventParamKey.objectValue]: objectValue,
      [EventParamKey.context]: parentProps.selectedOutletId,
      [EventParamKey.eventName]: eventName,
      ...extra,
    });
  };
}
