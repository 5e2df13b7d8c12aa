import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDesignSystemFonts } from '@kestro/design-system/fonts';
import { BaseTheme, ThemeProvider } from '@kestro/design-system/theme';

import rootStore from './ConfigureStore';
import type { AppConfigData } from './core/config/AppConfigStore';
import { StoreProvider, useStores } from './StoreProvider';
import StyleUtils from './ui/constants/StyleUtils';
import ScreenComponent from './ui/frame/ScreenComponent';
import { UiStoresProvider } from './ui/frame/uiStores';
import AppHosts from './ui/hosts/AppHosts';
import HostsCheck from './ui/hosts/HostsCheck';

export const START_SCREEN_TEXTS = {
  title: 'Kestro Partner',
  configuration: 'Configuration',
  flags: 'Feature flags',
  globalConfiguration: 'Read time-out',
  extraTimeStep: 'Extra-time step',
};

/**
 * Stands in for the app shell until it exists: shows that the configuration was taken over and
 * that the flag and global-configuration services answer.
 */
const StartScreen = observer(function StartScreen() {
  const { appConfigStore, allConfigStore, dynamicFlagsStore, userStore, toastStore } = useStores();

  useEffect(() => {
    // The partner shell will own these fetches; stored flags first, then the gate.
    dynamicFlagsStore
      .fetchFlagsFromStorage()
      .finally(() => dynamicFlagsStore.fetchDynamicFlagsData(userStore.restaurants));
    allConfigStore.getGlobalConfigRequest();
  }, [allConfigStore, dynamicFlagsStore, userStore]);

  return (
    <View testID="start-screen" style={[StyleUtils.flex1, styles.screen]}>
      <Text style={[StyleUtils.fontBold, StyleUtils.font20]}>{START_SCREEN_TEXTS.title}</Text>
      <Text testID="start-config-name">
        {START_SCREEN_TEXTS.configuration}: {appConfigStore.configName}
      </Text>
      <Text testID="start-flags-status">
        {START_SCREEN_TEXTS.flags}: {dynamicFlagsStore.fetchStatus}
      </Text>
      <Text testID="start-read-timeout">
        {START_SCREEN_TEXTS.globalConfiguration}: {allConfigStore.getAPITimeout} ms
      </Text>
      <Text testID="start-extra-time-step">
        {START_SCREEN_TEXTS.extraTimeStep}: {allConfigStore.prepTimeUpdateSecsStep} s
      </Text>
      <HostsCheck toastStore={toastStore} />
    </View>
  );
});

/** The root component: takes over the launch properties once, then mounts the store provider. */
export default function App(launchProperties: AppConfigData) {
  // Taken over before the first draw, and only once: the launch properties do not change.
  useState(() => rootStore.appConfigStore.config(launchProperties));
  // Waits only while face files load; a missing or failing face falls back to the system face.
  const fontsReady = useDesignSystemFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider theme={BaseTheme} colorMode="light">
      <StoreProvider store={rootStore}>
        <UiStoresProvider stores={rootStore}>
          <ScreenComponent
            screenName="start"
            childrenStyle={[StyleUtils.flex1, StyleUtils.padding0]}
          >
            <StartScreen />
          </ScreenComponent>
        </UiStoresProvider>
        <AppHosts popoverStore={rootStore.popoverStore} toastStore={rootStore.toastStore} />
      </StoreProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24, gap: 8 },
});
