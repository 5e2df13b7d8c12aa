import { installFocusKeeper } from './focusKeeper';
import { installModalFocus } from './modalFocus';
import { installRendererFocus } from './rendererFocus';
import { installRoleKeys } from './roleKeys';

/**
 * The page-wide keyboard and focus helpers: the keys a control's role promises, the focus kept on
 * the screen when its control goes, the focus into and back out of the modal windows, and the Tab
 * stops the renderer's own focusing leaves standing.
 */
export function installPageKeys(): void {
  installRoleKeys();
  installRendererFocus();
  installFocusKeeper();
  installModalFocus();
}
