/** The navigator, as far as Escape over a sheet reads and moves it. */
export interface SheetScreens {
  isReady(): boolean;
  /** The options of the screen in front (the deepest focused route). */
  getCurrentOptions(): object | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Escape over a sheet or dialog drawn as a screen of its own. A device has no Escape key (its back
 * button goes through the navigator), so this does nothing there; the browser twin
 * (`sheetEscape.web.ts`) does the work.
 */
export function installSheetEscape(_screens: SheetScreens): void {}
