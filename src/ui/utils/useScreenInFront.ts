import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen that draws the caller is the one in front: not covered by another screen or
 * a sheet, not a tab beside the one shown. A dialog that a screen draws from a store outliving it
 * (a prompt's flag that another screen may set too) asks this, so a screen beneath draws none of
 * its own and the one in front draws it once; the screen beneath draws it when it is back in
 * front, while the store still asks for it. Outside a navigator (a test, a package's own root)
 * the caller is in front.
 */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inFront = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inFront, inFront);
}
