/**
 * Focus for the platform's modal windows. A device's reader moves into a modal and back by
 * itself; the browser twin (`modalFocus.web.ts`) does it for the page.
 */
export function installModalFocus(): void {}
