import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { ThemeProvider as StyledThemeProvider, useTheme } from 'styled-components/native';

import type { ColorMode, Theme } from './types';

/** Layout effect where the renderer has one, a plain effect where it has none (server rendering). */
export const safeLayoutEffect = typeof window === 'undefined' ? useEffect : useLayoutEffect;

function isColorMode(value: unknown): value is ColorMode {
  return value === 'light' || value === 'dark';
}

function useSystemColorMode(): ColorMode | undefined {
  const [mode, setMode] = useState<ColorMode>();
  useEffect(() => {
    let scheme: string | null | undefined;
    try {
      scheme = Appearance?.getColorScheme();
    } catch {
      scheme = undefined;
    }
    // Asked once after the first drawing, so that drawing never waits on the platform.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMode(scheme === 'dark' ? 'dark' : 'light');
  }, []);
  return mode;
}

interface ThemeProviderProps {
  theme: Theme;
  colorMode?: ColorMode;
  children?: ReactNode;
}

export function ThemeProvider({ theme, colorMode, children }: ThemeProviderProps) {
  const systemMode = useSystemColorMode();
  const lightTheme = useMemo<Theme>(() => ({ ...theme, colorMode: 'light' }), [theme]);
  const darkTheme = useMemo<Theme>(() => ({ ...theme, colorMode: 'dark' }), [theme]);
  const mode = colorMode ?? systemMode;

  // Only the applied mode is state: a new `theme` then shows at once, in the mode already applied.
  // A mode known at the first drawing applies to it, so nothing below draws twice for it.
  const [appliedMode, setAppliedMode] = useState<ColorMode | undefined>(() =>
    isColorMode(mode) ? mode : undefined,
  );
  safeLayoutEffect(() => {
    if (isColorMode(mode)) setAppliedMode(mode);
  }, [mode]);

  const current = appliedMode === 'light' ? lightTheme : appliedMode === 'dark' ? darkTheme : theme;
  return <StyledThemeProvider theme={current}>{children}</StyledThemeProvider>;
}

function useCurrentTheme(): Theme {
  return useTheme();
}

function useCurrentColorMode(): { colorMode: ColorMode | undefined } {
  return { colorMode: useCurrentTheme().colorMode };
}

export interface ThemeAwareStyles<S> {
  styles: S;
  theme: Theme;
}

const NO_STYLES = {};

function useThemeAwareStyles<S extends object>(
  styleFn?: (theme: Theme) => S | undefined,
): ThemeAwareStyles<Partial<S>> {
  const theme = useCurrentTheme();
  const styles = useMemo(() => styleFn?.(theme) ?? NO_STYLES, [styleFn, theme]);
  return { styles, theme };
}

/*
 * The accessors are hooks: call them while a component draws (and, for the two that read the
 * current theme, below a `ThemeProvider`).
 */
export const systemColorMode = useSystemColorMode;
export const currentColorMode = useCurrentColorMode;
export const themeAwareStyles = useThemeAwareStyles;
