/**
 * The keys a control's role promises. A device's controls take them from the system; the browser
 * twin (`roleKeys.web.ts`) adds them to the page once.
 */
export function installRoleKeys(): void {}
