import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import DI from '@/core/DI';
import { FCMEventEmitter } from '@/native/FCMEventEmitter';
import { useStores } from '@/StoreProvider';

import BlockerContainer from './BlockerContainer';

const TAG = 'NudgeContainer';
export const NUDGES_FLAG = 'NUDGES_V1';
export const NEW_NUDGES_AVAILABLE = 'NEW_NUDGES_AVAILABLE';

/**
 * Keeps the REST nudges filled while their flag is on: fetches when needed, refetches when the
 * backend announces new nudges and when the app comes back, except while an information page is
 * open (it refetches when it closes). Draws the blocker while there are nudges.
 */
function NudgeContainer() {
  const { nudgesDataStore, dynamicFlagsStore } = useStores();
  const [flag] = useState(() => dynamicFlagsStore.isFeatureEnabledForAnyRest(NUDGES_FLAG));
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const stopReaction = reaction(
      () => flag.get(),
      (enabled) => {
        if (enabled) nudgesDataStore.fetchNudgeDataIfNeeded();
      },
      { fireImmediately: true },
    );
    const push = FCMEventEmitter.addListener((message) => {
      DI.logger.d`${TAG} 'got homescreen fcm event:  ${message.data?.eventType}`;
      if (
        flag.get() &&
        message.data?.eventType === NEW_NUDGES_AVAILABLE &&
        !nudgesDataStore.intermediateScreenVisible
      ) {
        void nudgesDataStore.forceFetchNudges();
      }
    });
    const appState = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        DI.logger.d`${TAG} App has come to the foreground!`;
        if (flag.get() && !nudgesDataStore.intermediateScreenVisible) {
          void nudgesDataStore.forceFetchNudges();
        }
      }
    });
    return () => {
      stopReaction();
      nudgesDataStore.reset();
      appState.remove();
      FCMEventEmitter.removeListener(push);
    };
  }, [flag, nudgesDataStore]);

  if (!flag.get() || nudgesDataStore.nudgeData.length === 0) return null;
  return <BlockerContainer />;
}

export default observer(NudgeContainer);
