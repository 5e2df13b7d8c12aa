import { Component } from 'react';
import { StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import type { Subscription } from 'rxjs';

import { BaseTheme, ThemeProvider } from '@kestro/design-system/theme';

import type { AppConfigData } from '@/core/config/AppConfigStore';
import DI, { loadDoubles } from '@/core/DI';
import { interceptResponseForImageHost } from '@/core/network/NetworkHooks';
import { FCMEventEmitter, type PushMessage, type PushSubscription } from '@/native/FCMEventEmitter';
import { type RootStore, StoreProvider } from '@/StoreProvider';
import { CODE_PUSH_PN } from '@/ui/constants/startConstants';
import { UiStoresProvider } from '@/ui/frame/uiStores';
import AppHosts from '@/ui/hosts/AppHosts';
import { bindUiShell } from '@/ui/UiShell';

import { Config as NewOutletConfig } from './login/newOutlet/EANOConfig';
import RootNavigator from './navigation/RootNavigator';
import { shellParts } from './navigation/routeTable';
import Utils from './navigation/Utils';
import { registerForSessionEvent } from './session/SessionExpiry';
import { bindShellStores } from './shellStores';

/** The session-expiry handling belongs to the process: one registration, whatever roots come. */
let sessionSubscription: Subscription | undefined;

/** The root's handling of the push messages that concern the whole app. */
export function onFCMEvent(message: PushMessage): void {
  const data = message?.data;
  if (!data) return;
  if (data.eventType === CODE_PUSH_PN.CHECK_CODE_PUSH_UPDATE) {
    Utils.checkForCodePushUpdate(typeof data.installMode === 'string' ? data.installMode : '');
  } else if (data.eventType === CODE_PUSH_PN.RUN_FPS_LOGGER) {
    Utils.setFPSIntervalLogger(data.enableFPSInterval);
    Utils.setFPSIntervalWait(data.fpsIntervalWait);
  }
}

/** Builds the root component over the root store; its properties are the launch properties. */
export function Setup(rootStore: RootStore) {
  return class Root extends Component<AppConfigData> {
    private pushSubscription: PushSubscription | undefined;

    constructor(props: AppConfigData) {
      super(props);
      rootStore.appConfigStore.config(props);
      // The doubles' chunk is fetched while the splash draws, not after it: a landing waits for
      // them before it decides. A start already known to be logged out opens the login without
      // them (the splash has them loaded once it has drawn). A failed fetch is tried again when
      // they are first needed.
      const { userStore } = rootStore;
      const loggedOut = userStore.loadUserData && !userStore.isLoggedIn;
      if (DI.usesDoubles() && !loggedOut) loadDoubles().catch(() => undefined);
      bindShellStores(rootStore.shellStores);
      bindUiShell({
        pushScreen: (name, ...args) => Utils.pushScreen(name, ...args),
        replaceScreen: (name, ...args) => Utils.replaceScreen(name, ...args),
        reopenScreen: (name, ...args) => Utils.reopenScreen(name, ...args),
        useNativeDriver: () => Utils.useNativeDriver(),
        updateScreenOptions: (options) => Utils.updateScreenOptions(options),
      });
      // The new-outlet modal looks up applications on the configured GraphQL host.
      NewOutletConfig.setEnviroment(props.configName ?? '');
      NewOutletConfig.setBaseUrl(props.apiUrl ?? '');
      NewOutletConfig.setGraphQlUrl(props.graphQlUrl ?? '');
      const graphQlBase = (props.graphQlUrl ?? '').replace('/query', '');
      interceptResponseForImageHost([props.apiUrl ?? '', graphQlBase].filter(Boolean));
      sessionSubscription ??= registerForSessionEvent(rootStore.shellStores);
    }

    override componentDidMount(): void {
      this.pushSubscription?.remove();
      this.pushSubscription = FCMEventEmitter.addListener(onFCMEvent);
    }

    override componentWillUnmount(): void {
      rootStore.resetOnUnmountApp();
      this.pushSubscription?.remove();
      this.pushSubscription = undefined;
    }

    override render() {
      const { AppOverlay } = shellParts();
      return (
        <StoreProvider store={rootStore}>
          <UiStoresProvider stores={rootStore}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <SafeAreaView style={styles.fill}>
                <ThemeProvider theme={BaseTheme} colorMode="light">
                  <AppOverlay>
                    <RootNavigator />
                  </AppOverlay>
                  <AppHosts
                    popoverStore={rootStore.popoverStore}
                    toastStore={rootStore.toastStore}
                  />
                </ThemeProvider>
              </SafeAreaView>
            </SafeAreaProvider>
          </UiStoresProvider>
        </StoreProvider>
      );
    }
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
