import { installPageKeys } from './a11y/pageKeys';
import { installPressGuard, type ScreenSource } from './presses/pressGuard';

/**
 * The page-wide helpers of the keyboard, the focus and the pointer, installed once the first
 * screen has drawn; `screens` says when another screen comes to the front.
 */
export function installPageInput(screens: ScreenSource): void {
  installPageKeys();
  installPressGuard(screens);
}
