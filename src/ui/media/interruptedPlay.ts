/**
 * Keeps a media start that was stopped on purpose from reading as a failure. A device's players
 * report no such failure, so this does nothing there; the browser twin (`interruptedPlay.web.ts`)
 * does the work.
 */
export function quietInterruptedPlay(): void {}
