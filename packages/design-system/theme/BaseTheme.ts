import { computePlatformTheme } from './computeTheme';
import { Platform } from './fonts';
import { theme as qel } from './qel';
import type { Theme } from './types';

/**
 * The app's theme: the phone layout kind (the app runs on phones; its web build keeps the same
 * layout), with the app's flat tables under `qel`. It starts in light mode so that components read
 * their colours from the very first drawing, before a provider has applied its own mode.
 */
export const BaseTheme: Theme = Object.freeze({
  ...computePlatformTheme(Platform.MOBILE),
  colorMode: 'light',
  qel,
});
