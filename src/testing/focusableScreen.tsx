import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * A screen's place in a navigator, in front or not as the test says: `wrapper` hands it to what
 * is drawn inside; `focus()` and `blur()` move it and tell its listeners.
 */
export function focusableScreen(focused: boolean) {
  let inFront = focused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => inFront,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const move = (next: boolean) => {
    inFront = next;
    listeners.forEach((listener) => listener());
  };
  return {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ),
    focus: () => move(true),
    blur: () => move(false),
  };
}
