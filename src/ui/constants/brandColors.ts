/**
 * The colours the splash and the spinner draw. They stand apart from the app's palette
 * (`COLORS` of `AppConstants`, which carries them too) so the first screen takes these few
 * rather than every table of the app's constants.
 */
export const BRAND_COLORS = {
  ACTIVITY_INDICATOR: '#FC801A',
  PRIMARY_ANDROID: '#282C3F',
  PRIMARY_ORANGE: '#FC801A',
  PURE_WHITE: '#FFFFFF',
  /** The notice on the login that says why the last session ended. */
  LIGHT_ORANGE: '#FFE8D5',
  TEXT_BLACK: '#282C3F',
  /** Background gradient of dark-theme screens; its first colour doubles as a flat background. */
  SCREEN_GRADIENT: ['#1B1E2F', '#282C3F', '#3D4152'] as readonly [string, string, ...string[]],
} as const;
