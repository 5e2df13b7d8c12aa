import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';

import { BaseTheme, ThemeProvider } from '../theme';
import type { ColorMode } from '../theme';

/** The app's theme in its light mode, as a render's wrapper. */
export function LightTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={BaseTheme} colorMode="light">
      {children}
    </ThemeProvider>
  );
}

/** Renders under the app's theme in the given mode, as the root set-up mounts it. */
export function renderWithTheme(ui: ReactElement, colorMode: ColorMode = 'light') {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={BaseTheme} colorMode={colorMode}>
        {children}
      </ThemeProvider>
    ),
  });
}

export const light = BaseTheme.colors.light;
export const dark = BaseTheme.colors.dark;

/** The flat style of a drawn element. */
export function styleOf<T extends object>(element: { props: { style?: StyleProp<T> } }): T {
  return (StyleSheet.flatten(element.props.style) ?? {}) as T;
}
