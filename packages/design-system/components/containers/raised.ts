import { Platform } from 'react-native';

/** The shadow of a card or box that floats over the dimmed screen. */
export const raised = Platform.select({
  ios: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 4 },
  default: { elevation: 5 },
});
