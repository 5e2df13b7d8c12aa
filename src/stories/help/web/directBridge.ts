import type { Outlet } from '@/stories/outlets';

export const LOG_TAG = 'KestroDirect';
/** The help topic of the smart brand link. */
export const KESTRO_DIRECT_HC_DISPOSITION =
  '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/6e1f7c3a-2b4d-3f5e-9a8b-7c6d5e4f3a2b';

export const RNWebViewActions = {
  DATA_ON_LOAD: 'DATA_ON_LOAD',
  BACK_PRESS: 'BACK_PRESS',
  NATIVE_SHARE: 'NATIVE_SHARE',
  NATIVE_BACK_PRESS: 'NATIVE_BACK_PRESS',
  PLATFORM: 'PLATFORM',
  MOBILE_INSTRUMENT: 'MOBILE_INSTRUMENT',
  WEB_INSTRUMENT: 'WEB_INSTRUMENT',
  NAVIGATE_TO_HC: 'NAVIGATE_TO_HC',
  DEBUG: 'DEBUG',
  DOWNLOAD_PDF: 'DOWNLOAD_PDF',
  PAYMENT_REDIRECT: 'PAYMENT_REDIRECT',
} as const;

export interface DirectUser {
  id: unknown;
  rid: unknown;
  token: unknown;
}

/**
 * The micro-frontend's address: the user and the outlet it opens for. The token is not part of
 * it: addresses end up in histories and logs, so the load message carries it instead.
 */
export function getUrl(mfeUrl: string, user: DirectUser): string {
  const query = new URLSearchParams({
    userId: String(user.id),
    restaurantId: String(user.rid),
    mfe: 'true',
  });
  return `${mfeUrl}?${query.toString()}`;
}

export function getOutlets(outlets: readonly Outlet[]) {
  return outlets.map((outlet) => ({
    rest_id: outlet.id,
    rest_name: outlet.restName ?? '',
    area_id: Number(outlet.areaID),
    area_name: outlet.areaName,
    city_id: Number(outlet.cityID),
    city_name: outlet.cityName,
    locality: outlet.localityName ?? '',
    enabled: outlet.enabled,
  }));
}

export function getFeatureFlags(outlets: ReturnType<typeof getOutlets>) {
  return outlets.map((outlet) => ({ restaurantId: outlet.rest_id, KD_WEB: true }));
}

/** The load message: who the user is, the outlets, and where the page was opened from. */
export function sendDataOnLoad(user: DirectUser, outlets: readonly Outlet[], source: string) {
  const entries = getOutlets(outlets);
  return {
    type: 'mfe-loader',
    mfeId: 'kd',
    mfeProps: {
      userId: user.id,
      accessToken: user.token,
      outlets: entries,
      source,
      navigateEnabled: true,
    },
    featureFlags: getFeatureFlags(entries),
    config: { source },
  };
}

/** A payment page may only send the user back to a secure page of the micro-frontend's own host. */
export function isPaymentReturn(url: unknown, mfeUrl: string): url is string {
  if (typeof url !== 'string') return false;
  try {
    const target = new URL(url);
    return target.protocol === 'https:' && target.host === new URL(mfeUrl).host;
  } catch {
    return false;
  }
}

export function isPaymentStatus(url: string): boolean {
  return url.includes('Payment-status:failure') || url.includes('Payment-status:success');
}

/** A page message as an object with an `action`, or nothing. */
export function readAction(message: string): Record<string, unknown> | undefined {
  try {
    const parsed = JSON.parse(message) as unknown;
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    return parsed as Record<string, unknown>;
  } catch {
    return undefined;
  }
}
