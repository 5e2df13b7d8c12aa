import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import HandleDeepLink from '@/shell/deeplink/HandleDeepLink';
import Utils from '@/shell/navigation/Utils';
import { type ShellStoreSet, startSessionFetches } from '@/shell/shared/sessionFetches';
import { useForegroundRefresh } from '@/shell/shared/useForegroundRefresh';
import { useStores } from '@/StoreProvider';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { laterPart } from './laterPart';

// The parts of other areas than the shell's own come once the first screen has drawn.
const LaterOverlays = laterPart('OwnerOverlays');

export interface OwnerAppWrapperProps {
  navigation: { isFocused(): boolean };
  children?: ReactNode;
}

/**
 * Wraps the owner tabs: starts the session's fetches, refreshes the configuration when the app
 * returns to the front, replays a held link and draws the snack bar and the offline view.
 */
function OwnerAppWrapperComponent({ navigation, children }: OwnerAppWrapperProps) {
  const stores = useStores() as ShellStoreSet;
  const { internetConnectivityStore, snackBarStore, toastStore } = stores;
  const appState = useForegroundRefresh(stores, navigation);

  // Set up once per creation of the shell.
  useMountEffect(() => {
    Utils.addUserContextToSentry(stores.userStore);
    startSessionFetches(stores);
    return () => {
      snackBarStore.reset();
      toastStore.reset();
    };
  });

  return (
    <View style={styles.fill}>
      <HandleDeepLink appState={appState} navigation={navigation} errorTag="owner_app_wrapper" />
      {internetConnectivityStore.isConnectedToInternet ? (
        children
      ) : (
        <View testID="owner-offline" style={styles.fill}>
          <InternetConnectivity />
        </View>
      )}
      <LaterOverlays />
    </View>
  );
}

export default observer(OwnerAppWrapperComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
