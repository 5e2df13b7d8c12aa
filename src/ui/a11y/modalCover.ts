/**
 * The screen beneath a modal window, out of a reader's reach while the window stands. A device's
 * modal window does it by itself; the browser twin (`modalCover.web.ts`) does it for the page.
 */
export function installModalCover(): void {}
