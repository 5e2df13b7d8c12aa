import { useEffect, useRef } from 'react';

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
 * while the screen is in front, and a back step the navigator is asked for from outside the
 * screen (the browser's back, which no hardware listener hears). The screen's own pops, replaces
 * and resets still remove it.
 */
export function useSystemBack(navigation: RemovalNavigation | undefined, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useHardwareBack(() => {
    latest.current();
    return true;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        latest.current();
      }),
    [navigation],
  );
}
