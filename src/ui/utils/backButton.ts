import { BackHandler } from 'react-native';

/**
 * Hands the system's back button to `listener`, the latest listener first: it answers whether it
 * took the press (false leaves it to the one before, and at last to the navigator).
 */
export function addBackButtonListener(listener: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
