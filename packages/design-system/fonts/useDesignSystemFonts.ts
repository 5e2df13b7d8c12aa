import { useFonts, type FontSource } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/**
 * Registers the face files that are present. True once they are loaded, and also when loading
 * failed: a missing face falls back to the system face and must never hold the app back.
 */
export function useDesignSystemFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES as Record<string, FontSource>);
  return loaded || error !== null;
}
