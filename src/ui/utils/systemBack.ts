import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import {
  afterHistorySettles,
  browserStepRetaken,
  browserTraversalStep,
  refuseBrowserTraversal,
} from '@/core/browser/browserHistory';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

/** A removal of the screen as the navigator announces it, as far as this hook reads it. */
export interface RemovalEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

/** The route screen's navigation object, as far as this hook uses it. */
export interface RemovalNavigation {
  addListener(event: 'beforeRemove', listener: (event: RemovalEvent) => void): () => void;
}

/**
 * Makes the system's back run `onBack` in place of popping the screen: the hardware back button
 * while the screen is in front, a back step the navigator is asked for from outside the screen,
 * and whatever removal the browser's back or forward brings (a back step, or a reset to the
 * entry's address when the navigator has no record of it: after a reload, on an entry reached
 * again), however the screen was built. The screen's own pops, replaces and resets, and the
 * app's (a logout), still remove it. With `enabled` false every back leaves as it would without
 * it.
 *
 * `onBack` hears the browser's step (-1 back, 1 forward) when the browser's button asked; a step
 * the app takes again for the user once asked (`traverseBrowser`) leaves unasked.
 *
 * Returns the screen's own way out: `leave(close)` runs `close`, a back step included, without
 * asking (the answer "leave" of the screen's question, or a close after a reply).
 */
export function useSystemBack(
  navigation: RemovalNavigation | undefined,
  onBack: (browserStep?: number) => void,
  enabled = true,
): (close: () => void) => void {
  const latest = useRef(onBack);
  const leaving = useRef(false);
  useEffect(() => {
    latest.current = onBack;
  });
  useHardwareBack(() => {
    latest.current();
    return true;
  }, enabled);
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation?.addListener('beforeRemove', (event) => {
      if (leaving.current || browserStepRetaken()) return;
      const step = browserTraversalStep();
      if (step === 0 && event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      if (step !== 0) refuseBrowserTraversal();
      // The browser's back is put back first: a question opened as a screen of its own is then
      // filed after the form's entry.
      afterHistorySettles(() => latest.current(step === 0 ? undefined : step));
    });
  }, [navigation, enabled]);
  // The navigator announces a removal while it handles the action, so the flag covers exactly
  // the removal `close` asks for.
  return useCallback((close: () => void) => {
    leaving.current = true;
    try {
      close();
    } finally {
      leaving.current = false;
    }
  }, []);
}

/**
 * While `typed` holds, a reload or a closed tab asks the browser's own question first, as the
 * system's back asks the screen's: the typed work would go with the page. Nothing is asked once
 * the work is saved or left (the flag falls, or the screen that holds it goes). The device has no
 * page to leave.
 */
export function useUnloadQuestion(typed: boolean): void {
  useEffect(() => {
    if (!typed || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is handed back.
      event.returnValue = 'unsaved';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [typed]);
}
