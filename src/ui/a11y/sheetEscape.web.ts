import { pressBackButton } from '@/ui/utils/backButton.web';

import type { SheetScreens } from './sheetEscape';

/** The presentations of a screen that lies over the one beneath, which stays in view. */
const OVER_THE_SCREEN: ReadonlySet<unknown> = new Set([
  'transparentModal',
  'containedTransparentModal',
]);

let installed = false;

/** Whether a modal window the web renderer draws apart from the app's root is open. */
function modalWindowOpen(): boolean {
  const root = document.getElementById('root');
  return [...document.querySelectorAll('[aria-modal="true"]')].some(
    (modal) => !(root?.contains(modal) ?? false),
  );
}

/**
 * Escape closes the sheet or dialog in front when it is a screen of its own (a route presented
 * over the screen beneath), as the device's back button closes it: the screen's own back rule
 * answers first (`useHardwareBack`, `useSystemBack`: a question, a refusal while it works, its own
 * way out), and without one the navigator goes back. A dialog drawn inside the screen
 * (`DialogFrame`) or a modal window over it answers its own Escape before this one hears it; a
 * full screen is left to its app bar's back.
 */
export function installSheetEscape(screens: SheetScreens): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (!screens.isReady()) return;
    const options = screens.getCurrentOptions() as { presentation?: unknown } | undefined;
    if (!OVER_THE_SCREEN.has(options?.presentation) || modalWindowOpen()) return;
    event.preventDefault();
    if (!pressBackButton() && screens.canGoBack()) screens.goBack();
  });
}
