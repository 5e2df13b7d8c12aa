/**
 * How the device web views treat the addresses their pages go to. Each view hands its web view
 * `EVERY_ORIGIN`, so that every navigation reaches `decideNavigation`: under the web view's own
 * default list anything but http and https would be handed to the phone before the app is asked.
 */
export const EVERY_ORIGIN: string[] = ['*'];

const WEB = /^https?:\/\//i;
const CALL_OR_MAIL = /^(tel|mailto):/i;
/** The empty document a view starts an HTML source with, and a frame's inline document. */
const OWN_DOCUMENT = /^about:(blank|srcdoc)$/i;

/** Whether an address is an http or https one. */
export function isWebAddress(address: string): boolean {
  return WEB.test(address.trim());
}

export interface NavigationRule {
  /** A web address: true loads it in the view, false keeps the view where it stands. */
  web(url: string): boolean;
  /** A call or mail address leaves the app through here; the view stays where it stands. */
  callOrMail(url: string): void;
}

/**
 * One navigation: a web address goes by the view's rule, the view's own empty document loads, a
 * call or mail address leaves through `callOrMail`, and any other scheme (payment and app links,
 * intents, files, scripts, data) is refused and handed to nothing.
 */
export function decideNavigation(url: string, rule: NavigationRule): boolean {
  const address = url.trim();
  if (WEB.test(address)) return rule.web(address);
  if (OWN_DOCUMENT.test(address)) return true;
  if (CALL_OR_MAIL.test(address)) rule.callOrMail(address);
  return false;
}
