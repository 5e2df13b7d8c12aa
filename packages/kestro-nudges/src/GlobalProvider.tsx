import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { Controller } from './controller';
import type { NudgeControllerHandle } from './NudgeController';
import { registerPopupLoader } from './popupLoader';
import type { NudgeHostProps, ParentProps } from './types';

export interface MobileNudgeContextValue {
  CURRENT_SCREEN: string;
  subscribe: (screen: string) => void;
  unsubscribe: () => void;
  callbacks: { refreshNudgesData: () => void };
  parentProps: ParentProps;
}

const noop = () => undefined;

export function parentPropsOf(props: NudgeHostProps): ParentProps {
  return {
    configs: props.configs ?? { apiPollingIntervalInSeconds: 0 },
    apiPollingFlag: props.apiPollingFlag ?? false,
    instrumentation: props.instrumentation ?? noop,
    logger: props.logger ?? noop,
    navigationLinkCallback: props.navigationLinkCallback,
    graphqlRequest: props.graphqlRequest,
    uploader: props.uploader,
    loadPopup: props.loadPopup,
  };
}

/** What the host's screens use of the package: the same while the subscribed screen changes. */
export type NudgeHostValue = Omit<MobileNudgeContextValue, 'CURRENT_SCREEN'>;

const HOST_DEFAULTS: NudgeHostValue = {
  subscribe: noop,
  unsubscribe: noop,
  callbacks: { refreshNudgesData: noop },
  parentProps: parentPropsOf({}),
};

export const MobileNudgeContext = createContext<MobileNudgeContextValue>({
  CURRENT_SCREEN: '',
  ...HOST_DEFAULTS,
});

/**
 * The host's part alone: a screen that subscribes (and unsubscribes as it goes out of view) must
 * not redraw, nor the shell around it, each time the subscribed screen changes.
 */
const NudgeHostContext = createContext<NudgeHostValue>(HOST_DEFAULTS);

/** Everything, the subscribed screen with it: the popup's own parts read it. */
export const useGlobalConsumer = () => useContext(MobileNudgeContext);
/** The host's part: subscribing, the refresh and the settings; it does not follow the screen. */
export const useMobileNudgeConsumer = () => useContext(NudgeHostContext);

/**
 * Offers the package context to the app and keeps one controller for the subscribed screen; a
 * new subscription ends the old controller with its list, timer and popup.
 */
export function GlobalProvider(props: NudgeHostProps & { children?: ReactNode }) {
  const [screen, setScreen] = useState('');
  const controller = useRef<NudgeControllerHandle>(null);
  const subscribe = useCallback((name: string) => setScreen(name), []);
  const unsubscribe = useCallback(() => setScreen(''), []);
  const { configs, apiPollingFlag, instrumentation, logger, navigationLinkCallback } = props;
  const { graphqlRequest, uploader, loadPopup } = props;
  const parentProps = useMemo(
    () =>
      parentPropsOf({
        configs,
        apiPollingFlag,
        instrumentation,
        logger,
        navigationLinkCallback,
        graphqlRequest,
        uploader,
        loadPopup,
      }),
    [
      configs,
      apiPollingFlag,
      instrumentation,
      logger,
      navigationLinkCallback,
      graphqlRequest,
      uploader,
      loadPopup,
    ],
  );
  useEffect(() => registerPopupLoader(loadPopup), [loadPopup]);
  const host = useMemo<NudgeHostValue>(
    () => ({
      subscribe,
      unsubscribe,
      callbacks: { refreshNudgesData: () => controller.current?.refreshNudgesData() },
      parentProps,
    }),
    [subscribe, unsubscribe, parentProps],
  );
  const value = useMemo<MobileNudgeContextValue>(
    () => ({ ...host, CURRENT_SCREEN: screen }),
    [host, screen],
  );
  return (
    <NudgeHostContext.Provider value={host}>
      <MobileNudgeContext.Provider value={value}>
        {props.children}
        <Controller key={screen} ref={controller} screenName={screen} />
      </MobileNudgeContext.Provider>
    </NudgeHostContext.Provider>
  );
}

/** The web form: subscribes its `screenName` in place of the host's children. */
export function WebNudgeProvider(props: NudgeHostProps) {
  return (
    <GlobalProvider {...props}>
      <WebSubscriber screenName={props.screenName} />
    </GlobalProvider>
  );
}

function WebSubscriber({ screenName }: { screenName?: string }) {
  const { subscribe, unsubscribe } = useMobileNudgeConsumer();
  useEffect(() => {
    subscribe(screenName ?? '');
    return unsubscribe;
  }, [screenName, subscribe, unsubscribe]);
  return <View />;
}

/** Subscribes `screen` while the calling screen is focused (`focused` true). */
export function useNudgeScreenSubscription(screen: string, focused: boolean): void {
  const { subscribe, unsubscribe } = useMobileNudgeConsumer();
  useEffect(() => {
    if (!focused) return undefined;
    subscribe(screen);
    return unsubscribe;
  }, [screen, focused, subscribe, unsubscribe]);
}
