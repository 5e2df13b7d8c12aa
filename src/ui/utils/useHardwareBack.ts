import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { addBackButtonListener } from './backButton';

/**
 * Hands the hardware back button (in the browser, Escape over a sheet: `backButton.web.ts`) to
 * `onBack` while the screen that draws the caller is the one
 * in front. A screen opened over it takes the press with its own listener, or else the
 * navigator goes back; once this screen is in front again, so is its listener. `onBack` answers
 * whether it took the press: false leaves it to the navigator. Outside a navigator (a test, a
 * package's own root) it listens while mounted; with `enabled` false it does not listen.
 */
export function useHardwareBack(onBack: () => boolean, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    let subscription: { remove(): void } | undefined;
    const listen = () => {
      subscription ??= addBackButtonListener(() => latest.current());
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation) {
      listen();
      return stop;
    }
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, enabled]);
}
