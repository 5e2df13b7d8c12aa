import { installPageKeys } from './a11y/pageKeys';
import { installSheetEscape, type SheetScreens } from './a11y/sheetEscape';
import { quietInterruptedPlay } from './media/interruptedPlay';
import { installPressGuard, type ScreenSource } from './presses/pressGuard';

/**
 * The page-wide helpers of the keyboard, the focus, the pointer and the media elements, installed
 * once the first screen has drawn; `screens` says when another screen comes to the front, and
 * which it is.
 */
export function installPageInput(screens: ScreenSource & SheetScreens): void {
  installPageKeys();
  installSheetEscape(screens);
  installPressGuard(screens);
  quietInterruptedPlay();
}
