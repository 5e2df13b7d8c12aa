import { isDisposition } from '@/shell/navigation/linkGuard';

/** Messages of the help centre that close it: its home paths. */
export const CLOSING_MESSAGES: readonly string[] = [
  '/helpcenter',
  '/helpcenter/0',
  '/helpcenter/23590fb3-7dba-308f-a327-4520128b5f0e',
];
/** The partner web portal's host name, which the page is told it is embedded for. */
export const PARTNER_PORTAL_HOST = 'partner.kestro.in';
export const HELP_CENTER_BRIDGE_NAME = 'helpcenter';

/**
 * The help-centre address of a route's disposition: decoded, and only a "/"-joined list of topic
 * ids; anything else, a malformed escape among them, opens the help centre at its home.
 */
export function dispositionAddress(disposition: unknown): string | undefined {
  if (typeof disposition !== 'string' || disposition === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(disposition);
  } catch {
    return undefined;
  }
  if (!isDisposition(decoded)) return undefined;
  return `/helpcenter/${decoded}?from=mobileDeeplink`;
}

/** The order of the route's JSON text, or nothing when there is none or it does not parse. */
export function parsedOrder(orderJson: unknown): unknown {
  if (typeof orderJson !== 'string' || orderJson === '') return undefined;
  try {
    return JSON.parse(orderJson) as unknown;
  } catch {
    return undefined;
  }
}

/** A path of the app with its first ":id" made the selected outlet. */
export function withOutletId(path: string, outletId: unknown): string {
  return path.includes(':id') ? path.replace(':id', String(outletId)) : path;
}

export type HelpCenterMessage =
  | { kind: 'close' }
  | { kind: 'navigate'; path: unknown }
  | { kind: 'browser'; path: unknown }
  | { kind: 'copy'; path: unknown }
  | { kind: 'ignore' };

/** What a page message asks for. */
export function readHelpCenterMessage(message: string): HelpCenterMessage {
  if (CLOSING_MESSAGES.includes(message)) return { kind: 'close' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return { kind: 'close' };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { kind: 'ignore' };
  }
  const { event_type: type, payload } = parsed as { event_type?: unknown; payload?: unknown };
  const path = (payload as { path?: unknown } | null | undefined)?.path;
  if (type === 'NAVIGATE_IN_APP') return { kind: 'navigate', path };
  if (type === 'NAVIGATE_IN_APP_BROWSER') return { kind: 'browser', path };
  if (type === 'COPY_TO_CLIPBOARD') return { kind: 'copy', path };
  return { kind: 'ignore' };
}

export interface HelpCenterContext {
  choosenOutlet: unknown;
  orderJson: unknown;
  token: string;
  userId: string;
  redirectTo: string;
  disposition?: string;
}

/** What `getInitialParams()` gives the page. */
export function initialParams(context: HelpCenterContext): Record<string, unknown> {
  const order = parsedOrder(context.orderJson);
  return {
    ...(context.choosenOutlet ? { choosenOutlet: context.choosenOutlet } : {}),
    choosenOrder: order ?? '',
    accessToken: context.token,
    userId: context.userId,
    REDIRECT_TO: context.redirectTo,
  };
}

/** The message the page hears after a load when it is to open one topic; nothing otherwise. */
export function deeplinkMessage(context: HelpCenterContext): Record<string, unknown> | undefined {
  if (!context.disposition) return undefined;
  const order = parsedOrder(context.orderJson);
  return {
    token: context.token,
    origin: PARTNER_PORTAL_HOST,
    choosenOutlet: JSON.stringify(context.choosenOutlet ?? null),
    choosenOrder: order === undefined ? '""' : JSON.stringify(order),
    REDIRECT_TO: 'HELPCENTER_DEEPLINK',
    DEEPLINK_REDIRECT: context.disposition,
  };
}

/** The device script placed before the page's own: the bridge object and its initial values. */
export function helpCenterBeforeScript(context: HelpCenterContext): string {
  return `window.kestroWebInterface = {
  getInitialParams: function () { return ${JSON.stringify(initialParams(context))}; },
  goBackWeb: function () { window.ReactNativeWebView.postMessage('goBackWeb'); },
};`;
}
