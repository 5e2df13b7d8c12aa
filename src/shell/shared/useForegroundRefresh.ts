import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import DI from '@/core/DI';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import Utils from '../navigation/Utils';
import type { ShellStoreSet } from './sessionFetches';

/**
 * Follows the app state for a shell. When the app returns to the front while the shell is
 * focused, the configuration is fetched again and the bus is told; `onChange` then runs on every
 * change. Gives the current state, which the link handler waits on.
 */
export function useForegroundRefresh(
  stores: ShellStoreSet,
  navigation: { isFocused(): boolean },
  onChange?: () => void,
): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const appStateRef = useRef<AppStateStatus>(AppState.currentState);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // Set up once per creation of the shell.
  useMountEffect(() => {
    const listener = AppState.addEventListener('change', (next) => {
      const previous = appStateRef.current;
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
      onChange?.();
      appStateRef.current = next;
      setAppState(next);
    });
    return () => listener.remove();
  });

  return appState;
}
