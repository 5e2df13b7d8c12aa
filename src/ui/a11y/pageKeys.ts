import { installFocusKeeper } from './focusKeeper';
import { installModalFocus } from './modalFocus';
import { installRoleKeys } from './roleKeys';

/**
 * The page-wide keyboard and focus helpers: the keys a control's role promises, the focus kept on
 * the screen when its control goes, and the focus into and back out of the modal windows.
 */
export function installPageKeys(): void {
  installRoleKeys();
  installFocusKeeper();
  installModalFocus();
}
