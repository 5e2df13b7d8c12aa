import { useTheme } from 'styled-components/native';

import type { ColorPalette, SpacingName, Theme } from '../../theme/types';

/** The semantic colours of the mode in force; a theme without a mode reads its light colours. */
export function paletteOf(theme: Theme): ColorPalette {
  return theme.colors[theme.colorMode ?? 'light'];
}

/** The leading number of a spacing length ("12px" → 12); 0 for a name the theme lacks. */
export function spacingValue(theme: Theme, name: SpacingName): number {
  const value = parseFloat(theme.spacing[name]);
  return Number.isFinite(value) ? value : 0;
}

export function usePalette(): ColorPalette {
  return paletteOf(useTheme());
}
