import { useContext } from 'react';
import type { DefaultTheme } from 'styled-components/native';
import { ThemeContext } from 'styled-components/native';

import { BaseTheme, type QelTheme } from '@kestro/design-system/theme';

const appThemeTables = BaseTheme.qel;

export type { QelTheme };
export type QelColorKey = keyof QelTheme['colors'];
export type QelTypographyKey = keyof QelTheme['typographies'];

/**
 * The app theme tables of a theme object. They are the same in every colour mode, so outside a
 * theme provider the package still draws with the very same tables.
 */
export function qelOf(theme: object | undefined): QelTheme {
  return (theme as { qel?: QelTheme } | undefined)?.qel ?? appThemeTables;
}

/** The current theme, if a provider is above; unlike `useTheme` it does not insist on one. */
export function useCurrentTheme(): DefaultTheme | undefined {
  return useContext(ThemeContext);
}

/** The `qel` tables of the current theme. */
export function useQel(): QelTheme {
  return qelOf(useCurrentTheme());
}

/** Reads a colour by a key that may name no colour of the tables. */
export function qelColor(qel: QelTheme, key: string): string | undefined {
  return (qel.colors as Record<string, string | undefined>)[key];
}

/** The tables write lengths as CSS texts ("12px"); React Native styles take plain numbers. */
export function px(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value === undefined) return undefined;
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}
