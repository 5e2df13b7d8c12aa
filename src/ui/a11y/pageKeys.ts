import { installFocusKeeper } from './focusKeeper';
import { installModalCover } from './modalCover';
import { installModalFocus } from './modalFocus';
import { installRendererFocus } from './rendererFocus';
import { installRoleKeys } from './roleKeys';

/**
 * The page-wide keyboard and focus helpers: the keys a control's role promises, the focus kept on
 * the screen when its control goes, the screen beneath a modal window out of reach, the focus into
 * and back out of the modal windows, and the Tab stops the renderer's own focusing leaves standing.
 */
export function installPageKeys(): void {
  installRoleKeys();
  installRendererFocus();
  installFocusKeeper();
  // Before the modal windows' focus: what a window covered is back before its opener is sought.
  installModalCover();
  installModalFocus();
}
