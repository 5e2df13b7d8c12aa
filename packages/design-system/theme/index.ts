export {
  ThemeProvider,
  currentColorMode,
  systemColorMode,
  themeAwareStyles,
} from './ThemeProvider';
export { BaseTheme } from './BaseTheme';
export type { ThemeAwareStyles } from './ThemeProvider';
export type {
  ColorMode,
  ColorPalette,
  ColorsByMode,
  QelTheme,
  SemanticColorName,
  SpacingName,
  TextStyleEntry,
  Theme,
} from './types';
