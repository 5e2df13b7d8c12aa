/*
 * Surrounds the owner shell's content with the work that lasts as long as the shell does. One
 * effect at mount starts the session's fetches and subscribes to the app's state; its listener
 * decides when the configuration is asked for again, and hands each state on as React state to the
 * link handler. The connectivity store picks between the children and the offline view, so losing
 * the connection unmounts the children, while the link handler and the snack bar stay.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus, StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import SnackBar from '@/ui/frame/SnackBar';

import HandleDeepLink from '../deeplink/HandleDeepLink';
import Utils from '../navigation/Utils';
import { type ShellStoreSet, startSessionFetches } from '../shared/sessionFetches';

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
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // The listener is made once and would see only the first render's state, so it reads the
  // previous one from this ref.
  const appStateRef = useRef<AppStateStatus>(AppState.currentState);
  // Lets that same listener ask the current navigation object, not the one of the first render.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    Utils.addUserContextToSentry(stores.userStore);
    startSessionFetches(stores);
    const listener = AppState.addEventListener('change', (next) => {
      const previous = appStateRef.current;
      // Background to active passes, active to inactive does not. With another screen in front of
      // the shell, the refresh is skipped.
      if (
        /inactive|background/.test(previous) &&
        next === 'active' &&
        navigationRef.current.isFocused()
      ) {
        Utils.checkForCodePushUpdate('');
        stores.allConfigStore.getGlobalConfigRequest();
        stores.featureStore.getConfigApiCall();
        DI.events().domain.appCameToForeground.send();
      }
      // Kept for every change, refreshed or not: each state is the next one's previous.
      appStateRef.current = next;
      setAppState(next);
    });
    return () => {
      listener.remove();
      snackBarStore.reset();
      toastStore.reset();
    };
    // Set up once per creation of the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      <SnackBar />
    </View>
  );
}

export default observer(OwnerAppWrapperComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
