import type { TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

/** The app's flat style tables that the design-system theme carries under `qel`. */
export interface QelTables {
  colors: Record<string, string>;
  fontSizes: Record<string, string>;
  spacings: Record<string, string>;
  cornerRadiuses: Record<string, string>;
}

interface QelCarrier {
  qel?: QelTables;
}

const EMPTY: QelTables = { colors: {}, fontSizes: {}, spacings: {}, cornerRadiuses: {} };

/** The `qel` tables of the current theme; empty tables outside a theme provider. */
export function useQel(): QelTables {
  const theme = useTheme() as QelCarrier | undefined;
  return theme?.qel ?? EMPTY;
}

/** The tables write lengths as CSS texts ("12px"); React Native styles take plain numbers. */
export function px(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value === undefined) return undefined;
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

export type FontWeight = NonNullable<TextStyle['fontWeight']>;
