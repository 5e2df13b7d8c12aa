import { useEffect } from 'react';

import { useMobileNudgeConsumer } from '@kestro/kestro-nudges';

export const NUDGE_SCREENS = { ORDERS: 'ORDERS', OWNER_HOME: 'OWNER_HOME' } as const;

/** What the hook needs of a tab's navigation: its focus and blur events. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Subscribes `screen` to the popup nudges while the calling screen is in front: at once, at each
 * focus, and unsubscribes at each blur and when the screen goes.
 */
export function useNudgeFocusSubscription(screen: string, navigation?: FocusEvents): void {
  const { subscribe, unsubscribe } = useMobileNudgeConsumer();
  useEffect(() => {
    const focus = () => subscribe(screen);
    const removeFocus = navigation?.addListener('focus', focus);
    const removeBlur = navigation?.addListener('blur', unsubscribe);
    focus();
    return () => {
      removeFocus?.();
      removeBlur?.();
      unsubscribe();
    };
  }, [screen, navigation, subscribe, unsubscribe]);
}
