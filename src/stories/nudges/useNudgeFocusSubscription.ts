import { useEffect } from 'react';

import { useMobileNudgeConsumer } from '@kestro/kestro-nudges';

export const NUDGE_SCREENS = { ORDERS: 'ORDERS', OWNER_HOME: 'OWNER_HOME' } as const;

/** What the hook needs of a screen's navigation: whether it is in front, and its focus and blur. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Subscribes `screen` to the popup nudges while the calling screen is in front: at once when it
 * mounts in front (not when it mounts beneath a screen rebuilt over it), at each focus, and
 * unsubscribes at each blur and when the screen goes.
 */
export function useNudgeFocusSubscription(screen: string, navigation?: FocusEvents): void {
  const { subscribe, unsubscribe } = useMobileNudgeConsumer();
  useEffect(() => {
    const focus = () => subscribe(screen);
    const removeFocus = navigation?.addListener('focus', focus);
    const removeBlur = navigation?.addListener('blur', unsubscribe);
    if (navigation?.isFocused() ?? true) focus();
    return () => {
      removeFocus?.();
      removeBlur?.();
      unsubscribe();
    };
  }, [screen, navigation, subscribe, unsubscribe]);
}
